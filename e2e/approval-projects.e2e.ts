// The project, house-repair, repair-finance and archive forms on the approval frame.
import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { cell, openSections, sectionTitle, staff, tab, taskQuery as query } from './approval-support'

/**
 * The same path strings name a request in standin.log and in standin.override. The zero-length
 * checks below lean on them: if a form moved to another path and the constant stayed behind, an
 * empty log would no longer prove that nothing was sent.
 */
const PROGRESS = 'bzxt/bzfygl/com.qoru.bzxt.bzfygl.queryBzxtXmJzqkYws.biz.ext'
const REPAIR = 'bzxt/fydtgl/com.qoru.bzxt.fwdtgl.getWxqkForywzh.biz.ext'
const PHOTOS = 'bzxt/fydtgl/com.qoru.bzxt.fwdtgl.viewFilebiz.biz.ext'
const SUMMARY = 'bzxt/fydtgl/com.qoru.bzxt.fwdtgl.getWxcwspsqgy.biz.ext'
const HISTORY = 'bzxt/fydtgl/com.qoru.bzxt.fwdtgl.queryWxcwspxbs.biz.ext'
const BUSINESS = 'bzxt/dagl/com.qoru.bzxt.dagl.getbdcgggdbu.biz.ext'
const ARCHIVE_NO = 'bzxt/dagl/com.qoru.bzxt.dagl.getIadescBypid.biz.ext'
const ENTRIES = 'bzxt/dagl/com.qoru.bzxt.dagl.getIaplace.biz.ext'
/**
 * Not tied to a section, so it works only where a single such link is on the page: tap and
 * toHaveText fail when the locator matches more than one element.
 */
const more = (page: Page) => topPage(page).locator('.record__more')
const bar = (page: Page) => topPage(page).getByRole('button', { name: '派工' })
/**
 * hasText matches a substring anywhere inside the section, rows included. A title that also turns
 * up in another section's rows would select both.
 */
const block = (page: Page, title: string) => topPage(page).locator('.record__section', { hasText: title })

test.describe('project change approval', () => {
  test('the record is on tab 1 with "项目基本信息" open; progress pages always send pageIndex 0', async ({
    page,
    standin,
  }) => {
    await openAt(page, `pages/shenpi/detail/bzxt_bzxmbg?${query('P3101')}`, staff)
    await expect(tab(page, '业务收件')).toBeVisible()
    // Checked before the tap: the record must not be rendered while the first tab is showing, not
    // merely be hidden there.
    await expect(topPage(page).locator('.record')).toHaveCount(0)
    await tab(page, '业务收件').tap()
    // openSections reads the titles at once without waiting, so it is polled until the accordion
    // has settled.
    await expect.poll(() => openSections(page)).toEqual(['项目基本信息'])
    await expect(cell(page, '项目名称')).toHaveText('澄岭公租房二期')
    await expect(cell(page, '保障房源类型')).toHaveText('公共租赁住房')
    // An empty string still requires the cell to exist. A value that cannot be shown leaves the
    // row in place with nothing in it.
    await expect(cell(page, '产权类别')).toHaveText('')
    await expect(cell(page, '建设单位')).toHaveText('澄岭城投')
    // The tags must appear as plain characters. Were the value rendered as HTML, the visible text
    // would be shorter, without the b tags.
    await expect(cell(page, '公开网址')).toHaveText('https://example.org/<b>gk</b>')
    await expect(topPage(page).getByRole('heading', { name: '项目批文信息' })).toBeVisible()
    await expect(topPage(page).getByRole('heading', { name: '其他信息' })).toBeVisible()

    await sectionTitle(page, '项目进度信息').tap()
    // The list holds exactly one title, so opening this section must also have closed "项目基本信息".
    await expect.poll(() => openSections(page)).toEqual(['项目进度信息'])
    const reports = topPage(page).locator('.record__table--item')
    await expect(reports).toHaveCount(5)
    await expect(cell(page, '2层面积')).toHaveText('100')
    await more(page).tap()
    // The second page brings two rows, 5 + 2 = 7. Being shorter than the page length of 5, it ends
    // the list without a further request.
    await expect(reports).toHaveCount(7)
    await expect(more(page)).toHaveText('没有更多了')
    const sent = await standin.log(PROGRESS)
    // toEqual takes the whole field set, so an extra or missing field fails here. Numbers are
    // compared as strings because that is how the log holds them.
    expect(sent[0].fields).toEqual({
      ywzh: 'P3101',
      pageIndex: '0',
      pageSize: '5',
      sortField: '',
      sortOrder: '',
      'page/currentPage': '0',
      'page/length': '5',
      'page/begin': '0',
    })
    // Only "page/begin" tells the pages apart: it moves from 0 to 5 while pageIndex stays 0. A
    // change that relied on pageIndex would fetch the first rows again.
    expect(sent.map((s) => [s.fields.pageIndex, s.fields['page/begin']])).toEqual([
      ['0', '0'],
      ['0', '5'],
    ])

    // back on the record tab the first section is open again over the rows already loaded
    await tab(page, '基本信息').tap()
    await tab(page, '业务收件').tap()
    await expect.poll(() => openSections(page)).toEqual(['项目基本信息'])
    await sectionTitle(page, '项目进度信息').tap()
    await expect(reports).toHaveCount(7)
    // Still the two requests from before: leaving the tab and reopening the section must reuse the
    // rows, not fetch them again.
    expect(await standin.log(PROGRESS)).toHaveLength(2)
    await expect(bar(page)).toBeVisible()
  })

  test('the addition route is the same form under its own title', async ({ page }) => {
    await openAt(page, `pages/shenpi/detail/bzxt_bzxmxz?${query('P3101')}&list_type=1`, staff)
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('保障项目新增审批')
    await tab(page, '业务收件').tap()
    await sectionTitle(page, '物业企业信息').tap()
    await expect(cell(page, '企业名称')).toHaveText('澄岭物业服务有限公司')
    // The button stays here although the address carries list_type=1. In the directed-allocation
    // annual review the same parameter goes with no such button, so the two forms must not share
    // one rule for it.
    await expect(bar(page)).toBeVisible()
  })
})

