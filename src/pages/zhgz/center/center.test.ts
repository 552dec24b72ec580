import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, waitFor } from '@tests/harness'
import { infoUserOf, residents } from '@backend/fixtures/accounts'
import { maskedTel, roleText } from './center'

afterEach(closeApp)

describe('roleText', () => {
  it.each([
    [1, '普通用户'],
    ['2', '管理员'],
    [3, '未登录'],
    [undefined, '未登录'],
  ])('%j -> %s', (roles, text) => {
    expect(roleText(roles)).toBe(text)
  })
})

describe('maskedTel', () => {
  it.each([
    ['13900139000', '139 **** 000'],
    ['', ''], // no phone: the name shows alone
    [undefined, ''],
  ])('%j -> %j', (tel, text) => {
    expect(maskedTel(tel)).toBe(text)
  })
})

describe('holders centre', () => {
  const open = async (user: Record<string, unknown>, TOTAL: unknown) => {
    const app = await openApp({
      path: 'pages/zhgz/center/center',
      storage: { info_user: infoUserOf(residents[1]) },
      overrides: [
        { name: 'getUserInfo', kind: 'reply', body: { code: 1, msg: user } },
        { name: 'getBzzgApplyTzbs', kind: 'reply', body: { code: 1, msg: { TOTAL } } },
      ],
    })
    await waitFor(() => app.log('getBzzgApplyTzbs').length && app.log('getUserInfo').length)
    await app.settle()
    return app
  }

  it('should show only the inspectors button to a verified user, and a badge above 0', async () => {
    const app = await open({ roles: 2, username: '林晓', tel: '13900139000', idCard: 'x' }, 3)
    expect(app.text()).toContain('管理员')
    expect(app.text()).toContain('林晓139 **** 000')
    expect(app.text()).not.toContain('实名认证')
    expect(app.text()).toContain('巡查人员登录')
    expect(app.page().querySelector('.van-badge')?.textContent).toBe('3')
  })

  it('should show no badge for a count of 0 and the verify button without idCard', async () => {
    const app = await open({ roles: 1, username: '王', tel: '', idCard: '' }, 0)
    expect(app.page().querySelector('.van-badge')).toBeNull()
    expect(app.text()).toContain('实名认证')
    await app.tap('实名认证')
    expect(app.path()).toBe('pages/center/verifyInfo')
  })
})
