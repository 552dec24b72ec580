/*
 * Checks the contract pages' shared rules: lookup kinds, the SMS proof, the tabs and the stages.
 * Proven contracts live in one module-level set, which outlasts a single test, so it is emptied
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  contractTabs,
  forgetProofs,
  isProven,
  lookupKind,
  markProven,
  proofError,
  stageOf,
  TEXTS,
} from './htxx'

afterEach(forgetProofs)

describe('contract lookup and detail rules', () => {
  // The 'toString' case guards against inherited names: a plain property lookup on the kinds table
  // would find the object's own method instead of falling back.
  it.each([
    ['htcx', '网签合同查询', '我的网签合同查询'],
    ['bazm', '备案证明查询', '我的备案证明查询'],
    ['zjrz', '资金入账信息查询', '我的资金入账信息查询'],
    ['other', '网签合同查询', null],
    [undefined, '网签合同查询', null],
    ['toString', '网签合同查询', null],
  ])('kind %s has the tag %s and the title %s', (type, tag, title) => {
    expect(lookupKind(type)).toEqual({ tag, title })
  })

  it('lets "查询" stand only for the contract and number the code went to', () => {
    expect(proofError(null, 'HT1', '139')).toBe(TEXTS.noCode)
    expect(proofError({ htbh: 'HT1', sjhm: '139' }, 'HT1', '139')).toBe('')
    expect(proofError({ htbh: 'HT1', sjhm: '139' }, 'HT2', '139')).toBe(TEXTS.changed)
    expect(proofError({ htbh: 'HT1', sjhm: '139' }, 'HT1', '138')).toBe(TEXTS.changed)
  })

  it('knows a contract as proven only after its check', () => {
    expect(isProven('HT1')).toBe(false)
    markProven('HT1')
    expect(isProven('HT1')).toBe(true)
    expect(isProven('HT2')).toBe(false)
    expect(isProven('')).toBe(false)
  })

  it('adds the tabs of the lists a contract holds, in their order', () => {
    expect(contractTabs({})).toEqual(['合同信息', '电子合同'])
    // Empty lists and an empty mortgage object count as absent.
    expect(contractTabs({ gyrxx: [], dyxx: {}, dyrxx: [], zjjgxx: [] })).toEqual(['合同信息', '电子合同'])
    expect(
      contractTabs({
        zjjgxx: [{ jkbh: '1' }],
        dyxx: { dkje: 1 },
        gyrxx: [{ qlrmc: 'a' }],
        dyrxx: [{ qllx: 'x' }],
      }),
    ).toEqual(['合同信息', '电子合同', '共有人信息', '抵押信息', '抵押人信息', '资金监管入账信息'])
  })

  // '' and null would both become 0 through `Number`, so they have to be refused before
  // conversion; otherwise a contract without a status would show the first stage.
  it.each([
    [0, 0],
    ['3', 3],
    [4, -1],
    ['', -1],
    [null, -1],
  ])('stage of scbz %s is %s', (scbz, index) => {
    expect(stageOf(scbz)).toBe(index)
  })
})
