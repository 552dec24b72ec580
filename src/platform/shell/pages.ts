// Which route has a page file: every page is its own lazy chunk. The entry page is found without
// the table of the others, which loads beside it (`loadPageTable`) or on the first page opened.
import type { Component } from 'vue'
import { ENTRY_PAGE } from '@/router/routes'
import type { PageLoader } from './page-table'

const entry = Object.values(import.meta.glob<{ default: Component }>('../../pages/index/index.vue'))[0]

let table: Promise<Map<string, PageLoader>> | undefined

export function loadPageTable(): Promise<Map<string, PageLoader>> {
  // a failed fetch (the network dropped) is tried again on the next page opened
  table ??= import('./page-table').then(
    (m) => m.pageLoaders,
    (err: unknown) => {
      table = undefined
      throw err
    },
  )
  return table
}

export async function pageLoader(path: string): Promise<PageLoader | undefined> {
  if (path === ENTRY_PAGE && entry) return entry
  return (await loadPageTable()).get(path)
}

export async function builtPagePaths(): Promise<string[]> {
  return [...(await loadPageTable()).keys()]
}
