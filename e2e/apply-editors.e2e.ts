/*
 * Exercises the pages around a housing application: the member and employee editors, the star
 * rating, the choice of kind and the renewal list. Each test opens its page directly with a query
 * that sets the case, such as applyId and zt or sqid and ywlx, acts on it, and then compares the
 * page with the logged requests. Calls to standin.override and standin.control change later
 * answers, so they have to come before the request they are meant for. Requests carry their record
 * as JSON text in the data field, which dataOf parses.
 */
import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { busyApplicant } from '../backend/fixtures/apply'
import { field, input, pick, signedIn, tapButton, toast } from './apply-support'

/**
 * Searched from the whole page, while the member tables below are searched inside the top page.
 */
const popup = (page: Page) => page.locator('.member-editor__popup')
const tables = (page: Page) => topPage(page).locator('.member-editor__member')
const dataOf = (e: { fields: Record<string, string> }) => JSON.parse(e.fields.data)
/**
 * The route lives after the #, so URL.search would not contain its query. For
 * '#/pages/x?type=BZ021' the part after the ? is 'type=BZ021', which gives { type: 'BZ021' };
 * values are strings, so a number reads as '1'.
 */
const queryOf = (page: Page) =>
  Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1]))

/**
 * Expects the popup to be open and leaves it open and unconfirmed, so the caller decides when to
 * submit and can look at a refused attempt.
 */
async function typeMember(page: Page, name: string) {
  const p = popup(page)
  await input(p, '姓名').fill(name)
  await field(p, '性别').getByRole('radio', { name: '女' }).tap()
  await pick(page, '证件类型', '护照', p)
  await input(p, '证件号码').fill('E12345678')
  await pick(page, '成员关系', '子女', p)
  await pick(page, '婚姻状况', '未婚', p)
  await field(p, '是否保障人').getByRole('radio', { name: '是' }).tap()
}

