// What every application page shares: kinds, statuses, workflow names, the JSON-in-one-field
// rule, loading a stored record into a form and the preferred-house lists.
import type { ApplyKind, BzzgApplyInfo, DictRow, HouseRow, PreferredHouse } from '@/types/apply'

export const UPLOAD_PAGE = 'pages/zhgz/file_upload/file_upload'
export const UPLOAD_PAGE_EMPLOYEES = 'pages/zhgz/file_upload/file_upload1'
export const PROGRESS_LIST = 'pages/zhgz/bzsxsqbl/bzsxsqbl_list'
export const WAIT_PAGE = 'pages/zhgz/bzsxsqbl/wait_shenhe'
export const HOUSE_PICKER = 'pages/zhgz/center/yx_house'

export interface KindInfo {
  code: ApplyKind
  form: string
  upload: string
  title: string
  /** Employees of an enterprise instead of household members. */
  employees: boolean
  /** Workflow names of the material catalogue: first application, renewal. */
  workflow: readonly [string, string]
}

const DIRECTED_WORKFLOW = ['定向资格审批', '定向配租年审资格审批'] as const

export const KINDS: Record<ApplyKind, KindInfo> = {
  BZ011: {
    code: 'BZ011',
    form: 'pages/zhgz/bzsxsqbl/bzsxsqbl',
    upload: UPLOAD_PAGE,
    title: '公租房配租资格申请',
    employees: false,
    workflow: ['廉租房配租资格审批', '廉租房年审资格审批'],
  },
  BZ012: {
    code: 'BZ012',
    form: 'pages/zhgz/bzsxsqbl/lzfbtzgsq',
    upload: UPLOAD_PAGE,
    title: '租赁补贴资格申请',
    employees: false,
    workflow: ['补贴资格审批', '廉租房年审资格审批'],
  },
  BZ021: {
    code: 'BZ021',
    form: 'pages/zhgz/bzsxsqbl/gzfpzzgsq',
    upload: UPLOAD_PAGE,
    title: '公租房配租资格申请',
    employees: false,
    workflow: ['公租房配租资格审批', '公租房配租年审资格审批'],
  },
  BZ022: {
    code: 'BZ022',
    form: 'pages/zhgz/bzsxsqbl/gzfdxzgsq',
    upload: UPLOAD_PAGE_EMPLOYEES,
    title: '公租房定向资格申请',
    employees: true,
    workflow: DIRECTED_WORKFLOW,
  },
}

export function kindOf(code: unknown): KindInfo | undefined {
  return typeof code === 'string' && Object.hasOwn(KINDS, code) ? KINDS[code as ApplyKind] : undefined
}

/** The status texts of the progress list. */
export const STATUS_TEXTS: Readonly<Record<string, string>> = {
  '-1': '编辑中',
  '-2': '续签编辑中',
  '0': '已上传',
  '1': '已受理',
  '2': '已驳回',
  '3': '续签已上传',
  '4': '续签已受理',
  '5': '续签已驳回',
  '6': '已办结',
  '7': '续签已办结',
}

/** A status as a number: statuses arrive as texts or numbers, and an empty text counts as 0. */
export function statusOf(zt: unknown): number {
  if (zt === '' || zt === null || zt === undefined) return 0
  const n = Number(typeof zt === 'string' ? zt.trim() : zt)
  return Number.isFinite(n) ? n : NaN
}

export function statusText(zt: unknown): string {
  return STATUS_TEXTS[String(statusOf(zt))] ?? ''
}

/** -1, 0 and 2 (or an empty text) are a first application; everything else a renewal. */
export function isFirstGroup(zt: unknown): boolean {
  const n = statusOf(zt)
  return n === -1 || n === 0 || n === 2
}

/** The resident may change the application in these statuses. */
export function canChange(zt: unknown): boolean {
  return [-1, -2, 0, 2, 3, 5].includes(statusOf(zt))
}

/** The resident may rate the application in these statuses. */
export function canRate(zt: unknown): boolean {
  return [6, 7].includes(statusOf(zt))
}

