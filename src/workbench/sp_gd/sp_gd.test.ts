/*
 * Mounts the archive bar on a host page with a canned task list and follows an archive from the
 * tap through the confirm dialog to the end-flow request. archiveBar does the mounting and hands
 * back tapArchive, which resolves once the dialog is open, so a test must await it before
 * confirming or cancelling. The cases cover a completed archive, a refusal followed by a second
 * try, and a cancelled dialog.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sleep, waitFor, type OpenOptions } from '@tests/harness'
import { closeHostPage, mountOnHostPage } from '@tests/component-host'
import { on, off, topEntry } from '@/platform/shell'
import { workbenchStaff } from '@backend/fixtures/workbench'
import SpGd from './sp_gd.vue'

const TASKS = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getWorkTaskInfos.biz.ext'
const END_FLOW = 'com.qoru.fcjy.workflow.common.endFlow.biz.ext'

afterEach(closeHostPage)

async function archiveBar(overrides: OpenOptions['overrides'] = []) {
  // The host passes its own rwbh, which matches no task row, so finding T3 in the request proves
  // that the number comes from the task list and not from the prop.
  const m = await mountOnHostPage(
    SpGd,
    { processinstid: 'P1006', activityinstid: 'A7006', workItemID: 'W5006', rwbh: 'FROM_HOST' },
    {
      storage: { sp_info_user: workbenchStaff },
      overrides: [
        {
          kind: 'reply',
          backend: 'eos',
          name: TASKS,
          body: {
            worktaskinfos: [
              { rwbh: 'T1', rwwcfs: 0 },
              { rwbh: 'T2', rwwcfs: 1 },
              { rwbh: 'T3', rwwcfs: '1' },
            ],
          },
        },
        ...(overrides ?? []),
      ],
    },
  )
  // The first wait ends when the request is logged; the extra 20 ms let its reply reach the bar
  // before a test taps.
  await waitFor(() => m.app.log(TASKS).length)
  await sleep(20)
  const tapArchive = async () => {
    await m.wrapper
      .findAll('button')
      .find((b) => b.text() === '归档')!
      .trigger('click')
    await waitFor(() => m.app.modal())
  }
  return { ...m, tapArchive }
}

describe('sp_gd', () => {
  it('should archive with the last finished task number once, tell the list and go back', async () => {
    const fresh: unknown[] = []
    // The handler is kept in a constant because off needs the same function that on received.
    // Removing it in the finally block stops a failed test from leaving a listener behind for the
    // next one.
    const onFresh = (p: unknown) => fresh.push(p)
    on('get_fresh', onFresh)
    try {
      const { app, wrapper, tapArchive } = await archiveBar()
      await tapArchive()
      expect(app.modal()).toMatchObject({ title: '提示', content: '您确定要归档吗？' })
      expect(app.modal()!.buttons).toContain('归档')
      await app.modal()!.confirm()
      await waitFor(() => app.log(END_FLOW).length)
      // while the page waits to leave, "归档" asks nothing more
      await wrapper
        .findAll('button')
        .find((b) => b.text() === '归档')!
        .trigger('click')
      // A dialog that must not appear cannot be waited for, so the test pauses for a fixed time
      // and then looks.
      await sleep(30)
      expect(app.modal()).toBeNull()
      // Comparing the whole list checks the fields and that there was one request. T1 is
      // unfinished, T2 and T3 are finished, and the later of those two supplies rwbh.
      expect(app.log(END_FLOW).map((e) => e.fields)).toEqual([
        { rwbh: 'T3', workItemID: 'W5006', processInstID: 'P1006', activityInstID: 'A7006' },
      ])
      expect(fresh).toEqual([1])
      expect(app.toast()).toBe('操作成功！')
    } finally {
      off('get_fresh', onFresh)
    }
  })

  it('should show the refusal text and stay, ready to try again', async () => {
    // The refusal is limited to one reply by times: 1, so the second attempt is not answered by
    // it.
    const { app, host, tapArchive } = await archiveBar([
      {
        kind: 'reply',
        backend: 'eos',
        name: END_FLOW,
        body: { retcode: 0, retmsg: '该业务尚有未缴费用' },
        times: 1,
      },
    ])
    await tapArchive()
    await app.modal()!.confirm()
    await waitFor(() => app.toast() === '该业务尚有未缴费用')
    await tapArchive()
    await app.modal()!.confirm()
    // A second logged request shows that the refusal released the bar; had it stayed locked after
    // the first attempt, this wait would time out.
    await waitFor(() => app.log(END_FLOW).length === 2)
    expect(topEntry()).toBe(host)
  })

  it('should send nothing when the dialog is cancelled', async () => {
    const { app, tapArchive } = await archiveBar()
    await tapArchive()
    await app.modal()!.cancel()
    await sleep(20)
    expect(app.log(END_FLOW)).toHaveLength(0)
  })
})
