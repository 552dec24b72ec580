// Browser-test helpers: a fresh stand-in per test, overrides, the request log, storage.
import { test as base, expect, type Page } from '@playwright/test'
import type { Backend, LogEntry, Override } from '../backend/standin'

export const test = base.extend<{ standin: Standin }>({
  standin: async ({ request }, use) => {
    await request.post('/__standin/reset')
    await use({
      override: async (name: string, o: Override, backend: Backend = 'rest') => {
        await request.post('/__standin/override', { data: { ...o, name, backend } })
      },
      log: async (name?: string) => {
        const all = (await (await request.get('/__standin/log')).json()) as LogEntry[]
        return name === undefined ? all : all.filter((e) => e.name === name)
      },
      control: async (name: string) => (await request.get('/__standin/' + name)).json(),
    })
  },
})

export interface Standin {
  override(name: string, o: Override, backend?: Backend): Promise<void>
  log(name?: string): Promise<LogEntry[]>
  control(name: string): Promise<unknown>
}

export { expect }

/** Opens the app at a page with the given storage already in place. */
export async function openAt(page: Page, path = '', storage: Record<string, unknown> = {}) {
  // storage is written from a same-origin page that is not the app, so the app loads once,
  // already on its page, and its start-up requests are logged once
  await page.goto('/__standin/health')
  await page.evaluate((entries) => {
    localStorage.clear()
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('app:' + k, JSON.stringify({ v }))
  }, storage)
  await page.goto('/' + (path ? '#/' + path.replace(/^\//, '') : ''))
  // the start screen, or the build's drawing of the home, goes once the live page is drawn
  await expect(page.locator('#splash, #first-screen')).toHaveCount(0)
}

/** The top page (the one not covered). */
export const topPage = (page: Page) => page.locator('.page-host:not(.page-host--covered)')

export async function storageOf(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('app:' + k)
    return raw == null ? '' : JSON.parse(raw).v
  }, key)
}

/** Scrolls the top page to its bottom; it leaves the bottom first, in its own frame, as a user's
 *  swipe would, so that every call counts as a new arrival. */
export async function toBottom(page: Page) {
  const scroller = topPage(page).locator('.page-host__scroll')
  await scroller.evaluate(async (el) => {
    el.scrollTo(0, 0)
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    el.scrollTo(0, el.scrollHeight)
  })
}
