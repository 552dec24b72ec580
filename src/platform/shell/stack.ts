// The page stack. Tab pages live until a relaunch; every other page lives while it is on the
// stack. Each entry is its own instance, mounted once and kept while covered.
import { markRaw, ref, shallowReactive, shallowRef, type Component } from 'vue'
import { ENTRY_PAGE } from '@/router/entry'
import type { HookName, PageEntry } from './entry'
import { afterStart, pageLoader, routeOf } from './pages'
import { buildQuery, rawQueryOf, resolveAddress, type PageQuery } from './url'
import NotBuilt from './NotBuilt.vue'

export type { HookName, PageEntry } from './entry'

let nextId = 1

export const shellState = shallowReactive({
  /** The stack, bottom first. A tab page may stand at the bottom. */
  stack: [] as PageEntry[],
  /** Tab page instances, kept while the app is not relaunched. */
  tabs: new Map<string, PageEntry>(),
  /** Bumped on every change, for views that list both. */
  version: 0,
})

function touch() {
  shellState.version++
}

export function topEntry(): PageEntry | undefined {
  return shellState.stack[shellState.stack.length - 1]
}

async function componentFor(path: string): Promise<Component> {
  try {
    const load = await pageLoader(path)
    if (!load) return NotBuilt
    return markRaw((await load()).default)
  } catch (err) {
    console.error('page failed to load', path, err)
    return NotBuilt
  }
}

interface TaskScheduler {
  postTask<R>(cb: () => R, options?: { priority?: string }): Promise<R>
}

/** Resolves with `value` in a task of its own (not a timer: those are throttled in background tabs). */
function afterTask<T>(value: T): Promise<T> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler
  if (scheduler?.postTask) return scheduler.postTask(() => value, { priority: 'user-blocking' })
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve(value)
    }
    channel.port2.postMessage(null)
  })
}

const inFlight = new Set<Promise<unknown>>()

/** Resolves once every navigation under way has shown its page (for tests and start-up). */
export async function whenIdle(): Promise<void> {
  while (inFlight.size) await Promise.all([...inFlight])
}

/** Names the page to open in place of `path` (a sign-in, say), or null to open it. */
export type PageGuard = (path: string) => string | null

let guard: PageGuard | null = null

/** Every route is addressable, so pages that need a session are turned away here, once. */
export function setPageGuard(next: PageGuard | null): void {
  guard = next
}

async function makeEntry(path: string, query: PageQuery, rawQuery: string): Promise<PageEntry | null> {
  // the guard comes with the start-up's second half, which every page but the entry waits for;
  // where it could not come, no page is opened in its place
  const started = path === ENTRY_PAGE || (await afterStart(async () => true).catch(() => false))
  const instead = guard?.(path)
  if (instead && instead !== path) {
    path = instead
    query = {}
    rawQuery = ''
  }
  const route = await routeOf(path).catch(() => undefined)
  if (!route) return null
  // a chunk is evaluated in the task its import resolves in: mounting the page a task later keeps
  // the evaluation and the first render out of one long task (not at start-up, nothing to split
  // from there and the first screen should not wait)
  const starting = !shellState.stack.length && !shellState.tabs.size
  const loading = !started
    ? Promise.resolve(NotBuilt)
    : starting
      ? componentFor(path)
      : componentFor(path).then(afterTask)
  inFlight.add(loading)
  const component = await loading.finally(() => inFlight.delete(loading))
  return {
    id: nextId++,
    path,
    query,
    rawQuery,
    route,
    component: shallowRef(component).value,
    title: ref(route.title),
    refreshing: ref(false),
    exposed: shallowRef(null),
    hooks: new Map(),
    loaded: false,
  }
}

export function runHook(entry: PageEntry | undefined, name: HookName, arg?: unknown): void {
  if (!entry) return
  for (const fn of [...(entry.hooks.get(name) ?? [])]) {
    try {
      fn(arg)
    } catch (err) {
      console.error(`page ${entry.path} ${name} failed`, err)
    }
  }
}

// ---- the address bar ----

type HistoryMode = 'push' | 'replace' | 'none'
let ignorePops = 0
const history = () => globalThis.history

function addressOf(entry: PageEntry): string {
  return '#/' + entry.path + (entry.rawQuery ? '?' + entry.rawQuery : '')
}

