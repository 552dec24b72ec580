/*
 * Mounts the opinion panel on a host page and checks what it loads, what it sends and what happens
 * to the host afterwards. panelOnHost waits for both loading requests and stores the mounted
 * wrapper in a variable the tests share, so each test calls it before touching the panel. The save
 * cases then compare a success, which reloads the host, with a failure, which leaves the host and
 * the typed text in place.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sleep, waitFor, type OpenOptions } from '@tests/harness'
import { closeHostPage, mountOnHostPage } from '@tests/component-host'
import { topEntry } from '@/platform/shell'
import SpQsyj from './sp_qsyj.vue'

const HISTORY = 'jyqdjgl/common/com.qoru.land.register.qsywbljdyjbiz.queryQsYwbljdyjs.biz.ext'
const SPYJ = 'jyqdjgl/common/com.qoru.land.register.jyqzcsdj.getSPYJ.biz.ext'
const SUBMIT = 'jyqdjgl/common/com.qoru.land.register.jyqzcsdj.submitSPYJ.biz.ext'

/**
 * Each panelOnHost call replaces this, so it refers to the panel mounted last.
 */
let wrapper: Awaited<ReturnType<typeof mountOnHostPage>>['wrapper'] | null = null
afterEach(closeHostPage)

/** The panel on a small host page, which stands on the shell's stack with its own query. */
async function panelOnHost(overrides: OpenOptions['overrides'] = []) {
  const mounted = await mountOnHostPage(
    SpQsyj,
    { processinstid: 'P1001', activityinstid: 'A7001', rwbh: 'RW3', workItemID: 'W5001' },
    { overrides },
  )
  const { app, host } = mounted
  wrapper = mounted.wrapper
  // The preset opinion and the history are requested separately, and both must be logged before
  // the further 30 ms allow their replies to render.
  await waitFor(() => app.log(SPYJ).length && app.log(HISTORY).length)
  await sleep(30)
  return { app, host }
}

describe('sp_qsyj', () => {
  it('should list earlier opinions with the current one marked and preset "同意"', async () => {
    const { app } = await panelOnHost()
    // Comparing the key list as an array fixes the order of the form fields as well as their
    // presence.
    expect(Object.keys(app.log(HISTORY)[0].fields)).toEqual([
      'criteria/_expr[0]/processinstid',
      'pageIndex',
      'pageSize',
      'sortField',
      'sortOrder',
      'page/currentPage',
      'page/length',
      'criteria/_orderby[0]/_property',
      'criteria/_orderby[0]/_sort',
      'page/begin',
    ])
    const trs = wrapper!.findAll('tbody tr')
    expect(trs.map((r) => r.classes('sp-qsyj__current'))).toEqual([true, false])
    expect(wrapper!.find('textarea').element.value).toBe('同意')
  })

  it('should show no table without history', async () => {
    // An empty body has no list at all, which the panel must treat like a list without rows.
    await panelOnHost([{ kind: 'reply', backend: 'eos', name: HISTORY, body: {} }])
    expect(wrapper!.find('table').exists()).toBe(false)
  })

  it('should send the typed opinion once, say so, and reload the host with its query 2 s later', async () => {
    const { app, host } = await panelOnHost()
    // Clearing the preset first shows that an empty opinion is sent as it is and not replaced by
    // the default.
    await wrapper!.find('textarea').setValue('')
    await wrapper!.find('button').trigger('click')
    // The second tap follows before the save has finished its course and must not produce a second
    // request.
    await wrapper!.find('button').trigger('click')
    await waitFor(() => app.log(SUBMIT).length)
    await sleep(50)
    expect(app.log(SUBMIT)).toHaveLength(1)
    // The work item id travels under blcx, and the stage name is the fixed text, not something the
    // host supplied.
    expect(app.log(SUBMIT)[0].fields).toEqual({
      'v_QsYwbljdyj/processinstid': 'P1001',
      'v_QsYwbljdyj/activityinstid': 'A7001',
      'v_QsYwbljdyj/bljdmc': '????',
      'v_QsYwbljdyj/blcx': 'W5001',
      'v_QsYwbljdyj/blyj': '',
      rwbh: 'RW3',
    })
    expect(app.toast()).toBe('操作成功！')
    // About 1.55 s have passed since the request was logged, short of the 2 s delay, so the old
    // host entry must still be on top.
    await sleep(1500)
    expect(topEntry()).toBe(host)
    // The reloaded page has the same path, so only the identity of the stack entry shows that it
    // was replaced.
    await waitFor(() => topEntry() !== host, 1500, 'the reload')
    expect(topEntry()!.path).toBe('pages/center/about_us')
    // The "&" inside area shows that the query is encoded again for the reload; left bare, it
    // would cut the value to "Q".
    expect(topEntry()!.query).toEqual({ from: 'todo', area: 'Q&X' })
  })

  it('should keep the text for another try when the save fails', async () => {
    const { app, host } = await panelOnHost([
      { kind: 'status', backend: 'eos', name: SUBMIT, status: 500, times: 1 },
    ])
    await wrapper!.find('textarea').setValue('退回补件')
    await wrapper!.find('button').trigger('click')
    await waitFor(() => app.toast() === '服务暂不可用！')
    await wrapper!.find('button').trigger('click')
    await waitFor(() => app.log(SUBMIT).length === 2)
    // Nothing is typed between the two taps, so the second request can only carry text the panel
    // kept after the failure.
    expect(app.log(SUBMIT)[1].fields['v_QsYwbljdyj/blyj']).toBe('退回补件')
    expect(topEntry()).toBe(host)
  })
})
