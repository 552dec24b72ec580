/**
 * Pairs a label with its value, both required and already text.
 */
export interface InfoRow {
  label: string
  value: string
}
