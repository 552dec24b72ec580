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

test('the start page brings the home in its own scripts, styles inline, pictures asked first', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text()
  const scripts = [...html.matchAll(/<script type="module"[^>]* src="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1])
  // a stylesheet link would hold the first paint for a round trip; the rules are in the document
  expect(html).not.toMatch(/<link (?![^>]*\bdisabled\b)[^>]*rel="stylesheet"/)
  expect(html).toMatch(/<style>[^<]*\.home-banner/)
  const firstScript = html.indexOf('<script type="module"')
  for (const pic of ['index_banner.png', 'index-icon3.png']) {
    const at = html.indexOf(`<link rel="preload" as="image" href="./static/image/${pic}" fetchpriority="high">`)
    expect(at).toBeGreaterThan(-1)
    expect(at).toBeLessThan(firstScript)
  }

  // the scripts asked for until the live home replaced the drawing (the overlays' code follows later)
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
      .filter((e) => e.name.endsWith('.js') && e.startTime < (window as never as { __liveAt: number }).__liveAt)
      .map((e) => new URL(e.name).pathname.slice(1)),
  )
  expect(fetched.sort()).toEqual([...scripts].sort())
})
