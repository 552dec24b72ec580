// The 18-character citizen identity number: form, region and check character.

export interface IdCardCheck {
  errorMsg: string
  isPass: boolean
}

export interface IdCardParts {
  birthYear?: string
  birthMonth?: string
  birthDay?: string
  gender?: 'f' | 'm'
}

const FORM = /^[1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])([0-2][1-9]|10|20|30|31)\d{3}[\dXx]$/

/** Province-level codes that may open a number (71, 81, 82: Taiwan, Hong Kong, Macao; 91: abroad). */
export const REGION_CODES: ReadonlySet<string> = new Set(
  '11 12 13 14 15 21 22 23 31 32 33 34 35 36 37 41 42 43 44 45 46 50 51 52 53 54 61 62 63 64 65 71 81 82 91'.split(
    ' ',
  ),
)

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARS = '10X98765432'

/** The ISO 7064 MOD 11-2 check character of the first 17 digits. */
export function checkCharOf(first17: string): string {
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i]
  return CHECK_CHARS[sum % 11]
}

export function identityIDCard(code: unknown): IdCardCheck {
  const id = typeof code === 'string' ? code : code == null ? '' : String(code)
  if (!FORM.test(id)) return { errorMsg: '身份证格式有误！', isPass: false }
  if (!REGION_CODES.has(id.slice(0, 2))) return { errorMsg: '身份证地址编码有误！', isPass: false }
  if (checkCharOf(id) !== id[17].toUpperCase()) return { errorMsg: '身份证号不存在！', isPass: false }
  return { errorMsg: '', isPass: true }
}

/** Birth date and sex read from the number; checks nothing but the length. */
export function parseIDCard(code: unknown): IdCardParts {
  const id = typeof code === 'string' ? code : ''
  if (id.length !== 18) return {}
  const parts: IdCardParts = {
    birthYear: id.slice(6, 10),
    birthMonth: id.slice(10, 12),
    birthDay: id.slice(12, 14),
  }
  if (/\d/.test(id[16])) parts.gender = Number(id[16]) % 2 === 0 ? 'f' : 'm'
  return parts
}
