import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeApp, openApp, sleep, waitFor, type AppHandle } from '@tests/harness'
import { getCurrentPages } from '@/platform/shell'
import { newAuthState } from '@/platform/webauth'
import { wxCodes } from '@backend/fixtures/login'
import { authorizeUrl } from './loginH5'

const PAGE = 'pages/login/loginH5'
const WX_UA = 'Mozilla/5.0 (Linux; Android 13) Mobile MicroMessenger/8.0.44'

function inWeixin(on = true) {
  vi.stubGlobal('navigator', { ...navigator, userAgent: on ? WX_UA : 'Mozilla/5.0 (iPhone) Safari/604.1' })
}

/** Opens the page as the authorisation service sends the browser back. */
function openReturned(code: string, state: string, opts: Parameters<typeof openApp>[0] = {}) {
  history.replaceState(null, '', `/?code=${encodeURIComponent(code)}&state=${state}`)
  return openApp({ path: PAGE, ...opts })
}

const button = (app: AppHandle) => app.page().querySelector('.login-h5__button')
const loadingScreen = (app: AppHandle) => app.page().querySelector('.login-h5__loading')

beforeEach(() => sessionStorage.clear())
afterEach(async () => {
  await closeApp()
  history.replaceState(null, '', '/')
})

describe('official-account sign-in', () => {
  it('should never post a code outside WeChat, and refer the user to the sign-in page', async () => {
    inWeixin(false)
    const state = newAuthState()
    const app = await openReturned(wxCodes.withTel, state)
    expect(app.log('wx/OpCallBack')).toHaveLength(0)
    await app.tap('.login-h5__button')
    expect(app.modal()).toMatchObject({
      title: '提示',
      content: '微信授权登录请使用微信内置浏览器，当前浏览器支持账号或手机号登录！',
    })
    await app.modal()!.confirm()
    expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE, 'pages/login/login'])
  })

  it('should show the button and send nothing in WeChat without a code', async () => {
    inWeixin()
    const app = await openApp({ path: PAGE })
    expect(button(app)).not.toBeNull()
    expect(app.log('wx/OpCallBack')).toHaveLength(0)
  })

  it.each([
    [wxCodes.withTel, 'pages/index/index'],
    [wxCodes.withoutTel, 'pages/login/bindTel'],
  ])('should sign in with %s, store the session after 800 ms and open %s', async (code, target) => {
    inWeixin()
    const app = await openReturned(code, newAuthState(), { storage: { bindHouse_key: { xmbh: 'P1' } } })
    expect(loadingScreen(app)?.textContent).toContain('授权中...')
    expect(location.search).toBe('')
    await waitFor(() => app.toast() === '授权登录成功', 2000)
    expect(app.log('wx/OpCallBack')[0].fields).toEqual({ code })
    expect(app.storage('info_user')).toBe('')
    await waitFor(() => app.path() === target, 2000)
    expect((app.storage('info_user') as { token: string }).token).toBeTruthy()
    expect(app.storage('bindHouse_key')).toEqual({ xmbh: 'P1' }) // nothing cleared
  })

  it('should end the loading screen after a refusal, and never send that code again', async () => {
    inWeixin()
    const state = newAuthState()
    const app = await openReturned('used-code', state)
    await waitFor(() => button(app), 2000, 'the button')
    expect(app.toast()).toBe('授权码无效或已使用')
    expect(location.href).not.toContain('used-code')
    // a reload finds neither the code nor a kept state
    const again = await openApp({ path: PAGE })
    await sleep(50)
    expect(again.log('wx/OpCallBack')).toHaveLength(0)
  })

  it('should start over a second after an error handed to the page', async () => {
    inWeixin()
    const app = await openReturned(wxCodes.withTel, newAuthState(), {
      overrides: [{ name: 'wx/OpCallBack', kind: 'negative', code: -1, error: -5 }],
    })
    await waitFor(() => app.toast() === '授权登录失败，请重新授权', 2000)
    expect(loadingScreen(app)).not.toBeNull()
    await waitFor(() => button(app), 1500, 'the button')
    expect(app.log('wx/OpCallBack')).toHaveLength(1)
  })

  it.each([
    ['a forged state', 'forged'],
    ['no state', ''],
  ])('should post nothing with %s', async (_what, state) => {
    inWeixin()
    newAuthState()
    const app = await openReturned(wxCodes.withTel, state)
    await sleep(50)
    expect(app.log('wx/OpCallBack')).toHaveLength(0)
    expect(button(app)).not.toBeNull()
    expect(location.search).toBe('')
  })

  it('should say so when the authorisation settings are empty', async () => {
    inWeixin()
    const app = await openApp({ path: PAGE })
    await app.tap('.login-h5__button')
    expect(app.toast()).toBe('公众号授权登录未配置')
  })
})

describe('authorisation address', () => {
  it('should carry the settings, the return address and the state in order', () => {
    vi.stubEnv('VITE_WX_AUTH_URL', 'https://auth.example.cn/')
    vi.stubEnv('VITE_WX_APPID', 'wx12 34')
    expect(authorizeUrl('https://app.example.cn/#/pages/login/loginH5', 'ab12')).toBe(
      'https://auth.example.cn/connect/oauth2/authorize?appid=wx12%2034' +
        '&redirect_uri=https%3A%2F%2Fapp.example.cn%2F%23%2Fpages%2Flogin%2FloginH5' +
        '&response_type=code&scope=snsapi_userinfo&state=ab12#wechat_redirect',
    )
    vi.unstubAllEnvs()
  })

  it('should make a new random state for every authorisation', () => {
    const a = newAuthState()
    const b = newAuthState()
    expect(a).toMatch(/^[0-9a-f]{32}$/)
    expect(b).not.toBe(a)
  })
})
