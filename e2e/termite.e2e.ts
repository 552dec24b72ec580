// Termite control: the home, the policy tabs, the certificate search, the extermination
// application and its list, the projects to visit and the visit form.
import type { Page } from '@playwright/test'
import { test, expect, openAt, toBottom, topPage } from './support'
import { infoUserOf, residents } from '../backend/fixtures/accounts'

/**
 * Seeds openAt with the second resident's account. Just the application list test passes it; the
 * other openAt calls here do without, so they run signed out.
 */
const SIGNED_IN = { info_user: infoUserOf(residents[1]) }
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * `:visible` keeps a pop-up that is closed but still in the DOM from matching, which would
 * otherwise break the single-element text checks.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * `exact` matters because names match by substring by default: "搜索" would also find "清除搜索", and
 * the check that the plain search button is back after clearing would prove nothing.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
/**
 * Matches a field by any text inside it, label or error message. Typed values are not text
 * content, so filling a field does not change which one is found.
 */
const field = (page: Page, label: string) => topPage(page).locator('.van-field').filter({ hasText: label })
const input = (page: Page, label: string) => field(page, label).locator('input')
const cards = (page: Page) => topPage(page).locator('.record-card')
const policyRows = (page: Page) => topPage(page).locator('.policy-list__row')

test('the home opens its pages, the own records only for a signed-in resident', async ({ page }) => {
  await openAt(page, 'pages/byfz/index/index')
  const rows = topPage(page).locator('.service-hub__row')
  // An array makes toHaveText check count and order as well, so a sixth row or a swapped pair
  // fails. The indexes tapped below rely on this order.
  await expect(rows).toHaveText([
    /政策法规.*查看白蚁防治管理相关政策法规.*去查看/,
    /预防证公示.*查看已办白蚁防治预防证情况.*去查看/,
    /项目回访.*白蚁预防项目回访办理.*去办理/,
    /灭治申请.*个人房屋灭治业务在线申请.*去申请/,
    /灭治申请查询.*查看个人灭治申请记录.*去查看/,
  ])
  // Index 4 is the application query, the entry that needs a signed-in resident. The dialog must
  // come up while the home stays the top page.
  await rows.nth(4).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('用户需登录才可使用该功能')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/byfz/index/index')
  // The dialog is dismissed first so that it does not cover the row tapped next; that row opens
  // without signing in.
  await dialog(page).getByRole('button', { name: '取消' }).tap()
  await rows.nth(1).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/byfz/yfzxx/yfzxx_list')
})

test('the policy tabs ask their kinds and a row opens the news detail by id', async ({ page, standin }) => {
  await openAt(page, 'pages/byfz/zcfg/zcfg?id=3')
  const tabs = topPage(page).getByRole('tab')
  await expect(tabs).toHaveText(['政策法规', '办事指南', /通知公告\s*5/])
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
  await expect(policyRows(page)).toHaveCount(3)
  // The first logged request already asks kind 6, so opening with id=3 goes straight to the third
  // tab without loading the default one first.
  const [first] = await standin.log('Notice/getPoliciesOrRegulations')
  expect(first.fields).toEqual({ pageNum: '1', pageSize: '10', queryData: '{"notifyType":6}' })
  await expect(policyRows(page).first().locator('.van-cell__label')).toHaveText(
    '澄岭市白蚁防治所  2026-10-01',
  )
  // a notice without a date shows its position alone
  await expect(policyRows(page).nth(2).locator('.van-cell__label')).toHaveText('澄岭市白蚁防治所')

  await policyRows(page).first().tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/news/news_detail')
  await expect(topPage(page)).toContainText('白蚁防治通知第1号')
  const [detail] = await standin.log('Notice/getNewsDetail')
  expect(detail.fields).toEqual({ id: 'T601' })
  // page.url() is read once, without retrying; the assertions above have already waited for the
  // detail page. The `$` makes the id the last thing in the address.
  expect(page.url()).toMatch(/news_detail\?id=T601$/)
})

