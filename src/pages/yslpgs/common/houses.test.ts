/*
 * Checks the pure rules behind the house pages against literal tables: sale states, prices, the
 * alert, building names and the intention message. Input goes straight into the functions and no
 * page is mounted. Only the building table cases touch shared state, since they write to storage
 * and clear it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { buildingName, detailStatus, forSale, tablePrice, tableStatus, twoDecimals } from './houses'
import { firstBuilding, storedFloors } from '../ldxx/ldxx'
import { alertText, intentionMessage, newIntentionForm, ruleOf } from '../fjxx/fjxx'

describe('sale states', () => {
  // Columns are the code, the table's label and colour, the detail page's label and colour, then
  // whether the house is for sale. The two views may differ for one code: YSKQYZT reads 已售 in the
  // table but 可售 in the detail. `forSale` therefore can't be derived from either label.
  it.each([
    ['KSZT', '可售', '#18b566', '可售', '#5ac725', true],
    ['YSKQYZT', '已售', '#2b85e4', '可售', '#5ac725', false], // shown for sale, never offered
    ['WGYFZT', '物业房', '#800000', '不可售', '#909399', false],
    ['ZJBKQYZT', '在建抵押', '#b61fae', '不可售', '#909399', false],
    ['BAZT', '已售', '#2b85e4', '已售', '#3c9cff', false],
    ['XYZT', '不可售', '#82848a', '不可售', '#909399', false], // unknown code
    [undefined, '不可售', '#82848a', '不可售', '#909399', false],
  ])('%s', (code, label, color, detailLabel, detailColor, sale) => {
    expect(tableStatus(code)).toMatchObject({ label, color })
    expect(detailStatus(code)).toMatchObject({ label: detailLabel, color: detailColor })
    expect(forSale(code)).toBe(sale)
  })
})

describe('figures', () => {
  it.each([
    [8650.75, '8650元/㎡'],
    ['8650.99', '8650元/㎡'], // cut, not rounded
    [8000, '8000元/㎡'],
    [undefined, '元/㎡'],
  ])('price %s -> %s', (v, shown) => expect(tablePrice(v)).toBe(shown))

  // 1.005 is stored in binary slightly below its written value, so a plain `toFixed(2)` would give
  // 1.00. The case holds `twoDecimals` to the decimal reading.
  it.each([
    [24, '24.00'],
    [5.6, '5.60'],
    [1.005, '1.01'], // an exact half rounds up
    [80.004, '80.00'],
  ])('two decimals of %s -> %s', (n, shown) => expect(twoDecimals(n)).toBe(shown))

  // 100 ㎡ × 8000 is 800000 元; three tenths of that is 240000 元, written as 24.00 万元.
  it('should write the alert with the down payment, and with nothing for a missing house type', () => {
    expect(alertText({ hsmj: 100, sbcjj: 8000 })).toBe('共100㎡，首付3成仅24.00万元!!!')
    expect(alertText({ hsmj: 100, sbcjj: 8000, hx: '三室' })).toBe('三室共100㎡，首付3成仅24.00万元!!!')
  })

  // Of these labels only the all-digit ones gain 栋; a letter or a word leaves the label as it is.
  it.each([
    ['1', '1栋'],
    ['12', '12栋'],
    ['商业楼', '商业楼'],
    ['1A', '1A'],
  ])('building %s -> %s', (label, name) => expect(buildingName(label)).toBe(name))
})

describe('the building table', () => {
  afterEach(() => localStorage.clear())

  // The result is an index, not an id. The numeric id 2 must match the text '2', and -1 is kept
  // for an empty list, where there is no first building to fall back on.
  it('should show the named building, else the first', () => {
    const list = [{ id: 'L1' }, { id: 2 }]
    expect(firstBuilding(list, '2')).toBe(1)
    expect(firstBuilding(list, 'L9')).toBe(0)
    expect(firstBuilding(list, '')).toBe(0)
    expect(firstBuilding([], 'L1')).toBe(-1)
  })

  it('should read a kept list, and treat a damaged one as none', () => {
    setStorageSync('YW1', JSON.stringify([{ typeTitle: '1', childrens: [] }]))
    setStorageSync('YW2', '{broken')
    expect(storedFloors('YW1')).toEqual([{ typeTitle: '1', childrens: [] }])
    expect(storedFloors('YW2')).toBeNull()
    // YW3 was never written, so an absent key gives the same null as damaged JSON.
    expect(storedFloors('YW3')).toBeNull()
  })
})

describe('the intention message', () => {
  // 140 is the last length that passes. The emoji case has 71 characters but 142 code units, so it
  // fails.
  it.each([
    ['好'.repeat(140), ''],
    ['好'.repeat(141), '请填写留言信息'],
    ['😀'.repeat(71), '请填写留言信息'], // two code units each
    ['', '请填写留言信息'],
  ])('message of %#', (text, message) => expect(ruleOf('lyxx', text)).toBe(message))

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
