// The request sweep's rows of the applications: the forms, their members, materials and rating.
import type { Locator, Page } from '@playwright/test'
import { expect } from '../support'
import { field as applyField, input as applyInput, pick } from '../apply-support'
import { type SweepRow, button, dialog, field, nextSteps } from './row'

/** A member typed into the member editors' pop-up, with the household member's own rows. */
async function typeMember(page: Page, household: boolean) {
  const p = page.locator('.member-editor__popup')
  await applyInput(p, '姓名').fill('沈乐')
  await applyField(p, '性别').getByRole('radio', { name: '女' }).tap()
  await pick(page, '证件类型', '护照', p)
  await applyInput(p, '证件号码').fill('E12345678')
  await pick(page, '婚姻状况', '未婚', p)
  if (!household) return
  await pick(page, '成员关系', '子女', p)
  await applyField(p, '是否保障人').getByRole('radio', { name: '是' }).tap()
}

/** The rent-subsidy application filled on the new road up to its member step. */
async function rentSubsidyReady(top: Locator, page: Page) {
  await pick(page, '婚姻状况', '已婚')
  await applyInput(top, '户籍所在地').fill('澄岭市城关区')
  await pick(page, '是否特殊家庭', '否')
  await applyInput(top, '家庭总人数').fill('3')
  await applyInput(top, '保障人口数').fill('2')
  await applyInput(top, '人均年收入').fill('18000')
  await pick(page, '是否享受低保', '否')
  await nextSteps(top, 1)
  await pick(page, '居住情况', '无房')
  await pick(page, '所属街道社区', '城关街道东城社区')
  await nextSteps(top, 2)
}

const memberSave = (top: Locator) =>
  top.page().locator('.member-editor__popup').getByRole('button', { name: '确定' })

/** A stored member's own button, "修改" or "删除". */
const memberButton = (top: Locator, name: string) =>
  top.locator('.member-editor__member').first().getByRole('button', { name, exact: true })

/** "修改" and "删除" of a stored member: the pop-up's save, and the deletion's confirmation. */
const storedMemberRows = (page: string): SweepRow[] => [
  {
    page,
    name: 'a member\'s "修改", then "确定"',
    ready: async (top) => {
      await memberButton(top, '修改').tap()
      await expect(memberSave(top)).toBeVisible()
    },
    control: memberSave,
    sends: 'user/editBzzgApplyMemberInfo',
  },
  {
    page,
    name: 'a member\'s "删除", then its confirmation',
    ready: (top) => memberButton(top, '删除').tap(),
    control: (top) => dialog(top.page()).filter({ hasText: '删除？' }).locator('.van-dialog__confirm'),
    sends: 'user/deleteBzzgApplyMemberInfo',
  },
]

/** A search field that searches at each change of its text, by its placeholder. */
const searchField = (placeholder: string) => (top: Locator) => top.getByPlaceholder(placeholder)
const typeInto = (placeholder: string, text: string) => async (top: Locator) => {
  await searchField(placeholder)(top).fill(text)
}
/** A press of such a search: `a`, or `b` when `a` is in the field already, so that it is a change. */
const typeAnother = (placeholder: string, a: string, b: string) => async (top: Locator) => {
  const now = await searchField(placeholder)(top).inputValue()
  await typeInto(placeholder, now === a ? b : a)(top)
}

const HOUSE_SEARCH = '请输入房源名称'
const PROGRESS_SEARCH = '请输入姓名'

export const APPLY_SWEEP: SweepRow[] = [
  {
    page: 'rent-subsidy application',
    name: '"确认"',
    ready: rentSubsidyReady,
    control: button('确认'),
    sends: 'user/submitFamilyInfo',
    waitsAfter: true,
  },
  {
    page: 'directed application',
    name: '"确定" on edit',
    path: 'pages/zhgz/bzsxsqbl/gzfdxzgsq?applyId=SQ20240006&zt=3',
    ready: async (top) => {
      await expect(field(top, '企业名称').locator('input')).toHaveValue(/./)
    },
    control: button('确定'),
    sends: 'user/editBzzgApplyInfo',
    waitsAfter: true,
  },
  // a pick is a page of its own: two picks send two pages, one after the other
  ...(['material upload', 'employee material upload'] as const).flatMap((page): SweepRow[] => [
    {
      page,
      name: '"提交"',
      control: button('提交'),
      // the fixture's application misses a material: the page names it and waits for nothing
      sends: 'user/getApplyFileIndex',
      alsoOnce: ['user/editBzzgApplyInfo'],
    },
    {
      page,
      name: "a stored page's delete mark",
      // the first page's own mark: the next page's is another removal
      control: (top) =>
        top.locator('.van-uploader__preview').first().locator('.van-uploader__preview-delete'),
      // the page shows the kit's busy mark in place of its delete mark
      busy: (top) => top.locator('.van-uploader__preview').first().locator('.van-uploader__mask'),
      sends: 'user/removeFileInfo',
    },
  ]),
  {
    page: 'household members',
    name: 'the member pop-up\'s "确定"',
    ready: async (top, page) => {
      await button('新增家庭成员')(top).tap()
      await typeMember(page, true)
    },
    control: memberSave,
    sends: 'user/insertBzzgApplyMemberInfo',
  },
  {
    page: 'employees',
    name: 'the member pop-up\'s "确定"',
    ready: async (top, page) => {
      await top
        .getByRole('button', { name: /^新增从业人员/ })
        .first()
        .tap()
      await typeMember(page, false)
    },
    control: memberSave,
    sends: 'user/insertBzzgApplyMemberInfo',
  },
  ...storedMemberRows('household members'),
  ...storedMemberRows('employees'),
  {
    page: 'rating',
    name: '"提交"',
    ready: async (top) => {
      const items = top.locator('.appraise__item')
      await expect(items).toHaveCount(5)
      for (let i = 0; i < 5; i++) await items.nth(i).locator('.van-rate__item').nth(3).tap()
    },
    control: button('提交'),
    sends: 'appraise/doSave',
    waitsAfter: true,
  },
  {
    page: 'preferred-house picker',
    name: 'the search',
    control: searchField(HOUSE_SEARCH),
    asYouType: true,
    press: typeAnother(HOUSE_SEARCH, '安居苑', '和园小区'),
    sends: 'getNoneEmptyHouse',
    newest: {
      first: typeInto(HOUSE_SEARCH, '安居苑'),
      second: typeInto(HOUSE_SEARCH, '和园小区'),
      shows: (top) => top.getByText('房源名称：和园小区').first(),
      not: (top) => top.getByText('房源名称：安居苑'),
    },
  },
  {
    page: 'application progress',
    name: 'the search',
    control: searchField(PROGRESS_SEARCH),
    asYouType: true,
    press: typeAnother(PROGRESS_SEARCH, '沈', '沈宁'),
    sends: 'user/getBzzgApplyInfo',
    // every application of the fixture is the applicant's own: a name of nobody finds none
    newest: {
      first: typeInto(PROGRESS_SEARCH, '沈'),
      second: typeInto(PROGRESS_SEARCH, '无此人'),
      shows: (top) => top.locator('.van-empty'),
      not: (top) => top.locator('.progress__table'),
    },
  },
  {
    page: 'application kinds',
    name: "a kind's tile",
    control: (top) => top.locator('.kinds__tile').first(),
    sends: 'isApply',
  },
]

/** Pages of the applications with nothing a press sends. */
export const APPLY_QUIET: string[] = [
  // its rows open the renewal form
  'renewals',
]
