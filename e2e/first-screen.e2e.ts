/*
 * Checks what a visitor sees and can do while the app is still starting. The tests hold back or
 * break a script of the build, open an address and look at the drawing (`#first-screen`) or the
 * start screen (`#splash`) that the document shows without the app. They then let the script
 * through and check that the live page takes over with the same text, scroll place and pending
 * tap. A hold has to be in place before `goto`, or the script may already have been fetched.
 */
import { test, expect, topPage } from './support'
import type { Page, Route } from '@playwright/test'

/** Holds a file of the build back until `release()`: by default the start-up script, so the
 *  document shows on its own. */
async function holdStartup(page: Page, file = /\/assets\/main-[^/]+\.js$/) {
  // The promise's executor runs at once, so `release` is set before this function returns; the `!`
  // tells the type checker so.
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  // Matching requests all wait on the same gate. After `release()` it stays open, so later
  // requests for the file go straight through.
  await page.route(file, async (route: Route) => {
    await gate
    await route.continue()
  })
  return release
}

/** The start-up's second half (the request clients, the page guard), which the home does not wait for. */
const SECOND_HALF = /\/assets\/startup-after-[^/]+\.js$/

const drawing = (page: Page) => page.locator('#first-screen')

test('the home shows before the app has run, then the live page takes over in one step', async ({ page }) => {
  // a drawing and a live page side by side would answer every query twice; a start screen left
  // over the live page would hide it
  await page.addInitScript(() => {
    // The flag stays undefined unless an overlap is seen, which is what the last check of the test
    // relies on.
    const w = window as never as { __both?: boolean }
    const look = () => {
      if (document.querySelector('#app .home-menu') && document.querySelector('#first-screen, #splash'))
        w.__both = true
      // Looks again after each turn of the event loop. A swap done within one task goes unseen,
      // while one spread over several tasks can be caught with both pages standing.
      setTimeout(look, 0)
    }
    look()
  })
  const release = await holdStartup(page)
  // `commit` returns as soon as the document begins to arrive. The default waits for the load
  // event, which the held start-up script would keep back.
  await page.goto('/', { waitUntil: 'commit' })
  await expect(drawing(page).locator('.home-menu img')).toHaveCount(6)
  await expect(drawing(page).getByText('通知公告', { exact: true })).toBeVisible()
  // the start screen waits beneath until the live page is drawn
  await expect(page.locator('#splash')).toHaveCount(1)
  // Taken while the drawing is still up, since it is gone after the release; the live menu must
  // later read exactly the same.
  const drawn = await drawing(page).locator('.home-menu').innerText()

  release()
  await expect(drawing(page)).toHaveCount(0)
  await expect(page.locator('#splash')).toHaveCount(0)
  // Counted over the whole document, so a menu left behind by the drawing would make it two.
  await expect(page.locator('.home-menu')).toHaveCount(1)
  expect(await topPage(page).locator('.home-menu').innerText()).toBe(drawn)
  expect(await page.evaluate(() => (window as never as { __both?: boolean }).__both)).toBeUndefined()
})

test('an address of another page keeps the start screen', async ({ page }) => {
  const release = await holdStartup(page)
  await page.goto('/#/pages/login/login', { waitUntil: 'commit' })
  // The document is the same for every hash address, so the drawing of the home has to be kept off
  // when the address names another page.
  await expect(page.locator('#splash')).toBeVisible()
  await expect(drawing(page)).toHaveCount(0)
  release()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
  await expect(page.locator('#splash')).toHaveCount(0)
})

test('a drawing scrolled before the app has run keeps its place on the live page', async ({ page }) => {
  const release = await holdStartup(page)
  // the live page's notices, which come in above, would move it on (and the browser keep it)
  await holdStartup(page, /Notice\/getNewsList/)
  // The release of the second hold is not kept, so the request for the notices stays unanswered to
  // the end of the test and cannot change the height above the scroll place.
  await page.goto('/', { waitUntil: 'commit' })
  const drawn = drawing(page).locator('.page-host__scroll')
  await expect(drawing(page).locator('.home-section')).toHaveCount(3)
  await drawn.evaluate((el) => el.scrollBy(0, 240))
  await expect.poll(() => drawn.evaluate((el) => el.scrollTop)).toBe(240)
  release()
  await expect(drawing(page)).toHaveCount(0)
  // Read once, without retrying: by the time the drawing is gone the live page must already stand
  // at 240, not move there later.
  expect(
    await topPage(page)
      .locator('.page-host__scroll')
      .evaluate((el) => el.scrollTop),
  ).toBe(240)
})

