import { readFileSync } from 'node:fs'
import { test, expect, openAt, topPage, toBottom } from './support'
import type { Page } from '@playwright/test'
import { infoUserOf, residents } from '../backend/fixtures/accounts'
import { houses } from '../backend/fixtures/records'
import { repairRequests } from '../backend/fixtures/repairs'
import { fillRepairRequest } from './repair-support'

/**
 * Index 1 is the second fixture resident; `openAt` receives this as the stored sign-in state.
 */
const VERIFIED = { info_user: infoUserOf(residents[1]) }
/**
 * The path is relative to the working directory, so the run must start where `e2e/` sits. The same
 * bytes are uploaded and later compared as base64.
 */
const JPEG = readFileSync('e2e/fixtures/card.jpg')
const toast = (page: Page) => page.locator('.van-toast:visible')
const cards = (page: Page) => topPage(page).locator('.record-card')
const previews = (page: Page) => topPage(page).locator('.van-uploader__preview')
/**
 * The form travels as JSON text inside the single field `data`, so it has to be parsed before its
 * values can be compared.
 */
const dataOf = (e: { fields: Record<string, string> }) => JSON.parse(e.fields.data)
const pageOf = (page: Page) => topPage(page).getAttribute('data-page')
/**
 * The route's query sits behind the `#`, where `URL` sees only a fragment. Dropping `#/` turns
 * `/#/pages/a?id=XS0003` into `/pages/a?id=XS0003`, and `searchParams` then finds `id`.
 */
const queryOf = (page: Page) => new URL(page.url().replace('#/', '')).searchParams

async function pickPhoto(page: Page, name: string) {
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser event and hang.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).locator('.van-uploader__upload').tap()
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: JPEG })
}

const fillRequest = (page: Page) => fillRepairRequest(topPage(page), page)

/** From "我的保障房源", "申请维修" on the first house, filled in and saved. */
async function newRequest(page: Page) {
  await openAt(page, 'pages/zhgz/center/bzfycx_list', VERIFIED)
  await cards(page).first().getByRole('button', { name: '申请维修' }).tap()
  await expect.poll(() => pageOf(page)).toBe('pages/zhgz/center/bzfycx_list_wx')
  await fillRequest(page)
  await topPage(page).getByRole('button', { name: '下一步' }).tap()
  // The photo step appears after the save, so a caller can pick photos at once and find the save
  // in the log.
  await expect(topPage(page).getByText('请上传维修图片')).toBeVisible()
}

test('a new request from a house: its place, the rules, one save for a double tap', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/center/bzfycx_list', VERIFIED)
  await cards(page).first().getByRole('button', { name: '申请维修' }).tap()
  await expect.poll(() => pageOf(page)).toBe('pages/zhgz/center/bzfycx_list_wx')
  const top = topPage(page)
  const house = houses[0]
  await expect(top.locator('input[readonly]').nth(0)).toHaveValue('城关街道东城社区')
  await expect(top.locator('input[readonly]').nth(1)).toHaveValue(`${house.xmmc}—${house.dh}栋—${house.sh}`)

  await top.getByRole('button', { name: '下一步' }).tap()
  await expect(toast(page)).toHaveText('您还有必填项没有填写')
  await expect(top.getByText('请选择维修区域', { exact: true }).last()).toBeVisible()
  // Eleven matches what `fillRepairRequest` supplies: the area, the type, six texts and three
  // dates. The cost is not required and raises no error.
  await expect(top.locator('.van-field__error-message')).toHaveCount(11)
  // An invalid form must stop in the page, before any request goes out.
  expect(await standin.log('houseRepairXssq/doHouseRepairXssq')).toHaveLength(0)

  await fillRequest(page)
  // Holding the reply for 800 ms keeps the first save pending while the second tap lands. With an
  // instant reply the button could be gone by then, and the test would prove nothing about double
  // taps.
  await standin.override('houseRepairXssq/doHouseRepairXssq', { kind: 'delay', ms: 800, times: 1 })
  const next = top.getByRole('button', { name: '下一步' })
  await next.tap()
  await next.tap()
  await expect(top.getByText('请上传维修图片')).toBeVisible()
  await expect(top.getByText('维修区域:楼道公共区域')).toBeVisible()
  const saves = await standin.log('houseRepairXssq/doHouseRepairXssq')
  expect(saves).toHaveLength(1)
  const data = dataOf(saves[0])
  // the house's own numbers travel, its name and room are only shown; the cost may stay empty
  expect(data).toMatchObject({
    hsbh: house.hsbh,
    jzwbh: house.jzwbh,
    wxzl: house.dh,
    ssjdsq: house.ssjdsq,
    wxqy: 'WXQY02',
    wxlx: 'WX02',
    wxwz: '楼道灯',
    wxfy: '',
    ywly: 'wechat',
  })
  // An `id` marks an edit, as the "去修改" test shows; a new request must go without one.
  expect(data).not.toHaveProperty('id')
  expect(data.ksrq).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  // Comparing the key list as an array pins the order as well as the names, so an added, missing
  // or moved field fails here.
  expect(Object.keys(data)).toEqual([
    'hsbh',
    'jzwbh',
    'wxzl',
    'ssjdsq',
    'wxqy',
    'wxlx',
    'wxwz',
    'wxfy',
    'sgf',
    'wxfzr',
    'ksrq',
    'jsrq',
    'wxms',
    'wxqk',
    'scfzr',
    'scrq',
    'ywly',
  ])
})

