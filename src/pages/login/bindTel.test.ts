import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep, waitFor, type AppHandle } from '@tests/harness'
import { sentSms } from '@tests/sms'
import { infoUserOf, residents } from '@backend/fixtures/accounts'
import { CAPTCHA_TEXT } from '@backend/fixtures/login'

afterEach(closeApp)

const PAGE = 'pages/login/bindTel'
const NEW_TEL = '13700004444'
const session = infoUserOf(residents[1])

async function fill(app: AppHandle, code = '123456') {
  await app.type('input[name=phone]', NEW_TEL)
  await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
  await app.type('input[name=dxyzm]', code)
}

describe('phone binding page', () => {
  it('should want a code asked for in this visit before anything else', async () => {
    const app = await openApp({ path: PAGE, storage: { info_user: session } })
    await fill(app)
    await app.tap('.bind-tel__submit')
    expect(app.toast()).toBe('请先获取短信验证码！')
    expect(app.log('wx/bindUserInfo')).toHaveLength(0)
  })

  it('should refuse a code request without a number', async () => {
    const app = await openApp({ path: PAGE, storage: { info_user: session } })
    expect(app.log('getCheckCode')[0].fields).toEqual({})
    await app.tap('.sms-code-step__send')
    expect(app.toast()).toBe('您还未输入手机号码！')
    await sleep(600)
    expect(app.log('getMsgCode')).toHaveLength(0)
  })

  it('should renew the captcha after a failed binding, bind again with the same key, then go home', async () => {
    const app = await openApp({
      path: PAGE,
      storage: { info_user: session },
      overrides: [{ name: 'wx/bindUserInfo', kind: 'negative', code: -1, error: -6, times: 1 }],
    })
    await fill(app)
    await app.tap('.sms-code-step__send')
    await waitFor(() => app.toast() === '验证码已发送', 2000)
    await app.type('input[name=dxyzm]', (await sentSms(app, NEW_TEL)).code)
    await app.tap('.bind-tel__submit')
    await waitFor(() => app.log('getCheckCode').length === 2, 2000, 'a new captcha')
    await app.modal()?.cancel() // the client's logout prompt for the ended session
    await app.tap('.bind-tel__submit')
    await waitFor(() => app.toast() === '绑定成功！', 2000)
    const [first, second] = app.log('wx/bindUserInfo')
    expect(second.fields).toEqual(first.fields)
    expect(second.fields).toEqual({
      data: '{}',
      checkCode: expect.stringMatching(/^\d{6}$/),
      checkkey: expect.stringMatching(/^mk/),
      tel: NEW_TEL,
    })
    expect(second.headers.sessionid).toBe(residents[1].token.split('_')[0])
    expect(app.storage('info_user')).toEqual(session)
    await sleep(800)
    expect(app.path()).toBe(PAGE)
    await waitFor(() => app.path() === 'pages/index/index', 1000)
  })

  it('should refuse a letter in the SMS code at its field', async () => {
    const app = await openApp({ path: PAGE, storage: { info_user: session } })
    await app.type('input[name=phone]', NEW_TEL)
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    await app.tap('.sms-code-step__send')
    await waitFor(() => app.toast() === '验证码已发送', 2000)
    await app.type('input[name=dxyzm]', '1234a6')
    await app.tap('.bind-tel__submit')
    expect(app.toast()).toBe('您还有必填项没有填写')
    expect(app.text()).toContain('请输入短信验证码')
    expect(app.log('wx/bindUserInfo')).toHaveLength(0)
  })

  it.each([
    ['16612345678', false], // a mobile prefix the kit's test takes
    ['19912345678', false],
    ['12812345678', true],
    ['1661234567', true], // ten digits
  ])('should judge %s as a mobile number at its field (wrong: %s)', async (tel, wrong) => {
    const app = await openApp({ path: PAGE, storage: { info_user: session } })
    await app.type('input[name=phone]', tel)
    await app.settle()
    expect(app.text().includes('手机号码不正确')).toBe(wrong)
  })
})
