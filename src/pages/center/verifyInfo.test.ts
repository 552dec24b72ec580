import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, type AppHandle } from '@tests/harness'
import { infoUserOf, residents } from '@backend/fixtures/accounts'
import { setFaceDriver, type FaceCallback } from '@/platform/face'
import { FACE_JPEG_BASE64 } from '@tests/fixtures/face'
import { startChecks, verdictPasses } from './verifyInfo'

const PAGE = 'pages/center/verifyInfo'
const GOOD = { name: '王立新', idcard: '44030419900307123X' } // the stand-in scores 86
const LOW = { name: '陈雨', idcard: '440304198506122348' } // scores 85

// a fake camera: remembers what it was opened with and lets the test deliver photos
const camera = {
  actions: [] as string[],
  callback: null as FaceCallback | null,
  closed: 0,
}

beforeEach(() => {
  camera.actions = []
  camera.callback = null
  camera.closed = 0
  setFaceDriver({
    open: (actions, cb) => {
      camera.actions = [...actions]
      camera.callback = cb
    },
    close: () => void camera.closed++,
  })
})

afterEach(async () => {
  setFaceDriver(null)
  await closeApp()
})

async function fill(app: AppHandle, who: { name: string; idcard: string }, code = '2468') {
  await app.type('input[name="name"]', who.name)
  await app.type('input[name="idcard"]', who.idcard)
  await app.type('input[name="checkcode"]', code)
}

async function openSigned(overrides: Parameters<typeof openApp>[0] = {}) {
  return openApp({ path: PAGE, storage: { info_user: infoUserOf(residents[0]) }, ...overrides })
}

describe('face verification rules', () => {
  it.each([
    ['王', GOOD.idcard, '1', '请输入真实姓名'],
    ['王立', '', '', '请输入证件号码'], // two characters pass; the id check comes before the captcha's
    ['王立', '4403041990030712', '1', '身份证格式有误！'],
    ['王立', '10030419900307123X', '1', '身份证地址编码有误！'],
    ['王立', '440304199003071231', '1', '身份证号不存在！'],
    ['王立', GOOD.idcard, '', '请输入正确的验证码'],
  ])('should refuse %s / %s / %s with %s', (name, idcard, code, text) => {
    expect(startChecks(name, idcard, code)).toEqual({ ok: false, error: text })
  })

  it.each([
    ['44030419900307123X', 'm', '1990-03-07'], // 17th digit 3
    ['440304198506122348', 'f', '1985-06-12'], // 17th digit 4
  ])('should read %s as %s born %s', (idcard, sex, birthday) => {
    expect(startChecks('王立', idcard, '1')).toEqual({ ok: true, sex, birthday })
  })

  it.each([
    [{ verify_status: 0, score: 86 }, true],
    [{ verify_status: '0', score: '90.5' }, true],
    [{ verify_status: 0, score: 85 }, false],
    [{ verify_status: 1, score: 99 }, false],
    [{ verify_status: 0 }, false],
    [{ verify_status: 0, score: 'abc' }, false],
  ])('should judge %j as %s', (reply, pass) => {
    expect(verdictPasses(reply)).toBe(pass)
  })
})

