// One entry of the page stack: what the stack, the hooks and the page host share of it. Kept
// apart from the stack, which mounts pages, so that the hooks need not import it.
import type { Component, Ref } from 'vue'
import type { RouteEntry } from '@/router/routes'
import type { PageQuery } from './url'

export type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom'
type Hook = (arg?: unknown) => void

export interface PageEntry {
  id: number
  path: string
  query: PageQuery
  /** The query as its opener encoded it, for the address bar. */
  rawQuery: string
  route: RouteEntry
  component: Component
  title: Ref<string>
  refreshing: Ref<boolean>
  /** Methods the page exposed with defineExpose, once it is mounted. */
  exposed: Ref<Record<string, unknown> | null>
  hooks: Map<HookName, Set<Hook>>
  loaded: boolean
}
