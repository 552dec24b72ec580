import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { infoUserOf, residents } from '../backend/fixtures/accounts'

const HOME = 'pages/zhgz/index/index'
const CENTER = 'pages/zhgz/center/center'
/**
 * This session stands for the verified resident, so the tests using it depend on the second entry
 * of residents staying a verified one.
 */
const verified = { info_user: infoUserOf(residents[1]) }

const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * The title must match exactly: 租金缴交 is also the beginning of 租金缴交查询, and a looser match would
 * find two rows and make the tap fail.
 */
const row = (page: Page, title: string) =>
  topPage(page)
    .locator('.holders-row')
    .filter({ has: page.locator('.holders-row__title').getByText(title, { exact: true }) })

test('with no session the rows gate as they should, and the publicity list opens', async ({
  page,
  standin,
}) => {
  await openAt(page, HOME)
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('栖宁房')
  await row(page, '保障事项申请办理').tap()
  await expect(toast(page)).toHaveText('您还未登录或未进行实名认证')
  for (const title of ['业务申请进度查询', '租金缴交', '租金缴交查询']) {
    await row(page, title).tap()
    // The title passed as second argument names the row in the failure message, which a loop would
    // otherwise hide.
    await expect(dialog(page).locator('.van-dialog__message'), title).toHaveText('用户需登录才可使用该功能')
    await dialog(page).locator('.van-dialog__cancel').tap()
    await expect(dialog(page)).toHaveCount(0)
  }
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  await row(page, '保障信息公示').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/bzxxcx/bzsxcx_list')
  // Without a session no user details may be requested, even after all the taps above.
  expect(await standin.log('getUserInfo')).toEqual([])
})

test("a verified resident's first row opens the application form of kind BZ021", async ({
  page,
  standin,
}) => {
  await openAt(page, HOME, verified)
  // The row's gate depends on the user's details, so the request must have gone out and the
  // network fallen quiet before the tap. Tapping earlier could meet the gate while they are still
  // unknown.
  await expect.poll(async () => (await standin.log('getUserInfo')).length).toBe(1)
  await page.waitForLoadState('networkidle')
  await row(page, '保障事项申请办理').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/bzsxsqbl/gzfpzzgsq')
  await expect(page).toHaveURL(/#\/pages\/zhgz\/bzsxsqbl\/gzfpzzgsq\?type=BZ021$/)
})

test('the centre shows the masked phone and the badge, reloads on return, and "我的" opens another', async ({
  page,
  standin,
}) => {
  await openAt(page, CENTER, verified)
  const top = topPage(page)
  await expect(top.getByText('林晓139 **** 000')).toBeVisible()
  await expect(top.locator('.van-badge')).toHaveText('3')
  await expect(top.getByRole('button', { name: '实名认证' })).toHaveCount(0)
  await expect(top.getByRole('button', { name: '巡查人员登录' })).toBeVisible()
  // Exactly one request each after the first opening. This is the baseline that makes a count of 2
  // after coming back mean a single reload.
  expect(await standin.log('getUserInfo')).toHaveLength(1)
  expect(await standin.log('getBzzgApplyTzbs')).toHaveLength(1)

  await top.getByText('历史保障查询').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/center/lsbzcx_list')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', CENTER)
  // Polled because the reload starts after the page is back on top, so the log may lag behind the
  // screen.
  await expect.poll(async () => (await standin.log('getUserInfo')).length).toBe(2)
  await expect.poll(async () => (await standin.log('getBzzgApplyTzbs')).length).toBe(2)

  await topPage(page).locator('.van-tabbar-item', { hasText: '我的' }).tap()
  // The tab puts a second centre page over the first instead of reusing it, so two hosts carry the
  // same name. Going back removes the upper one and leaves one.
  await expect(page.locator('.page-host[data-page="' + CENTER + '"]')).toHaveCount(2)
  await expect(topPage(page)).toHaveAttribute('data-page', CENTER)
  await page.goBack()
  await expect(page.locator('.page-host[data-page="' + CENTER + '"]')).toHaveCount(1)

  await topPage(page).locator('.van-tabbar-item', { hasText: '首页' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
})

test.describe('rent-subsidy calculator', () => {
  const CALC = 'Common/getBzxtGzfZjbtcs'
  // Keys are the name attributes of the inputs, and fill replaces what was there, so it can be
  // called again on the same form. The radio is tapped each time, and nothing is submitted.
  async function fill(page: Page, values: Record<string, string>) {
    const top = topPage(page)
    for (const [name, v] of Object.entries(values)) await top.locator(`input[name=${name}]`).fill(v)
    await top.getByRole('radio', { name: '公租房' }).tap()
  }

  test('empty required fields are refused and nothing is sent', async ({ page, standin }) => {
    await openAt(page, 'pages/zhgz/zjbtcs/zjbtcs', verified)
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect(toast(page)).toHaveText('您还有必填项没有填写')
    // An array asks for exactly these messages in this order, so an extra or missing required
    // field fails too.
    await expect(topPage(page).locator('.van-field__error-message')).toHaveText([
      '请输入人均面积',
      '请输入收入水平',
      '请输入家庭保障人口数',
      '请选择保障方式',
    ])
    expect(await standin.log(CALC)).toEqual([])
  })

  test('an answer of 0 and an amount each show their line', async ({ page, standin }) => {
    await openAt(page, 'pages/zhgz/zjbtcs/zjbtcs', verified)
    await fill(page, { area: '15', income: '80000', people: '2' })
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect(topPage(page).locator('.calc__result')).toHaveText('您不符合租金补贴申请要求')

    // The same form is used again without reloading, so the amount has to take the place of the
    // earlier refusal line.
    await fill(page, { area: '15', income: '24000', people: '3' })
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect(topPage(page).locator('.calc__result')).toHaveText('测算结果:根据租房保障测算结果为500元')
    expect((await standin.log(CALC)).map((e) => e.fields.income)).toEqual(['80000', '24000'])
  })
})
