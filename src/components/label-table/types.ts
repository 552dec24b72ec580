export interface LabelLine {
  label: string
  value: string
  /** The value in the warning colour. */
  danger?: boolean
}
