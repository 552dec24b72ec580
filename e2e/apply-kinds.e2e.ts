/*
 * Drives the application forms in a browser and checks both the rows they show and the requests
 * they send. A test opens a form as the signed-in applicant, fills rows found by their labels,
 * advances by button and, where the form is sent, reads the request back through `standin`.
 * Addresses with `type` start a new application, sent through `user/submitFamilyInfo`; those with
 * `applyId` load a held one, sent back through `user/editBzzgApplyInfo`. The local helpers stop
 * before saving or advancing, so the test decides when that tap happens.
 */
import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { field, input, members, pick, popup, signedIn, tapButton, toast } from './apply-support'

/**
 * Fills the rows that household members and employees share. The popup must already be open, and
 * it is left open and unsaved.
 */
async function fillMember(page: Page, name: string, idcard: string) {
  const p = popup(page)
  await input(p, '姓名').fill(name)
  await field(p, '性别').getByRole('radio', { name: '女' }).tap()
  // The popup is passed as the scope because `pick` looks on the top page by default, where step 1
  // of the allowance kinds has a 婚姻状况 row too.
  await pick(page, '证件类型', '身份证', p)
  await input(p, '证件号码').fill(idcard)
  await pick(page, '婚姻状况', '未婚', p)
}

/**
 * Opens the popup and adds to `fillMember` the two rows that the employees' test leaves out; 确定 is
 * left to the caller.
 */
async function householdMember(page: Page, name: string, idcard: string) {
  await tapButton(page, '新增家庭成员')
  await fillMember(page, name, idcard)
  await pick(page, '成员关系', '子女', popup(page))
  await field(popup(page), '是否保障人').getByRole('radio', { name: '是' }).tap()
}

/** Step 1 of the allowance kinds, with "是否享受低保" left for the test. */
async function allowanceStepOne(page: Page, moveIn: boolean) {
  const top = topPage(page)
  await pick(page, '婚姻状况', '已婚')
  await input(top, '户籍所在地').fill('澄岭市城关区')
  // The rent subsidy form has no 迁入日期 row, so a pick there would wait in vain; `moveIn` is true
  // for low rent alone.
  if (moveIn) await pick(page, '迁入日期', null)
  await pick(page, '是否特殊家庭', '否')
  // These figures are not tied to the member list: the rent subsidy test enters 3 and 2 and is
  // accepted without adding any member.
  await input(top, '家庭总人数').fill('3')
  await input(top, '保障人口数').fill('2')
  await input(top, '人均年收入').fill('18000')
}

async function housingStep(page: Page) {
  await pick(page, '居住情况', '无房')
  await pick(page, '所属街道社区', '城关街道东城社区')
}

// the allowance rows come after the form has been drawn: with the answer "是"
for (const [name, path, moveIn] of [
  ['rent subsidy', 'pages/zhgz/bzsxsqbl/lzfbtzgsq?type=BZ012', false],
  ['low rent', 'pages/zhgz/bzsxsqbl/bzsxsqbl?type=BZ011', true],
] as const) {
  test(`${name}: "是" brings the three allowance rows; filled, step 1 passes`, async ({ page }) => {
    await openAt(page, path, signedIn)
    const top = topPage(page)
    await allowanceStepOne(page, moveIn)
    await pick(page, '是否享受低保', '是')
    for (const label of ['低保证号', '低保人数', '低保起始时间'])
      await expect(field(top, label)).toBeVisible()
    await input(top, '低保证号').fill('2001')
    await input(top, '低保人数').fill('2')
    await pick(page, '低保起始时间', null)
    await tapButton(page, '下一步')
    // 居住情况 belongs to step 2, so its appearance proves that step 1 accepted the three values.
    await expect(field(top, '居住情况')).toBeVisible()
  })
}

