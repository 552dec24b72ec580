// Reachability: as each kind of user, from where that user starts, tap along the ways of the pages
// table (e2e/pages-table.ts, written out as docs/pages.md) and fail on any page that is not reached
// the way its row says. A page is opened by its address only at a start; the walk goes back by the
// back arrow or the tab bar, and where that does not lead back it starts again and taps its way
// to the page once more. Each user is one test, so the kinds walk side by side.
import type { Locator, Page } from '@playwright/test'
import { test, expect, openAt, topPage } from './support'
import {
  FIRST_USER,
  PAGES,
  ROAD_OF,
  USERS,
  WHO_TEXT,
  type Start,
  type Step,
  type User,
  type UserName,
  type Way,
} from './pages-table'

interface Edge extends Way {
  to: string
}

const users: Record<UserName, User> = USERS
const EDGES: Edge[] = PAGES.flatMap((p) => (p.ways ?? []).map((w) => ({ ...w, to: p.path })))
const TABS: Record<string, string> = {
  'pages/index/index': '首页',
  'pages/index/service_hall': '服务大厅',
  'pages/center/center': '个人',
}
const WAIT = 8000

const walkerOf = (e: Edge): UserName => e.user ?? FIRST_USER[e.who]
const usableBy = (e: Edge, u: UserName) => ROAD_OF[users[u].who].includes(e.who) && (!e.user || e.user === u)

/** The steps of a way: its own, or a tap on the quoted control text. */
function stepsOf(e: Edge): Step[] {
  if (e.steps) return e.steps
  const quoted = /^"(.+)"$/.exec(e.control)
  if (!quoted) throw new Error(`${e.to}: the control ${e.control} needs its steps`)
  return [{ tap: quoted[1] }]
}

const currentPath = (page: Page) => topPage(page).first().getAttribute('data-page')

/** The first visible control named or reading `name` on the top page, waiting for it to show. */
async function control(page: Page, name: string, scope = topPage(page)) {
  // a kit cell's name carries its icons' glyphs (private-use characters) around the words
  const named = new RegExp(
    `^[\\s\\uE000-\\uF8FF]*${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\s\\uE000-\\uF8FF]*$`,
  )
  const candidates = [
    scope.getByRole('button', { name: named }),
    scope.getByRole('link', { name: named }),
    scope.getByRole('tab', { name: named }),
    // the bar's title is no control
    scope.getByText(name, { exact: true }).and(page.locator(':not(.nav-bar__title)')),
  ]
  const until = Date.now() + WAIT
  for (;;) {
    for (const c of candidates) {
      const l = c.filter({ visible: true }).first()
      if (await l.count()) return l
    }
    if (Date.now() > until) throw new Error(`no control "${name}" on ${await currentPath(page)}`)
    await page.waitForTimeout(150)
  }
}

async function first(page: Page, css: string, text?: string) {
  const l = topPage(page)
    .locator(css)
    .filter(text ? { hasText: text } : {})
    .filter({ visible: true })
    .first()
  await expect(l, `${css} ${text ?? ''} on ${await currentPath(page)}`).toBeVisible({ timeout: WAIT })
  return l
}

/** Taps, closing first what a page opened over itself meanwhile (a prompt after its reply). */
async function tapOn(page: Page, target: () => Promise<Locator>) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await (await target()).tap({ timeout: 2500 })
    } catch (err) {
      if (attempt >= 3) throw err
      await clearOverlays(page)
    }
  }
}

async function act(page: Page, step: Step) {
  if ('within' in step)
    return tapOn(page, async () => control(page, step.tap, await first(page, step.within, step.text)))
  if ('tap' in step) return tapOn(page, () => control(page, step.tap))
  if ('css' in step) return tapOn(page, () => first(page, step.css, step.text))
  if ('fill' in step) return (await first(page, step.fill)).fill(step.value, { timeout: WAIT })
  if ('popup' in step)
    return page
      .locator('.van-popup:visible')
      .getByRole('button', { name: step.popup })
      .first()
      .tap({ timeout: WAIT })
  await page.locator('.van-dialog:visible').getByRole('button', { name: step.dialog }).tap({ timeout: WAIT })
}

const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Closes what a page opened over itself (a dialog, a pop-up), never by its confirming button. */
async function clearOverlays(page: Page) {
  for (let i = 0; i < 3; i++) {
    const cancel = dialog(page).locator('.van-dialog__cancel')
    // one that is closing takes no taps: its turn ends with the wait below
    const quick = { timeout: 1000 }
    try {
      if (await cancel.count()) await cancel.first().tap(quick)
      else if (await dialog(page).count())
        await dialog(page).locator('.van-dialog__confirm').first().tap(quick)
      else if (await page.locator('.van-overlay:visible').count()) await page.mouse.click(5, 5)
      else return
    } catch {
      /* closing already */
    }
    await page.waitForTimeout(300)
  }
}

/** Takes a way: its taps, then its page on top. */
const log = process.env.REACH_LOG ? (...a: unknown[]) => console.log(...a) : () => {}

