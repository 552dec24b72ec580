// The tenant archives: the rows of the archive, member, house and case tables, and the scans
// of a case's received documents.
import type { LabelLine } from '@/components/label-table/types'
import { imageServer } from '@/field-work/field'
import { day, text } from '@/field-work/records'

export type Row = Record<string, unknown>
export const ARCHIVE_PAGE_SIZE = 10

export function archiveRows(r: Row): LabelLine[] {
  return [
    { label: '对象名称', value: text(r.dxmc) },
    { label: '合同编号', value: text(r.bh) },
    { label: '保障方式', value: text(r.bzfsms) },
    { label: '核准日期', value: day(r.hzrq) },
    { label: '合同状态', value: text(r.hzztms), danger: true },
  ]
}

const orDash = (v: unknown) => text(v) || '-'

/**
 * The base table of an archive. The back end carries the previous, the qualification-approval
 * and the annual-review archive numbers in `fylx`, `jzmj` and `symj`.
 */
export function voucherRows(v: Row | null): LabelLine[] {
  const r = v ?? {}
  return [
    { label: '申请人姓名', value: text(r.dxmc) },
    { label: '证件号码', value: text(r.dxzjhm) },
    { label: '联系电话', value: orDash(r.lxdh) },
    { label: '原档案号码', value: orDash(r.fylx) },
    { label: '资格审批档案号码', value: orDash(r.jzmj) },
    { label: '年审档案号码', value: orDash(r.symj) },
  ]
}

/** A household member; the back end carries the birth date in `qsrq`. */
export function memberRows(m: Row): LabelLine[] {
  return [
    { label: '成员关系:', value: text(m.cygxmc) },
    { label: '姓名', value: text(m.dxmc) },
    { label: '性别', value: text(m.xb) === 'm' ? '男' : '女' },
    { label: '出生日期', value: text(m.qsrq) },
    { label: '证件号码', value: text(m.dxzjhm) },
    { label: '联系号码', value: text(m.lxdh) },
    { label: '工作单位名称', value: text(m.dwmc) },
  ]
}

export function allocatedHouseRows(h: Row): LabelLine[] {
  return [
    { label: '项目名称:', value: text(h.xmmc) },
    { label: '栋号', value: text(h.dh) },
    { label: '室号', value: text(h.sh) },
    { label: '户型', value: text(h.hxmc) },
    { label: '建筑面积', value: text(h.jzmj) + 'm²' },
    { label: '房屋租金', value: text(h.xfwzj) + '元' },
    { label: '坐落位置', value: text(h.zlwz) },
    { label: '街道/社区', value: text(h.ssjdsq) },
  ]
}

export function rentCheckRows(v: Row | null): LabelLine[] {
  const r = v ?? {}
  return [
    { label: '开始收取时间:', value: day(r.qsrq) },
    { label: '结束收取时间', value: day(r.jsrq) },
    { label: '配租总面积', value: text(r.pzmj) + 'm²' },
    { label: '应收金额', value: text(r.shzje) + '元' },
  ]
}

export function caseRows(c: Row, community: string): LabelLine[] {
  return [
    { label: '业务宗号', value: text(c.ywzh) },
    { label: '所属街道社区', value: community },
    { label: '申请人姓名', value: text(c.sqrxm) },
    { label: '证件号码', value: text(c.sqrzjhm) },
    { label: '业务办理日期', value: day(c.blrq) },
    { label: '业务类型', value: text(c.ywlx) },
  ]
}

export const SCAN_PATH = 'Common/getCompFileUpload?fileid='

/** The address of one scanned page on the image server. */
export function scanAddress(fileid: unknown): string {
  return imageServer() + SCAN_PATH + encodeURIComponent(text(fileid))
}

export interface ReceivedDocument extends Row {
  scans?: string[]
}

/** Every document with this sequence number gets the scans, in reply order, in place of any it had. */
export function withScans(docs: ReceivedDocument[], sjcx: unknown, pages: unknown): ReceivedDocument[] {
  const list = Array.isArray(pages) ? pages : []
  const scans = list.filter((p): p is Row => !!p && typeof p === 'object').map((p) => scanAddress(p.fileid))
  return docs.map((d) => (text(d.sjcx) === text(sjcx) ? { ...d, scans } : d))
}
