// The sweep's rows of the management field work (location choosers, record forms and lists,
// building and archive queries, tenant credit) and of the e-signature list.
import type { Locator, Page } from '@playwright/test'
import { expect } from '../support'
import { button, dialogConfirm, popup, type SweepRow } from './row'

/** Fills the repair form's first step with every required row. */
export async function fillRepair(page: Page, top: Locator) {
  await top.getByText('中修', { exact: true }).tap()
  for (const [ph, v] of [
    ['请输入维修项目', '门窗更换'],
    ['请输入施工方', '城建维修队'],
    ['请输入维修负责人', '李工'],
    ['请输入维修描述', '窗框松动'],
    ['请输入维修情况:', '已更换'],
    ['请输入审查负责人', '王审'],
  ])
    await top.getByPlaceholder(ph, { exact: true }).fill(v)
  for (const ph of ['请选择开始日期', '请选择结束日期', '请选择审查日期']) {
    await top.getByPlaceholder(ph, { exact: true }).tap()
    await popup(page).locator('.van-picker__confirm').tap()
    await expect(popup(page)).toHaveCount(0)
  }
}

async function fillInspection(_page: Page, top: Locator) {
  await top.getByText('正常', { exact: true }).tap()
  await top.getByPlaceholder('请输入巡查描述', { exact: true }).fill('门锁完好')
  await top.getByPlaceholder('请输入巡查情况:', { exact: true }).fill('本人居住')
}

/** A stored record's photo step: its photo's delete mark, once the record is in and saved. */
const photoDelete = (page: string, loaded: string, sends: string): SweepRow => ({
  page,
  name: "a stored photo's delete mark",
  ready: async (top) => {
    await expect(top.getByPlaceholder(loaded, { exact: true })).not.toHaveValue('')
    await button('下一步')(top).tap()
    await expect(top.locator('.van-uploader__preview')).toHaveCount(1)
  },
  control: (top) => top.locator('.van-uploader__preview-delete').first(),
  sends,
  successText: '删除成功！',
})

const SIGN_ADDRESS = 'com.qoru.asign.asignApp.queryZhglSignUrl.biz.ext'
const signCard = (top: Locator) => top.locator('.sign-card').first()

/** "电子文件" and "电子签名" of the first card: the address of the outside page, then the web view. */
const signRow = (name: string): SweepRow => ({
  page: 'e-signature list',
  name: `"${name}"`,
  control: (top) => signCard(top).getByRole('button', { name, exact: true }),
  sends: SIGN_ADDRESS,
  backend: 'eos',
  // the operation answers for itself in `retcode` and `retmsg` (asign.e2e.ts)
  failures: ['ended', 'dropped'],
})

/** Opens the rule pop-up of the behaviour list and picks its first rule. */
async function addFirstRule(top: Locator, page: Page, timeout: number) {
  await button('新增信用行为')(top).tap({ timeout })
  await popup(page).getByRole('button', { name: '增加', exact: true }).first().tap({ timeout })
  await dialogConfirm(page).tap({ timeout })
}

/** The list's footer while a page is on its way: a list's query shows itself busy there. */
const listLoading = (top: Locator) => top.locator('.load-more[data-status=loading]')
const noRows = (top: Locator) => top.locator('.van-empty')
/** A search text no record matches: the second query of a newest-wins case. */
const NO_MATCH = '无此记录'

/** The search panel of a list: the search row's button, a term, "确定". */
const searchFor =
  (placeholder: string, term: string) =>
  async (top: Locator, page: Page, timeout = 5000) => {
    await top.locator('.search-row .van-button').first().tap({ timeout })
    await popup(page).getByPlaceholder(placeholder, { exact: true }).fill(term, { timeout })
    await popup(page).getByRole('button', { name: '确定', exact: true }).tap({ timeout })
  }

/** "确定" and "清除搜索" of a list searched in its panel; `rows` are the list's rows. */
const panelSearch = (
  page: string,
  placeholder: string,
  term: string,
  sends: string,
  rows: string,
): SweepRow[] => [
  {
    page,
    name: 'the search "确定"',
    control: (top) => top.locator('.search-row .van-button').first(),
    busy: listLoading,
    press: searchFor(placeholder, term),
    sends,
    newest: {
      first: searchFor(placeholder, term),
      second: searchFor(placeholder, NO_MATCH),
      shows: noRows,
      not: (top) => top.locator(rows),
    },
  },
  {
    page,
    name: '"清除搜索"',
    ready: async (top, page) => {
      await searchFor(placeholder, term)(top, page)
      await expect(listLoading(top)).toHaveCount(0)
    },
    control: button('清除搜索'),
    busy: listLoading,
    sends,
    // the button leaves with the terms it clears: after a failure "搜索" asks again (above)
    failures: [],
  },
]

