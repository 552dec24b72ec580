// Page life-cycle hooks as composables. A page registers them in its setup; the shell calls
// them for that page's own stack entry only.
import { inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
import type { HookName, PageEntry } from './entry'
import type { PageQuery } from './url'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

function register(name: HookName, fn: (arg?: never) => void): void {
  const entry = inject(PAGE_ENTRY, null)
  if (!entry) return
  let set = entry.hooks.get(name)
  if (!set) entry.hooks.set(name, (set = new Set()))
  const hook = fn as (arg?: unknown) => void
  set.add(hook)
  onUnmounted(() => set.delete(hook))
}

/** Runs once, before the first draw, with the decoded query. */
export function onLoad(fn: (query: PageQuery) => void): void {
  const entry = inject(PAGE_ENTRY, null)
  if (!entry) return
  onBeforeMount(() => fn({ ...entry.query }))
}

/** Runs every time the page becomes the top page, the first time included. */
export function onShow(fn: () => void): void {
  register('show', fn)
}

/** Runs once, after the first draw. */
export function onReady(fn: () => void): void {
  register('ready', fn)
}

export function onHide(fn: () => void): void {
  register('hide', fn)
}

/** Runs when the page leaves the stack. */
export function onUnload(fn: () => void): void {
  const entry = inject(PAGE_ENTRY, null)
  if (!entry) return
  onUnmounted(fn)
}

/** Runs on the pull-down gesture, only on pages whose route offers it; end it with stopPullDownRefresh. */
export function onPullDownRefresh(fn: () => void): void {
  register('pullDownRefresh', fn)
}

/** Runs when the user scrolls to the bottom of the top page. */
export function onReachBottom(fn: () => void): void {
  register('reachBottom', fn)
}

/** The page's own stack entry (for components that need its query or title). */
export function usePageEntry(): PageEntry | null {
  return inject(PAGE_ENTRY, null)
}
