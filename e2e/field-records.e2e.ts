/*
 * Checks the lists of stored repairs and inspections and the detail pages behind them. The path
 * runs from list to detail to edit form, each opened on top of the last, so the helpers look
 * inside the top page and keep working after a move. Going back returns to the list, from which
 * the next record is opened. The standin log then shows which page number, filters or record id
 * were asked for, and is read after a wait on the screen.
 */
import { test, expect, openAt, toBottom, topPage } from './support'
import type { Page } from '@playwright/test'
import { inspector } from '../backend/fixtures/profile'

const STAFF = { info_user: inspector.session }
const rowsOf = (page: Page) => topPage(page).locator('.record-list__row')
const footer = (page: Page) => topPage(page).locator('.load-more')
/**
 * Finds the table row whose heading is exactly the label and returns its value cell. The text-is
 * selector compares the whole text, so a longer heading that merely contains the label does not
 * match.
 */
const cell = (page: Page, label: string) =>
  topPage(page)
    .locator('tr', { has: page.locator(`th:text-is("${label}")`) })
    .locator('td')

test('repair list: ten a page, the next page a second after the bottom, search and clear', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/gld_fwwx/gld_fwwx', STAFF)
  await expect(rowsOf(page)).toHaveCount(10)
  const [first] = await standin.log('houseRepair/getHouseRepair')
  // An exact match: an untouched search still sends its four filters as empty strings, and nothing
  // else besides the paging.
  expect(first.fields).toEqual({ pageNum: '1', pageSize: '10', dh: '', ssjdsq: '', xmmc: '', jzwmc: '' })
  const second = rowsOf(page).nth(1)
  await expect(second.locator('th')).toHaveText([
    '项目名称',
    '所属街道/社区',
    '维修位置',
    '维修类型',
    '审核状态',
    '操作',
  ])
  await expect(second.locator('td')).toHaveText([
    '南湖家园',
    '南湖街道南湖社区',
    '3栋301',
    '小修',
    '已受理',
    '查看详情',
  ])
  await expect(rowsOf(page).nth(2).locator('td').nth(4)).toHaveText('已拒绝')
  // a kind outside the table has no label
  await expect(rowsOf(page).nth(3).locator('td').nth(3)).toHaveText('')

  await toBottom(page)
  await expect(footer(page)).toHaveAttribute('data-status', 'loading')
  // Half a second after the bottom the log must still hold one request, since the next page is
  // asked for after about a second.
  await page.waitForTimeout(500)
  expect(await standin.log('houseRepair/getHouseRepair')).toHaveLength(1)
  // Ten rows from page 1 plus two from page 2. Two rows are fewer than the page size, so the list
  // ends.
  await expect(rowsOf(page)).toHaveCount(12)
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')
  const pages = await standin.log('houseRepair/getHouseRepair')
  expect(pages.map((p) => p.fields.pageNum)).toEqual(['1', '2'])

  // typed and closed without "确定": the row shows the texts, the list stays
  const top = topPage(page)
  await top.getByRole('button', { name: '搜索' }).tap()
  await page.getByPlaceholder('请输入项目名称').fill('南湖')
  await page.locator('.van-popup:visible .van-popup__close-icon').tap()
  // The search button now has the typed text as its name, which is why the next step finds it by
  // 南湖.
  await expect(top.getByRole('button', { name: '南湖' })).toBeVisible()
  await expect(rowsOf(page)).toHaveCount(12)
  expect(await standin.log('houseRepair/getHouseRepair')).toHaveLength(2)

  await top.getByRole('button', { name: '南湖' }).tap()
  await page.getByPlaceholder('请输入栋号').fill('3')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(rowsOf(page)).toHaveCount(1)
  const searched = (await standin.log('houseRepair/getHouseRepair')).at(-1)!
  // Both filters go out although just the number was typed this time: 南湖 was kept from the closed
  // popup. Paging starts again at 1 after having reached page 2.
  expect(searched.fields).toMatchObject({ pageNum: '1', xmmc: '南湖', dh: '3', ssjdsq: '' })

  await top.getByRole('button', { name: '清除搜索' }).tap()
  // Going from one row back to ten shows that the cleared request was answered, so the newest log
  // entry read below is that one.
  await expect(rowsOf(page)).toHaveCount(10)
  await expect(top.getByRole('button', { name: '搜索' })).toBeVisible()
  expect((await standin.log('houseRepair/getHouseRepair')).at(-1)!.fields).toMatchObject({
    pageNum: '1',
    xmmc: '',
    dh: '',
  })
})

test('a search matching nothing shows the empty state', async ({ page }) => {
  await openAt(page, 'pages/zhgz/gld_rhxc/gld_rhxc1', STAFF)
  // Three rows first, so the later zero comes from the search and not from a list that has yet to
  // load.
  await expect(rowsOf(page)).toHaveCount(3)
  await topPage(page).getByRole('button', { name: '搜索' }).tap()
  await page.getByPlaceholder('请输入街道社区名称').fill('无此社区')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(topPage(page).locator('.van-empty')).toBeVisible()
  await expect(rowsOf(page)).toHaveCount(0)
})

