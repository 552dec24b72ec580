import { test, expect, openAt, toBottom, topPage } from './support'
import type { Page } from '@playwright/test'
import { inspector } from '../backend/fixtures/profile'

const STAFF = { info_user: inspector.session }
const tables = (page: Page, cls: string) => topPage(page).locator(cls)
const footer = (page: Page) => topPage(page).locator('.load-more')
/**
 * Returns the cell of each row with this label, not just the first, so it can be compared with an
 * array where a page repeats a label. text-is wants the whole label, colon included.
 */
const cell = (page: Page, label: string) =>
  topPage(page)
    .locator('tr', { has: page.locator(`th:text-is("${label}")`) })
    .locator('td')

test('archive list: rows from the home card, a second page, search by contract number, credit link', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/index/index_gl', STAFF)
  await topPage(page)
    .getByRole('button', { name: /租户档案调阅/ })
    .tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_bzxxcx/gld_zhda')
  const rows = tables(page, '.archives__row')
  await expect(rows).toHaveCount(10)
  const [first] = await standin.log('queryRecordPage')
  expect(first.fields).toMatchObject({ pageNum: '1', pageSize: '10' })
  // queryData is JSON text inside a form field. Parsing it keeps the check independent of key
  // order and still demands both keys, empty when no search is set.
  expect(JSON.parse(first.fields.queryData)).toEqual({ dxmc: '', sqdh: '' })
  await expect(rows.first().locator('th')).toHaveText([
    '对象名称',
    '合同编号',
    '保障方式',
    '核准日期',
    '合同状态',
    '操作',
  ])
  await expect(rows.first().locator('td').nth(3)).toHaveText('2024-01-15')
  await expect(rows.first().locator('td').nth(4)).toHaveClass(/label-table__danger/)
  // an archive without an approval date shows nothing there
  await expect(rows.nth(1).locator('td').nth(3)).toHaveText('')

  await toBottom(page)
  // The loading state is only passing, so it is checked straight after the scroll and before the
  // rows it leads to.
  await expect(footer(page)).toHaveAttribute('data-status', 'loading')
  // One more row, 10 + 1 = 11, is less than a full page and brings the footer to "nomore".
  await expect(rows).toHaveCount(11)
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')

  const top = topPage(page)
  await top.getByRole('button', { name: '搜索' }).tap()
  // Looked up on the whole page rather than inside the top page, so the field is found wherever
  // the search popup is mounted.
  await page.getByPlaceholder('请输入合同编号').fill('HT2024003')
  await page.getByRole('button', { name: '确定' }).tap()
  // A search replaces the eleven rows instead of adding to them. The contract number goes out in
  // the sqdh field, as the last request below shows.
  await expect(rows).toHaveCount(1)
  await expect(rows.first().locator('td').nth(1)).toHaveText('HT2024003')
  expect(JSON.parse((await standin.log('queryRecordPage')).at(-1)!.fields.queryData)).toEqual({
    dxmc: '',
    sqdh: 'HT2024003',
  })

  await rows.first().getByRole('button', { name: '信用信息' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_wgxwcl/gld_xyyd_list')
  // The route sits behind "#/", so its parameters belong to the fragment and searchParams would be
  // empty. Removing those two characters turns them into an ordinary query, which is also decoded
  // on reading.
  const q = new URL(page.url().replace('#/', '')).searchParams
  expect([q.get('dahm'), q.get('sqrxm')]).toEqual(['DA0003', '李秀英'])
})

test('"收件信息": ten cases then a further page; a case\'s documents each with their own scans', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/gld_bzxxcx/gld_zhda', STAFF)
  await tables(page, '.archives__row').first().getByRole('button', { name: '收件信息' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_bzxxcx/gld_zhda_houseList')
  const cases = tables(page, '.cases__row')
  await expect(cases).toHaveCount(10)
  const [asked] = await standin.log('getSubsidyHouseList')
  // The sqdh of the tapped archive is passed on, and page numbers start at 1 here, not at 0 as in
  // the approval lists.
  expect(asked.fields).toEqual({ pageNum: '1', pageSize: '10', sqdh: 'SQ2024001' })
  expect((await standin.log('getDictBatch')).at(-1)!.fields.dictArr).toBe('["BZXT_43"]')
  await expect(cases.first().locator('td')).toHaveText([
    'YW20240001',
    '城关街道东城社区',
    '王丽华',
    '430102198203150026',
    '2024-01-10',
    '配租申请',
    '查看详情',
  ])
  // a community code without an entry reads empty
  await expect(cases.nth(2).locator('td').nth(1)).toHaveText('')
  // a full page of ten leaves the list open
  await expect(footer(page)).not.toHaveAttribute('data-status', 'nomore')
  await toBottom(page)
  await expect(footer(page)).toHaveAttribute('data-status', 'loading')
  // Two further rows, 10 + 2 = 12, end the list. The full first page had left it open, as the
  // footer check above shows.
  await expect(cases).toHaveCount(12)
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')
  expect((await standin.log('getSubsidyHouseList')).map((l) => l.fields.pageNum)).toEqual(['1', '2'])

  // the first document's scans come last: each scan still lands under its own document
  await standin.override('getQsQslyzlfj', { kind: 'delay', ms: 1500, times: 1 })
  // The tap must follow the override, since the delay applies once and is meant for the first
  // document's scan request.
  await cases.first().getByRole('button', { name: '查看详情' }).tap()
  const docs = topPage(page)
  await expect(docs).toHaveAttribute('data-page', 'pages/zhgz/gld_bzxxcx/gld_zhda_houseLists')
  const items = docs.locator('.documents__item')
  await expect(items.locator('.documents__title')).toHaveText([
    '收件名称：身份证',
    '收件名称：户口簿',
    '收件名称：收入证明',
  ])
  // Waiting for the second document's scan first gives the next line its meaning: at that point
  // one reply has landed and the first is still held back. In the reverse order an empty first
  // document would prove nothing.
  await expect(items.nth(1).locator('.photo-album img')).toHaveCount(1)
  await expect(items.first().locator('.photo-album img')).toHaveCount(0)
  const scans = await standin.log('getQsQslyzlfj')
  // All three requests are in the log while the first is still unanswered, so they do not wait for
  // one another. Results must therefore be stored by document and not in order of arrival.
  expect(scans.map((s) => s.fields)).toEqual([
    { sjcx: '1', ywzh: 'YW20240001' },
    { sjcx: '2', ywzh: 'YW20240001' },
    { sjcx: '3', ywzh: 'YW20240001' },
  ])
  await expect(items.first().locator('.photo-album img')).toHaveCount(2)
  await expect(items.first().locator('.photo-album img').first()).toHaveAttribute(
    'src',
    /Common\/getCompFileUpload\?fileid=SCAN-0001$/,
  )
  await expect(items.nth(1).locator('.photo-album img')).toHaveAttribute('src', /fileid=SCAN-0003$/)
  // Checked after the late reply has landed: a document without scans stays empty and does not
  // pick up those of another.
  await expect(items.nth(2).locator('.photo-album img')).toHaveCount(0)
  await expect
    .poll(() =>
      items
        .first()
        .locator('img')
        .first()
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0)
  await expect(items.first().locator('tbody td')).toHaveText(['1', '2', '复印件', '正反面'])
  await expect(items.nth(2).locator('tbody td').nth(2)).toHaveText('')
})

test('a case without documents shows the empty state and asks nothing more', async ({ page, standin }) => {
  await openAt(page, 'pages/zhgz/gld_bzxxcx/gld_zhda_houseLists?ywzh=YW20240002', STAFF)
  await expect(topPage(page).locator('.van-empty')).toBeVisible()
  // Waits until the document request has been logged; only then do the two empty logs below say
  // something about what follows it.
  await expect.poll(async () => (await standin.log('getQsSjqk')).length).toBe(1)
  expect(await standin.log('getQsQslyzlfj')).toHaveLength(0)
  expect(await standin.log('getDictBatch')).toHaveLength(0)
})

test('archive detail: base data with dashes, members, allocated houses and the rent check', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/gld_bzxxcx/gld_zhda', STAFF)
  await tables(page, '.archives__row').first().getByRole('button', { name: '查看详情' }).tap()
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-page', 'pages/zhgz/gld_bzxxcx/gld_zhda_detail')
  await expect(cell(page, '申请人姓名')).toHaveText('王丽华')
  // A missing value reads "-" in the base data, whereas the archive and case lists leave the cell
  // empty.
  await expect(cell(page, '联系电话')).toHaveText('-')
  await expect(cell(page, '原档案号码')).toHaveText('YDA-0001')
  await expect(cell(page, '资格审批档案号码')).toHaveText('ZGSP-2024-017')
  await expect(cell(page, '年审档案号码')).toHaveText('-')
  expect((await standin.log('getDetailReocrdInfo'))[0].fields).toEqual({ sqdh: 'SQ2024001' })

  await top.getByRole('tab', { name: '家庭成员信息' }).tap()
  // Three members, one value each. The array fixes their number and order as well as the text.
  await expect(cell(page, '性别')).toHaveText(['女', '男', '女'])
  await expect(cell(page, '出生日期').first()).toHaveText('1982-03-15')
  expect((await standin.log('getFamilyMemberList'))[0].fields).toEqual({
    pageNum: '1',
    pageSize: '10',
    sqdh: 'SQ2024001',
  })
  // Three rows against a page size of ten, so the first page is already the last and no scroll is
  // needed.
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')

  await top.getByRole('tab', { name: '配租租房情况' }).tap()
  await expect(cell(page, '项目名称:')).toHaveText('城南保障房小区')
  await expect(cell(page, '建筑面积')).toHaveText('55.6m²')
  await expect(top.getByRole('heading', { name: '配租收租核定' })).toBeVisible()
  await expect(cell(page, '开始收取时间:')).toHaveText('2024-03-01')
  await expect(cell(page, '应收金额')).toHaveText('5004元')
  // The allocation tab has not repeated the detail request; the count is still the one from
  // opening the page.
  expect(await standin.log('getDetailReocrdInfo')).toHaveLength(1)

  await top.getByRole('tab', { name: '基本信息' }).tap()
  // Going back to the first tab does ask for the detail again, which makes two. The contrast with
  // the check above pins down which tab triggers the request.
  await expect.poll(async () => (await standin.log('getDetailReocrdInfo')).length).toBe(2)
})
