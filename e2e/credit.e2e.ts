/*
 * Exercises the staff pages for credit records: the list of persons, the behaviours of one person
 * and the list of rules. The tests follow a record from the list into its behaviours, add and
 * delete behaviours through a confirming dialog, and try the controls of the rule list. Rows are
 * shown as small tables of label and value, so the helpers find a table by a text in it and a
 * value by its label. The request log then tells whether a change made the page load again, only
 * altered the rows on screen or sent nothing.
 */
import { test, expect, openAt, topPage, toBottom } from './support'
import type { Page } from '@playwright/test'
import { inspector } from '../backend/fixtures/profile'

const STAFF = { info_user: inspector.session }
const CREDIT = 'pages/zhgz/gld_wgxwcl/gld_xy_list'
const BEHAVIOURS = 'pages/zhgz/gld_wgxwcl/gld_xyyd_list'
const RULES = 'pages/zhgz/gld_wgxwcl/gld_xygzwh'
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const tables = (page: Page) => topPage(page).locator('.label-table')
const table = (page: Page, text: string) => tables(page).filter({ hasText: text })
/**
 * Takes any text that picks out the table, then the exact label of the wanted row. If several
 * tables hold the text, several cells come back and the caller has to choose.
 */
const valueOf = (page: Page, row: string, label: string) =>
  table(page, row)
    .locator('tr', { has: page.locator(`th:text-is("${label}")`) })
    .locator('td')
const footer = (page: Page) => topPage(page).locator('.load-more')
const rulePopup = (page: Page) => topPage(page).locator('.rules')

