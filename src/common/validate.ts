// Telephone-number tests for form fields.

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** A mobile number: 11 digits, "1" then one of 3, 4, 5, 7, 8, 9. */
export function CheckPhone(tel: unknown): boolean {
  return /^1[345789]\d{9}$/.test(text(tel))
}

/** A landline number without separator: "0" and 9 to 11 more digits. */
export function CheckTel1(tel: unknown): boolean {
  return /^0\d{9,11}$/.test(text(tel))
}

/** A landline number with one separator after the area code. */
export function CheckTel(tel: unknown): boolean {
  return /^0\d{2,3}[-|—]\d{7,8}$/.test(text(tel))
}
