/*
 * Checks voting on repairs from both sides: an owner voting for the own house, and staff voting
 * for an owner after reading the owner's card. The tests go from the list to the vote dialog or
 * the detail page and compare the logged requests with what is on screen. The card reader is
 * played by calling the app's `nfc` bridge in the browser. Answers that must be slow or refused
 * are set with `standin.override` before the tap that asks for them.
 */
import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { fundHouses, fundResidents } from '../backend/fixtures/fund'
import { voteHouses } from '../backend/fixtures/vote'
import { staffRecord } from '../backend/fixtures/login'

const owner = fundResidents.bound
/**
 * The first house of this resident. The variable's name matters, because it is passed on as the
 * property name in `{ bindHouse_key }`.
 */
const bindHouse_key = fundHouses[owner.userinfo.idCard][0]
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.getByRole('dialog', { name: '使用表决' })
/**
 * Matched from start to end, because 同意 is also part of 不同意 and a plain text match would find both
 * radios.
 */
const choice = (page: Page, c: string) =>
  dialog(page)
    .getByRole('radio')
    .filter({ hasText: new RegExp('^' + c + '$') })
const cards = (page: Page) => topPage(page).locator('.vote-card')

test('an owner votes on an open repair; the answered one shows its results and grouped documents', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/wxjj/vote/vote', { bindHouse_key })
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).first()).toContainText('维修编号：WX2026001')
  await expect(cards(page).first()).toContainText('预算总金额：186000.00元')
  // The list is asked for by the owner's id number. Here `yzyj` is '0', while a cast vote sends
  // the chosen text in the same field.
  expect((await standin.log('vote/info'))[0].fields).toEqual({ zjhm: owner.userinfo.idCard, yzyj: '0' })

  await cards(page).first().getByRole('button', { name: '我要投票' }).tap()
  // Confirming without a choice closes the dialog as well, so it has to be opened again, and no
  // choice may be marked in it.
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('请选择投票意见')
  await expect(dialog(page)).toBeHidden()

  await cards(page).first().getByRole('button', { name: '我要投票' }).tap()
  await expect(choice(page, '同意')).toHaveAttribute('aria-checked', 'false')
  await choice(page, '同意').tap()
  // Half a second's delay, for one request, keeps the busy button up long enough to be seen.
  await standin.override('vote/voting', { kind: 'delay', ms: 500, times: 1 })
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(dialog(page).locator('.van-button--loading')).toBeVisible()
  await expect(toast(page)).toHaveText('使用表决成功')
  await expect(dialog(page)).toBeHidden()
  expect((await standin.log('vote/voting'))[0].fields).toEqual({
    jjzh: 'JJ3010805',
    wxbh: 'WX2026001',
    yzyj: '同意',
  })
  // The repair voted on leaves the open list. The list is asked for a second time, so this comes
  // from the backend.
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).not.toContainText('WX2026001')
  expect(await standin.log('vote/info')).toHaveLength(2)

  // an open repair's detail: documents only, no result
  await cards(page).first().getByRole('button', { name: '详情' }).tap()
  await expect(topPage(page)).toContainText('投票后可查看')
  await expect(topPage(page).getByRole('tab')).toHaveCount(0)
  // Nor may the count be asked for before the vote: hiding a result that was fetched would still
  // hand it to the browser.
  expect(await standin.log('/vote/count')).toHaveLength(0)
  await topPage(page).locator('.nav-bar__back').tap()

  await openAt(page, 'pages/wxjj/vote/voteList', { bindHouse_key })
  const tables = topPage(page).locator('.cast-votes__table')
  await expect(tables).toHaveCount(2)
  // Found by its repair number, so the order of the two tables does not matter.
  const answered = tables.filter({ hasText: 'WX2026003' })
  await expect(answered.getByRole('button', { name: '同意' })).toBeDisabled()
  await answered.getByRole('button', { name: '详情' }).tap()

  const detail = topPage(page)
  await expect(detail).toContainText('我的意见 : 同意')
  await expect(detail).not.toContainText('投票后可查看')
  const charts = detail.locator('.vote-chart')
  await expect(charts).toHaveCount(2)
  await expect(charts.nth(0)).toHaveAttribute('aria-label', '投票结果(按票数)：同意 312，不同意 41')
  // The label alone would also be there with an empty chart; a path inside the svg shows that
  // something was drawn.
  await expect(charts.nth(0).locator('svg path').first()).toBeAttached()
  await expect(charts.nth(1).locator('svg path').first()).toBeAttached()
  expect((await standin.log('/vote/count'))[0]).toMatchObject({ fields: { wxbh: 'WX2026003' } })

  const groups = detail.getByRole('tab')
  await expect(groups).toHaveText(['A', 'B'])
  // Limited to the files showing, since those of the other tab may stay in the document. The
  // locator is looked up again after the tap and then means group B.
  const files = detail.locator('.vote-info__file:visible')
  await expect(files).toHaveText(['A1', 'A2'])
  await expect(files.first().locator('img')).toHaveAttribute('src', /\/api\/files\/vote\/WX2026003\/a1\.png$/)
  await groups.nth(1).tap()
  await expect(files).toHaveText(['B1'])
})

