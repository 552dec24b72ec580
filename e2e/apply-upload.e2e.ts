/*
 * Checks the page where materials are uploaded to an application, the progress list that leads to
 * it, and a sample upload page. What the blocks and previews show is compared with the requests
 * recorded by `standin`. For the first photo of a new material the page creates an index, uploads
 * the picture under the id it got back and then updates the page count; a later photo reuses that
 * index. Blocks are counted from 0 here, and block 0 goes out as `xh` 1.
 */
import { test, expect, openAt, toBottom, topPage } from './support'
import type { Page } from '@playwright/test'
import { busyApplicant } from '../backend/fixtures/apply'
import { signedIn, toast } from './apply-support'

const UPLOAD = 'pages/zhgz/file_upload/file_upload'
const LIST = 'pages/zhgz/bzsxsqbl/bzsxsqbl_list'
const PHOTO = 'e2e/fixtures/card.jpg'
const block = (page: Page, i: number) => topPage(page).locator('.materials__block').nth(i)
const previews = (page: Page, i: number) => block(page, i).locator('.van-uploader__preview')
/**
 * `data` is JSON text inside a form field and needs parsing; `file` and `yxfdata` travel beside it
 * as fields of their own.
 */
const dataOf = (e: { fields: Record<string, string> }) => JSON.parse(e.fields.data)

async function pickPhoto(page: Page, i: number) {
  // The wait has to start before the tap, or the chooser could open with nothing listening. The
  // helper returns once the file is set, not once it is uploaded, so callers wait for a toast or a
  // logged request.
  const chooser = page.waitForEvent('filechooser')
  await block(page, i).locator('.van-uploader__upload').tap()
  await (await chooser).setFiles(PHOTO)
}

test('a first page creates the material index, uploads and counts it; the next is numbered', async ({
  page,
  standin,
}) => {
  await openAt(page, `${UPLOAD}?applyId=SQ20240003&zt=-1&sqbzfs=BZ021`, signedIn)
  await expect(block(page, 2)).toContainText('收入证明')
  const [catalogue] = await standin.log('Common/getQsSjwh')
  expect(catalogue.fields.processchname).toBe('公租房配租资格审批')
  await expect(topPage(page).locator('.apply-steps')).toBeVisible()

  // The delayed reply keeps the upload pending for 1.5 s, long enough to see 上传中. `times: 1`
  // leaves the second photo at normal speed.
  await standin.override('user/applyFileUploadBase64', { kind: 'delay', ms: 1500, times: 1 })
  await pickPhoto(page, 0)
  await expect(previews(page, 0).first()).toContainText('上传中')
  await expect(toast(page)).toHaveText('上传成功！')
  await expect(previews(page, 0).first()).not.toContainText('上传中')
  const [created] = await standin.log('user/createFileIndex')
  // Here `id` is the application and `ys` starts at 0; the count is raised by a separate request
  // after the upload.
  expect(dataOf(created)).toEqual({ id: 'SQ20240003', xh: 1, ys: 0, wdmc: '申请人身份证' })
  const [sent] = await standin.log('user/applyFileUploadBase64')
  // `id` is now that of the index. The first page bears the plain material name, while the second,
  // further down, has its number appended: 申请人身份证2.
  expect(dataOf(sent)).toEqual({ id: 'ZL0001', xh: 1, scym: 1, zlwjjm: '申请人身份证' })
  // The anchor demands bare base64: a `data:` prefix left in front would fail.
  expect(sent.fields.file).toMatch(/^\/9j\//)
  // The count is sent apart from the picture, so the success toast does not prove that it has
  // arrived and the log is polled.
  await expect.poll(async () => (await standin.log('user/updateFileIndex')).length).toBe(1)
  expect(dataOf((await standin.log('user/updateFileIndex'))[0])).toMatchObject({ zlid: 'ZL0001', ys: 1 })

  await pickPhoto(page, 0)
  await expect.poll(async () => (await standin.log('user/updateFileIndex')).length).toBe(2)
  const uploads = await standin.log('user/applyFileUploadBase64')
  expect(dataOf(uploads[1])).toEqual({ id: 'ZL0001', xh: 1, scym: 2, zlwjjm: '申请人身份证2' })
  expect(dataOf((await standin.log('user/updateFileIndex'))[1]).ys).toBe(2)
  expect(await standin.log('user/createFileIndex')).toHaveLength(1)
})

test('after removing the first of two stored pages a new page takes number 3', async ({ page, standin }) => {
  await openAt(page, `${UPLOAD}?applyId=SQ20250002&type=1&sqbzfs=BZ021&zt=2`, signedIn)
  await expect(previews(page, 0)).toHaveCount(2)
  await expect(topPage(page).locator('.apply-steps')).toHaveCount(0)
  const src = await previews(page, 0).first().locator('img').getAttribute('src')
  expect(src).toMatch(/\/api\/\/getZlwjImg\?id=ZL-SQ20250002-1&xh=1&scym=1$/)
  // the stored page's picture is served
  await expect
    .poll(() =>
      previews(page, 0)
        .first()
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0)

  await previews(page, 0).first().locator('.van-uploader__preview-delete').tap()
  await expect(toast(page)).toHaveText('删除成功！')
  expect(dataOf((await standin.log('user/removeFileInfo'))[0])).toEqual({
    id: 'ZL-SQ20250002-1',
    xh: 1,
    scym: 1,
  })
  await expect(previews(page, 0)).toHaveCount(1)
  await pickPhoto(page, 0)
  await expect(toast(page)).toHaveText('上传成功！')
  const [sent] = await standin.log('user/applyFileUploadBase64')
  // The number does not come from the count: page 2 alone is left, so count plus one would give 2
  // again and clash with it. The new page gets 3.
  expect(dataOf(sent)).toMatchObject({ id: 'ZL-SQ20250002-1', scym: 3, zlwjjm: '申请人身份证3' })

  // After a reload the previews come from stored data, so this proves that page 3 was kept and
  // page 1 stayed deleted. The last six characters cover `scym=` and one digit.
  await page.reload()
  await expect(previews(page, 0)).toHaveCount(2)
  const srcs = await previews(page, 0)
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))
  expect(srcs.map((s) => s?.slice(-6))).toEqual(['scym=2', 'scym=3'])
})

