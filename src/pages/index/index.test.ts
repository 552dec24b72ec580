import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeApp, openApp, waitFor, type AppHandle } from '@tests/harness'
import { navigateBack } from '@/platform/shell'
import {
  homeHouses,
  homeInfoUser,
  homeNotices,
  homeResidents,
  homeStaff,
  type HomeResident,
} from '@backend/fixtures/home'
import type { Override } from '@backend/standin'
import { HOME_TILES } from '@tests/fixtures/hubs'

afterEach(closeApp)

const { unverified, bound, unbound, staff } = homeResidents
const gated = HOME_TILES.filter((t) => t.gate === 'login-real-name')
const open = HOME_TILES.filter((t) => t.gate === 'open')
const notOpen = HOME_TILES.filter((t) => t.gate === 'not-open')

function home(
  r?: HomeResident,
  opts: { storage?: Record<string, unknown>; overrides?: Array<Override & { name: string }> } = {},
) {
  return openApp({
    storage: { ...(r ? { info_user: homeInfoUser(r) } : {}), ...opts.storage },
    overrides: opts.overrides,
  })
}

const noticeRows = (app: AppHandle) =>
  [...app.page().querySelectorAll('.home-notice__row')].map((el) =>
    el.textContent?.replace(/\s+/g, ' ').trim(),
  )
const voteBadge = (app: AppHandle) =>
  [...app.page().querySelectorAll('.home-tile')]
    .find((el) => el.textContent?.includes('投票表决'))
    ?.querySelector('.van-badge')?.textContent ?? ''
const approve = (app: AppHandle) => app.page().querySelector<HTMLElement>('.home-approve')

async function gateOf(app: AppHandle, text: string) {
  await app.tap(text)
  const modal = app.modal()
  await modal?.cancel()
  return modal?.content
}

describe('home page for a visitor', () => {
  it('should list the first two notices, ask nothing about the user and show no approval button', async () => {
    const app = await home()
    expect(app.title()).toBe('澄岭市栖安')
    await waitFor(() => noticeRows(app).length === 2)
    expect(noticeRows(app)[0]).toContain(homeNotices[0].title)
    expect(app.text()).toContain('置顶')
    expect(app.text()).toContain('最新')
    expect(app.log('Notice/getNewsList')[0].fields).toEqual({ pageNum: '0', pageSize: '2', lx: '3' })
    expect(app.log().map((e) => e.name)).toEqual(['Notice/getNewsList'])
    expect(approve(app)).toBeNull()
  })

  it('should ask every gated tile to sign in and open every other tile with its query', async () => {
    const app = await home()
    for (const t of gated) expect(await gateOf(app, t.text), t.text).toBe('用户需登录才可使用该功能')
    expect(app.path()).toBe('pages/index/index')
    for (const t of open) {
      await app.tap(t.text)
      expect(app.path(), t.text).toBe(t.path)
      expect(app.query(), t.text).toEqual(t.query ?? {})
      navigateBack()
      await app.settle()
    }
  })

  it('should answer "暂未开放" for the property tiles and open nothing', async () => {
    const app = await home(bound)
    for (const t of notOpen) {
      await app.tap(t.text)
      expect(app.toast()).toBe('暂未开放')
      expect(app.path()).toBe('pages/index/index')
    }
  })

  it('should open a notice with its id and lx 3', async () => {
    const app = await home()
    await waitFor(() => noticeRows(app).length)
    await app.tap('.home-notice__row')
    expect(app.path()).toBe('pages/zhgz/news/news_detail')
    expect(app.query()).toEqual({ id: homeNotices[0].id, lx: '3' })
  })

  it.each<[string, Override, number]>([
    [
      'all rows of a longer reply',
      { kind: 'reply', body: { code: 1, msg: { records: homeNotices.slice(0, 4) } } },
      4,
    ],
    ['no rows of an empty reply', { kind: 'reply', body: { code: 1, msg: { records: [] } } }, 0],
    [
      'the records of a reply with malformed rows',
      { kind: 'reply', body: { code: 1, msg: { records: [null, homeNotices[0], 'x'] } } },
      1,
    ],
    ['no rows after a refusal', { kind: 'refuse', error: '公告维护中' }, 0],
  ])('should show %s', async (_case, o, rows) => {
    const app = await home(undefined, { overrides: [{ name: 'Notice/getNewsList', ...o }] })
    await app.settle()
    expect(noticeRows(app)).toHaveLength(rows)
    expect(app.text()).toContain('置顶')
  })
})

