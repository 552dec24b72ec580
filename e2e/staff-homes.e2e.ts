import { test, expect, openAt, topPage, storageOf } from './support'
import type { Page } from '@playwright/test'
import { homeStaff } from '../backend/fixtures/home'
import { staffWithoutGroups } from '../backend/fixtures/oa'

const TODO = 'com.qoru.app.sys.flow.queryToDoWork.biz.ext'
const FUNC_GROUPS = 'com.qoru.app.sys.appSysManager.getAppUserFunctionData.biz.ext'
const USER_MENU = 'com.qoru.app.sys.appSysManager.getUserAppMenuData.biz.ext'
const ATTENDANCE = 'oaxt/kaoQinManager/com.qoru.oaxt.kaoQinManager.queryKaoQinInfoByTime.biz.ext'
const staff = { sp_info_user: homeStaff[0].record }

/**
 * The :visible filter matters because an overlay that has been closed can stay in the DOM, hidden.
 * These locators search anew on each use, so one call site can serve successive overlays.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const popup = (page: Page) => page.locator('.van-popup:visible')
const items = (n: number) => ({
  myWorkItem: Array.from({ length: n }, (_, i) => ({ workItemID: String(i + 1), processChName: '审批' })),
})

/** Picks year, month and day in the date picker on top. */
async function pickDay(page: Page, ymd: string) {
  // The picker opens over the search popup, so the last visible popup is the picker. For
  // 2026-12-20 the columns 0, 1 and 2 get 2026, 12 and 20, each matched against an option's whole
  // text. The click is dispatched as an event since an option may be scrolled out of reach of a
  // real tap.
  const columns = popup(page).last().locator('.van-picker-column')
  for (const [i, v] of ymd.split('-').entries())
    await columns
      .nth(i)
      .locator('.van-picker-column__item')
      .filter({ hasText: new RegExp(`^${v}$`) })
      .dispatchEvent('click')
  await popup(page).last().locator('.van-picker__confirm').tap()
}

async function searchRange(page: Page, from: string, to: string) {
  await topPage(page).locator('.search-row button').first().tap()
  // Without exact, getByText also accepts longer texts that contain the label.
  await popup(page).getByText('开始日期', { exact: true }).tap()
  await pickDay(page, from)
  await popup(page).getByText('结束日期', { exact: true }).tap()
  await pickDay(page, to)
  await popup(page).getByRole('button', { name: '确定' }).tap()
}

async function toBottom(page: Page) {
  const scroller = topPage(page).locator('.page-host__scroll')
  await scroller.evaluate(async (el) => {
    // A scroll to the position already held fires no scroll event, so the list goes to the top
    // first. The two nested animation frames let that jump take effect before the move to the
    // bottom, which then counts as a new scroll.
    el.scrollTo(0, 0)
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    el.scrollTo(0, el.scrollHeight)
  })
}

test('the OA home shows the staff member and caps the to-do count', async ({ page, standin }) => {
  // Set before the page opens, so that its first count already sees 150 items; the badge must then
  // read a plain 99.
  await standin.override(TODO, { kind: 'reply', body: items(150) }, 'eos')
  await openAt(page, 'pages/index/oa_index', staff)
  const top = topPage(page)
  await expect(top.getByText('住房保障科', { exact: true })).toBeVisible()
  await expect(top.getByText('高远', { exact: true })).toBeVisible()
  const todo = top.locator('.van-grid-item').filter({ hasText: '待办任务' })
  await expect(todo.locator('.van-badge')).toHaveText('99')
  await expect(top.locator('.van-badge:visible')).toHaveCount(1)

  await top.getByRole('button', { name: '我的资料' }).tap()
  const profile = topPage(page)
  await expect(profile).toHaveAttribute('data-page', 'pages/oa/personal_data')
  // The array form demands exactly four cells, in this order.
  await expect(profile.locator('.van-cell')).toHaveText([
    /账号\s*gaoyuan/,
    /姓名\s*高远/,
    /部门\s*住房保障科/,
    new RegExp('手机\\s*' + homeStaff[0].record.userInfo.mobileno),
  ])
})

