/*
 * Walks staff through field work from sign-in to a stored repair or inspection. A place is picked
 * in the building grid and the house chooser, the form saves the record once, and photos follow in
 * a second step under that record's id. An edit starts from an id in the address, and nothing is
 * saved until its record has loaded. Overrides on the standin delay or refuse a call to hold such
 * moments open, so they are set before the action that triggers the call. The log then shows what
 * was sent and in which order.
 */
import { readFileSync } from 'node:fs'
import { test, expect, openAt, topPage, storageOf } from './support'
import type { Page } from '@playwright/test'
import { CAPTCHA_TEXT } from '../backend/fixtures/login'
import { inspector } from '../backend/fixtures/profile'
import { fillRepair } from './sweep/field-work'

const STAFF = { info_user: inspector.session }
/**
 * One picture serves for all photos; the names alone tell them apart in the log. The path is
 * relative, so the tests must run from the folder that holds e2e.
 */
const JPEG = readFileSync('e2e/fixtures/card.jpg')
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const dataOf = (e: { fields: Record<string, string> }) => JSON.parse(e.fields.data)
const previews = (page: Page) => topPage(page).locator('.van-uploader__preview')

async function pickPhotos(page: Page, names: string[]) {
  // The wait starts before the tap but is awaited after it. Awaited here it would block until it
  // timed out, as the tap is what opens the chooser; started later it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).locator('.van-uploader__upload').tap()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/jpeg', buffer: JPEG })))
}