test('member editor: add, a refused add keeps the input, delete, "确认" only with members', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/bzsxsqbl_jtcy?applyId=SQ20250002&zt=2', signedIn)
  await expect(topPage(page).getByRole('button', { name: '新增家庭成员' })).toBeVisible()
  // Waits until the member list has been requested. Without it the next check, for a button that
  // must be missing, could pass before the page had asked for its data.
  await expect.poll(async () => (await standin.log('user/getBzzgApplyMemberInfo')).length).toBe(1)
  // exact keeps other button names that contain the same two characters from matching.
  await expect(topPage(page).getByRole('button', { name: '确认', exact: true })).toHaveCount(0)

  // times: 1 refuses the first insert and lets the second through, so the same input can be sent
  // twice with different outcomes.
  await standin.override('user/insertBzzgApplyMemberInfo', { kind: 'refuse', error: '成员已存在', times: 1 })
  await tapButton(page, '新增家庭成员')
  await typeMember(page, '沈乐')
  await popup(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('成员已存在')
  await expect(popup(page)).toBeVisible()
  await expect(input(popup(page), '姓名')).toHaveValue('沈乐')

  // Puts time between the refused tap and the next one. Nothing is typed again: the second tap has
  // to send the input the popup kept.
  await page.waitForTimeout(2100)
  await popup(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('添加成功！')
  await expect(popup(page)).toBeHidden()
  const inserts = await standin.log('user/insertBzzgApplyMemberInfo')
  // Index 1 is the second attempt, since the refused one is logged as well. Choices made by label
  // are sent as codes: 护照 becomes 21002 and 子女 becomes GX002.
  expect(dataOf(inserts[1])).toMatchObject({ sqrdah: 'SQ20250002', xm: '沈乐', zjlx: '21002', cygx: 'GX002' })
  await expect(tables(page)).toHaveCount(1)
  await expect(tables(page).first()).toContainText('沈乐')
  await expect(tables(page).first()).toContainText('女')

  await tables(page).first().getByRole('button', { name: '删除' }).tap()
  // Deleting needs a confirmation first; the request is sent after the dialog's own button is
  // tapped.
  await expect(page.locator('.van-dialog:visible')).toContainText('确定删除该家庭成员吗')
  await page.locator('.van-dialog:visible .van-dialog__confirm').tap()
  await expect(toast(page)).toHaveText('删除成功！')
  const [removed] = await standin.log('user/deleteBzzgApplyMemberInfo')
  // The member's number was not typed by the test, so just its form is checked: CN and four
  // digits.
  expect(removed.fields.cybh).toMatch(/^CN\d{4}$/)
  await expect(tables(page)).toHaveCount(0)
  // With the last member gone the button must disappear again, as on the empty list at the start.
  await expect(topPage(page).getByRole('button', { name: '确认', exact: true })).toHaveCount(0)
})

test('employee editor: a change sends the whole row with "GX010" and its number', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/bzsxsqbl_jtcy1?applyId=SQ20240006&zt=3', signedIn)
  await expect(tables(page)).toHaveCount(2)
  await expect(topPage(page).getByRole('button', { name: '新增从业人员' })).toBeVisible()
  // nth counts from 0, so this is the second row; the name in the popup confirms that the right
  // one was opened.
  await tables(page).nth(1).getByRole('button', { name: '修改' }).tap()
  await expect(input(popup(page), '姓名')).toHaveValue('赵敏')
  await input(popup(page), '月收入').fill('5600')
  await popup(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('修改成功！')
  const [edit] = await standin.log('user/editBzzgApplyMemberInfo')
  // Just the income was edited, yet toEqual demands the complete row, empty lxdh and bz included.
  // A field that got lost on the way through the popup would fail here.
  expect(dataOf(edit)).toEqual({
    cybh: 'CY011',
    sqrdah: 'SQ20240006',
    xm: '赵敏',
    xb: 'f',
    zjlx: '21001',
    zjhm: '110105196508180058',
    cygx: 'GX010',
    csrq: '1965-08-18',
    srlx: 'SR01',
    hyzk: 'F302',
    hjszd: '澄岭市',
    lxdh: '',
    ysr: '5600',
    bz: '',
  })
  // The row edit and the final confirmation show the same toast text, so without a pause the check
  // below could be met by the earlier toast.
  await page.waitForTimeout(2100)
  await tapButton(page, '确认')
  await expect(toast(page)).toHaveText('修改成功！')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/bzsxsqbl/bzsxsqbl_list')
})

/**
 * Both indexes count from 0: stars(page, 2).nth(3) is the fourth star of the third item, a rating
 * of 4.
 */
const stars = (page: Page, item: number) =>
  topPage(page).locator('.appraise__item').nth(item).locator('.van-rate__item')

test('rating: every item must be rated, then it is stored and the list opens', async ({ page, standin }) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/appraise?sqid=SQ20240009&ywlx=1', signedIn)
  const items = topPage(page).locator('.appraise__item')
  await expect(items).toHaveCount(5)
  await expect(topPage(page).locator('.appraise__group')).toHaveText(['服务态度:', '办理效率:'])
  // Rates the first four of five items and leaves the last one open, so the submission must be
  // refused.
  for (let i = 0; i < 4; i++) await stars(page, i).nth(3).tap()
  await tapButton(page, '提交')
  await expect(toast(page)).toHaveText('请对所有评价事项进行打星评价！')
  expect(await standin.log('appraise/doSave')).toHaveLength(0)
  await stars(page, 4).nth(1).tap()
  // Tapped twice in a row on purpose: the log below must hold one save, so the second tap may not
  // send another.
  await tapButton(page, '提交')
  await tapButton(page, '提交')
  await expect(toast(page)).toHaveText('评价成功！')
  const saves = await standin.log('appraise/doSave')
  expect(saves).toHaveLength(1)
  expect(dataOf(saves[0])).toEqual({ sqid: 'SQ20240009', ywlx: '1', pfnr: '' })
  // Ratings are star positions counted from 1: nth(3) gave 4 for the first four items and nth(1)
  // gave 2 for the last.
  expect(JSON.parse(saves[0].fields.dataList).map((e: { pf: number }) => e.pf)).toEqual([4, 4, 4, 4, 2])
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/bzsxsqbl/bzsxsqbl_list')
})