test('after a dispatch in the to-do list the OA home counts anew on coming back', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/index/oa_index', staff)
  // The locator outlives the trip to the list and back: it is resolved again at each expectation,
  // so the final check reads the badge drawn at that moment, 29 after 30.
  const badge = topPage(page).locator('.van-grid-item').filter({ hasText: '待办任务' }).locator('.van-badge')
  await expect(badge).toHaveText('30')
  await topPage(page).locator('.van-grid-item').filter({ hasText: '待办任务' }).tap()
  await topPage(page).locator('.todo__card').first().tap()
  await expect(topPage(page).locator('.van-tab')).toHaveCount(3)
  await topPage(page).getByRole('button', { name: '派工' }).tap()
  await popup(page).locator('tbody tr').first().locator('.van-radio').tap()
  await popup(page).getByRole('button', { name: '确定' }).tap()
  // The test does not navigate here; the page itself has to return to the list within three
  // seconds of the confirmation.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/to_do_tasks', { timeout: 3000 })
  await expect(topPage(page).locator('.todo__card')).toHaveCount(29)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/oa_index')
  await expect(badge).toHaveText('29')
  expect(await standin.log('ggmk/com.qoru.land.wfclient.ClientTaskManager.paiGong.biz.ext')).toHaveLength(1)
})

test('the menu home lists the first group with its badges; without groups it says 8888', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/index/index_sp', staff)
  const top = topPage(page)
  // Badge and label run together in an entry's text: 12资格审批 is the badge 12 before its label, and
  // an entry without digits shows no badge.
  await expect(top.locator('.menu-home__entry')).toHaveText([
    '12资格审批',
    '补贴发放',
    '3年审管理',
    '房屋维修',
  ])
  const [menu] = await standin.log(USER_MENU)
  expect(menu.fields).toEqual({ empid: '8012', funcgroupid: 'G01' })

  await openAt(page, 'pages/zhgz/index/index_sp', { sp_info_user: staffWithoutGroups })
  await expect(toast(page)).toHaveText('8888')
  await expect(topPage(page).locator('.menu-home__entry')).toHaveCount(0)
  expect((await standin.log(FUNC_GROUPS)).at(-1)?.fields).toEqual({ empid: '8013' })
  // The log still holds the request of the first opening, so a length of one means that the member
  // without groups caused no menu request.
  expect(await standin.log(USER_MENU)).toHaveLength(1)
})