function syncAddress(mode: HistoryMode) {
  const top = topEntry()
  const h = history()
  if (!top || !h || mode === 'none') return
  const state = { shellDepth: shellState.stack.length - 1 }
  try {
    if (mode === 'push') h.pushState(state, '', addressOf(top))
    else h.replaceState(state, '', addressOf(top))
  } catch {
    /* some web views refuse history writes; the stack still works */
  }
}

// ---- transitions ----

function showTop(previous: PageEntry | undefined) {
  const top = topEntry()
  if (previous && previous !== top && isAlive(previous)) runHook(previous, 'hide')
  if (top && top.loaded && top !== previous) runHook(top, 'show')
  touch()
}

function isAlive(entry: PageEntry): boolean {
  return shellState.stack.includes(entry) || shellState.tabs.get(entry.path) === entry
}

export interface OpenResult {
  ok: boolean
}

/** The address resolved against the page on top now, and its route once the table has it. */
async function lookup(url: string) {
  const addr = resolveAddress(url, topEntry()?.path ?? '')
  const rawQuery = rawQueryOf(url)
  // a table lost on the way opens nothing; the next navigation asks for it again
  const route = await routeOf(addr.path).catch((err: unknown) => {
    console.warn('the table of pages did not load:', err)
    return null
  })
  if (route === undefined) console.warn('no such page:', addr.path)
  return { ...addr, route: route ?? undefined, rawQuery }
}

const opening = new Map<string, Promise<boolean>>()

/** Opens a page above the current one; asked again while that page is on its way, it opens once. */
export function navigateTo(url: string): Promise<boolean> {
  // a second tap lands on the page beneath until the new one is drawn
  const pending = opening.get(url)
  if (pending) return pending
  const open = pushPage(url, 'push').finally(() => opening.delete(url))
  opening.set(url, open)
  return open
}

async function pushPage(url: string, mode: HistoryMode): Promise<boolean> {
  const target = await lookup(url)
  if (!target.route) return false
  if (target.route.tab) return switchTab(url)
  const entry = await makeEntry(target.path, target.query, target.rawQuery)
  if (!entry) return false
  const previous = topEntry()
  shellState.stack = [...shellState.stack, entry]
  showTop(previous)
  syncAddress(mode)
  return true
}

/** Replaces the current page. */
export async function redirectTo(url: string): Promise<boolean> {
  const target = await lookup(url)
  if (!target.route) return false
  if (target.route.tab) return switchTab(url)
  const entry = await makeEntry(target.path, target.query, target.rawQuery)
  if (!entry) return false
  const previous = topEntry()
  // a tab page is never closed but by a relaunch: replacing it covers it instead
  const keep = previous && shellState.tabs.get(previous.path) === previous
  shellState.stack = keep ? [...shellState.stack, entry] : [...shellState.stack.slice(0, -1), entry]
  showTop(previous)
  syncAddress('replace')
  return true
}

/** Closes every page, tab pages included, and opens one page. */
export async function reLaunch(url: string): Promise<boolean> {
  const target = await lookup(url)
  if (!target.route) return false
  const entry = await makeEntry(target.path, target.query, target.rawQuery)
  if (!entry) return false
  shellState.tabs = new Map()
  if (target.route.tab) shellState.tabs.set(entry.path, entry)
  shellState.stack = [entry]
  touch()
  syncAddress('replace')
  return true
}

/** Shows a tab page, closing every page that is not a tab page. */
export async function switchTab(url: string): Promise<boolean> {
  const target = await lookup(url)
  if (!target.route?.tab) return false
  const previous = topEntry()
  let entry = shellState.tabs.get(target.path)
  if (!entry) {
    const made = await makeEntry(target.path, target.query, target.rawQuery)
    if (!made) return false
    entry = made
    shellState.tabs = new Map(shellState.tabs).set(entry.path, entry)
  }
  shellState.stack = [entry]
  showTop(previous)
  syncAddress('replace')
  return true
}

/** Goes back by a count of pages; never below the bottom page. */
export function navigateBack(delta = 1, fromBrowser = false): boolean {
  const count = Math.min(Math.max(1, Math.floor(delta) || 1), shellState.stack.length - 1)
  if (count < 1) return false
  const previous = topEntry()
  shellState.stack = shellState.stack.slice(0, shellState.stack.length - count)
  showTop(previous)
  const h = history()
  if (!fromBrowser && h) {
    const depth = (h.state as { shellDepth?: number } | null)?.shellDepth ?? 0
    if (depth >= count) {
      ignorePops++
      h.go(-count)
    } else syncAddress('replace')
  }
  return true
}

