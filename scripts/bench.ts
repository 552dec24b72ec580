// npm run bench: how fast the built app is on a slow phone. Chromium at 4x CPU slow-down on a
// slow mobile network; the home page's cold load against a static twin of the same first
// screen, the bytes that screen moves, page openings, a long paged list and the heap over many
// page openings. A benchmark, not a test: it prints figures and fails nothing.
import { existsSync } from 'node:fs'
import { loadavg } from 'node:os'
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test'
import { startBenchServer } from './bench-server'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'
import { LIST_ROWS } from './bench-server'
import { bytesBreakdown, CONTENT_PROBE, median, NETWORK, pageOpenRoads, twinScript } from './bench-lib'

const PORT = Number(process.env.BENCH_PORT || 4413)
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 7))
const CPU_SLOWDOWN = 4
const ORIGIN = `http://localhost:${PORT}`

if (!existsSync('dist/index.html')) {
  console.error('No build in dist/: run `npm run build` first (npm run bench does).')
  process.exit(1)
}

// the built app and the stand-ins as `npm start` serves them, plus the twin and a long list
let twinHtml = ''
const server = await startBenchServer(PORT, () => twinHtml)

// ---- the browser
const device = {
  ...devices['iPhone X'],
  viewport: { width: 375, height: 812 },
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
}
const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })

interface Tab {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  bytes: Map<string, { url: string; type: string; bytes: number }>
}

async function freshTab(throttle: { cpu: boolean; network: boolean }): Promise<Tab> {
  const context = await browser.newContext(device)
  await context.addInitScript(CONTENT_PROBE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  const bytes = new Map<string, { url: string; type: string; bytes: number }>()
  await cdp.send('Network.enable')
  cdp.on('Network.responseReceived', (e) =>
    bytes.set(e.requestId, { url: e.response.url, type: e.type, bytes: 0 }),
  )
  cdp.on('Network.loadingFinished', (e) => {
    const entry = bytes.get(e.requestId)
    if (entry) entry.bytes = e.encodedDataLength
  })
  if (throttle.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK })
  trackRequests(page)
  if (throttle.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page, cdp, bytes }
}

const stampOf = (page: Page, name: '__contentAt' | '__liveAt') =>
  page
    .waitForFunction((n) => (window as never as Record<string, number | undefined>)[n], name, {
      timeout: 60000,
      polling: 50,
    })
    .then((h) => h.jsonValue() as Promise<number>)
const contentAt = (page: Page) => stampOf(page, '__contentAt')
/** The app's handle, which comes with the start-up's second half, after the home is live. */
const appHandle = (page: Page) =>
  page.waitForFunction(() => (window as never as { __app?: unknown }).__app, undefined, { timeout: 60000 })

interface ColdLoad {
  /** The first paint of anything (the start screen counts). */
  paintMs: number
  ms: number
  /** When the live page, which answers taps, had replaced the build's drawing. */
  liveMs: number
  bytes: ReturnType<typeof bytesBreakdown>
}

async function coldLoad(url: string, live: boolean): Promise<ColdLoad> {
  const tab = await freshTab({ cpu: true, network: true })
  await tab.page.goto(url, { waitUntil: 'commit' })
  const ms = await contentAt(tab.page)
  const liveMs = live ? await stampOf(tab.page, '__liveAt') : NaN
  // the paint's entry is queued once the frame has been presented, which may follow the stamp
  const paintMs = await tab.page
    .waitForFunction(() => performance.getEntriesByName('first-paint')[0]?.startTime, undefined, {
      timeout: 5000,
      polling: 50,
    })
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => NaN)
  // what the first screen still fetches once drawn (data, lazy pictures) counts too
  await tab.page.waitForLoadState('networkidle').catch(() => undefined)
  const bytes = bytesBreakdown([...tab.bytes.values()])
  await tab.context.close()
  return { paintMs, ms, liveMs, bytes }
}

async function makeTwin(): Promise<void> {
  const tab = await freshTab({ cpu: false, network: false })
  await tab.page.goto(ORIGIN + '/')
  await contentAt(tab.page)
  await tab.page.waitForLoadState('networkidle')
  twinHtml = await tab.page.evaluate(twinScript)
  await tab.context.close()
}

type Figures = Record<string, string>
const figures: Figures = {}
const PARTS = (process.env.BENCH_PARTS || 'first,open,list,heap').split(',')
const loadBefore = loadavg()
  .map((x) => x.toFixed(1))
  .join(' ')
console.log(
  `Benchmark on ${ORIGIN}: ${RUNS} runs each, CPU ${CPU_SLOWDOWN}x slower, network ${NETWORK.latency} ms round trip, ` +
    `${(NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down, ${(NETWORK.uploadThroughput * 8) / 1e3} kbit/s up; ` +
    `load average ${loadBefore}`,
)

