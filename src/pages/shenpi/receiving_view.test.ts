/*
 * Runs the receipt view with and without a process in VITE_RECEIVING_PROCESS, and follows a
 * receipt through to its image preview. The setting is stubbed before the app opens, and the
 * request log shows which process was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeApp, openApp, waitFor } from '@tests/harness'
import { workbenchStaff } from '@backend/fixtures/workbench'

const RECEIPTS = 'jyqdjgl/common/com.qoru.land.register.qssjqkbiz.queryQsSjqks.biz.ext'
const SCANS = 'jyqdjgl/common/com.qoru.land.register.ReceiveFile.viewFilebiz.biz.ext'

// The stub must go after each test, or the first case's unset process would depend on the order of
// the tests.
afterEach(async () => {
  vi.unstubAllEnvs()
  await closeApp()
})

describe('receiving_view', () => {
  it('should say it has nothing to show and ask nothing while no process is set', async () => {
    const app = await openApp({
      path: 'pages/shenpi/receiving_view',
      storage: { sp_info_user: workbenchStaff },
    })
    expect(app.text()).toContain('未配置要查看的流程')
    expect(app.log(RECEIPTS)).toHaveLength(0)
  })

  it("should show the set process's receipts and preview pages under the staff member's empid", async () => {
    vi.stubEnv('VITE_RECEIVING_PROCESS', 'P1002')
    const app = await openApp({
      path: 'pages/shenpi/receiving_view',
      storage: { sp_info_user: workbenchStaff },
    })
    expect(app.log(RECEIPTS)[0].fields['criteria/_expr[1]/processinstid']).toBe('P1002')
    expect(app.text()).toContain('附件')
    expect(app.text()).toContain('审批状态')
    await app.tap('查看附件')
    // Two waits, because the scan request is logged before the preview has drawn its image.
    await waitFor(() => app.log(SCANS).length)
    await waitFor(() => document.querySelector('.van-image-preview img'))
    const src = document.querySelector('.van-image-preview img')!.getAttribute('src')
    // The doubled backslashes are single ones in the text: the folder is the empid, then the
    // process, as in 8012\P1002.
    expect(src).toContain('tempimg\\8012\\P1002\\1\\F1')
  })

  it('should keep the table header when the process has no receipt', async () => {
    vi.stubEnv('VITE_RECEIVING_PROCESS', 'P1002')
    const app = await openApp({
      path: 'pages/shenpi/receiving_view',
      storage: { sp_info_user: workbenchStaff },
      overrides: [{ kind: 'reply', backend: 'eos', name: RECEIPTS, body: {} }],
    })
    // The header cells' texts run together without separators in the page text.
    expect(app.text()).toContain('序号收件名称收件数扫描页数操作')
    expect(app.page().querySelector('.van-empty')).not.toBeNull()
  })
})
