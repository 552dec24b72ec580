// Builds the stand-in with every area's endpoints. Each file in areas/ registers its own, so
// areas are added without touching this file.
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { Registry, standinApp } from './standin'

export type AreaSetup = (reg: Registry) => void

const here = dirname(fileURLToPath(import.meta.url))

export async function createStandin() {
  const reg = new Registry()
  const dir = join(here, 'areas')
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort()
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default?: AreaSetup }
    mod.default?.(reg)
  }
  reg.reset()
  return { reg, app: standinApp(reg) }
}
