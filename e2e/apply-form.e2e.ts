/*
 * Walks the four-step public-rental form along its three roads, which the query selects:
 * type=BZ021 starts a new application, applyId with zt edits a stored one, and type=1 with sqbzfs
 * and sqrzjhm renews one. The helpers fill just enough to pass a step, and tests add what they
 * want to examine. The new and renewal roads end with user/submitFamilyInfo and the upload page;
 * the edit road stops at step 3 with user/editBzzgApplyInfo and returns to the list. Record,
 * members and houses travel as separate JSON texts: data, dataList and yxfdata.
 */
import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { applicant } from '../backend/fixtures/apply'
import { field, input, pick, popup as memberPopup, signedIn, tapButton, toast } from './apply-support'

/**
 * Kept without a query so that it can both build the address to open and be compared with
 * data-page.
 */
const FORM = 'pages/zhgz/bzsxsqbl/gzfpzzgsq'
/**
 * Needs the form on step 1 and leaves the prefilled applicant fields alone. Without opts.income
 * the required income stays empty, which the first test uses to provoke the refusal.
 */
async function fillStepOne(page: Page, opts: { income?: string } = {}) {
  const top = topPage(page)
  await pick(page, '婚姻状况', '已婚')
  // The blanks at both ends are intended: the submission test expects 澄岭市城关区 without them.
  await input(top, '户籍所在地').fill('  澄岭市城关区 ')
  await pick(page, '对象类型', '新就业无房职工')
  await input(top, '家庭总人数').fill('3')
  if (opts.income) await input(top, '人均年收入').fill(opts.income)
}

/**
 * These two choices are enough to leave step 2. Floor area and address can stay empty, as the
 * submission test shows by going on without them.
 */
async function fillStepTwo(page: Page) {
  await pick(page, '居住情况', '无房')
  await pick(page, '所属街道社区', '城关街道西城社区')
}

/** Opens the house picker from step 3 and taps "选择该房源" on the n-th card (from 0). */
async function pickHouse(page: Page, n: number) {
  // Does not wait for the form to come back, because a refused choice leaves the picker open. The
  // caller has to check which page is on top afterwards.
  await tapButton(page, '选择意向房源')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/center/yx_house')
  await topPage(page).getByRole('button', { name: '选择该房源' }).nth(n).tap()
}

test('new road: prefilled applicant, required income, step 2 kept across "上一步"', async ({ page }) => {
  await openAt(page, `${FORM}?type=BZ021`, signedIn)
  const top = topPage(page)
  await expect(input(top, '姓名')).toHaveValue('沈宁')
  for (const [label, value] of [
    ['姓名', '沈宁'],
    ['出生日期', '1990-03-07'],
    ['证件类型', '身份证'],
    ['证件号码', '110105199003070025'],
    ['联系电话', '13600136001'],
  ]) {
    await expect(input(top, label)).toHaveValue(value)
    // The pattern matches even an empty value, so this checks that the attribute is present,
    // whatever it holds.
    await expect(input(top, label)).toHaveAttribute('readonly', /.*/)
  }
  const female = field(top, '性别').getByRole('radio', { name: '女' })
  await expect(female).toHaveAttribute('aria-checked', 'true')
  // The gender is a radio group and not a text input, so its lock is read from the disabled class
  // instead of readonly.
  await expect(female).toHaveClass(/van-radio--disabled/)
  await expect(top.locator('.apply-steps')).toBeVisible()

  await fillStepOne(page)
  await tapButton(page, '下一步')
  await expect(toast(page)).toHaveText('您还有必填项没有填写')
  await expect(field(top, '人均年收入').locator('.van-field__error-message')).toHaveText('请输入人均年收入')
  // The heading of step 1 is still there, so the refused tap did not move the form on.
  await expect(top.getByText('1、申请人基本信息')).toBeVisible()

  await input(top, '人均年收入').fill('24000')
  await tapButton(page, '下一步')
  await expect(top.getByText('2、家庭住房情况')).toBeVisible()
  await fillStepTwo(page)
  await input(top, '房屋建筑面积(m²)').fill('42')
  await input(top, '家庭住址').fill('城关区和平路18号')
  // Goes back and forward once, so the values below must come from the form's kept state, covering
  // typed fields as well as a picked one.
  await tapButton(page, '上一步')
  await expect(top.getByText('1、申请人基本信息')).toBeVisible()
  await tapButton(page, '下一步')
  await expect(input(top, '房屋建筑面积(m²)')).toHaveValue('42')
  await expect(input(top, '家庭住址')).toHaveValue('城关区和平路18号')
  await expect(input(top, '居住情况')).toHaveValue('无房')
})

