// The face capture with the browser's own camera: Chromium's fake camera stands in for the
// phone's front camera, so the real getUserMedia road runs.
import { test as base, expect, openAt } from './support'
import { infoUserOf, residents } from '../backend/fixtures/accounts'
import { PASSING, startVerify } from './verify-form'

/**
 * Adds the fake-device flag to whatever launch options are already set, so inherited settings and
 * arguments stay. The empty-array fallback covers options without args. Worker scope fits because
 * launch options belong to a whole browser, not to one test.
 */
const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'],
      })
    },
    { scope: 'worker' },
  ],
})

const unverified = { info_user: infoUserOf(residents[0]) }

test('the front camera asks for the actions and hands one JPEG to the check', async ({
  page,
  context,
  standin,
}) => {
  // Granted before the page opens; without it the capture stops at the permission message that the
  // second test expects.
  await context.grantPermissions(['camera'])
  await openAt(page, 'pages/center/verifyInfo', unverified)
  await startVerify(page, PASSING.name, PASSING.idcard)
  const layer = page.getByRole('dialog', { name: '人脸识别' })
  // The two prompts must show up in this order; each assertion retries until its text is there.
  await expect(layer.locator('.face-capture__prompt')).toHaveText('请眨眨眼')
  await expect(layer.locator('.face-capture__prompt')).toHaveText('请缓慢左右摇头')
  await expect(layer).toHaveCount(0, { timeout: 8000 })
  await expect(page.locator('.van-toast:visible')).toHaveText(/认证通过|操作成功/)
  const [verify] = await standin.log('baiduAi/personVerify')
  // The file field is base64, so it is decoded first; FF D8 FF are the bytes a JPEG starts with.
  expect(Buffer.from(verify.fields.file, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]))
})

test('without the camera permission the capture says so plainly', async ({ page, standin }) => {
  await openAt(page, 'pages/center/verifyInfo', unverified)
  await startVerify(page, PASSING.name, PASSING.idcard)
  const layer = page.getByRole('dialog', { name: '人脸识别' })
  await expect(layer.locator('.face-capture__prompt')).toHaveText(/未获得摄像头权限/)
  await layer.getByRole('button', { name: '关闭' }).tap()
  await expect(layer).toHaveCount(0)
  // Closing the layer without a picture must send nothing to the check.
  expect(await standin.log('baiduAi/personVerify')).toEqual([])
})
