// The process description the component back end gives for a work item (`FlowDetail`), and the
// rules by which the detail pages show it.

export interface FlowStep {
  ID?: string
  NAME?: string
  PARTINAME?: string
  WORKITEMIDORDER?: string | number
  CURRENTSTATE?: string | number
  [key: string]: unknown
}

export interface FlowDetail {
  baseInfo?: Record<string, unknown> | null
  subitemsInfo?: Record<string, unknown> | null
  flowchartList?: Array<FlowStep | null> | null
  ywsqbInfo?: { BLJDMC?: string; [key: string]: unknown } | null
  baseUrl?: unknown
  attachment?: unknown
}

export interface LabelValue {
  label: string
  value: string
}

export interface ShownStep {
  title: string
  description: string
}

export const UNDISPATCHED = '待派工'

const text = (v: unknown) =>
  v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)

const CONTROL = /[\u0000-\u001f]/g

/** A value as text without control characters. */
export function cleanText(v: unknown): string {
  return text(v).replace(CONTROL, '')
}

/** Labelled rows of a record whose keys carry a three-character prefix. */
export function labelRows(rec: unknown, clean = false): LabelValue[] {
  if (!rec || typeof rec !== 'object' || Array.isArray(rec)) return []
  return Object.entries(rec as Record<string, unknown>).map(([k, v]) => ({
    label: k.slice(3),
    value: clean ? cleanText(v) : text(v),
  }))
}

/** The detail groups in reply order; a group that is not a list has no rows. */
export function detailGroups(subitems: unknown): Array<{ name: string; rows: LabelValue[][] }> {
  if (!subitems || typeof subitems !== 'object' || Array.isArray(subitems)) return []
  return Object.entries(subitems as Record<string, unknown>).map(([name, list]) => ({
    name,
    rows: Array.isArray(list) ? list.map((r) => labelRows(r, true)) : [],
  }))
}

/** The steps as shown, null entries skipped; a step nobody handles yet says "待派工". */
export function shownSteps(list: unknown): { steps: ShownStep[]; ids: string[] } {
  const steps: ShownStep[] = []
  const ids: string[] = []
  if (!Array.isArray(list)) return { steps, ids }
  for (const s of list as Array<FlowStep | null>) {
    if (!s || typeof s !== 'object') continue
    const who = text(s.PARTINAME)
    const order =
      s.WORKITEMIDORDER === undefined || s.WORKITEMIDORDER === null ? '' : ' ' + text(s.WORKITEMIDORDER)
    steps.push({ title: text(s.NAME), description: who ? ' ' + who + order : UNDISPATCHED })
    ids.push(text(s.ID))
  }
  return { steps, ids }
}

/** The last step of the activity, or 1 (the second step) when none is. */
export function activeStep(ids: readonly string[], activitydefid: string): number {
  const i = ids.lastIndexOf(activitydefid)
  return i < 0 ? 1 : i
}

/**
 * Only a relative component operation name is asked: the name comes from server data, and a
 * scheme, "//" or ".." would send the staff session's request elsewhere.
 */
export function isSafeOperation(name: unknown): name is string {
  if (typeof name !== 'string') return false
  if (!/^[A-Za-z0-9_][A-Za-z0-9_./-]*\.biz\.ext$/.test(name)) return false
  return !name.includes('//') && !name.split('/').some((seg) => seg === '..' || seg === '.')
}

/** The detail panels show on a viewing tab that is not an opinion or documents tab. */
export function showsBaseInfo(rwmc: string): boolean {
  if (!rwmc) return true
  return rwmc.includes('查看') && !['意见', '收件', '资料查看'].some((w) => rwmc.includes(w))
}

export const showsDocuments = (rwmc: string) =>
  ['收件查看', '资料查看', '业务收件'].some((w) => rwmc.includes(w))
export const showsOpinion = (rwmc: string) => rwmc.includes('意见')

export type FootBar = 'none' | 'sp_gd' | 'sp_pgtj'

export function footBarOf(item: { list_type?: unknown; type?: unknown; workItemName?: unknown }): FootBar {
  if (item.list_type !== undefined && item.list_type !== null && item.list_type !== '') return 'none'
  if (String(item.type ?? '') === '3' && (item.workItemName === '归档' || item.workItemName === '确定'))
    return 'sp_gd'
  return 'sp_pgtj'
}

// The flow-described approval forms show the same reply with rules of their own: a step's text
// is the participant, one blank and the order number, and the current step is chosen per form.

export interface FlowFormStep extends ShownStep {
  /** The step as the reply gave it, for the rule that picks the current one. */
  entry: FlowStep
}

/** The steps as shown, null entries skipped; text: participant, one blank, order number. */
export function flowFormSteps(list: unknown): FlowFormStep[] {
  if (!Array.isArray(list)) return []
  return (list as unknown[])
    .filter((s): s is FlowStep => !!s && typeof s === 'object')
    .map((s) => ({
      title: text(s.NAME),
      description: text(s.PARTINAME) + ' ' + text(s.WORKITEMIDORDER),
      entry: s,
    }))
}

/** The first step nobody took up yet (neither participant nor order number), or -1. */
export const firstOpenStep = (steps: readonly FlowFormStep[]) => steps.findIndex((s) => s.description === ' ')

/** The first step the workflow engine marks with the number 10 (a text "10" does not count), or -1. */
export const stateTenStep = (steps: readonly FlowFormStep[]) =>
  steps.findIndex((s) => s.entry.CURRENTSTATE === 10)

/** The first record of the first detail group: its name and rows; null without any group. */
export function firstDetailGroup(subitems: unknown): { name: string; rows: LabelValue[] | null } | null {
  if (!subitems || typeof subitems !== 'object' || Array.isArray(subitems)) return null
  const first = Object.entries(subitems as Record<string, unknown>)[0]
  if (!first) return null
  const [name, list] = first
  // an empty group shows the empty-state picture (rows null)
  return { name, rows: Array.isArray(list) && list.length ? labelRows(list[0]) : null }
}

/** The operation a process name stands for in a fixed table; any other name takes the default. */
export function operationFor(
  table: Readonly<Record<string, string>>,
  fallback: string,
  name: string,
): string {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : fallback
}
