// Date texts and time stamps, the money-amount field rewrite, and masked identity numbers.

const pad = (n: number) => (n < 10 ? '0' + n : String(n))

interface Parts {
  Y: number
  M: string
  D: string
  h: string
  m: string
  s: string
}

function partsOf(d: Date): Parts {
  return {
    Y: d.getFullYear(),
    M: pad(d.getMonth() + 1),
    D: pad(d.getDate()),
    h: pad(d.getHours()),
    m: pad(d.getMinutes()),
    s: pad(d.getSeconds()),
  }
}

const FORMATS: Record<number, (p: Parts) => string> = {
  1: (p) => `${p.Y}年${p.M}月${p.D}日 ${p.h}时${p.m}分${p.s}秒`,
  2: (p) => `${p.Y}年${p.M}月${p.D}日`,
  3: (p) => `${p.h}时${p.m}分${p.s}秒`,
  4: (p) => `${p.M}月${p.D}日`,
  5: (p) => `${p.Y}-${p.M}-${p.D}`,
  6: (p) => `${p.h}:${p.m}:${p.s}`,
  7: (p) => `${p.M}-${p.D} ${p.h}:${p.m}`,
  9: (p) => `${p.Y}年${p.M}月${p.D}日 ${p.h}时${p.m}分`,
  10: (p) => `${p.Y}/${p.M}/${p.D}`,
  11: (p) => `${p.Y}-${p.M}-${p.D} ${p.h}:${p.m}`,
}

const defaultFormat = (p: Parts) => `${p.Y}-${p.M}-${p.D} ${p.h}:${p.m}:${p.s}`

/** Mode 8: the moment told relative to now, coarser the further apart they are. */
function relative(d: Date, now: Date): string {
  const p = partsOf(d)
  if (d.getFullYear() !== now.getFullYear()) return `${p.Y}年${p.M}月${p.D}日 ${p.h}:${p.m}`
  if (d.getMonth() !== now.getMonth()) return `${p.M}月${p.D}日 ${p.h}:${p.m}`
  if (d.getDate() !== now.getDate()) return `${p.D}日 ${p.h}:${p.m}`
  if (d.getHours() !== now.getHours()) return `${p.h}:${p.m}`
  if (d.getMinutes() !== now.getMinutes()) return `${now.getMinutes() - d.getMinutes()}分钟前`
  return '刚刚'
}

/** A number, a text of digits or a date object as its milliseconds; NaN for anything else. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (value instanceof Date) return value.getTime()
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/**
 * A date text gives its Unix seconds; a number (seconds below 10^12, else milliseconds) or a
 * date object gives the text of that moment in the mode's format; a false-like value gives 0.
 */
export function ChangeTimeStatus(value: unknown, mode?: unknown): number | string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return 0
  const n = asNumber(value)
  if (Number.isNaN(n)) {
    if (typeof value !== 'string') return NaN
    const ms = new Date(value.replace(/-/g, '/')).getTime()
    return Number.isNaN(ms) ? NaN : Math.trunc(ms / 1000)
  }
  const d = new Date(n < 1e12 ? n * 1000 : n)
  if (Number.isNaN(d.getTime())) return NaN
  // only a number picks a mode: the text "5" gives the default format
  if (mode === 8) return relative(d, new Date())
  const format = typeof mode === 'number' ? FORMATS[mode] : undefined
  return (format ?? defaultFormat)(partsOf(d))
}

/** Rewrites a typed money amount: digits and one dot, at most two decimals. */
export function changeNum(field: { value: string } | string): string {
  let v = typeof field === 'string' ? field : String(field.value ?? '')
  if (v.startsWith('.')) v = ''
  v = v.replace(/^0+(?=0\.|[1-9])/, '')
  v = v.replace(/[^\d.]/g, '')
  v = v.replace(/\.{2,}/g, '.')
  const dot = v.indexOf('.')
  if (dot >= 0) v = v.slice(0, dot + 1) + v.slice(dot + 1).replace(/\./g, '')
  v = v.replace(/^(\d+)\.(\d\d).*$/, '$1.$2')
  if (v.length === 2 && !v.includes('.') && v.startsWith('0')) v = v.slice(1)
  if (typeof field !== 'string') field.value = v
  return v
}

/** The first moment and the last day of the month before the one of `now`. */
export function lastMonthRange(now: Date): { start: string; end: string } {
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  const last = new Date(now.getFullYear(), now.getMonth(), 0)
  const p = partsOf(first)
  const q = partsOf(last)
  return { start: `${p.Y}-${p.M}-01 00:00:00`, end: `${q.Y}-${q.M}-${q.D} 23:59:59` }
}

// worked out once, when the module loads
const LAST_MONTH = lastMonthRange(new Date())

export function getLastMonthStartDate(): string {
  return LAST_MONTH.start
}

export function getLastMonthEndDate(): string {
  return LAST_MONTH.end
}

/**
 * An identity number shown to someone who is not its holder: the first 6 and the last 4
 * characters around exactly four asterisks; a number of fewer than 10 characters stays as it is.
 */
export function maskIdNumber(value: unknown): string {
  const s = value === undefined || value === null ? '' : String(value)
  return s.length < 10 ? s : s.slice(0, 6) + '****' + s.slice(-4)
}
