/*
 * Opens the whole app on the statistics page and checks which tabs the list header offers. The
 * answer to queryTjIsExist decides between five tabs and six, and a tap on a tab must lead to that
 * tab's page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { homeStaff } from '@backend/fixtures/home'

afterEach(closeApp)

describe('sp_sy', () => {
  it('should offer the statistics tab to an account the check allows, and replace the page on a tap', async () => {
    // The check is overridden to answer with the text "true", one of the four forms mayShowStats
    // accepts.
    const app = await openApp({
      path: 'pages/shenpi/tjxx',
      storage: { sp_info_user: homeStaff[0].record },
      overrides: [{ name: 'queryTjIsExist', kind: 'reply', body: { code: 1, msg: 'true' } }],
    })
    await app.waitFor(() => app.text().includes('统计信息'))
    expect(app.log('queryTjIsExist')[0].fields).toEqual({ yhzh: 'gaoyuan' })
    const tabs = [...app.page().querySelectorAll('[role="tab"]')]
    // The array comparison fixes the tab order too, with the statistics last.
    expect(tabs.map((t) => t.textContent?.trim())).toEqual([
      '待办任务',
      '已办任务',
      '办结任务',
      '待阅通知',
      '已阅通知',
      '统计信息',
    ])
    await app.tap('办结任务')
    await app.waitFor(() => app.path() === 'pages/shenpi/completion_tasks')
  })

  it('should show the five lists alone when the check says no', async () => {
    const app = await openApp({ path: 'pages/shenpi/tjxx', storage: { sp_info_user: homeStaff[0].record } })
    // Confirms that the check was made, so the five tabs result from its answer and not from a
    // skipped request.
    expect(app.log('queryTjIsExist')).toHaveLength(1)
    expect(app.page().querySelectorAll('[role="tab"]')).toHaveLength(5)
  })
})
