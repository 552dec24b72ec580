// Pieces that several forms configure alike: the case load by "ywzh", the household-member
// list, the allocated-house list and the rows they show.
import { CriteriaQuery } from '../criteria'
import type { FieldRow, FormContext, ListLoad, RecordLoad } from '../types'

/** A field of a record of the form, once its reply has come. */
export function fieldOf(ctx: FormContext, record: string, field: string): unknown {
  const r = ctx.records[record]
  return r && typeof r === 'object' ? (r as Record<string, unknown>)[field] : undefined
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The case load: the process instance sent as "ywzh". */
export function caseLoad(op: string, keys: string[]): RecordLoad {
  return { op, fields: ({ query }) => ({ ywzh: query.processinstid }), keys }
}

/** The household members of an application, by its `sqbh`, without the applicant's own row. */
export function memberList(o: {
  op: string
  key: string
  /** The record that carries `sqbh`. */
  record: string
  /** "pageIndex": the page, or always 0. */
  pageIndex?: 'page' | 0
}): ListLoad {
  return {
    key: o.key,
    op: o.op,
    pageSize: 5,
    paged: true,
    after: 'record',
    needs: (ctx) => {
      const r = ctx.records[o.record]
      return !!r && typeof r === 'object'
    },
    fields: (ctx, page) =>
      CriteriaQuery(
        [
          { entity: 'com.qoru.bzxt.bzyw.BzxtYwSqcyxx' },
          { orderby: 1, property: 'cybh', sort: 'asc' },
          { expr: 1, field: 'sqbh', value: fieldOf(ctx, o.record, 'sqbh'), op: '=' },
          { expr: 2, field: 'cygx', value: 'GX001', op: '<>' },
        ],
        { length: 5, pageIndex: o.pageIndex ?? 'page' },
        page,
      ),
  }
}

/** The houses of an allocation check, by its number "hzbh", ordered by room number. */
export function houseList(o: {
  op: string
  key?: string
  hzbh: (ctx: FormContext) => unknown
  after: 'open' | 'record'
  pageIndex?: 'page' | 0
  /** Rows a page ("page/length"), 5 unless given; "pageSize" is 20 either way. */
  length?: number
  /** False: one page, no link. */
  paged?: boolean
  /** The ordering goes with "hzbh" at the start; the paged house lists send it just before
   *  "page/begin". */
  orderFirst?: boolean
}): ListLoad {
  const length = o.length ?? 5
  const order = { orderby: 0, property: 'sh', sort: 'asc' } as const
  return {
    key: o.key ?? 'bzxtSsFwfps',
    replyKey: 'bzxtSsFwfps',
    op: o.op,
    pageSize: length,
    paged: o.paged ?? true,
    after: o.after,
    needs: (ctx) => present(o.hzbh(ctx)),
    fields: (ctx, page) =>
      CriteriaQuery(
        o.orderFirst ? [{ key: 'hzbh', value: o.hzbh(ctx) }, order] : [{ key: 'hzbh', value: o.hzbh(ctx) }],
        {
          length,
          pageSize: 20,
          pageIndex: o.pageIndex ?? 'page',
          sortField: 'sh',
          sortOrder: 'asc',
          beforeBegin: o.orderFirst ? [] : [order],
        },
        page,
      ),
  }
}

export const APPLICANT_HEAD: FieldRow[] = [
  { label: '申请人姓名', field: 'sqrxm' },
  { label: '申请人性别', field: 'sqrxb', dict: 'BZXT_XB' },
  { label: '申请人证件类型', field: 'sqrzjlx', dict: 'BZXT_21' },
  { label: '申请人证件号码', field: 'sqrzjhm' },
  { label: '出生日期', field: 'csrq' },
  { label: '户主类型', field: 'hzlx', dict: 'BZXT_HZ' },
  { label: '是否户主', field: 'sfhz', dict: 'BZXT_SF' },
  { label: '婚姻状况', field: 'hyzk', dict: 'BZXT_F3' },
]

export const MEMBER_ROWS: FieldRow[] = [
  { label: '成员关系', field: 'cygx', dict: 'BZXT_GX' },
  { label: '姓名', field: 'xm' },
  { label: '性别', field: 'xb', dict: 'BZXT_XB' },
  { label: '出生日期', field: 'csrq' },
  { label: '证件号码', field: 'zjhm' },
  { label: '联系电话', field: 'lxdh' },
  { label: '低保证号', field: 'bzzjbh' },
  { label: '低保起始日期', field: 'dbsj' },
  { label: '工作单位名称', field: 'dwmc' },
  { label: '是否保障人员', field: 'sfbzr', dict: 'BZXT_SF' },
]

/** The rows of one allocated house; `colon`: the community label ends in ":". */
export function houseRows(colon: boolean): FieldRow[] {
  return [
    { label: '项目名称', field: 'xmmc' },
    { label: '栋号', field: 'dh' },
    { label: '室号', field: 'sh' },
    { label: '户型', field: 'hx', dict: 'BZXT_63' },
    { label: '建筑面积', field: 'jzmj', unit: 'm²' },
    { label: '房屋租金', field: 'fwzj', unit: '元' },
    { label: '坐落位置', field: 'zlwz' },
    { label: colon ? '所属街道、社区:' : '所属街道、社区', field: 'ssjdsq', dict: 'BZXT_43' },
  ]
}

/** The requested and granted security of an application, labels as each form writes them. */
export function securityRows(colons: boolean): FieldRow[] {
  const c = colons ? ':' : ''
  return [
    { label: '申请时间' + c, field: 'sqrq' },
    { label: '申请保障方式', field: 'sqbzfs', dict: 'BZXT_BZFS' },
    { label: '核定保障方式' + c, field: 'hdbzfs', dict: 'BZXT_BZFS' },
    { label: '核定保障人数', field: 'hdbzrs' },
  ]
}

/** The present housing of a household, labels as each form writes them. */
export function housingRows(colons: boolean): FieldRow[] {
  const c = colons ? ':' : ''
  return [
    { label: '居住情况' + c, field: 'jzqk', dict: 'BZXT_ZF' },
    { label: '所属街道、社区' + c, field: 'ssjdsq', dict: 'BZXT_43' },
    { label: '房屋建筑面积' + c, field: 'jzmj' },
    { label: '人均建筑面积' + c, field: 'rjjzmj' },
    { label: '家庭住址' + c, field: 'yjtdz' },
    { label: '房屋使用面积' + c, field: 'symj' },
    { label: '人均使用面积' + c, field: 'rjsymj' },
  ]
}

export function otherRows(colons: boolean): FieldRow[] {
  return [
    { label: colons ? '家庭资产情况:' : '家庭资产情况', field: 'jtzcqk' },
    { label: '备注', field: 'bz' },
  ]
}
