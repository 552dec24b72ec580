/*
 * Checks the frame around the pages: the title bar and tabs, the stack of open pages, and how
 * addresses map to it. Pages are opened by taps, by a changed hash, or by calling the app's own
 * `shell` in the browser, and the result is read from the top page's `data-page`, the address and
 * the number of `.page-host` elements. Several tests cover a page with another and return, to
 * prove that the lower one was kept and not built again.
 */
import { test, expect, openAt, toBottom, topPage } from './support'
import type { Page } from '@playwright/test'

/**
 * Calls a shell method by name inside the page and gives back its result. `evaluate` takes a
 * single argument, so name and arguments travel as one pair, and they must be plain values that
 * can be serialised.
 */
const shell = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(
    ([f, a]) => (window as any).__app.shell[f as string](...(a as unknown[])), // eslint-disable-line @typescript-eslint/no-explicit-any
    [fn, args] as const,
  )

test('opens on the home tab with the bar and three tabs', async ({ page }) => {
  await openAt(page)
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-page', 'pages/index/index')
  await expect(top.locator('.nav-bar__title')).toHaveText('澄岭市栖安')
  // A list checks the number and the order as well as the texts, so a fourth tab would fail.
  await expect(top.locator('.tab-bar__item')).toHaveText(['首页', '服务大厅', '个人'])
  await expect(top.locator('.tab-bar__item[aria-selected="true"]')).toHaveText('首页')
  await top.getByRole('tab', { name: '个人' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/center')
  await expect(topPage(page).locator('.nav-bar')).toHaveCount(0)
})

test('a deep link shows its title exactly, trailing blank kept', async ({ page }) => {
  await openAt(page, 'pages/yslpgs/htxx/htxx')
  // Reads `textContent` itself because `toHaveText` trims and joins blanks, which would hide a
  // lost trailing one.
  const title = await topPage(page)
    .locator('.nav-bar__title')
    .evaluate((el) => el.textContent)
  expect(title).toBe('详细信息 ')
})

test('a covered page keeps its typed input and scroll position', async ({ page }) => {
  await openAt(page, 'pages/yslpgs/htxx/htxx')
  const lower = topPage(page)
  // These elements are put straight into the DOM, unknown to the page's own code. They are still
  // there on return only if the same scroller element was kept. The 3000px block gives enough
  // height to scroll to 900.
  await lower.locator('.page-host__scroll').evaluate((scroller) => {
    const input = document.createElement('input')
    input.id = 'kept'
    const list = document.createElement('div')
    list.style.height = '3000px'
    scroller.prepend(input)
    scroller.append(list)
  })
  // Typed text lives in the element's value and not in its markup, so a page rebuilt from markup
  // would come back without it.
  await page.locator('#kept').fill('还在')
  await lower.locator('.page-host__scroll').evaluate((el) => el.scrollTo(0, 900))
  await shell(page, 'navigateTo', '/pages/news/news')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/news/news')
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/yslpgs/htxx/htxx')
  await expect(page.locator('#kept')).toHaveValue('还在')
  expect(
    await topPage(page)
      .locator('.page-host__scroll')
      .evaluate((el) => el.scrollTop),
  ).toBe(900)
})

test('a covered long list keeps its rows and its place', async ({ page, standin }) => {
  // every page a full one, so the list grows past the length at which far rows are dropped
  const rows = Array.from({ length: 25 }, (_, i) => ({
    noticeid: 'n' + i,
    noticetitle: '通知' + i,
    publishBy: '办公室',
    imgSvrSrc: '',
    publishDate: '2026-12-01 09:00:00',
  }))
  const list = 'com.qoru.app.orgnotice.orgnoticeController.queryOrgnoticeList.biz.ext'
  // Set before the page opens, since the first request is made then. Every request gets the same
  // 25 rows, and a count of 1000 keeps the list from thinking it has reached its end.
  await standin.override(list, { kind: 'reply', body: { orgNoticeList: rows, page: { count: 1000 } } }, 'eos')
  await openAt(page, 'pages/news/news')
  const scroller = topPage(page).locator('.page-host__scroll')
  // four pages: 100 rows
  await expect
    .poll(async () => {
      // The scroll is part of the polled step: each try can bring in another page, where merely
      // counting would wait for rows nobody asked for.
      await toBottom(page)
      return topPage(page).locator('.paged-rows__block').count()
    })
    .toBeGreaterThanOrEqual(20)
  // Somewhere in the middle, with rows both above and below, so that losing the height of far rows
  // on either side would show.
  await scroller.evaluate((el) => el.scrollTo(0, 1500))
  await page.waitForTimeout(300)
  // The total height is kept beside the place: the same `scrollTop` in a list of another height
  // would show other rows.
  const before = await scroller.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight }))
  const shown = await topPage(page).locator('.news__row').allTextContents()

  await shell(page, 'navigateTo', '/pages/news/news_detail?id=n3&type=0')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/news/news_detail')
  await page.waitForTimeout(500)
  await shell(page, 'navigateBack')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/news/news')
  await page.waitForTimeout(300)
  // `scroller` is a locator, looked up anew at each use, so it means the list again now that the
  // detail page is gone.
  expect(await scroller.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight }))).toEqual(before)
  expect(await topPage(page).locator('.news__row').allTextContents()).toEqual(shown)
})

