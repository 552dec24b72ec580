/*
 * Tests the personal centre at two levels: its small rules by direct call, then the whole page in
 * the test app. The stored session decides who is looking (a visitor, an unverified or a verified
 * resident), and overrides change single replies where a test needs another answer. Assertions
 * read the page, the prompts and the request log, so they also show which requests were held back.
 * The update check is replaced by a mock whose answer a test can swap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { infoUserOf, residents } from '@backend/fixtures/accounts'
import { CENTER_GATED, CENTER_REAL_NAME } from '@tests/fixtures/center'
import { countUnsigned, maskTel, roleLabel } from './center'

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to come from vi.hoisted.
 * The mock looks up `next` at the time of the call, which lets a test replace the answer after the
 * modules have loaded.
 */
const update = vi.hoisted(() => ({ next: (): Promise<unknown> => Promise.resolve({ code: 0 }) }))
vi.mock('@/platform/update', () => ({ checkUpdate: () => update.next() }))

afterEach(closeApp)

const CENTER = 'pages/center/center'
const unverified = { info_user: infoUserOf(residents[0]) }
const verified = { info_user: infoUserOf(residents[1]) }

describe('centre rules', () => {
  it.each([
    ['13800138000', '138 ***** 000'],
    ['1380013800', '138 ***** 00'], // ten digits: the ninth and tenth remain
    ['', ' ***** '],
  ])('should mask %s as %s', (tel, masked) => {
    expect(maskTel(tel)).toBe(masked)
  })

  it.each([
    [1, '普通用户'],
    ['2', '管理员'],
    [3, '未登录'],
    [undefined, '未登录'],
  ])('should label roles %s as %s', (roles, label) => {
    expect(roleLabel(roles)).toBe(label)
  })

  it('should count every status but 2, as number or text', () => {
    // The three counted rows are 0, 1 and the one without a status; a missing status counts as
    // unsigned. The number 2 and the text "2" are both left out.
    expect(countUnsigned([{ status: 0 }, { status: 2 }, { status: '2' }, { status: 1 }, {}])).toBe(3)
    expect(countUnsigned(undefined)).toBe(0)
  })
})

