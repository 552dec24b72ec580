// Office automation on the component back end: the staff contacts list and the trip, outing and
// leave requests (the request log records what they receive).
import type { Registry } from '../standin'
import { empInfos, leaveWorkItem } from '../fixtures/oa'

export default function oa(reg: Registry) {
  reg.eos('com.qoru.app.flow.oaxt.empInfo.getEmpInfoOrderByName.biz.ext', () => ({
    EmpInfos: structuredClone(empInfos),
  }))

  // the real operations answer with the started process; the pages do not read it
  reg.eos('oaxt/ywsq/ccsq/com.qoru.oaxt.ccsq.startChuChaiShenQing.biz.ext', () => ({
    processInstID: '7101',
  }))
  reg.eos('com.qoru.oaxt.out_sq.startOutShenQing.biz.ext', () => ({ processInstID: '7201' }))
  reg.eos('com.qoru.oaxt.xjsq.startXiuJiaShqnQing.biz.ext', () => ({
    wfworkItem: { ...leaveWorkItem },
  }))
  reg.eos('com.qoru.oaxt.xjsq.modifyXJSQMsg.biz.ext', () => ({ wfworkItem: { ...leaveWorkItem } }))
}
