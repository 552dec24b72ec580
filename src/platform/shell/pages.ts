// Which route has a page file: every page is its own lazy chunk.
import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

const files = import.meta.glob<{ default: Component }>('../../pages/**/*.vue')

const loaders = new Map<string, Loader>()
for (const [file, load] of Object.entries(files)) {
  loaders.set(file.replace('../../', '').replace(/\.vue$/, ''), load)
}

export function pageLoader(path: string): Loader | undefined {
  return loaders.get(path)
}

export function builtPagePaths(): string[] {
  return [...loaders.keys()]
}