test('an owner without a bound house is asked nothing', async ({ page, standin }) => {
  // Opened without a house, unlike the other tests. The page must stop at its message and send no
  // request for the list.
  await openAt(page, 'pages/wxjj/vote/vote')
  await expect(topPage(page)).toContainText('用户需要先绑定房屋')
  expect(await standin.log('vote/info')).toHaveLength(0)
})

test('a failed vote ends the busy dialog', async ({ page, standin }) => {
  await openAt(page, 'pages/wxjj/vote/vote', { bindHouse_key })
  await cards(page).first().getByRole('button', { name: '我要投票' }).tap()
  await choice(page, '不同意').tap()
  // Refuses one vote with a message of the backend's, which must reach the toast word for word.
  // Both repairs stay open, since nothing was cast.
  await standin.override('vote/voting', { kind: 'refuse', error: '投票已截止', times: 1 })
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('投票已截止')
  await expect(dialog(page)).toBeHidden()
  await expect(cards(page)).toHaveCount(2)
})

/**
 * A type import, gone once compiled: the test loads none of the app's code and reaches the bridge
 * through `window`.
 */
type NfcWindow = { __app: { nfc: import('../src/platform/nfc').NfcBridge } }
/**
 * Plays the phone's side of the card reader. `ready` reports a reader that is present and switched
 * on; `read` announces a card and then hands over the values of one read as a list.
 */
const nfc = (page: Page) => ({
  ready: () =>
    page.evaluate(() =>
      (window as unknown as NfcWindow).__app.nfc.reportAdapter({ present: true, enabled: true }),
    ),
  read: (values: unknown[]) =>
    page.evaluate((v) => {
      const bridge = (window as unknown as NfcWindow).__app.nfc
      bridge.deliverIntent('android.nfc.action.TECH_DISCOVERED')
      bridge.deliverRead(v)
    }, values),
})

