// The annual-review forms: two record panels, each with its own lists and paging.
import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { cell, openSections, sectionTitle, staff, tab, taskQuery } from './approval-support'

const section = (page: Page, name: string) => topPage(page).locator('.van-collapse-item', { hasText: name })
/**
 * Rows and links are looked up inside one named section, so that a test can page one list while
 * other lists on the form keep their own link and count.
 */
const tables = (page: Page, name: string) => section(page, name).locator('.record__table--item')
const link = (page: Page, name: string) => section(page, name).locator('.record__more')
/**
 * One field across all logged requests, in the order of the log. A request without the key gives
 * undefined, which fails the comparison with strings instead of being skipped.
 */
const column = (log: Array<{ fields: Record<string, string> }>, key: string) => log.map((e) => e.fields[key])

test.describe('low-rent annual review', () => {
  const FORM = 'pages/shenpi/detail/bzxt_nssp_lzf'
  const HOUSES = 'bzxt/lzfyw/nszgsp/com.qoru.bzxt.swpz_lzf.getVBzxtSsFwfpList.biz.ext'
  const MEMBERS = 'bzxt/lzfyw/nszgsp/com.qoru.bzxt.lzf_nssp.queryBzxtNSYsqxxDxCyxxs.biz.ext'

  test('tab 0 shows no record, tab 1 the allocation, tab 2 the application; each list pages alone', async ({
    page,
    standin,
  }) => {
    await openAt(page, `${FORM}?${taskQuery('P1005')}`, staff)
    await expect(tab(page, '配租核定')).toBeVisible()
    // The first tab must not render either record panel, so this is checked before any tab is
    // tapped.
    await expect(topPage(page).locator('.record')).toHaveCount(0)

    await tab(page, '配租核定').tap()
    await expect.poll(() => openSections(page)).toEqual(['配租住房情况'])
    await expect(tables(page, '配租住房情况')).toHaveCount(5)
    const rooms = tables(page, '配租住房情况').locator('tr', { hasText: '室号' }).locator('td')
    // An array makes toHaveText check number and order as well, so the rooms must stay in
    // ascending order, in line with the sort sent in the request.
    await expect(rooms).toHaveText(['101', '102', '103', '104', '105'])
    // room 102 has no area: the unit stands alone
    await expect(
      tables(page, '配租住房情况').nth(1).locator('tr', { hasText: '建筑面积' }).locator('td'),
    ).toHaveText('m²')
    await expect(
      tables(page, '配租住房情况').first().locator('tr', { hasText: '户型' }).locator('td'),
    ).toHaveText('一室一厅')
    const [first] = await standin.log(HOUSES)
    // The sort travels twice, as sortField and sortOrder and again as an order-by criterion. The
    // page holds five rows as "page/length" says, although pageSize says 20.
    expect(first.fields).toMatchObject({
      hzbh: 'HZ2026005',
      sortField: 'sh',
      sortOrder: 'asc',
      pageSize: '20',
      'page/length': '5',
      'criteria/_orderby[0]/_property': 'sh',
      'criteria/_orderby[0]/_sort': 'asc',
    })
    await link(page, '配租住房情况').tap()
    // One row on the second page, 5 + 1 = 6, is fewer than five and closes the list.
    await expect(tables(page, '配租住房情况')).toHaveCount(6)
    await expect(link(page, '配租住房情况')).toHaveText('没有更多了')
    await sectionTitle(page, '配租收租核定').tap()
    // cell matches the label exactly, so the colon is part of it here, while "应收金额" below has
    // none.
    await expect(cell(page, '配租总面积:')).toHaveText('52m²')
    await expect(cell(page, '应收金额')).toHaveText('3840元')

    await tab(page, '原申请信息').tap()
    // openSections looks at the whole page, so the section left open on the allocation tab must no
    // longer count. Only the first section of this panel is open.
    await expect.poll(() => openSections(page)).toEqual(['基本信息'])
    await expect(cell(page, '申请人姓名')).toHaveText('钱伟')
    await expect(cell(page, '学历')).toHaveText('本科')
    await sectionTitle(page, '家庭成员').tap()
    await expect(tables(page, '家庭成员')).toHaveCount(5)
    await expect(link(page, '家庭成员')).toHaveText('点击加载更多')
    await link(page, '家庭成员').tap()
    // Two rows arrive on the second page, 5 + 2 = 7, which is short of five and ends this list.
    await expect(tables(page, '家庭成员')).toHaveCount(7)
    await expect(link(page, '家庭成员')).toHaveText('没有更多了')

    expect(column(await standin.log(MEMBERS), 'page/begin')).toEqual(['0', '5'])
    expect(column(await standin.log(MEMBERS), 'pageIndex')).toEqual(['0', '1'])
    // Still two house requests after the member list has paged on: each list keeps its own
    // position, and both advance pageIndex from 0 to 1 along with "page/begin".
    expect(column(await standin.log(HOUSES), 'page/begin')).toEqual(['0', '5'])
    expect(column(await standin.log(HOUSES), 'pageIndex')).toEqual(['0', '1'])
  })

  test('taps while the first house page is on its way send nothing; a full page offers more', async ({
    page,
    standin,
  }) => {
    // Holds back only the first reply, for 1200 ms. It has to be in place before the page opens,
    // so that both taps below fall inside the wait.
    await standin.override(HOUSES, { kind: 'delay', ms: 1200, times: 1 }, 'eos')
    await openAt(page, `${FORM}?${taskQuery('P1005')}`, staff)
    await tab(page, '配租核定').tap()
    await link(page, '配租住房情况').tap()
    await link(page, '配租住房情况').tap()
    // While the first page is pending the link reads "没有更多了". This must be checked before the
    // rows, because their arrival changes the text again.
    await expect(link(page, '配租住房情况')).toHaveText('没有更多了')
    await expect(tables(page, '配租住房情况')).toHaveCount(5)
    // Five rows fill the page, so the link goes back to offering more. The early end text must not
    // stick, or the sixth house could not be reached.
    await expect(link(page, '配租住房情况')).toHaveText('点击加载更多')
    // Neither tap was queued: had one been kept for later, a second request would follow the first
    // reply.
    expect(await standin.log(HOUSES)).toHaveLength(1)
  })
})

