import { readFileSync } from 'node:fs'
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

test('the start page has the home chunk, its stylesheet and first pictures fetched early', async ({
  request,
}) => {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >
  const home = manifest['src/pages/index/index.vue']
  const html = await (await request.get('/')).text()
  expect(html).toContain(`<link rel="modulepreload" crossorigin href="./${home.file}">`)
  for (const css of home.css ?? []) expect(html).toContain(`<link rel="stylesheet" href="./${css}">`)
  for (const pic of ['index_banner.png', 'index-icon3.png'])
    expect(html).toContain(`<link rel="preload" as="image" href="./static/image/${pic}">`)
})
