// The leave's start, end and length texts, for the leave page and the leave form component.
import { dateText, dateTimeText } from '@/components/date-time-picker/dates'
import { endOfDays, endOfHours } from './request'

export type LeaveUnit = '天' | '小时'

/** Begin and end: whole days (n = 1 ends the same day) or n hours with the time of day. */
export function leaveSpan(unit: LeaveUnit, startMs: number, n: number): { begin: string; end: string } {
  if (unit === '小时') return { begin: dateTimeText(startMs), end: dateTimeText(endOfHours(startMs, n)) }
  return { begin: dateText(startMs), end: dateText(endOfDays(startMs, n)) }
}

/** The length as sent: n and "H" for hours, else "D". */
export function leaveDuration(n: number, unit: LeaveUnit | ''): string {
  return `${n}${unit === '小时' ? 'H' : 'D'}`
}

/** The leave record the leave form component edits. */
export interface XjsqRecord {
  xiujiatype?: string
  xiujiashichang?: number | string
  xiujiareason?: string
  begintime?: string
  finshtime?: string
  [key: string]: unknown
}

export const XJSQ_TYPES = ['事假', '病假', '产假', '年假', '婚假', '丧假', '探亲假', '加班倒休'] as const

/** Hours on the same day as the start, else whole days. */
export function recordUnit(rec: XjsqRecord): LeaveUnit {
  const b = String(rec.begintime ?? '')
  const f = String(rec.finshtime ?? '')
  return b.slice(0, 10) === f.slice(0, 10) ? '小时' : '天'
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * The component's own span: n whole days after the start (one day ends the next day), or n
 * hours later written as the date, two blanks and hours:minutes.
 */
export function xjsqSpan(unit: LeaveUnit, startMs: number, n: number): { begin: string; end: string } {
  if (unit === '天') return { begin: dateText(startMs), end: dateText(startMs + n * 24 * 3600 * 1000) }
  const hm = (ms: number) => {
    const d = new Date(ms)
    return `${dateText(ms)}  ${two(d.getHours())}:${two(d.getMinutes())}`
  }
  return { begin: hm(startMs), end: hm(endOfHours(startMs, n)) }
}

/** An instant from a stored start text ("2027-01-05", "2027-01-05  09:30", with seconds or not). */
export function parseStart(text: unknown): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(
    String(text ?? '').trim(),
  )
  if (!m) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  const ms = new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime()
  return Number.isNaN(ms) ? undefined : ms
}

/** A whole number of at least 1 from a stored length ("3", 3, "3D"). */
export function durationOf(v: unknown): number {
  const n = parseInt(String(v ?? ''), 10)
  return Number.isFinite(n) && n >= 1 ? n : 1
}