describe('face verification page', () => {
  it('should pre-fill from the query and load a captcha for this device', async () => {
    const app = await openSigned({ path: `${PAGE}?name=${encodeURIComponent('张三')}&idcard=${GOOD.idcard}` })
    const page = app.page()
    expect(page.querySelector<HTMLInputElement>('input[name="name"]')!.value).toBe('张三')
    expect(page.querySelector<HTMLInputElement>('input[name="idcard"]')!.value).toBe(GOOD.idcard)
    const [call] = app.log('getCheckCode')
    expect(call.fields).toEqual({ device: expect.stringMatching(/^[0-9a-f]{32}$/), isshow: '1' })
    await app.waitFor(() => page.querySelector<HTMLImageElement>('img[alt="图片验证码"]'))
    expect(page.querySelector<HTMLImageElement>('img[alt="图片验证码"]')!.src).toMatch(
      /^data:image\/jpg;base64,\/9j\//,
    )
    await app.tap('[alt="图片验证码"]')
    expect(app.log('getCheckCode')).toHaveLength(2)
  })

  it('should show no picture without checkImg and still ask for the captcha text', async () => {
    const app = await openSigned({
      overrides: [{ name: 'getCheckCode', kind: 'reply', body: { code: 1, msg: {} } }],
    })
    expect(app.page().querySelector('img[alt="图片验证码"]')).toBeNull()
    await fill(app, GOOD, '')
    await app.tap('开始认证')
    expect(app.toast()).toBe('请输入正确的验证码')
    expect(camera.callback).toBeNull()
  })

  it('should pass with 86, save the profile and restart on the home page', async () => {
    const before = infoUserOf(residents[0])
    const app = await openSigned()
    await fill(app, GOOD)
    await app.tap('开始认证')
    expect(camera.actions).toEqual(['a', 'c'])
    expect(app.page().querySelector('input[name="name"]')).toBeNull()
    expect(app.page().querySelector('.van-step--process')?.textContent).toBe('人脸识别')

    camera.callback!('') // an empty result is no photo
    await app.settle()
    expect(camera.closed).toBe(0)
    expect(app.log('baiduAi/personVerify')).toEqual([])

    camera.callback!(FACE_JPEG_BASE64)
    camera.callback!(FACE_JPEG_BASE64) // a second photo is not sent
    await app.waitFor(() => app.log('editUserInfo').length)
    expect(camera.closed).toBe(1)
    const verify = app.log('baiduAi/personVerify')
    expect(verify).toHaveLength(1)
    expect(verify[0].fields).toEqual({
      file: FACE_JPEG_BASE64,
      username: GOOD.name,
      idcard: GOOD.idcard,
      checkcode: '2468',
      checkkey: 'ck0001',
    })
    expect(app.log('editUserInfo')[0].fields.data).toBe(
      '{"username":"王立新","idCard":"44030419900307123X","birthday":"1990-03-07","sex":"m"}',
    )
    await app.waitFor(() => app.toast() === '操作成功')
    expect(app.page().querySelector('.van-step--process')?.textContent).toBe('验证通过')
    expect(app.storage('info_user')).toEqual({
      ...before,
      userinfo: { ...before.userinfo, username: GOOD.name, idCard: GOOD.idcard },
    })
    expect(app.path()).toBe(PAGE)
    await app.waitFor(() => app.path() === 'pages/index/index', 2000)
  })

  it('should fail with 85 and save nothing', async () => {
    const app = await openSigned()
    await fill(app, LOW)
    await app.tap('开始认证')
    camera.callback!(FACE_JPEG_BASE64)
    await app.waitFor(() => app.toast() === '认证失败，请核实身份证号码和姓名是否正确!')
    expect(app.log('editUserInfo')).toEqual([])
    expect(app.storage('info_user')).toEqual(infoUserOf(residents[0]))
    expect(app.page().querySelector('button')).toBeNull() // stopped: no controls
  })

  it('should keep the session record when the save is refused', async () => {
    const app = await openSigned({ overrides: [{ name: 'editUserInfo', kind: 'refuse', error: '保存失败' }] })
    await fill(app, GOOD)
    await app.tap('开始认证')
    camera.callback!(FACE_JPEG_BASE64)
    await app.waitFor(() => app.toast() === '保存失败')
    expect(app.storage('info_user')).toEqual(infoUserOf(residents[0]))
    expect(app.page().querySelector('.van-step--process')?.textContent).toBe('人脸识别')
  })

  it('should close the camera when the page is left during capture', async () => {
    const app = await openApp({ path: 'pages/index/index', storage: { info_user: infoUserOf(residents[0]) } })
    const { navigateTo, navigateBack } = await import('@/platform/shell')
    await navigateTo('/' + PAGE)
    await app.settle()
    await fill(app, GOOD)
    await app.tap('开始认证')
    await navigateBack()
    await app.settle()
    expect(camera.closed).toBe(1)
  })
})
