import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { nothingDueIdCard, PAY_URL, payer } from '../backend/fixtures/zhgz'
import { servicePoints } from '../backend/fixtures/officenav'

const ZJJJ = 'pages/zhgz/zjjj/zjjj'
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Matches the label anywhere in the row's text and returns the value cell, so a label must be
 * distinctive enough to pick out a single row.
 */
const row = (page: Page, label: string) =>
  topPage(page).locator('.zjjj__row').filter({ hasText: label }).locator('dd')

/**
 * Returns right after the tap without waiting for an answer, so callers must first wait for
 * something the reply puts on screen. The exact name keeps out buttons that merely contain 查询.
 */
async function queryFor(page: Page, idCard: string) {
  const field = topPage(page).getByPlaceholder('请输入身份证查询缴费信息')
  await field.fill(idCard)
  await topPage(page).getByRole('button', { name: '查询', exact: true }).tap()
}

test.describe('rent payment', () => {
  test('a query, the month choice, the order and the payment in the system browser', async ({
    page,
    standin,
  }) => {
    await openAt(page, ZJJJ)
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('租金缴交')
    // Typed in lower case, while the logged request must carry the number as the fixture writes
    // it, so a letter in it has to be upper-cased before sending.
    await queryFor(page, payer.sqrzjhm.toLowerCase())
    await expect(row(page, '缴费户名')).toHaveText(payer.sqrxm)
    expect((await standin.log('pay/getPayInfo')).map((e) => e.fields)).toEqual([{ idCard: payer.sqrzjhm }])
    await expect(row(page, '保障方式')).toHaveText('公租房配租')
    // a community code the dictionary lacks
    await expect(row(page, '所属街道社区')).toHaveText('--')
    await expect(row(page, '缴费起始日期')).toHaveText('2027-01-01')
    await expect(row(page, '月租金')).toHaveText('520元/月')

    await topPage(page).getByRole('button', { name: '生成支付清单' }).tap()
    // No month has been chosen yet, so the page has to refuse by itself. The toast is awaited
    // first, which gives the empty log below its meaning.
    await expect(toast(page)).toHaveText('缴费月份至少选择12个月！')
    expect(await standin.log('pay/createNtNotice')).toHaveLength(0)

    await topPage(page).getByRole('button', { name: '请选择' }).tap()
    const picker = page.locator('.van-picker')
    await picker.getByText('36个月').tap()
    // Confirming before the column has settled on 36个月 could take a different option, so the
    // selected item is checked first.
    await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('36个月')
    await picker.getByRole('button', { name: '确认' }).tap()
    await expect(topPage(page).locator('.zjjj__month')).toHaveText('36个月')
    await topPage(page).getByRole('button', { name: '生成支付清单' }).tap()
    await expect(topPage(page).getByRole('heading', { name: '支付清单' })).toBeVisible()
    // The order carries only the digits of the choice, as the string 36, without the unit shown in
    // the picker.
    expect((await standin.log('pay/createNtNotice')).map((e) => e.fields)).toEqual([
      { bh: payer.bh, month: '36' },
    ])
    // the payment list shows alone
    await expect(topPage(page).getByRole('heading', { name: '缴费信息' })).toHaveCount(0)
    await expect(topPage(page).getByPlaceholder('请输入身份证查询缴费信息')).toHaveCount(0)
    await expect(row(page, '下单时间')).toHaveText('2027-01-01')
    // The amount is the monthly rent times the months chosen: 520 × 36 gives 18720元.
    await expect(row(page, '缴费金额')).toHaveText(String(520 * 36) + '元')

    // The route is set on the context because the cashier opens as a separate page, which a route
    // on this page would not cover. It must be in place before the tap.
    await page
      .context()
      .route('https://pay.example/**', (r) => r.fulfill({ body: 'cashier', contentType: 'text/plain' }))
    // Listening for the popup starts together with the tap. Waiting for it only afterwards could
    // miss the event.
    const [cashier] = await Promise.all([
      page.waitForEvent('popup'),
      topPage(page).getByRole('button', { name: '立即支付' }).tap(),
    ])
    // A new window may still be at a blank address when it is reported, so its URL is read after
    // loading.
    await cashier.waitForLoadState()
    expect(cashier.url()).toBe(PAY_URL)
    expect((await standin.log('pay/payment')).map((e) => e.fields)).toEqual([
      { id: 'NT0001', pay_code: 'PC000101', acq_code: '001', pay_type: '1' },
    ])
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/center')
  })

  test('查询 with the empty field still focused checks the form at the first tap', async ({
    page,
    standin,
  }) => {
    await openAt(page, ZJJJ)
    const field = topPage(page).getByPlaceholder('请输入身份证查询缴费信息')
    const button = topPage(page).getByRole('button', { name: '查询', exact: true })
    await field.tap()
    await expect(field).toBeFocused()
    // Measured after the field has focus and before it loses it, so that the later comparison
    // covers just the change made by the tap.
    const before = await button.boundingBox()
    // a real tap: leaving the field marks it, and the button must still be under the finger
    await button.tap()
    await expect(toast(page)).toHaveText('请输入身份证号查询')
    await expect(topPage(page).locator('.van-field__error-message')).toHaveText('请输入证件号码')
    // The error message must appear without moving the button. If it shifted the layout between
    // press and release, the tap could miss.
    expect(await button.boundingBox()).toEqual(before)
    expect(await standin.log('pay/getPayInfo')).toHaveLength(0)
  })

  test('a second query with nothing due says so and forgets the earlier person', async ({
    page,
    standin,
  }) => {
    await openAt(page, ZJJJ)
    await queryFor(page, payer.sqrzjhm)
    await expect(row(page, '缴费户名')).toHaveText(payer.sqrxm)
    // The first query has put a person on screen, which is why the missing heading below proves
    // that the earlier result was cleared.
    await queryFor(page, nothingDueIdCard)
    await expect(page.locator('.zjjj__due-text')).toHaveText('该用户不需要缴费！')
    await page.locator('.zjjj__due').getByRole('button', { name: '确定' }).tap()
    await expect(topPage(page).getByRole('heading', { name: '缴费信息' })).toHaveCount(0)
    expect((await standin.log('pay/getPayInfo')).map((e) => e.fields.idCard)).toEqual([
      payer.sqrzjhm,
      nothingDueIdCard,
    ])
  })
})

