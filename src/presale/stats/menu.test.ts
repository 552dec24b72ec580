import { describe, expect, it } from 'vitest'
import { threeMonthsBefore } from './menu'

describe('threeMonthsBefore', () => {
  it.each([
    ['2024-05-31', '2024-03-02'], // leap year: 31 February runs on to 2 March
    ['2023-05-31', '2023-03-03'],
    ['2024-01-15', '2023-10-15'], // across the year
    ['2027-03-31', '2026-12-31'],
  ])('%s -> %s', (today, start) => {
    const [y, m, d] = today.split('-').map(Number)
    expect(threeMonthsBefore(new Date(y, m - 1, d, 9))).toBe(start)
  })
})