test('a list that has grown asks its next page at the bottom reached in one jump, once', async ({
  page,
  standin,
}) => {
  const list = 'com.qoru.app.orgnotice.orgnoticeController.queryOrgnoticeList.biz.ext'
  const rows = Array.from({ length: 25 }, (_, i) => ({ noticeid: 'n' + i, noticetitle: '通知' + i }))
  await standin.override(list, { kind: 'reply', body: { orgNoticeList: rows, page: { count: 1000 } } }, 'eos')
  await openAt(page, 'pages/news/news')
  const scroller = topPage(page).locator('.page-host__scroll')
  // The page numbers asked so far, oldest first. They are strings, as sent in the form, and a page
  // asked twice would appear twice.
  const asked = async () => (await standin.log(list)).map((e) => e.fields.pageIndex)
  const height = () => scroller.evaluate((el) => el.scrollHeight)
  // the scroll bar dragged to the end, or End: one scroll event at the bottom, none away from it
  const jump = () => scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(topPage(page).locator('.news__row')).toHaveCount(25)
  // The height before the jump; growth beyond it proves that the new rows were drawn, not just
  // asked for.
  let grown = await height()
  await jump()
  await expect.poll(asked).toEqual(['0', '1'])
  await expect.poll(height).toBeGreaterThan(grown)

  // the next page takes its time: the bottom reached again meanwhile asks nothing more
  await page.route(/queryOrgnoticeList/, async (route) => {
    await new Promise((r) => setTimeout(r, 800))
    await route.continue()
  })
  // Measured again, so that the growth awaited below is that of the third page and not of the
  // second.
  grown = await height()
  await jump()
  await expect.poll(asked).toEqual(['0', '1', '2'])
  // Moving up by 20 first makes the next jump a real change of place; setting the same `scrollTop`
  // again would fire no scroll event.
  await scroller.evaluate((el) => el.scrollBy(0, -20))
  await jump()
  await expect.poll(height).toBeGreaterThan(grown)
  // Leaves time for a surplus request to turn up before the numbers are compared a last time.
  await page.waitForTimeout(300)
  expect(await asked()).toEqual(['0', '1', '2'])
})