test('the staff centre greets, clears only caches, and its logout ends the staff records', async ({
  page,
}) => {
  const floors = JSON.stringify([{ typeTitle: '1层', minTypeTitle: '1', childrens: [{ fjh: '101' }] }])
  await openAt(page, 'pages/zhgz/center/center_sp', {
    ...staff,
    center_name: 'gaoyuan',
    info_user: { token: 'tok_1', _id: '1' },
    YS2027001: floors,
    countDownTimestamp: '1798761600000',
  })
  const top = topPage(page)
  await expect(top.getByText('你好，gaoyuan')).toBeVisible()

  await top.getByText('清除缓存', { exact: true }).tap()
  await expect(toast(page)).toHaveText('已清除缓存')
  expect(await storageOf(page, 'YS2027001')).toBe('')
  expect(await storageOf(page, 'countDownTimestamp')).toBe('')
  expect(await storageOf(page, 'info_user')).toEqual({ token: 'tok_1', _id: '1' })

  await top.getByText('退出登录', { exact: true }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('您确定要退出吗？')
  await dialog(page).locator('.van-dialog__cancel').tap()
  // Cancelling must leave the staff record whole, which is why the logout is tapped a second time
  // below.
  expect(await storageOf(page, 'sp_info_user')).toEqual(homeStaff[0].record)
  await top.getByText('退出登录', { exact: true }).tap()
  await dialog(page).locator('.van-dialog__confirm').tap()
  // Waiting for the page comes before the storage reads, which are not retried and could otherwise
  // run ahead of the logout.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/center')
  expect(await storageOf(page, 'sp_info_user')).toBe('')
  expect(await storageOf(page, 'center_name')).toBe('')
})

test('the statistics entry starts three months back with overflow and opens the chosen statistics', async ({
  page,
}) => {
  // Three months before 31 May would be 31 February; February 2027 has 28 days, so the date rolls
  // over to 3 March. The clock is set before opening so that the page starts with this date.
  await page.clock.install({ time: new Date('2027-05-31T09:00:00+08:00') })
  await openAt(page, 'pages/shenpi/tjxx', staff)
  const top = topPage(page)
  await expect(top.locator('.sp-sy [role="tab"][aria-selected="true"]')).toHaveCount(0)
  await expect(top.getByRole('button', { name: /开始时间/ })).toHaveText('开始时间:2027-03-03')
  await expect(top.getByRole('button', { name: /结束时间/ })).toHaveText('结束时间:2027-05-31')
  await top.getByText('全县项目销售均价', { exact: true }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/yslpgs/tjxx/tjxx1')
  const query = new URLSearchParams(page.url().split('?')[1])
  expect(Object.fromEntries(query)).toEqual({
    type: '4',
    kssj: '2027-03-03',
    jssj: '2027-05-31',
    text: '全县项目销售均价',
  })

  await page.goBack()
  await topPage(page).getByRole('tab', { name: '已阅通知' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/reviewed_notice')
  await expect(page.locator('.page-host')).toHaveCount(1) // replaced, not pushed
})

test('attendance pages ten at a time without repeats, searches a range and shows details', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/oa/my_attendance', staff)
  const top = topPage(page)
  const rows = top.locator('.kq__row')
  const footer = top.locator('.load-more')
  await expect(rows).toHaveCount(10)
  await expect(footer).toHaveText('上拉显示更多')
  await toBottom(page)
  await expect(rows).toHaveCount(20)
  await toBottom(page)
  await expect(rows).toHaveCount(27)
  await expect(footer).toHaveText('没有更多数据了')
  const dates = await rows.locator('tbody td:first-child').allTextContents()
  // As many distinct dates as rows: no record is shown twice after the list has grown.
  expect(new Set(dates).size).toBe(27)
  // The length asked for grows by ten with each scroll. The third request asks for 30 and the list
  // ends at 27, hence the footer's end message.
  expect((await standin.log(ATTENDANCE)).map((e) => e.fields['page/length'])).toEqual(['10', '20', '30'])

  // state colours: "正常" plain, anything else red
  const late = rows.filter({ hasText: '迟到' }).first().locator('td').nth(2)
  await expect(late).toHaveCSS('color', 'rgb(212, 0, 0)')
  await expect(rows.filter({ hasText: '正常' }).first().locator('td').nth(2)).not.toHaveCSS(
    'color',
    'rgb(212, 0, 0)',
  )

  // a record without sign-out or places: two cells, "无"
  await rows.nth(1).getByRole('button', { name: '查看详情' }).tap()
  await expect(popup(page).locator('.van-cell')).toHaveText(['签退时间：无', '操作端：移动端'])
  await page.keyboard.press('Escape')
  // The position counts from the overlay's top left corner; the default point, its centre, may lie
  // under the popup.
  await page.locator('.van-overlay:visible').tap({ position: { x: 10, y: 10 } })

  await searchRange(page, '2026-12-20', '2026-12-25')
  await expect(top.getByRole('button', { name: '2026-12-20-2026-12-25' })).toBeVisible()
  await expect(top.getByRole('button', { name: '清除搜索' })).toBeVisible()
  await expect(top.locator('.search-row__open')).toHaveCount(0)
  // Both ends of the range count: 20 to 25 December gives six rows, fewer than the ten asked for,
  // so the footer reports the end at once.
  await expect(rows).toHaveCount(6)
  await expect(footer).toHaveText('没有更多数据了')
  // The last log entry is the search, and it must start over at index 0 with length 10 instead of
  // keeping the 30 reached by scrolling.
  const searched = (await standin.log(ATTENDANCE)).at(-1)!
  expect(searched.fields).toMatchObject({
    ksrq: '2026-12-20',
    jsrq: '2026-12-25',
    pageIndex: '0',
    'page/length': '10',
  })

  await top.getByRole('button', { name: '清除搜索' }).tap()
  await expect(top.locator('.search-row__open')).toBeVisible()
  // Going from six rows to ten shows that the unfiltered answer has arrived, so the log read next
  // includes its request.
  await expect(rows).toHaveCount(10)
  expect((await standin.log(ATTENDANCE)).at(-1)!.fields).toMatchObject({ ksrq: '', jsrq: '' })
})

test('attendance drops a page asked before a new search', async ({ page, standin }) => {
  // Only the first request is held back, for 2.5 seconds; the search sent meanwhile is answered
  // without delay and overtakes it.
  await standin.override(ATTENDANCE, { kind: 'delay', ms: 2500, times: 1 }, 'eos')
  await openAt(page, 'pages/oa/my_attendance', staff)
  await searchRange(page, '2026-12-20', '2026-12-25')
  const rows = topPage(page).locator('.kq__row')
  await expect(rows).toHaveCount(6)
  // the first, unfiltered page arrives after the search: its rows stay out
  await page.waitForTimeout(2600)
  // The wait of 2600 ms outlasts the delay of 2500 ms, so the late answer has had its chance to
  // change the six rows.
  await expect(rows).toHaveCount(6)
  expect(await standin.log(ATTENDANCE)).toHaveLength(2)
})
