/*
 * Checks the date arithmetic and texts of the office requests. Start instants are built in local
 * time and turned back into text by the functions under test. The leave page and the leave form
 * component count days differently, so leaveSpan and xjsqSpan have separate expectations for a
 * one-day leave.
 */
import { describe, expect, it } from 'vitest'
import { dateText } from '@/components/date-time-picker/dates'
import { companionsText, endOfDays } from './request'
import { durationOf, leaveDuration, leaveSpan, parseStart, recordUnit, xjsqSpan } from './leave'

/**
 * Takes the month counted from 1, as in the expected texts, while Date counts months from 0.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s).getTime()

describe('trip days', () => {
  // The first day is part of the span: 3 days from 30 April add only 2 and end on 2 May.
  it.each([
    [at(2027, 4, 30), 1, '2027-04-30'],
    [at(2027, 4, 30), 3, '2027-05-02'], // over the end of a 30-day month
    [at(2027, 12, 31), 2, '2028-01-01'],
  ])('start %s, %i days, ends %s', (start, n, end) => {
    expect(dateText(endOfDays(start, n))).toBe(end)
  })
})

describe('companionsText', () => {
  it.each([
    ['', ''],
    [[], ''],
    [[{ name: '甲' }], '甲'],
    [[{ name: '甲' }, { name: '乙' }], '甲，乙'],
  ] as const)('%j -> %s', (result, text) => {
    expect(companionsText(result as never)).toBe(text)
  })
})

describe('leave spans', () => {
  // One whole day adds nothing to the start, and its 10:00 is dropped from the text. Hours may
  // pass midnight: 20:00 plus 8 is 04:00 the next day.
  it.each([
    ['天', at(2027, 3, 1, 10), 1, '2027-03-01', '2027-03-01'],
    ['小时', at(2027, 3, 1, 9, 30), 3, '2027-03-01 09:30:00', '2027-03-01 12:30:00'],
    ['小时', at(2027, 3, 1, 20, 0), 8, '2027-03-01 20:00:00', '2027-03-02 04:00:00'],
  ] as const)('page: %s from %s for %i', (unit, start, n, begin, end) => {
    expect(leaveSpan(unit, start, n)).toEqual({ begin, end })
  })

  it('should send the length with its unit letter', () => {
    expect([leaveDuration(3, '小时'), leaveDuration(1, '天'), leaveDuration(2, '')]).toEqual([
      '3H',
      '1D',
      '2D',
    ])
  })

  it('component: days end n days later, hours are written without seconds', () => {
    // Here one day adds a full 24 hours, so the end falls on 2 March.
    expect(xjsqSpan('天', at(2027, 3, 1), 1)).toEqual({ begin: '2027-03-01', end: '2027-03-02' })
    expect(xjsqSpan('小时', at(2027, 3, 1, 9, 30), 2)).toEqual({
      begin: '2027-03-01  09:30',
      end: '2027-03-01  11:30',
    })
  })

  it('component: a record on one day is in hours, any other in days', () => {
    expect(recordUnit({ begintime: '2027-03-01  09:30', finshtime: '2027-03-01  11:30' })).toBe('小时')
    expect(recordUnit({ begintime: '2027-03-01', finshtime: '2027-03-02' })).toBe('天')
    expect(parseStart('2027-03-01  09:30')).toBe(at(2027, 3, 1, 9, 30))
    expect(parseStart('soon')).toBeUndefined()
    // Parsing stops at the "D" of "3D"; an empty text gives no number and -2 is below the minimum,
    // so both become 1.
    expect([durationOf('3D'), durationOf(''), durationOf(-2)]).toEqual([3, 1, 1])
  })
})