describe('personal centre', () => {
  it('should send nothing for a visitor and answer every gated entry with the sign-in prompt', async () => {
    const app = await openApp({ path: CENTER })
    expect(app.text()).toContain('登录/注册')
    expect(app.text()).toContain('登录后实现更多功能')
    expect(app.text()).not.toContain('退出登录')
    expect(app.text()).not.toContain('统计查询')
    // An empty log means that opening the page as a visitor sent no request at all.
    expect(app.log()).toEqual([])
    for (const tile of CENTER_GATED) {
      await app.tap(tile)
      expect(app.modal()?.content, tile).toBe('用户需登录才可使用该功能')
      // The prompt is dismissed before the next tile is tapped, so the next modal read belongs to
      // that tile; cancelling must also leave the visitor on the centre.
      await app.modal()!.cancel()
      expect(app.path()).toBe(CENTER)
    }
    await app.tap('登录/注册')
    expect(app.path()).toBe('pages/login/login')
  })

  it('should show an unverified resident masked, with 实名认证 and the real-name gates', async () => {
    const app = await openApp({ path: CENTER, storage: unverified })
    // The masked number comes from the loaded profile, so waiting for it keeps the later checks
    // from running against the signed-out view.
    await app.waitFor(() => app.text().includes('138 ***** 000'))
    expect(app.text()).toContain('普通用户')
    expect(app.page().querySelector('.van-badge')?.textContent).toBe('10')
    // The log holds the paging values as text, although listFields builds them as numbers.
    expect(app.log('com.qoru.asign.asignApp.queryZhglSign.biz.ext')[0].fields).toEqual({
      'param/mobile': '13800138000',
      'page/currentPage': '0',
      'page/length': '10',
      'page/begin': '0',
      'page/size': '10',
    })
    expect(app.log('queryTjIsExist')[0].fields).toEqual({ yhzh: '13800138000' })
    expect(app.text()).not.toContain('统计查询')
    // This resident has an id but no idCard, so gateFor passes the sign-in check and stops at
    // 'smrz'.
    for (const tile of CENTER_REAL_NAME) {
      await app.tap(tile)
      expect(app.modal()?.content, tile).toBe('用户需实名认证才可使用该功能')
      await app.modal()!.cancel()
    }
    // The first three tiles carry the gate 'login', which asks for a profile id alone, so they
    // open without a verified identity. Going back after each one returns to the centre for the
    // next tap.
    for (const [tile, path] of [
      ['我的信息', 'pages/center/personal_data'],
      ['我的关注', 'pages/yslpgs/grzx/wdgz'],
      ['我的意向房源', 'pages/yslpgs/grzx/wdyxdj'],
      ['实名认证', 'pages/center/verifyInfo'],
    ]) {
      await app.tap(tile)
      expect(app.path()).toBe(path)
      await app.tap('.nav-bar__back')
    }
  })

  it('should open the flagged groups and the real-name tiles for a verified resident', async () => {
    const app = await openApp({ path: CENTER, storage: verified })
    // Both flagged groups must have appeared before their cells can be tapped.
    await app.waitFor(() => app.text().includes('统计查询') && app.text().includes('投票查看'))
    expect(app.text()).toContain('林晓139 ***** 000')
    expect(app.text()).not.toContain('实名认证')
    expect(app.page().querySelector('.van-badge')?.textContent).toBe('2')
    await app.tap('销售数据统计查询')
    expect(app.path()).toBe('pages/yslpgs/tjxx/tjxx')
    // The tile's own query reaches the target page as text: 'false' here is a string, not a
    // boolean.
    expect(app.query()).toEqual({ show: 'false' })
    await app.tap('.nav-bar__back')
    await app.tap('备案证明查询')
    expect(app.query()).toEqual({ type: 'bazm' })
  })

  // Both rows supply headimgurl, so the first proves that an uploaded file takes precedence and
  // the second that an empty col3 falls back. The space in the file id must be sent as %20.
  it.each([
    [
      { col3: 'f 9', headimgurl: 'https://img.example/a.png' },
      /\/api\/Common\/getCompFileUpload\?fileid=f%209$/,
    ],
    [{ col3: '', headimgurl: 'https://img.example/a.png' }, /^https:\/\/img\.example\/a\.png$/],
  ])('should show the avatar of %j', async (avatar, src) => {
    const profile = { id: 'u1001', tel: '13800138000', idCard: '', roles: 1, ...avatar }
    const app = await openApp({
      path: CENTER,
      storage: unverified,
      overrides: [{ name: 'getUserInfo', kind: 'reply', body: { code: 1, msg: profile } }],
    })
    await app.waitFor(() => app.page().querySelector('.center__avatar img'))
    expect(app.page().querySelector<HTMLImageElement>('.center__avatar img')!.src).toMatch(src)
  })

  // The session is still in storage, but without a loaded profile the gates answer as for a
  // visitor. The badge does not depend on the profile and is counted all the same, while
  // queryTjIsExist is not asked.
  it('should stay signed out when getUserInfo is refused, yet count the badge', async () => {
    const app = await openApp({
      path: CENTER,
      storage: unverified,
      overrides: [{ name: 'getUserInfo', kind: 'refuse', error: '用户不存在' }],
    })
    await app.waitFor(() => app.page().querySelector('.van-badge'))
    expect(app.text()).toContain('登录/注册')
    expect(app.toast()).toBe('用户不存在')
    expect(app.log('queryTjIsExist')).toEqual([])
    await app.tap('电子签名')
    expect(app.modal()?.content).toBe('用户需登录才可使用该功能')
  })

  it('should recount the badge on return but keep the profile', async () => {
    const app = await openApp({ path: CENTER, storage: unverified })
    await app.waitFor(() => app.text().includes('138 ***** 000'))
    // The override is set after the first load, so a badge of 1 can only come from a new count
    // made on return.
    app.override(
      'com.qoru.asign.asignApp.queryZhglSign.biz.ext',
      { kind: 'reply', body: { resultdata: [{ status: 1 }] } },
      'eos',
    )
    await app.tap('我的信息')
    await app.tap('.nav-bar__back')
    await app.waitFor(() => app.page().querySelector('.van-badge')?.textContent === '1')
    // the personal data page asks getUserInfo for itself; the centre's own load follows it once
    expect(app.log('queryTjIsExist')).toHaveLength(1)
    // a reply without resultdata leaves the count alone
    app.override('com.qoru.asign.asignApp.queryZhglSign.biz.ext', { kind: 'reply', body: {} }, 'eos')
    await app.tap('我的信息')
    await app.tap('.nav-bar__back')
    expect(app.page().querySelector('.van-badge')?.textContent).toBe('1')
  })

  it('should log out through the prompt and show the signed-out centre', async () => {
    const app = await openApp({ path: CENTER, storage: unverified })
    await app.waitFor(() => app.text().includes('退出登录'))
    await app.tap('退出登录')
    expect(app.modal()).toMatchObject({ title: '退出提示', content: '您确定要退出吗？' })
    await app.modal()!.confirm()
    await app.waitFor(() => app.text().includes('登录/注册'))
    // Logging out leaves an empty object under the key.
    expect(app.storage('info_user')).toEqual({})
    expect(app.text()).not.toContain('退出登录')
  })

  // A rejection with -101 is answered like "no update". When an update is on offer, the centre
  // shows no toast of its own, hence the empty text.
  it.each([
    ['no update', () => Promise.resolve({ code: 0 }), '当前应用已经是最新版本'],
    ['a -101 failure', () => Promise.reject({ code: -101 }), '当前应用已经是最新版本'],
    ['an update on offer', () => Promise.resolve({ code: 1 }), ''],
  ])('should answer the update check for %s', async (_what, next, toast) => {
    // This has to be set before the tap, as the mock reads it when the check runs; the value then
    // stays until another row replaces it.
    update.next = next
    const app = await openApp({ path: CENTER })
    expect(app.text()).toContain('0.1.0')
    await app.tap('检查更新')
    expect(app.toast()).toBe(toast)
  })
})