test('a tap on the drawing before the app has run opens its page once the app is there', async ({ page }) => {
  const release = await holdStartup(page)
  await page.goto('/', { waitUntil: 'commit' })
  await drawing(page).getByText('通知公告', { exact: true }).tap()
  // nothing can answer yet
  await expect(drawing(page)).toBeVisible()
  release()
  // The tap was made on the drawing, with no app to handle it, so it has to be kept and carried
  // out after the release.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/news/news1')
  await expect(page).toHaveURL(/#\/pages\/zhgz\/news\/news1\?id=3$/)
})

// Makes one test per file, both with the same steps.
for (const { name, file } of [
  { name: 'the table of pages', file: /\/assets\/page-table-[^/]+\.js$/ },
  { name: "the start-up's second half", file: SECOND_HALF },
])
  test(`${name} lost on the way at start comes with the next tap, and the home loads with it`, async ({
    page,
  }) => {
    // the home starts without them and fetches them once it is live
    let refused = 0
    await page.route(file, async (route: Route) => {
      // The count is compared before it is raised: the first request sees 0 and is cut off, the
      // second sees 1 and passes.
      if (refused++ === 0) await route.abort('connectionreset')
      else await route.continue()
    })
    await page.goto('/')
    await expect(drawing(page)).toHaveCount(0)
    // The failure must have happened before the tap, or the tap could itself be the first request.
    // More than one is allowed, as the home may have asked again by then.
    await expect.poll(() => refused).toBeGreaterThanOrEqual(1)
    await topPage(page).getByText('通知公告', { exact: true }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/news/news1')
    await expect(topPage(page).locator('.van-cell').first()).toBeVisible()
    await page.goBack()
    // The two notice rows show that the home, too, got its data after the lost file was fetched
    // again.
    await expect(topPage(page).locator('.home-notice__row')).toHaveCount(2)
  })

test("a tap on the live home before the start-up's second half has come opens its page once, when it is there", async ({
  page,
}) => {
  // The main script is not held here, so the home goes live while the second half is still
  // missing.
  const release = await holdStartup(page, SECOND_HALF)
  await page.goto('/')
  await expect(drawing(page)).toHaveCount(0)
  const tile = topPage(page).getByRole('button', { name: '通知公告', exact: true })
  await tile.tap()
  await tile.tap()
  // Time for a page to open too early; without it the next check would pass before anything could
  // go wrong.
  await page.waitForTimeout(300)
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
  release()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/news/news1')
  await page.waitForTimeout(300)
  const pages = await page.evaluate(
    () =>
      (
        window as never as { __app: { shell: { getCurrentPages(): unknown[] } } }
      ).__app.shell.getCurrentPages().length,
  )
  // The home and one news page. Had both taps been carried out, the stack would hold three.
  expect(pages).toBe(2)
})

test("a gated tile tapped twice before the start-up's second half has come asks to sign in once", async ({
  page,
}) => {
  const release = await holdStartup(page, SECOND_HALF)
  await page.goto('/')
  await expect(drawing(page)).toHaveCount(0)
  const tile = topPage(page).getByRole('button', { name: '业务咨询', exact: true })
  await tile.tap()
  await tile.tap()
  release()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.locator('.van-dialog__message')).toHaveText('用户需登录才可使用该功能')
  await dialog.locator('.van-dialog__cancel').tap()
  await expect(dialog).toBeHidden()
  // A second dialog, left waiting by the second tap, would have this long to appear after the
  // first is cancelled.
  await page.waitForTimeout(500)
  await expect(dialog).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
})

test("an address of a staff page opens only once the start-up's second half has brought the page guard", async ({
  page,
}) => {
  const release = await holdStartup(page, SECOND_HALF)
  await page.goto('/#/pages/zhgz/gld_bzxxcx/gld_zhda', { waitUntil: 'commit' })
  await page.waitForTimeout(500)
  await expect(page.locator('#splash')).toBeVisible()
  // No page may be mounted at all while the guard is missing, not even beneath the start screen.
  await expect(page.locator('.page-host')).toHaveCount(0)
  release()
  // no session: the guard sends the visitor to the inspectors' sign-in
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/login/login')
  await expect(page.locator('#splash')).toHaveCount(0)
})

test('the drawing brings its pictures: drawn at once, none fetched or missing, a tap on one opens its page', async ({
  page,
}) => {
  const fetched: string[] = []
  const missing: string[] = []
  // Both listeners are set before `goto`, so that requests made by the document itself are counted
  // too.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (/\.(png|jpe?g|gif|webp|svg)$/.test(path)) fetched.push(path)
  })
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname)
  })
  const release = await holdStartup(page)
  await page.goto('/', { waitUntil: 'commit' })
  const pictures = drawing(page).locator('img')
  await expect(drawing(page).locator('.home-menu img')).toHaveCount(6)
  // bytes that do not decode would leave an empty box where the picture was
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => !i.complete || !i.naturalWidth).map((i) => i.className),
      ),
    )
    .toEqual([])
  // The six tiles and at least two more pictures; an empty set would pass the check above without
  // proving anything.
  expect(await pictures.count()).toBeGreaterThanOrEqual(8)
  // Checked before the release, because the live page may fetch pictures of its own. The list of
  // 404 answers is read at the very end and so covers the live pages as well.
  expect(fetched).toEqual([])

  // the picture of a tile, not its text, is what the thumb lands on
  await drawing(page).getByRole('button', { name: '通知公告', exact: true }).locator('img').tap()
  release()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/news/news1')
  await page.waitForLoadState('networkidle')
  expect(missing).toEqual([])
})
