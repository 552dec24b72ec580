import { test, expect, openAt, topPage, storageOf } from './support'
import type { Page } from '@playwright/test'
import { infoUserOf, residents } from '../backend/fixtures/accounts'
import { expectKitGlyph } from './kit-font'

const NOTICE_LIST = 'com.qoru.app.orgnotice.orgnoticeController.queryOrgnoticeList.biz.ext'
const NETWORK_ERROR = '访问网络出错，请检查您的手机网络是否正常，稍候再次尝试。'
/**
 * Stored under info_user, this makes the app start signed in. Tests that leave it out start
 * without a session.
 */
const SIGNED_IN = { info_user: infoUserOf(residents[0]) }

/**
 * Limited to what is visible, so that a closed toast still present in the DOM does not count.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Calls the REST client from the running app, as a page would. */
const restCall = (page: Page, name: string) =>
  page.evaluate((n) => {
    // The app object is not part of the Window type, hence the cast. The callback does nothing, so
    // whatever appears on screen comes from the client itself. The evaluate call returns when the
    // request has been started, not when it is answered.
    const common = (window as unknown as { __app: { common: { ajax_post_callback: Function } } }).__app.common // eslint-disable-line @typescript-eslint/no-unsafe-function-type
    common.ajax_post_callback(n, {}, () => undefined)
  }, name)

test('work guides: tabs in reply order; a guide shows its text and its script never runs', async ({
  page,
}) => {
  await openAt(page, 'pages/work_guide/work_guide')
  const top = topPage(page)
  await expect(top.locator('.nav-bar__title')).toHaveText('办事指南')
  await expect(top.locator('.van-tab')).toHaveText(['住房保障', '维修资金', '白蚁防治'])
  await expect(top.locator('.work-guide__row')).toHaveText([
    '1、公共租赁住房申请指南',
    '2、廉租住房资格复核指南',
    '3、租赁补贴发放说明',
  ])
  await top.getByText('公共租赁住房申请指南').tap()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', 'pages/work_guide/work_guide_detail')
  await expect(detail.locator('.rich-article__title')).toHaveText('公共租赁住房申请指南')
  const content = detail.locator('.rich-article__content')
  await expect(content.locator('li')).toHaveText(['身份证原件', '户口簿'])
  await expect(content.locator('strong')).toHaveText('办理时限：')
  // The picture itself has to stay; the next check shows that only its error handler and the
  // script are gone.
  await expect(content.locator('img')).toHaveCount(1)
  await expect(content.locator('script, [onerror]')).toHaveCount(0)
  // give the broken picture time to fail to load
  await page.waitForTimeout(300)
  // The mark is looked up on the page's own window, where a script from the guide's text would
  // have run.
  expect(
    await page.evaluate(() => (window as unknown as { __unsafeRan?: number }).__unsafeRan),
  ).toBeUndefined()
})

test('REST calls carry the session id and version; component calls carry no session', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/work_guide/work_guide', SIGNED_IN)
  await expect(topPage(page).locator('.work-guide__row')).toHaveCount(3)
  const [rest] = await standin.log('guide/getGuideType')
  expect(rest.headers.sessionid).toBe('S1a2b3c4')
  expect(rest.headers.version).toBe('8')
  // Moving on inside the running app keeps the signed-in state, so the header missing from the
  // component call below cannot be blamed on a lost session.
  await page.evaluate(() =>
    (window as unknown as { __app: { shell: { navigateTo(u: string): void } } }).__app.shell.navigateTo(
      '/pages/news/news',
    ),
  )
  await expect(topPage(page).locator('.news__row')).toHaveCount(25)
  const [eos] = await standin.log(NOTICE_LIST)
  // The name must be absent altogether; an empty sessionid header would fail too.
  expect(eos.headers).not.toHaveProperty('sessionid')
  expect(eos.headers.version).toBe('8')
})

