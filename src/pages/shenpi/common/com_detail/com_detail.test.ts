/*
 * Opens the work item detail page with and without a work item in storage, and checks from the
 * request log whether it asks for details.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { homeStaff } from '@backend/fixtures/home'

afterEach(closeApp)

describe('com_detail', () => {
  it('should say so and ask nothing when no work item was handed over', async () => {
    const app = await openApp({
      path: 'pages/shenpi/common/com_detail/com_detail',
      storage: { sp_info_user: homeStaff[0].record },
    })
    expect(app.text()).toContain('没有要查看的任务，请从待办任务中打开')
    expect(app.log().filter((e) => e.backend === 'eos')).toEqual([])
  })

  // The item's own detailurl names the request, here x.query.biz.ext, logged once. Opening must
  // not consume the stored record, or a later visit would find nothing to show.
  it('should keep the handed-over work item for a later visit', async () => {
    const item = { type: 2, workItemName: '初审', processInstID: 'P1', detailurl: 'x.query.biz.ext' }
    const app = await openApp({
      path: 'pages/shenpi/common/com_detail/com_detail',
      storage: { sp_info_user: homeStaff[0].record, temp_params_key: item },
    })
    expect(app.storage('temp_params_key')).toEqual(item)
    expect(app.log('x.query.biz.ext')).toHaveLength(1)
  })
})
