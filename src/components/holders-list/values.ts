// How the holders' cards show a value: a missing one as nothing, a date as its day.
export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/** The date part: the first 10 characters of the value's text. */
export const date10 = (v: unknown) => text(v).slice(0, 10)