const longestSince = (page: Page, from: number) =>
  page.evaluate((t) => {
    const w = window as never as { __longTasks: { start: number; duration: number }[] }
    return Math.max(0, ...w.__longTasks.filter((x) => x.start >= t).map((x) => x.duration))
  }, from)

const shell = {
  reLaunch: (page: Page, url: string) =>
    page.evaluate(
      (u) =>
        (
          window as never as { __app: { shell: { reLaunch(u: string): Promise<void> } } }
        ).__app.shell.reLaunch(u),
      url,
    ),
  navigateTo: (page: Page, url: string) =>
    page.evaluate((u) => {
      void (
        window as never as { __app: { shell: { navigateTo(u: string): Promise<void> } } }
      ).__app.shell.navigateTo(u)
    }, url),
  builtPagePaths: (page: Page) =>
    page.evaluate(() =>
      (
        window as never as { __app: { shell: { builtPagePaths(): Promise<string[]> } } }
      ).__app.shell.builtPagePaths(),
    ),
}

async function firstScreen() {
  await makeTwin()
  const runs = { appPaint: [] as number[], app: [] as number[], live: [] as number[] }
  const twinRuns = { twinPaint: [] as number[], twin: [] as number[] }
  let bytes: ReturnType<typeof bytesBreakdown> | undefined
  // alternating, so a change in the machine's load hits both alike
  for (let i = 0; i < RUNS; i++) {
    const a = await coldLoad(ORIGIN + '/', true)
    runs.appPaint.push(a.paintMs)
    runs.app.push(a.ms)
    runs.live.push(a.liveMs)
    bytes ??= a.bytes
    const t = await coldLoad(ORIGIN + '/__bench/twin.html', false)
    twinRuns.twinPaint.push(t.paintMs)
    twinRuns.twin.push(t.ms)
  }
  const m = (v: number[]) => median(v)
  const row = (name: string, v: number[], note = '') =>
    console.log(
      `  ${name.padEnd(11)} median ${m(v).toFixed(0).padStart(5)}   runs ${v.map((x) => x.toFixed(0)).join(' ')}${note}`,
    )
  const [paint, shown, live] = [m(runs.appPaint), m(runs.app), m(runs.live)]
  const [twinPaint, twinShown] = [m(twinRuns.twinPaint), m(twinRuns.twin)]
  console.log('\nFirst screen, cold load (ms): the first paint, and the home tiles shown with their icons')
  row('app paint', runs.appPaint)
  row('twin paint', twinRuns.twinPaint)
  row('app', runs.app)
  row('twin', twinRuns.twin)
  row('live', runs.live, '   (the app has taken over from the drawing and answers taps)')
  console.log(
    `  ratios to the twin: paint ${(paint / twinPaint).toFixed(2)}, shown ${(shown / twinShown).toFixed(2)}, ` +
      `live ${(live / twinShown).toFixed(2)}`,
  )
  console.log('\nFirst screen on the wire (KB as sent, headers included)')
  for (const [type, kb] of Object.entries(bytes!.byType))
    console.log(`  ${type.padEnd(12)} ${kb.toFixed(1).padStart(7)}`)
  console.log(`  ${'total'.padEnd(12)} ${bytes!.totalKb.toFixed(1).padStart(7)}`)
  figures.first =
    `first paint ${paint.toFixed(0)} ms vs twin ${twinPaint.toFixed(0)} ms; ` +
    `first screen ${shown.toFixed(0)} ms vs twin ${twinShown.toFixed(0)} ms, ratio ${(shown / twinShown).toFixed(2)}, ` +
    `live ${live.toFixed(0)} ms, ratio ${(live / twinShown).toFixed(2)}`
  figures.bytes = `first screen ${bytes!.totalKb.toFixed(1)} KB on the wire`
}

/** Requests under way per tab, and when the last one ended. */
const requests = new WeakMap<Page, { open: number; lastEnd: number }>()
function trackRequests(page: Page) {
  const state = { open: 0, lastEnd: 0 }
  requests.set(page, state)
  const end = () => {
    state.open = Math.max(0, state.open - 1)
    state.lastEnd = Date.now()
  }
  page.on('request', () => state.open++)
  page.on('requestfinished', end)
  page.on('requestfailed', end)
}

/** Waits until no request has been under way for `quietMs` (at most `capMs`). */
async function networkQuiet(page: Page, quietMs: number, capMs: number) {
  const state = requests.get(page)
  const until = Date.now() + capMs
  while (state && Date.now() < until && (state.open > 0 || Date.now() - state.lastEnd < quietMs))
    await page.waitForTimeout(50)
}