test('photos go up one after another, delete on the server, stop at five; "提交" opens the list', async ({
  page,
  standin,
}) => {
  await newRequest(page)
  const saved = await standin.log('houseRepairXssq/doHouseRepairXssq')
  expect(saved).toHaveLength(1)
  // Set before the first pick, so that both photos are still unfinished when the "上传中" marks are
  // counted.
  await standin.control('repair-uploads?delay=700')
  await pickPhoto(page, 'a.jpg')
  await pickPhoto(page, 'b.jpg')
  await expect(previews(page)).toHaveCount(2)
  await expect(topPage(page).getByText('上传中')).toHaveCount(2)
  // One after another the two uploads take about 2 × 700 = 1400 ms, well inside this limit.
  await expect(topPage(page).getByText('上传中')).toHaveCount(0, { timeout: 5000 })
  const uploads = await standin.log('houseRepairXssq/uploadHouseRepairImg')
  // Both photos carry the id the server gave the saved request, which ties them to it.
  expect(uploads.map((e) => [dataOf(e).filename, e.fields.id])).toEqual([
    ['a.jpg', 'XN0001'],
    ['b.jpg', 'XN0001'],
  ])
  // the second went up only after the first was answered
  expect(uploads[1].at - uploads[0].at).toBeGreaterThanOrEqual(650)
  // The file field is bare base64, with no `data:` prefix.
  expect(uploads[0].fields.file).toBe(JPEG.toString('base64'))
  expect(Object.keys(uploads[0].fields)).toEqual(['data', 'file', 'id'])

  await previews(page).first().locator('.van-uploader__preview-delete').tap()
  await expect(toast(page)).toHaveText('删除成功！')
  await expect(previews(page)).toHaveCount(1)
  expect((await standin.log('houseRepairXssq/delRepairImgXssq')).map((e) => e.fields)).toEqual([
    { fileid: 'XU0001' },
  ])

  await standin.control('repair-uploads?delay=0')
  // One photo is left after the deletion, so four more make the limit of five, at which the add
  // tile disappears.
  for (const n of [1, 2, 3, 4]) await pickPhoto(page, `c${n}.jpg`)
  await expect(previews(page)).toHaveCount(5)
  await expect(topPage(page).locator('.van-uploader__upload')).toBeHidden()

  await topPage(page).getByRole('button', { name: '提交' }).tap()
  await expect.poll(() => pageOf(page)).toBe('pages/zhgz/center/fwwx')
  await expect(cards(page).first()).toContainText('已上传')
})

test('a refused upload is marked failed and the next photo still goes up', async ({ page, standin }) => {
  await newRequest(page)
  // The first upload is refused, and the delay leaves time to queue the second behind it.
  await standin.control('repair-uploads?refuse=1&delay=500')
  await pickPhoto(page, 'a.jpg')
  await pickPhoto(page, 'b.jpg')
  await expect(topPage(page).getByText('上传失败')).toBeVisible({ timeout: 4000 })
  await expect(topPage(page).getByText('上传中')).toHaveCount(0, { timeout: 4000 })
  // A failed photo keeps its preview, so the user still sees both.
  await expect(previews(page)).toHaveCount(2)
  expect(await standin.log('houseRepairXssq/uploadHouseRepairImg')).toHaveLength(2)
  // the server kept the second only
  await openAt(page, 'pages/zhgz/center/fwwx_detail?bh=XN0001', VERIFIED)
  await topPage(page).getByRole('tab', { name: '图片信息' }).tap()
  await expect(topPage(page).getByRole('img', { name: /^维修图片/ })).toHaveCount(1)
  // The kept photo is the second one picked, yet it has the first file id: the refused upload used
  // up no number.
  await expect(topPage(page).getByRole('img', { name: '维修图片1' })).toHaveAttribute('src', /fileid=XU0001$/)
})