/** The status a form creates an application with. */
export const statusOnCreate = (renewal: boolean) => (renewal ? -2 : -1)

/** The status "提交" of an upload page writes, from the status the page was opened with. */
export const statusOnSubmit = (openedWith: unknown) => (isFirstGroup(openedWith) ? 0 : 3)

/** The status "修改文件资料" writes before the upload page opens. */
export const statusOnReupload = (current: unknown) => (isFirstGroup(current) ? -1 : -2)

/** The workflow name that selects the material catalogue. */
export function workflowName(kind: unknown, zt: unknown, employeesPage = false): string {
  const names = employeesPage ? DIRECTED_WORKFLOW : (kindOf(kind)?.workflow ?? DIRECTED_WORKFLOW)
  return names[isFirstGroup(zt) ? 0 : 1]
}

// ---- records in requests ----

/** Records and lists travel as one form field holding their JSON text. */
export const asField = (value: unknown) => JSON.stringify(value)

/** The form's copy of a stored record: null becomes "", 0 stays 0, the named dates cut to 10. */
export function loadRecord<T extends Record<string, unknown>>(
  reply: unknown,
  dateFields: readonly string[] = [],
): T | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(reply as Record<string, unknown>)) out[k] = v ?? ''
  for (const k of dateFields) if (typeof out[k] === 'string') out[k] = (out[k] as string).slice(0, 10)
  return out as T
}

/** The shown name of a stored code: the first entry with that id, else nothing. */
export function dictName(list: readonly DictRow[] | undefined, code: unknown): string {
  if (!Array.isArray(list) || code === '' || code === undefined || code === null) return ''
  return list.find((e) => e && e.dictid === String(code))?.dictname ?? ''
}

/** The dictionaries of a `getDictBatch` reply, each a list of entries (anything else: empty). */
export function readDicts(types: readonly string[], msg: unknown): Record<string, DictRow[]> {
  const src = msg && typeof msg === 'object' ? (msg as Record<string, unknown>) : {}
  const out: Record<string, DictRow[]> = {}
  for (const t of types) {
    const rows = src[t]
    out[t] = Array.isArray(rows)
      ? rows
          .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
          .map((r) => ({ dictid: String(r.dictid ?? ''), dictname: String(r.dictname ?? '') }))
      : []
  }
  return out
}

// ---- preferred houses ----

export const MAX_HOUSES = 3

/** The text a form shows for a chosen house. */
export function houseText(h: Partial<HouseRow>): string {
  return [h.ssjdsqms, h.xmmc, h.dh, h.sh]
    .map((v) => (v === undefined || v === null ? '' : String(v)))
    .join('-')
}

export function houseRef(h: Partial<HouseRow>): PreferredHouse {
  return { xmbh: String(h.xmbh ?? ''), jzwbh: String(h.jzwbh ?? ''), hsbh: String(h.hsbh ?? '') }
}

/** The chosen houses of a `yxfdata` text; anything but a JSON list counts as none chosen. */
export function parseHouses(text: unknown): PreferredHouse[] {
  if (typeof text !== 'string') return []
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list)
      ? list
          .filter((h): h is PreferredHouse => !!h && typeof h === 'object')
          .map((h) => houseRef(h as Partial<HouseRow>))
      : []
  } catch {
    return []
  }
}

export type HouseRefusal = 'full' | 'repeat'

export const HOUSE_TEXTS: Record<HouseRefusal, string> = {
  full: '最多可选择三个意向房源!',
  repeat: '已选该房源请不要重复选择!',
}

/** Why a house may not be added to the chosen ones, or null when it may. */
export function refuseHouse(chosen: readonly PreferredHouse[], row: Partial<HouseRow>): HouseRefusal | null {
  if (chosen.length >= MAX_HOUSES) return 'full'
  if (chosen.some((h) => h.hsbh === String(row.hsbh ?? ''))) return 'repeat'
  return null
}

export type { BzzgApplyInfo }