/**
 * Time from `open` to the page drawn with its data, and the longest task meanwhile; the
 * opening lasts until what the page fetched after its data (a chart library, pictures) has come
 * and been drawn.
 */
async function measureOpen(page: Page, open: () => Promise<void>, path: string) {
  const t0 = await page.evaluate(() => {
    ;(window as never as { __resetSettled: () => void }).__resetSettled()
    return performance.now()
  })
  await open()
  const done = await page
    .waitForFunction(
      (p) => (window as never as { __settled?: (p: string) => number | undefined }).__settled?.(p),
      path,
      {
        timeout: 8000,
        polling: 50,
      },
    )
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => NaN)
  await networkQuiet(page, 500, 6000)
  // the tasks of rendering a reply land shortly after the first frame
  await page.waitForTimeout(400)
  return { ms: done - t0, longest: await longestSince(page, t0) }
}

/**
 * The query and storage each page needs to show its content (a session, a record), as the
 * accessibility check opens it.
 */
async function pageSettings() {
  const { A11Y_PAGES } = await import('../e2e/a11y-pages')
  const out = new Map<string, { query: string; storage?: Record<string, unknown> }>()
  for (const row of A11Y_PAGES) {
    if (!row.path) continue
    const [path, query] = row.path.split(/\?(.*)/s)
    if (!out.has(path)) out.set(path, { query: query ? '?' + query : '', storage: row.storage })
  }
  return out
}

async function pageOpenings() {
  const tab = await freshTab({ cpu: true, network: true })
  const page = tab.page
  await page.goto(ORIGIN + '/')
  await contentAt(page)
  await appHandle(page)
  const home = async () => {
    await shell.reLaunch(page, '/pages/index/index')
    await page.waitForTimeout(300)
  }
  console.log('\nPage openings by tap (ms from the tap to the page drawn with its data; longest task in ms)')
  let longest = 0
  for (const road of pageOpenRoads) {
    await home()
    for (const step of road.before ?? []) await page.locator(step).first().tap()
    if (road.before) await page.waitForTimeout(1500)
    const target = page.locator(road.tap).first()
    if (!(await target.count())) {
      console.log(`  ${road.name.padEnd(28)}   not on screen`)
      continue
    }
    const r = await measureOpen(page, () => target.tap(), road.path)
    longest = Math.max(longest, r.longest)
    console.log(
      `  ${road.name.padEnd(28)} ${r.ms.toFixed(0).padStart(6)} ${r.longest.toFixed(0).padStart(6)}`,
    )
  }
  // BENCH_PAGES (a pattern) opens only the pages it matches, to look at a few closely
  const only = process.env.BENCH_PAGES ? new RegExp(process.env.BENCH_PAGES) : null
  const paths = (await shell.builtPagePaths(page))
    .filter((p) => p !== 'pages/index/index' && (!only || only.test(p)))
    .sort()
  const settings = await pageSettings()
  // the app's own storage after its start (server info, caches), to start every page from
  const baseline = await page.evaluate(() => ({ ...localStorage }))
  const sweep: { path: string; ms: number; longest: number }[] = []
  for (const path of paths) {
    const setting = settings.get(path)
    await page.evaluate(
      ({ baseline, storage }) => {
        localStorage.clear()
        for (const [k, v] of Object.entries(baseline)) localStorage.setItem(k, v)
        for (const [k, v] of Object.entries(storage)) localStorage.setItem('app:' + k, JSON.stringify({ v }))
      },
      { baseline, storage: setting?.storage ?? {} },
    )
    await home()
    const address = '/' + path + (setting?.query ?? '')
    sweep.push({ path, ...(await measureOpen(page, () => shell.navigateTo(page, address), path)) })
    process.stderr.write('.')
  }
  process.stderr.write('\n')
  sweep.sort((a, b) => b.longest - a.longest)
  longest = Math.max(longest, ...sweep.map((s) => s.longest))
  const undrawn = sweep.filter((s) => Number.isNaN(s.ms)).map((s) => s.path)
  console.log(
    `\nEvery built page opened by address (${sweep.length}, ${sweep.length - undrawn.length} drawn with ` +
      `their content), the longest tasks first`,
  )
  for (const s of sweep.slice(0, 8))
    console.log(
      `  ${s.path.padEnd(44)} ${s.longest.toFixed(0).padStart(4)} ms   drawn after ${s.ms.toFixed(0)} ms`,
    )
  // pages that never came to a rest, or kept a loading sign
  if (undrawn.length) console.log(`  not drawn within 8 s: ${undrawn.join(', ')}`)
  await tab.context.close()
  figures.open = `longest task opening a page ${longest.toFixed(0)} ms`
}

