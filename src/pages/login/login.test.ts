import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep, waitFor, type AppHandle } from '@tests/harness'
import { sentSms } from '@tests/sms'
import { getCurrentPages } from '@/platform/shell'
import { clearCredentials, getCredential, setCredential } from '@/platform/credentials'
import { storageKeys } from '@/platform/storage'
import { residents } from '@backend/fixtures/accounts'
import { CAPTCHA_TEXT, residentPasswords, staff, staffRecord } from '@backend/fixtures/login'
import { STAFF_RECORD, STAFF_SIGN_IN } from '@/accounts/login'

afterEach(closeApp)
beforeEach(clearCredentials)

const TEL = residents[0].userinfo.tel
const clerk = staff[0]

const vm = () => getCurrentPages().pop()!.$vm as Record<string, (...a: unknown[]) => unknown>

async function sendCode(app: AppHandle, tel = TEL) {
  await app.type('input[name=phone]', tel)
  await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
  await app.tap('.sms-code-step__send')
  await waitFor(() => app.toast() === '验证码已发送', 2000, 'the send')
  return sentSms(app)
}

describe('resident sign-in page', () => {
  it('should ask a captcha with the device and draw it only when the reply has a picture', async () => {
    const app = await openApp({ path: 'pages/login/login' })
    const [ask] = app.log('getCheckCode')
    expect(Object.keys(ask.fields)).toEqual(['device'])
    expect(ask.fields.device).toMatch(/^[0-9a-f]{32}$/)
    expect(app.page().querySelector('.sms-code-step__picture')?.getAttribute('src')).toMatch(
      /^data:image\/jpg;base64,\/9j\//,
    )

    const bare = await openApp({
      path: 'pages/login/login',
      overrides: [{ name: 'getCheckCode', kind: 'reply', body: { code: 1, msg: { checkKey: 'k0' } } }],
    })
    expect(bare.page().querySelector('input[name=tpyzm]')).toBeNull()
    await bare.type('input[name=phone]', TEL)
    await bare.tap('.sms-code-step__send')
    await waitFor(() => bare.log('getMsgCode').length, 2000)
    expect(bare.log('getMsgCode')[0].fields).toMatchObject({ kpkey: '', kpcode: '', tel: TEL })
  })

  it('should refuse an empty number, send after the loading text, and refuse a second send', async () => {
    const app = await openApp({ path: 'pages/login/login' })
    await app.tap('.sms-code-step__send')
    expect(app.toast()).toBe('您还未输入手机号码！')
    await sleep(600)
    expect(app.log('getMsgCode')).toHaveLength(0)
    await app.type('input[name=phone]', TEL)
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    await app.tap('.sms-code-step__send')
    expect(app.toast()).toBe('正在获取验证码')
    await waitFor(() => app.toast() === '验证码已发送', 2000)
    expect(app.page().querySelector('.sms-code-step__send')?.textContent?.trim()).toMatch(
      /^(60|59)秒重新获取$/,
    )
    await app.tap('.sms-code-step__send')
    expect(app.toast()).toBe('倒计时结束后再发送')
    await sleep(600)
    expect(app.log('getMsgCode')).toHaveLength(1)
  })

  it('should keep captcha and countdown as they were after a refused send', async () => {
    const app = await openApp({ path: 'pages/login/login' })
    const src = app.page().querySelector('.sms-code-step__picture')?.getAttribute('src')
    await app.type('input[name=phone]', TEL)
    await app.type('input[name=tpyzm]', 'xxxx')
    await app.tap('.sms-code-step__send')
    await waitFor(() => app.toast() === '图片验证码错误', 2000)
    expect(app.log('getCheckCode')).toHaveLength(1)
    expect(app.page().querySelector('.sms-code-step__picture')?.getAttribute('src')).toBe(src)
    expect(app.page().querySelector('.sms-code-step__send')?.textContent?.trim()).toBe('获取验证码')
  })

  it('should want the agreement, then sign in, keep only the new session and open the home page', async () => {
    await setCredential('mima', clerk.password)
    const app = await openApp({
      path: 'pages/login/login',
      storage: { sp_info_user: staffRecord, bindHouse_key: { xmbh: 'x' }, model1: { a: 1 } },
    })
    const sms = await sendCode(app)
    await app.type('input[name=dxyzm]', sms.code)
    await app.tap('.login__submit')
    expect(app.toast()).toBe('须同意《用户协议》才能继续！')
    expect(app.log('skipLogin ')).toHaveLength(0)
    await app.tap('阅读并同意')
    await app.tap('.login__submit')
    await waitFor(() => app.toast() === '登录成功！', 2000)
    expect(app.log('skipLogin ')[0].fields).toEqual({
      checkCode: sms.code,
      checkkey: sms.checkMsgKey,
      tel: TEL,
    })
    expect(storageKeys()).toEqual(['info_user'])
    expect(app.storage('info_user')).toEqual({
      token: residents[0].token,
      _id: residents[0]._id,
      userinfo: residents[0].userinfo,
    })
    // the load put the remembered password into the field; the sign-in remembers it again
    expect(await getCredential('mima')).toBe(clerk.password)
    expect(app.path()).toBe('pages/login/login')
    await waitFor(() => app.path() === 'pages/index/index', 3000, 'the home page')
  })

  it('should send the device as the key without a code sent, and stay with a new captcha on an error', async () => {
    const app = await openApp({
      path: 'pages/login/login',
      overrides: [{ name: 'skipLogin ', kind: 'negative', code: -1, error: -7 }],
    })
    await app.type('input[name=phone]', TEL)
    await app.type('input[name=tpyzm]', 'abcd')
    await app.type('input[name=dxyzm]', '123456')
    await app.tap('.login__agree')
    await app.tap('.login__submit')
    await waitFor(() => app.log('getCheckCode').length === 2, 2000, 'a new captcha')
    const sent = app.log('skipLogin ')[0].fields
    expect(sent.checkkey).toBe(app.log('getCheckCode')[0].fields.device)
    expect(app.path()).toBe('pages/login/login')
  })

  it('should pre-fill the number from the stored session and show no field message', async () => {
    const app = await openApp({
      path: 'pages/login/login',
      storage: { info_user: { token: 't_1', userinfo: { tel: TEL } } },
    })
    expect(app.page().querySelector<HTMLInputElement>('input[name=phone]')?.value).toBe(TEL)
    expect(app.page().querySelector('.van-field__error-message')).toBeNull()
  })

  it.each([
    ['a letter in the code', TEL, '12a456', '请输入短信验证码'],
    ['a bad number', '12800138000', '123456', '手机号码不正确'],
    ['no number', '', '123456', '请输入手机号码'],
  ])('should refuse %s at its field and send nothing', async (_what, tel, code, message) => {
    const app = await openApp({ path: 'pages/login/login' })
    await app.type('input[name=phone]', tel)
    await app.type('input[name=tpyzm]', 'abcd')
    await app.type('input[name=dxyzm]', code)
    await app.tap('.login__agree')
    await app.tap('.login__submit')
    expect(app.text()).toContain(message)
    expect(app.log('skipLogin ')).toHaveLength(0)
  })
})