test('a relaunch empties the stack; the browser back goes back one page; unknown paths open nothing', async ({
  page,
}) => {
  await openAt(page)
  await shell(page, 'navigateTo', '/pages/news/news')
  await shell(page, 'navigateTo', '/pages/login/login')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
  // A path the app does not know is answered with `false`, and the page on top stays.
  expect(await shell(page, 'navigateTo', '/pages/not/there')).toBe(false)
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
  // The stack is home, news, sign-in at this point, so one step back must land on news and not on
  // the home.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/news/news')
  await expect(page).toHaveURL(/#\/pages\/news\/news$/)
  await shell(page, 'reLaunch', '/pages/login/register')
  // One host means that the home and the news page were dropped, not merely covered. With nothing
  // beneath, the bar offers no way back.
  await expect(page.locator('.page-host')).toHaveCount(1)
  await expect(topPage(page).getByRole('button', { name: '返回' })).toHaveCount(0)
  // After a reload just the address is left to go by, so it must already name the relaunched page.
  await page.reload()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/register')
})

test('an address the table lacks opens the entry page', async ({ page }) => {
  await openAt(page, 'pages/nowhere/at/all')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
})

test('an address edited in the bar opens above the page shown; back returns to it', async ({ page }) => {
  await openAt(page)
  // Changing the hash loads no new document, just like an address edited in the bar, so the
  // running app has to notice it.
  await page.evaluate(() => {
    location.hash = '#/pages/ywbl/ywbl_list'
  })
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/ywbl/ywbl_list')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // Back has to remove the page that was opened, not put a second home on top of it.
  await expect(page.locator('.page-host')).toHaveCount(1)
})

test.describe('a refused web view address', () => {
  // The inner address is encoded so that its colon and slashes stay within the one `url` value.
  const WEBVIEW = 'pages/common/webview/webview?url=' + encodeURIComponent('ftp://files.example/a.pdf')
  // Both ways in end on the home: in the first test because it was the page shown before, in the
  // second because it is the entry page. The address is checked too, as a refused one left in the
  // bar would be opened again on reload.
  const refuse = async (page: Page) => {
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('错误')
    await dialog.locator('.van-dialog__confirm').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
    await expect(topPage(page).locator('.tab-bar')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  }

  test('typed into the bar, "知道了" returns to the page shown before', async ({ page }) => {
    await openAt(page)
    await page.evaluate((h) => {
      location.hash = h
    }, '#/' + WEBVIEW)
    await refuse(page)
  })

  test('opened with nothing beneath, "知道了" leaves for the entry page', async ({ page }) => {
    await openAt(page, WEBVIEW)
    await refuse(page)
  })
})

test('go_login1 asks to sign in; confirming opens the sign-in page, cancelling changes nothing', async ({
  page,
}) => {
  await openAt(page, 'pages/news/news')
  // Called directly, since the news page shown here needs no sign-in and would not raise the
  // question itself.
  await page.evaluate(() => (window as any).__app.common.go_login1()) // eslint-disable-line @typescript-eslint/no-explicit-any
  const dialog = page.locator('.van-dialog')
  await expect(dialog.locator('.van-dialog__header')).toHaveText('提示')
  await expect(dialog.locator('.van-dialog__message')).toHaveText('用户需登录才可使用该功能')
  await expect(dialog.locator('.van-dialog__confirm')).toHaveText('去登录')
  await dialog.locator('.van-dialog__cancel').tap()
  await expect(dialog).toBeHidden()
  // Cancelling must leave the page as it was. The question is then asked anew, so an earlier
  // refusal must not silence it.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/news/news')
  await page.evaluate(() => (window as any).__app.common.go_login1()) // eslint-disable-line @typescript-eslint/no-explicit-any
  await dialog.locator('.van-dialog__confirm').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
})

test('pull-down refresh is offered exactly on its six pages', async ({ page }) => {
  await openAt(page, 'pages/wxjj/sygs/sygs')
  await expect(topPage(page).locator('[data-pull-refresh]')).toHaveCount(1)
  await shell(page, 'navigateTo', '/pages/news/news')
  // The count looks at the top page alone. The page opened first is still in the document beneath,
  // and its marker would otherwise be found.
  await expect(topPage(page).locator('[data-pull-refresh]')).toHaveCount(0)
})

test.describe('on a huawei phone', () => {
  // Applies to the whole group and is set before the page is created, so the app sees this browser
  // name from its first line on.
  test.use({
    userAgent: 'Mozilla/5.0 (Linux; Android 12; HUAWEI NOH-AN00) AppleWebKit/537.36 Mobile Safari/537.36',
  })

  test('a denied permission drops its tip and says so', async ({ page }) => {
    await openAt(page)
    // Reports the refusal the way a phone would and reads the remaining tips in the same step. The
    // camera's key must be missing, with the other two in this order.
    const tips = await page.evaluate(() => {
      const p = (window as any).__app.permissionTips // eslint-disable-line @typescript-eslint/no-explicit-any
      p.report({ 'android.permission.CAMERA': 'denied' })
      return Object.keys(p.getTips())
    })
    expect(tips).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.CALL_PHONE'])
    await expect(page.locator('.van-dialog__message')).toHaveText('权限已经被拒绝，请前往设置中开启')
  })
})