test('code 0 shows the refusal’s own text and nothing else happens', async ({ page, standin }) => {
  await standin.override('guide/getGuideType', { kind: 'refuse', error: '服务维护中，暂停办理' })
  await openAt(page, 'pages/work_guide/work_guide', SIGNED_IN)
  await expect(toast(page)).toHaveText('服务维护中，暂停办理')
  // Leaves time for a dialog to come up late. Without the pause the count of 0 would pass before
  // one could open.
  await page.waitForTimeout(300)
  await expect(dialog(page)).toHaveCount(0)
  await expect(topPage(page).locator('.van-tab')).toHaveCount(0)
  // openAt loads the page more than once; every load asked the categories only
  expect(new Set((await standin.log()).map((e) => e.name))).toEqual(new Set(['guide/getGuideType']))
  // A refusal must not touch the session: the stored user is the same as before.
  expect(await storageOf(page, 'info_user')).toEqual(SIGNED_IN.info_user)
})

test('code -1 with error -1 opens one logout prompt; confirming ends the session on the 个人 tab', async ({
  page,
  standin,
}) => {
  // The pair of code -1 and error -1 leads to the logout prompt alone; with error -2 the next test
  // also gets an alert.
  await standin.override('guide/getGuideType', { kind: 'negative', code: -1, error: -1 })
  await openAt(page, 'pages/work_guide/work_guide', SIGNED_IN)
  await expect(dialog(page)).toHaveCount(1)
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('退出提示')
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText(
    '您的账号可能在其它设备上登录或长时间未使用，需要重新登录！',
  )
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/center')
  await expect(topPage(page).locator('.tab-bar__item[aria-selected="true"]')).toHaveText('个人')
  // Ending the session leaves an empty object under the key and does not remove the key.
  expect(await storageOf(page, 'info_user')).toEqual({})
  await expect(dialog(page)).toHaveCount(0)
})

test('code -1 with error -2 shows the logout prompt, then the alert; the centre can log out again', async ({
  page,
  standin,
}) => {
  // the centre's second request, so that the centre has loaded and offers "退出登录"
  await standin.override('queryTjIsExist', {
    kind: 'negative',
    code: -1,
    error: -2,
    msg: '无权访问',
    times: 1,
  })
  await openAt(page, 'pages/center/center', SIGNED_IN)
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('退出提示')
  // Cancelling keeps the user signed in and lets the alert follow. The two dialogs come one after
  // the other, never stacked.
  await dialog(page).locator('.van-dialog__cancel').tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('无权访问')
  // A single button marks this as an alert: it can be acknowledged but not declined.
  await expect(dialog(page).locator('.van-dialog__footer button')).toHaveCount(1)
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(dialog(page)).toHaveCount(0)
  // The stored mark is 1 while a logout prompt is open, as the test of overlapping replies shows,
  // and must be back at 0 once the prompt was answered.
  expect(await storageOf(page, 'login_out_alert')).toBe(0)

  await topPage(page).getByText('退出登录').tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('您确定要退出吗？')
  await dialog(page).locator('.van-dialog__confirm').tap()
  // The centre is already the top page, so there is no navigation to wait for; the emptied storage
  // is polled instead.
  await expect.poll(() => storageOf(page, 'info_user')).toEqual({})
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/center')
})

test('two overlapping HTTP 401 replies open one prompt; a later one opens a new prompt', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/work_guide/work_guide', SIGNED_IN)
  await expect(topPage(page).locator('.work-guide__row')).toHaveCount(3)
  // Opening a page can already log several of these requests, so the calls below are counted from
  // this number on.
  const before = (await standin.log('guide/getGuideType')).length
  // Set only after the page has loaded, otherwise the page's own request would get the 401 and
  // open a prompt too early. It has no limit on its uses and also answers the later call.
  await standin.override('guide/getGuideType', { kind: 'status', status: 401 })
  await Promise.all([restCall(page, 'guide/getGuideType'), restCall(page, 'guide/getGuideType')])
  await expect.poll(async () => (await standin.log('guide/getGuideType')).length).toBe(before + 2)
  await expect(dialog(page)).toHaveCount(1)
  expect(await storageOf(page, 'login_out_alert')).toBe(1)
  await dialog(page).locator('.van-dialog__cancel').tap()
  await expect(dialog(page)).toHaveCount(0)
  // no second prompt was waiting behind the first
  await page.waitForTimeout(400)
  await expect(dialog(page)).toHaveCount(0)
  expect(await storageOf(page, 'login_out_alert')).toBe(0)
  expect(await storageOf(page, 'info_user')).toEqual(SIGNED_IN.info_user)
  // With the mark back at 0, the next 401 is free to open a prompt again.
  await restCall(page, 'guide/getGuideType')
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('退出提示')
})

