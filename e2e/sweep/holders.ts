// The request sweep's rows of the holders' services and the consultations.
import type { Locator } from '@playwright/test'
import { subsidyFor } from '../../backend/fixtures/holders'
import { fillRepairRequest } from '../repair-support'
import { button, field, type SweepRow } from './row'

/** The rent-subsidy calculator's form, filled with a yearly income. */
async function calcForm(top: Locator, income: number) {
  await top.getByRole('radio', { name: '公租房' }).tap()
  await field(top, '人均面积(m²)').locator('input').fill('12')
  await field(top, '收入水平(元/年)').locator('input').fill(String(income))
  await field(top, '家庭保障人口数').locator('input').fill('3')
}
const calcResult = (income: number) => (top: Locator) =>
  top.getByText(`测算结果:根据租房保障测算结果为${subsidyFor(income, 3)}元`)

/** A search of the office-navigation page for a name. */
const navSearch = (name: string) => async (top: Locator) => {
  await top.locator('#nav-field').fill(name)
  await top.locator('#nav-search').tap()
}
const navMarker = (title: string) => (top: Locator) => top.locator(`.leaflet-marker-icon[title="${title}"]`)

const searchField = (top: Locator) => top.locator('.van-search input')
const card = (text: string) => (top: Locator) => top.locator('.record-card', { hasText: text })

/** A record list searched at each change of its text, between two terms that find other rows;
 *  `shown`: what the cards of each show, where they do not show the term itself. */
const listSearch = (
  page: string,
  sends: string,
  [a, b]: [string, string],
  shown: [string, string] = [a, b],
): SweepRow => ({
  page,
  name: 'the search',
  control: searchField,
  asYouType: true,
  // the other term than the one in the field, so that the press is a change
  press: async (top) => {
    const now = await searchField(top).inputValue()
    await searchField(top).fill(now === a ? b : a)
  },
  sends,
  newest: {
    first: (top) => searchField(top).fill(a),
    second: (top) => searchField(top).fill(b),
    shows: (top) => card(shown[1])(top).first(),
    not: card(shown[0]),
  },
})

const ESTATES: [string, string] = ['丽景花园', '东湖苑']

const publicityTab = (name: string) => (top: Locator) => top.getByRole('tab', { name })
const publicityRow = (text: string) => (top: Locator) => top.locator('.publicity__row', { hasText: text })
const TABS = ['房源分配公示', '资格退出公示'] as const

export const HOLDERS: SweepRow[] = [
  listSearch('lease list', 'getLeaseSign', ESTATES),
  listSearch('resident lease list', 'getLeaseSign', ESTATES),
  // the subsidy cards name the tenant, not the estate
  listSearch('subsidy list', 'getSubsidySent', ESTATES, ['张伟', 'Abby陈']),
  listSearch('security history', 'getHistoryEmpty', ['张伟', '李娜']),
  listSearch('holders repair houses', 'getEmptyHouse', ESTATES),
  listSearch('rent payments', 'getRentPay', ['0223', '031X']),
  listSearch('repair requests', 'houseRepairXssq/getHouseRepairXssqList', ESTATES),
  {
    page: 'publicity list',
    name: 'the search',
    control: searchField,
    asYouType: true,
    press: async (top) => {
      const now = await searchField(top).inputValue()
      await searchField(top).fill(now === '王' ? '李' : '王')
    },
    sends: 'getApplyResultNotice',
    newest: {
      first: (top) => searchField(top).fill('王'),
      second: (top) => searchField(top).fill('李'),
      shows: (top) => publicityRow('李')(top).first(),
      not: publicityRow('王'),
    },
  },
  {
    page: 'publicity list',
    name: 'the tabs',
    control: publicityTab(TABS[0]),
    asYouType: true,
    // a change to the tab: by way of the first one when it is on show already
    press: async (top) => {
      const on = await publicityTab(TABS[0])(top).getAttribute('aria-selected')
      if (on === 'true') await publicityTab('资格审核公示')(top).tap()
      await publicityTab(TABS[0])(top).tap()
    },
    sends: 'getHouseDistributionNotice',
    newest: {
      first: (top) => publicityTab(TABS[0])(top).tap(),
      second: (top) => publicityTab(TABS[1])(top).tap(),
      // each kind's first notice names its own person
      shows: publicityRow('何志远'),
      not: publicityRow('郑美玲'),
    },
  },
  {
    page: 'rent payments',
    name: '"查看" (the voucher)',
    control: (top) => top.locator('.record-card').first().getByRole('button', { name: '查看' }),
    sends: 'pay/downinfo',
  },
  {
    page: 'rent-subsidy calculator',
    name: '"提交"',
    ready: (top) => calcForm(top, 24000),
    control: button('提交'),
    sends: 'Common/getBzxtGzfZjbtcs',
    newest: {
      first: async (top) => {
        await calcForm(top, 24000)
        await button('提交')(top).tap()
      },
      second: async (top) => {
        await calcForm(top, 12000)
        await button('提交')(top).tap()
      },
      shows: calcResult(12000),
      not: calcResult(24000),
    },
  },
  {
    page: 'repair request form',
    name: '"下一步" (the save)',
    ready: fillRepairRequest,
    control: button('下一步'),
    sends: 'houseRepairXssq/doHouseRepairXssq',
  },
  {
    page: 'new consultation',
    name: '"提交"',
    ready: async (top) => {
      await top.getByPlaceholder('请输入标题').fill('租金如何缴交')
      await top.getByPlaceholder('请输入内容').fill('请问每月租金在哪里缴交？')
    },
    control: button('提交'),
    sends: 'Notice/saveZxjy',
    waitsAfter: true,
  },
  {
    page: 'office navigation',
    name: '"确定"',
    ready: (top) => top.locator('#nav-field').fill('枫林'),
    control: (top) => top.locator('#nav-search'),
    sends: 'Common/getBzxtGzfSxfwd',
    // the page reads only the reply's rows: no rows, whatever the reason, is its one text
    failureText: '没有找到该公租房',
    newest: {
      first: navSearch('滨江'),
      second: navSearch('云栖'),
      shows: navMarker('云栖里公租房服务点'),
      not: navMarker('滨江公租房服务点'),
    },
  },
]
