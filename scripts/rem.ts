// Sizes in the app's and the screen-control kit's CSS are written in px against a 16 px root and
// built as rem, so the user's text size (the browser's root size, or the shell's text zoom) scales
// type and spacing alike. 1px lines stay hairlines. A declaration followed by the comment
// `/* fixed */` keeps its px: pictures and drawings whose size must not grow with the text.
import pxtorem from 'postcss-pxtorem'
import type { Plugin, PluginCreator } from 'postcss'

export const ROOT_PX = 16
const FIXED = 'fixed'

/** Marks px of `/* fixed *\/` declarations in upper case, which the converter leaves alone. */
const keepFixedPx: PluginCreator<void> = () => ({
  postcssPlugin: 'keep-fixed-px',
  // before the converter's walk, which runs after every plugin's Once
  Once(root) {
    root.walkComments((comment) => {
      if (comment.text.trim() !== FIXED) return
      const decl = comment.prev()
      if (decl?.type === 'decl') decl.value = decl.value.replace(/(\d)px\b/g, '$1PX')
    })
  },
})
keepFixedPx.postcss = true

export function remPlugins(): Plugin[] {
  return [
    keepFixedPx() as Plugin,
    pxtorem({ rootValue: ROOT_PX, propList: ['*'], minPixelValue: 2, mediaQuery: false }),
  ]
}
