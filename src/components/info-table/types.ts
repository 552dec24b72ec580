export interface InfoRow {
  label: string
  value: string
  /** A value the page marks out (a status) is drawn in red. */
  red?: boolean
}