test('new road: three houses, the picker refusals, members and the submission', async ({ page, standin }) => {
  test.slow() // the whole four-step road with every picker, which takes most of the usual limit
  await openAt(page, `${FORM}?type=BZ021`, signedIn)
  const top = topPage(page)
  await fillStepOne(page, { income: '24000' })
  await tapButton(page, '下一步')
  await fillStepTwo(page)
  await tapButton(page, '下一步')
  await expect(top.getByText('3、其他情况')).toBeVisible()

  await pickHouse(page, 0)
  // An accepted choice closes the picker and returns to the form, where the house gets the next
  // number.
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(top.getByText('房源1:城关街道东城社区-安居苑-1-101')).toBeVisible()
  // the same house again is refused and the picker stays
  await pickHouse(page, 0)
  await expect(toast(page)).toHaveText('已选该房源请不要重复选择!')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/center/yx_house')
  // The refusal left the picker open, so the card is tapped directly. pickHouse would first look
  // for the button on the form.
  await topPage(page).getByRole('button', { name: '选择该房源' }).nth(1).tap()
  await expect(top.getByText('房源2:城关街道西城社区-和园小区-1-202')).toBeVisible()
  await pickHouse(page, 2)
  await expect(top.getByText('房源3:南湖街道南湖社区-栖霞新村-1-301')).toBeVisible()
  // With three houses chosen, a different fourth one is refused for the limit and not as a repeat.
  await pickHouse(page, 3)
  await expect(toast(page)).toHaveText('最多可选择三个意向房源!')
  // The refused choice keeps the picker on top, so the test has to go back itself; the three
  // houses must still be there.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(top.locator('.apply-form__house')).toHaveCount(3)

  await tapButton(page, '下一步')
  await expect(top.getByText('4、家庭成员信息')).toBeVisible()
  // A locator is looked up again at each use, so this one constant serves the popup each time it
  // opens.
  const popup = memberPopup(page)
  // Fills the popup but does not confirm it, so the caller can test the validation first. Name and
  // identity number vary; the remaining values are the same for both members.
  async function member(name: string, idcard: string) {
    await tapButton(page, '新增家庭成员')
    await input(popup, '姓名').fill(name)
    await field(popup, '性别').getByRole('radio', { name: '男' }).tap()
    await pick(page, '证件类型', '身份证', popup)
    await input(popup, '证件号码').fill(idcard)
    await pick(page, '成员关系', '配偶', popup)
    await pick(page, '婚姻状况', '已婚', popup)
    await input(popup, '户籍所在地').fill('澄岭市')
    await field(popup, '是否保障人').getByRole('radio', { name: '是' }).tap()
  }
  // a wrong check digit
  await member('陈立', '110105198805120019')
  await popup.getByRole('button', { name: '确定' }).tap()
  await expect(field(popup, '证件号码').locator('.van-field__error-message')).toHaveText(
    '身份证号码格式不正确',
  )
  await expect(toast(page)).toHaveText('您还有必填项没有填写')
  // The last digit is a checksum over the first 17. Their weighted sum is 191, and 191 mod 11 is
  // 4, which stands for check digit 8. So the number ending in 8 passes and the one ending in 9
  // was refused.
  await input(popup, '证件号码').fill('110105198805120018')
  await page.waitForTimeout(2100)
  await popup.getByRole('button', { name: '确定' }).tap()
  await expect(popup).toBeHidden()
  await page.waitForTimeout(2100)
  // The second member has the same name but another valid identity number. The popup accepts it;
  // the repeat is noticed when the whole list is confirmed.
  await member('陈立', '110105201509010038')
  await popup.getByRole('button', { name: '确定' }).tap()
  await expect(popup).toBeHidden()
  await expect(top.locator('.apply-form__member')).toHaveCount(2)

  await tapButton(page, '确认')
  await expect(toast(page)).toHaveText('您填写的家庭成员信息有重复')
  // The repeated member must be caught on the page, before a request is sent.
  expect(await standin.log('user/submitFamilyInfo')).toHaveLength(0)

  // the changed member moves to the end of the list
  await top.locator('.apply-form__member').nth(0).getByRole('button', { name: '修改' }).tap()
  // Changing the name alone is enough to clear the repeat, since the identity numbers already
  // differed.
  await input(popup, '姓名').fill('陈安')
  await page.waitForTimeout(2100)
  await popup.getByRole('button', { name: '确定' }).tap()
  await expect(popup).toBeHidden()
  await expect(top.locator('.apply-form__member').nth(1)).toContainText('陈安')
  await page.waitForTimeout(2100)
  await tapButton(page, '确认')
  await expect(toast(page)).toHaveText('操作成功！')
  const [sent] = await standin.log('user/submitFamilyInfo')
  const data = JSON.parse(sent.fields.data)
  // A new application is sent with zt -1. The residence arrives trimmed, 新就业无房职工 arrives as the
  // code DX02, and the income stays the text that was typed.
  expect(data).toMatchObject({
    sqbzfs: 'BZ021',
    zt: -1,
    ywly: 'wechat',
    sqrxm: '沈宁',
    hjszd: '澄岭市城关区',
    dxlx: 'DX02',
    rjrsr: '24000',
  })
  // The time varies from run to run, so its form is checked and not its value.
  expect(data.scsj).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  expect(sent.fields.oid).toBe('')
  // The edited member was first and now comes last, so the request keeps the order shown on the
  // page.
  expect(JSON.parse(sent.fields.dataList).map((m: { xm: string }) => m.xm)).toEqual(['陈立', '陈安'])
  // Houses are sent in the order they were chosen, as three identifiers without the names shown on
  // the form.
  expect(JSON.parse(sent.fields.yxfdata)).toEqual([
    { xmbh: 'XM001', jzwbh: 'JZ1-1', hsbh: 'HS0001' },
    { xmbh: 'XM002', jzwbh: 'JZ2-1', hsbh: 'HS0002' },
    { xmbh: 'XM003', jzwbh: 'JZ3-1', hsbh: 'HS0003' },
  ])
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/file_upload/file_upload')
  // Decoded first, so the comparison holds whether or not the app escaped characters in the query.
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe(
    '#/pages/zhgz/file_upload/file_upload?applyId=SQ20270001&zt=-1&sqbzfs=BZ021',
  )
})