test('low rent: the allowance rows follow "是否享受低保" and are emptied on submission', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/bzsxsqbl?type=BZ011', signedIn)
  const top = topPage(page)
  await allowanceStepOne(page, true)
  await expect(field(top, '低保证号')).toHaveCount(0)
  await pick(page, '是否享受低保', '是')
  await expect(field(top, '低保证号')).toBeVisible()
  await expect(field(top, '低保人数')).toBeVisible()
  await expect(field(top, '低保起始时间')).toBeVisible()
  await tapButton(page, '下一步')
  await expect(toast(page)).toHaveText('您还有必填项没有填写')
  await expect(field(top, '低保证号').locator('.van-field__error-message')).toHaveText('请输入低保证号')
  await expect(field(top, '低保起始时间').locator('.van-field__error-message')).toHaveText(
    '请选择低保起始时间',
  )
  // Both values are filled in yet wrong: letters in 低保证号 bring the same message as an empty row,
  // and 1.5 is refused as a head count.
  await input(top, '低保证号').fill('abc')
  await input(top, '低保人数').fill('1.5')
  await tapButton(page, '下一步')
  await expect(field(top, '低保证号').locator('.van-field__error-message')).toHaveText('请输入低保证号')
  await expect(field(top, '低保人数').locator('.van-field__error-message')).toHaveText('请输入有效数字')
  // All three rows get valid values before the answer changes, so that the empty strings expected
  // in the request prove the clearing.
  await input(top, '低保证号').fill('2001')
  await input(top, '低保人数').fill('2')
  await pick(page, '低保起始时间', null)
  // another answer removes the rows; what was typed there is not sent
  await pick(page, '是否享受低保', '否')
  await expect(field(top, '低保证号')).toHaveCount(0)
  await tapButton(page, '下一步')
  await housingStep(page)
  await tapButton(page, '下一步')
  await expect(top.getByRole('button', { name: '选择意向房源' })).toBeVisible()
  await tapButton(page, '下一步')

  // two members of one name pass on this form; a fast second "确定 " adds nothing
  await householdMember(page, '沈安', '110105201509010038')
  // A locator is resolved again at each use, so `save` also serves the popup opened for the second
  // member.
  const save = popup(page).getByRole('button', { name: '确定' })
  await save.tap()
  // The popup may already be closing: `force` skips the checks that the button is steady and
  // uncovered, the timeout ends the attempt after a second, and the catch accepts a button that
  // has gone. The proof is the count of 1 below, not this tap.
  await save.tap({ force: true, timeout: 1000 }).catch(() => undefined)
  await expect(popup(page)).toBeHidden()
  await expect(members(page)).toHaveCount(1)
  // Same name, other identity number: both entries stay, whereas the directed form refuses a
  // repeated name at 确认.
  await householdMember(page, '沈安', '110105196508180058')
  await save.tap()
  await expect(members(page)).toHaveCount(2)
  await tapButton(page, '确认')
  await expect(toast(page)).toHaveText('操作成功！')
  const [sent] = await standin.log('user/submitFamilyInfo')
  const data = JSON.parse(sent.fields.data)
  // `sfxsdb` is '1' for 否 and '0' for 是. The typed 2001 and 2 and the picked date must arrive as
  // empty strings, and `zt` as the number -1, not as text.
  expect(data).toMatchObject({ sqbzfs: 'BZ011', sfxsdb: '1', dbrs: '', bzzjbh: '', xsdbsj: '', zt: -1 })
  expect(data.qrrq).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  expect(JSON.parse(sent.fields.dataList)).toHaveLength(2)
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/file_upload/file_upload')
  expect(decodeURIComponent(new URL(page.url()).hash)).toContain('sqbzfs=BZ011')
})

test('low rent edit road: the allowance details are sent as held', async ({ page, standin }) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/bzsxsqbl?applyId=SQ20240004&zt=0', signedIn)
  const top = topPage(page)
  await expect(input(top, '低保起始时间')).toHaveValue('2020-01-01')
  await expect(input(top, '迁入日期')).toHaveValue('2015-04-01')
  // The answer changes to 否, yet the held details go back as they were; in a new application the
  // same answer empties them.
  await pick(page, '是否享受低保', '否')
  await tapButton(page, '下一步')
  await tapButton(page, '下一步')
  await tapButton(page, '完成')
  await expect(toast(page)).toHaveText('操作成功！')
  const [sent] = await standin.log('user/editBzzgApplyInfo')
  expect(JSON.parse(sent.fields.data)).toMatchObject({
    id: 'SQ20240004',
    zt: 0,
    sqbzfs: 'BZ011',
    sfxsdb: '1',
    dbrs: '2',
    bzzjbh: '1001',
    xsdbsj: '2020-01-01',
  })
})

