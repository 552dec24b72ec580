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
  signRow('电子文件'),
  signRow('电子签名'),
]
