import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, waitFor } from '@tests/harness'
import type { Override } from '@backend/standin'
import { homeInfoUser, homeResidents, homeStaff } from '@backend/fixtures/home'
import { common } from '@/common'
import { createStaffHandover, hasStaffAccount } from './staff-handover'

afterEach(closeApp)

const APP_LOGIN = 'org.gocom.components.coframe.auth.LoginManager.appLogin.biz.ext'
const USER_INFO = 'com.qoru.app.sys.appSysManager.getAppUserInfo.biz.ext'
const [account] = homeStaff
const cap = { MOBILENO: account.MOBILENO, USER_ID: account.USER_ID }

// a page that asks nothing itself, with the staff resident's session
const signedIn = () =>
  openApp({
    path: 'pages/login/service_agreement',
    storage: { info_user: homeInfoUser(homeResidents.staff) },
  })

describe('createStaffHandover', () => {
  it('should load the staff record by the home record USER_ID, not by the sign-in reply', async () => {
    const app = await signedIn()
    app.override(APP_LOGIN, { kind: 'reply', body: { retCode: '1', userId: 'someone-else' } }, 'eos')
    const h = createStaffHandover(() => ({ checkCapUser: cap, deviceId: 'dev-1' }))
    expect(h.get_appLogin()).toBe(true)
    await waitFor(() => app.path() === 'pages/index/oa_index')
    expect(app.log(USER_INFO).map((e) => e.fields)).toEqual([{ userId: account.USER_ID }])
  })

  it.each([
    ['an empty body', ''],
    ['an empty record', {}],
  ])('should store %s in place of the earlier staff record', async (_c, body) => {
    const app = await openApp({
      path: 'pages/login/service_agreement',
      storage: { info_user: homeInfoUser(homeResidents.staff), sp_info_user: { userInfo: { empid: 9 } } },
      overrides: [{ name: USER_INFO, backend: 'eos', kind: 'reply', body }],
    })
    createStaffHandover(() => ({ checkCapUser: cap, deviceId: 'dev-1' })).get_appLogin()
    await waitFor(() => app.path() === 'pages/index/oa_index')
    expect(app.storage('sp_info_user')).toEqual(body)
    expect(common.init()).toBe(false)
  })

  // endings where the client tells the user itself and no callback of the run comes back
  it.each<[string, 'rest' | 'eos', string, Override, string | RegExp]>([
    ['a refused code check', 'rest', 'checkCapUser', { kind: 'refuse', error: '验证失败' }, '验证失败'],
    ['an ended session', 'rest', 'checkCapUser', { kind: 'negative', code: -1, error: -1 }, /退出提示/],
    [
      'an HTTP error of the code check',
      'rest',
      'checkCapUser',
      { kind: 'status', status: 502 },
      /访问网络出错/,
    ],
    ['an HTTP error of the sign-in', 'eos', APP_LOGIN, { kind: 'status', status: 502 }, '服务暂不可用！'],
    ['a lost staff record', 'eos', USER_INFO, { kind: 'drop' }, /访问网络出错/],
  ])(
    'should stop on %s, store nothing, open nothing and free the button',
    async (_c, backend, name, o, text) => {
      const app = await signedIn()
      app.override(name, { ...o, times: 1 }, backend)
      const h = createStaffHandover(() => ({ checkCapUser: cap, deviceId: 'dev-1' }))
      expect(h.get_appLogin()).toBe(true)
      expect(h.get_appLogin()).toBe(false)
      await waitFor(() => !h.busy.value)
      const said = app.modal() ? `${app.modal()!.title} ${app.modal()!.content}` : app.toast()
      expect(said).toMatch(text)
      await app.modal()?.cancel()
      expect(app.storage('sp_info_user')).toBe('')
      expect(app.path()).toBe('pages/login/service_agreement')
      // the next tap starts a whole new run with a new code
      expect(h.get_appLogin()).toBe(true)
      await waitFor(() => app.path() === 'pages/index/oa_index')
      const codes = app.log('checkCapUser').map((e) => e.fields.email)
      expect(codes).toHaveLength(2)
      expect(codes[0]).not.toBe(codes[1])
    },
  )
})

describe('hasStaffAccount', () => {
  it.each([
    ['', false],
    [null, false],
    [0, false],
    [false, false],
    [{}, false],
    [[], false],
    [cap, true],
  ])('%j -> %s', (value, shown) => {
    expect(hasStaffAccount(value)).toBe(shown)
  })
})
