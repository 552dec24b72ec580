/*
 * The boolean `Toast` returns tells whether a value counts as text: 0 does, NaN does not.
 */
import { describe, expect, it } from 'vitest'
import { Toast } from './toast'

describe('Toast', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false], // an ended session's missing error code
    [0, true],
    ['已保存', true],
  ])('Toast(%j) -> %s', (text, shown) => {
    expect(Toast(text)).toBe(shown)
  })
})
