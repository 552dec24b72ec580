import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { infoUserOf, residents } from '../backend/fixtures/accounts'
import { houses } from '../backend/fixtures/records'

const verified = { info_user: infoUserOf(residents[1]) }
const cards = (page: Page) => topPage(page).locator('.record-card')
const footer = (page: Page) => topPage(page).locator('.holders-list__footer')

/** Scrolls the top page down to its bottom, as a user reaching the end of the list. */
async function toBottom(page: Page) {
  const scroller = topPage(page).locator('.page-host__scroll')
  // Goes halfway first because scrolling to the bottom when already there moves nothing and fires
  // no scroll event. The pause lets the page notice the first move before the second.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2))
  await page.waitForTimeout(100)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test('the lease list pages ten at a time, a second after the bottom, and ends on a short page', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/center/zyqdcx_list', verified)
  await expect(cards(page)).toHaveCount(10)
  // Returns the page numbers requested so far, in order, which shows both missing and duplicate
  // requests. It is passed to poll as well as called directly.
  const asked = async () => (await standin.log('getLeaseSign')).map((e) => e.fields.pageNum)
  expect(await asked()).toEqual(['1'])

  await toBottom(page)
  await expect(footer(page)).toHaveText('正在加载...')
  // The clock starts when the footer is seen, slightly after the bottom was reached, so the limit
  // is 900 ms and not a full second.
  const reached = Date.now()
  await expect.poll(asked).toEqual(['1', '2'])
  expect(Date.now() - reached).toBeGreaterThanOrEqual(900)
  await expect(cards(page)).toHaveCount(20)

  await toBottom(page)
  // The third page brings only 5 rows (25 − 20), fewer than ten, and that is what tells the list
  // it has ended.
  await expect(cards(page)).toHaveCount(25)
  await expect(footer(page)).toHaveText('没有更多数据了')
  await toBottom(page)
  // Longer than the one-second delay before loading, so a wrong request for page 4 would be in the
  // log by now.
  await page.waitForTimeout(1200)
  expect(await asked()).toEqual(['1', '2', '3'])
})

test('typing "ab" quickly shows only the results for "ab"', async ({ page, standin }) => {
  await openAt(page, 'pages/zhgz/center/zyqdcx_list', verified)
  // The first load must be done before the delay is set, or it would use up the single delayed
  // reply meant for the search for "a".
  await expect(cards(page)).toHaveCount(10)
  // the reply for "a" comes last
  await standin.override('getLeaseSign', { kind: 'delay', ms: 1500, times: 1 })
  const field = topPage(page).locator('.van-search input')
  await field.pressSequentially('ab', { delay: 50 })
  await expect
    .poll(async () => (await standin.log('getLeaseSign')).map((e) => JSON.parse(e.fields.queryData).xmmc))
    .toEqual(['', 'a', 'ab'])
  // Outlasts the 1500 ms delay, so the late reply for "a" has arrived and had its chance to
  // overwrite the newer results.
  await page.waitForTimeout(2000)
  // The estate name is in the second row of each card. The count is checked as well because
  // every() is true for an empty list.
  const estates = await cards(page).locator('tr:nth-child(2) td').allTextContents()
  expect(estates.length).toBe(10)
  expect(estates.every((t) => t.includes('ab'))).toBe(true)
})

test('"申请维修" on a house hands the whole row to the repair form', async ({ page }) => {
  await openAt(page, 'pages/zhgz/center/bzfycx_list', verified)
  await expect(cards(page)).toHaveCount(10)
  await expect(topPage(page).locator('.van-search')).toHaveCount(0)
  await cards(page).first().getByRole('button', { name: '申请维修' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/center/bzfycx_list_wx')
  // The query sits behind the hash, where searchParams does not look. Removing the first #/ turns
  // it into an ordinary query: /#/page?list=… becomes /page?list=….
  const list = new URL(page.url().replace('#/', '')).searchParams.get('list')
  expect(JSON.parse(list!)).toEqual(houses[0])
})

test.describe('rent payment vouchers', () => {
  const open = async (page: Page) => {
    await openAt(page, 'pages/zhgz/center/zjjjcx_list', verified)
    await expect(cards(page)).toHaveCount(10)
  }
  // The index selects the voucher kind by its place in the list: 0 is a PDF, 1 a picture and 2 an
  // HTML document.
  const view = (page: Page, n: number) => cards(page).nth(n).getByRole('button', { name: '查看' })

  test("a PDF voucher opens in the PDF viewer from the app's own copy", async ({ page, standin }) => {
    await open(page)
    await view(page, 0).tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/center/pdf')
    expect((await standin.log('pay/downinfo'))[0].fields).toEqual({ non_tax_pay_code: 'PDF0001' })
    const frame = topPage(page).frameLocator('iframe')
    await expect(frame.locator('.textLayer')).toContainText('Voucher PDF0001')
    // The viewer must be given a blob address, percent-encoded in its file parameter, and not the
    // address of the backend.
    await expect(topPage(page).locator('iframe')).toHaveAttribute('src', /file=blob%3A/)
  })

  test('a picture voucher shows in the image preview', async ({ page }) => {
    await open(page)
    await view(page, 1).tap()
    await expect(page.locator('.van-image-preview img')).toHaveAttribute('src', /^blob:/)
  })

  test('an HTML voucher is refused with a message and nothing of it runs', async ({ page }) => {
    await open(page)
    await view(page, 2).tap()
    await expect(page.locator('.van-toast:visible')).toHaveText('无法查看此缴款凭证')
    // Gives the refused document time to run or open something before the checks that nothing
    // happened.
    await page.waitForTimeout(500)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/center/zjjjcx_list')
    expect(
      await page.evaluate(() => (window as unknown as { __voucherRan?: number }).__voucherRan),
    ).toBeUndefined()
    await expect(page.locator('iframe')).toHaveCount(0)
  })

  test('an identity number is searched upper-cased, and a row without a date shows it blank', async ({
    page,
    standin,
  }) => {
    await open(page)
    // The fourth voucher is the one without a date. Its cell must exist and be empty, so a printed
    // null or undefined would fail.
    const date = cards(page).nth(3).locator('tr', { hasText: '交租日期' }).locator('td')
    await expect(date).toHaveText('')
    // Typed in lower case, then expected as 1X both in the request and in the field. The request
    // is looked for among all those logged, since the first load was logged too.
    await topPage(page).locator('.van-search input').fill('1x')
    await expect
      .poll(async () => (await standin.log('getRentPay')).map((e) => JSON.parse(e.fields.queryData).dxzjhm))
      .toContain('1X')
    await expect(topPage(page).locator('.van-search input')).toHaveValue('1X')
  })
})
