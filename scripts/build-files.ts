// The files a build wrote, and the build steps that work on them.
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

export function* filesUnder(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) yield* filesUnder(path)
    else yield path
  }
}

/**
 * A step that works on the written build in `outDir`, after the bundler's own steps. Such steps
 * run one after another in the order of the plugin list.
 */
export function afterBuild(
  name: string,
  run: (outDir: string, warn: (message: string) => void) => void | Promise<void>,
): Plugin {
  let outDir = 'dist'
  return {
    name,
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await run(outDir, (message) => this.warn(message))
      },
    },
  }
}
