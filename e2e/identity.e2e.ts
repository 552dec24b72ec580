import { test, expect, openAt, topPage, storageOf } from './support'
import type { Page } from '@playwright/test'
import { infoUserOf, residents } from '../backend/fixtures/accounts'
import { FACE_JPEG_BASE64 } from '../tests/fixtures/face'
import { CENTER_GATED } from '../tests/fixtures/center'
import { PASSING, startVerify } from './verify-form'

const CENTER = 'pages/center/center'
const unverified = { info_user: infoUserOf(residents[0]) }

const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** A camera that delivers the fixture photo, installed before the app starts. */
async function fakeCamera(page: Page) {
  await page.addInitScript((image) => {
    const w = window as unknown as Record<string, unknown>
    w.__faceCapture = {
      open(actions: string[], cb: (img: string) => void) {
        w.__faceActions = actions
        setTimeout(() => cb(image), 100)
      },
      close() {
        w.__faceClosed = ((w.__faceClosed as number) ?? 0) + 1
      },
    }
  }, FACE_JPEG_BASE64)
}

test('signed out, the centre offers sign-in and every gated tile asks for it', async ({ page, standin }) => {
  await openAt(page, CENTER)
  const top = topPage(page)
  await expect(top.getByText('登录/注册')).toBeVisible()
  await expect(top.getByText('退出登录')).toHaveCount(0)
  for (const tile of CENTER_GATED) {
    await top.getByText(tile, { exact: true }).tap()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('用户需登录才可使用该功能')
    await dialog(page).locator('.van-dialog__cancel').tap()
    await expect(dialog(page)).toHaveCount(0)
  }
  expect(await standin.log()).toEqual([])
})

test('an unverified resident sees the masked phone and passes the face check with 86', async ({
  page,
  standin,
}) => {
  await fakeCamera(page)
  await openAt(page, CENTER, unverified)
  const top = topPage(page)
  await expect(top.getByText('138 ***** 000')).toBeVisible()
  await top.getByRole('button', { name: '实名认证' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/verifyInfo')

  await startVerify(page, '王', '44030419900307123X')
  await expect(toast(page)).toHaveText('请输入真实姓名')
  await startVerify(page, '王立新', '440304199003071231')
  await expect(toast(page)).toHaveText('身份证号不存在！')

  // hold the save back a little, so the verdict's toast can be read before "操作成功"
  await standin.override('editUserInfo', { kind: 'delay', ms: 1200 })
  await startVerify(page, PASSING.name, PASSING.idcard)
  await expect(toast(page)).toHaveText('认证通过，正在保存数据...')
  expect(await page.evaluate(() => (window as unknown as { __faceActions: string[] }).__faceActions)).toEqual(
    ['a', 'c'],
  )
  const [verify] = await standin.log('baiduAi/personVerify')
  expect(verify.fields).toMatchObject({
    file: FACE_JPEG_BASE64,
    username: '王立新',
    idcard: '44030419900307123X',
  })
  await expect(toast(page)).toHaveText('操作成功')
  const [save] = await standin.log('editUserInfo')
  expect(JSON.parse(save.fields.data)).toEqual({
    username: '王立新',
    idCard: '44030419900307123X',
    birthday: '1990-03-07',
    sex: 'm',
  })
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
  expect(await storageOf(page, 'info_user')).toMatchObject({
    userinfo: { username: '王立新', idCard: '44030419900307123X' },
  })
})

test('a face score of 85 fails and saves nothing', async ({ page, standin }) => {
  await fakeCamera(page)
  await openAt(page, 'pages/center/verifyInfo', unverified)
  await startVerify(page, '陈雨', '440304198506122348')
  await expect(toast(page)).toHaveText('认证失败，请核实身份证号码和姓名是否正确!')
  expect(await standin.log('editUserInfo')).toEqual([])
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/verifyInfo')
})

async function pickPhoto(
  page: Page,
  sample: string,
  file: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByAltText(sample).tap()
  await (await chooser).setFiles(file)
}

test('the card page fills the form from the front and refuses an expired back', async ({ page, standin }) => {
  await standin.control('identity-card?card=expired')
  await openAt(page, 'pages/center/certification', unverified)
  const top = topPage(page)
  await pickPhoto(page, '身份证正面示例', 'e2e/fixtures/card.jpg')
  await expect(top.locator('input[name="username"]')).toHaveValue('王立新')
  await expect(top.locator('input[name="idCard"]')).toHaveValue('44030419900307123X')
  await expect(top.locator('input[name="birthday"]')).toHaveValue('1990-03-07')
  await expect(top.locator('.van-radio[aria-checked="true"]')).toHaveText('男')
  const [front] = await standin.log('Common/ocrIdcard')
  expect(front.fields.idCardSide).toBe('front')
  expect(front.fields.file).toBe(
    (await import('node:fs')).readFileSync('e2e/fixtures/card.jpg').toString('base64'),
  )

  await top.getByRole('button', { name: '下一步' }).tap()
  await pickPhoto(page, '身份证反面示例', 'e2e/fixtures/card.jpg')
  await expect(top.locator('input[name="loseDate"]')).toHaveValue('2020-01-01')
  await top.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page)).toHaveText('当前身份证已过失效日期，请更换身份证实名！')
  expect(await standin.log('editUserInfo')).toEqual([])
})

test('a large photo is scaled down before it is read', async ({ page, standin }) => {
  await openAt(page, 'pages/center/certification', unverified)
  const big = await page.evaluate(() => {
    const c = document.createElement('canvas')
    c.width = 4000
    c.height = 3000
    const g = c.getContext('2d')!
    for (let i = 0; i < 400; i++) {
      g.fillStyle = `hsl(${i * 37},70%,50%)`
      g.fillRect((i * 97) % 4000, (i * 53) % 3000, 300, 200)
    }
    return c.toDataURL('image/jpeg', 0.95).split(',')[1]
  })
  await pickPhoto(page, '身份证正面示例', {
    name: 'big.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(big, 'base64'),
  })
  await expect(topPage(page).locator('input[name="username"]')).toHaveValue('王立新')
  const [front] = await standin.log('Common/ocrIdcard')
  const size = await page.evaluate(async (b64) => {
    const img = new Image()
    img.src = 'data:image/jpeg;base64,' + b64
    await img.decode()
    return [img.naturalWidth, img.naturalHeight]
  }, front.fields.file)
  expect(size).toEqual([1600, 1200])
})

test('twelve unsigned documents show 10; logging out asks first and leaves the centre signed out', async ({
  page,
}) => {
  await openAt(page, CENTER, unverified)
  const top = topPage(page)
  await expect(top.locator('.van-badge')).toHaveText('10')
  await top.getByText('退出登录').tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('退出提示')
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('您确定要退出吗？')
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(topPage(page).getByText('登录/注册')).toBeVisible()
  await expect(topPage(page).getByText('退出登录')).toHaveCount(0)
  expect(await storageOf(page, 'info_user')).toEqual({})
})
