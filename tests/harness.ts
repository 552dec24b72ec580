// The page harness: opens the real app shell at a path, with given storage and stand-in
// overrides, the stand-in routed in-process in place of the network. Tests then act as a user.
import { createApp, nextTick, type App } from 'vue'
import { vi } from 'vitest'
import { closeToast } from 'vant'
import AppRoot from '@/App.vue'
import { onLaunch } from '@/app/launch'
import { resetShell, topEntry, whenIdle } from '@/platform/shell'
import { permissionTips } from '@/platform/permissions'
import { loadOverlays, overlaysSettled, resetDialogs } from '@/platform/ui'
import { progress } from '@/common/rest'
import { createStandin } from '@backend/app'
import type { Backend, LogEntry, Override, Registry } from '@backend/standin'

export interface OpenOptions {
  /** Page path with its query, e.g. "pages/zhgz/news/news1?id=3". The entry page when absent. */
  path?: string
  storage?: Record<string, unknown>
  overrides?: Array<Override & { name: string; backend?: Backend }>
  /** Runs against the stand-in before the app starts (add sessions, change fixtures). */
  prepare?: (reg: Registry) => void
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

export async function waitFor<T>(
  fn: () => T | undefined | null | false,
  timeout = 3000,
  what = 'condition',
): Promise<T> {
  const start = Date.now()
  let last: unknown
  for (;;) {
    try {
      const v = fn()
      if (v) return v
    } catch (err) {
      last = err
    }
    if (Date.now() - start > timeout)
      throw new Error(`timed out waiting for ${what}${last ? ': ' + String(last) : ''}`)
    await sleep(10)
  }
}

let current: { app: App; el: HTMLElement } | null = null

function installFetch(reg: Registry, fetchApp: (req: Request) => Response | Promise<Response>) {
  void reg
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const headers = new Headers(init?.headers)
    const req = new Request(url, {
      method: init?.method ?? 'GET',
      headers,
      body: init?.body as BodyInit | undefined,
    })
    if (init?.signal?.aborted) throw new TypeError('Failed to fetch')
    const res = await fetchApp(req)
    if (res.headers.get('x-standin-dropped')) throw new TypeError('Failed to fetch')
    return res
  })
}

export async function openApp(opts: OpenOptions = {}) {
  await closeApp()
  localStorage.clear()
  for (const [k, v] of Object.entries(opts.storage ?? {}))
    localStorage.setItem('app:' + k, JSON.stringify({ v }))
  const { reg, app: standin } = await createStandin()
  for (const o of opts.overrides ?? []) reg.setOverride(o.backend ?? 'rest', o.name, o)
  opts.prepare?.(reg)
  installFetch(reg, (req) => standin.fetch(req))

  location.hash = opts.path ? '#/' + opts.path.replace(/^\//, '') : ''
  const el = document.createElement('div')
  el.id = 'app'
  document.body.appendChild(el)
  // the app fetches the dialog code once idle after its first screen; here it is there from the start
  await loadOverlays()
  // the launch work the app's start-up runs once the home is drawn; here before the first page
  onLaunch()
  const app = createApp(AppRoot)
  app.mount(el)
  current = { app, el }
  await waitFor(() => topEntry()?.loaded, 3000, 'the first page')
  await settle()
  return handle(reg)
}

export async function closeApp() {
  if (!current) return
  current.app.unmount()
  current.el.remove()
  current = null
  resetShell()
  permissionTips.reset()
  progress.com_progress = 0
  closeToast(true)
  resetDialogs()
  await nextTick()
}

/** Lets pending replies, timers of 0 ms and re-renders run. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await whenIdle()
    await overlaysSettled()
    await sleep(0)
    await nextTick()
  }
}

function visibleText(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim()
}

function handle(reg: Registry) {
  const topHost = () =>
    [...document.querySelectorAll<HTMLElement>('.page-host')].find(
      (h) => !h.classList.contains('page-host--covered'),
    )

  const h = {
    standin: reg,
    /** The top page's host element (its bar, content and tab bar). */
    page: () => topHost() as HTMLElement,
    path: () => topEntry()?.path,
    query: () => topEntry()?.query,
    text: () => visibleText(topHost()),
    title: () => topHost()?.querySelector('.nav-bar__title')?.textContent ?? null,
    log: (name?: string): LogEntry[] =>
      name === undefined ? [...reg.log] : reg.log.filter((e) => e.name === name),
    toast: () =>
      visibleText(document.querySelector('.van-toast:not([style*="display: none"]) .van-toast__text')),
    modal: () => {
      const dlg = [...document.querySelectorAll<HTMLElement>('.van-dialog')].find(
        (d) => d.style.display !== 'none',
      )
      if (!dlg) return null
      return {
        title: visibleText(dlg.querySelector('.van-dialog__header')),
        content: visibleText(dlg.querySelector('.van-dialog__message')),
        buttons: [...dlg.querySelectorAll('.van-dialog__footer button')].map((b) => visibleText(b)),
        confirm: async () => {
          dlg.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
          await settle()
        },
        cancel: async () => {
          dlg.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
          await settle()
        },
      }
    },
    /** Taps the innermost element of the top page whose text is exactly `text`, or matches a selector. */
    tap: async (target: string) => {
      const root = topHost()
      if (!root) throw new Error('no page')
      let el: HTMLElement | null = null
      if (/^[.#[]/.test(target)) el = root.querySelector<HTMLElement>(target)
      else {
        const all = [...root.querySelectorAll<HTMLElement>('*')].filter((e) => visibleText(e) === target)
        el = all.find((e) => ![...e.children].some((c) => visibleText(c) === target)) ?? null
      }
      if (!el) throw new Error(`nothing to tap: ${target}`)
      el.click()
      await settle()
    },
    type: async (selector: string, value: string) => {
      const input = topHost()?.querySelector<HTMLInputElement>(selector)
      if (!input) throw new Error(`no input: ${selector}`)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      input.dispatchEvent(new Event('change', { bubbles: true }))
      await settle()
    },
    storage: (key: string): unknown => {
      const raw = localStorage.getItem('app:' + key)
      return raw == null ? '' : (JSON.parse(raw) as { v: unknown }).v
    },
    override: (name: string, o: Override, backend: Backend = 'rest') => reg.setOverride(backend, name, o),
    settle,
    waitFor,
  }
  return h
}

export type AppHandle = Awaited<ReturnType<typeof openApp>>
