// How the stored repair and inspection records read on their lists and detail pages: the
// labels of status and repair kind, and the rows of each table, told once per family.
import type { FamilyName } from './field'

export type FieldRecord = Record<string, unknown>

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/** The date part of a date-and-time text; nothing for a record without the date. */
export const day = (v: unknown) => text(v).slice(0, 10)

/** The status of a record, compared as text so that 1 and "1" read alike. */
export function statusLabel(zt: unknown): string {
  const labels: Record<string, string> = { '0': '已上传', '1': '已受理', '2': '已拒绝' }
  return labels[text(zt).trim()] ?? '已办结'
}

const REPAIR_KINDS: Record<string, string> = { WX01: '小修', WX02: '中修', WX03: '大修' }

export function repairKindLabel(code: unknown): string {
  return REPAIR_KINDS[text(code)] ?? ''
}

export interface RecordLine {
  label: string
  value: (r: FieldRecord) => string
  /** The status rows of the lists are drawn in red. */
  danger?: boolean
}

const f = (key: string) => (r: FieldRecord) => text(r[key])
const d = (key: string) => (r: FieldRecord) => day(r[key])
const place = (key: string) => (r: FieldRecord) => text(r[key]) + '栋' + text(r.sh)
const status = (r: FieldRecord) => statusLabel(r.zt)
const kind = (r: FieldRecord) => repairKindLabel(r.wxlx)

export const LIST_LINES: Record<FamilyName, readonly RecordLine[]> = {
  repair: [
    { label: '项目名称', value: f('xmmc') },
    { label: '所属街道/社区', value: f('ssjdsqmc') },
    { label: '维修位置', value: place('wxzl') },
    { label: '维修类型', value: kind },
    { label: '审核状态', value: status, danger: true },
  ],
  inspection: [
    { label: '项目名称', value: f('xmmc') },
    { label: '所属街道/社区', value: f('ssjdsqmc') },
    { label: '巡查坐落', value: place('xczl') },
    { label: '巡查描述', value: f('xcms') },
    { label: '入住人', value: f('sqrxm') },
    { label: '巡查日期', value: d('xcrq') },
    { label: '审核状态', value: status, danger: true },
  ],
}

export const DETAIL_LINES: Record<FamilyName, readonly RecordLine[]> = {
  repair: [
    { label: '项目名称', value: f('xmmc') },
    { label: '所属街道/社区', value: f('ssjdsqmc') },
    { label: '审核状态', value: status },
    { label: '维修位置', value: place('wxzl') },
    { label: '维修描述', value: f('wxms') },
    { label: '维修情况', value: f('wxqk') },
    { label: '维修费用', value: (r) => text(r.wxfy) + '元' },
    { label: '维修类型', value: kind },
    { label: '开始日期', value: d('ksrq') },
    { label: '结束日期', value: d('jsrq') },
    { label: '维修负责人', value: f('wxfzr') },
    { label: '施工方', value: f('sgf') },
    { label: '审查负责人', value: f('scfzr') },
    { label: '审查日期', value: d('scrq') },
    { label: '申请日期', value: d('sqrq') },
  ],
  inspection: [
    { label: '项目名称', value: f('xmmc') },
    { label: '街道/社区', value: f('ssjdsqmc') },
    { label: '审核状态', value: status },
    { label: '栋号', value: f('xczl') },
    { label: '室号', value: f('sh') },
    { label: '巡查描述', value: f('xcms') },
    { label: '巡查情况', value: f('xcqk') },
    { label: '入住人姓名', value: f('sqrxm') },
    { label: '证件号码', value: f('sqrzjhm') },
    { label: '上传时间', value: d('scsj') },
  ],
}

/** The rows of a table for a record; a record not yet arrived shows every value empty. */
export function linesOf(lines: readonly RecordLine[], r: FieldRecord | null) {
  return lines.map((l) => ({ label: l.label, value: r ? l.value(r) : '', danger: l.danger }))
}

/**
 * Whether "去修改" is offered: an inspection always, a repair only while it is uploaded or
 * refused, and not before its record arrived.
 */
export function canEdit(family: FamilyName, r: FieldRecord | null): boolean {
  if (family === 'inspection') return true
  if (!r) return false
  return ['0', '2'].includes(text(r.zt).trim())
}

export interface RecordSearch {
  xmmc: string
  dh: string
  ssjdsq: string
}

/** The search texts run together, as the search row shows them. */
export const searchTerms = (s: RecordSearch) => s.xmmc + s.dh + s.ssjdsq
