// Lets the browser fetch the entry page's chunk and its stylesheet while the app's own script is
// still loading, instead of one after the other. (The first screen's pictures come inside the
// document, with its drawing.)
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

export interface PreloadOptions {
  /** The entry page's source file, relative to the project root. */
  page: string
}

/** The page's chunk with what it imports statically, less what the start-up chunks hold. */
export function pageFiles(bundle: OutputBundle, page: string): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const target = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith('/' + page))
  if (!target) return { js: [], css: [] }
  const startup = new Set<string>()
  const walk = (file: string, into: Set<string>) => {
    if (into.has(file)) return
    into.add(file)
    for (const imp of byFile.get(file)?.imports ?? []) walk(imp, into)
  }
  for (const c of chunks) if (c.isEntry) walk(c.fileName, startup)
  const mine = new Set<string>()
  walk(target.fileName, mine)
  const js = [...mine].filter((f) => !startup.has(f))
  const css = js.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
  return { js, css }
}

export function preloadEntry(options: PreloadOptions): Plugin {
  return {
    name: 'preload-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // the viewer page has an entry of its own
        if (!ctx.bundle || !ctx.filename.endsWith('/index.html') || ctx.filename.includes('/static/')) return
        const { js, css } = pageFiles(ctx.bundle, options.page)
        const tags: HtmlTagDescriptor[] = [
          ...css.map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', href: './' + f } })),
          ...js.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: './' + f },
          })),
        ]
        return tags.map((t) => ({ ...t, injectTo: 'head' as const }))
      },
    },
  }
}
