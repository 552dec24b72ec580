/** One input of a termite form. */
export interface FormItem {
  name: string
  label: string
  placeholder?: string
  /** The text shown at the field while it is empty; the field is required when it has one. */
  message?: string
  readonly?: boolean
}

export const SAVED_TEXT = '提交成功'
