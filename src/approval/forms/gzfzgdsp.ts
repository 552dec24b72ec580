// Public-rental allocation eligibility: the application, its household and its members.
import type { FieldRow, FormConfig } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'
import {
  APPLICANT_HEAD,
  caseLoad,
  housingRows,
  MEMBER_ROWS,
  memberList,
  otherRows,
  securityRows,
} from './common'

const MEMBERS = 'bzxt/gzfyw/zgdsp/com.qoru.bzxt.lzfzgdsp.queryBzxtSqxxDxCyxxs.biz.ext'

/** The applicant of a public-rental application (the annual review shows the same rows). */
export const APPLICANT_ROWS: FieldRow[] = [
  ...APPLICANT_HEAD,
  { label: '对象类型', field: 'dxlx', dict: 'BZXT_DX' },
  { label: '户籍所在地', field: 'hjszd' },
  { label: '联系电话', field: 'sqrlxdh' },
  { label: '单位性质', field: 'dwxz', dict: 'BZXT_23' },
  { label: '工作单位', field: 'gzdw' },
  { label: '签订合同', field: 'ldhtrq' },
  { label: '家庭总人数', field: 'jtrks' },
  { label: '工作情况', field: 'gzxz', dict: 'BZXT_WQ' },
  { label: '申请人月收入', field: 'sqrrsr' },
  { label: '人均年收入', field: 'rjrsr' },
  { label: '学历', field: 'whcd', dict: 'BZXT_WH' },
  { label: '毕业时间', field: 'bysj' },
  { label: '本地首次缴纳', field: 'sbscjnrq' },
  { label: '持续缴纳月数', field: 'sbcxjnys' },
]

export const gzfzgdsp: FormConfig = {
  readsListType: true,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  records: [
    caseLoad('bzxt/gzfyw/zgdsp/com.qoru.bzxt.gzfzgdsp.getSqxxByYwzh.biz.ext', ['bzxtywsqjtxx', 'bzxtywsqxx']),
  ],
  lists: [memberList({ op: MEMBERS, key: 'bzxtywsqcyxxs', record: 'bzxtywsqxx' })],
  dictionaries: [
    'BZXT_WH',
    'BZXT_WQ',
    'BZXT_DX',
    'BZXT_XB',
    'BZXT_21',
    'BZXT_HZ',
    'BZXT_SF',
    'BZXT_F3',
    'BZXT_23',
    'BZXT_ZF',
    'BZXT_43',
    'BZXT_GX',
    'BZXT_BZFS',
  ],
  panels: [
    {
      on: { tabs: [0] },
      layout: 'accordion',
      open: '基本信息',
      sections: [
        {
          title: '基本信息',
          record: 'bzxtywsqjtxx',
          rows: APPLICANT_ROWS,
        },
        {
          title: '家庭住房情况',
          record: 'bzxtywsqjtxx',
          rows: housingRows(true),
        },
        {
          title: '其他情况',
          record: 'bzxtywsqjtxx',
          rows: otherRows(true),
        },
        {
          title: '申请保障信息',
          record: 'bzxtywsqxx',
          rows: securityRows(true),
        },
        {
          title: '家庭成员',
          list: 'bzxtywsqcyxxs',
          emptyPicture: true,
          rows: MEMBER_ROWS,
        },
      ],
    },
  ],
}
