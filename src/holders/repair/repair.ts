// The resident repair request: its pages, endpoints, record order, status and type texts, the
// rating buttons of the list and the photo addresses, told once for the form, list and detail.
import { server_info } from '@/common/records'
import { Toast } from '@/common/toast'
import { date10, text, type RecordLine } from '@/holders/records/values'
import { restReply } from '@/components/record-form/usePhotoUploads'

export const REPAIR_PAGES = {
  form: '/pages/zhgz/center/bzfycx_list_wx',
  list: '/pages/zhgz/center/fwwx',
  detail: '/pages/zhgz/center/fwwx_detail',
  rating: '/pages/zhgz/bzsxsqbl/appraise',
} as const

export const REPAIR_API = {
  list: 'houseRepairXssq/getHouseRepairXssqList',
  detail: 'houseRepairXssq/getHouseRepairXssqDetail',
  add: 'houseRepairXssq/doHouseRepairXssq',
  edit: 'houseRepairXssq/editHouseRepairXssq',
  upload: 'houseRepairXssq/uploadHouseRepairImg',
  remove: 'houseRepairXssq/delRepairImgXssq',
  photo: 'houseRepairXssq/getImgInfo',
} as const

export const REPAIR_DICTS = ['BZXT_43', 'BZXT_WXQY'] as const
export const REPAIR_PHOTO_CAP = 5

export type RepairRecord = Record<string, unknown>
export interface DictRow {
  dictid?: unknown
  dictname?: unknown
}

/** Every field the form writes, in the record's own order; `id` only in edit mode. */
export const REPAIR_FIELDS = [
  'hsbh',
  'jzwbh',
  'wxzl',
  'ssjdsq',
  'wxqy',
  'wxlx',
  'wxwz',
  'wxfy',
  'sgf',
  'wxfzr',
  'ksrq',
  'jsrq',
  'wxms',
  'wxqk',
  'scfzr',
  'scrq',
  'id',
  'ywly',
] as const

/** The fields an edited request brings into the form. */
export const LOADED_FIELDS = REPAIR_FIELDS.filter((k) => k !== 'ywly')
export const DATE_FIELDS = ['ksrq', 'jsrq', 'scrq']

export function statusText(zt: unknown): string {
  const n = String(zt ?? '').trim() === '' ? NaN : Number(zt)
  return n === 0 ? '已上传' : n === 1 ? '已受理' : n === 2 ? '已拒绝' : '已办结'
}

export function repairTypeText(wxlx: unknown): string {
  return wxlx === 'WX01' ? '小修' : wxlx === 'WX02' ? '中修' : '大修'
}

const statusIs = (zt: unknown, n: number) => String(zt ?? '').trim() !== '' && Number(zt) === n

/** Refused or just filed: the resident may still change it. */
export const editable = (zt: unknown) => statusIs(zt, 0) || statusIs(zt, 2)

/** One test for "not rated", so that a card never offers both rating buttons. */
export const notRated = (ispj: unknown) => ispj === 0 || ispj === '0' || ispj === ''

/** The rating kind: application, renewal, or a repair for every state a repair can be in. */
export function ratingKind(zt: unknown): '1' | '2' | '3' {
  return statusIs(zt, 6) ? '1' : statusIs(zt, 7) ? '2' : '3'
}

export type RatingButton = { text: '评价' | '查看评价'; query: Record<string, string> }

/** The rating button of a card, if any: "评价" for a finished request not yet rated. */
export function ratingButton(row: RepairRecord): RatingButton | null {
  const sqid = text(row.id)
  const ywlx = ratingKind(row.zt)
  if (notRated(row.ispj)) return statusIs(row.zt, 3) ? { text: '评价', query: { sqid, ywlx } } : null
  // a missing flag shows the stored rating too, but has none to pass on
  const query: Record<string, string> = { sqid, ywlx }
  if (row.ispj !== undefined && row.ispj !== null) query.ispj = text(row.ispj)
  return { text: '查看评价', query }
}

/** The name of a code: the first row whose `dictid` equals it exactly, else nothing. */
export function dictName(list: readonly DictRow[] | undefined, code: unknown): string {
  const c = text(code)
  const hit = (list ?? []).find((r) => text(r.dictid) === c)
  return hit ? text(hit.dictname) : ''
}

/** A stored photo's address on the REST back end. */
export function photoAddress(fileid: unknown): string {
  return server_info().base_url + REPAIR_API.photo + '?fileid=' + encodeURIComponent(text(fileid))
}

/** The lines of the detail's "基本信息" table, naming codes through the dictionaries. */
export function detailLines(dicts: Record<string, DictRow[]>): RecordLine[] {
  const of = (k: string) => (r: RepairRecord) => text(r[k])
  const day = (k: string) => (r: RepairRecord) => date10(r[k])
  return [
    { label: '维修位置', value: of('wxwz') },
    { label: '所属街道/社区', value: (r) => dictName(dicts.BZXT_43, r.ssjdsq) },
    { label: '审核状态', value: (r) => statusText(r.zt) },
    { label: '维修描述', value: of('wxms') },
    { label: '维修情况', value: of('wxqk') },
    { label: '维修费用', value: (r) => text(r.wxfy) + '元' },
    { label: '维修区域', value: (r) => dictName(dicts.BZXT_WXQY, r.wxqy) },
    { label: '维修类型', value: (r) => repairTypeText(r.wxlx) },
    { label: '开始日期', value: day('ksrq') },
    { label: '结束日期', value: day('jsrq') },
    { label: '维修负责人', value: of('wxfzr') },
    { label: '施工方', value: of('sgf') },
    { label: '审查负责人', value: of('scfzr') },
    { label: '审查日期', value: day('scrq') },
    { label: '申请日期', value: day('sqrq') },
  ]
}

/** The two dictionaries of the repair pages by type id, or nothing when they did not load. */
export async function loadRepairDicts(): Promise<Record<string, DictRow[]> | null> {
  const r = await restReply('getDictBatch', { dictArr: JSON.stringify(REPAIR_DICTS) })
  if (!r) return null
  if (r.error !== 0) {
    Toast(r.error)
    return null
  }
  const msg = (r.msg && typeof r.msg === 'object' ? r.msg : {}) as Record<string, unknown>
  return Object.fromEntries(REPAIR_DICTS.map((t) => [t, Array.isArray(msg[t]) ? (msg[t] as DictRow[]) : []]))
}

/** A request as the detail call gives it: the record and its stored photos' file ids. */
export async function loadRepairRequest(
  id: string,
): Promise<{ info: RepairRecord; fileids: string[] } | null> {
  const r = await restReply(REPAIR_API.detail, { id })
  if (!r) return null
  if (r.error !== 0) {
    Toast(r.error)
    return null
  }
  const reply = (r.msg ?? {}) as { info?: unknown; img?: unknown }
  const info = reply.info && typeof reply.info === 'object' ? (reply.info as RepairRecord) : {}
  const fileids = (Array.isArray(reply.img) ? reply.img : []).map((img) =>
    text((img as { fileid?: unknown } | null)?.fileid),
  )
  return { info, fileids }
}
