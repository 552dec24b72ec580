// Office automation on the component back end: the staff contacts list, the trip, outing and
// leave requests (the request log records what they receive), the staff menu and attendance.
import type { Registry } from '../standin'
import { attendance, empInfos, leaveWorkItem, menuGroups, menus } from '../fixtures/oa'

const day = (t: unknown) => String(t ?? '').slice(0, 10)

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

  reg.eos('com.qoru.app.sys.appSysManager.getAppUserFunctionData.biz.ext', (req) => ({
    menugrouplist: structuredClone(menuGroups[req.fields.empid ?? ''] ?? []),
  }))
  reg.eos('com.qoru.app.sys.appSysManager.getUserAppMenuData.biz.ext', (req) => ({
    menulist: structuredClone(menus[req.fields.funcgroupid ?? ''] ?? []),
  }))

  // like the real one, it honours "page/begin" and "page/length": each later page repeats the
  // earlier rows
  reg.eos('oaxt/kaoQinManager/com.qoru.oaxt.kaoQinManager.queryKaoQinInfoByTime.biz.ext', (req) => {
    const { ksrq = '', jsrq = '' } = req.fields
    const rows = attendance.filter(
      (r) => (!ksrq || day(r.kaoqindate) >= ksrq) && (!jsrq || day(r.kaoqindate) <= jsrq),
    )
    const begin = Math.max(0, Number(req.fields['page/begin']) || 0)
    const length = Math.max(0, Number(req.fields['page/length']) || 10)
    return { KQMsg: structuredClone(rows.slice(begin, begin + length)) }
  })
}
