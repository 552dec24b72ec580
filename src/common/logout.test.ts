import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { infoUserOf, residents } from '@backend/fixtures/accounts'

afterEach(closeApp)

const CENTER = 'pages/center/center'
const signedIn = { info_user: infoUserOf(residents[0]) }

describe('an ended session with no power', () => {
  it.each([
    ['confirming', 'confirm', true],
    ['cancelling', 'cancel', false],
  ] as const)('should show the logout prompt and then the alert, %s it', async (_, button, ends) => {
    const app = await openApp({
      path: CENTER,
      storage: signedIn,
      // a later call of the page, so that the page itself has loaded and offers its logout
      overrides: [
        { name: 'queryTjIsExist', kind: 'negative', code: -1, error: -2, msg: '无权访问', times: 1 },
      ],
    })
    await app.waitFor(() => app.modal()?.title === '退出提示')
    expect(app.storage('login_out_alert')).toBe(1)
    await app.modal()![button]()
    expect(app.modal()?.content).toBe('无权访问')
    expect(app.modal()?.buttons).toEqual(['确定'])
    expect(app.storage('login_out_alert')).toBe(0)
    expect(app.storage('info_user')).toEqual(ends ? {} : signedIn.info_user)
    await app.modal()!.confirm()
    expect(app.modal()).toBeNull()
    expect(app.path()).toBe(CENTER)
    if (ends) return
    // the prompt is free again: the centre's own logout asks
    await app.tap('退出登录')
    expect(app.modal()).toMatchObject({ title: '退出提示', content: '您确定要退出吗？' })
  })
})
