// The exit approval and its detail, the subsidy payments and the power control.
import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { cell, openSections, sectionTitle, staff, tab, taskQuery } from './approval-support'

const tables = (page: Page) => topPage(page).locator('.record__table--item')
const link = (page: Page) => topPage(page).locator('.record__more')
const row = (table: ReturnType<typeof tables>, label: string) =>
  table
    .locator('tr', { has: table.page().getByRole('rowheader', { name: label, exact: true }) })
    .locator('td')

test.describe('security exit', () => {
  const FORM = 'pages/shenpi/detail/bzxt_bztc_lzf'
  const EXITS = 'bzxt/lzfyw/bztcsp/com.qoru.bzxt.lzf_bztc.getBztcByYwzh.biz.ext'
  const RENT = 'bzxt/lzfyw/bztcsp/com.qoru.bzxt.lzf_bztc.getZjsjByHzbh.biz.ext'
  const HOUSES = 'bzxt/lzfyw/bztcsp/com.qoru.bzxt.swpz_lzf.getVBzxtSsFwfpList.biz.ext'

  test('seven exits show five then seven; the third opens its detail and back shows the list', async ({
    page,
    standin,
  }) => {
    await openAt(page, `${FORM}?${taskQuery('P1008')}`, staff)
    await expect(tables(page)).toHaveCount(5)
    await expect(link(page)).toHaveText('点击加载更多')
    await link(page).tap()
    await expect(tables(page)).toHaveCount(7)
    await expect(link(page)).toHaveText('没有更多了')
    const exits = await standin.log(EXITS)
    expect(exits.map((e) => e.fields)).toEqual([
      expect.objectContaining({
        ywzh: 'P1008',
        pageIndex: '0',
        pageSize: '10',
        'page/length': '5',
        'page/begin': '0',
      }),
      expect.objectContaining({
        ywzh: 'P1008',
        pageIndex: '1',
        pageSize: '10',
        'page/length': '5',
        'page/begin': '5',
      }),
    ])
    await expect(row(tables(page).nth(2), '保障方式')).toHaveText('租赁补贴')

    await tables(page).nth(2).getByRole('button', { name: '查看详情' }).tap()
    await expect(page.locator('.page-host')).toHaveCount(2)
    await expect(cell(page, '申请人姓名')).toHaveText('孙丽&孙强 #2')
    await expect(cell(page, '家庭人数（保/总）')).toHaveText('2/3')
    await expect(cell(page, '保障方式')).toHaveText('租赁补贴')
    const [rent] = await standin.log(RENT)
    expect(rent.fields).toEqual({ hzbh: 'HZ2026083', tcbh: 'TC2026103' })
    // the detail is no task page: no tabs and no action bar
    await expect(topPage(page).locator('.van-tab')).toHaveCount(0)
    await expect(topPage(page).getByRole('button', { name: '派工' })).toHaveCount(0)

    await page.goBack()
    await expect(page.locator('.page-host')).toHaveCount(1)
    await expect(tables(page)).toHaveCount(7)
    await expect(link(page)).toHaveText('没有更多了')
    expect(await standin.log(EXITS)).toHaveLength(2)
    expect(await standin.log(HOUSES)).toHaveLength(1)
  })

  test('the detail pages its houses in room order and shows the rent check, collections and exit', async ({
    page,
    standin,
  }) => {
    await openAt(page, `${FORM}?${taskQuery('P1008')}`, staff)
    await tables(page).nth(2).getByRole('button', { name: '查看详情' }).tap()
    await expect(cell(page, '配租总面积')).toHaveText('50m²')
    await expect(cell(page, '月租金额')).toHaveText('320元')
    await expect(cell(page, '信用状态')).toHaveText('守信')
    await expect(cell(page, '退出原因')).toHaveText('家庭收入超标')
    await expect.poll(() => openSections(page)).toEqual([])

    await sectionTitle(page, '配租住房情况').tap()
    const houses = topPage(page)
      .locator('.van-collapse-item', { hasText: '配租住房情况' })
      .locator('.record__table--item')
    await expect(houses).toHaveCount(5)
    await link(page).tap()
    await expect(houses).toHaveCount(10)
    await link(page).tap()
    await expect(houses).toHaveCount(12)
    await expect(link(page)).toHaveText('没有更多了')
    await expect(houses.locator('tr', { hasText: '室号' }).locator('td')).toHaveText(
      Array.from({ length: 12 }, (_, i) => String(101 + i)),
    )
    expect((await standin.log(HOUSES)).map((h) => [h.fields.pageIndex, h.fields['page/begin']])).toEqual([
      ['0', '0'],
      ['1', '5'],
      ['2', '10'],
    ])
    expect((await standin.log(HOUSES))[0].fields).toMatchObject({ hzbh: 'HZ2026083', sortField: 'sh' })

    await sectionTitle(page, '租金收取情况').tap()
    const rents = topPage(page)
      .locator('.van-collapse-item', { hasText: '租金收取情况' })
      .locator('.record__table--item')
    await expect(rents).toHaveCount(2)
    await expect(row(rents.first(), '收租止日期:')).toHaveText('2026-01-28')
    await expect(row(rents.first(), '减免金额')).toHaveText('0元')
    await expect(row(rents.first(), '收租状态')).toHaveText('已收')
  })

  test('a failed rent request leaves the household as the exit list passed it', async ({ page, standin }) => {
    await standin.override(RENT, { kind: 'status', status: 500, times: 1 }, 'eos')
    await openAt(page, `${FORM}?${taskQuery('P1008')}`, staff)
    await tables(page).nth(2).getByRole('button', { name: '查看详情' }).tap()
    await expect(page.locator('.van-toast:visible')).toHaveText('服务暂不可用！')
    await expect(cell(page, '申请人姓名')).toHaveText('孙丽&孙强 #2')
    // the blocks of the rent reply stay blank but for their units
    await expect(cell(page, '配租总面积')).toHaveText('m²')
    await expect(cell(page, '退出时间')).toHaveText('')
  })
})