test('a tab change drops the reply of the tab left behind, and paging stops short', async ({
  page,
  standin,
}) => {
  // Must be set before the page opens, because opening sends the first request. With `times: 1`
  // the delay hits that policies request, and the guides request after it is answered at once.
  await standin.override('Notice/getPoliciesOrRegulations', { kind: 'delay', ms: 1500, times: 1 })
  await openAt(page, 'pages/byfz/zcfg/zcfg')
  await topPage(page).getByRole('tab', { name: '办事指南' }).tap()
  await expect(policyRows(page)).toHaveCount(7)
  // Outlasts the 1500 ms delay. Without the wait the second count of 7 would pass before the late
  // reply had arrived and prove nothing.
  await page.waitForTimeout(1600)
  // the late policies never join the guides
  await expect(policyRows(page)).toHaveCount(7)
  // The count alone could miss rows that were swapped, so the text confirms that the guides are
  // still the ones on show.
  await expect(policyRows(page).first()).toContainText('白蚁防治办事指南第1号')
  const asked = (await standin.log('Notice/getPoliciesOrRegulations')).map((e) => e.fields.queryData)
  expect(asked).toEqual(['{"notifyType":4}', '{"notifyType":5}'])

  // seven rows after page 1: the bottom asks nothing
  await toBottom(page)
  // Longer than the one-second pause before a page request, so a wrongly triggered one would be in
  // the log by now.
  await page.waitForTimeout(1300)
  expect(await standin.log('Notice/getPoliciesOrRegulations')).toHaveLength(2)

  // ten rows after page 1: the bottom asks page 2 a second later, below the first
  await topPage(page).getByRole('tab', { name: '政策法规' }).tap()
  await expect(policyRows(page)).toHaveCount(10)
  await toBottom(page)
  await expect(policyRows(page)).toHaveCount(12)
  const log = await standin.log('Notice/getPoliciesOrRegulations')
  expect(log.at(-1)!.fields).toMatchObject({ pageNum: '2', queryData: '{"notifyType":4}' })
  // Compares the page 1 and page 2 requests of the same tab. The gap also includes the time the
  // test took to scroll, so this is a lower bound, set a little under the second.
  expect(log.at(-1)!.at - log.at(-2)!.at).toBeGreaterThan(900)
})

test('the certificate search shows its terms, sends them and clears', async ({ page, standin }) => {
  await openAt(page, 'pages/byfz/yfzxx/yfzxx_list')
  await expect(cards(page)).toHaveCount(15)
  await expect(cards(page).first().locator('.van-tag')).toHaveText('>预防证号：YFZ20260001')
  await expect(cards(page).first().locator('.van-cell__title')).toHaveText([
    '项目名称',
    '开发公司名称',
    '栋号',
    '发证日期',
    '施工面积(㎡)',
  ])
  // queryData is compared as a string, so the key order xmmc, dh, kfgsmc counts too, and unset
  // terms must be sent as empty strings rather than left out.
  expect((await standin.log('xfyf/YfzInfo'))[0].fields).toEqual({
    pageNum: '1',
    pageSize: '15',
    queryData: '{"xmmc":"","dh":"","kfgsmc":""}',
  })
  // The first page is full at 15, so the bottom loads 5 more. That second page falls short of 15
  // and the list ends as "nomore".
  await toBottom(page)
  await expect(cards(page)).toHaveCount(20)
  await expect(topPage(page).locator('.load-more')).toHaveAttribute('data-status', 'nomore')

  await button(page, '搜索').tap()
  await page.getByPlaceholder('请输入项目名称').fill('栖安花园')
  // Looked up on the whole page, not through button(), which searches inside topPage alone.
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(cards(page)).toHaveCount(3)
  await expect(button(page, '栖安花园')).toBeVisible()
  await expect(button(page, '清除搜索')).toBeVisible()
  // A search starts again at page 1 and sends an empty pageSize, unlike the plain list with its
  // 15. Clearing must bring the 15 back, as checked below.
  expect((await standin.log('xfyf/YfzInfo')).at(-1)!.fields).toEqual({
    pageNum: '1',
    pageSize: '',
    queryData: '{"xmmc":"栖安花园","dh":"","kfgsmc":""}',
  })

  await button(page, '清除搜索').tap()
  await expect(cards(page)).toHaveCount(15)
  await expect(button(page, '搜索')).toBeVisible()
  expect((await standin.log('xfyf/YfzInfo')).at(-1)!.fields).toMatchObject({
    pageNum: '1',
    pageSize: '15',
    queryData: '{"xmmc":"","dh":"","kfgsmc":""}',
  })
})

