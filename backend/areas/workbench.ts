// The approval road on the component back end: the to-do list and the claim, the task tabs and
// the opinions.
import type { Registry } from '../standin'
import { opinions, taskInfos, todoItems, type Row } from '../fixtures/workbench'

const has = (text: unknown, part: string) => !part || String(text ?? '').includes(part)

export default function workbench(reg: Registry) {
  const state = reg.state(() => ({
    items: todoItems(),
    saved: [] as Row[],
    /** Task rows per process, where a test needs others than the fixture's. */
    tasks: new Map<string, Row[]>(),
  }))

  reg.eos('com.qoru.app.sys.flow.queryToDoWork.biz.ext', (req) => ({
    myWorkItem: state().items.filter(
      (w) => has(w.sqrxm, req.fields.sqrxm ?? '') && has(w.processChName, req.fields.processInstName ?? ''),
    ),
  }))

  reg.eos('com.qoru.land.wfclient.ClientTaskManager.ReceiveWorkItemTask.biz.ext', (req) => {
    const w = state().items.find((i) => String(i.workItemID) === req.fields.workItemID)
    if (w) w.currentState = 10
    return {}
  })

  reg.eos('ggmk/com.qoru.land.wfclient.ClientTaskManager.getWorkTaskInfos.biz.ext', (req) => {
    const pid = req.fields.processinstid ?? ''
    return { worktaskinfos: state().tasks.get(pid) ?? taskInfos(pid) }
  })

  reg.eos('jyqdjgl/common/com.qoru.land.register.qsywbljdyjbiz.queryQsYwbljdyjs.biz.ext', (req) => {
    const pid = req.fields['criteria/_expr[0]/processinstid'] ?? ''
    const saved = state().saved.filter((s) => s.processinstid === pid)
    return { qsywbljdyjs: [...saved, ...opinions(pid, 'A' + pid.replace(/\D/g, ''))].slice(0, 10) }
  })

  reg.eos('jyqdjgl/common/com.qoru.land.register.jyqzcsdj.getSPYJ.biz.ext', (req) => ({
    spyj: { activityinstid: 'A' + (req.fields.processinstid ?? '').replace(/\D/g, ''), blyj: '材料齐全' },
  }))

  reg.eos('jyqdjgl/common/com.qoru.land.register.jyqzcsdj.submitSPYJ.biz.ext', (req) => {
    state().saved.unshift({
      processinstid: req.fields['v_QsYwbljdyj/processinstid'],
      activityinstid: req.fields['v_QsYwbljdyj/activityinstid'],
      bljdmc: '初审',
      blrq: '2027-01-01 12:00:00',
      blrymc: '高远',
      blyj: req.fields['v_QsYwbljdyj/blyj'],
    })
    return {}
  })
}