test('public-rental annual review: every page sends "pageIndex" 0 and moves "page/begin" on', async ({
  page,
  standin,
}) => {
  const MEMBERS = 'bzxt/gzfyw/nszgsp/com.qoru.bzxt.bzxtdxcyxxbiz.queryBzxtDxCyxxs.biz.ext'
  const HOUSES = 'bzxt/gzfyw/nszgsp/com.qoru.bzxt.swpz_gzf_fdx.getVBzxtSsFwfpList.biz.ext'
  await openAt(page, `pages/shenpi/detail/bzxt_nssp_fdx?${taskQuery('P1006')}`, staff)
  await tab(page, '原申请信息').tap()
  await expect(cell(page, '申请人姓名')).toHaveText('钱伟')
  await sectionTitle(page, '家庭住房情况').tap()
  await expect(cell(page, '居住情况')).toHaveText('租住私房')
  await sectionTitle(page, '家庭成员').tap()
  await expect(tables(page, '家庭成员')).toHaveCount(5)
  await link(page, '家庭成员').tap()
  await expect(tables(page, '家庭成员')).toHaveCount(10)
  await link(page, '家庭成员').tap()
  // Three pages of 5, 5 and 1 rows make 11. The second page is full and keeps the link open; the
  // third is short and closes it.
  await expect(tables(page, '家庭成员')).toHaveCount(11)
  await expect(link(page, '家庭成员')).toHaveText('没有更多了')
  const members = await standin.log(MEMBERS)
  // Unlike the low-rent form, pageIndex stays 0 on each page and only "page/begin" moves, 0, 5,
  // 10. Paging code shared by the two forms has to keep this difference.
  expect(column(members, 'pageIndex')).toEqual(['0', '0', '0'])
  expect(column(members, 'page/begin')).toEqual(['0', '5', '10'])
  // The members are filtered by NS2026006, which is not the process id P1006 from the address, so
  // the form must have its record before it can ask for them.
  expect(members[0].fields).toMatchObject({
    'criteria/_expr[1]/sqbh': 'NS2026006',
    'criteria/_expr[2]/_op': '<>',
  })

  await tab(page, '配租核定').tap()
  await link(page, '配租住房情况').tap()
  await expect(tables(page, '配租住房情况')).toHaveCount(6)
  // The house list follows the same rule as the members: a second request with pageIndex 0 that
  // starts at row 5.
  expect(column(await standin.log(HOUSES), 'pageIndex')).toEqual(['0', '0'])
  expect(column(await standin.log(HOUSES), 'page/begin')).toEqual(['0', '5'])
})

