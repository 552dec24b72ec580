// The pre-sale pages in the request sweep: the searches of the lists, the building choices and
// tabs, the picture kinds, the statistics query, the vote and the unfollow heart.
import type { Locator, Page } from '@playwright/test'
import { expect } from '../support'
import { button, dialogConfirm, popup, type SweepRow } from './row'

/** A list's search: the search row's button, the first term, "确定". */
const search =
  (label: string, value: string) =>
  async (top: Locator, page: Page, timeout = 5000) => {
    await top.locator('.search-row .van-button').first().tap({ timeout })
    await popup(page).getByRole('textbox', { name: label }).fill(value, { timeout })
    await popup(page).getByRole('button', { name: '确定' }).tap({ timeout })
  }
const searchButton = (top: Locator) => top.locator('.search-row .van-button').first()

/** Picks `label` in the open picker's one column and confirms it. */
async function pick(page: Page, label: string, timeout: number) {
  const picker = popup(page).locator('.van-picker')
  await picker
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${label}$`) })
    .dispatchEvent('click', {}, { timeout })
  await page.waitForTimeout(350)
  await picker.locator('.van-picker__confirm').tap({ timeout })
  await expect(picker).toHaveCount(0, { timeout })
}

/** The building table's choice of a building in its picker. */
const chooseBuilding =
  (label: string) =>
  async (top: Locator, page: Page, timeout = 5000) => {
    await top.locator('.building-table__button').tap({ timeout })
    await pick(page, label, timeout)
  }

const tab = (name: string) => (top: Locator) => top.getByRole('tab', { name, exact: true })
const tapTab = (name: string) => async (top: Locator) => tab(name)(top).tap()
const buildingTab = (name: string) => (top: Locator) =>
  top.locator('.building-query__tabs').getByRole('tab', { name, exact: true })

/** The building query's list icon, a building in its picker, confirmed. */
const pickBuilding =
  (label: string) =>
  async (top: Locator, page: Page, timeout = 5000) => {
    await top.getByRole('button', { name: '楼栋号' }).tap({ timeout })
    await pick(page, label, timeout)
  }

/** One floor with one house: a reply no building of the stand-in gives. */
const ONE_FLOOR = {
  code: 1,
  msg: [
    {
      typeTitle: '99',
      minTypeTitle: '99层',
      childrens: [{ hsbh: 'X', sh: '9901', content: '9901', hsztys: 'KSZT' }],
    },
  ],
}

/** The statistics' end date set to the picker's own (today), then "查询". */
async function queryToday(top: Locator, page: Page) {
  await top.getByRole('button', { name: /^结束时间/ }).tap()
  await popup(page).locator('.van-picker__confirm').tap()
  await expect(popup(page)).toHaveCount(0)
  await button('查询')(top).tap()
}

export const PRESALE: SweepRow[] = [
  {
    page: 'project list',
    name: 'the search "确定"',
    control: searchButton,
    busy: (top) => top.locator('.projects__loading'),
    press: search('项目名称', '栖安'),
    sends: 'queryXmxxPage',
    newest: {
      first: search('项目名称', '栖安'),
      second: search('项目名称', '东湖'),
      shows: (top) => top.getByText('东湖御景'),
      not: (top) => top.getByText('栖安华府'),
    },
  },
  {
    page: 'permit list',
    name: 'the search "确定"',
    control: searchButton,
    busy: (top) => top.locator('.permits__loading'),
    press: search('项目名称', '栖安'),
    sends: 'queryYszxxPage',
    newest: {
      first: search('项目名称', '栖安'),
      second: search('项目名称', '东湖'),
      shows: (top) => top.getByText('东湖御景').first(),
      not: (top) => top.getByText('栖安华府'),
    },
  },
  {
    page: 'permit list',
    name: 'a permit (its project looked up)',
    control: (top) => top.locator('.record-card').first(),
    sends: 'queryXmxxPage',
  },
  {
    page: 'building table',
    name: 'the building choice',
    control: (top) => top.locator('.building-table__button'),
    busy: (top) => top.locator('.building-table__loading'),
    press: chooseBuilding('2'),
    sends: 'getFjxxList',
    newest: {
      first: chooseBuilding('2'),
      second: chooseBuilding('商业楼'),
      secondReply: ONE_FLOOR,
      shows: (top) => top.getByText('99层'),
    },
  },
  {
    page: 'building query',
    name: 'the building picker',
    control: (top) => top.getByRole('button', { name: '楼栋号' }),
    busy: (top) => top.locator('.building-query__loading'),
    press: pickBuilding('2'),
    sends: 'getFjxxList',
    newest: {
      first: pickBuilding('2'),
      second: pickBuilding('商业楼'),
      secondReply: ONE_FLOOR,
      shows: (top) => top.locator('.room', { hasText: '9901' }),
    },
  },
  {
    page: 'building query',
    name: 'a building tab',
    control: buildingTab('2'),
    busy: (top) => top.locator('.building-query__loading'),
    sends: 'getFjxxList',
    // a failed building's tab is the chosen one already: the picker asks for it again (above)
    failures: [],
    newest: {
      first: (top) => buildingTab('2')(top).tap(),
      second: (top) => buildingTab('商业楼')(top).tap(),
      secondReply: ONE_FLOOR,
      shows: (top) => top.locator('.room', { hasText: '9901' }),
    },
  },
  {
    page: 'project pictures',
    name: 'a picture kind tab',
    control: tab('周边图'),
    sends: 'queryTpxx',
    // a failed kind's tab is the chosen one already: only another kind can be asked for next
    failures: [],
    newest: {
      first: tapTab('周边图'),
      second: tapTab('交通图'),
      shows: (top) => top.getByRole('img', { name: '交通图1' }),
    },
  },
  {
    page: 'statistics detail',
    name: '"查询"',
    control: button('查询'),
    sends: 'queryTj',
    successText: '查询成功',
    newest: {
      first: (top) => button('查询')(top).tap(),
      second: queryToday,
      // the stand-in has figures for any range that ends after its first sale
      secondReply: { code: 1, msg: 'null' },
      shows: (top) => top.locator('.van-empty'),
    },
  },
  {
    page: 'checkbox vote',
    name: '"提交"',
    ready: async (top) => {
      const boxes = top.locator('.van-checkbox')
      await boxes.nth(0).tap()
      await boxes.nth(1).tap()
    },
    control: button('提交'),
    confirm: dialogConfirm,
    sends: 'saveTpxx',
    successText: '投票成功！',
  },
  {
    page: 'followed projects',
    name: 'the heart (unfollow)',
    control: (top) => top.locator('.followed-card__heart').first(),
    sends: 'deleteGzxx',
  },
]
