import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { homeStaff } from '../backend/fixtures/home'

const staff = { sp_info_user: homeStaff[0].record }
const FLOW = 'com.qoru.fcjy.workflow.common.queryFlowDetail.biz.ext'
const TASK_INFOS = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getWorkTaskInfos.biz.ext'
const HANDLED = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getFinishedTasks4RunningFlowWithDetail.biz.ext'
const UNREAD = 'ggmk/notify_res/com.qoru.land.wfclient.NotificationManager.queryTodoNotification.biz.ext'
const CONFIRM = 'ggmk/notify_res/com.qoru.land.wfclient.NotificationManager.updateTodoNotification.biz.ext'

/**
 * `over` is spread last, so a test replaces just the keys it names. The defaults are tied to later
 * checks: `processDefId` D306 and `processInstID` P1006 must come back as the fields of the `FLOW`
 * request.
 */
const workItem = (over: Record<string, unknown> = {}) => ({
  processChName: '归档',
  processInstID: 'P1006',
  activityInstID: 'A7006',
  workItemID: 'W5006',
  type: 3,
  workItemName: '归档',
  processDefName: 'com.qoru.bzxt.gzfzgdsp',
  processDefId: 'D306',
  ywssdqbm: 'QX02',
  activitydefid: 'act_cs',
  detailurl: FLOW,
  ...over,
})
/**
 * The three entries carry the work item's `activitydefid` and stand for three tabs. The last two
 * names reappear as tab titles, while the first tab reads "详情查看" and not "基本信息".
 */
const tasks = {
  worktaskinfos: [
    { rwmc: '基本信息', rwbh: 'RW1', activitydefid: 'act_cs', processdefid: 'PD1', rwwcbz: 1 },
    { rwmc: '签署意见', rwbh: 'RW2', activitydefid: 'act_cs', processdefid: 'PD1', rwwcbz: 0 },
    { rwmc: '资料查看', rwbh: 'RW3', activitydefid: 'act_cs', processdefid: 'PD1', rwwcbz: 1 },
  ],
}

/**
 * Going to the top first makes the jump down a real change of position; a scroller already at its
 * end would fire no scroll event. The two nested animation frames let the browser handle the first
 * move before the second.
 */
async function toBottom(page: Page) {
  const scroller = topPage(page).locator('.page-host__scroll')
  await scroller.evaluate(async (el) => {
    el.scrollTo(0, 0)
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    el.scrollTo(0, el.scrollHeight)
  })
}

test('a type-3 item opens the detail with its tabs, panels, steps and the archive bar', async ({
  page,
  standin,
}) => {
  // Set before the page opens, since the tabs are built from this reply.
  await standin.override(TASK_INFOS, { kind: 'reply', body: tasks }, 'eos')
  await openAt(page, 'pages/shenpi/common/com_detail/com_detail', { ...staff, temp_params_key: workItem() })
  const top = topPage(page)
  await expect(top.getByRole('tab')).toHaveText(['详情查看', '签署意见', '资料查看'])
  const [asked] = await standin.log(FLOW)
  // `toEqual` also fails on an extra field, so these two are the whole request.
  expect(asked.fields).toEqual({ processdefid: 'D306', processinstid: 'P1006' })

  await expect(top.locator('.van-collapse-item').first().locator('th')).toHaveText([
    '申请人',
    '证件号码',
    '申请类型',
  ])
  await top.getByText('业务详细信息', { exact: true }).tap()
  const rows = top.locator('.com-detail__row')
  await expect(rows).toHaveCount(4)
  // markup shows as text and runs nothing
  await expect(rows.first().locator('td').first()).toHaveText('<img src=x onerror="window.__xss=1">')
  // The cell's `onerror` would have set this to 1 had the text been parsed as an element.
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
  await expect(rows.nth(1).locator('td').nth(1)).toHaveText('配偶(共同申请)')
  const more = top.locator('.com-detail__more')
  // The row count goes from 4 to 8 to 10. The label still offers more at 8 rows, and the tap made
  // at 10 rows turns it into "没有更多了".
  await more.tap()
  await expect(rows).toHaveCount(8)
  await expect(more).toHaveText('点击加载更多')
  await more.tap()
  await expect(rows).toHaveCount(10)
  await more.tap()
  await expect(more).toHaveText('没有更多了')

  await top.getByText('业务流程', { exact: true }).tap()
  await expect(top.locator('.van-step')).toHaveCount(4)
  await expect(top.locator('.van-step').nth(2)).toContainText('待派工')
  await expect(top.locator('.van-step').first()).toContainText('陈静')

  await expect(top.locator('.com-detail').getByRole('button', { name: '归档' })).toBeVisible()
  await top.getByRole('tab', { name: '签署意见' }).tap()
  // A count of 0 means the panels have left the document, not just been hidden.
  await expect(top.locator('.com-detail__panels')).toHaveCount(0)
})

