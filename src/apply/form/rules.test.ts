/*
 * Checks checkField against small field specs, one value at a time, expecting the first failing
 * message or an empty string. The specs differ in which rules they carry, so the table also pins
 * the order of the rules: empty value first, then number, mobile and whole-number tests.
 */
import { describe, expect, it } from 'vitest'
import { checkField } from './rules'
import type { FieldSpec } from './types'

const household: FieldSpec = {
  key: 'jtrks',
  label: '家庭总人数',
  control: 'number',
  required: '请输入家庭总人数',
  whole: { min: 1, message: '请输入有效数字' },
}
/**
 * With no required message an empty value passes, and a minimum of 0 lets '0' through, which
 * household and income refuse.
 */
const months: FieldSpec = {
  key: 'n',
  label: '',
  control: 'number',
  whole: { min: 0, message: '请输入有效数字' },
}
const income: FieldSpec = {
  key: 'n',
  label: '',
  control: 'text',
  whole: { min: 1, message: '请输入有效数字' },
}
const phone: FieldSpec = {
  key: 'n',
  label: '',
  control: 'text',
  required: '请输入联系电话',
  mobile: '电话号码不正确',
}
/**
 * Two messages compete here: 'abc' is no number and gets the required one, while '1.5' is a number
 * and falls through to the whole-number rule.
 */
const numericFirst: FieldSpec = { ...household, numeric: true, required: '请输入低保证号' }
const idcard: FieldSpec = {
  key: 'zjhm',
  label: '',
  control: 'text',
  required: '请输入证件号码',
  idcard: '身份证号码格式不正确',
}

describe('checkField', () => {
  it.each([
    [household, '', '请输入家庭总人数'],
    [household, '0', '请输入有效数字'],
    [household, '2.5', '请输入有效数字'],
    [household, '3', ''],
    [months, '0', ''],
    [months, '', ''],
    [income, '', ''],
    [income, '0', '请输入有效数字'],
    [phone, '1380013800', '电话号码不正确'],
    [phone, '13800138000', ''],
    // letters are refused with the row's own message where the row asks for a number first
    [numericFirst, 'abc', '请输入低保证号'],
    [numericFirst, '1.5', '请输入有效数字'],
  ])('%#: %j -> %j', (field, value, message) => {
    expect(checkField(field, { [field.key]: value })).toBe(message)
  })

  it('should test the number of an identity card only', () => {
    // The two numbers differ only in the check digit. The weighted sum of the first 17 digits is
    // 191, and 191 mod 11 is 4, which calls for a final 8, so 9 fails.
    expect(checkField(idcard, { zjlx: '21001', zjhm: '110105198805120019' })).toBe('身份证号码格式不正确')
    expect(checkField(idcard, { zjlx: '21001', zjhm: '110105198805120018' })).toBe('')
    // Any document type other than '21001' skips the identity test, so this short value passes.
    expect(checkField(idcard, { zjlx: '21002', zjhm: 'E1234' })).toBe('')
  })
})
