// The two member editors: household members and the employees of a directed application.
import type { FieldSpec, MemberRow } from '../form/types'
import {
  EMPLOYEE_DELETE_TEXT,
  EMPLOYEE_FIELDS,
  EMPLOYEE_RELATION,
  EMPLOYEE_TABLE,
  directed,
} from '../kinds/directed'
import { HOUSEHOLD_DICTS, HOUSEHOLD_TABLE, MEMBER_DELETE_TEXT, householdMemberFields } from '../kinds/shared'

export interface MemberEditorVariant {
  dictTypes: readonly string[]
  fields: readonly FieldSpec[]
  addText: string
  deleteText: string
  table: readonly MemberRow[]
  /** Values every saved member carries. */
  fixed?: Readonly<Record<string, string>>
  /** "确认" shows even without members. */
  confirmAlways: boolean
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** "男" for "m", "女" for "f", otherwise the sex dictionary's name of the code. */
export const SEX_ROW: MemberRow = {
  label: '性别',
  value: (m, name) => {
    const c = text(m.xb)
    return c === 'm' ? '男' : c === 'f' ? '女' : name('BZXT_XB', c)
  },
}

const withSexRow = (table: readonly MemberRow[]) => table.map((row) => (row.label === '性别' ? SEX_ROW : row))

export const householdEditor: MemberEditorVariant = {
  dictTypes: HOUSEHOLD_DICTS,
  // the editor's place of household registration is optional
  fields: householdMemberFields(false),
  addText: '新增家庭成员',
  deleteText: MEMBER_DELETE_TEXT,
  table: withSexRow(HOUSEHOLD_TABLE),
  confirmAlways: false,
}

export const employeeEditor: MemberEditorVariant = {
  dictTypes: directed.dictTypes,
  fields: EMPLOYEE_FIELDS,
  addText: '新增从业人员',
  deleteText: EMPLOYEE_DELETE_TEXT,
  table: withSexRow(EMPLOYEE_TABLE),
  fixed: { cygx: EMPLOYEE_RELATION },
  confirmAlways: true,
}
