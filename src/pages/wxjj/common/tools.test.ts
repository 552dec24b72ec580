/*
 * Checks the one-shot page record and the blank test against a storage cleared before each case,
 * so no record is carried over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getParams, isInvalidStr, setParams } from './tools'

beforeEach(() => localStorage.clear())

describe('fund tools', () => {
  it('should hand a one-shot record once, or on every read when retained', () => {
    setParams({ url: 'a' })
    expect(getParams(true)).toEqual({ url: 'a' })
    expect(getParams(true)).toEqual({ url: 'a' })
    expect(getParams()).toEqual({ url: 'a' })
    expect(getParams()).toBe('')
  })

  // The text "0" is not the number 0, and a tab or U+3000 is no U+0020 blank, so these count as
  // filled.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [0, true],
    [false, true],
    [[], true],
    ['0', false],
    [' a ', false],
    ['\t', false],
    ['\u3000', false],
  ])('isInvalidStr(%j) -> %s', (value, blank) => {
    expect(isInvalidStr(value)).toBe(blank)
  })
})
