// The identity-card verification's readings and the checks of "提交".

export const CERT_TEXTS = {
  readError: '识别错误，请手动填写身份信息!',
  reading: '识别中',
  expired: '当前身份证已过失效日期，请更换身份证实名！',
  incomplete: '您还有必填项没有填写',
  birthday: '认证失败！请核对出生日期与身份证是否匹配',
  sex: '认证失败！请核对性别与身份证是否匹配',
  saved: '操作成功',
} as const

export interface FrontRecord {
  username: string
  idCard: string
  sex: string
  birthday: string
}

export interface BackRecord {
  loseDate: string
  idcard_office: string
}

/** Eight digits of the card as year-month-day, the characters as they stand. */
function cardDate(v: unknown): string {
  const t = String(v)
  return t.slice(0, 4) + '-' + t.slice(4, 6) + '-' + t.slice(6, 8)
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * The front record after a reading, or null when the reply names no sex (nothing is filled).
 * A reply with a sex but no birth date leaves the birth date empty for the user to fill in.
 */
export function readFront(reply: Record<string, unknown>): FrontRecord | null {
  if (reply['性别'] === undefined || reply['性别'] === null || reply['性别'] === '') return null
  const born = reply['出生日期']
  return {
    username: text(reply['姓名']),
    idCard: text(reply['公民身份号码']),
    sex: reply['性别'] === '男' ? 'm' : 'f',
    birthday: born === undefined || born === null || born === '' ? '' : cardDate(born),
  }
}

export function readBack(reply: Record<string, unknown>): BackRecord | null {
  const lose = reply['失效日期']
  if (lose === undefined || lose === null || lose === '') return null
  return { loseDate: cardDate(lose), idcard_office: text(reply['签发机关']) }
}

/** Expired when the date, taken as the start of that day in UTC, lies before `now`. */
export function isExpired(loseDate: string, now = Date.now()): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(loseDate)
  if (!m) return false
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const t = Date.UTC(y, mo - 1, d)
  const back = new Date(t)
  // "2020-13-45" is no date: Date.UTC would roll it over into another
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return false
  return t < now
}

export function birthdayMatches(birthday: string, idCard: string): boolean {
  return birthday.replace(/-/g, '') === idCard.slice(6, 14)
}

/** "m" wants an odd 17th digit, "f" an even one; other sex ids are not compared. */
export function sexMatches(sex: string, idCard: string): boolean {
  const c = idCard.charAt(16)
  const digit = c === '' ? NaN : Number(c)
  if (sex === 'm') return digit % 2 === 1
  if (sex === 'f') return digit % 2 === 0
  return true
}