test('staff find a repair, page the houses of a building and vote for an owner after the card check', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/wxjj/vote/voteForAdmin/voteListForAdmin', { sp_info_user: staffRecord })
  await expect(topPage(page)).toContainText('暂无数据')
  const bar = topPage(page).getByPlaceholder('请输入项目名称或者维修编号')
  await expect(bar).toBeFocused()
  // Typed key by key, so the log shows one search per letter: W, WX, WX2. `fill` below sets the
  // whole text in one go instead.
  await bar.pressSequentially('WX2')
  await expect(cards(page)).toHaveCount(3)
  expect((await standin.log('vote/getVoteInfoByParam')).map((e) => e.fields.param)).toEqual([
    'W',
    'WX',
    'WX2',
  ])
  await bar.fill('WX2026001')
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('申报金额：186000.00元')
  await cards(page).getByRole('button', { name: '详情' }).tap()

  const detail = topPage(page)
  await expect(detail.getByRole('tab', { name: 'A' })).toBeVisible()
  const cell = detail.locator('.van-cell', { hasText: '请选择栋号' })
  await expect(cell).toContainText('3栋')
  // One request carries the page numbers of both lists, voted and not yet voted, and both start at
  // 1.
  expect((await standin.log('/vote/getVoteHsxx'))[0].fields).toMatchObject({
    dbh: 'LD301',
    pageCurrentOne: '1',
    pageCurrentTwo: '1',
  })

  await cell.tap()
  const picker = page.locator('.van-picker')
  await picker.getByText('5栋').tap()
  // The wheel needs a moment to come to rest; confirmed too soon, it could still give the building
  // chosen before.
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(cell).toContainText('5栋')
  const voted = detail.locator('.staff-vote-detail__tabs .van-tab__panel').nth(0).locator('tbody tr')
  await expect(voted).toHaveCount(3)
  await expect(voted.filter({ hasText: '弃权' })).toHaveCSS('background-color', 'rgb(250, 236, 216)')

  await detail.getByRole('tab', { name: '未投票' }).tap()
  const open = detail.locator('.staff-vote-detail__tabs .van-tab__panel').nth(1)
  await expect(open.locator('tbody tr')).toHaveCount(5)
  await open.locator('.van-pagination__item--page', { hasText: '2' }).tap()
  // Five rows on the first page and two on the second, so seven houses of this building have not
  // voted.
  await expect(open.locator('tbody tr')).toHaveCount(2)
  const last = (await standin.log('/vote/getVoteHsxx')).at(-1)!
  // Turning the second list moves `pageCurrentTwo` to 2 and leaves `pageCurrentOne` at 1, so the
  // list of those who voted keeps its place. The building is the newly picked one.
  expect(last.fields).toMatchObject({
    wxbh: 'WX2026001',
    dbh: 'LD302',
    pageCurrentOne: '1',
    pageCurrentTwo: '2',
    pageSizeTwo: '5',
  })

  const target = voteHouses.find((h) => h.sh === '0401')!
  await open.locator('tr', { hasText: '0401' }).getByRole('button', { name: '投票' }).tap()
  const show = topPage(page)
  await expect(show.locator('.assisted-vote__owner-id')).toContainText('110105****012X')
  // The full id number must not be on the page even before a card is read, or the check against
  // the card would prove nothing.
  await expect(show).not.toContainText(target.zjhm)
  expect((await standin.log('/vote/getVoteUserInfo'))[0].fields).toEqual({ jjzh: target.jjzh })

  await show.getByRole('button', { name: '投票' }).tap()
  // With no card read yet, the vote stops here and the dialog does not open.
  await expect(toast(page)).toHaveText('请先识别身份证！')

  await nfc(page).ready()
  await show.getByRole('button', { name: '识别身份证' }).tap()
  await expect(page.getByText('请刷卡读取数据')).toBeVisible()
  // Another person's card, delivered as a progress number and the record in one read. The page
  // takes the record, and the vote is then refused because the id differs from the owner's.
  await nfc(page).read([35, { userInfo: { id: '110105197003030111', name: '孙六' } }])
  await expect(show.locator('.assisted-vote__card-id')).toContainText('110105197003030111')
  await show.getByRole('button', { name: '投票' }).tap()
  await expect(toast(page)).toHaveText('识别的身份信息与当前投票信息不一致！')
  await expect(dialog(page)).toBeHidden()

  await show.getByRole('button', { name: '识别身份证' }).tap()
  // A read with a number alone is progress: 60 shows as 60%. The display goes away once the record
  // arrives.
  await nfc(page).read([60])
  await expect(page.locator('.assisted-vote__percent')).toHaveText('60%')
  // The owner's id ends in X and is delivered here with a small x. The vote still goes through, so
  // the comparison must not depend on case.
  await nfc(page).read([{ userInfo: { id: target.zjhm.toLowerCase(), name: target.yzmc } }])
  await expect(page.locator('.assisted-vote__percent')).toBeHidden()
  await expect(show.locator('.assisted-vote__card-name')).toContainText(target.yzmc)
  await show.getByRole('button', { name: '投票' }).tap()
  await choice(page, '同意').tap()
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('使用表决成功')
  // The same request as an owner's own vote, but with the `jjzh` of the house picked from the
  // list.
  expect((await standin.log('vote/voting'))[0].fields).toEqual({
    jjzh: target.jjzh,
    wxbh: 'WX2026001',
    yzyj: '同意',
  })
})

test('the staff vote pages do not open without a staff session', async ({ page, standin }) => {
  const voteOne = JSON.stringify({ sh: '0401', jjzh: 'JJ3020401', wxbh: 'WX2026001', xmmc: '澄江苑' })
  // The house travels as JSON inside the address, so anyone could type it; the page must ask for a
  // staff sign-in before it uses it.
  await openAt(page, 'pages/wxjj/vote/voteForAdmin/voteShow?voteOne=' + encodeURIComponent(voteOne))
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/yd_login')
  await expect(page.getByRole('button', { name: '识别身份证' })).toHaveCount(0)
  // Being sent away is not enough: the owner's data must not have been asked for on the way.
  expect(await standin.log('/vote/getVoteUserInfo')).toHaveLength(0)
})