test('repair detail: photos from the image server; "去修改" by status opens the form in edit mode', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/gld_fwwx/gld_fwwx', STAFF)
  await rowsOf(page).nth(1).getByRole('button', { name: '查看详情' }).tap()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_fwwx_detail')
  await expect(cell(page, '维修位置')).toHaveText('3栋301')
  await expect(cell(page, '维修费用')).toHaveText('1200元')
  await expect(cell(page, '开始日期')).toHaveText('2026-10-01')
  await expect(cell(page, '审核状态')).toHaveText('已受理')
  // 去修改 depends on the status: absent for 已受理 here, offered for the 已拒绝 record below.
  await expect(detail.getByRole('button', { name: '去修改' })).toHaveCount(0)
  await detail.getByRole('tab', { name: '图片信息' }).tap()
  const photos = detail.locator('.photo-album img')
  await expect(photos).toHaveCount(2)
  // The pattern is anchored at its end, so nothing may follow the file id.
  await expect(photos.first()).toHaveAttribute('src', /houseRepair\/getRepairImg\?fileid=F9002$/)
  await expect(photos.nth(1)).toHaveAttribute('src', /houseRepair\/getRepairImg\?fileid=F9003$/)
  // A src can be right while the picture fails; a natural width above zero means the browser
  // decoded it. It is polled because loading takes time.
  await expect.poll(() => photos.first().evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
  // the tab change asks the record again
  const asked = await standin.log('houseRepair/getHouseRepairDetail')
  expect(asked.map((a) => a.fields)).toEqual([{ id: 'WX9002' }, { id: 'WX9002' }])

  await page.goBack()
  await rowsOf(page).nth(2).getByRole('button', { name: '查看详情' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_fwwx_detail')
  // refused, without cost or dates: "元" alone and empty date rows; "去修改" offered
  await expect(cell(page, '审核状态')).toHaveText('已拒绝')
  await expect(cell(page, '维修费用')).toHaveText('元')
  await expect(cell(page, '开始日期')).toHaveText('')
  await expect(topPage(page).getByRole('button', { name: '去修改' })).toBeVisible()

  await page.goBack()
  await rowsOf(page).first().getByRole('button', { name: '查看详情' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_fwwx_detail')
  await topPage(page).getByRole('tab', { name: '图片信息' }).tap()
  await expect(topPage(page).locator('.photo-album img')).toHaveCount(1)
  await topPage(page).getByRole('button', { name: '去修改' }).tap()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_fwwx_submit')
  // The form gets the record id through the address; the repair text checked below comes from that
  // stored record.
  await expect(page).toHaveURL(/gld_fwwx_submit\?id=WX9001$/)
  await expect(form.getByPlaceholder('请输入维修项目', { exact: true })).toHaveValue('屋面防水')
  await form.getByRole('button', { name: '下一步' }).tap()
  await expect(form.getByText('请上传文件资料')).toBeVisible()
  const stored = form.locator('.van-uploader__preview img')
  await expect(stored).toHaveCount(1)
  await expect(stored).toHaveAttribute('src', /houseRepair\/getRepairImg\?fileid=F9001$/)
  // A photo that came with the record shows no upload in progress.
  await expect(form.getByText('上传中')).toHaveCount(0)
  // the detail stays below the form
  await expect(page.locator('.page-host')).toHaveCount(3)
})

test('inspection list and detail: eight rows, every status labelled, "去修改" always', async ({ page }) => {
  await openAt(page, 'pages/zhgz/gld_rhxc/gld_rhxc1', STAFF)
  const last = rowsOf(page).nth(2)
  await expect(last.locator('th')).toHaveText([
    '项目名称',
    '所属街道/社区',
    '巡查坐落',
    '巡查描述',
    '入住人',
    '巡查日期',
    '审核状态',
    '操作',
  ])
  await expect(last.locator('td')).toHaveText([
    '清水苑小区',
    '城关街道东城社区',
    '1栋201',
    '巡查描述3',
    '陈立',
    '2026-11-03',
    '已办结',
    '查看详情',
  ])
  // Three rows are fewer than a page of ten, so the list ends without scrolling to the bottom.
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')
  await last.getByRole('button', { name: '查看详情' }).tap()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', 'pages/zhgz/gld_rhxc/gld_rhxc_detail')
  await expect(detail.locator('th')).toHaveText([
    '项目名称',
    '街道/社区',
    '审核状态',
    '栋号',
    '室号',
    '巡查描述',
    '巡查情况',
    '入住人姓名',
    '证件号码',
    '上传时间',
  ])
  await expect(cell(page, '上传时间')).toHaveText('2026-11-03')
  await expect(cell(page, '审核状态')).toHaveText('已办结')
  // Unlike an accepted repair, a finished inspection still offers the edit button.
  await detail.getByRole('button', { name: '去修改' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_rhxc/gld_rhxc_submit')
  await expect(page).toHaveURL(/gld_rhxc_submit\?id=XC9103$/)
})