async function take(page: Page, e: Edge) {
  log('take', e.from, '->', e.to)
  await clearOverlays(page)
  for (let attempt = 1; ; attempt++) {
    for (const s of stepsOf(e)) await act(page, s)
    try {
      await expect(topPage(page)).toHaveAttribute('data-page', e.to, { timeout: WAIT })
      return
    } catch (err) {
      const at = await currentPath(page)
      if (attempt >= 3 || at !== e.from) {
        throw new Error(`${e.control} on ${e.from} did not open ${e.to} (the top page is ${at})`, {
          cause: err,
        })
      }
      // a gate that asked before the page had its record, or a tap inside a repeat guard's
      // interval: close what it showed and try once more after the interval
      await clearOverlays(page)
      await page.waitForTimeout(2100)
    }
  }
}

interface Plan {
  start: Map<string, Start>
  parent: Map<string, Edge>
}

/** Shortest roads from the user's starts over the ways the user may take. */
function plan(u: UserName): Plan {
  const start = new Map<string, Start>()
  const parent = new Map<string, Edge>()
  const queue: string[] = []
  for (const s of users[u].starts) {
    const path = s.path.split('?')[0]
    if (start.has(path)) continue
    start.set(path, s)
    queue.push(path)
  }
  const seen = new Set(queue)
  while (queue.length) {
    const at = queue.shift()!
    for (const e of EDGES)
      if (e.from === at && usableBy(e, u) && !seen.has(e.to)) {
        seen.add(e.to)
        parent.set(e.to, e)
        start.set(e.to, start.get(at)!)
        queue.push(e.to)
      }
  }
  return { start, parent }
}

function roadTo(p: Plan, path: string): Edge[] {
  const road: Edge[] = []
  for (let e = p.parent.get(path); e; e = p.parent.get(e.from)) road.unshift(e)
  return road
}

async function walk(page: Page, u: UserName): Promise<{ pages: number; ways: number }> {
  const p = plan(u)
  const targets = EDGES.filter((e) => walkerOf(e) === u)
  const unreachable = targets.filter((e) => !p.start.has(e.from)).map((e) => `${e.to} (from ${e.from})`)
  expect(unreachable, 'pages whose way in starts on a page this user cannot reach').toEqual([])

  // the pages the walk must stand on: every target's page and the road to it
  const needed = new Set<string>()
  for (const e of targets) {
    needed.add(e.from)
    for (const r of roadTo(p, e.from)) needed.add(r.from)
  }
  const reached = new Set<string>()

  async function restart(path: string) {
    const s = p.start.get(path)!
    await openAt(page, s.path, s.storage ?? {})
    reached.add(s.path.split('?')[0])
    for (const e of roadTo(p, path)) await take(page, e)
  }

  async function backTo(path: string) {
    await clearOverlays(page)
    if ((await currentPath(page)) === path) return
    const back = topPage(page).locator('.back-button').filter({ visible: true })
    const tab = TABS[path]
    try {
      if (tab && (await topPage(page).locator('.tab-bar').count()))
        await topPage(page).locator('.tab-bar__item').filter({ hasText: tab }).tap({ timeout: 3000 })
      else if (await back.count()) await back.first().tap({ timeout: 3000 })
      await expect(topPage(page)).toHaveAttribute('data-page', path, { timeout: 3000 })
    } catch {
      await restart(path)
    }
  }

  const failures: string[] = []
  async function visit(at: string) {
    const ways = EDGES.filter(
      (e) => e.from === at && (walkerOf(e) === u || (p.parent.get(e.to) === e && needed.has(e.to))),
    )
    for (const e of ways) {
      try {
        await take(page, e)
        reached.add(e.to)
        if (p.parent.get(e.to) === e && needed.has(e.to)) await visit(e.to)
      } catch (err) {
        failures.push(`${e.to}: ${e.control} on ${e.from}: ${String((err as Error).message).split('\n')[0]}`)
      }
      try {
        await backTo(at)
      } catch (err) {
        failures.push(`back to ${at}: ${String((err as Error).message).split('\n')[0]}`)
        return
      }
    }
  }

  for (const s of users[u].starts) {
    const path = s.path.split('?')[0]
    if (p.parent.has(path) || ![...needed].some((n) => n === path)) continue
    await openAt(page, s.path, s.storage ?? {})
    reached.add(path)
    await visit(path)
  }
  expect(failures, 'ways in that did not open their page').toEqual([])
  return { pages: reached.size, ways: targets.length }
}

for (const name of Object.keys(USERS) as UserName[]) {
  const user = users[name]
  const label = user.label ?? WHO_TEXT[user.who]
  test(`reach as ${label}`, async ({ page, standin }) => {
    test.setTimeout(360_000)
    for (const o of user.overrides ?? [])
      await standin.override(o.name, { kind: 'reply', body: o.body }, o.backend)
    const { pages, ways } = await walk(page, name)
    console.log(`reach: as ${label}, ${pages} pages reached, ${ways} ways in checked`)
  })
}
