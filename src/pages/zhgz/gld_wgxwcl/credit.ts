// Tenant credit: the standing of each archive, its behaviours and the rules they apply; how each
// code reads and how each list is asked.
import { restPage } from '@/common'
import { recordsOf } from '@/common/usePagedList'
import { restCall } from '@/apply/service'
import type { LabelLine } from '@/components/label-table/types'
import { householdMemberFields } from '@/apply/kinds/shared'
import type { FieldSpec } from '@/apply/form/types'

export const CREDIT_PAGE_SIZE = 10
/** The rule pop-up asks every rule at once. */
export const RULE_POPUP_SIZE = 1000
/** A further page is asked this long after the user reaches the bottom. */
export const CREDIT_MORE_DELAY = 1000

export const BEHAVIOUR_LIST = '/pages/zhgz/gld_wgxwcl/gld_xyyd_list'

export const DELETED_TEXT = '删除成功！'
// the rule list has no operation behind its changes: it says so instead of sending anything
export const RULE_DELETE_REFUSED = '暂不支持删除信用规则'
export const RULE_SAVE_REFUSED = '暂不支持保存信用规则'

export interface CreditStanding {
  dahm?: string
  sqrxm?: string
  dxlxms?: string
  xyfs?: string | number
  xydj?: string | number
  sfhmd?: string | number
  [key: string]: unknown
}

export interface CreditBehaviour {
  dahm?: string
  xylx?: string | number
  fsbd?: string | number
  xyms?: string
  cjrymc?: string
  xyid?: string | number
  [key: string]: unknown
}

export interface CreditRule {
  xyid?: string | number
  xylx?: string | number
  xyms?: string
  xyfz?: string | number
  cjrymc?: string
  xb?: string | number
  cybh?: string | number
  [key: string]: unknown
}

/** A code as the back end compares it: a number or a numeric text; an empty text is 0. */
function codeOf(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v !== 'string') return NaN
  return v.trim() === '' ? 0 : Number(v)
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export interface Label {
  text: string
  /** Shown in the warning colour. */
  danger: boolean
}

const GRADES: Record<number, string> = { 1: '优良', 2: '轻微失信', 3: '一般失信' }

/** The credit level; above 3 is a severe breach in red, an unknown level reads severe too. */
export function gradeOf(xydj: unknown): Label {
  // an empty text is no level here, not level 0; both read the same
  const n = codeOf(xydj)
  if (GRADES[n]) return { text: GRADES[n], danger: false }
  return { text: '严重失信', danger: n > 3 }
}

export function blacklistOf(sfhmd: unknown): string {
  const n = codeOf(sfhmd)
  return n === 0 ? '否' : n === 1 ? '是' : '曾经是黑名单'
}

/** The kind of a behaviour: only 0 and 1 have a text. */
export function behaviourKindOf(xylx: unknown): Label {
  const n = codeOf(xylx)
  if (n === 0) return { text: '守信行为', danger: false }
  if (n === 1) return { text: '失信行为', danger: true }
  return { text: '', danger: false }
}

/** The kind of a rule: anything but 0 breaks faith. */
export const ruleKindOf = (xylx: unknown) => (codeOf(xylx) === 0 ? '守信行为' : '失信行为')

/** The value of a rule in the pop-up's table: a breach is shown as a deduction. */
export const ruleValueOf = (rule: CreditRule) =>
  codeOf(rule.xylx) === 0 ? shown(rule.xyfz) : '-' + shown(rule.xyfz)

export function standingLines(row: CreditStanding): LabelLine[] {
  const grade = gradeOf(row.xydj)
  return [
    { label: '档案号码', value: shown(row.dahm) },
    { label: '对象名称', value: shown(row.sqrxm) },
    { label: '对象类型', value: shown(row.dxlxms) },
    { label: '信用分数', value: shown(row.xyfs) },
    { label: '信用等级', value: grade.text, danger: grade.danger },
    { label: '是否黑名单', value: blacklistOf(row.sfhmd) },
  ]
}

