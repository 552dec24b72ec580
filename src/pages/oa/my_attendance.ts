// The attendance list: the query's fields, the shown values and which rows are new.
import type { FormFields } from '@/platform/http'

export const ATTENDANCE_OP = 'oaxt/kaoQinManager/com.qoru.oaxt.kaoQinManager.queryKaoQinInfoByTime.biz.ext'
export const ATTENDANCE_PAGE_ROWS = 10

export interface KqRecord {
  kaoqindate?: string
  qiandaotime?: string
  kaoqinstate?: string
  qiantuitime?: string
  source?: string
  dwdz?: string
  qtdd?: string
  [key: string]: unknown
}

export function attendanceFields(p: number, ksrq: string, jsrq: string): FormFields {
  return {
    'criteria/_entity': 'com.qoru.oaxt.kaoQinManager.Status',
    year: 'NF',
    type: '',
    ksrq,
    jsrq,
    kqzt: '',
    pageIndex: p,
    pageSize: 25,
    sortField: '',
    sortOrder: '',
    'page/begin': 0,
    'page/length': ATTENDANCE_PAGE_ROWS * (p + 1),
  }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const shownDate = (r: KqRecord) => text(r.kaoqindate).slice(0, 10) || '-'
export const shownSignIn = (r: KqRecord) => text(r.qiandaotime).slice(11, 19) || '-'
export const isNormal = (r: KqRecord) => r.kaoqinstate === '正常'

/** A record's identity: all its fields. */
function keyOf(r: KqRecord): string {
  return JSON.stringify(
    Object.keys(r)
      .sort()
      .map((k) => [k, r[k]]),
  )
}

/**
 * The rows of a reply that the list does not hold yet. The query asks for 10 × (p + 1) rows from
 * the start, so a back end honouring those fields answers the earlier rows again.
 */
export function newRows(held: readonly KqRecord[], reply: readonly KqRecord[]): KqRecord[] {
  const seen = new Set(held.map(keyOf))
  const out: KqRecord[] = []
  for (const r of reply) {
    const k = keyOf(r)
    if (seen.has(k)) continue
    seen.add(k)
    out.push(r)
  }
  return out
}