test('the list: its request, status texts and the one rating button a card may show', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/center/fwwx', VERIFIED)
  await expect(cards(page)).toHaveCount(10)
  const [first] = await standin.log('houseRepairXssq/getHouseRepairXssqList')
  expect(first.fields).toEqual({ pageNum: '1', pageSize: '10', xmmc: '' })

  const buttons = (n: number) => cards(page).nth(n).getByRole('button')
  // Each row holds the card's index, its status text and its buttons in order.
  const cases: Array<[number, string, string[]]> = [
    [0, '已上传', ['查看详情']],
    [1, '已受理', ['查看详情']],
    [2, '已拒绝', ['查看详情']],
    [3, '已办结', ['查看详情', '评价']], // zt 3, ispj 0
    [4, '已办结', ['查看详情', '查看评价']], // rated
    [5, '已办结', ['查看详情', '评价']], // zt "3", ispj "0": never both
    [6, '已办结', ['查看详情', '评价']], // ispj empty
    [7, '已办结', ['查看详情', '查看评价']], // ispj missing
  ]
  for (const [n, status, shown] of cases) {
    await expect(cards(page).nth(n).locator('tr').nth(4)).toContainText(status)
    // Given an array, `toHaveText` checks the count, the order and each whole text, so "评价" does
    // not pass for "查看评价".
    await expect(buttons(n)).toHaveText(shown)
  }
  await expect(cards(page).nth(8).locator('tr').nth(3)).toContainText('大修') // empty type

  await buttons(7).nth(1).tap()
  await expect.poll(() => pageOf(page)).toBe('pages/zhgz/bzsxsqbl/appraise')
  // The comparison is exact: a record without `ispj` must open the rating page without that
  // parameter, even though its button reads "查看评价".
  expect(Object.fromEntries(queryOf(page))).toEqual({ sqid: 'XS0008', ywlx: '3' })
  await page.goBack()
  await buttons(4).nth(1).tap()
  await expect.poll(() => pageOf(page)).toBe('pages/zhgz/bzsxsqbl/appraise')
  expect(Object.fromEntries(queryOf(page))).toEqual({ sqid: 'XS0005', ywlx: '3', ispj: '1' })
  await page.goBack()
  await buttons(3).nth(1).tap()
  await expect.poll(() => pageOf(page)).toBe('pages/zhgz/bzsxsqbl/appraise')
  expect(Object.fromEntries(queryOf(page))).toEqual({ sqid: 'XS0004', ywlx: '3' })
  await page.goBack()

  await toBottom(page)
  await expect(cards(page)).toHaveCount(12)
  // Ten cards plus two make twelve. The log holding just pages 1 and 2 also shows that coming back
  // from the rating page three times did not fetch the list again.
  expect((await standin.log('houseRepairXssq/getHouseRepairXssqList')).map((e) => e.fields.pageNum)).toEqual([
    '1',
    '2',
  ])
})

