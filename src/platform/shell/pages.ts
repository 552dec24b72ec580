// Which route has a page file: every page is its own lazy chunk. The entry page is found without
// the table of the others, which loads beside it (`loadPageTable`) or on the first page opened.
import type { Component } from 'vue'
import { ENTRY_PAGE, ENTRY_ROUTE } from '@/router/entry'
import type { RouteEntry } from '@/router/routes'
import type { PageLoader } from './page-table'
import { loadPullRefresh } from './pull-refresh'

const entry = Object.values(import.meta.glob<{ default: Component }>('../../pages/index/index.vue'))[0]

type PageTable = typeof import('./page-table')

let table: Promise<PageTable> | undefined
let startWork: (() => Promise<unknown>) | undefined

/**
 * What the app does once the entry page is drawn (the request clients, the page guard): every
 * other page waits for it (the stack), and so does the entry page's own work (`afterStart`).
 * `work` may be called again after a failure, and is then expected to try again.
 */
export function setStartWork(work: (() => Promise<unknown>) | undefined): void {
  startWork = work
}

/** Runs `then` once the start work is done (at once where there is none). */
export async function afterStart<T>(then: () => Promise<T>): Promise<T> {
  await startWork?.()
  return then()
}

function loadTable(): Promise<PageTable> {
  // a failed fetch (the network dropped) is tried again on the next page opened
  table ??= import('./page-table').catch((err: unknown) => {
    table = undefined
    throw err
  })
  return table
}

export async function loadPageTable(): Promise<Map<string, PageLoader>> {
  return (await loadTable()).pageLoaders
}

/** The route of `path`: the entry page's at once, another's once the table has come. */
export async function routeOf(path: string): Promise<RouteEntry | undefined> {
  if (path === ENTRY_PAGE) return ENTRY_ROUTE
  return (await loadTable()).findRoute(path)
}

export async function pageLoader(path: string): Promise<PageLoader | undefined> {
  if (path === ENTRY_PAGE && entry) return entry
  const [pages] = await Promise.all([loadPageTable(), loadPullRefresh()])
  return pages.get(path)
}

export async function builtPagePaths(): Promise<string[]> {
  return [...(await loadPageTable()).keys()]
}