test('edit road: the stored record and its houses, "完成" saves the basic data', async ({
  page,
  standin,
}) => {
  await openAt(page, `${FORM}?applyId=SQ20250002&zt=2`, signedIn)
  const top = topPage(page)
  await expect(input(top, '工作单位')).toHaveValue('澄岭市南湖物流公司')
  // The step bar belongs to the new road; its absence tells the two roads apart on the same page.
  await expect(top.locator('.apply-steps')).toHaveCount(0)
  await expect(input(top, '对象类型')).toHaveValue('城镇中等偏下收入家庭')
  await expect(input(top, '出生日期')).toHaveValue('1990-03-07')
  // a code the dictionary lacks shows no name
  await expect(input(top, '婚姻状况')).toHaveValue('')
  await expect(input(top, '签订合同日期')).toHaveValue('')
  // The stored status showed no name, so a valid one is chosen before moving on. It comes back
  // below as hyzk F303.
  await pick(page, '婚姻状况', '离异')
  await tapButton(page, '下一步')
  await tapButton(page, '下一步')
  await expect(top.getByText('房源1:城关街道西城社区-和园小区-1-202')).toBeVisible()
  await expect(top.getByText('房源2:城关街道东城社区-安居苑-2-101')).toBeVisible()
  // Step 3 is the last step on this road, so there is no way on to the members and 完成 takes the
  // place of 下一步.
  await expect(top.getByRole('button', { name: '下一步' })).toHaveCount(0)
  await tapButton(page, '完成')
  await expect(toast(page)).toHaveText('操作成功！')
  const [sent] = await standin.log('user/editBzzgApplyInfo')
  // The record keeps its own id and its zt of 2, so the save changes the stored application and
  // does not create one.
  expect(JSON.parse(sent.fields.data)).toMatchObject({
    id: 'SQ20250002',
    zt: 2,
    sqbzfs: 'BZ021',
    hyzk: 'F303',
  })
  // The two stored houses were not touched, yet they are sent again, in their stored order.
  expect(JSON.parse(sent.fields.yxfdata).map((h: { hsbh: string }) => h.hsbh)).toEqual(['HS0002', 'HS0007'])
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/bzsxsqbl/bzsxsqbl_list')
})

test('renewal road: the earlier members are listed and "确认" creates a renewal', async ({
  page,
  standin,
}) => {
  await openAt(page, `${FORM}?type=1&sqbzfs=BZ021&sqrzjhm=${applicant.userinfo.idCard}`, signedIn)
  const top = topPage(page)
  await expect(input(top, '工作单位')).toHaveValue('澄岭市某商贸公司')
  // Three taps lead from step 1 to step 4 with nothing typed, so the earlier record has to satisfy
  // the required fields by itself.
  for (let i = 0; i < 3; i++) await tapButton(page, '下一步')
  await expect(top.locator('.apply-form__house')).toHaveCount(0)
  await expect(top.locator('.apply-form__member')).toHaveCount(2)
  await expect(top.locator('.apply-form__member').nth(0)).toContainText('陈立')
  await expect(top.locator('.apply-form__member').nth(0)).toContainText('配偶')
  await expect(top.locator('.apply-form__member').nth(1)).toContainText('陈安')
  await tapButton(page, '确认')
  await expect(toast(page)).toHaveText('操作成功！')
  const [sent] = await standin.log('user/submitFamilyInfo')
  // A renewal goes through the same request as a new application. It differs by zt -2 and by
  // carrying the id of the earlier application.
  expect(JSON.parse(sent.fields.data)).toMatchObject({ id: 'SQ20230001', zt: -2, sqbzfs: 'BZ021' })
  // The members keep their earlier numbers, so they are sent as known people and not as newly
  // typed ones.
  expect(JSON.parse(sent.fields.dataList).map((m: { cybh: string }) => m.cybh)).toEqual(['CY0001', 'CY0002'])
  // Compared as raw text: with no house chosen the field is still sent, as an empty JSON list.
  expect(sent.fields.yxfdata).toBe('[]')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/file_upload/file_upload')
  // Just the status is checked in the address, so the rest of the query may vary without failing
  // the test.
  expect(decodeURIComponent(new URL(page.url()).hash)).toContain('zt=-2')
})