test('without an inspector session a field page opens the sign-in; signed in, "我的" shows the staff member', async ({
  page,
}) => {
  await openAt(page, 'pages/zhgz/gld_fwwx/gld_bzxxcx')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/login/login')

  const top = topPage(page)
  await top.locator('input[name=zhanghao]').fill(inspector.account)
  await top.locator('input[name=mima]').fill(inspector.password)
  await top.locator('input[name=tpyzm]').fill(CAPTCHA_TEXT)
  await top.locator('.section-sign-in__agree').tap()
  await top.getByRole('button', { name: '登录' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/index/index_gl', { timeout: 4000 })
  // A list of patterns also checks the number of rows and their order; the wildcard skips what
  // stands between a title and its action.
  await expect(topPage(page).locator('.gl-row')).toHaveText([
    /图形楼盘表查询.*去查询/,
    /租户档案调阅.*去调阅/,
    /房屋维修申请.*去申请/,
    /入户巡查管理.*去登记/,
    /违规行为登记.*去处理/,
  ])

  // "首页" on the home stays put
  await topPage(page).getByText('首页', { exact: true }).tap()
  await expect(page.locator('.page-host')).toHaveCount(1)
  await topPage(page).getByText('我的', { exact: true }).tap()
  const centre = topPage(page)
  await expect(centre).toHaveAttribute('data-page', 'pages/zhgz/center/center_gl')
  await expect(centre.locator('.gl-centre__name')).toHaveText('周敏')
  await expect(centre.locator('.gl-centre__id')).toHaveText('xc_zhoumin')
  await centre.getByText('首页', { exact: true }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/index/index_gl')
  // Home, centre, home again: 首页 on the centre opens a new home on top and leaves the two earlier
  // pages in place.
  await expect(page.locator('.page-host')).toHaveCount(3)
})

test('"清除缓存" keeps the session; "退出登录" asks first and, confirmed, ends the session', async ({
  page,
}) => {
  const houses = [{ typeTitle: '1层', childrens: [{ fjh: '101' }] }]
  // Two extra keys are seeded beside the session, so that the clearing can be seen to empty them
  // and spare info_user.
  await openAt(page, 'pages/zhgz/center/center_gl', { ...STAFF, countDownTimestamp: 1, YWZH01: houses })
  const top = topPage(page)
  await expect(top.locator('.gl-centre__name')).toHaveText('周敏')
  await top.getByText('清除缓存', { exact: true }).tap()
  await expect(toast(page)).toHaveText('已清除缓存')
  expect(await storageOf(page, 'countDownTimestamp')).toBe('')
  expect(await storageOf(page, 'YWZH01')).toBe('')
  expect(await storageOf(page, 'info_user')).toEqual(inspector.session)

  await top.getByText('退出登录', { exact: true }).tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('退出提示')
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('您确定要退出吗？')
  await dialog(page).locator('.van-dialog__cancel').tap()
  // Cancelling must leave the session whole. Waiting for the dialog to go keeps it from being
  // mistaken for the one opened next.
  await expect(dialog(page)).toHaveCount(0)
  expect(await storageOf(page, 'info_user')).toEqual(inspector.session)
  await top.getByText('退出登录', { exact: true }).tap()
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/center')
  // Signing out leaves an empty object under info_user, unlike the cleared keys above, which read
  // back as empty strings.
  expect(await storageOf(page, 'info_user')).toEqual({})
})

test('a house repair: building grid, house chooser, rules, one save, sequential uploads, delete, "提交"', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/index/index_gl', STAFF)
  await topPage(page)
    .getByRole('button', { name: /房屋维修申请/ })
    .tap()
  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_bzxxcx')
  await expect(chooser.locator('.field-chooser__cell')).toHaveCount(30)
  const [asked] = await standin.log('houseRepair/getJzwList')
  expect(asked.fields).toMatchObject({ pageNum: '1', pageSize: '30' })
  expect(JSON.parse(asked.fields.queryData)).toEqual({ xmmc: '', dh: '', zlwz: '' })

  // The tab is switched first: under 户室维修 a tapped cell leads to the houses of that building.
  await chooser.getByRole('tab', { name: '户室维修' }).tap()
  await chooser.locator('.field-chooser__cell').first().tap()
  const houses = topPage(page)
  await expect(houses).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_hscx')
  await expect(houses.locator('.field-chooser__title')).toHaveText('清水苑(栋号：1)楼盘表')
  const [hs] = await standin.log('houseRepair/getHsqkList')
  // The chooser asks for up to 1000 houses at once, where the paged house list asks for ten.
  expect(hs.fields).toMatchObject({ pageNum: '1', pageSize: '1000' })
  expect(hs.fields.sfkz).toBeUndefined()
  expect(JSON.parse(hs.fields.queryData)).toEqual({ sh: '', jzwbh: 'JZW001' })
  await houses.getByRole('button', { name: '101' }).tap()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_fwwx_submit')
  // the house chooser names the place by its building's project
  await expect(form.locator('input[readonly]').nth(1)).toHaveValue('清水苑—1栋101')
  await expect(form.locator('input[readonly]').first()).toHaveValue('城关街道东城社区')
  await expect(form.locator('[aria-current=step]')).toHaveText('填写维修信息')

  await form.getByRole('button', { name: '下一步' }).tap()
  await expect(toast(page)).toHaveText('您还有必填项没有填写')
  // The required fields are checked in the form itself: while they are empty, no request goes out.
  expect(await standin.log('houseRepair/submitHouseRepair')).toHaveLength(0)

  await fillRepair(page, topPage(page))
  // Holds the first save for 800 ms, so that the second tap falls while it is still under way.
  await standin.override('houseRepair/submitHouseRepair', { kind: 'delay', ms: 800, times: 1 })
  await form.getByRole('button', { name: '下一步' }).tap()
  // The second tap is forced, as it may come while the button is covered or disabled, and a failed
  // tap is ignored. What counts is that one save reaches the log.
  await form
    .getByRole('button', { name: '下一步' })
    .tap({ force: true })
    .catch(() => {})
  await expect(toast(page)).toHaveText('提交成功')
  const saves = await standin.log('houseRepair/submitHouseRepair')
  expect(saves).toHaveLength(1)
  const sent = dataOf(saves[0])
  expect(sent).toMatchObject({
    ywly: 'wechat',
    wxfy: '',
    wxlx: 'WX02',
    hsbh: 'HS001-101',
    jzwbh: 'JZW001',
    wxzl: '1',
  })
  expect(sent.ksrq).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  expect(sent).not.toHaveProperty('id')
  await expect(form.locator('[aria-current=step]')).toHaveText('上传文件资料')
  await expect(form.getByText('请上传文件资料')).toBeVisible()

  // The first upload takes 1200 ms. After the 500 ms pause below it is still running, so a second
  // logged request would mean that uploads run side by side.
  await standin.override('houseRepair/uploadHouseRepairImg', { kind: 'delay', ms: 1200, times: 1 })
  await pickPhotos(page, ['a1.jpg', 'a2.jpg', 'a3.jpg'])
  await expect(previews(page)).toHaveCount(3)
  await page.waitForTimeout(500)
  // the second waits for the first
  expect(await standin.log('houseRepair/uploadHouseRepairImg')).toHaveLength(1)
  await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 5000 })
  const ups = await standin.log('houseRepair/uploadHouseRepairImg')
  expect(ups.map((u) => dataOf(u).filename)).toEqual(['a1.jpg', 'a2.jpg', 'a3.jpg'])
  // The uploads name the saved repair, WX0001, which is why the save has to come first. The length
  // check just shows that a file was really sent.
  expect(ups.every((u) => u.fields.id === 'WX0001' && u.fields.file.length > 100)).toBe(true)
  expect(Object.keys(ups[0].fields)).toEqual(['data', 'file', 'id'])

  await previews(page).nth(1).locator('.van-uploader__preview-delete').tap()
  await expect(toast(page)).toHaveText('删除成功！')
  await expect(previews(page)).toHaveCount(2)
  const [del] = await standin.log('houseRepair/delRepairImg')
  // The second photo, a2.jpg, was stored as F0002; deleting goes by that file id, not by name or
  // position.
  expect(del.fields).toEqual({ fileid: 'F0002' })

  await form.getByRole('button', { name: '提交' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_fwwx')
})

test('an inspection: the house chooser sends sfkz 1; a refused upload leaves no entry; the cap holds at picking', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/gld_rhxc/gld_bzxxcx', STAFF)
  await expect(topPage(page).getByRole('tab')).toHaveCount(0)
  await topPage(page).locator('.field-chooser__cell').first().tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_rhxc/gld_hscx')
  const [hs] = await standin.log('houseRepair/getHsqkList')
  expect(hs.fields.sfkz).toBe('1')
  await topPage(page).getByRole('button', { name: '102' }).tap()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', 'pages/zhgz/gld_rhxc/gld_rhxc_submit')
  await expect(form.locator('.field-form__place')).toContainText('清水苑小区—1栋—102')
  await form.getByText('转租', { exact: true }).tap()
  await form.getByPlaceholder('请输入巡查描述', { exact: true }).fill('例行')
  await form.getByPlaceholder('请输入巡查情况:', { exact: true }).fill('正常')
  await form.getByRole('button', { name: '下一步' }).tap()
  await expect(form.getByText('请上传文件资料')).toBeVisible()
  const [saved] = await standin.log('entryInspection/apply')
  // 转租 is stored as kzzt 2, where 正常 gives 0 in the location list tests.
  expect(dataOf(saved)).toMatchObject({ kzzt: '2', xczl: '1', hsbh: 'HS001-102', ywly: 'wechat' })

  // Refuses one upload: this single photo fails, and the ten kept from the next pick go through.
  await standin.override('entryInspection/uploadImg', { kind: 'refuse', error: '上传失败', times: 1 })
  await pickPhotos(page, ['r.jpg'])
  await expect(toast(page)).toHaveText('上传失败')
  await expect(previews(page)).toHaveCount(0)
  expect(await standin.log('entryInspection/delImg')).toHaveLength(0)

  await pickPhotos(
    page,
    Array.from({ length: 11 }, (_, i) => `c${i}.jpg`),
  )
  // Eleven names, c0 to c10, are offered and ten previews stay. The refused photo takes up no
  // place in that limit.
  await expect(previews(page)).toHaveCount(10)
  await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 8000 })
  // Eleven uploads: the refused one plus the ten kept. Had the surplus photo been sent and dropped
  // afterwards, there would be twelve.
  expect(await standin.log('entryInspection/uploadImg')).toHaveLength(11)
})