test.describe('house repair approval', () => {
  test('each photo is addressed by its own uploader and repair number, encoded, and opens in the preview', async ({
    page,
    standin,
  }) => {
    await openAt(page, `pages/shenpi/detail/bzxt_fwwxsp?${query('P3102')}`, staff)
    await tab(page, '业务收件').tap()
    await expect(cell(page, '维修类型')).toHaveText('屋面维修')
    const photos = block(page, '维修图片').locator('img')
    // Waits for all three images first, because evaluateAll below reads whatever is in the page at
    // that moment.
    await expect(photos).toHaveCount(3)
    // The src property gives the resolved absolute address, unlike the attribute, which may be
    // relative. That is why the expected values start with a full base.
    const srcs = await photos.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src))
    const base = new URL('/api/default/', page.url()).href
    // Uploader and repair number come from each photo, not from the record: the last two share an
    // uploader but sit under WX01 and WX01-B. The "#" in one uploader has to become %23, or the
    // browser would cut the path there and treat the rest as a fragment.
    expect(srcs).toEqual([
      base + 'tempimg/%E9%99%88%E9%9D%99/WX01/F1.JPG',
      base + 'tempimg/gy%232/WX01/F2.JPG',
      base + 'tempimg/gy%232/WX01-B/F3.JPG',
    ])
    // naturalWidth stays 0 until an image has really loaded, so this catches an address that looks
    // right but serves nothing. every() is true for an empty list, which the count of three above
    // rules out.
    await expect
      .poll(() => photos.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0)))
      .toBe(true)
    // nth counts from 0, so this is the second photo and the preview must open at "2 / 3", not at
    // the first image.
    await block(page, '维修图片').getByRole('button').nth(1).tap()
    const preview = page.locator('.van-image-preview')
    await expect(preview).toBeVisible()
    await expect(preview.locator('.van-image-preview__index')).toHaveText('2 / 3')
    // One request with the record's own repair number returns all three photos, including the one
    // filed under WX01-B.
    expect((await standin.log(PHOTOS)).map((r) => r.fields)).toEqual([{ wxbh: 'WX01' }])
  })

  test('a failed record asks no photos', async ({ page, standin }) => {
    // Set before the page opens, since the record may be requested as soon as the form loads.
    await standin.override(REPAIR, { kind: 'status', status: 500 }, 'eos')
    await openAt(page, `pages/shenpi/detail/bzxt_fwwxsp?${query('P3102')}`, staff)
    await tab(page, '业务收件').tap()
    await expect(block(page, '维修图片')).toBeVisible()
    // The row is still drawn with an empty value, so a failed record leaves the form's layout
    // standing.
    await expect(cell(page, '维修项目')).toHaveText('')
    // An absent request cannot be awaited. The pause gives a late photo request time to reach the
    // log; without it the check could pass too early.
    await page.waitForTimeout(300)
    expect(await standin.log(PHOTOS)).toHaveLength(0)
  })
})

