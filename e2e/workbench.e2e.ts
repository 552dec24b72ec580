/*
 * Drives a staff member's to-do list: how cards are numbered, marked and searched, and which page
 * a tap leads to. A tap can first claim the work item with the backend and then opens a form
 * chosen by the item's process, or no page at all. Listed forms receive their values in the
 * address, while the generic detail finds the whole item in storage. Cards are picked by the
 * number printed on them, which is one more than the item's index in the fixture.
 */
import { test, expect, openAt, topPage, storageOf } from './support'
import type { Page } from '@playwright/test'
import { todoItems, workbenchStaff } from '../backend/fixtures/workbench'

const TODO = 'com.qoru.app.sys.flow.queryToDoWork.biz.ext'
const CLAIM = 'com.qoru.land.wfclient.ClientTaskManager.ReceiveWorkItemTask.biz.ext'
const staff = { sp_info_user: workbenchStaff }

const cards = (page: Page) => topPage(page).locator('.todo__card')
/**
 * Anchors the number at the start, after an optional "已超时" tag. For n = 1 the card "11、" does not
 * match, because "、" must follow the first 1 directly.
 */
const cardOf = (page: Page, n: number) =>
  cards(page).filter({ hasText: new RegExp(`^\\s*(已超时)?\\s*${n}、`) })

test('the to-do list numbers its cards, marks timed-out ones and filters by the search pop-up', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/shenpi/to_do_tasks', staff)
  await expect(cards(page)).toHaveCount(30)
  const items = todoItems()
  // Zero-based picks, so these are items 1, 3, 8 and 11. Index 2 is the one that must show no
  // timed-out mark.
  for (const i of [0, 2, 7, 10]) {
    const card = cards(page).nth(i)
    await expect(card.locator('.todo__title')).toHaveText(`${i + 1}、${items[i].processChName}`)
    // item 1 counts 2, item 3 the text "0", item 8 none at all, item 11 counts 1
    await expect(card.getByText('已超时')).toHaveCount(i === 2 ? 0 : 1)
  }
  await expect(cards(page).first()).toContainText('申请日期：' + items[0].sqrq)
  await expect(cards(page).first()).toContainText(
    `业务宗号：${items[0].processInstID} ${items[0].workItemName}`,
  )
  expect((await standin.log(TODO))[0].fields).toEqual({ sqrxm: '', processInstName: '' })

  await topPage(page).getByRole('button', { name: '搜索' }).tap()
  await page.getByPlaceholder('请输入申请人姓名').fill('王芳')
  await page.getByPlaceholder('请输入流程名称').fill('廉租房')
  await page.locator('.todo__ok').tap()
  await expect(cards(page)).toHaveCount(1)
  expect((await standin.log(TODO)).at(-1)!.fields).toEqual({ sqrxm: '王芳', processInstName: '廉租房' })
  // The button shows both terms run together, in the order of the two inputs.
  await expect(topPage(page).locator('.todo__search--set')).toHaveText('王芳廉租房')

  await topPage(page).getByRole('button', { name: '清除搜索' }).tap()
  await expect(cards(page)).toHaveCount(30)
  expect((await standin.log(TODO)).at(-1)!.fields).toEqual({ sqrxm: '', processInstName: '' })
  await expect(topPage(page).getByRole('button', { name: '清除搜索' })).toHaveCount(0)
})

test('a work item not yet received is claimed, then its form opens with the six query values', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/shenpi/to_do_tasks', staff)
  await cardOf(page, 1).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/detail/gzfzgdsp')
  const claims = await standin.log(CLAIM)
  // Comparing the whole list shows that one tap claims exactly once, and for the tapped item.
  expect(claims.map((c) => c.fields)).toEqual([{ workItemID: 'W5001' }])
  // the item has no area code of its own: the staff member's orgcode goes instead
  await expect(page).toHaveURL(
    /#\/pages\/shenpi\/detail\/gzfzgdsp\?processinstid=P1001&activityinstid=A7001&workItemID=W5001&ywssdqbm=ZJ01&processDefId=D301&processDefName=com\.qoru\.bzxt\.gzfzgdsp$/,
  )
})

test('listed flow and OA processes open their forms, an unknown page nothing, type 2 the generic detail', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/shenpi/to_do_tasks', staff)
  await cardOf(page, 2).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/detail/ysxk/ysxkzcsdj')
  await page.goBack()
  await cardOf(page, 3).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/detail/oa/oa_detail')
  await page.goBack()
  // Confirms that the list is back on top; otherwise the check that card 4 opens nothing would not
  // start from a known page.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/to_do_tasks')

  // state 4: claimed first, and still nothing opens
  await cardOf(page, 4).tap()
  await expect.poll(async () => (await standin.log(CLAIM)).map((c) => c.fields.workItemID)).toContain('W5004')
  // Leaves time for a page to open by mistake after the claim, since the list being on top is
  // already true at this moment.
  await page.waitForTimeout(300)
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/to_do_tasks')

  await cardOf(page, 5).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/common/com_detail/com_detail')
  // The address ends without a query: the generic detail gets its item through temp_params_key,
  // and index 4 is the fifth card.
  await expect(page).toHaveURL(/com_detail$/)
  expect(await storageOf(page, 'temp_params_key')).toEqual(todoItems()[4])
})

test('an area code with "&", "=" and "#" reaches the form whole', async ({ page }) => {
  await openAt(page, 'pages/shenpi/to_do_tasks', staff)
  await cardOf(page, 8).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/detail/gzfzgdsp')
  // The code is "Q&X=3#9". Unencoded, its "&" would end the value after "Q". Having processDefId
  // follow directly shows that the later values survive as well.
  await expect(page).toHaveURL(/ywssdqbm=Q%26X%3D3%239&processDefId=D308&/)
})
