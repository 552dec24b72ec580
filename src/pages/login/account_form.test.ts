import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep, waitFor, type AppHandle } from '@tests/harness'
import { sentSms } from '@tests/sms'
import { getCurrentPages, navigateTo } from '@/platform/shell'
import { residents } from '@backend/fixtures/accounts'
import { CAPTCHA_TEXT, residentPasswords } from '@backend/fixtures/login'

afterEach(closeApp)

const OLD_TEL = residents[0].userinfo.tel

const PAGES = {
  register: {
    path: 'pages/login/register',
    submit: '.account-form__submit',
    endpoint: 'smsRegister',
    password: 'input[name=password]',
    repeat: 'input[name=repassword]',
    done: '注册成功，为您跳转至登录页面',
    fields: ['请输入手机号码', '请输入密码', '请再次输入密码', '图片验证码', '短信验证码'],
  },
  recovery: {
    path: 'pages/login/forgot_password',
    submit: '.account-form__submit',
    endpoint: 'chagePsdByTel',
    password: 'input[name=newpwd]',
    repeat: 'input[name=surepwd]',
    done: '操作，为您跳转至登录页面',
    fields: ['请输入手机号码', '图片验证码', '短信验证码', '请输入新密码', '请再次输入新密码'],
  },
} as const

type Page = (typeof PAGES)[keyof typeof PAGES]

async function fill(app: AppHandle, p: Page, tel: string, password: string, repeat: string, code: string) {
  await app.type('input[name=tel]', tel)
  await app.type(p.password, password)
  await app.type(p.repeat, repeat)
  await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
  await app.type('input[name=dxyzm]', code)
}

describe.each(Object.entries(PAGES))('%s page', (_name, p) => {
  it('should draw its fields in its own order', async () => {
    const app = await openApp({ path: p.path })
    const inputs = [...app.page().querySelectorAll<HTMLInputElement>('input')]
    expect(inputs.map((i) => i.placeholder)).toEqual(p.fields)
  })

  it.each([
    ['a repeat one character off', 'abc1', 'abc2', '两次密码输入不一样'],
    ['a longer repeat', 'abc', 'abcd', '两次密码输入不一样'],
    ['a letter in the SMS code', 'a', 'a', '请输入短信验证码', '12x456'],
  ])('should refuse %s and send nothing', async (_what, password, repeat, message, code = '123456') => {
    const app = await openApp({ path: p.path })
    await fill(app, p, '13700002222', password, repeat, code)
    await app.tap(p.submit)
    expect(app.toast()).toBe('您还有必填项没有填写')
    expect(app.text()).toContain(message)
    expect(app.log(p.endpoint)).toHaveLength(0)
  })

  it('should send an empty number all the same, with no delay', async () => {
    const app = await openApp({ path: p.path })
    expect(app.log('getCheckCode')[0].fields).toEqual({})
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    await app.tap('.sms-code-step__send')
    await waitFor(() => app.toast() === '手机号码格式不正确', 300, 'the back end answer')
    expect(app.log('getMsgCode')[0].fields).toEqual({
      kpkey: expect.stringMatching(/^ck/),
      kpcode: CAPTCHA_TEXT,
      tel: '',
    })
    expect(app.log('getCheckCode')).toHaveLength(1) // no new captcha after it
  })

  it('should post without a code asked for, with an empty key, and keep the form on a refusal', async () => {
    const app = await openApp({ path: p.path })
    await fill(app, p, OLD_TEL, 'x', 'x', '123456')
    await app.tap(p.submit)
    await waitFor(() => app.log(p.endpoint).length)
    expect(app.log(p.endpoint)[0].fields.checkkey).toBe('')
    expect(app.page().querySelector<HTMLInputElement>('input[name=tel]')?.value).toBe(OLD_TEL)
    expect(app.path()).toBe(p.path)
  })
})

describe('registration and recovery succeed', () => {
  it('should register a password with blanks and return to the sign-in page two seconds later', async () => {
    const tel = '13700003333'
    const p = PAGES.register
    const app = await openApp({ path: 'pages/index/index' })
    await navigateTo('/' + p.path)
    await app.settle()
    await app.type('input[name=tel]', tel)
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    await app.tap('.sms-code-step__send')
    await waitFor(() => app.toast() === '验证码已发送')
    await fill(app, p, tel, ' a b ', ' a b ', (await sentSms(app, tel)).code)
    await app.tap(p.submit)
    await waitFor(() => app.toast() === p.done)
    const [sent] = app.log('smsRegister')
    expect(sent.fields).toEqual({
      tel,
      password: ' a b ',
      checkCode: expect.any(String),
      checkkey: expect.stringMatching(/^mk/),
    })
    await sleep(1800)
    expect(app.path()).toBe(p.path)
    await waitFor(() => app.path() === 'pages/login/login', 1000)
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('should send the repeat as surepwd on recovery', async () => {
    const p = PAGES.recovery
    const app = await openApp({ path: p.path })
    await app.type('input[name=tel]', OLD_TEL)
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    await app.tap('.sms-code-step__send')
    await waitFor(() => app.toast() === '验证码已发送')
    const code = (await sentSms(app, OLD_TEL)).code
    await fill(app, p, OLD_TEL, 'New_1', 'New_1', code)
    await app.tap(p.submit)
    await waitFor(() => app.toast() === p.done)
    expect(app.log('chagePsdByTel')[0].fields).toMatchObject({
      tel: OLD_TEL,
      newpwd: 'New_1',
      surepwd: 'New_1',
      checkCode: code,
    })
    expect(residentPasswords[OLD_TEL]).not.toBe('New_1') // the fixture itself stays as it was
  })
})