test('the credit list shows levels and blacklist states, searches, pages by 10 and opens the behaviours', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/index/index_gl', STAFF)
  await topPage(page)
    .getByRole('button', { name: /违规行为登记/ })
    .tap()
  await expect(topPage(page)).toHaveAttribute('data-page', CREDIT)
  await expect(tables(page)).toHaveCount(10)
  const [first] = await standin.log('ilegalHavior/getIlegalHaviorList')
  // The search is compared as raw text, so an empty name must still be sent as a key with an empty
  // value.
  expect(first.fields).toMatchObject({ pageNum: '1', pageSize: '10', queryData: '{"sqrxm":""}' })

  await expect(table(page, '赵志强').locator('tr th')).toHaveText([
    '档案号码',
    '对象名称',
    '对象类型',
    '信用分数',
    '信用等级',
    '是否黑名单',
    '操作',
  ])
  // a level above 3 is a severe breach in red; an unknown one reads the same in the normal colour
  for (const [name, level, red, listed] of [
    ['赵志强', '严重失信', true, '是'],
    ['孙丽华', '严重失信', false, '曾经是黑名单'],
    ['周大伟', '严重失信', false, '否'],
    ['吴美玲', '严重失信', false, '曾经是黑名单'],
    ['李建国', '轻微失信', false, '否'],
  ] as const) {
    await expect(valueOf(page, name, '信用等级')).toHaveText(level)
    // The second pattern succeeds only if "danger" occurs nowhere in the class attribute; the
    // lookahead searches all of it from the start.
    await expect(valueOf(page, name, '信用等级')).toHaveClass(red ? /label-table__danger/ : /^(?!.*danger)/)
    await expect(valueOf(page, name, '是否黑名单')).toHaveText(listed)
  }
  // The class alone does not prove that the text is red, so the computed colour is checked once as
  // well.
  await expect(valueOf(page, '赵志强', '信用等级')).toHaveCSS('color', 'rgb(214, 0, 28)')

  // a full page of 10 asks the next one; the third page of 3 ends the list
  await toBottom(page)
  await expect(tables(page)).toHaveCount(20, { timeout: 4000 })
  // The second page was full too, so the list must go on: 10, 20, then 23 with the short third
  // page.
  await toBottom(page)
  await expect(tables(page)).toHaveCount(23, { timeout: 4000 })
  await expect(footer(page)).toHaveText('没有更多数据了')
  await toBottom(page)
  // Gives a fourth request time to go out before the log is read.
  await page.waitForTimeout(1300)
  const asked = await standin.log('ilegalHavior/getIlegalHaviorList')
  expect(asked.map((e) => e.fields.pageNum)).toEqual(['1', '2', '3'])

  // a search that is overtaken by the next one never shows its rows
  await standin.override('ilegalHavior/getIlegalHaviorList', { kind: 'delay', ms: 1200, times: 1 })
  const search = topPage(page).getByPlaceholder('请输入对象名称')
  // The delay applies to one request, the one for "王". The search for "赵" is sent while that is
  // pending and is answered first.
  await search.fill('王')
  await search.fill('赵')
  await expect(tables(page)).toHaveCount(1)
  // Longer than the delay of 1200 ms, so the overtaken reply has arrived by now. The count is
  // checked again because that reply must not replace or add rows.
  await page.waitForTimeout(1500)
  await expect(tables(page)).toHaveCount(1)
  await expect(tables(page)).toContainText('赵志强')
  // The first three entries are the pages loaded by scrolling; what remains are the two searches,
  // both from page 1.
  const searched = (await standin.log('ilegalHavior/getIlegalHaviorList')).slice(3)
  expect(searched.map((e) => [e.fields.pageNum, e.fields.queryData])).toEqual([
    ['1', '{"sqrxm":"王"}'],
    ['1', '{"sqrxm":"赵"}'],
  ])

  await tables(page).getByRole('button', { name: '查看信用信息' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', BEHAVIOURS)
  await expect(topPage(page).locator('.behaviours__title')).toHaveText('赵志强的信用行为')
  const [behaviours] = await standin.log('ilegalHavior/getCreaditChangeList')
  // The file number comes from the tapped row and limits the behaviours to that person.
  expect(behaviours.fields).toMatchObject({ pageNum: '1', pageSize: '10', dahm: 'DA0004' })
})

test('"新增信用行为" lists every rule, asks before adding and restarts the list at page 1', async ({
  page,
  standin,
}) => {
  await openAt(page, `${BEHAVIOURS}?dahm=DA0004&sqrxm=${encodeURIComponent('赵志强')}`, STAFF)
  await expect(tables(page)).toHaveCount(10)
  await toBottom(page)
  // With a second page loaded, a later restart can be told apart: the rows must fall from 20 to
  // 10.
  await expect(tables(page)).toHaveCount(20, { timeout: 4000 })

  await topPage(page).getByRole('button', { name: '新增信用行为' }).tap()
  await expect(rulePopup(page)).toBeVisible()
  await expect(rulePopup(page).locator('thead th')).toHaveText(['信用类型', '规则描述', '分值', '操作'])
  const [rules] = await standin.log('ilegalHavior/getCreaditRule')
  // The pop-up does not page; a size of 1000 fetches the rules in one request.
  expect(rules.fields).toMatchObject({ pageNum: '1', pageSize: '1000', queryData: '{"xylx":""}' })
  await expect(rulePopup(page).locator('tbody tr')).toHaveCount(12)
  await expect(rulePopup(page).locator('tbody tr').nth(0).locator('td')).toHaveText([
    '守信行为',
    '按时足额缴纳租金',
    '5',
    '增加',
  ])
  await expect(rulePopup(page).locator('tbody tr').nth(1).locator('td').nth(2)).toHaveText('-5')

  // cancelled, the pop-up comes back with the rules it had
  await rulePopup(page).locator('tbody tr').nth(2).getByRole('button', { name: '增加' }).tap()
  // The pop-up makes way for the question, and cancelling brings it back.
  await expect(rulePopup(page)).toBeHidden()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('确定添加信用行为')
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('擅自转租转借')
  await dialog(page).locator('.van-dialog__cancel').tap()
  await expect(rulePopup(page)).toBeVisible()
  expect(await standin.log('ilegalHavior/getCreaditRule')).toHaveLength(1)

  // a refused addition leaves the rows and keeps the pop-up closed
  await standin.override('ilegalHavior/addCreaditHavior', { kind: 'refuse', error: '档案已注销', times: 1 })
  await rulePopup(page).locator('tbody tr').nth(2).getByRole('button', { name: '增加' }).tap()
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(toast(page)).toHaveText('档案已注销')
  await expect(rulePopup(page)).toBeHidden()
  // Still both pages: a refusal does not load the list again.
  await expect(tables(page)).toHaveCount(20)

  // The refusal left the pop-up closed, so it has to be opened again for the second attempt.
  await topPage(page).getByRole('button', { name: '新增信用行为' }).tap()
  await rulePopup(page).locator('tbody tr').nth(2).getByRole('button', { name: '增加' }).tap()
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(toast(page)).toHaveText('添加成功')
  await expect(rulePopup(page)).toBeHidden()
  const added = await standin.log('ilegalHavior/addCreaditHavior')
  // The refused attempt is in the log as well, so the accepted one is last. The third row of the
  // pop-up is the rule R03.
  expect(added.at(-1)!.fields).toEqual({ dahm: 'DA0004', xyid: 'R03' })
  await expect(tables(page)).toHaveCount(10)
  await expect(tables(page).first()).toContainText('擅自转租转借')
  await expect(valueOf(page, '擅自转租转借', '信用类型')).toHaveText('失信行为')
  const pages = (await standin.log('ilegalHavior/getCreaditChangeList')).map((e) => e.fields.pageNum)
  // Page 1 on opening, page 2 on scrolling and page 1 after the addition. Neither the cancelled
  // nor the refused attempt adds a request.
  expect(pages).toEqual(['1', '2', '1'])
})

test('"删除" asks, then takes out every row of that rule without asking the list again', async ({
  page,
  standin,
}) => {
  await openAt(page, `${BEHAVIOURS}?dahm=DA0001&sqrxm=`, STAFF)
  // With an empty name in the address, the title is just its fixed ending.
  await expect(topPage(page).locator('.behaviours__title')).toHaveText('的信用行为')
  await expect(tables(page)).toHaveCount(4)
  // Four rows are fewer than a page of 10, so the list ends without a scroll.
  await expect(footer(page)).toHaveText('没有更多数据了')
  // a kind other than 0 and 1 has no text
  await expect(valueOf(page, '擅自转租转借', '信用类型')).toHaveText('')
  await expect(valueOf(page, '拖欠租金超过三个月', '信用类型').first()).toHaveClass(/label-table__danger/)

  const row = table(page, '拖欠租金超过三个月').first()
  await row.getByRole('button', { name: '删除' }).tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确定删除该信用行为吗')
  await dialog(page).locator('.van-dialog__cancel').tap()
  expect(await standin.log('ilegalHavior/deleteCreaditHavior')).toHaveLength(0)

  await row.getByRole('button', { name: '删除' }).tap()
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(toast(page)).toHaveText('删除成功！')
  // Two of the four rows belong to the deleted rule, and both go.
  await expect(tables(page)).toHaveCount(2)
  await expect(table(page, '拖欠租金超过三个月')).toHaveCount(0)
  const [sent] = await standin.log('ilegalHavior/deleteCreaditHavior')
  // The request names the person's file and the rule but no single row, which fits the removal of
  // every row with that rule.
  expect(sent.fields).toEqual({ dahm: 'DA0001', xyid: 'R02' })
  // Only the request made on opening is there, so the rows were removed on the page itself.
  expect(await standin.log('ilegalHavior/getCreaditChangeList')).toHaveLength(1)
})

test('the rule list shows its rules read-only: "删除", "确认" and the form send nothing', async ({
  page,
  standin,
}) => {
  await openAt(page, RULES, STAFF)
  await expect(tables(page)).toHaveCount(10)
  const [asked] = await standin.log('ilegalHavior/getCreaditRule')
  // The same request as in the pop-up, but here in pages of 10.
  expect(asked.fields).toMatchObject({ pageNum: '1', pageSize: '10', queryData: '{"xylx":""}' })
  await expect(table(page, '按时足额缴纳租金').locator('th')).toHaveText([
    '信用类型',
    '信用分值',
    '状态',
    '信用规则内容',
    '创建人',
    '操作',
  ])
  // the number 0 and empty values hide their rows; the text "0" stays
  await expect(table(page, '损坏房屋设施').locator('th')).toHaveText([
    '信用类型',
    '状态',
    '信用规则内容',
    '操作',
  ])
  await expect(valueOf(page, '损坏房屋设施', '状态')).toHaveText('0')

  // a tap outside the dialog closes it like cancel
  await table(page, '按时足额缴纳租金').getByRole('button', { name: '删除' }).tap()
  await expect(dialog(page)).toBeVisible()
  // The point must lie inside the viewport but beside the dialog; a different screen size may call
  // for other coordinates.
  await page.touchscreen.tap(20, 790)
  await expect(dialog(page)).toHaveCount(0)
  // Confirming would show a toast, so its absence tells that the tap counted as a cancel.
  await expect(toast(page)).toHaveCount(0)

  await table(page, '按时足额缴纳租金').getByRole('button', { name: '删除' }).tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('删除？')
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确定删除该信用规则吗')
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(toast(page)).toHaveText('暂不支持删除信用规则')
  // Confirming brings a message only; the rule stays in the list.
  await expect(tables(page)).toHaveCount(10)

  await topPage(page).getByRole('button', { name: '确认', exact: true }).tap()
  await expect(toast(page)).toHaveText('暂不支持保存信用规则')

  await table(page, '按时足额缴纳租金').getByRole('button', { name: '修改' }).tap()
  const form = page.locator('.member-popup:visible')
  // The form opens empty and is not filled from the rule that was tapped.
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('')
  await form.getByPlaceholder('请输入姓名').fill('张三')
  await form.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('暂不支持保存信用规则')
  // The form stays open after the message, so what was typed is not lost.
  await expect(form).toBeVisible()

  await page.waitForTimeout(300)
  const all = await standin.log()
  // Names may be logged with a leading slash, which is removed before comparing the prefix.
  expect(all.filter((e) => e.name.replace(/^\//, '').startsWith('user/'))).toEqual([])
  // Over the whole test only the rules and the dictionaries were requested, so neither deleting
  // nor saving sent anything.
  expect(all.filter((e) => !['ilegalHavior/getCreaditRule', 'getDictBatch'].includes(e.name))).toEqual([])
})