/** A list searched as its search bar's text changes. */
function typedSearch(page: string, placeholder: string, term: string, sends: string, rows: string): SweepRow {
  const type =
    (text: string) =>
    async (top: Locator, _page?: Page, timeout = 5000) => {
      await top.getByPlaceholder(placeholder, { exact: true }).fill(text, { timeout })
    }
  return {
    page,
    name: 'the search as it is typed',
    control: (top) => top.getByPlaceholder(placeholder, { exact: true }),
    busy: listLoading,
    // the same text again is no change, and asks nothing
    press: type(term),
    again: type(NO_MATCH),
    sends,
    newest: { first: type(term), second: type(NO_MATCH), shows: noRows, not: (top) => top.locator(rows) },
  }
}

// a tab's name may carry its badge
const tab = (name: string) => (top: Locator) => top.getByRole('tab', { name: new RegExp('^' + name) })

/** A tab that asks when it is chosen: chosen anew by way of another tab. */
const tabAgain = (page: string, name: string, via: string, sends: string): SweepRow => ({
  page,
  name: `the tab "${name}", chosen anew`,
  control: tab(name),
  press: async (top, _page, timeout) => {
    await tab(via)(top).tap({ timeout })
    await tab(name)(top).tap({ timeout })
  },
  sends,
})

export const FIELD_WORK: SweepRow[] = [
  {
    page: 'repair form',
    name: '"下一步"',
    ready: (top, page) => fillRepair(page, top),
    control: button('下一步'),
    sends: 'houseRepair/submitHouseRepair',
    successText: '提交成功',
  },
  {
    page: 'inspection form',
    name: '"下一步"',
    ready: (top, page) => fillInspection(page, top),
    control: button('下一步'),
    sends: 'entryInspection/apply',
  },
  {
    page: 'credit behaviours',
    name: '"删除", confirmed',
    control: (top) => button('删除')(top).first(),
    confirm: dialogConfirm,
    sends: 'ilegalHavior/deleteCreaditHavior',
    successText: '删除成功！',
  },
  {
    page: 'credit behaviours',
    name: 'a rule\'s "增加", confirmed',
    // the add shows on the button that opens the rules
    control: button('新增信用行为'),
    press: addFirstRule,
    sends: 'ilegalHavior/addCreaditHavior',
  },
  ...panelSearch(
    'repair records',
    '请输入项目名称',
    '南湖',
    'houseRepair/getHouseRepair',
    '.record-list__row',
  ),
  ...panelSearch(
    'inspection records',
    '请输入项目名称',
    '清水苑',
    'entryInspection/getList',
    '.record-list__row',
  ),
  ...panelSearch(
    'staff building table',
    '请输入项目名称',
    '城南',
    'querySafeguardInfoPage',
    '.building-card',
  ),
  ...panelSearch('tenant archives', '请输入对象名称', '王丽华', 'queryRecordPage', '.archives__row'),
  typedSearch(
    'repair building chooser',
    '请输入项目名称',
    '清水苑',
    'houseRepair/getJzwList',
    '.field-chooser__cell',
  ),
  typedSearch(
    'inspection building chooser',
    '请输入项目名称',
    '清水苑',
    'houseRepair/getJzwList',
    '.field-chooser__cell',
  ),
  typedSearch('credit list', '请输入对象名称', '陈晓燕', 'ilegalHavior/getIlegalHaviorList', '.label-table'),
  typedSearch('credit rules', '请输入信用类型', '守信', 'ilegalHavior/getCreaditRule', '.label-table'),
  tabAgain('house information', '户室基本信息', '房屋居住记录', 'queryHouseInfo'),
  {
    ...tabAgain('house information', '房屋居住记录', '户室基本信息', 'queryHouseDetailInfo'),
    newest: {
      first: (top) => tab('房屋居住记录')(top).tap(),
      second: (top) => tab('历史收租标准')(top).tap(),
      shows: (top) => top.getByText('现行标准'),
      // the house has two rent standards, and twelve residents
      not: (top) => top.locator('.van-tab__panel:visible .label-table').nth(2),
    },
  },
  tabAgain('house information', '历史收租标准', '户室基本信息', 'queryHistoryRentInfoPage'),
  tabAgain('tenant archive detail', '基本信息', '配租租房情况', 'getDetailReocrdInfo'),
  tabAgain('tenant archive detail', '家庭成员信息', '配租租房情况', 'getFamilyMemberList'),
  photoDelete('repair form, photos', '请输入维修项目', 'houseRepair/delRepairImg'),
  photoDelete('inspection form, photos', '请输入巡查描述', 'entryInspection/delImg'),
  signRow('电子文件'),
  signRow('电子签名'),
]