test.describe('directed-allocation annual review', () => {
  const FORM = 'pages/shenpi/detail/bzxt_nssp_dx'
  const REGISTER = 'bzxt/gzfyw/dxnszgsp/com.qoru.bzxt.swpz_gzf_dx.queryBzxtYWCyxxs.biz.ext'
  const DECLARED = 'bzxt/gzfyw/dxnszgsp/com.qoru.bzxt.bzxtdxcyxxbiz.queryBzxtDxCyxxs.biz.ext'

  test('"定向保障核准" shows the household rows and the register list of one request', async ({
    page,
    standin,
  }) => {
    await openAt(page, `${FORM}?${taskQuery('P1007')}`, staff)
    await expect(tab(page, '定向保障核准')).toBeVisible()
    await expect(topPage(page).locator('.record')).toHaveCount(0)
    await tab(page, '定向保障核准').tap()
    await expect.poll(() => openSections(page)).toEqual(['配租核定'])
    await expect(cell(page, '代理人联系方式')).toHaveText('13700137003')
    await expect(cell(page, '统一社会信用代码')).toHaveText('91330100MA2ABCDE1X')
    await sectionTitle(page, '企业员工信息').tap()
    // eight registered, two out of service, the agent's own row left out
    await expect(tables(page, '企业员工信息')).toHaveCount(6)
    // No link at all, rather than one reading "没有更多了": this list does not page.
    await expect(link(page, '企业员工信息')).toHaveCount(0)
    const register = await standin.log(REGISTER)
    // The household rows and the employee list come from this one reply, so opening the employee
    // section must not ask again.
    expect(register).toHaveLength(1)
    // Page length and pageSize are both 20 here, since the list is taken in one go. The "null"
    // operator goes with an empty sxrq value, so the condition is carried by the operator and not
    // by the value.
    expect(register[0].fields).toMatchObject({
      'criteria/_entity': 'com.qoru.bzxt.bzdxgl.BzxtDxCyxx',
      'criteria/_expr[1]/sqrdah': 'DA2026007',
      'criteria/_expr[3]/sxrq': '',
      'criteria/_expr[3]/_op': 'null',
      pageIndex: '0',
      pageSize: '20',
      'page/length': '20',
      'page/begin': '0',
    })
    await sectionTitle(page, '配租住房情况').tap()
    await expect(tables(page, '配租住房情况')).toHaveCount(3)
    await expect(link(page, '配租住房情况')).toHaveCount(0)
  })

  test('"定向原申请信息" opens with its sections closed and pages the declared employees', async ({
    page,
    standin,
  }) => {
    await openAt(page, `${FORM}?${taskQuery('P1007')}&list_type=1`, staff)
    await tab(page, '定向原申请信息').tap()
    // Waits until the panel is drawn. Without it the next check, which expects no open section,
    // would pass on a page that has not rendered yet.
    await expect(sectionTitle(page, '企业基本信息')).toBeVisible()
    await expect.poll(() => openSections(page)).toEqual([])
    await sectionTitle(page, '企业员工信息').tap()
    await expect(tables(page, '企业员工信息')).toHaveCount(5)
    await expect(
      tables(page, '企业员工信息').first().locator('tr', { hasText: '收入类型' }).locator('td'),
    ).toHaveText('工资收入')
    await link(page, '企业员工信息').tap()
    // Five rows and then one: the short second page ends the list. The section of the same name on
    // the other tab shows its rows without paging.
    await expect(tables(page, '企业员工信息')).toHaveCount(6)
    await expect(link(page, '企业员工信息')).toHaveText('没有更多了')
    const declared = await standin.log(DECLARED)
    expect(column(declared, 'pageIndex')).toEqual(['0', '1'])
    expect(column(declared, 'page/begin')).toEqual(['0', '5'])
    // The filter value is P1007X, not the P1007 of the address, so it has to come from loaded
    // data. pageSize says 20 while "page/begin" steps by 5.
    expect(declared[0].fields).toMatchObject({ 'criteria/_expr[1]/ywzh': 'P1007X', pageSize: '20' })
    // With list_type=1 the form is shown without the "派工" button.
    await expect(topPage(page).getByRole('button', { name: '派工' })).toHaveCount(0)
  })
})
