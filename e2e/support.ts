// Browser-test helpers: a stand-in server per worker, reset for every test, overrides, the
// request log, storage.
import { spawn } from 'node:child_process'
import { test as base, expect, type Page } from '@playwright/test'
import type { Backend, LogEntry, Override } from '../backend/standin'

const BASE_PORT = Number(process.env.E2E_PORT || 4319)

/** Waits until the server answers its health route, or its process has ended. */
async function healthy(url: string, ended: () => boolean) {
  for (let i = 0; i < 600 && !ended(); i++) {
    try {
      if ((await fetch(url + '__standin/health')).ok) return
    } catch {
      /* not listening yet */
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('the stand-in at ' + url + ' did not start')
}

export const test = base.extend<{ standin: Standin }, { server: string }>({
  // each worker has a server of its own (the built app and the stand-ins, with their in-memory
  // state), so that test files run side by side without sharing a back end
  server: [
    async ({}, use, workerInfo) => {
      const port = BASE_PORT + workerInfo.parallelIndex
      const child = spawn(process.execPath, ['--import', 'tsx', 'backend/serve.ts'], {
        env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      })
      let ended = false
      const exited = new Promise<void>((r) => child.once('exit', () => ((ended = true), r())))
      const url = `http://localhost:${port}/`
      try {
        await healthy(url, () => ended)
        await use(url)
      } finally {
        child.kill()
        await exited
      }
    },
    { scope: 'worker', timeout: 90000 },
  ],
  baseURL: async ({ server }, use) => use(server),
  // every test starts on a reset stand-in, whether or not it asks for the stand-in's controls
  standin: [
    async ({ request }, use) => {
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
    { auto: true },
  ],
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
  // the start screen, or the build's drawing of the home, goes once the live page is drawn; the
  // app's handle comes with the start-up's second half, which the home does not wait for
  await expect(page.locator('#splash, #first-screen')).toHaveCount(0)
  await page.waitForFunction(() => (window as never as { __app?: unknown }).__app !== undefined)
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