test('list_type hides the bar; a detail address with a scheme is never asked', async ({ page, standin }) => {
  await openAt(page, 'pages/shenpi/common/com_detail/com_detail', {
    ...staff,
    temp_params_key: workItem({ list_type: '1' }),
  })
  // Waiting for the panels comes first, because the two counts of 0 below would also pass on a
  // page that has not drawn yet.
  await expect(topPage(page).locator('.com-detail__panels')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '归档' })).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '提交' })).toHaveCount(0)

  // The first opening has already logged requests of its own, so only the entries after this mark
  // are judged.
  const before = (await standin.log()).length
  await openAt(page, 'pages/shenpi/common/com_detail/com_detail', {
    ...staff,
    temp_params_key: workItem({ detailurl: 'https://elsewhere.example/x.biz.ext' }),
  })
  await expect(topPage(page).getByRole('alert')).toHaveText('该任务的详情无法显示')
  expect((await standin.log()).slice(before).filter((e) => e.backend === 'eos')).toEqual([])
})

test('the handled list pages by 20 and the header replaces the page', async ({ page, standin }) => {
  await openAt(page, 'pages/shenpi/completed_tasks', staff)
  const top = topPage(page)
  await expect(top.locator('.task-card')).toHaveCount(20)
  await toBottom(page)
  await expect(top.locator('.task-card')).toHaveCount(40)
  const asked = await standin.log(HANDLED)
  // The start is the page index times 20: page 0 begins at 0, page 1 at 20. The exact list also
  // shows that one scroll asked for one page.
  expect(asked.map((e) => [e.fields.pageIndex, e.fields['page/begin'], e.fields['page/length']])).toEqual([
    ['0', '0', '20'],
    ['1', '20', '20'],
  ])
  await expect(top.locator('.task-card').first()).toContainText('1、')

  await openAt(page, 'pages/shenpi/tjxx', staff)
  await topPage(page).getByRole('tab', { name: '办结任务' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/completion_tasks')
  // A single host means the page behind the tab took the place of the first one and was not
  // stacked on it.
  await expect(page.locator('.page-host')).toHaveCount(1)
})

test('"确认" sends every notification field and reloads page 0; a read notice opens its form', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/shenpi/pending_notice', staff)
  const top = topPage(page)
  await expect(top.locator('.task-card')).toHaveCount(20)
  await top.locator('.task-card').first().getByRole('button', { name: '确认' }).tap()
  // The second notice moving up to first place shows that the list was loaded again, so both log
  // reads below come after that reload.
  await expect(top.locator('.task-card').first()).toContainText('公租房配租资格审批-2')
  const [sent] = await standin.log(CONFIRM)
  // The match below names just four fields; the count of 30 is what catches one being dropped.
  expect(Object.keys(sent.fields)).toHaveLength(30)
  expect(sent.fields).toMatchObject({
    'notification/notificationID': '60001',
    'notification/procInstID': 'NP1',
    'notification/_id': '1',
    'notification/_uid': '1',
  })
  // Two requests for page 0: the opening and the reload after "确认".
  expect((await standin.log(UNREAD)).map((e) => e.fields.pageIndex)).toEqual(['0', '0'])

  await openAt(page, 'pages/shenpi/reviewed_notice', staff)
  await topPage(page)
    .getByRole('button', { name: /预售许可初始登记-102/ })
    .tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/detail/ysxk/ysxkzcsdj')
  // The exact comparison allows these three keys and no others, each with the 102 of the tapped
  // notice. Their spelling counts too: `workItemID` keeps its capitals while the other two are
  // lower case.
  const query = Object.fromEntries(new URLSearchParams(page.url().split('?')[1]))
  expect(query).toEqual({ processinstid: 'NP102', activityinstid: 'NA102', workItemID: 'NW102' })
})