test('rating: a repair opens its list; a third group is shown and rated too', async ({ page, standin }) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/appraise?sqid=WX0001&ywlx=3', signedIn)
  await expect(topPage(page).locator('.appraise__item')).toHaveCount(5)
  // Changes the catalogue the backend hands out. The page has already loaded the earlier one with
  // five items, so it needs the reload to show the new three.
  await standin.control('rating-catalogue?name=threeGroups')
  await page.reload()
  await expect(topPage(page).locator('.appraise__item')).toHaveCount(3)
  await expect(topPage(page).locator('.appraise__group')).toHaveText(['服务态度:', '办理效率:', '总体评价:'])
  for (let i = 0; i < 3; i++) await stars(page, i).nth(4).tap()
  await tapButton(page, '提交')
  await expect(toast(page)).toHaveText('评价成功！')
  // The target depends on ywlx: 3 leads to this page, while the rating with ywlx=1 above ended on
  // the application list.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/center/fwwx')
})

test('rating: with ispj the stored stars show and nothing can change', async ({ page, standin }) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/appraise?sqid=SQ20240007&ywlx=2&ispj=1', signedIn)
  await expect(topPage(page).locator('textarea')).toHaveValue('办理很顺利')
  // Counts the filled stars of an item, which equals its stored rating; i counts from 0.
  const full = (i: number) => topPage(page).locator('.appraise__item').nth(i).locator('.van-rate__icon--full')
  await expect(full(1)).toHaveCount(4)
  await expect(full(3)).toHaveCount(3)
  // The item is stored with three stars. A tap on the fifth must leave it at three, which the
  // repeated count checks.
  await stars(page, 3).nth(4).tap()
  await expect(full(3)).toHaveCount(3)
  await expect(topPage(page).locator('textarea')).toBeDisabled()
  await expect(topPage(page).getByRole('button', { name: '提交' })).toBeDisabled()
  expect(await standin.log('appraise/doSave')).toHaveLength(0)
})

test('kind page: an open application refuses, none opens the public-rental form', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/bzsxsqbl_type', signedIn)
  await topPage(page).getByRole('button', { name: '配租资格申请' }).tap()
  await expect(toast(page)).toHaveText('您还存在未受理业务，当前不能再申请')
  // Index 0 is the first request. The kind is sent as its code, BZ021, though the button shows a
  // name.
  expect((await standin.log('isApply'))[0].fields).toMatchObject({ sqbzfs: 'BZ021' })
  // The same tap with another session: this one is not refused and goes through to the form,
  // whatever the fixture's name suggests.
  await openAt(page, 'pages/zhgz/bzsxsqbl/bzsxsqbl_type', { info_user: busyApplicant })
  await topPage(page).getByRole('button', { name: '配租资格申请' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/bzsxsqbl/gzfpzzgsq')
  expect(queryOf(page)).toEqual({ type: 'BZ021' })
})

test('renewal list: rows of the kind, each opening its form on the renewal road', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/bzsxsqbl_xq?type=BZ011', signedIn)
  const rows = topPage(page).locator('.renewals__table')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('廉租房配租')
  // An array makes toHaveText check the number and order of the headings as well as their text.
  await expect(rows.first().locator('th')).toHaveText([
    '申请编号',
    '申请人姓名',
    '证件号码',
    '保障方式',
    '操作',
  ])
  const [asked] = await standin.log('user/getApplyYearInfo')
  expect(asked.fields).toMatchObject({ idCard: '110105199003070025', bzfs: 'BZ011' })
  await rows.first().getByRole('button', { name: '续签申请' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/bzsxsqbl/bzsxsqbl')
  // Here type is '1' and the kind moves to sqbzfs, unlike the kind page above, which puts the kind
  // itself into type. The identity number goes along so the form can find the earlier record.
  expect(queryOf(page)).toEqual({ sqbzfs: 'BZ011', sqrzjhm: '110105199003070025', type: '1' })

  // the directed kind opens its own form with the same query
  await openAt(page, 'pages/zhgz/bzsxsqbl/bzsxsqbl_xq?type=BZ022', signedIn)
  await expect(topPage(page).locator('.renewals__table').first()).toContainText('栖霞新村')
  await topPage(page).getByRole('button', { name: '续签申请' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/bzsxsqbl/gzfdxzgsq')
  expect(queryOf(page)).toEqual({ sqbzfs: 'BZ022', sqrzjhm: '110105199003070025', type: '1' })
})