test('an edited repair loads its record and photos and saves through the edit call', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/gld_fwwx/gld_fwwx_submit?id=WX9001', STAFF)
  const form = topPage(page)
  // Waiting for this value shows that the record is in; a tap on 下一步 before that would save
  // nothing.
  await expect(form.getByPlaceholder('请输入维修项目', { exact: true })).toHaveValue('屋面防水')
  await expect(form.getByPlaceholder('请选择开始日期', { exact: true })).toHaveValue('2026-10-01')
  await expect(form.locator('input[readonly]').nth(1)).toHaveValue('清水苑小区—1栋101')
  await form.getByRole('button', { name: '下一步' }).tap()
  await expect(toast(page)).toHaveText('提交成功')
  const [edit] = await standin.log('houseRepair/editHouseRepair')
  // This test never touches scrq: it comes from the loaded record and has to be sent back with the
  // edit.
  expect(dataOf(edit)).toMatchObject({ id: 'WX9001', wxwz: '屋面防水', scrq: '2026-10-06' })
  expect(Object.keys(dataOf(edit))[0]).toBe('id')
  expect(await standin.log('houseRepair/submitHouseRepair')).toHaveLength(0)
  await expect(previews(page)).toHaveCount(1)
  await previews(page).first().locator('.van-uploader__preview-delete').tap()
  await expect(toast(page)).toHaveText('删除成功！')
  const [del] = await standin.log('houseRepair/delRepairImg')
  expect(del.fields).toEqual({ fileid: 'F9001' })
})

