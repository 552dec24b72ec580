/*
 * Pins the date texts, the amount field rewrite and the range of last month. The expected texts
 * hold in the Asia/Shanghai zone, since the formatter reads local time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ChangeTimeStatus, changeNum, lastMonthRange } from './format'

// 2024-03-05 08:07:09 in Asia/Shanghai
const SECONDS = 1709597229
const MS = SECONDS * 1000

afterEach(() => vi.useRealTimers())

describe('ChangeTimeStatus', () => {
  it.each([
    [1, '2024年03月05日 08时07分09秒'],
    [2, '2024年03月05日'],
    [3, '08时07分09秒'],
    [4, '03月05日'],
    [5, '2024-03-05'],
    [6, '08:07:09'],
    [7, '03-05 08:07'],
    [9, '2024年03月05日 08时07分'],
    [10, '2024/03/05'],
    [11, '2024-03-05 08:07'],
    [undefined, '2024-03-05 08:07:09'],
    [0, '2024-03-05 08:07:09'],
    [12, '2024-03-05 08:07:09'],
    ['5', '2024-03-05 08:07:09'], // a mode given as text picks the default
  ])('mode %j -> %s', (mode, text) => {
    expect(ChangeTimeStatus(SECONDS, mode)).toBe(text)
    // The same moment in milliseconds is above 10^12, so it must give the same text as the
    // seconds.
    expect(ChangeTimeStatus(MS, mode)).toBe(text)
  })

  it.each([
    [String(SECONDS), '2024-03-05 08:07:09'],
    [new Date(MS), '2024-03-05 08:07:09'],
    [999999999999, '33658-09-27 09:46:39'], // just below 10^12: still seconds
    [1e12, '2001-09-09 09:46:40'], // from 10^12 on: milliseconds
  ])('%j reads as a time stamp', (value, text) => {
    expect(ChangeTimeStatus(value)).toBe(text)
  })

  it.each([
    [undefined, 0],
    [0, 0],
    ['', 0],
    [null, 0],
    ['2024-03-05 00:00', 1709568000], // local midnight, whatever the mode
    ['2024-03-05', 1709568000],
    ['2024/03/05 08:07:09', SECONDS],
  ])('%j -> %j', (value, out) => {
    // Mode 5 is passed to show that it has no effect: these values return before the mode is read.
    // Dashes become slashes before parsing, so a bare date means local midnight and not UTC.
    expect(ChangeTimeStatus(value, 5)).toBe(out)
  })

  it('gives not-a-number for a text that is no date', () => {
    expect(ChangeTimeStatus('morgen')).toBeNaN()
  })

  // Calendar fields are compared, not elapsed time. From 08:07:09 to 08:10:00 is under three
  // minutes but gives 10 - 7 = 3, and 09:00 already shows the clock time because the hour differs.
  it.each([
    ['2024-03-05 08:07:40', SECONDS, '刚刚'],
    ['2024-03-05 08:10:00', SECONDS, '3分钟前'],
    ['2024-03-05 09:00:00', SECONDS, '08:07'],
    ['2024-03-06 08:07:09', SECONDS, '05日 08:07'],
    ['2024-04-05 08:07:09', SECONDS, '03月05日 08:07'],
    ['2025-03-05 08:07:09', SECONDS, '2024年03月05日 08:07'],
  ])('mode 8 at %s', (now, value, text) => {
    // Mode 8 reads the current time itself, so the clock has to be set.
    vi.useFakeTimers({ now: new Date(now) })
    expect(ChangeTimeStatus(value, 8)).toBe(text)
  })
})

describe('changeNum', () => {
  // A leading dot empties the field. In "000.5" the zero before the dot is kept, and in "1.2.3"
  // the later dot goes, leaving "1.23".
  it.each([
    ['.5', ''],
    ['0005', '5'],
    ['000.5', '0.5'],
    ['12a3', '123'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['3.14159', '3.14'],
    ['05', '5'],
    ['0.', '0.'],
    ['¥1,200.5', '1200.5'],
  ])('%s -> %s', (typed, out) => {
    const field = { value: typed }
    expect(changeNum(field)).toBe(out)
    // The field object is rewritten in place as well as the text being returned.
    expect(field.value).toBe(out)
  })
})

describe('last month', () => {
  // Covers a leap February, the step back over a year's end, and a 31st whose previous month has
  // only 30 days.
  it.each([
    ['2024-03-15 10:00:00', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2024-01-01 00:30:00', '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
    ['2023-05-31 23:00:00', '2023-04-01 00:00:00', '2023-04-30 23:59:59'],
  ])('from %s', (now, start, end) => {
    expect(lastMonthRange(new Date(now))).toEqual({ start, end })
  })
})
