import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { routeStandin } from '@tests/standin-fetch'
import { sleep, waitFor } from '@tests/harness'
import SpTab from './sp_tab.vue'
import SpTab1 from './sp_tab1.vue'
import type { TaskTab, TappedTab } from '@/types/workbench'

const TASKS = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getWorkTaskInfos.biz.ext'
/**
 * The finish mark rwwcbz comes as a number in two rows and as text in R2, whose '0' is the
 * unfinished one, so the expected dots are false, true, false.
 */
const rows = [
  { rwmc: '业务收件', rwbh: 'R1', activitydefid: 'a1', processdefid: 'p1', rwwcbz: 1 },
  { rwmc: '签署意见', rwbh: 'R2', activitydefid: 'a2', processdefid: 'p2', rwwcbz: '0' },
  { rwmc: '资料查看', rwbh: 'R3', activitydefid: 'a3', processdefid: 'p3', rwwcbz: 1 },
]

/** A small host that records what the strip tells it. */
function hostOf(strip: typeof SpTab) {
  // Each entry keeps the event's name beside its payload, because the order between sonEven and
  // sonEven1 is part of what is checked.
  const events: Array<['sonEven', TaskTab[]] | ['sonEven1', TappedTab]> = []
  const Host = defineComponent(
    () => () =>
      h(strip, {
        processinstid: 'P9',
        activityinstid: 'A9',
        onSonEven: (l: TaskTab[]) => events.push(['sonEven', l]),
        onSonEven1: (t: TappedTab) => events.push(['sonEven1', t]),
      }),
  )
  return { Host, events }
}

let wrapper: ReturnType<typeof mount> | null = null
afterEach(() => wrapper?.unmount())

async function mountWith(strip: typeof SpTab, reply: unknown) {
  const reg = await routeStandin()
  // Must be set before the mount, since the strip asks for its tasks without any tap.
  reg.setOverride('eos', TASKS, { kind: 'reply', body: reply })
  const host = hostOf(strip)
  wrapper = mount(host.Host, { attachTo: document.body })
  // The log shows only that the request went out, so the short sleep and the flush after it give
  // the reply time to arrive and be drawn.
  await waitFor(() => reg.log.length > 0, 2000, 'the task request')
  await sleep(30)
  await flushPromises()
  const titles = () => wrapper!.findAll('.van-tab').map((t) => t.text())
  const dots = () => wrapper!.findAll('.van-tab').map((t) => t.find('.van-badge--dot').exists())
  return { reg, events: host.events, titles, dots }
}

describe('sp_tab', () => {
  it('should draw one tab per task with a dot on the unfinished one and report once after loading', async () => {
    const { reg, events, titles, dots } = await mountWith(SpTab, { worktaskinfos: rows })
    expect(reg.log[0].fields).toEqual({ processinstid: 'P9', activityinstid: 'A9' })
    expect(titles()).toEqual(['业务收件', '签署意见', '资料查看'])
    expect(dots()).toEqual([false, true, false])
    expect(events).toHaveLength(1)
    expect(events[0][0]).toBe('sonEven')
    expect((events[0][1] as TaskTab[]).map((t) => t.rwbh)).toEqual(['R1', 'R2', 'R3'])
  })

  it('should report the tapped tab with its index and then the list, on every tap', async () => {
    const { events } = await mountWith(SpTab, { worktaskinfos: rows })
    const tabs = () => wrapper!.findAll('.van-tab')
    await tabs()[2].trigger('click')
    await tabs()[2].trigger('click')
    // slice(1) drops the report made after loading. A tab is reduced to its index and a list to
    // its length, so each tap should give 2 and then 3, even when the tapped tab is already the
    // active one.
    expect(events.slice(1).map(([name, p]) => [name, Array.isArray(p) ? p.length : p.index])).toEqual([
      ['sonEven1', 2],
      ['sonEven', 3],
      ['sonEven1', 2],
      ['sonEven', 3],
    ])
    expect((events[1][1] as TappedTab).rwbh).toBe('R3')
  })

  it('should report an empty list for a reply without tasks', async () => {
    const { events, titles } = await mountWith(SpTab, {})
    expect(titles()).toEqual([])
    expect(events).toEqual([['sonEven', []]])
  })
})

describe('sp_tab1', () => {
  it('should begin with "详情查看" on the first row, then only the opinion and document tasks', async () => {
    // R0 comes first, is unfinished and has a name that gets no tab of its own. The detail tab
    // must still take its numbers, and a dot wrongly copied from it would show.
    const withOther = [
      { rwmc: '初审', rwbh: 'R0', activitydefid: 'a0', processdefid: 'p0', rwwcbz: 0 },
      ...rows,
    ]
    const { events, titles, dots } = await mountWith(SpTab1, { worktaskinfos: withOther })
    expect(titles()).toEqual(['详情查看', '签署意见', '资料查看'])
    // the first tab carries the first row's numbers but never its dot
    expect(dots()).toEqual([false, true, false])
    const [first] = events[0][1] as TaskTab[]
    expect(first).toMatchObject({ rwmc: '详情查看', rwbh: 'R0', activitydefid: 'a0', badge: false })
  })

  it('should show nothing and report nothing without task rows', async () => {
    const { events, titles } = await mountWith(SpTab1, { worktaskinfos: [] })
    expect(titles()).toEqual([])
    // Unlike sp_tab, which reports an empty list in this case, this strip emits no event at all.
    expect(events).toEqual([])
  })
})
