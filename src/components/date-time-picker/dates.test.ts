/*
 * Takes picked strings through pickedInstant and back through dateTimeText, so '03' must return as
 * 03 despite Date's zero-based months.
 */
import { describe, expect, it } from 'vitest'
import { dateTimeText, pickedInstant } from './dates'

describe('pickedInstant', () => {
  it('should keep the opening seconds when only the day and the time of day are picked', () => {
    const opening = new Date(2027, 0, 1, 8, 0, 42)
    expect(dateTimeText(pickedInstant(['2027', '03', '04'], ['14', '05'], opening))).toBe(
      '2027-03-04 14:05:42',
    )
  })
})
