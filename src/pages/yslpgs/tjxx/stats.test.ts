import { describe, expect, it } from 'vitest'
import { chartOption, chartsOf, endpointOf, parseStats } from './stats'

describe('sales statistics', () => {
  it.each([
    ['1', 'queryTj', ['mj', 'jj', 'ts', 'je']],
    ['2', 'queryTjxmxx', ['ts']],
    ['5', 'queryTjxmxx', ['je']],
    ['9', 'queryTjxmxx', []],
  ])('kind %s asks %s and draws %j', (type, endpoint, fields) => {
    expect(endpointOf(type)).toBe(endpoint)
    expect(chartsOf(type).map((c) => c.field)).toEqual(fields)
  })

  it('reads null and "null" as no data, and every field of a reply', () => {
    expect(parseStats(null)).toBeNull()
    expect(parseStats('null')).toBeNull()
    const got = parseStats({ jj: '{"series":[]}', mj: 'not json', ts: '{"categories":["a"]}', je: '[1]' })
    expect(got).toEqual({ jj: { series: [] }, mj: null, ts: { categories: ['a'] }, je: null })
  })

  it('scrolls a column chart from 15 categories and starts its value axis at 0', () => {
    const o = chartOption(chartsOf('2')[0], { categories: ['a'], series: [{ name: 's', data: [3] }] }) as {
      dataZoom: Array<{ endValue: number }>
      yAxis: { min: number }
      series: Array<{ barWidth: number }>
    }
    expect(o.dataZoom.map((z) => z.endValue)).toEqual([14, 14])
    expect(o.yAxis.min).toBe(0)
    expect(o.series[0].barWidth).toBe(20)
  })
})