test.describe('repair finance approval', () => {
  test('the summary is asked by processInstID; payment flags read as the number 0 show "未拨付"', async ({
    page,
    standin,
  }) => {
    await openAt(page, `pages/shenpi/detail/bzxt_fwwxcwsp?${query('P3103')}`, staff)
    await tab(page, '业务收件').tap()
    await expect(cell(page, '修缮位置')).toHaveText('3 栋 2 单元')
    // The key is spelled processInstID here, while the archive form below sends processinstid. The
    // spelling belongs to each request and must not be unified.
    expect((await standin.log(SUMMARY)).map((r) => r.fields)).toEqual([{ processInstID: 'P3103' }])
    const history = block(page, '历史拨付明细').locator('.record__table--item')
    // every row of the one reply, more than a page of ten
    await expect(history).toHaveCount(12)
    // One cell per history row, read without waiting, so the count of 12 above has to come first.
    // The expected texts follow what a loose comparison with 0 gives in JavaScript: "" and "0"
    // equal 0 and read "未拨付", while an absent flag does not and reads "已拨付".
    const flags = await history
      .locator('tr', { has: page.getByRole('rowheader', { name: '拨付标志' }) })
      .locator('td')
      .allInnerTexts()
    // 0, "0", "", absent, 1, "1", 2, then 0s
    expect(flags.slice(0, 8)).toEqual([
      '未拨付',
      '未拨付',
      '未拨付',
      '已拨付',
      '已拨付',
      '已拨付',
      '已拨付',
      '未拨付',
    ])
    // pageSize says 10 and "page/length" says 20 in the same request, yet twelve rows are shown.
    // The form must not cut the reply at pageSize.
    expect((await standin.log(HISTORY))[0].fields).toMatchObject({
      wxbh: 'WX01',
      pageSize: '10',
      'page/length': '20',
    })

    // the payment under approval: its date from the reply's top level, the total from the totals
    const request = topPage(page).locator('.record__section').last()
    // Searches the last section only. The shared cell helper takes the first matching row on the
    // page, which could belong to an earlier section with the same label.
    const row = (label: string) =>
      request.locator('tr', { has: page.getByRole('rowheader', { name: label, exact: true }) }).locator('td')
    await expect(row('拨付日期')).toHaveText('2026-12-01')
    await expect(row('审批总额(元)')).toHaveText('12000')
    await expect(row('证件类型')).toHaveText('居民身份证')
    await expect(row('当前余额(元)')).toHaveText('')
  })
})

test.describe('archive storage approval', () => {
  test('the chain of three requests pages five, five and none', async ({ page, standin }) => {
    await openAt(page, `pages/shenpi/detail/bzxt_dagl_rk?${query('P3104')}`, staff)
    const entries = block(page, '档案入库信息').locator('.record__table--item')
    await expect(entries).toHaveCount(5)
    // First link of the chain: the process id goes in, and the business number of the first
    // returned row, YWH-1, goes out as the processinstid of the next request. That one leads to
    // the archive number DA-2026-01, which the entry pages send as iadesc.
    expect((await standin.log(BUSINESS))[0].fields).toEqual({
      processinstid: 'P3104',
      pageIndex: '0',
      pageSize: '10',
      sortField: '',
      sortOrder: '',
      'page/currentPage': '0',
      'page/length': '10',
      'page/begin': '0',
    })
    // only the first business row counts
    expect((await standin.log(ARCHIVE_NO)).map((r) => r.fields)).toEqual([{ processinstid: 'YWH-1' }])
    await more(page).tap()
    await expect(entries).toHaveCount(10)
    // Ten rows after two full pages do not end the list. A full page cannot tell whether more
    // follows, so only the empty third page turns the link to "没有更多了".
    await expect(more(page)).toHaveText('点击加载更多')
    await more(page).tap()
    await expect(more(page)).toHaveText('没有更多了')
    await expect(entries).toHaveCount(10)
    const pages = (await standin.log(ENTRIES)).map((r) => [
      r.fields.iadesc,
      r.fields.pageIndex,
      r.fields['page/begin'],
    ])
    // Here pageIndex does advance, and "page/begin" is pageIndex times 5: 0, 5, 10. The project
    // progress list above keeps pageIndex at 0 instead.
    expect(pages).toEqual([
      ['DA-2026-01', '0', '0'],
      ['DA-2026-01', '1', '5'],
      ['DA-2026-01', '2', '10'],
    ])
  })

  // Two ways for the chain to break at its first link, each on a different form: a reply with no
  // rows, and one that lacks the bdcgds field altogether.
  for (const [name, form, title, body] of [
    ['without rows', 'bzxt_dagl_hbrk', '并档入库信息', undefined],
    ['without bdcgds', 'bzxt_dagl_rk', '档案入库信息', {}],
  ] as const) {
    test(`a business reply ${name} ends the chain; a tap ends the link`, async ({ page, standin }) => {
      if (body) await standin.override(BUSINESS, { kind: 'reply', body }, 'eos')
      await openAt(page, `pages/shenpi/detail/${form}?${query('P3105')}`, staff)
      await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible()
      await expect.poll(async () => (await standin.log(BUSINESS)).length).toBe(1)
      // The broken chain alone does not close the list. The link still offers more, and it is the
      // tap that turns it to "没有更多了", without sending anything.
      await expect(more(page)).toHaveText('点击加载更多')
      await more(page).tap()
      await expect(more(page)).toHaveText('没有更多了')
      await page.waitForTimeout(300)
      // Both later requests depend on a value from the business reply, so neither may go out with
      // an empty number.
      expect(await standin.log(ARCHIVE_NO)).toHaveLength(0)
      expect(await standin.log(ENTRIES)).toHaveLength(0)
      await expect(block(page, title).locator('.record__table--item')).toHaveCount(0)
    })
  }
})