test('the detail of a refused request, its photos, and "去修改" editing that same request', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/center/fwwx', VERIFIED)
  await cards(page).nth(2).getByRole('button', { name: '查看详情' }).tap()
  await expect.poll(() => pageOf(page)).toBe('pages/zhgz/center/fwwx_detail')
  expect(queryOf(page).get('bh')).toBe('XS0003')
  const top = topPage(page)
  const table = top.locator('.record-card')
  await expect(table.locator('tr').nth(0)).toHaveText(/维修位置\s*屋面防水/)
  await expect(table.locator('tr').nth(1)).toContainText('南湖街道南湖社区')
  await expect(table.locator('tr').nth(2)).toContainText('已拒绝')
  await expect(table.locator('tr').nth(6)).toContainText('屋面外墙')
  // The `$` makes the date the end of the row, so a time of day after it would fail.
  await expect(table.locator('tr').nth(9)).toHaveText(/结束日期\s*2026-10-03$/)
  await top.getByRole('tab', { name: '图片信息' }).tap()
  await expect(top.getByText('维修区域:屋面外墙')).toBeVisible()
  await expect(top.getByRole('img', { name: '维修图片1' })).toHaveAttribute(
    'src',
    /houseRepairXssq\/getImgInfo\?fileid=XP0004$/,
  )
  await expect(top.getByRole('button', { name: '去修改' })).toBeVisible()

  await top.getByRole('button', { name: '去修改' }).tap()
  await expect.poll(() => pageOf(page)).toBe('pages/zhgz/center/bzfycx_list_wx')
  const form = topPage(page)
  // Waiting for the loaded values matters: "下一步" pressed before the record is in saves nothing, as
  // the last test shows.
  await expect(form.getByPlaceholder('请输入维修项目', { exact: true })).toHaveValue('屋面防水')
  await expect(form.getByPlaceholder('请选择开始日期', { exact: true })).toHaveValue('2026-10-01')
  await expect(form.getByPlaceholder('请选择维修区域')).toHaveValue('屋面外墙')
  await form.getByRole('button', { name: '下一步' }).tap()
  await expect(form.getByText('请上传维修图片')).toBeVisible()
  const [edit] = await standin.log('houseRepairXssq/editHouseRepairXssq')
  expect(dataOf(edit)).toMatchObject({ id: 'XS0003', wxwz: '屋面防水', scrq: '2026-10-06', ywly: 'wechat' })
  expect(await standin.log('houseRepairXssq/doHouseRepairXssq')).toHaveLength(0)
  await expect(previews(page)).toHaveCount(1)
  await previews(page).first().locator('.van-uploader__preview-delete').tap()
  await expect(toast(page)).toHaveText('删除成功！')
  // Photos from the earlier filing are deleted by their stored file id, like fresh uploads.
  expect((await standin.log('houseRepairXssq/delRepairImgXssq'))[0].fields).toEqual({ fileid: 'XP0004' })
})

test('"去修改" edits the request the detail was opened for, though its reply names no id', async ({
  page,
  standin,
}) => {
  const { id, ...withoutId } = repairRequests[2]
  await standin.override('houseRepairXssq/getHouseRepairXssqDetail', {
    kind: 'reply',
    body: { code: 1, msg: { info: withoutId, img: [] } },
    times: 1,
  })
  await openAt(page, 'pages/zhgz/center/fwwx_detail?bh=' + id, VERIFIED)
  await topPage(page).getByRole('button', { name: '去修改' }).tap()
  await expect.poll(() => pageOf(page)).toBe('pages/zhgz/center/bzfycx_list_wx')
  expect(queryOf(page).get('id')).toBe(id)
  await expect(topPage(page).getByPlaceholder('请输入维修项目', { exact: true })).toHaveValue('屋面防水')
  // Two reads are expected, the detail's and then the form's, both asking for the id from the
  // address.
  expect((await standin.log('houseRepairXssq/getHouseRepairXssqDetail')).map((e) => e.fields.id)).toEqual([
    id,
    id,
  ])
})

test('"去修改" only for filed or refused requests; an edit whose request failed to load saves nothing', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/center/fwwx_detail?bh=XS0004', VERIFIED)
  // The status is awaited first, because a count of zero buttons would also pass on a page that
  // has not loaded yet.
  await expect(topPage(page).locator('.record-card tr').nth(2)).toContainText('已办结')
  await expect(topPage(page).getByRole('button', { name: '去修改' })).toHaveCount(0)
  await expect(topPage(page).getByRole('img')).toHaveCount(0)

  // With no `times`, the refusal holds for every later read of the detail, so the form never gets
  // its record.
  await standin.override('houseRepairXssq/getHouseRepairXssqDetail', { kind: 'refuse', error: '查询失败' })
  await openAt(page, 'pages/zhgz/center/bzfycx_list_wx?id=XS0003', VERIFIED)
  await expect(toast(page)).toHaveText('查询失败')
  await fillRequest(page)
  await topPage(page).getByRole('button', { name: '下一步' }).tap()
  await expect(toast(page)).toHaveText('维修申请尚未加载，请稍后再试')
  // A save sent by mistake gets 300 ms to reach the log before its absence is checked.
  await page.waitForTimeout(300)
  expect(await standin.log('houseRepairXssq/doHouseRepairXssq')).toHaveLength(0)
  expect(await standin.log('houseRepairXssq/editHouseRepairXssq')).toHaveLength(0)
  await expect(topPage(page).getByText('请上传维修图片')).toHaveCount(0)
})
