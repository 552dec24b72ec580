/*
 * Tables of inputs and expected texts for sale states, prices, decimals and building names. Each
 * sale code is checked against three functions at once, because the table and the detail status
 * may label it differently and neither label decides whether it is for sale.
 */
import { describe, expect, it } from 'vitest'
import { buildingName, detailStatus, forSale, tablePrice, tableStatus, twoDecimals } from './houses'

describe('sale states', () => {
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

  // 1.005 is stored slightly below its written value, so a plain toFixed(2) would give 1.00 where
  // 1.01 is wanted.
  it.each([
    [24, '24.00'],
    [5.6, '5.60'],
    [1.005, '1.01'], // an exact half rounds up
    [80.004, '80.00'],
  ])('two decimals of %s -> %s', (n, shown) => expect(twoDecimals(n)).toBe(shown))

  // Labels of digits alone gain the suffix, while "1A" and a named building stay as they are.
  it.each([
    ['1', '1栋'],
    ['12', '12栋'],
    ['商业楼', '商业楼'],
    ['1A', '1A'],
  ])('building %s -> %s', (label, name) => expect(buildingName(label)).toBe(name))
})