test('a refused upload leaves a failed entry that can be removed', async ({ page, standin }) => {
  await openAt(page, `${UPLOAD}?applyId=SQ20250002&type=1&sqbzfs=BZ021&zt=2`, signedIn)
  await expect(previews(page, 0)).toHaveCount(2)
  await standin.override('user/applyFileUploadBase64', { kind: 'refuse', error: '文件过大' })
  await pickPhoto(page, 1)
  await expect(toast(page)).toHaveText('文件过大')
  await expect(previews(page, 1)).toHaveCount(1)
  await expect(previews(page, 1).first()).toContainText('上传失败')
  await previews(page, 1).first().locator('.van-uploader__preview-delete').tap()
  await expect(previews(page, 1)).toHaveCount(0)
  await expect(previews(page, 0)).toHaveCount(2)
  // The failed photo was never stored, so dropping its entry must not ask the server to remove a
  // page, and no count may have been raised.
  expect(await standin.log('user/removeFileInfo')).toHaveLength(0)
  expect(await standin.log('user/updateFileIndex')).toHaveLength(0)
})

test('"提交" names the first missing material, then submits and leads to the waiting page', async ({
  page,
  standin,
}) => {
  await openAt(page, `${UPLOAD}?applyId=SQ20240003&zt=-1&sqbzfs=BZ021`, signedIn)
  await expect(block(page, 2)).toBeVisible()
  await topPage(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page)).toHaveText('申请人身份证项还未上传！')
  await pickPhoto(page, 0)
  await expect(toast(page)).toHaveText('上传成功！')
  await expect.poll(async () => (await standin.log('user/updateFileIndex')).length).toBe(1)
  await topPage(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page)).toHaveText('户口簿项还未上传！')
  await pickPhoto(page, 1)
  await expect.poll(async () => (await standin.log('user/updateFileIndex')).length).toBe(2)
  // No submission may have left so far. The tap below goes through with two of the three blocks
  // filled, so 收入证明 is not required.
  expect(await standin.log('user/editBzzgApplyInfo')).toHaveLength(0)

  // a second tap while the first submission is under way sends nothing
  const submit = topPage(page).getByRole('button', { name: '提交' })
  await submit.tap()
  await submit.tap()
  await expect(toast(page)).toHaveText('提交成功！')
  expect(await standin.log('user/editBzzgApplyInfo')).toHaveLength(1)
  const [edit] = await standin.log('user/editBzzgApplyInfo')
  // Submitting sends the id and the new `zt` 0 and nothing else in `data`; the page was opened
  // with -1.
  expect(dataOf(edit)).toEqual({ id: 'SQ20240003', zt: 0 })
  expect(edit.fields.yxfdata).toBe('')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/bzsxsqbl/wait_shenhe')
  await expect(topPage(page).getByText('申请提交完成')).toBeVisible()
  await topPage(page).locator('.wait__actions').getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
})