describe('account form of the personal tab', () => {
  it('should always draw the captcha, renew it on sending, and store the session after 1500 ms', async () => {
    const app = await openApp({
      path: 'pages/login/login',
      overrides: [{ name: 'getCheckCode', kind: 'reply', body: { code: 1, msg: { checkKey: 'k0' } } }],
      storage: { bindHouse_key: { xmbh: 'x' } },
    })
    vm().changeMode(true)
    await app.settle()
    expect(app.page().querySelector('input[name=tpyzm]')).not.toBeNull()
    app.standin.reset() // the picture comes back for the rest
    await app.tap('.sms-code-step__picture')
    await app.type('input[name=zhanghao]', TEL)
    await app.type('input[name=mima]', residentPasswords[TEL])
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    await app.tap('.login__agree')
    await app.tap('.login__submit')
    expect(app.log('getCheckCode')).toHaveLength(2) // renewed as the sign-in goes out
    await waitFor(() => app.toast() === '登录成功！', 2000)
    expect(app.log('skipLogin ')[0].fields).toEqual({
      account: TEL,
      password: residentPasswords[TEL],
      kpkey: expect.stringMatching(/^ck/),
      kpcode: CAPTCHA_TEXT,
    })
    expect(storageKeys()).toEqual([])
    await waitFor(() => app.storage('info_user'), 2000, 'the session')
    expect(await getCredential('mima')).toBe(residentPasswords[TEL]) // remembering is on by default
    await waitFor(() => app.path() === 'pages/index/index', 1000)
  })
})