test('a dropped connection shows the network text', async ({ page, standin }) => {
  await standin.override('guide/getGuideType', { kind: 'drop' })
  await openAt(page, 'pages/work_guide/work_guide')
  await expect(toast(page)).toHaveText(NETWORK_ERROR)
  // The failed request costs the page its data only; its frame and title are still drawn.
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('办事指南')
})

test('a component reply of HTTP 500 shows the service text', async ({ page, standin }) => {
  // The third argument selects the component backend; the overrides of REST requests do without
  // it.
  await standin.override(NOTICE_LIST, { kind: 'status', status: 500 }, 'eos')
  await openAt(page, 'pages/news/news')
  await expect(toast(page)).toHaveText('服务暂不可用！')
  await expect(topPage(page).locator('.news__row')).toHaveCount(0)
})

test("a toast with a mark draws the mark from the kit's icon font", async ({ page }) => {
  await openAt(page, 'pages/login/login')
  // Calling the toast directly avoids having to complete a form just to see its mark.
  await page.evaluate(() =>
    (window as unknown as { __app: { common: { Toast(t: string, icon: string): void } } }).__app.common.Toast(
      '操作成功',
      'success',
    ),
  )
  await expectKitGlyph(page, toast(page).locator('.van-toast__icon'))
})

test('an encoded reply reaches the page decoded for a signed-in user', async ({ page }) => {
  // Listening has to start before the page is opened, or the reply could pass unseen. The promise
  // is awaited further down.
  const reply = page.waitForResponse((r) => r.url().includes('guide/getGuideDetail'))
  await openAt(page, 'pages/work_guide/work_guide_detail?id=g2', SIGNED_IN)
  const body = (await (await reply).json()) as { encode?: number; msg?: unknown }
  // The raw body is checked first: encode is 1 and msg is a string without the readable title.
  // Only then does the title on the page prove that the app decoded it.
  expect(body.encode).toBe(1)
  expect(typeof body.msg).toBe('string')
  expect(body.msg).not.toContain('廉租')
  await expect(topPage(page).locator('.rich-article__title')).toHaveText('廉租住房资格复核指南')
  await expect(topPage(page).locator('.rich-article__content')).toContainText('逾期未复核的视为放弃。')
})

test('the news list asks its next page at the bottom and stops when the rows run out', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/news/news')
  const top = topPage(page)
  await expect(top.locator('.nav-bar__title')).toHaveText('公司动态')
  await expect(top.locator('.news__row')).toHaveCount(25)
  // Counted before scrolling, so that slice(before) later leaves only the requests caused by the
  // scrolls.
  const before = (await standin.log(NOTICE_LIST)).length
  const scroller = top.locator('.page-host__scroll')
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // The second page brings 5 rows to the first 25, and the list ends there.
  await expect(top.locator('.news__row')).toHaveCount(30)
  // Going up and down again reaches the bottom a second time, which must not cause another request
  // once the rows have run out.
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(top.getByText('没有更多了')).toBeVisible()
  await page.waitForTimeout(300)
  const asked = (await standin.log(NOTICE_LIST)).slice(before).map((e) => e.fields.pageIndex)
  // The page after the first has index 1, so this service counts its pages from 0.
  expect(asked).toEqual(['1'])
})

test('upload posts the file as the part "file" with the session headers and hands back the body text', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/work_guide/work_guide', SIGNED_IN)
  const body = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // The promise is settled by the upload's callback alone. If the upload never calls it, the
        // test runs into its timeout.
        const common = (
          window as unknown as {
            __app: { common: { upload(...a: unknown[]): unknown } }
          }
        ).__app.common
        // The file is made inside the page because a File object cannot be passed through
        // evaluate.
        const file = new File(['照片'], 'zp.jpg', { type: 'image/jpeg' })
        common.upload('probe/upload', file, resolve, undefined, { fjlx: '1' })
      }),
  )
  expect(typeof body).toBe('string')
  // The callback gets the body as unparsed text, so the parsing is done here.
  expect(JSON.parse(body)).toHaveProperty('code', 0)
  const [entry] = await standin.log('probe/upload')
  expect(entry.fields).toEqual({ fjlx: '1', file: '[file zp.jpg]' })
  expect(entry.headers.sessionid).toBe('S1a2b3c4')
  expect(entry.headers.version).toBe('8')
})