test('subsidy payment: thirty records at once; one without its amount shows "元"', async ({ page }) => {
  await openAt(page, `pages/shenpi/detail/bzxt_btff_lzf?${taskQuery('P1009')}&list_type=1`, staff)
  await expect(tables(page)).toHaveCount(30)
  await expect(link(page)).toHaveCount(0)
  await expect(row(tables(page).first(), '本次发放总金额')).toHaveText('1800元')
  await expect(row(tables(page).nth(3), '本次发放总金额')).toHaveText('元')
  await expect(row(tables(page).nth(3), '补贴标准（元/月)')).toHaveText('600')
  // the form reads no list_type: the action bar stays
  await expect(topPage(page).getByRole('button', { name: '派工' })).toBeVisible()
})

test('power control: nothing on tab 0; tab 1 opens "家庭信息" and one house page without a link', async ({
  page,
  standin,
}) => {
  const HOUSES = 'bzxt/znkd/com.qoru.bzxt.swpz_gzf_fdx.getVBzxtSsFwfpList.biz.ext'
  await openAt(page, `pages/shenpi/detail/bzxt_znkd?${taskQuery('P1010')}`, staff)
  await expect(tab(page, '业务收件')).toBeVisible()
  await expect(topPage(page).locator('.record')).toHaveCount(0)
  await tab(page, '业务收件').tap()
  await expect.poll(() => openSections(page)).toEqual(['家庭信息'])
  await expect(cell(page, '户主姓名')).toHaveText('吴刚')
  await expect(cell(page, '家庭人数(保/总)')).toHaveText('2/4')
  await sectionTitle(page, '配租房屋').tap()
  await expect(tables(page)).toHaveCount(5)
  await expect(link(page)).toHaveCount(0)
  const houses = await standin.log(HOUSES)
  expect(houses).toHaveLength(1)
  expect(houses[0].fields).toMatchObject({
    hzbh: 'HZ2026010',
    pageIndex: '0',
    pageSize: '10',
    'page/length': '5',
  })
  await sectionTitle(page, '收租情况').tap()
  const rents = topPage(page)
    .locator('.van-collapse-item', { hasText: '收租情况' })
    .locator('.record__table--item')
  await expect(rents).toHaveCount(2)
  await sectionTitle(page, '控电情况').tap()
  await expect(cell(page, '控电操作')).toHaveText('停电')
})