describe('staff tab of the sign-in page', () => {
  async function openStaffTab(storage: Record<string, unknown> = {}) {
    const app = await openApp({ path: 'pages/login/login', storage })
    vm().changeTab(1)
    await app.settle()
    return app
  }

  async function signInStaff(app: AppHandle, userId: string, password: string) {
    await app.type('input[name=zhanghao]', userId)
    await app.type('input[name=mima]', password)
    await app.tap('.login__agree')
    await app.tap('.login__submit')
  }

  it('should pre-fill account and remembered password from the stored staff record', async () => {
    await setCredential('mima', clerk.password)
    const app = await openStaffTab({ sp_info_user: staffRecord })
    await waitFor(() => app.page().querySelector<HTMLInputElement>('input[name=mima]')?.value)
    expect(app.page().querySelector<HTMLInputElement>('input[name=zhanghao]')?.value).toBe(
      staffRecord.userInfo.userName,
    )
    expect(app.page().querySelector<HTMLInputElement>('input[name=mima]')?.value).toBe(clerk.password)
    expect(app.page().querySelector('.login__remember[aria-checked="true"]')).not.toBeNull()
  })

  it('should open the OA home only once the staff record is stored, however slow it is', async () => {
    const app = await openStaffTab({ info_user: { token: 'x_1' } })
    app.override(STAFF_RECORD, { kind: 'delay', ms: 2500 }, 'eos')
    await signInStaff(app, clerk.userId, clerk.password)
    await waitFor(() => app.toast() === '登录成功', 2000)
    expect(app.log(STAFF_SIGN_IN)[0].fields).toEqual({ password: clerk.password, userId: clerk.userId })
    expect(app.storage('info_user')).toBe('')
    await sleep(1800)
    expect(app.path()).toBe('pages/login/login')
    await waitFor(() => app.path() === 'pages/index/oa_index', 2000, 'the OA home')
    expect(app.storage('sp_info_user')).toEqual(staffRecord)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/login/login', 'pages/index/oa_index'])
    expect(await getCredential('mima')).toBe(clerk.password)
  })

  it.each([
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('should end the wait on %s of the staff record and stay usable', async (_c, o) => {
    const app = await openStaffTab()
    app.override(STAFF_RECORD, { ...o, times: 1 }, 'eos')
    await signInStaff(app, clerk.userId, clerk.password)
    await waitFor(() => app.toast() === '未能获取人员信息，请重新登录', 3000)
    expect(app.path()).toBe('pages/login/login')
    await app.tap('.login__submit')
    await waitFor(() => app.path() === 'pages/index/oa_index', 3000, 'the OA home')
    expect(app.storage('sp_info_user')).toEqual(staffRecord)
  })

  it('should leave remembering off for a stored account without a password, and remember nothing', async () => {
    const app = await openStaffTab({ sp_info_user: staffRecord })
    await waitFor(() => app.page().querySelector('.login__remember[aria-checked="false"]'), 1000)
    await signInStaff(app, clerk.userId, clerk.password)
    await waitFor(() => app.path() === 'pages/index/oa_index', 3000)
    expect(await getCredential('mima')).toBe('')
  })

  it('should forget only the password when remembering is off', async () => {
    await setCredential('mima', 'old')
    const app = await openStaffTab({ sp_info_user: staffRecord })
    await waitFor(() => app.page().querySelector('.login__remember[aria-checked="true"]'))
    await app.tap('.login__remember')
    await signInStaff(app, clerk.userId, clerk.password)
    await waitFor(() => app.path() === 'pages/index/oa_index', 3000)
    expect(await getCredential('mima')).toBe('')
    expect(app.storage('sp_info_user')).toEqual(staffRecord)
  })

  it.each([
    [clerk.userId, 'wrong', '输入密码错误'],
    ['zhaoqi', clerk.password, '用户无权限登录'],
    ['nobody', 'x', '用户名不存在'],
  ])('should answer %s / %s with "%s" and stay', async (userId, password, text) => {
    const app = await openStaffTab()
    await signInStaff(app, userId, password)
    await waitFor(() => app.toast() === text, 2000)
    expect(app.log(STAFF_RECORD)).toHaveLength(0)
  })

  it('should refuse a password with a blank before anything else', async () => {
    const app = await openStaffTab()
    await app.type('input[name=zhanghao]', clerk.userId)
    await app.type('input[name=mima]', 'a b')
    await app.tap('.login__submit')
    expect(app.toast()).toBe('密码中含有空格，请重新输入')
  })
})