test.describe('an edited repair before its record is in', () => {
  test('saves nothing while the record is on its way, and keeps what was typed meanwhile', async ({
    page,
    standin,
  }) => {
    // The record is held back for 2500 ms, which leaves room for a tap and some typing before it
    // arrives.
    await standin.override('houseRepair/getHouseRepairDetail', { kind: 'delay', ms: 2500 })
    await openAt(page, 'pages/zhgz/gld_fwwx/gld_fwwx_submit?id=WX9001', STAFF)
    const form = topPage(page)
    await form.getByRole('button', { name: '下一步' }).tap()
    await expect(toast(page)).toHaveText('记录尚未加载完成，请稍候再次尝试。')
    await form.getByPlaceholder('请输入施工方', { exact: true }).fill('南湖建设')
    // the stored record arrives: its fields fill the form, the typed one stays
    await expect(form.getByPlaceholder('请输入维修项目', { exact: true })).toHaveValue('屋面防水', {
      timeout: 5000,
    })
    // The wait above allows 5000 ms, twice the delay. The late record fills the other fields but
    // must not overwrite one typed in beforehand.
    await expect(form.getByPlaceholder('请输入施工方', { exact: true })).toHaveValue('南湖建设')
    await form.getByRole('button', { name: '下一步' }).tap()
    await expect(toast(page)).toHaveText('提交成功')
    const [edit] = await standin.log('houseRepair/editHouseRepair')
    expect(dataOf(edit)).toMatchObject({ id: 'WX9001', wxwz: '屋面防水', sgf: '南湖建设' })
    expect(await standin.log('houseRepair/submitHouseRepair')).toHaveLength(0)
  })

  test('saves no new record when the record was refused', async ({ page, standin }) => {
    await standin.override('houseRepair/getHouseRepairDetail', { kind: 'refuse', error: '记录不存在' })
    await openAt(page, 'pages/zhgz/gld_fwwx/gld_fwwx_submit?id=WX9001', STAFF)
    await expect(toast(page)).toHaveText('记录不存在')
    await topPage(page).getByRole('button', { name: '下一步' }).tap()
    // The message is the same as for a slow record: a refused load also leaves the form unable to
    // save.
    await expect(toast(page)).toHaveText('记录尚未加载完成，请稍候再次尝试。')
    expect(await standin.log('houseRepair/submitHouseRepair')).toHaveLength(0)
    // Both logs are empty: without its record the form neither edits nor falls back to creating a
    // new repair.
    expect(await standin.log('houseRepair/editHouseRepair')).toHaveLength(0)
  })
})
