import { describe, expect, it } from 'vitest'
import { checkCharOf, identityIDCard, parseIDCard } from './idcard'

const FORM = '身份证格式有误！'
const REGION = '身份证地址编码有误！'
const CHECK = '身份证号不存在！'

// a number with the body 110105194912310 02 and check character "X"
const VALID_X = '11010519491231002X'

/** The body followed by its right check character. */
const withCheck = (body17: string) => body17 + checkCharOf(body17)

describe('identityIDCard', () => {
  it.each([
    [VALID_X, ''],
    ['11010519491231002x', ''], // a lower-case x counts as X
    [withCheck('44030019900101123'), ''],
    [withCheck('91000020000229001'), ''], // abroad
    [withCheck('11010519490230002'), ''], // the day is not tested against the month
    [withCheck('11010518000131002'), ''],
    [withCheck('11010539991231002'), ''],
    ['110105491231002', FORM], // 15 characters
    ['11010519491231002Y', FORM],
    [VALID_X + '1', FORM],
    [withCheck('01010519491231002'), FORM], // first digit 0
    [withCheck('11010517491231002'), FORM], // century 17
    [withCheck('11010519491331002'), FORM], // month 13
    [withCheck('11010519490001002'), FORM], // month 00
    [withCheck('11010519491200002'), FORM], // day 00
    [withCheck('11010519491232002'), FORM], // day 32
    [withCheck('10010519491231002'), REGION],
    [withCheck('16010519491231002'), REGION],
    [withCheck('99010519491231002'), REGION],
    ['110105194912310021', CHECK],
    ['110105194912310020', CHECK],
    ['', FORM],
  ])('%j -> %j', (id, msg) => {
    expect(identityIDCard(id)).toEqual({ errorMsg: msg, isPass: msg === '' })
  })
})

describe('parseIDCard', () => {
  it.each([
    [VALID_X, { birthYear: '1949', birthMonth: '12', birthDay: '31', gender: 'f' }],
    ['44030019900101120X', { birthYear: '1990', birthMonth: '01', birthDay: '01', gender: 'f' }], // 17th digit 0,
    ['44030019900101113X', { birthYear: '1990', birthMonth: '01', birthDay: '01', gender: 'm' }],
    ['44030019900101', {}],
    ['11010519491231002', {}], // 17 characters
    ['11010519491231002X1', {}], // 19 characters
  ])('%s', (id, parts) => {
    expect(parseIDCard(id)).toEqual(parts)
  })
})