test('an overtaken certificate reply is dropped', async ({ page, standin }) => {
  await openAt(page, 'pages/byfz/yfzxx/yfzxx_list')
  // Waiting for the first list before setting the override keeps the opening request from using up
  // the single delay meant for the first search.
  await expect(cards(page)).toHaveCount(15)
  await standin.override('xfyf/YfzInfo', { kind: 'delay', ms: 1500, times: 1 })
  await button(page, '搜索').tap()
  await page.getByPlaceholder('请输入开发公司名称').fill('安居')
  await page.getByRole('button', { name: '确定' }).tap()
  // The search button now carries the term "安居" although its reply is still pending. Tapping it
  // reopens the pop-up, and the second search overtakes the first.
  await button(page, '安居').tap()
  await page.getByPlaceholder('请输入开发公司名称').fill('城建')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(cards(page)).toHaveCount(10)
  // Waits until the delayed reply for "安居" must have come in; the count and the text check after
  // it show that it left no cards behind.
  await page.waitForTimeout(1600)
  await expect(cards(page)).toHaveCount(10)
  await expect(cards(page).locator('.van-cell__value').filter({ hasText: '安居' })).toHaveCount(0)
})

test('the application refuses an empty contact, sends a valid one once per tap', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/byfz/mzywsq/mzywsq')
  await expect(topPage(page).locator('.van-field__label')).toHaveText([
    '项目名称:',
    '楼栋房号:',
    '联系人:',
    '联系电话:',
    '备注:',
  ])
  await input(page, '项目名称:').fill('栖安花园1期')
  await input(page, '楼栋房号:').fill('1栋101')
  // blanks alone are no contact
  await input(page, '联系人:').fill('   ')
  await input(page, '联系电话:').fill('13900139000')
  await button(page, '提交').tap()
  await expect(field(page, '联系人:').locator('.van-field__error-message')).toHaveText('请输入联系人姓名')
  // A request that should not happen cannot be polled for, so the test allows it 300 ms to show up
  // before checking that the log is empty.
  await page.waitForTimeout(300)
  expect(await standin.log('bymz/saveMzsqxx')).toHaveLength(0)

  await input(page, '联系人:').fill('  林晓 ')
  // The blanks are trimmed in the field itself, not just in what is sent: "  林晓 " becomes "林晓" on
  // screen.
  await expect(input(page, '联系人:')).toHaveValue('林晓')
  await expect(field(page, '联系人:').locator('.van-field__error-message')).toHaveCount(0)
  // Holds the first submission open for 800 ms so that the second tap lands while it is still
  // running.
  await standin.override('bymz/saveMzsqxx', { kind: 'delay', ms: 800, times: 1 })
  await button(page, '提交').tap()
  // `force` skips Playwright's checks that the button is enabled and uncovered, so the tap goes
  // out at once instead of waiting for the first submission to end.
  await button(page, '提交').tap({ force: true })
  await expect(toast(page)).toHaveText('提交成功')
  const sent = await standin.log('bymz/saveMzsqxx')
  expect(sent).toHaveLength(1)
  expect(sent[0].fields).toEqual({
    xmmc: '栖安花园1期',
    ldfh: '1栋101',
    lxr: '林晓',
    lxrdh: '13900139000',
    bz: '',
  })
  // the form keeps its values: a later tap sends the application again
  await expect(input(page, '项目名称:')).toHaveValue('栖安花园1期')
  await button(page, '提交').tap()
  await expect.poll(async () => (await standin.log('bymz/saveMzsqxx')).length).toBe(2)
})

