import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep, waitFor, type AppHandle } from '@tests/harness'
import { sentSms } from '@tests/sms'
import { storageKeys } from '@/platform/storage'
import { profileResidents } from '@backend/fixtures/profile'
import { CAPTCHA_TEXT } from '@backend/fixtures/login'

afterEach(closeApp)

const r = profileResidents.full
const session = { token: r.token, _id: r._id, userinfo: r.userinfo }
const NEW_TEL = '13600136099'

async function askCode(app: AppHandle, tel: string) {
  await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
  await app.tap('.sms-code-step__send')
  await waitFor(() => app.toast() === '验证码已发送', 2000, 'the send')
  const sms = await sentSms(app, tel)
  await app.type('input[name=dxyzm]', sms.code)
  return sms
}

describe('phone change', () => {
  it('should prove the current phone, move to the new one, then start again signed out', async () => {
    const app = await openApp({
      path: 'pages/center/modify_number',
      storage: { info_user: session, bindHouse_key: { xmbh: 'P1' }, idcard_info: { id: r._id } },
    })
    await app.waitFor(() => app.text().includes('原手机号码：' + r.userinfo.tel))
    await app.tap('下一步')
    expect(app.toast()).toBe('您还有必填项没有填写')
    const first = await askCode(app, r.userinfo.tel)
    await app.tap('下一步')
    await waitFor(() => app.toast() === '操作成功', 2000)
    expect(app.log('checkTel')[0].fields).toEqual({
      tel: r.userinfo.tel,
      checkCode: first.code,
      checkkey: first.checkMsgKey,
    })
    await waitFor(() => app.path() === 'pages/center/modify_number1', 2500, 'step 2')

    // the code goes to whatever the field holds; the server judges it
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    await app.tap('.sms-code-step__send')
    await waitFor(() => app.log('getMsgCode').length === 2, 2000)
    expect(app.log('getMsgCode')[1].fields.tel).toBe('')
    await app.tap('确定')
    expect(app.toast()).toBe('您还有必填项没有填写')
    expect(app.text()).toContain('请输入电话号码')

    await app.type('input[name=tel]', NEW_TEL)
    const second = await askCode(app, NEW_TEL)
    await app.tap('确定')
    await waitFor(() => app.toast() === '修改手机号码成功，为您跳转至登录页面', 2000)
    expect(app.log('changeTel')[0].fields).toEqual({
      tel: NEW_TEL,
      checkCode: second.code,
      checkkey: second.checkMsgKey,
    })
    expect(storageKeys().filter((k) => k !== 'info_server')).toEqual([])
    await sleep(1500)
    expect(app.path()).toBe('pages/center/modify_number1')
    await waitFor(() => app.path() === 'pages/login/login', 1500, 'the sign-in page')
  })

  it('should keep step 2 and the storage after a refused change', async () => {
    const app = await openApp({ path: 'pages/center/modify_number1', storage: { info_user: session } })
    await app.type('input[name=tel]', NEW_TEL)
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    await app.type('input[name=dxyzm]', '000000')
    await app.tap('确定')
    await waitFor(() => app.toast() === '短信验证码错误', 2000)
    expect(app.storage('info_user')).toEqual(session)
    await sleep(2100)
    expect(app.path()).toBe('pages/center/modify_number1')
  })
})

describe('account cancellation', () => {
  it('should send the code to the own phone, cancel, and leave no session behind', async () => {
    const app = await openApp({ path: 'pages/center/cance_iuser', storage: { info_user: session } })
    await app.waitFor(() => app.log('getUserInfo').length)
    const sms = await askCode(app, r.userinfo.tel)
    expect(app.log('getMsgCode')[0].fields).toMatchObject({ tel: r.userinfo.tel, kpcode: CAPTCHA_TEXT })
    await app.tap('下一步')
    await waitFor(() => app.toast() === '操作成功', 2000)
    expect(app.log('cancelUser')[0].fields).toEqual({ checkCode: sms.code, checkkey: sms.checkMsgKey })
    expect(storageKeys().filter((k) => k !== 'info_server')).toEqual([])
    await waitFor(() => app.path() === 'pages/login/login', 2500, 'the sign-in page')
    await app.tap('.nav-bar__back')
    expect(app.path()).toBe('pages/center/cance_iuser')
    expect(app.storage('info_user')).toBe('')
  })
})
