// Low-rent subsidy eligibility: the application with its income and allowance, the members
// second, and an action bar that always shows.
import type { FieldRow, FormConfig, ListSection } from '../types'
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

/** The low-rent record and member operations (the allocation form uses them too). */
export const LZF_RECORD = 'bzxt/lzfyw/zgdsp/com.qoru.bzxt.lzfzgdsp.getSqxxByYwzh.biz.ext'
export const LZF_MEMBERS = 'bzxt/lzfyw/zgdsp/com.qoru.bzxt.lzfzgdsp.queryBzxtSqxxDxCyxxs.biz.ext'

export const LZF_DICTIONARIES = [
  'BZXT_XB',
  'BZXT_21',
  'BZXT_HZ',
  'BZXT_SF',
  'BZXT_F3',
  'BZXT_23',
  'BZXT_TK',
  'BZXT_SR',
  'BZXT_ZF',
  'BZXT_43',
  'BZXT_GX',
  'BZXT_BZFS',
] as const

/** The applicant of a low-rent application; `tailColons`: the income and allowance rows from
 *  "人均年收入" on end in ":". */
export function lowRentApplicantRows(tailColons: boolean): FieldRow[] {
  const c = tailColons ? ':' : ''
  return [
    ...APPLICANT_HEAD,
    { label: '户籍所在地', field: 'hjszd' },
    { label: '迁入日期', field: 'qrrq' },
    { label: '联系电话', field: 'sqrlxdh' },
    { label: '单位性质', field: 'dwxz', dict: 'BZXT_23' },
    { label: '工作单位', field: 'gzdw' },
    { label: '是否特殊家庭', field: 'knjt', dict: 'BZXT_TK' },
    { label: '家庭总人数', field: 'jtrks' },
    { label: '保障人数', field: 'bzrks' },
    { label: '收入类型', field: 'srlx', dict: 'BZXT_SR' },
    { label: '申请人月收入', field: 'sqrrsr' },
    { label: '人均年收入' + c, field: 'rjrsr' },
    { label: '是否享受低保' + c, field: 'sfxsdb', dict: 'BZXT_SF' },
    { label: '低保证号' + c, field: 'bzzjbh' },
    { label: '低保人数' + c, field: 'dbrs' },
    { label: '低保起始时间' + c, field: 'xsdbsj' },
  ]
}

export const LZF_MEMBERS_SECTION: ListSection = {
  title: '家庭成员',
  list: 'bzxtywsqcyxxs',
  emptyPicture: true,
  rows: MEMBER_ROWS,
}

export const lzfzgdsp: FormConfig = {
  readsListType: false,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  records: [caseLoad(LZF_RECORD, ['bzxtywsqjtxx', 'bzxtywsqxx'])],
  lists: [memberList({ op: LZF_MEMBERS, key: 'bzxtywsqcyxxs', record: 'bzxtywsqxx' })],
  dictionaries: LZF_DICTIONARIES,
  panels: [
    {
      on: { tabs: [0] },
      layout: 'accordion',
      // the two sections share the start name, so both are open until the first tap
      open: '基本信息',
      sections: [
        { title: '基本信息', record: 'bzxtywsqjtxx', rows: lowRentApplicantRows(false) },
        { ...LZF_MEMBERS_SECTION, name: '基本信息' },
        { title: '家庭住房情况', record: 'bzxtywsqjtxx', rows: housingRows(false) },
        { title: '其他情况', record: 'bzxtywsqjtxx', rows: otherRows(false) },
        { title: '申请保障信息', record: 'bzxtywsqxx', rows: securityRows(false) },
      ],
    },
  ],
}
