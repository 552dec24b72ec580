// Directed-allocation annual review: the allocation check with the enterprise's registered
// employees and houses ("定向保障核准"), and the review's application with its declared
// employees ("定向原申请信息").
import { CriteriaQuery } from '../criteria'
import type { FormConfig, FormContext } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'
import { caseLoad, fieldOf, houseList, houseRows, securityRows } from './common'
import { EMPLOYEE_ROWS, ENTERPRISE_ROWS } from './gzfdxzgdsp'

const OPS = 'bzxt/gzfyw/dxnszgsp/com.qoru.bzxt.'
const hasRequest = (ctx: FormContext) => {
  const r = ctx.records.bzxtywsqxxns
  return !!r && typeof r === 'object'
}

export const bzxt_nssp_dx: FormConfig = {
  readsListType: true,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  records: [
    caseLoad(OPS + 'lzf_nssp.getNsYsqxxByYwzh.biz.ext', ['bzxtywsqjtxxns', 'bzxtywsqxxns']),
    caseLoad(OPS + 'dx_nssp.dx_ns_swpz_getHzqkByYwzh.biz.ext', ['hzqk', 'sqjtxx']),
  ],
  lists: [
    {
      // the employees as the enterprise registered them, still in service: one page of 20
      key: 'bzxtdxcyxxs1',
      replyKey: 'bzxtdxcyxxs',
      op: OPS + 'swpz_gzf_dx.queryBzxtYWCyxxs.biz.ext',
      pageSize: 20,
      paged: false,
      after: 'record',
      needs: hasRequest,
      fields: (ctx, page) =>
        CriteriaQuery(
          [
            { entity: 'com.qoru.bzxt.bzdxgl.BzxtDxCyxx' },
            { expr: 1, field: 'sqrdah', value: fieldOf(ctx, 'bzxtywsqxxns', 'sqrdah'), op: '=' },
            { expr: 2, field: 'cygx', value: 'GX001', op: '<>' },
            { expr: 3, field: 'sxrq', value: '', op: 'null' },
            { orderby: 1, property: 'cybh', sort: 'asc' },
          ],
          { length: 20, pageIndex: 0 },
          page,
        ),
    },
    {
      key: 'bzxtdxcyxxs',
      op: OPS + 'bzxtdxcyxxbiz.queryBzxtDxCyxxs.biz.ext',
      pageSize: 5,
      paged: true,
      after: 'record',
      needs: hasRequest,
      fields: (ctx, page) =>
        CriteriaQuery(
          [
            { entity: 'com.qoru.bzxt.nssp.BzxtYwSqcyxxNs' },
            { expr: 1, field: 'ywzh', value: fieldOf(ctx, 'bzxtywsqxxns', 'xywzh'), op: '=' },
            { expr: 2, field: 'cygx', value: 'GX001', op: '<>' },
            { orderby: 1, property: 'cybh', sort: 'asc' },
          ],
          { length: 5, pageSize: 20, pageIndex: 'page' },
          page,
        ),
    },
    houseList({
      op: OPS + 'swpz_gzf_dx.getVBzxtSsFwfpList.biz.ext',
      key: 'bzxtSsFwfps1',
      hzbh: (ctx) => fieldOf(ctx, 'hzqk', 'bh'),
      after: 'record',
      pageIndex: 0,
      length: 20,
      paged: false,
      orderFirst: true,
    }),
  ],
  dictionaries: ['BZXT_63', 'BZXT_XB', 'BZXT_21', 'BZXT_23', 'BZXT_SR', 'BZXT_43', 'BZXT_BZFS'],
  panels: [
    {
      on: { names: ['定向保障核准'] },
      layout: 'accordion',
      open: '配租核定',
      sections: [
        {
          title: '配租核定',
          record: 'sqjtxx',
          rows: [
            { label: '代理人姓名', field: 'sqrxm' },
            { label: '代理人证件号码', field: 'sqrzjhm' },
            { label: '代理人联系方式', field: 'sqrlxdh' },
            { label: '企业名称', field: 'gzdw' },
            { label: '统一社会信用代码', field: 'zzjgdm' },
          ],
        },
        { title: '企业员工信息', list: 'bzxtdxcyxxs1', emptyPicture: true, rows: EMPLOYEE_ROWS },
        { title: '配租住房情况', list: 'bzxtSsFwfps1', emptyPicture: true, rows: houseRows(true) },
      ],
    },
    {
      on: { names: ['定向原申请信息'] },
      layout: 'accordion',
      sections: [
        { title: '企业基本信息', record: 'bzxtywsqjtxxns', rows: ENTERPRISE_ROWS },
        {
          title: '企业员工信息',
          list: 'bzxtdxcyxxs',
          emptyPicture: true,
          rows: [
            ...EMPLOYEE_ROWS,
            { label: '收入类型', field: 'srlx', dict: 'BZXT_SR' },
            { label: '月收入', field: 'ysr' },
          ],
        },
        { title: '申请保障信息', record: 'bzxtywsqxxns', rows: securityRows(true) },
      ],
    },
  ],
}
