/*
 * Opens a page with a stored user, makes one named call end with code -1 and an error that is no
 * number, and checks that no "NaN" is shown.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { infoUserOf, residents } from '@backend/fixtures/accounts'

afterEach(closeApp)

const CENTER = 'pages/center/center'
const signedIn = { info_user: infoUserOf(residents[0]) }

describe('an ended session without a numeric code', () => {
  it.each([
    [CENTER, 'getUserInfo', ''],
    [CENTER, 'getUserInfo', '会话已失效'],
    ['pages/work_guide/work_guide_detail?id=1', 'guide/getGuideDetail', ''],
    ['pages/work_guide/work_guide_detail?id=1', 'guide/getGuideDetail', '会话已失效'],
  ])('%s shows no "NaN" when %s ends with error %j', async (path, name, error) => {
    const app = await openApp({
      path,
      storage: signedIn,
      overrides: [{ name, kind: 'negative', code: -1, error, times: 1 }],
    })
    // The check below is a negative one, so it must wait for the modal; earlier it could pass
    // before the reply was handled.
    await app.waitFor(() => app.modal()?.title === '退出提示')
    await app.settle()
    expect(app.toast()).not.toContain('NaN')
  })
})
