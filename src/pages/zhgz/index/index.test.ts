/*
 * Drives the housing-security home through the app harness: a test opens the page with or without
 * a stored profile, taps a title, then reads the toast, modal, path or request log. The gates
 * differ from row to row, and the application kinds add a request before they open a page. Tests
 * share the advancing clock, because the tap throttle outlives a closed app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeApp, openApp, waitFor } from '@tests/harness'
import { infoUserOf, residents } from '@backend/fixtures/accounts'

// the tap throttle remembers one time for the whole app: each test starts well past it
let clock = Date.now()
// Only Date is faked, so real timers still run and the harness can wait. The 60-second step clears
// the 2-second throttle left by the test before.
beforeEach(() => {
  clock += 60_000
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(clock)
})
afterEach(() => {
  closeApp()
  vi.useRealTimers()
})

const unverified = { info_user: infoUserOf(residents[0]) }
const verified = { info_user: infoUserOf(residents[1]) }

/**
 * Without stored data no getUserInfo request is made, so waiting for one would never succeed; with
 * it, the wait keeps taps from running ahead of the request.
 */
const home = async (storage = {}) => {
  const app = await openApp({ path: 'pages/zhgz/index/index', storage })
  if (Object.keys(storage).length) await waitFor(() => app.log('getUserInfo').length)
  await app.settle()
  return app
}

describe('housing-security home', () => {
  // Three gates answer the same resident differently: a toast, a modal, and for rent payment a
  // check of the id alone, which lets an unverified resident through.
  it('should gate the rows of a resident without real-name verification', async () => {
    const app = await home(unverified)
    await app.tap('保障事项申请办理')
    expect(app.toast()).toBe('您还未登录或未进行实名认证')
    expect(app.path()).toBe('pages/zhgz/index/index')
    await app.tap('业务申请进度查询')
    expect(app.modal()?.content).toBe('用户需实名认证才可使用该功能')
    await app.modal()!.cancel()
    await app.tap('租金缴交')
    expect(app.path()).toBe('pages/zhgz/zjjj/zjjj')
    expect(app.query()).toEqual({})
  })

  it('should ask getUserInfo once, on load, and only with a stored profile', async () => {
    const visitor = await home()
    expect(visitor.log('getUserInfo')).toHaveLength(0)
    closeApp()
    const app = await home(verified)
    await app.tap('租金缴交查询')
    expect(app.path()).toBe('pages/zhgz/center/zjjjcx_list')
    // Going back must show the home page again without a second request, so the count below stays
    // at one.
    window.history.back()
    await app.settle()
    expect(app.log('getUserInfo')).toHaveLength(1)
  })

  describe('application kinds', () => {
    it.each<[string, Record<string, unknown>, { toast?: string; path?: string; type?: string }]>([
      // u1002 has a BZ012 application not yet accepted
      ['补贴资格申请', verified, { toast: '您还存在未受理业务，当前不能再申请' }],
      ['定向资格申请', verified, { path: 'pages/zhgz/bzsxsqbl/gzfdxzgsq', type: 'BZ022' }],
    ])('%s for a verified resident', async (title, storage, want) => {
      const app = await home(storage)
      await app.tap(title)
      await waitFor(() => app.log('isApply').length)
      await app.settle()
      // ApplyTypes is declared at the end of the module; reading it here works because test bodies
      // run after the module has loaded.
      expect(app.log('isApply')[0].fields).toEqual({ sqbzfs: ApplyTypes[title] })
      if (want.toast) expect(app.toast()).toBe(want.toast)
      else {
        expect(app.path()).toBe(want.path)
        expect(app.query()).toEqual({ type: want.type })
      }
    })

    // The empty tel comes with the overridden getUserInfo reply, so the tap must wait for that
    // request. The modal appears only after isApply has answered with no pending application.
    it('should ask a user without a phone to bind one', async () => {
      const again = await openApp({
        path: 'pages/zhgz/index/index',
        storage: verified,
        overrides: [
          {
            name: 'getUserInfo',
            kind: 'reply',
            body: { code: 1, msg: { id: 'u1002', idCard: 'x', tel: '' } },
          },
        ],
      })
      await waitFor(() => again.log('getUserInfo').length)
      await again.settle()
      await again.tap('配租资格申请')
      await waitFor(() => again.modal())
      expect(again.modal()).toMatchObject({ title: '提示', content: '用户需绑定手机号才可使用该功能' })
      await again.modal()!.confirm()
      expect(again.path()).toBe('pages/login/bindTel')
    })

    // The cell is clicked directly, twice in a row, while the faked clock stands still, so the
    // second click falls inside the throttle and sends no isApply.
    it('should refuse a second tap within two seconds without asking', async () => {
      const app = await home(verified)
      const cell = [...app.page().querySelectorAll<HTMLElement>('.van-cell')].find(
        (c) => c.textContent === '定向资格申请',
      )!
      cell.click()
      cell.click()
      await app.settle()
      expect(app.log('isApply')).toHaveLength(1)
    })
  })
})

/**
 * Expected codes are written out here rather than taken from the page's tiles, so a changed code
 * there fails the test.
 */
const ApplyTypes: Record<string, string> = {
  补贴资格申请: 'BZ012',
  配租资格申请: 'BZ021',
  定向资格申请: 'BZ022',
}
