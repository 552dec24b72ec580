// The house repair approvals: the repair record and what hangs on its repair number.
import type { FormFields } from '@/platform/http'
import type { FieldRow, FormContext, ListLoad } from '../types'
import { fieldOf } from './common'

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A list asked by the repair number of the record `bzxtfywxqk`, once; never without one. */
export function byRepairNumber(o: {
  key: string
  op: string
  fields?: (wxbh: string) => FormFields
}): ListLoad {
  const wxbh = (ctx: FormContext) => text(fieldOf(ctx, 'bzxtfywxqk', 'wxbh'))
  return {
    key: o.key,
    op: o.op,
    pageSize: 0,
    paged: false,
    after: 'record',
    needs: (ctx) => present(fieldOf(ctx, 'bzxtfywxqk', 'wxbh')),
    fields: (ctx) => (o.fields ? o.fields(wxbh(ctx)) : { wxbh: wxbh(ctx) }),
  }
}

/** A repair photo under its uploader's folder and its own repair number; each part is encoded,
 *  so a value from the server cannot reach another path. */
export function photoAddress(row: unknown, base: string): string {
  const r = (row && typeof row === 'object' ? row : {}) as Record<string, unknown>
  const part = (k: string) => encodeURIComponent(text(r[k]))
  return base + 'tempimg/' + part('uploaduser') + '/' + part('wxbh') + '/' + part('fileid') + '.JPG'
}

/** The works of a repair, as both repair forms show them after the cost and fund rows. */
export const REPAIR_WORK_ROWS: FieldRow[] = [
  { label: '施工方', field: 'sgf' },
  { label: '维修负责人', field: 'wxfzr' },
  { label: '开始日期', field: 'ksrq' },
  { label: '结束日期', field: 'jsrq' },
  { label: '维修描述', field: 'wxms' },
  { label: '维修情况', field: 'wxqk' },
  { label: '审查负责人', field: 'scfzr' },
  { label: '审查日期', field: 'scrq' },
]
