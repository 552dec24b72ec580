// One row of a record form, as the form's owner describes it, and the day text of its date rows.

export interface FormRow {
  key: string
  label: string
  kind: 'radio' | 'text' | 'textarea' | 'date'
  /** The rule's message; a row without one is optional. */
  rule?: string
  placeholder?: string
  options?: ReadonlyArray<{ value: string; text: string }>
}

/** "yyyy-mm-dd" of a picked day. */
export function ymd(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}