async function longList() {
  const tab = await freshTab({ cpu: true, network: false })
  const page = tab.page
  await page.goto(ORIGIN + '/#/pages/news/news')
  // the list keeps only the rows near the view; it counts them all
  const rowCount = () =>
    page.evaluate(() =>
      Number((document.querySelector('.paged-rows') as HTMLElement | null)?.dataset.rows ?? 0),
    )
  await page.waitForFunction(() => document.querySelectorAll('.news__row').length > 0, undefined, {
    timeout: 20000,
  })
  const appendTasks: number[] = []
  for (let guard = 0; guard < 100 && (await rowCount()) < LIST_ROWS; guard++) {
    const before = await rowCount()
    const t0 = await page.evaluate(() => performance.now())
    // swipes towards the bottom, until the next page has come
    let grew = false
    for (let swipe = 0; swipe < 8 && !grew; swipe++) {
      await tab.cdp.send('Input.synthesizeScrollGesture', {
        x: 187,
        y: 700,
        yDistance: -1600,
        speed: 2400,
        gestureSourceType: 'default',
      })
      grew = await page
        .waitForFunction(
          (n) => Number((document.querySelector('.paged-rows') as HTMLElement | null)?.dataset.rows ?? 0) > n,
          before,
          { timeout: 1500 },
        )
        .then(() => true)
        .catch(() => false)
    }
    if (!grew) break
    await page.waitForTimeout(150)
    appendTasks.push(await longestSince(page, t0))
  }
  const rows = await rowCount()
  // then through the whole list from the top, timing every frame
  await page.evaluate(() => {
    document.querySelector('.page-host:not(.page-host--covered) .page-host__scroll')!.scrollTop = 0
  })
  await page.waitForTimeout(300)
  await page.evaluate(() => (window as never as { __frames: () => void }).__frames())
  const height = await page.evaluate(
    () => document.querySelector('.page-host:not(.page-host--covered) .page-host__scroll')!.scrollHeight,
  )
  for (let y = 0; y < height; y += 6000)
    await tab.cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 600,
      yDistance: -6000,
      speed: 3000,
      gestureSourceType: 'default',
    })
  const frames = await page.evaluate(() =>
    (window as never as { __framesStop: () => number[] }).__framesStop(),
  )
  const slow = frames.filter((f) => f > 50)
  const appendLongest = Math.max(0, ...appendTasks)
  console.log(`\nPaged list grown by bottom loads to ${rows} rows (${appendTasks.length} appends)`)
  console.log(
    `  longest task of an append ${appendLongest.toFixed(0)} ms (median ${median(appendTasks).toFixed(0)} ms)`,
  )
  console.log(
    `  scrolling through: ${frames.length} frames, ${slow.length} over 50 ms (longest ${Math.max(0, ...frames).toFixed(0)} ms)`,
  )
  await tab.context.close()
  figures.list = `appending to the list ${appendLongest.toFixed(0)} ms; frames over 50 ms scrolling ${rows} rows: ${slow.length}`
}

async function heap() {
  const tab = await freshTab({ cpu: false, network: false })
  const page = tab.page
  await page.goto(ORIGIN + '/')
  await contentAt(page)
  await appHandle(page)
  const heapAt: Record<number, number> = {}
  const cycle = [
    'pages/news/news',
    'pages/index/service_hall',
    'pages/center/center',
    'pages/zhgz/news/news1?id=3',
    'pages/login/login',
  ]
  for (let n = 1; n <= 40; n++) {
    await shell.navigateTo(page, '/' + cycle[n % cycle.length])
    await page.waitForTimeout(250)
    await shell.reLaunch(page, '/pages/index/index')
    await page.waitForTimeout(100)
    if (n === 20 || n === 40) {
      await tab.cdp.send('HeapProfiler.collectGarbage')
      heapAt[n] =
        ((await tab.cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize / 1024 / 1024
    }
  }
  await tab.context.close()
  console.log('\nHeap after page openings (after a garbage collection)')
  console.log(
    `  after 20: ${heapAt[20].toFixed(2)} MB   after 40: ${heapAt[40].toFixed(2)} MB   growth ${(heapAt[40] - heapAt[20]).toFixed(2)} MB`,
  )
  figures.heap = `heap ${heapAt[20].toFixed(2)} MB after 20 openings, ${heapAt[40].toFixed(2)} MB after 40`
}

if (PARTS.includes('first')) await firstScreen()
if (PARTS.includes('open')) await pageOpenings()
if (PARTS.includes('list')) await longList()
if (PARTS.includes('heap')) await heap()

await browser.close()
server.close()
console.log(
  `\nLoad average before ${loadBefore}, after ${loadavg()
    .map((x) => x.toFixed(1))
    .join(' ')} (shared machine)`,
)
console.log('RESULT ' + Object.values(figures).join('; '))
process.exit(0)
