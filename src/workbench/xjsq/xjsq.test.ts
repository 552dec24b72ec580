import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { routeStandin } from '@tests/standin-fetch'
import { sleep } from '@tests/harness'
import Xjsq from './Xjsq.vue'
import { XJSQ_OPS } from './xjsq'
import type { XjsqRecord } from '@/workbench/oa/leave'

const opened = vi.hoisted(() => [] as Array<[string, unknown]>)
vi.mock('@/platform/shell', async (orig) => ({
  ...(await orig<typeof import('@/platform/shell')>()),
  openPage: (path: string, query: unknown) => {
    opened.push([path, query])
    return Promise.resolve(true)
  },
}))

async function settle() {
  for (let i = 0; i < 10; i++) {
    await sleep(5)
    await flushPromises()
  }
}

const submit = async (w: ReturnType<typeof mount>) => {
  await w
    .findAll('button')
    .find((b) => b.text() === '提交')!
    .trigger('click')
  await settle()
}

describe('xjsq', () => {
  it('should take hours for a one-day record, send the start operation and open the work item', async () => {
    const reg = await routeStandin()
    const rec: XjsqRecord = {
      xiujiatype: '病假',
      xiujiashichang: 2,
      xiujiareason: '',
      begintime: '2027-03-01  09:30',
      finshtime: '2027-03-01  11:30',
    }
    const w = mount(Xjsq, { props: { xjsq_data: rec } })
    expect(w.find('[role="radio"][aria-checked="true"]').text()).toBe('小时')

    // an empty reason stops it before anything is sent
    await submit(w)
    expect(reg.log).toEqual([])
    expect(w.text()).toContain('请输入休假原因')

    await w.find('textarea').setValue('复诊')
    expect(rec.xiujiareason).toBe('复诊') // the host's record is edited in place
    await submit(w)
    const sent = reg.log.filter((e) => e.name === XJSQ_OPS.start)
    expect(sent.map((e) => e.fields)).toEqual([
      {
        xiuJiaType: '病假',
        beginTime: '2027-03-01  09:30',
        xiuJiaShiChang: '2H',
        finshTime: '2027-03-01  11:30',
        xiuJiaReason: '复诊',
        shenQingState: '申请中',
        source: '移动端',
      },
    ])
    expect(opened.at(-1)).toEqual([
      'pages/shenpi/detail/oa/oa_detail',
      {
        processinstid: '7301',
        activityinstid: '7302',
        workItemID: '7303',
        ywssdqbm: '',
        processDefName: 'com.qoru.oaxt.xjsq.xjsqProcess',
        is_zxsq: 1,
      },
    ])
  })

  it('should recompute both times from the record when the length changes, in days for a longer record', async () => {
    await routeStandin()
    const rec: XjsqRecord = {
      xiujiatype: '年假',
      xiujiashichang: 1,
      begintime: '2027-03-01',
      finshtime: '2027-03-02',
    }
    const w = mount(Xjsq, { props: { xjsq_data: rec } })
    expect(w.find('[role="radio"][aria-checked="true"]').text()).toBe('天')
    await w.find('.num-stepper__plus').trigger('click')
    await settle()
    expect([rec.begintime, rec.finshtime, rec.xiujiashichang]).toEqual(['2027-03-01', '2027-03-03', 2])
  })
})
