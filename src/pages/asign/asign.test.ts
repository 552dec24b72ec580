/*
 * Calls the signing rules directly with small literal records, so no app is opened and no request
 * is sent. The tables mix numbers with numeric texts because both forms must lead to the same
 * wording. The other cases fix what happens to values outside the known states and to replies that
 * hold no contract.
 */
import { describe, expect, it } from 'vitest'
import {
  contractState,
  downPayment,
  parseContract,
  signDone,
  signerName,
  signerView,
  succeeded,
} from './asign'

describe('the signing list and progress rules', () => {
  it.each([
    [300000, '30万'],
    [123456, '12.3456万'],
    ['5000', '0.5万'],
  ])('down payment %s shows %s, unrounded', (sfk, text) => {
    expect(downPayment(sfk)).toBe(text)
  })

  it('counts a contract as signed when either state is the text "2"', () => {
    expect(signDone({ status: '2', signStatus: '1' })).toBe(true)
    expect(signDone({ status: '1', signStatus: '2' })).toBe(true)
    expect(signDone({ status: '1', signStatus: '0' })).toBe(false)
  })

  // State 5 has no entry between 4 and 6, so it reads as abnormal. Empty text and null must do so
  // too: a bare Number('') is 0, which would wrongly read 等待签约.
  it.each([
    [0, '等待签约'],
    ['2', '已签约'],
    [6, '作废'],
    [7, '撤销'],
    [5, '状态异常'],
    ['', '状态异常'],
    [null, '状态异常'],
  ])('contract state %s reads %s', (status, text) => {
    expect(contractState(status)).toBe(text)
  })

  it.each([
    [1, '签约中', '签约中'],
    ['2', '已签署', '已签署,签署日期2026-12-11'],
    [3, '待签署', '待签约'],
    [4, '拒签', '拒签'],
  ])('signer state %s has the tag %s and the line %s', (signStatus, tag, line) => {
    const v = signerView({ signStatus, signFinishedTime: '2026-12-11' })
    expect(v.tag?.text).toBe(tag)
    expect(v.line).toBe(line)
  })

  it('gives an unknown signer state no tag and no refusal', () => {
    for (const signStatus of [0, 5, '', undefined]) {
      const v = signerView({ signStatus })
      expect(v.tag).toBeNull()
      expect(v.line).not.toBe('拒签')
    }
  })

  it('names a company signer with its company, a person alone', () => {
    expect(signerName({ companyName: '澄岭置业', name: '周' })).toBe('澄岭置业-周')
    expect(signerName({ companyName: '', name: '林' })).toBe('林')
  })

  it('takes 1 as number or text for success and reads only a valid contract text', () => {
    expect([1, '1', 0, '0', undefined].map(succeeded)).toEqual([true, true, false, false, false])
    expect(parseContract('{"status":2}')).toEqual({ status: 2 })
    expect(parseContract('not json')).toBeNull()
    // This text parses without error, so it is the array check that turns it into null.
    expect(parseContract('[1]')).toBeNull()
  })
})
