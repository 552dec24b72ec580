// Business consultations: the list with its tags, albums, replies and paging, and the form.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, openAt, toBottom, topPage } from './support'
import { infoUserOf, residents } from '../backend/fixtures/accounts'

const LIST = 'pages/ywzx/ywzx_list'
/**
 * Passed to openAt by the tests that need a resident's session; leaving it out opens the list
 * signed out.
 */
const SIGNED_IN = { info_user: infoUserOf(residents[1]) }
const PHOTO = readFileSync('e2e/fixtures/card.jpg')
/**
 * Locators look the page up afresh at each use, so these helpers stay valid after the list reloads
 * or another page comes on top.
 */
const cards = (page: Page) => topPage(page).locator('.ywzx-card')
/**
 * Only a visible toast counts: a hidden one left in the document would make the text checks
 * ambiguous.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog')
/**
 * The label matches as a substring of the field's text, and both element kinds are accepted, so
 * one helper serves single-line and multi-line fields.
 */
const field = (page: Page, label: string) =>
  topPage(page).locator('.van-field').filter({ hasText: label }).locator('input, textarea')
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })

test('the list tags, albums and replies its rows and pages by total', async ({ page, standin }) => {
  await openAt(page, LIST, SIGNED_IN)
  await expect(cards(page)).toHaveCount(10)
  const first = cards(page).first()
  await expect(first.locator('.ywzx-card__tag')).toHaveText('未处理')
  await expect(first.locator('.ywzx-card__reply')).toHaveCount(0)
  // the second row is handled, replied to, and its fileid has an empty piece between two ids
  const second = cards(page).nth(1)
  await expect(second.locator('.ywzx-card__tag')).toHaveText('已处理')
  await expect(second.locator('.ywzx-card__reply')).toHaveText(/^管理员回复：您好/)
  const photos = second.locator('.ywzx-card__photo')
  await expect(photos).toHaveCount(2)
  expect(await photos.nth(1).getAttribute('src')).toMatch(/\/api\/Common\/getCompFileUpload\?fileid=ZX-P2$/)
  // A picture's naturalWidth is 0 until it has loaded, so this polls; a value above 0 shows that
  // the address really returns an image.
  await expect.poll(() => photos.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // each row's album is its own
  await expect(cards(page).nth(3).locator('.ywzx-card__photo')).toHaveCount(4)
  await expect(cards(page).nth(2).locator('.ywzx-card__photo')).toHaveCount(0)

  // Pages of 10 over 25 rows: the first scroll gives 20, the second adds the last 5, and the third
  // must add nothing.
  for (const n of [20, 25, 25]) {
    await toBottom(page)
    await expect(cards(page)).toHaveCount(n)
  }
  // Gives a surplus fourth request time to reach the log; read at once, the log could look right
  // too early.
  await page.waitForTimeout(300)
  const pages = (await standin.log('Notice/getZxjyList')).map((e) => e.fields)
  expect(pages.map((f) => f.pageNum)).toEqual(['0', '1', '2'])
  expect(pages[0]).toMatchObject({ pageSize: '10', type: '1' })
})

test('signed out, the list asks nothing and the post button asks to sign in', async ({ page, standin }) => {
  await openAt(page, LIST)
  await button(page, '发布咨询').tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('用户需登录才可使用该功能')
  await expect(cards(page)).toHaveCount(0)
  await expect(topPage(page).locator('.van-empty')).toHaveCount(0)
  // Read after the dialog has appeared, so a request sent while the page opened would already be
  // logged.
  expect(await standin.log('Notice/getZxjyList')).toHaveLength(0)
})

test('a refused first page ends the loading screen', async ({ page, standin }) => {
  // Set before the page opens, because opening it sends the first request.
  await standin.override('Notice/getZxjyList', { kind: 'refuse', error: '系统繁忙' })
  await openAt(page, LIST, SIGNED_IN)
  await expect(toast(page)).toHaveText('系统繁忙')
  await expect(topPage(page).locator('.ywzx-list__loading')).toHaveCount(0)
  await expect(button(page, '发布咨询')).toBeVisible()
})

/**
 * Needs the list on top and a signed-in resident, and ends on the list again with the new record
 * first, so calls can follow one another within a visit.
 */
async function post(page: Page, title: string, photos = 0) {
  await button(page, '发布咨询').tap()
  await expect(topPage(page).locator('.ywzx-add')).toBeVisible()
  if (photos) {
    // The wait starts before the tap and is awaited after it: started later it could miss the
    // event, and awaited here it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).locator('.van-uploader__upload').tap()
    await (
      await chooser
    ).setFiles(
      Array.from({ length: photos }, (_, i) => ({ name: `p${i}.jpg`, mimeType: 'image/jpeg', buffer: PHOTO })),
    )
    await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(photos)
  }
  await field(page, '标题').fill(title)
  await field(page, '内容').fill(title + '的内容')
  await button(page, '提交').tap()
  await expect(toast(page)).toHaveText('操作成功！')
  await expect(topPage(page).locator('.ywzx-list')).toBeVisible()
  await expect(cards(page).first().locator('.ywzx-card__title')).toHaveText(title)
}

test('the form checks, uploads two photos and saves; every save of a visit shows in the list', async ({
  page,
  standin,
}) => {
  await openAt(page, LIST, SIGNED_IN)
  await expect(cards(page)).toHaveCount(10)
  await button(page, '发布咨询').tap()
  await field(page, '内容').fill('内容')
  await button(page, '提交').tap()
  await expect(toast(page)).toHaveText('标题不能为空')
  // Swaps which field is empty, so each refusal is tied to its own message.
  await field(page, '内容').fill('')
  await field(page, '标题').fill('标题')
  await button(page, '提交').tap()
  await expect(toast(page)).toHaveText('内容不能为空')
  expect(await standin.log('Notice/saveZxjy')).toHaveLength(0)
  // Returns to the list, where post() expects to find its button.
  await page.goBack()

  await post(page, '第一次咨询', 2)
  const uploads = await standin.log('Common/setCompFileupload')
  expect(uploads.map((u) => JSON.parse(u.fields.data))).toEqual([{ filename: 'p0.jpg' }, { filename: 'p1.jpg' }])
  expect(uploads[0].fields.file).toMatch(/^\/9j\//)
  const [saved] = await standin.log('Notice/saveZxjy')
  const record = JSON.parse(saved.fields.dataBase)
  // Comparing the key array fixes both the set of fields and their order.
  expect(Object.keys(record)).toEqual(['type', 'title', 'content', 'fileid', 'filename'])
  expect(record).toMatchObject({ type: 1, title: '第一次咨询', content: '第一次咨询的内容' })
  const ids = record.fileid.split(',')
  // The two uploads may finish in either order, so the ids are compared sorted; the copy keeps the
  // saved order for the next check.
  expect([...ids].sort()).toEqual(['F0001', 'F0002'])
  // Names must follow the ids' order: a fileid of F0002,F0001 needs F0002.jpg,F0001.jpg.
  expect(record.filename).toBe(ids.map((id: string) => id + '.jpg').join(','))
  await expect(cards(page).first().locator('.ywzx-card__photo')).toHaveCount(2)

  // the same list page, a second save
  await post(page, '第二次咨询')
  // The log still holds the first save, so the second is at index 1. Without photos both fields
  // must be sent as empty strings, not left out.
  const second = JSON.parse((await standin.log('Notice/saveZxjy'))[1].fields.dataBase)
  expect(second).toMatchObject({ fileid: '', filename: '' })
  await expect(cards(page).nth(1).locator('.ywzx-card__title')).toHaveText('第一次咨询')
})

test('a second tap on 提交 while the save is under way sends nothing', async ({ page, standin }) => {
  await openAt(page, LIST, SIGNED_IN)
  await button(page, '发布咨询').tap()
  await field(page, '标题').fill('标题')
  await field(page, '内容').fill('内容')
  // Holds the first save open for a second, so that the second tap lands before its answer.
  await standin.override('Notice/saveZxjy', { kind: 'delay', ms: 1000, times: 1 })
  await button(page, '提交').tap()
  await button(page, '提交').tap()
  await expect(toast(page)).toHaveText('操作成功！')
  expect(await standin.log('Notice/saveZxjy')).toHaveLength(1)
})

test('a row opens read-only; 返回 opens the list', async ({ page, standin }) => {
  await openAt(page, LIST, SIGNED_IN)
  await cards(page).nth(1).getByRole('button', { name: '详情' }).tap()
  // Waiting for the title also ensures the detail request has been answered before the log is
  // read.
  await expect(field(page, '标题')).toHaveValue(/咨询24$/)
  const [detail] = await standin.log('Notice/getZxjyDetail')
  expect(detail.fields.id).toBe('ZX0024')
  await expect(field(page, '标题')).toHaveAttribute('readonly', '')
  await expect(field(page, '内容')).toHaveAttribute('readonly', '')
  await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(2)
  // Hidden also passes when the element is absent, while the count of 0 below demands that the
  // label is not in the page at all.
  await expect(topPage(page).locator('.van-uploader__upload')).toBeHidden()
  await expect(topPage(page).getByText('上传图片')).toHaveCount(0)
  await topPage(page).locator('.ywzx-add__actions').getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page).locator('.ywzx-list')).toBeVisible()
  expect(await page.evaluate(() => location.hash)).toBe('#/pages/ywzx/ywzx_list')
})