describe('home page for a signed-in resident', () => {
  it('should ask an unverified resident to verify from every gated tile', async () => {
    // a session profile that has no `idCard` at all
    const { idCard: _none, ...userinfo } = unverified.userinfo
    const app = await home(undefined, { storage: { info_user: { ...homeInfoUser(unverified), userinfo } } })
    await waitFor(() => app.log('getUserInfo').length)
    await app.settle()
    expect(app.log('vote/infoIndex')[0].fields).toEqual({ zjhm: '', yzyj: '0' })
    for (const t of gated) expect(await gateOf(app, t.text), t.text).toBe('用户需实名认证才可使用该功能')
  })

  it('should store the details, bind the first house and count the open votes', async () => {
    const app = await home(unbound)
    await waitFor(() => app.storage('bindHouse_key'))
    expect(app.storage('idcard_info')).toEqual(unbound.details)
    expect(app.storage('bindHouse_key')).toEqual(homeHouses[unbound.userinfo.idCard][0])
    expect(
      app
        .log()
        .filter((e) => e.name.startsWith('houseBind/'))
        .map((e) => e.name),
    ).toEqual(['houseBind/getBindHouse', 'houseBind/getHouse', 'houseBind/saveHouse'])
    expect(app.log('vote/infoIndex')[0].fields).toEqual({ zjhm: unbound.userinfo.idCard, yzyj: '0' })
    expect(voteBadge(app)).toBe('2')
    await app.tap('小区概况')
    expect(app.path()).toBe('pages/wxjj/mycommunity/mycommunity')
  })

  it('should ask the votes of a stored house owner, not of the user', async () => {
    const house = { ...homeHouses[bound.userinfo.idCard][0] }
    const app = await home(unbound, { storage: { bindHouse_key: house } })
    await waitFor(() => app.log('vote/infoIndex').length)
    expect(app.log('vote/infoIndex')[0].fields.zjhm).toBe(house.zjhm)
    await app.settle()
    expect(voteBadge(app)).toBe('')
  })

  it.each<[string, Override]>([
    ['every item answered', { kind: 'reply', body: { code: 1, msg: [{ yzyj: '1' }, { yzyj: '2' }] } }],
    ['a refusal', { kind: 'refuse', error: '查询失败' }],
  ])('should show no vote badge for %s', async (_case, o) => {
    const app = await home(unbound, { overrides: [{ name: 'vote/infoIndex', ...o }] })
    await waitFor(() => app.storage('bindHouse_key'))
    expect(voteBadge(app)).toBe('')
  })

  it('should ask for sign-in and bind nothing when the details fail', async () => {
    const app = await home(unbound, {
      overrides: [{ name: 'getUserInfo', kind: 'refuse', error: '服务繁忙' }],
    })
    await waitFor(() => app.toast() === '服务繁忙')
    expect(await gateOf(app, '小区概况')).toBe('用户需登录才可使用该功能')
    expect(app.log('houseBind/getBindHouse')).toHaveLength(0)
    expect(app.storage('idcard_info')).toBe('')
  })

  it('should ask for sign-in when a gated tile is tapped before the details arrive', async () => {
    const app = await home(bound, { overrides: [{ name: 'getUserInfo', kind: 'delay', ms: 300 }] })
    expect(await gateOf(app, '投票查询')).toBe('用户需登录才可使用该功能')
    await waitFor(() => app.storage('idcard_info'))
    await app.tap('投票查询')
    expect(app.path()).toBe('pages/wxjj/vote/voteList')
  })

  it('should load once per tab instance: coming back repeats nothing', async () => {
    const app = await home(bound)
    await waitFor(() => app.log('houseBind/getBindHouse').length)
    await app.settle()
    // the service hall asks for the user itself; everything else comes from the home page
    const homeCalls = () => app.log().filter((e) => e.name !== 'getUserInfo').length
    const before = homeCalls()
    await app.tap('服务大厅')
    await app.tap('首页')
    await app.tap('服务大厅')
    await app.tap('首页')
    expect(app.path()).toBe('pages/index/index')
    expect(homeCalls()).toBe(before)
    expect(app.log('getUserInfo').length).toBeLessThanOrEqual(2)
  })
})

