/*
 * Checks the house detail's text rules by calling them directly with small records. The message
 * cases start from `newIntentionForm`, so its default message and 不确定 choices are part of what is
 * expected.
 */
import { describe, expect, it } from 'vitest'
import { alertText, intentionMessage, newIntentionForm, ruleOf } from './fjxx'

describe('the alert', () => {
  it('should write the alert with the down payment, and with nothing for a missing house type', () => {
    expect(alertText({ hsmj: 100, sbcjj: 8000 })).toBe('共100㎡，首付3成仅24.00万元!!!')
    expect(alertText({ hsmj: 100, sbcjj: 8000, hx: '三室' })).toBe('三室共100㎡，首付3成仅24.00万元!!!')
  })
})

describe('the intention message', () => {
  it.each([
    ['好'.repeat(140), ''],
    ['好'.repeat(141), '请填写留言信息'],
    ['😀'.repeat(71), '请填写留言信息'], // two code units each
    ['', '请填写留言信息'],
  ])('message of %#', (text, message) => expect(ruleOf('lyxx', text)).toBe(message))

  // The empty `gfsj` and the building without `dbh` must add no key: `toEqual` would reject an
  // empty string under either name.
  it('should leave out an empty date and a missing building', () => {
    const form = { ...newIntentionForm(), sjhm: '13800138000', ysje: '200万' }
    const sent = intentionMessage(form, { hsbh: 'H1', sh: '101' }, {}, { xmbh: 'X', kfgsbh: 'K' })
    expect(sent).toEqual({
      lxfs: '13800138000',
      content: '我看中了这间房',
      hsbh: 'H1',
      xmbh: 'X',
      kfgsbh: 'K',
      ysje: '200万',
      thx: '不确定',
      tld: '不确定',
      sh: '101',
    })
  })
})
