/*
 * Walks from the approval landing page to the entries in its table and back, comparing the path
 * after each tap.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { navigateBack } from '@/platform/shell'
import { homeStaff } from '@backend/fixtures/home'

afterEach(closeApp)

describe('the approval landing page', () => {
  it('should open each work list and, for an account the check allows, the statistics', async () => {
    // The statistics entry depends on this reply, so the test waits for its label before tapping
    // anything.
    const app = await openApp({
      path: 'pages/shenpi/index',
      storage: { sp_info_user: homeStaff[0].record },
      overrides: [{ name: 'queryTjIsExist', kind: 'reply', body: { code: 1, msg: 'true' } }],
    })
    await app.waitFor(() => app.text().includes('统计信息'))
    for (const [name, path] of [
      ['待办任务', 'pages/shenpi/to_do_tasks'],
      ['已办任务', 'pages/shenpi/completed_tasks'],
      ['办结任务', 'pages/shenpi/completion_tasks'],
      ['待阅通知', 'pages/shenpi/pending_notice'],
      ['已阅通知', 'pages/shenpi/reviewed_notice'],
      ['统计信息', 'pages/shenpi/tjxx'],
      ['出差申请', 'pages/oa/oaxt_zxsq_ccsq'],
      ['投票列表', 'pages/wxjj/vote/voteForAdmin/voteListForAdmin'],
    ]) {
      // Going back and settling must end each round, as the next tap looks for its label on the
      // landing page. The name passed to expect tells which entry failed.
      await app.tap(name)
      expect(app.path(), name).toBe(path)
      navigateBack()
      await app.settle()
    }
  })
})