test('progress list: buttons by status, "修改文件资料" reopens the upload page', async ({
  page,
  standin,
}) => {
  await openAt(page, LIST, signedIn)
  const top = topPage(page)
  const cards = top.locator('.holders-list__card')
  await expect(cards).toHaveCount(10)
  // The status must equal a whole text, so 已上传 would not find 续签已上传. The kind may be any part of
  // the card's text and narrows cards that share a status.
  const byStatus = async (text: string, kind = '') =>
    cards.filter({ has: page.getByText(text, { exact: true }) }).filter({ hasText: kind })
  for (const status of ['编辑中', '已驳回']) {
    const c = await byStatus(status, '公租房配租')
    await expect(c.getByRole('button')).toHaveText(['修改基本资料', '修改家庭成员', '修改文件资料'])
  }
  await expect((await byStatus('已受理')).getByRole('button')).toHaveCount(0)
  await expect((await byStatus('已受理')).getByText('操作')).toHaveCount(0)
  await expect((await byStatus('已办结')).getByRole('button')).toHaveText(['评价'])
  await expect((await byStatus('续签已上传')).getByRole('button')).toHaveText([
    '修改基本资料',
    '修改从业人员信息',
    '修改文件资料',
  ])
  await expect((await byStatus('已受理')).getByText('材料齐全，予以受理')).toBeVisible()
  await expect((await byStatus('已受理')).getByText('租赁补贴', { exact: true })).toBeVisible()

  await (await byStatus('已驳回', '公租房配租')).getByRole('button', { name: '修改文件资料' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', UPLOAD)
  const [edit] = await standin.log('user/editBzzgApplyInfo')
  // Reopening the materials writes `zt` -1 to the record, yet the address checked below still
  // carries 2.
  expect(dataOf(edit)).toEqual({ id: 'SQ20250002', zt: -1 })
  const hash = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
  expect(Object.fromEntries(hash)).toEqual({ applyId: 'SQ20250002', type: '1', sqbzfs: 'BZ021', zt: '2' })
  await expect(topPage(page).locator('.materials__block')).toHaveCount(3)
  await expect(topPage(page).locator('.apply-steps')).toHaveCount(0)
  // The list and the upload page reached from it make do with one dictionary request between them.
  expect((await standin.log('getDictBatch')).length).toBe(1)
})

test('progress list: 25 applications are read as pages 0, 1 and 2 and no more', async ({ page, standin }) => {
  await openAt(page, LIST, { info_user: busyApplicant })
  const cards = topPage(page).locator('.holders-list__card')
  await expect(cards).toHaveCount(10)
  await toBottom(page)
  await expect(cards).toHaveCount(20)
  await toBottom(page)
  await expect(cards).toHaveCount(25)
  await expect(topPage(page).locator('.holders-list__footer')).toHaveText('没有更多数据了')
  // The third page brings 5 of the 25, fewer than the 10 of a full one, and the list ends. This
  // further scroll and the pause give a surplus fourth request time to show up in the log.
  await toBottom(page)
  await page.waitForTimeout(1300)
  const asked = (await standin.log('user/getBzzgApplyInfo')).map((e) => e.fields.pageNum)
  expect(asked).toEqual(['0', '1', '2'])
  // Entries are compared because `toEqual` ignores key order in objects; here the order within the
  // JSON text must hold too.
  expect(Object.entries(JSON.parse((await standin.log('user/getBzzgApplyInfo'))[0].fields.queryData))).toEqual([
    ['sqrxm', ''],
    ['sqrlxdh', ''],
    ['sqbzfs', ''],
  ])
  // the kind names are read again after each page
  expect(await standin.log('getDictBatch')).toHaveLength(3)
})

test('the sample upload page without an address says so and sends nothing', async ({ page, standin }) => {
  await openAt(page, 'pages/zhgz/bzsxsqbl/bzsxsqbl_upload', signedIn)
  await expect(topPage(page).getByRole('status')).toHaveText('未配置图片上传地址，照片不会上传。')
  await expect(topPage(page).getByRole('button', { name: '添加公租房申请表' })).toBeDisabled()
  // An event that should not happen cannot be awaited, so a listener notes any chooser. `force`
  // taps without the usual readiness checks, and 300 ms are allowed for the event.
  let chooser = false
  page.on('filechooser', () => (chooser = true))
  await topPage(page).locator('.van-uploader__upload').first().tap({ force: true })
  await page.waitForTimeout(300)
  expect(chooser).toBe(false)
  expect(await standin.log()).toEqual([])
})