describe('staff hand-over', () => {
  const [account] = homeStaff

  it('should sign the staff member in with one code and open the OA home', async () => {
    const app = await home(staff)
    await waitFor(() => approve(app))
    // a code with leading zeros must travel as six characters
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => {
      ;(a as Uint8Array).set([0, 10, 4, 2, 1, 7, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9])
      return a
    })
    await app.tap('在线审批')
    await waitFor(() => app.path() === 'pages/index/oa_index')
    const check = app.log('checkCapUser').find((e) => e.fields.tel)!
    const signIn = app.log('org.gocom.components.coframe.auth.LoginManager.appLogin.biz.ext')[0]
    const deviceId = localStorage.getItem('platform:device_id')
    expect(check.fields).toEqual({ tel: account.MOBILENO, email: '004217', sessionkey: deviceId })
    expect(signIn.fields).toEqual(check.fields)
    expect(signIn.headers.sessionid).toBeUndefined()
    expect(app.log('com.qoru.app.sys.appSysManager.getAppUserInfo.biz.ext')[0].fields).toEqual({
      userId: account.USER_ID,
    })
    expect(app.storage('sp_info_user')).toEqual(account.record)
    expect(app.storage('info_user')).toEqual(homeInfoUser(staff))
    navigateBack()
    await app.settle()
    expect(app.path()).toBe('pages/index/index')
    expect(approve(app)).not.toBeNull()
  })

  it.each<[string, string, Override & { backend?: 'rest' | 'eos' }, string]>([
    [
      'an empty checkCapUser result',
      'checkCapUser',
      { kind: 'reply', body: { code: 1, msg: '' } },
      '跳转出错',
    ],
    [
      'a refused component sign-in',
      'org.gocom.components.coframe.auth.LoginManager.appLogin.biz.ext',
      { kind: 'reply', backend: 'eos', body: { retCode: 0 } },
      '跳转失败，请联系统管理员！',
    ],
  ])('should stop on %s and store nothing', async (_case, name, o, text) => {
    const app = await home(staff)
    await waitFor(() => approve(app))
    app.override(name, o, o.backend ?? 'rest')
    await app.tap('在线审批')
    await waitFor(() => app.toast() === text)
    expect(app.storage('sp_info_user')).toBe('')
    expect(app.path()).toBe('pages/index/index')
    if (name === 'checkCapUser')
      expect(app.log('org.gocom.components.coframe.auth.LoginManager.appLogin.biz.ext')).toHaveLength(0)
  })

  it('should start nothing on a second tap while a run is under way, and a new run later', async () => {
    const app = await home(staff)
    await waitFor(() => approve(app))
    app.override('checkCapUser', { kind: 'delay', ms: 200, times: 1 })
    approve(app)!.click()
    approve(app)!.click()
    await waitFor(() => app.path() === 'pages/index/oa_index')
    const runs = () => app.log('checkCapUser').filter((e) => e.fields.tel)
    expect(runs()).toHaveLength(1)
    navigateBack()
    await app.settle()
    await app.tap('在线审批')
    await waitFor(() => runs().length === 2)
    expect(app.log('org.gocom.components.coframe.auth.LoginManager.appLogin.biz.ext')).toHaveLength(2)
  })

  it('should free the button after a network failure', async () => {
    const app = await home(staff)
    await waitFor(() => approve(app))
    app.override(
      'org.gocom.components.coframe.auth.LoginManager.appLogin.biz.ext',
      { kind: 'drop', times: 1 },
      'eos',
    )
    await app.tap('在线审批')
    await waitFor(() => app.toast().startsWith('访问网络出错'))
    await app.tap('在线审批')
    await waitFor(() => app.path() === 'pages/index/oa_index')
  })

  it('should hide the button when the resident has no staff account', async () => {
    const app = await home(bound)
    await waitFor(() => app.log('checkCapUser').length)
    await app.settle()
    expect(approve(app)).toBeNull()
  })
})
