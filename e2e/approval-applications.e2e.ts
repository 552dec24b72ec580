// The application forms of the low-rent and directed processes on the approval frame.
import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import {
  cell,
  openSections as expanded,
  sectionTitle as title,
  staff,
  tab,
  taskQuery as query,
} from './approval-support'

/**
 * The two member queries share a service name and differ in the folders before it, so the logged
 * path shows which process asked.
 */
const LZF_MEMBERS = 'bzxt/lzfyw/zgdsp/com.qoru.bzxt.lzfzgdsp.queryBzxtSqxxDxCyxxs.biz.ext'
const DX_MEMBERS = 'bzxt/gzfyw/dxzgdsp/com.qoru.bzxt.lzfzgdsp.queryBzxtSqxxDxCyxxs.biz.ext'
const DICT = 'bzxt/lzfyw/zgdsp/com.primeton.components.nui.DictLoader.getDictData.biz.ext'
/**
 * The 派工 button is taken as the sign that the action bar is drawn.
 */
const bar = (page: Page) => topPage(page).getByRole('button', { name: '派工' })

test.describe('low-rent subsidy eligibility', () => {
  const FORM = 'pages/shenpi/detail/lzfzgdsp'

  test('opens with "基本信息" and "家庭成员" open; one tap leaves one section open', async ({
    page,
    standin,
  }) => {
    await openAt(page, `${FORM}?${query('P1002')}`, staff)
    await expect(cell(page, '申请人姓名')).toHaveText('王芳')
    await expect.poll(() => expanded(page)).toEqual(['基本信息', '家庭成员'])
    // no allowance: its code decodes, the allowance fields stay blank
    await expect(cell(page, '是否享受低保')).toHaveText('否')
    await expect(cell(page, '低保人数')).toHaveText('')
    await expect(cell(page, '是否特殊家庭')).toHaveText('单亲家庭')
    const members = topPage(page)
      .locator('.van-collapse-item', { hasText: '家庭成员' })
      .locator('.record__table--item')
    // Five rows make a page. The tap brings the sixth, and as that second page is short the link
    // reports the end.
    await expect(members).toHaveCount(5)
    await topPage(page).locator('.record__more').tap()
    await expect(members).toHaveCount(6)
    await expect(topPage(page).locator('.record__more')).toHaveText('没有更多了')

    // Tapping a closed section closes both open ones, so the double opening does not outlast the
    // first tap.
    await title(page, '家庭住房情况').tap()
    await expect.poll(() => expanded(page)).toEqual(['家庭住房情况'])
    await expect(cell(page, '居住情况')).toHaveText('借住亲友')

    // The comparison fixes the order as well as the set, so a dictionary asked for twice would
    // fail.
    expect((await standin.log(DICT)).map((d) => d.fields.dictTypeId)).toEqual([
      'BZXT_XB',
      'BZXT_21',
      'BZXT_HZ',
      'BZXT_SF',
      'BZXT_F3',
      'BZXT_23',
      'BZXT_TK',
      'BZXT_SR',
      'BZXT_ZF',
      'BZXT_43',
      'BZXT_GX',
      'BZXT_BZFS',
    ])
  })

  test('a tap on "基本信息" closes both open sections; list_type leaves the action bar', async ({ page }) => {
    await openAt(page, `${FORM}?${query('P1002')}&list_type=1`, staff)
    // Both sections must be open before the tap; on a section still closed it would open it
    // instead.
    await expect.poll(() => expanded(page)).toEqual(['基本信息', '家庭成员'])
    await title(page, '基本信息').tap()
    await expect.poll(() => expanded(page)).toEqual([])
    await expect(bar(page)).toBeVisible()
  })
})

test.describe('low-rent allocation eligibility', () => {
  const FORM = 'pages/shenpi/detail/lzfzgdsp_swpz'

  test('shows no record until the tab "廉租房资格备案" is tapped', async ({ page, standin }) => {
    await openAt(page, `${FORM}?${query('P1003')}`, staff)
    await expect(tab(page, '廉租房资格备案')).toBeVisible()
    // the first tab is the receipts: its table, no record
    await expect(topPage(page).locator('.receipts__table')).toBeVisible()
    // Asked after the receipts table is visible, since a count of 0 would also pass on an undrawn
    // page.
    await expect(topPage(page).locator('.record')).toHaveCount(0)
    await tab(page, '廉租房资格备案').tap()
    await expect.poll(() => expanded(page)).toEqual(['基本信息'])
    await expect(cell(page, '人均年收入:')).toHaveText('7200')
    await expect(cell(page, '低保证号:')).toHaveText('DB0031')
    await title(page, '家庭成员').tap()
    const members = topPage(page).locator('.record__table--item')
    await expect(members).toHaveCount(3)
    // Three members are fewer than a page of five, so the end is reported without a tap.
    await expect(topPage(page).locator('.record__more')).toHaveText('没有更多了')
    // The members are selected by application number, and the first page starts at offset 0.
    const [asked] = await standin.log(LZF_MEMBERS)
    expect(asked.fields).toMatchObject({
      'criteria/_expr[1]/sqbh': 'SQ2026003',
      pageIndex: '0',
      'page/begin': '0',
    })
    await expect(bar(page)).toBeVisible()
  })

  test('list_type hides the action bar', async ({ page }) => {
    await openAt(page, `${FORM}?${query('P1003')}&list_type=1`, staff)
    await tab(page, '廉租房资格备案').tap()
    // Waits for the record, so that the missing buttons below are judged on a loaded page. The
    // low-rent subsidy form keeps its bar with the same parameter.
    await expect(cell(page, '申请人姓名')).toHaveText('赵强')
    await expect(bar(page)).toHaveCount(0)
    await expect(topPage(page).getByRole('button', { name: '退件' })).toHaveCount(0)
  })
})

test.describe('directed qualification', () => {
  const FORM = 'pages/shenpi/detail/gzfdxzgdsp'

  test('five employees, an empty second page, and the tab kept across tabs', async ({ page, standin }) => {
    await openAt(page, `${FORM}?${query('P1004')}`, staff)
    await expect(cell(page, '企业名称')).toHaveText('澄岭市恒信电子有限公司')
    await expect(cell(page, '所属街道、社区:')).toHaveText('东城街道和平社区')
    await title(page, '企业员工信息').tap()
    const employees = topPage(page).locator('.record__table--item')
    await expect(employees).toHaveCount(5)
    const link = topPage(page).locator('.record__more')
    await expect(link).toHaveText('点击加载更多')
    // Five employees fill the first page exactly, so its size cannot tell that they are all. The
    // tap asks for `pageIndex` 1 from offset 1 × 5 = 5, gets no rows, and then the end is shown.
    await link.tap()
    await expect(link).toHaveText('没有更多了')
    await expect(employees).toHaveCount(5)
    expect((await standin.log(DX_MEMBERS)).map((m) => [m.fields.pageIndex, m.fields['page/begin']])).toEqual([
      ['0', '0'],
      ['1', '5'],
    ])

    await tab(page, '业务收件').tap()
    await expect(topPage(page).locator('.record')).toHaveCount(0)
    await tab(page, '基本信息').tap()
    await expect.poll(() => expanded(page)).toEqual(['企业基本信息'])
    await title(page, '企业员工信息').tap()
    await expect(employees).toHaveCount(5)
    await expect(link).toHaveText('没有更多了')
    // Leaving the tab removes the record, and coming back opens the first section alone, but the
    // loaded employees and the reached end are kept: the count stays at two requests.
    expect(await standin.log(DX_MEMBERS)).toHaveLength(2)
  })
})
