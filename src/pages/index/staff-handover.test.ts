import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep, waitFor } from '@tests/harness'
import { homeInfoUser, homeResidents, homeStaff } from '@backend/fixtures/home'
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
    [
      'a refused code check',
      'rest',
      'checkCapUser',
      { kind: 'refuse' as const, error: '验证失败' },
      '验证失败',
    ],
    ['a failing staff record', 'eos', USER_INFO, { kind: 'status' as const, status: 500 }, '服务暂不可用！'],
  ] as const)('should stop on %s, store nothing and open nothing', async (_c, backend, name, o, text) => {
    const app = await signedIn()
    app.override(name, o, backend)
    const h = createStaffHandover(() => ({ checkCapUser: cap, deviceId: 'dev-1' }), { stepTimeout: 150 })
    h.get_appLogin()
    await waitFor(() => app.toast() === text)
    expect(app.storage('sp_info_user')).toBe('')
    expect(app.path()).toBe('pages/login/service_agreement')
  })

  it('should refuse a second run while one is under way, and free itself after a silent ending', async () => {
    const app = await signedIn()
    // the component client reports an HTTP error to nobody: only the time limit ends the run
    app.override(APP_LOGIN, { kind: 'status', status: 502, times: 1 }, 'eos')
    const h = createStaffHandover(() => ({ checkCapUser: cap, deviceId: 'dev-1' }), { stepTimeout: 150 })
    expect(h.get_appLogin()).toBe(true)
    expect(h.get_appLogin()).toBe(false)
    await waitFor(() => app.toast() === '服务暂不可用！')
    expect(h.busy.value).toBe(true)
    await sleep(200)
    expect(h.busy.value).toBe(false)
    expect(h.get_appLogin()).toBe(true)
    await waitFor(() => app.path() === 'pages/index/oa_index')
    const codes = app.log('checkCapUser').map((e) => e.fields.email)
    expect(codes).toHaveLength(2)
    expect(codes[0]).not.toBe(codes[1])
  })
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
