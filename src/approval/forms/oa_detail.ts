// The office workflows (leave, outing, trips and the other internal requests).
import { stateTenStep } from '@/workbench/flowDetail'
import { flowForm } from './flow'

/**
 * Only the middle part differs between operations: `op('wcsq')` gives
 * `com.qoru.app.flow.oaxt.wcsqFlow.flowDetail.biz.ext`.
 */
const op = (name: string) => `com.qoru.app.flow.oaxt.${name}Flow.flowDetail.biz.ext`

/**
 * The keys are process names and must match them exactly, because a name that is not in the table
 * takes `fallback`. The short operation names cannot be derived from the process names (`CGSQ1`
 * goes with `xeybcg`), so a new process needs its own entry here to get its own detail.
 */
export const oa_detail = flowForm({
  operations: {
    'com.qoru.oaxt.outShenQing': op('wcsq'),
    'com.qoru.oaxt.xiuJiaShenQing': op('xjsq'),
    'com.qoru.oaxt.chuChaiShenQing': op('ccsq'),
    'com.qoru.oaxt.meetingShenQing': op('hysq'),
    'com.qoru.oaxt.carShenQing': op('ycsq'),
    'com.qoru.oaxt.ziChanShenQing': op('zclysq'),
    'com.qoru.oaxt.repairShenQing': op('zcwxsq'),
    'com.qoru.oaxt.yongPinShenQing': op('yplysq'),
    'com.qoru.oaxt.CGSQ1': op('xeybcg'),
    'com.qoru.oaxt.CGSQ2': op('deybcg'),
    'com.qoru.oaxt.ProjectPurchase': op('xmcg'),
    'com.qoru.oaxt.ShiTiGongZhangUse': op('stgzsysq'),
    'com.qoru.oaxt.ShiTiGongZhangWaiJie': op('stgzwjsq'),
    'com.qoru.oaxt.geRenKaoHe': op('grkh'),
    'com.qoru.oaxt.deptKaoHe': op('bmkh'),
  },
  // further office processes are shown as an outing request
  fallback: op('wcsq'),
  current: stateTenStep,
})
