import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { homeInfoUser, homeResidents } from '@backend/fixtures/home'

afterEach(closeApp)

describe('settings', () => {
  it.each([
    ['修改密码', 'pages/center/change_password'],
    ['修改手机号码', 'pages/center/modify_number'],
  ])('should open "%s" for a signed-in resident only', async (title, path) => {
    const visitor = await openApp({ path: 'pages/center/setting' })
    await visitor.tap(title)
    expect(visitor.modal()?.content).toBe('用户需登录才可使用该功能')
    expect(visitor.path()).toBe('pages/center/setting')
    closeApp()

    const resident = await openApp({
      path: 'pages/center/setting',
      storage: { info_user: homeInfoUser(homeResidents.unverified) },
    })
    await resident.tap(title)
    expect(resident.path()).toBe(path)
  })
})
