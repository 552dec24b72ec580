import { test, expect, openAt, toBottom, topPage } from './support'
import type { Page } from '@playwright/test'
import { inspector } from '../backend/fixtures/profile'

const STAFF = { info_user: inspector.session }
const cards = (page: Page) => topPage(page).locator('.building-card')
const footer = (page: Page) => topPage(page).locator('.load-more')
/**
 * Goes from the exact heading text to the cell in the same row, so a longer label that merely
 * contains the words does not match. A label repeated in several records yields several cells,
 * which is why some callers add first().
 */
const cell = (page: Page, label: string) =>
  topPage(page)
    .locator('tr', { has: page.locator(`th:text-is("${label}")`) })
    .locator('td')

test('building table: cards from the home card, dictionary names, a second page and the search', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/index/index_gl', STAFF)
  await topPage(page)
    .getByRole('button', { name: /图形楼盘表查询/ })
    .tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_bzxxcx/gld_bzxxcx')
  await expect(cards(page)).toHaveCount(10)
  const [first] = await standin.log('querySafeguardInfoPage')
  expect(first.fields).toMatchObject({ pageNum: '1', pageSize: '10' })
  // The search terms travel as JSON inside one form field, so they are parsed before comparing.
  // Unused terms are sent as empty strings, not left out.
  expect(JSON.parse(first.fields.queryData)).toEqual({ xmmc: '', dh: '', zlwz: '' })
  const dicts = await standin.log('getDictBatch')
  // Comparing the whole list of requests also proves that both dictionaries were fetched in a
  // single call.
  expect(dicts.map((d) => d.fields.dictArr)).toEqual(['["BZXT_LY","BZXT_40"]'])

  await expect(cards(page).first().locator('span')).toHaveText([
    '项目名称：城南保障房小区',
    '栋号：1',
    '建筑物类型：住宅',
    '建筑物来源：新建',
    '房屋结构：框架结构',
    '坐落位置：城南大道101号',
    '建成日期：2016-08-01',
    '所属街道：城关街道东城社区',
    '房屋数（待/总）：1/48',
    '查看户室楼盘表',
  ])
  // no type code, no type line; a source code without an entry, no source line
  await expect(cards(page).nth(1)).not.toContainText('建筑物类型')
  await expect(cards(page).nth(2)).not.toContainText('建筑物来源')

  await toBottom(page)
  // The loading state is short, so it has to be checked before the card count, which waits until
  // the second page is in.
  await expect(footer(page)).toHaveAttribute('data-status', 'loading')
  // The second page adds 2 cards to the first 10. Being shorter than the page size of 10, it also
  // ends the list.
  await expect(cards(page)).toHaveCount(12)
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')

  const top = topPage(page)
  await top.getByRole('button', { name: '搜索' }).tap()
  await page.getByPlaceholder('请输入栋号').fill('1')
  await page.getByPlaceholder('请输入坐落位置').fill('城南大道11')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(cards(page)).toHaveCount(3)
  // The log already holds the two pages loaded before, so the search is its last entry. It must
  // start again at page 1, not go on to page 3.
  const searched = (await standin.log('querySafeguardInfoPage')).at(-1)!
  expect(searched.fields.pageNum).toBe('1')
  expect(JSON.parse(searched.fields.queryData)).toEqual({ xmmc: '', dh: '1', zlwz: '城南大道11' })
  // The button is named by the used terms run together: "1" for dh followed by "城南大道11" for zlwz.
  await expect(top.getByRole('button', { name: '1城南大道11' })).toBeVisible()

  await top.getByRole('button', { name: '清除搜索' }).tap()
  // Clearing loads the first page afresh, hence 10 cards and not the 12 that were shown before the
  // search.
  await expect(cards(page)).toHaveCount(10)
  await top.getByRole('button', { name: '搜索' }).tap()
  await page.getByPlaceholder('请输入项目名称').fill('无此项目')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(top.locator('.van-empty')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
})

