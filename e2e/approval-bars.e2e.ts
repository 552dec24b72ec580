import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { workbenchStaff } from '../backend/fixtures/workbench'

const TODO = 'com.qoru.app.sys.flow.queryToDoWork.biz.ext'
const CHECK = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getRWWCZT.biz.ext'
const CANDIDATES =
  'wfclient/partiSelect_res/com.qoru.land.wfclient.ClientTaskManager.getNextActivitiesParticipant.biz.ext'
const PAI_GONG = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.paiGong.biz.ext'
const SCROLL_BACK = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.scrollBack.biz.ext'
const SCANS = 'jyqdjgl/common/com.qoru.land.register.ReceiveFile.viewFilebiz.biz.ext'
const staff = { sp_info_user: workbenchStaff }
const FORM = 'pages/shenpi/detail/gzfzgdsp'

/** The first work item's form, opened from the to-do list as a user would. */
async function formFromList(page: Page) {
  await openAt(page, 'pages/shenpi/to_do_tasks', staff)
  await topPage(page).locator('.todo__card').first().tap()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(topPage(page).locator('.van-tab')).toHaveCount(3)
}

const popup = (page: Page) => page.locator('.van-popup:visible')
const toast = (page: Page) => page.locator('.van-toast:visible')

test('"派工" with an open task says so and asks nothing more', async ({ page, standin }) => {
  await standin.override(CHECK, { kind: 'reply', body: { ret: 1 } }, 'eos')
  await formFromList(page)
  await topPage(page).getByRole('button', { name: '派工' }).tap()
  await expect(toast(page)).toHaveText('该流程存在未完成的任务,具体请查看页面头部红点提示')
  await expect(popup(page)).toHaveCount(0)
  expect(await standin.log(CANDIDATES)).toHaveLength(0)
})

test('"派工" dispatches to the chosen one of two equal names, reloads the list and goes back', async ({
  page,
  standin,
}) => {
  await formFromList(page)
  await topPage(page).getByRole('button', { name: '派工' }).tap()
  await expect(popup(page).getByRole('heading', { name: '业务派工' })).toBeVisible()
  await expect(popup(page)).toContainText('下一环节：复审')
  await expect(popup(page).locator('tbody tr')).toHaveCount(3)
  const [ask] = await standin.log(CANDIDATES)
  expect(ask.fields).toMatchObject({
    str_names: '张三,李四',
    str_roles: 'R09',
    orgcode: 'ZJ01',
    activitydefid: 'act_fs',
    pageSize: '10',
    'page/length': '100',
    roleid: 'E01',
  })
  expect(Object.keys(ask.fields).at(-1)).toBe('roleid')

  await popup(page).locator('tbody tr').nth(1).locator('.van-radio').tap()
  const ok = popup(page).getByRole('button', { name: '确定' })
  await ok.tap()
  await ok.tap({ force: true })
  await expect(toast(page)).toHaveText('操作成功！')
  await expect.poll(async () => (await standin.log(TODO)).length).toBe(2)
  const sent = await standin.log(PAI_GONG)
  expect(sent.map((s) => s.fields)).toEqual([
    {
      'participant/id': '9002',
      'participant/name': '张伟',
      'participant/typeCode': 'emp',
      'workItems/workitemid': 'W5001',
      activitydefid: 'act_fs',
    },
  ])
  // still on the form just after the dispatch; back on the reloaded list about 1.5 s later
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/to_do_tasks', { timeout: 3000 })
  await expect(topPage(page).locator('.todo__card')).toHaveCount(29)
})

test('"退件" needs a reason, then returns the work item and replaces the form by a new list', async ({
  page,
  standin,
}) => {
  await formFromList(page)
  await topPage(page).getByRole('button', { name: '退件' }).tap()
  await expect(popup(page).getByRole('heading', { name: '业务退件' })).toBeVisible()
  // two earlier activities of one name; the second has no participant
  await expect(popup(page).locator('tbody tr').nth(1)).toContainText('受理流程启动者')
  await popup(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('请填写退件理由！')
  expect(await standin.log(SCROLL_BACK)).toHaveLength(0)

  await popup(page).locator('tbody tr').nth(1).locator('.van-radio').tap()
  await popup(page).getByPlaceholder('请输入退件理由').fill('材料不全')
  await popup(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('操作成功！')
  await expect
    .poll(async () => (await standin.log(SCROLL_BACK)).map((s) => s.fields))
    .toEqual([
      {
        'participant/id': 'act_sl2',
        'participant/name': '受理',
        'participant/typeCode': 'activity',
        workItemID: 'W5001',
        destActivityId: 'act_sl2',
        participantID: '',
        notification_content: '材料不全',
      },
    ])
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/to_do_tasks', { timeout: 3000 })
  // the new list loads by itself; the old one still lies below it
  await expect(page.locator('.page-host[data-page="pages/shenpi/to_do_tasks"]')).toHaveCount(2)
  await expect(topPage(page).locator('.todo__card')).toHaveCount(29)
})

test('"业务收件" lists the receipts and previews the scanned pages from the second', async ({
  page,
  standin,
}) => {
  await formFromList(page)
  await topPage(page).locator('.van-tab', { hasText: '业务收件' }).tap()
  const rows = topPage(page).locator('.receipts__table tbody tr')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('1身份证13')
  await rows.first().getByRole('button', { name: '查看附件' }).tap()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  await expect(preview.locator('.van-image-preview__index')).toHaveText('2 / 3')
  expect((await standin.log(SCANS)).map((s) => s.fields)).toEqual([{ pid: 'P1001', cx: '1' }])
  const src = await preview.locator('img').nth(1).getAttribute('src')
  expect(src).toMatch(/\/api\/default\/tempimg\\%E9%AB%98%E8%BF%9C\\P1001\\1\\F12\.JPG$/)
})

test('a received picture closes by a mouse click and by Escape, and has a named close mark', async ({
  page,
}) => {
  await formFromList(page)
  await topPage(page).locator('.van-tab', { hasText: '业务收件' }).tap()
  const view = topPage(page)
    .locator('.receipts__table tbody tr')
    .first()
    .getByRole('button', { name: '查看附件' })
  const preview = page.locator('.van-image-preview')

  await view.tap()
  await expect(preview).toBeVisible()
  await expect(preview.getByRole('button', { name: '关闭' })).toBeVisible()
  const box = (await preview.boundingBox())!
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await expect(preview).toBeHidden()

  await view.tap()
  await expect(preview).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(preview).toBeHidden()
})
