import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'

/** Every selector of the stylesheets the document holds now. */
const selectors = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => (rule instanceof CSSStyleRule ? rule.selectorText : '')),
    ),
  )

test('the first screen loads only the controls it draws; a page brings its own', async ({ page }) => {
  await openAt(page)
  const first = await selectors(page)
  expect(first.some((s) => s.includes('.van-grid-item'))).toBe(true)
  expect(first.some((s) => s.includes('.van-field'))).toBe(false)

  await page.evaluate(() =>
    (window as never as { __app: { shell: { navigateTo(u: string): void } } }).__app.shell.navigateTo(
      '/pages/login/login',
    ),
  )
  const field = topPage(page).locator('.van-field').first()
  await expect(field).toBeVisible()
  // the kit's cell layout and button shape show that the page's control styles arrived
  await expect(field).toHaveCSS('display', 'flex')
  await expect(topPage(page).locator('.van-button').first()).toHaveCSS('text-align', 'center')
})

test('the built files go out precompressed, hashed ones cached for good', async ({ request }) => {
  const html = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } })
  expect(html.headers()['cache-control']).toBe('no-cache')
  const script = /<script type="module"[^>]* src="\.\/(assets\/main-[^"]+\.js)"/.exec(await html.text())![1]
  const js = await request.get('/' + script, { headers: { 'Accept-Encoding': 'br, gzip' } })
  expect(js.headers()['content-encoding']).toBe('br')
  expect(js.headers()['cache-control']).toBe('public, max-age=31536000, immutable')
  const again = await request.get('/', { headers: { 'If-Modified-Since': html.headers()['last-modified'] } })
  expect(again.status()).toBe(304)
})

test('the start page brings the home in its own scripts, styles inline', async ({ page, request }) => {
  const html = await (await request.get('/')).text()
  const scripts = [...html.matchAll(/<script type="module"[^>]* src="\.\/(assets\/[^"]+\.js)"/g)].map(
    (m) => m[1],
  )
  // a stylesheet link would hold the first paint for a round trip; the rules are in the document,
  // but for the font faces, which come beside it without holding up the paint
  expect(html).not.toMatch(/<link (?![^>]*(\bdisabled\b|media="print"))[^>]*rel="stylesheet"/)
  // no address in the document's own rules names a file of the build: those hold from the sheets
  for (const style of html.matchAll(/<style>([^<]*)<\/style>/g))
    expect(style[1]).not.toMatch(/url\((?!\s*["']?(data:|https?:))/)
  expect(html).toMatch(/<style>[^<]*\.home-banner/)
  // each compiles while it arrives: the hint counts only as a file's first line
  for (const file of scripts) {
    const first = (await (await request.get('/' + file)).text()).slice(0, 40).split('\n')[0]
    expect(first, file).toBe('//# allFunctionsCalledOnLoad')
  }

  // the scripts asked for until the live home replaced the drawing (the overlays' code follows
  // later): the document's own, and the start-up's second half, asked for only once they are in
  // so that it does not share the line with them
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.readyState !== 'loading' && !document.getElementById('first-screen')) {
        ;(window as never as { __liveAt: number }).__liveAt = performance.now()
        observer.disconnect()
      }
    }).observe(document, { childList: true, subtree: true })
  })
  await openAt(page)
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(
        (e) => e.name.endsWith('.js') && e.startTime < (window as never as { __liveAt: number }).__liveAt,
      )
      .map((e) => ({
        file: new URL(e.name).pathname.slice(1),
        start: e.startTime,
        end: (e as PerformanceResourceTiming).responseEnd,
      })),
  )
  const after = fetched.filter((f) => !scripts.includes(f.file))
  expect(after.map((f) => f.file)).toEqual([expect.stringMatching(/^assets\/startup-after-[^/]+\.js$/)])
  expect(
    fetched
      .filter((f) => scripts.includes(f.file))
      .map((f) => f.file)
      .sort(),
  ).toEqual([...scripts].sort())
  const lastIn = Math.max(...fetched.filter((f) => scripts.includes(f.file)).map((f) => f.end))
  expect(after[0].start).toBeGreaterThanOrEqual(lastIn)
})

test('the pictures of the home come inside the document, and the live home shows the same', async ({
  page,
}) => {
  const fetched: string[] = []
  page.on('request', (r) => {
    if (/\.(png|jpe?g|gif|webp|svg)$/.test(new URL(r.url()).pathname)) fetched.push(new URL(r.url()).pathname)
  })
  await page.goto('/')
  await expect(page.locator('#first-screen')).toHaveCount(0)
  const home = page.locator('.page-host:not(.page-host--covered)')
  await expect(home.locator('.home-menu img')).toHaveCount(6)
  // drawn from the bytes the document brought, not fetched once more
  const pictures = await home.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((i) => ({
      inline: i.src.startsWith('data:image/'),
      drawn: i.complete && i.naturalWidth > 0,
    })),
  )
  expect(pictures.length).toBeGreaterThanOrEqual(20)
  expect(pictures.filter((p) => !p.inline || !p.drawn)).toEqual([])
  await page.waitForLoadState('networkidle')
  expect(fetched).toEqual([])

  // the other tab's pictures, and the home's in its other state, still come as files
  await page.locator('.tab-bar').getByText('服务大厅').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/service_hall')
  const tabIcons = topPage(page).locator('.tab-bar__icon')
  await expect
    .poll(() => tabIcons.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true, true])
  expect(fetched.some((f) => f.endsWith('/shouye.png'))).toBe(true)
})