export function behaviourLines(row: CreditBehaviour): LabelLine[] {
  const kind = behaviourKindOf(row.xylx)
  return [
    { label: '档案号码', value: shown(row.dahm) },
    { label: '信用类型', value: kind.text, danger: kind.danger },
    { label: '变动分数', value: shown(row.fsbd) },
    { label: '信用内容', value: shown(row.xyms) },
    { label: '创建人', value: shown(row.cjrymc) },
  ]
}

/** Present, and neither an empty text nor the number 0 (the text "0" counts as present). */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0

/** A rule on the rule list: its kind always, the other values only when present. */
export function ruleLines(row: CreditRule): LabelLine[] {
  const lines: LabelLine[] = [{ label: '信用类型', value: ruleKindOf(row.xylx) }]
  for (const [label, key] of [
    ['信用分值', 'xyfz'],
    ['状态', 'xb'],
    ['信用规则内容', 'xyms'],
    ['创建人', 'cjrymc'],
  ] as const)
    if (present(row[key])) lines.push({ label, value: String(row[key]) })
  return lines
}

const records = <T extends object>(msg: unknown) =>
  recordsOf<T>((msg as { records?: unknown } | null)?.records)

export const loadStandingPage = (pageNum: number, sqrxm: string) =>
  restPage<CreditStanding>(
    'ilegalHavior/getIlegalHaviorList',
    { pageNum, pageSize: CREDIT_PAGE_SIZE, queryData: JSON.stringify({ sqrxm }) },
    records,
  )

export const loadBehaviourPage = (pageNum: number, dahm: string) =>
  restPage<CreditBehaviour>(
    'ilegalHavior/getCreaditChangeList',
    { pageNum, pageSize: CREDIT_PAGE_SIZE, dahm },
    records,
  )

/** A page of rules; `xylx` carries the rule list's search text, empty for every rule. */
export const loadRulePage = (pageNum: number, pageSize: number, xylx = '') =>
  restPage<CreditRule>(
    'ilegalHavior/getCreaditRule',
    { pageNum, pageSize, queryData: JSON.stringify({ xylx }) },
    records,
  )

/** Resolves with the reply's text, or undefined when the client ended without success. */
export const addBehaviour = (dahm: string, xyid: unknown) =>
  restCall<unknown>('ilegalHavior/addCreaditHavior', { dahm, xyid: shown(xyid) })

export const deleteBehaviour = (dahm: string, xyid: unknown) =>
  restCall<unknown>('ilegalHavior/deleteCreaditHavior', { dahm, xyid: shown(xyid) })

/** The list without every behaviour of that rule: one deletion removes them all. */
export const withoutRule = (rows: readonly CreditBehaviour[], xyid: unknown) =>
  rows.filter((r) => shown(r.xyid) !== shown(xyid))

/** Dictionaries of the rule pop-up's pick lists and radio choices. */
export const RULE_FORM_DICTS = ['BZXT_XB', 'BZXT_21', 'BZXT_GX', 'BZXT_F3', 'BZXT_SF'] as const

/**
 * The rule pop-up's form: the household member's fields, required ones marked but unchecked,
 * since nothing is saved from it.
 */
export const RULE_FORM_FIELDS: FieldSpec[] = householdMemberFields(false).map(
  ({ required, idcard: _i, whole: _w, mobile: _m, numeric: _n, ...field }) => ({
    ...field,
    marked: Boolean(required),
    ...(field.key === 'cygx' ? { placeholder: '请选择证件类型' } : {}),
  }),
)

const DATE_FIELDS = ['csrq', 'dbsj']

/** The pop-up's record: every field empty, or the row's values with its dates cut to the day. */
export function ruleFormRecord(row?: CreditRule): Record<string, unknown> {
  const record: Record<string, unknown> = {}
  for (const f of RULE_FORM_FIELDS) {
    const v = row?.[f.key]
    record[f.key] =
      v === undefined || v === null ? '' : DATE_FIELDS.includes(f.key) ? String(v).slice(0, 10) : v
  }
  return record
}