test('通知公告 opens the notices; a notice shows safely and its PDF opens in the viewer', async ({
  page,
  standin,
}) => {
  await openAt(page)
  await topPage(page).getByText('通知公告', { exact: true }).tap()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-page', 'pages/zhgz/news/news1')
  await expect(list.locator('.van-tab--active')).toHaveText('通知公告')
  await expect(list.locator('.zhgz-news__row')).toHaveCount(10)
  // Takes the latest request, so earlier ones for the same list do not matter. Pages of this list
  // count from 0, unlike the usage publicity, which starts at 1.
  expect((await standin.log('Notice/getNewsList')).at(-1)?.fields).toEqual({
    pageNum: '0',
    pageSize: '10',
    lx: '3',
  })

  await list.locator('.zhgz-news__row').first().tap()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', 'pages/zhgz/news/news_detail')
  await expect(detail.locator('.rich-article__content')).toContainText('年审材料如下：')
  // Looks for script elements and onerror attributes inside the article only, since the page
  // around it has scripts of its own.
  await expect(detail.locator('.rich-article__content script, .rich-article__content [onerror]')).toHaveCount(
    0,
  )
  // A check for absence passes at once, so markup from the notice gets 300 ms in which it could
  // have run and set the flag.
  await page.waitForTimeout(300)
  expect(
    await page.evaluate(() => (window as unknown as { __zhgzUnsafe?: number }).__zhgzUnsafe),
  ).toBeUndefined()
  // of the .pdf, .doc and .PDF files only the first is listed
  await expect(detail.locator('.zhgz-detail__file')).toHaveText(['1、年审须知.pdf'])

  await detail.locator('.zhgz-detail__file').tap()
  const viewer = topPage(page)
  await expect(viewer).toHaveAttribute('data-page', 'pages/common/pdfview/ptfview')
  const frame = viewer.frameLocator('iframe')
  // The viewer reports when it has shown the document. The text layer is checked after that, which
  // proves that the PDF was really rendered and not just framed.
  await expect(frame.locator('#viewer')).toHaveAttribute('data-state', 'shown')
  await expect(frame.locator('.textLayer')).toContainText('Annual review notes')
})

test('the office map page shows the office-navigation page', async ({ page }) => {
  await openAt(page, 'pages/zhgz/map/map')
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('办事点导览')
  const nav = topPage(page).frameLocator('iframe')
  await expect(nav.getByPlaceholder('请输入公租房名称')).toBeVisible()
  await expect(nav.locator('.leaflet-marker-icon')).toHaveCount(servicePoints.length)
})
