// Directed qualification: an enterprise's application through its agent, and its employees.
import type { FieldRow, FormConfig } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'
import { caseLoad, memberList, securityRows } from './common'

/** The agent and the enterprise (the directed annual review shows the same rows). */
export const ENTERPRISE_ROWS: FieldRow[] = [
  { label: '代理人姓名', field: 'sqrxm' },
  { label: '代理人性别', field: 'sqrxb', dict: 'BZXT_XB' },
  { label: '代理人证件类型', field: 'sqrzjlx', dict: 'BZXT_21' },
  { label: '证件号码', field: 'sqrzjhm' },
  { label: '出生日期', field: 'csrq' },
  { label: '联系电话', field: 'sqrlxdh' },
  { label: '本地首次缴纳', field: 'sbscjnrq' },
  { label: '持续缴纳月数', field: 'sbcxjnys' },
  { label: '企业名称', field: 'gzdw' },
  { label: '企业性质', field: 'dwxz', dict: 'BZXT_23' },
  { label: '统一社会信用代码', field: 'zzjgdm' },
  { label: '所属街道、社区:', field: 'ssjdsq', dict: 'BZXT_43' },
  { label: '企业地址', field: 'dwdz' },
]

export const EMPLOYEE_ROWS: FieldRow[] = [
  { label: '姓名', field: 'xm' },
  { label: '性别', field: 'xb', dict: 'BZXT_XB' },
  { label: '出生日期', field: 'csrq' },
  { label: '证件号码', field: 'zjhm' },
  { label: '联系电话', field: 'lxdh' },
]

export const gzfdxzgdsp: FormConfig = {
  readsListType: true,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  records: [
    caseLoad('bzxt/gzfyw/dxzgdsp/com.qoru.bzxt.gzfdxzgdsp.getSqxxByYwzh.biz.ext', [
      'bzxtywsqjtxx',
      'bzxtywsqxx',
    ]),
  ],
  lists: [
    memberList({
      op: 'bzxt/gzfyw/dxzgdsp/com.qoru.bzxt.lzfzgdsp.queryBzxtSqxxDxCyxxs.biz.ext',
      key: 'bzxtywsqcyxxs',
      record: 'bzxtywsqxx',
    }),
  ],
  dictionaries: ['BZXT_XB', 'BZXT_21', 'BZXT_23', 'BZXT_43', 'BZXT_BZFS'],
  panels: [
    {
      on: { tabs: [0] },
      layout: 'accordion',
      open: '企业基本信息',
      sections: [
        { title: '企业基本信息', record: 'bzxtywsqjtxx', rows: ENTERPRISE_ROWS },
        { title: '企业员工信息', list: 'bzxtywsqcyxxs', emptyPicture: true, rows: EMPLOYEE_ROWS },
        { title: '申请保障信息', record: 'bzxtywsqxx', rows: securityRows(true) },
      ],
    },
  ],
}