test('rent subsidy: no houses, "[]" in every request and the bank fields in the record', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/lzfbtzgsq?type=BZ012', signedIn)
  const top = topPage(page)
  await expect(field(top, '户主类型')).toHaveCount(0)
  await expect(field(top, '迁入日期')).toHaveCount(0)
  await allowanceStepOne(page, false)
  await pick(page, '是否享受低保', '否')
  await tapButton(page, '下一步')
  await housingStep(page)
  await tapButton(page, '下一步')
  await expect(top.getByText('3、其他情况')).toBeVisible()
  await expect(top.getByRole('button', { name: '选择意向房源' })).toHaveCount(0)
  await expect(top.locator('.apply-form__note')).toHaveCount(0)
  await tapButton(page, '下一步')
  await tapButton(page, '确认')
  await expect(toast(page)).toHaveText('操作成功！')
  const [sent] = await standin.log('user/submitFamilyInfo')
  expect(sent.fields.yxfdata).toBe('[]')
  // Matching fails on a missing key, so the bank fields must be sent even when they are empty.
  expect(JSON.parse(sent.fields.data)).toMatchObject({
    sqbzfs: 'BZ012',
    yhzhxm: '',
    khyhmc: '',
    bzdxyhzh: '',
  })
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/file_upload/file_upload')
  expect(decodeURIComponent(new URL(page.url()).hash)).toContain('sqbzfs=BZ012')
  expect(await standin.log('user/getYxfInfo')).toHaveLength(0)
})

test('rent subsidy edit road: edit look from the start, bank fields and "[]" sent back', async ({
  page,
  standin,
}) => {
  // Set before the page opens, so that the dictionary reply is held back for 800 ms and the form
  // can be seen without it.
  await standin.override('getDictBatch', { kind: 'delay', ms: 800 })
  await openAt(page, 'pages/zhgz/bzsxsqbl/lzfbtzgsq?applyId=SQ20240010&zt=2', signedIn)
  const top = topPage(page)
  // before the dictionaries arrive the page already shows no step bar
  await expect(top.locator('.apply-form')).toBeVisible()
  // The form has to be visible first: a count of 0 would also hold on a page not yet drawn.
  await expect(top.locator('.apply-steps')).toHaveCount(0)
  await expect(input(top, '工作单位')).toHaveValue('澄岭市某商贸公司')
  // a record that receives the allowance brings its rows once loaded, the date as the reply gives it
  await expect(input(top, '低保证号')).toHaveValue('2002')
  await expect(input(top, '低保人数')).toHaveValue('3')
  // The time part stays in the row and goes back unchanged in the request below.
  await expect(input(top, '低保起始时间')).toHaveValue('2021-06-01 00:00:00')
  await tapButton(page, '下一步')
  await tapButton(page, '下一步')
  await tapButton(page, '完成')
  await expect(toast(page)).toHaveText('操作成功！')
  const [sent] = await standin.log('user/editBzzgApplyInfo')
  expect(sent.fields.yxfdata).toBe('[]')
  expect(JSON.parse(sent.fields.data)).toMatchObject({
    id: 'SQ20240010',
    zt: 2,
    sqbzfs: 'BZ012',
    hzlx: 'HZ02',
    qrrq: '2016-08-01',
    yhzhxm: '沈宁',
    bzdxyhzh: '6217000011112222333',
    sfxsdb: '0',
    dbrs: '3',
    bzzjbh: '2002',
    xsdbsj: '2021-06-01 00:00:00',
  })
  expect(await standin.log('user/getYxfInfo')).toHaveLength(0)
})

