// The table a kind of application gives the form engine: its steps with their fields, its
// member pop-up, its dictionaries and the few behaviours in which the kinds differ.
import type { ApplyKind, BzzgApplyInfo, BzzgApplyMemberInfo, DictRow } from '@/types/apply'

export type Control =
  /** text input; `readonly` fields show the prefill */
  | 'text'
  /** numeric keyboard */
  | 'number'
  /** multi-line text with a counter */
  | 'textarea'
  /** radio buttons of a dictionary */
  | 'radio'
  /** a one-column dictionary picker */
  | 'picker'
  /** a date picker, 1900-01-01 to today */
  | 'date'
  /** a dictionary name shown read-only, no picker */
  | 'fixed'

export type Record_ = Record<string, unknown>

export interface FieldSpec {
  key: string
  label: string
  control: Control
  /** Dictionary type of a radio, picker or fixed field. */
  dict?: string
  placeholder?: string
  readonly?: boolean
  /** Leading and trailing blanks removed as typed. */
  trim?: boolean
  maxlength?: number
  /** Message when empty; the field is then required. */
  required?: string
  /** Carries the required mark though no rule checks it. */
  marked?: boolean
  /** Message for a value that is no mobile number. */
  mobile?: string
  /** A filled value must be a whole number of at least `min`. */
  whole?: { min: 0 | 1; message: string }
  /** A value that does not read as a number is refused with the `required` message. */
  numeric?: boolean
  /** Message for a document number that fails the identity test (member `zjhm`). */
  idcard?: string
  /** The row exists only while this holds. */
  when?: (model: Record_) => boolean
}

export interface StepSpec {
  title: string
  fields: FieldSpec[]
  /** The preferred-house controls stand at the end of this step. */
  houses?: boolean
}

export interface MemberRow {
  label: string
  value: (m: BzzgApplyMemberInfo, name: (dict: string, code: unknown) => string) => string
}

export interface FormKind {
  kind: ApplyKind
  /** Dictionary types asked at load, in this order. */
  dictTypes: readonly string[]
  /** The record's fields at load, all empty text. */
  recordFields: readonly string[]
  /** Applicant steps; the member step follows them. */
  steps: readonly StepSpec[]
  /** Dates of a loaded record cut to 10 characters. */
  loadedDates: readonly string[]
  member: {
    stepTitle: string
    addText: string
    fields: readonly FieldSpec[]
    table: readonly MemberRow[]
    /** Values every member carries (the employees' relation). */
    fixed?: Readonly<Record<string, string>>
    /** "确定 " takes part in the app-wide tap throttle. */
    throttled: boolean
    /** Message when two members share a name; null: no such test. */
    duplicateText: string | null
    deleteText: string
  }
  /** Preferred houses are chosen on this form. */
  houses: boolean
  /** The upload page opened after creation gets `sqbzfs`. */
  uploadWithKind: boolean
  /** The button that saves an edit (default "完成"). */
  finishText?: string
  /** After a creation the applicant steps go back to their empty record. */
  resetAfterCreate?: boolean
  /** Changes to the record at creation (e.g. emptying details that do not apply). */
  beforeCreate?: (record: BzzgApplyInfo) => void
}

export type Dicts = Record<string, DictRow[]>
