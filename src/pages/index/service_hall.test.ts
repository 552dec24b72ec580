import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, waitFor } from '@tests/harness'
import { navigateBack } from '@/platform/shell'
import { homeInfoUser, homeResidents, type HomeResident } from '@backend/fixtures/home'
import { HALL_TILES } from '@tests/fixtures/hubs'

afterEach(closeApp)

const hall = (r?: HomeResident) =>
  openApp({ path: 'pages/index/service_hall', storage: r ? { info_user: homeInfoUser(r) } : {} })

describe('service hall', () => {
  it('should show both groups with their tiles and ask nothing for a visitor', async () => {
    const app = await hall()
    expect(app.title()).toBe('服务大厅')
    const text = app.text()
    for (const t of ['我要办事', '我要查询', ...HALL_TILES.map((t) => t.text)]) expect(text).toContain(t)
    expect(app.log('getUserInfo')).toHaveLength(0)
  })

  it('should open every tile with id "1" for a visitor, with no query', async () => {
    const app = await hall()
    for (const t of HALL_TILES.filter((t) => t.gate === 'open')) {
      await app.tap(t.text)
      expect(app.path(), t.text).toBe(t.path)
      expect(app.query()).toEqual({})
      navigateBack()
      await app.settle()
    }
  })

  it.each<[string, HomeResident | undefined, string | null]>([
    ['a visitor', undefined, '用户需登录才可使用该功能'],
    ['an unverified resident', homeResidents.unverified, '用户需实名认证才可使用该功能'],
    ['a verified resident', homeResidents.bound, null],
  ])('should gate the vote tile for %s', async (_case, r, prompt) => {
    const app = await hall(r)
    if (r) await waitFor(() => app.log('getUserInfo').length)
    await app.settle()
    await app.tap('维修资金投票')
    expect(app.modal()?.content ?? null).toBe(prompt)
    expect(app.path()).toBe(prompt ? 'pages/index/service_hall' : 'pages/wxjj/vote/vote')
  })

  it('should load the user once, store nothing, and ask for sign-in after a failed load', async () => {
    const app = await openApp({
      path: 'pages/index/service_hall',
      storage: { info_user: homeInfoUser(homeResidents.bound) },
      overrides: [{ name: 'getUserInfo', kind: 'refuse', error: '服务繁忙' }],
    })
    await waitFor(() => app.toast() === '服务繁忙')
    expect(app.storage('idcard_info')).toBe('')
    await app.tap('维修资金投票')
    expect(app.modal()?.content).toBe('用户需登录才可使用该功能')
  })
})

describe('service hall sections', () => {
  // the services no other hub opens: applications and votes keep the vote tile's gate
  const GATED: Array<[string, string]> = [
    ['保障事项申请办理', 'pages/zhgz/bzsxsqbl/bzsxsqbl_type'],
    ['续签申请列表', 'pages/zhgz/bzsxsqbl/bzsxsqbl_xq'],
    ['投票', 'pages/yslpgs/tpxx/tpxx'],
    ['我的投票', 'pages/yslpgs/tpxx/tpxx_yt'],
  ]
  const OPEN: Array<[string, string]> = [
    ['栖宁房', 'pages/zhgz/index/index'],
    ['保障信息公示', 'pages/zhgz/bzxxcx/bzsxcx_type'],
    ['项目楼盘', 'pages/yslpgs/index'],
    ['物业专项维修资金', 'pages/wxjj/index/index'],
    ['办事指南', 'pages/work_guide/work_guide'],
  ]

  it.each<[string, HomeResident | undefined, string | null]>([
    ['a visitor', undefined, '用户需登录才可使用该功能'],
    ['an unverified resident', homeResidents.unverified, '用户需实名认证才可使用该功能'],
    ['a verified resident', homeResidents.bound, null],
  ])('should gate the applications and votes for %s', async (_case, r, prompt) => {
    const app = await hall(r)
    if (r) await waitFor(() => app.log('getUserInfo').length)
    await app.settle()
    for (const [title, path] of GATED) {
      await app.tap(title)
      expect(app.modal()?.content ?? null, title).toBe(prompt)
      if (prompt) {
        expect(app.path(), title).toBe('pages/index/service_hall')
        await app.modal()?.cancel()
      } else {
        expect(app.path(), title).toBe(path)
        navigateBack()
        await app.settle()
      }
    }
  })

  it('should open the homes and public lists for a visitor', async () => {
    const app = await hall()
    for (const [title, path] of OPEN) {
      await app.tap(title)
      expect(app.path(), title).toBe(path)
      navigateBack()
      await app.settle()
    }
  })
})