test('directed: two steps, employees with "GX010", then the employees\' upload page', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/gzfdxzgsq?type=BZ022', signedIn)
  const top = topPage(page)
  await expect(input(top, '代理人姓名')).toHaveValue('沈宁')
  await input(top, '企业名称').fill('澄岭市南湖物流有限公司')
  await pick(page, '所属街道社区', '南湖街道南湖社区')
  await input(top, '统一社会信用代码').fill('91330100MA2XXXXX1K')
  // Months must be whole: 1.5 is refused, while 0 counts as filled and is sent as the text '0'.
  await input(top, '本地公积金持续缴纳月数').fill('1.5')
  await tapButton(page, '下一步')
  await expect(field(top, '本地公积金持续缴纳月数').locator('.van-field__error-message')).toHaveText(
    '请输入有效月数',
  )
  await input(top, '本地公积金持续缴纳月数').fill('0')
  await tapButton(page, '下一步')
  await expect(top.getByText('2、从业人员信息')).toBeVisible()

  // Two identity numbers under one name. The popup accepts both, and the repeat comes to light
  // when the whole list is confirmed.
  for (const idcard of ['110105198805120018', '110105196508180058']) {
    await tapButton(page, '新增从业人员信息')
    await fillMember(page, '王力', idcard)
    await page.waitForTimeout(2100)
    await popup(page).getByRole('button', { name: '确定' }).tap()
    await expect(popup(page)).toBeHidden()
  }
  await expect(members(page)).toHaveCount(2)
  await expect(members(page).first()).not.toContainText('成员关系')
  await tapButton(page, '确认')
  await expect(toast(page)).toHaveText('您填写的从业人员信息有重复')
  expect(await standin.log('user/submitFamilyInfo')).toHaveLength(0)
  await members(page).nth(1).getByRole('button', { name: '删除' }).tap()
  await expect(page.locator('.van-dialog:visible')).toContainText('确定删除该从业人员吗')
  await page.locator('.van-dialog:visible .van-dialog__confirm').tap()
  await expect(members(page)).toHaveCount(1)
  await page.waitForTimeout(2100)
  await tapButton(page, '确认')
  await expect(toast(page)).toHaveText('操作成功！')
  const [sent] = await standin.log('user/submitFamilyInfo')
  expect(JSON.parse(sent.fields.data)).toMatchObject({ sqbzfs: 'BZ022', zt: -1, gjjcxjnys: '0' })
  // `toEqual` also fixes the length at one, so the deleted employee must be gone. `GX010` is
  // supplied by the form, as the test picks no relation.
  expect(JSON.parse(sent.fields.dataList)).toEqual([expect.objectContaining({ xm: '王力', cygx: 'GX010' })])
  expect(sent.fields.yxfdata).toBe('[]')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/file_upload/file_upload1')
  // The comparison is exact: this upload page gets the application and its `zt` but, unlike the
  // one for low rent and rent subsidy, no `sqbzfs`.
  const query = Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1]))
  expect(query).toEqual({ applyId: 'SQ20270001', zt: '-1' })
  // The request may not have left yet when the page shows; `?.` turns an empty log into undefined
  // and the poll tries again.
  await expect
    .poll(async () => (await standin.log('Common/getQsSjwh'))[0]?.fields.processchname)
    .toBe('定向资格审批')
})

test('directed edit road: an emptied enterprise name stops "确定"', async ({ page, standin }) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/gzfdxzgsq?applyId=SQ20240006&zt=3', signedIn)
  const top = topPage(page)
  await expect(input(top, '企业名称')).toHaveValue('澄岭市南湖物流有限公司')
  await expect(input(top, '本地公积金持续缴纳月数')).toHaveValue('0')
  await expect(input(top, '本地公积金首次缴纳日期')).toHaveValue('2019-05-01')
  // This edit is a single page: it has neither step bar nor 下一步 and is sent by 确定.
  await expect(top.locator('.apply-steps')).toHaveCount(0)
  await expect(top.getByRole('button', { name: '下一步' })).toHaveCount(0)
  await input(top, '企业名称').fill('')
  await tapButton(page, '确定')
  await expect(field(top, '企业名称').locator('.van-field__error-message')).toHaveText('请填入企业名称')
  await expect(toast(page)).toHaveText('您还有必填项没有填写')
  // Read after the toast, once the refused tap has been dealt with; an early look would find an
  // empty log in either case.
  expect(await standin.log('user/editBzzgApplyInfo')).toHaveLength(0)
  await input(top, '企业名称').fill('澄岭市港湾物流有限公司')
  await page.waitForTimeout(2100)
  await tapButton(page, '确定')
  await expect(toast(page)).toHaveText('操作成功！')
  const [sent] = await standin.log('user/editBzzgApplyInfo')
  expect(JSON.parse(sent.fields.data)).toMatchObject({
    id: 'SQ20240006',
    zt: 3,
    sqbzfs: 'BZ022',
    gzdw: '澄岭市港湾物流有限公司',
  })
  // An edit returns to the progress list, while a new application goes on to the upload page.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/bzsxsqbl/bzsxsqbl_list')
})