test('the application list is the signed-in resident own, paged by 15', async ({ page, standin }) => {
  await openAt(page, 'pages/byfz/mzywsq/mzsqcx')
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('用户需登录才可使用该功能')
  // The signed-out visit sends no list request at all, which is also why entry [0] further down
  // belongs to the signed-in visit.
  expect(await standin.log('bymz/mzsqInfo')).toHaveLength(0)

  await openAt(page, 'pages/byfz/mzywsq/mzsqcx', SIGNED_IN)
  await expect(cards(page)).toHaveCount(15)
  await expect(cards(page).first().locator('.van-tag')).toHaveText('>办理状态：已受理')
  await expect(cards(page).first().locator('.van-cell__title')).toHaveText([
    '项目名称',
    '楼栋房号',
    '联系人',
    '联系人电话',
  ])
  expect((await standin.log('bymz/mzsqInfo'))[0].fields).toEqual({
    pageNum: '1',
    pageSize: '15',
    queryData: '{"xmmc":""}',
  })
  await toBottom(page)
  await expect(cards(page)).toHaveCount(16)
  await toBottom(page)
  // 15 plus 1 rows end the list. The pause gives a mistaken request for page 3 time to reach the
  // log before the page numbers are compared.
  await page.waitForTimeout(1300)
  expect((await standin.log('bymz/mzsqInfo')).map((e) => e.fields.pageNum)).toEqual(['1', '2'])
})

test('the projects page by ten and a visit goes with its project and checks its fields', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/byfz/xmhf/yfxmhf')
  const rows = topPage(page).locator('.visit-projects__row')
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText('总回访次数:0')
  await expect(rows.first()).toContainText('发证日期/最后回访日期:2026-01-20')
  await toBottom(page)
  await expect(rows).toHaveCount(13)
  // Row 1 is still the first project, so page 2 was appended and did not replace page 1.
  await expect(rows.first()).toContainText('白蚁预防项目1')
  // a project without a date shows its count and an empty date
  await expect(rows.nth(12)).toContainText(/发证日期\/最后回访日期:$/)
  expect((await standin.log('xmhf/xmxx')).map((e) => e.fields)).toEqual([
    { pageNum: '1', pageSize: '10' },
    { pageNum: '2', pageSize: '10' },
  ])

  // Index 1 is the second row: its name fills the read-only field here, and its number goes out as
  // XM0002 when the visit is saved.
  await rows.nth(1).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/byfz/xmhf/xmhfForm')
  await expect(input(page, '项目名称:')).toHaveValue('白蚁预防项目2')
  await expect(input(page, '项目名称:')).toHaveAttribute('readonly', '')
  await button(page, '提交').tap()
  await expect(topPage(page).locator('.van-field__error-message')).toHaveText([
    '请输入回访复查情况',
    '请输入复查人员',
    '请输入客户评价',
  ])
  await page.waitForTimeout(300)
  expect(await standin.log('hfmx/saveHfxx')).toHaveLength(0)

  await input(page, '复查情况:').fill('未见蚁害')
  await input(page, '回访人:').fill('陈工')
  await input(page, '客户评价:').fill('满意')
  await input(page, '附件上传:').fill('照片')
  await button(page, '提交').tap()
  await expect(toast(page)).toHaveText('提交成功')
  const [sent] = await standin.log('hfmx/saveHfxx')
  expect(sent.fields).toMatchObject({
    xmbh: 'XM0002',
    hfr: '陈工',
    fcqk: '未见蚁害',
    sgbh: '999999',
    khpj: '满意',
    bz: '',
  })
  // toMatchObject lets extra keys pass, so the key list is pinned separately. Neither the project
  // name nor the text typed under "附件上传:" is among the fields sent.
  expect(Object.keys(sent.fields).sort()).toEqual(['bz', 'fcqk', 'hfr', 'hfsj', 'khpj', 'sgbh', 'xmbh'])
  // hfsj changes with each run, so its shape is checked instead. It is the text form of a
  // JavaScript Date, and the +0800 offset requires the browser to run in that time zone.
  expect(sent.fields.hfsj).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT\+0800/)
})