test('floor table: legend without FP07 and FP08, floors 1, 2, 10 in order, tiles by state', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/gld_bzxxcx/gld_bzxxcx', STAFF)
  await cards(page).first().getByText('查看户室楼盘表').tap()
  // Taken before the navigation has finished, this still works because the locator is resolved
  // anew by each assertion; the next line waits for the new page.
  const floors = topPage(page)
  await expect(floors).toHaveAttribute('data-page', 'pages/zhgz/gld_bzxxcx/gld_hscx')
  await expect(floors.locator('.floors__heading')).toHaveText('城南保障房小区(栋号：1)楼盘表')
  await expect(floors.locator('.floors__legend li')).toHaveText(['待分配', '已分配', '维修中', '其他'])
  // Floors must be ordered as numbers. Ordered as text, "10楼" would come before "2楼".
  await expect(floors.locator('.van-collapse-item__title')).toHaveText(['1楼', '2楼', '10楼'])
  const [asked] = await standin.log('queryHouseBaseInfoByFloor')
  expect(asked.fields).toEqual({ jzwBh: 'LP001' })
  // The card list asked for its own dictionaries earlier in this test, so the request of this page
  // is the last one.
  expect((await standin.log('getDictBatch')).at(-1)!.fields.dictArr).toBe('["BZXT_FP"]')

  // Names match on a part of the text by default; exact keeps a longer room number with the same
  // digits from matching.
  const tile = (sh: string) => floors.getByRole('button', { name: sh, exact: true })
  await expect(tile('101')).toHaveCSS('background-color', 'rgb(172, 213, 152)')
  await expect(tile('102')).toHaveCSS('background-color', 'rgb(126, 206, 244)')
  await expect(tile('103')).toHaveCSS('background-color', 'rgb(241, 158, 194)')
  // opening a panel asks nothing
  await floors.locator('.van-collapse-item__title', { hasText: '10楼' }).tap()
  for (const sh of ['1001', '1002', '1003'])
    await expect(tile(sh)).toHaveCSS('background-color', 'rgb(170, 137, 189)')
  // Still one request after a second floor was opened: the first reply already brought the rooms
  // of the floors shown here.
  expect(await standin.log('queryHouseBaseInfoByFloor')).toHaveLength(1)

  await tile('101').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_bzxxcx/gld_fwxx')
  // The route sits behind "#", where URL would treat its query as part of the fragment. Removing
  // "#/" turns "/#/pages/x?list=..." into "/pages/x?list=...", so searchParams can read and decode
  // the list value.
  expect(JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('list')!)).toMatchObject({
    bh: 'LP001-101',
    sh: '101',
    fpzt: 'FP01',
  })
})

test('house page: base data, the history tabs reload page 1, one footer for both', async ({
  page,
  standin,
}) => {
  // The page takes its house from JSON in the address, which must be encoded to survive as one
  // query value.
  const house = encodeURIComponent(JSON.stringify({ bh: 'LP001-101', sh: '101', fpzt: 'FP01' }))
  await openAt(page, 'pages/zhgz/gld_bzxxcx/gld_fwxx?list=' + house, STAFF)
  const top = topPage(page)
  await expect(cell(page, '楼栋-户室')).toHaveText('1-101')
  await expect(cell(page, '房屋户型')).toHaveText('两室一厅')
  await expect(cell(page, '房源类型')).toHaveText('公共租赁住房')
  await expect(cell(page, '建筑面积')).toHaveText('62.35m²')
  await expect(cell(page, '收租标准')).toHaveText('6.5元')
  await expect(cell(page, '是否纳入社保')).toHaveText('是')
  expect((await standin.log('getDictBatch')).map((d) => d.fields.dictArr)).toEqual(['["BZXT_63","BZXT_BZ"]'])
  await expect(top.getByRole('tab', { name: /历史收租标准/ })).toContainText('5')

  await top.getByRole('tab', { name: '房屋居住记录' }).tap()
  // Each record has one row with this heading, so counting these rows counts the records.
  await expect(top.locator('tr', { hasText: '对象名称' })).toHaveCount(10)
  await expect(cell(page, '入住日期').first()).toHaveText('2024-03-01')
  // A record without a leaving date keeps its row and shows an empty cell.
  await expect(cell(page, '退出日期').first()).toHaveText('')
  await toBottom(page)
  await expect(footer(page)).toHaveAttribute('data-status', 'loading')
  await expect(top.locator('tr', { hasText: '对象名称' })).toHaveCount(12)
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')

  await top.getByRole('tab', { name: /历史收租标准/ }).tap()
  await expect(top.locator('tr', { hasText: '租金标准' })).toHaveCount(2)
  await expect(cell(page, '租金标准').first()).toHaveText('6.5元/m²')
  await expect(cell(page, '是否当前标准')).toHaveText(['是', '否'])

  await top.getByRole('tab', { name: '房屋居住记录' }).tap()
  // Returning to the tab drops the 12 loaded records and starts over with the first 10.
  await expect(top.locator('tr', { hasText: '对象名称' })).toHaveCount(10)
  const lives = await standin.log('queryHouseDetailInfo')
  // The three requests are the first load, the scroll to the bottom and the return to the tab.
  expect(lives.map((l) => l.fields.pageNum)).toEqual(['1', '2', '1'])
  expect(lives[0].fields).toEqual({ pageNum: '1', pageSize: '10', houseBh: 'LP001-101' })
  const rents = await standin.log('queryHistoryRentInfoPage')
  expect(rents.map((r) => r.fields.pageNum)).toEqual(['1'])

  await top.getByRole('tab', { name: '户室基本信息' }).tap()
  // The cell reads "1-101" before and after the reload, so the screen cannot show that it
  // happened. The second request, after the one made on opening, is awaited in the log instead.
  await expect.poll(async () => (await standin.log('queryHouseInfo')).length).toBe(2)
  await expect(cell(page, '楼栋-户室')).toHaveText('1-101')
})
