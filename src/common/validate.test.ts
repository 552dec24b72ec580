/*
 * Runs tables of numbers through the mobile and landline checks, mostly at the edges of the
 * allowed lengths and prefixes.
 */
import { describe, expect, it } from 'vitest'
import { CheckPhone, CheckTel, CheckTel1 } from './validate'

describe('CheckPhone', () => {
  it.each([
    ['13800138000', true],
    ['14700138000', true],
    ['15900138000', true],
    ['17700138000', true],
    ['18800138000', true],
    ['19900138000', true],
    ['10800138000', false],
    ['11800138000', false],
    ['12800138000', false],
    ['16800138000', false],
    ['1380013800', false], // ten digits
    ['138001380001', false], // twelve digits
    ['23800138000', false],
    [' 13800138000', false],
    ['', false],
  ])('%j -> %s', (tel, ok) => {
    // The pattern covers the whole text and nothing is trimmed, so a leading space is enough to
    // refuse a number.
    expect(CheckPhone(tel)).toBe(ok)
  })
})

// Each number goes through both landline checks, and none passes both: one wants digits only, the
// other exactly one separator. "010-1234567" passes the second as "0" and 2 digits, a separator
// and 7 digits.
describe('CheckTel1 and CheckTel', () => {
  it.each([
    ['010123456', false, false], // "0" and 8 digits
    ['0101234567', true, false], // "0" and 9
    ['05711234567', true, false], // "0" and 10
    ['057112345678', true, false], // "0" and 11
    ['0571123456789', false, false], // "0" and 12
    ['1571234567', false, false],
    ['010-1234567', false, true],
    ['0571-12345678', false, true],
    ['0571|12345678', false, true],
    ['0571—12345678', false, true],
    ['0571--12345678', false, false],
    ['05712-1234567', false, false], // five-digit area code
    ['0571-123456', false, false], // six-digit number
    ['0571 12345678', false, false],
  ])('%s: without separator %s, with %s', (tel, plain, separated) => {
    expect(CheckTel1(tel)).toBe(plain)
    expect(CheckTel(tel)).toBe(separated)
  })
})
