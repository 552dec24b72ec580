// How the holders' cards show a value: a missing one as nothing, a date as its day; and the
// card's row, which the repair requests' tables use too.
export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/** The date part: the first 10 characters of the value's text. */
export const date10 = (v: unknown) => text(v).slice(0, 10)

export type HoldersRecord = Record<string, unknown>

export interface RecordLine {
  label: string
  value: (r: HoldersRecord) => string
  /** The amount rows are drawn in red. */
  red?: boolean
}
