// The actions the progress list offers for an application, by status and kind.
import type { BzzgApplyInfo } from '@/types/apply'
import { UPLOAD_PAGE, canChange, canRate, kindOf, statusOf } from './records'

export type RowAction =
  | { label: string; kind: 'open'; path: string; query: Record<string, unknown> }
  | { label: string; kind: 'reupload' }

const MEMBER_EDITOR = 'pages/zhgz/bzsxsqbl/bzsxsqbl_jtcy'
const EMPLOYEE_EDITOR = 'pages/zhgz/bzsxsqbl/bzsxsqbl_jtcy1'
const RATING = 'pages/zhgz/bzsxsqbl/appraise'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The buttons of a row, in order; none for accepted and other staff-held statuses. */
export function rowActions(row: BzzgApplyInfo): RowAction[] {
  const base = { applyId: text(row.id), zt: text(row.zt) }
  if (canChange(row.zt)) {
    const kind = kindOf(row.sqbzfs)
    const actions: RowAction[] = []
    // a kind the app does not know has no form: its button opens nothing
    actions.push(
      kind
        ? { label: '修改基本资料', kind: 'open', path: kind.form, query: base }
        : { label: '修改基本资料', kind: 'open', path: '', query: base },
    )
    actions.push(
      row.sqbzfs === 'BZ022'
        ? { label: '修改从业人员信息', kind: 'open', path: EMPLOYEE_EDITOR, query: base }
        : { label: '修改家庭成员', kind: 'open', path: MEMBER_EDITOR, query: base },
    )
    actions.push({ label: '修改文件资料', kind: 'reupload' })
    return actions
  }
  if (canRate(row.zt)) {
    const query: Record<string, unknown> = { sqid: text(row.id), ywlx: statusOf(row.zt) === 6 ? '1' : '2' }
    const rated = row.ispj !== undefined && row.ispj !== null && row.ispj !== '' && Number(row.ispj) !== 0
    if (rated) query.ispj = text(row.ispj)
    return [{ label: rated ? '查看评价' : '评价', kind: 'open', path: RATING, query }]
  }
  return []
}

/** The upload page "修改文件资料" opens, and its query (with the status from before the change). */
export function reuploadTarget(row: BzzgApplyInfo): { path: string; query: Record<string, unknown> } {
  return {
    path: kindOf(row.sqbzfs)?.upload ?? UPLOAD_PAGE,
    query: { applyId: text(row.id), type: 1, sqbzfs: text(row.sqbzfs), zt: text(row.zt) },
  }
}
