// Marks the start-up chunks for eager compiling. Nearly every function in them runs before the
// home is live, and V8 otherwise compiles each on the main thread at its first call; with the
// mark it compiles them while the file streams in, off the main thread. The mark is a comment,
// so what the code does is unchanged.
import type { Plugin, Rolldown } from 'vite'

/** V8's hint that every function of the file runs at load; it counts only as the first line. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** A source map moved down by the one line the hint adds. */
const shifted = (map: string): string => {
  const parsed = JSON.parse(map) as { mappings: string }
  return JSON.stringify({ ...parsed, mappings: ';' + parsed.mappings })
}

/** Puts the hint first in the chunk `fileName`, its source map (a file of its own) to match. */
export function withCompileHint(bundle: Rolldown.OutputBundle, fileName: string): void {
  const chunk = bundle[fileName]
  if (chunk?.type !== 'chunk' || chunk.code.startsWith(EAGER_COMPILE_HINT)) return
  chunk.code = EAGER_COMPILE_HINT + '\n' + chunk.code
  const map = bundle[fileName + '.map']
  if (map?.type === 'asset') map.source = shifted(String(map.source))
}

/** `chunks` are chunk names (as the code-splitting groups give them) to mark. */
export function compileHints(chunks: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // once the bundler's own lines (the preload list) are in: the hint must come before them
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && chunks.includes(file.name)) withCompileHint(bundle, file.fileName)
      },
    },
  }
}
