/**
 * Types the default export of `postcss-pxtorem` and its options, so that scripts/rem.ts can call
 * it with checked settings.
 */
declare module 'postcss-pxtorem' {
  import type { Plugin } from 'postcss'
  interface Options {
    rootValue?: number
    unitPrecision?: number
    propList?: string[]
    selectorBlackList?: Array<string | RegExp>
    replace?: boolean
    mediaQuery?: boolean
    minPixelValue?: number
    exclude?: string | RegExp | ((file: string) => boolean)
  }
  export default function pxtorem(options?: Options): Plugin
}