/**
 * Goes back one page and then calls a method that the page now on top exposed, once. A page
 * hands a result down this way (the house picker gives the form its house); nothing is called
 * when there is no page beneath or it has no such method.
 */
export function navigateBackAndCall(method: string, ...args: unknown[]): boolean {
  const beneath = shellState.stack[shellState.stack.length - 2]
  if (!beneath || !navigateBack(1)) return false
  const fn = beneath.exposed.value?.[method]
  if (typeof fn !== 'function') return false
  try {
    ;(fn as (...a: unknown[]) => unknown)(...args)
  } catch (err) {
    console.error(`page ${beneath.path} ${method} failed`, err)
  }
  return true
}

/** Opens a page by path with plain query values, which are encoded here. */
export function openPage(path: string, query?: Record<string, unknown>): Promise<boolean> {
  const q = buildQuery(query)
  return navigateTo(q ? `${path}?${q}` : path)
}

export function setNavigationBarTitle(title: string): void {
  const top = topEntry()
  if (top) top.title.value = title
}

export function stopPullDownRefresh(): void {
  const top = topEntry()
  if (top) top.refreshing.value = false
}

export function startPullDownRefresh(): void {
  const top = topEntry()
  if (top?.route.pullDown && !top.refreshing.value) {
    top.refreshing.value = true
    runHook(top, 'pullDownRefresh')
  }
}

export interface StackPage {
  route: string
  query: PageQuery
  /** The page's exposed methods; null until it has mounted. */
  $vm: Record<string, unknown> | null
}

/** The open pages, bottom first, as the platform lists them. */
export function getCurrentPages(): StackPage[] {
  return shellState.stack.map((e) => ({ route: e.path, query: { ...e.query }, $vm: e.exposed.value }))
}

// ---- start-up and the browser's own navigation ----

function addressFromLocation(): string {
  const hash = globalThis.location?.hash ?? ''
  return hash.startsWith('#/') ? hash.slice(2) : ''
}

export async function startShell(): Promise<void> {
  const wanted = addressFromLocation()
  const target = wanted ? resolveAddress(wanted) : null
  const route = target ? await routeOf(target.path).catch(() => undefined) : undefined
  if (route && target) {
    if (route.tab) await switchTab(wanted)
    else await reLaunch(wanted)
  } else {
    await switchTab(ENTRY_PAGE)
  }
  globalThis.addEventListener?.('popstate', onPopState)
}

function sameAddress(a: string, b: string): boolean {
  // the browser may hand the address back percent-encoded
  const plain = (t: string) => {
    try {
      return decodeURIComponent(t)
    } catch {
      return t
    }
  }
  return a === b || plain(a) === plain(b)
}

function addressMatchesTop(): boolean {
  const top = topEntry()
  return !top || sameAddress(globalThis.location?.hash ?? '', addressOf(top))
}

/** Shows the page the address names, or the entry page when the table lacks it. */
async function followAddress(mode: 'push' | 'replace') {
  const wanted = addressFromLocation()
  const route = wanted ? await routeOf(resolveAddress(wanted).path).catch(() => undefined) : undefined
  if (route?.tab) void switchTab(wanted)
  else if (!route) void switchTab(ENTRY_PAGE)
  else if (mode === 'push') void pushPage('/' + wanted, 'replace')
  else void redirectTo('/' + wanted)
}

function onPopState(ev: PopStateEvent) {
  if (ignorePops > 0) {
    ignorePops--
    return
  }
  const depth = (ev.state as { shellDepth?: number } | null)?.shellDepth
  const current = shellState.stack.length - 1
  if (typeof depth !== 'number') {
    // an address typed into the bar: the browser made a new entry for it, so the page goes
    // above the one shown and the browser's back returns there
    void followAddress('push')
  } else if (depth < current) {
    navigateBack(current - depth, true)
    // the stack changed below since this entry was written (a relaunch): show what the stack shows
    if (!addressMatchesTop()) syncAddress('replace')
  } else if (depth > current) {
    // forward into a page that was closed: stay where we are
    syncAddress('replace')
  } else if (!addressMatchesTop()) {
    // an entry of the same depth that names another page (written before a relaunch)
    void followAddress('replace')
  }
}

/** Test support: forget every page and listener. */
export function resetShell(): void {
  globalThis.removeEventListener?.('popstate', onPopState)
  shellState.stack = []
  shellState.tabs = new Map()
  ignorePops = 0
  touch()
}
