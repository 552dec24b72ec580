// Whether the signed-in resident has a staff account: the home draws its approval button by it
// without the hand-over's code, which comes after the home is drawn.

/** The staff account the REST `checkCapUser` names for the signed-in resident. */
export interface CapUser {
  MOBILENO?: string
  USER_ID?: string
  [key: string]: unknown
}

/** No result, false, 0 or the empty text. */
export function isEmptyResult(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === ''
}

/** True when `checkCapUser` named a staff account (an empty record or list names none). */
export function hasStaffAccount(cap: unknown): cap is CapUser {
  if (isEmptyResult(cap)) return false
  if (Array.isArray(cap)) return cap.length > 0
  return typeof cap !== 'object' || Object.keys(cap as object).length > 0
}
