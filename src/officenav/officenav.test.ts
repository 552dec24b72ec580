/*
 * Checks the page's rules without a map or a request: reply rows to records, the filter's
 * encoding, the coordinate conversion and the tencent link. One record made by `toMarkers` serves
 * both the value checks and the link, and its name and address hold `&`, `;` and spaces to show
 * that they survive the trip.
 */
import { describe, expect, it } from 'vitest'
import { bd09togcj02, markerLink, rowsOfReply, searchBody, toMarkers } from './officenav'

const roots = { baidu: 'https://b.example/', gaode: 'https://g.example/', tencent: 'https://t.example/' }
const point = toMarkers([
  { mc: '甲 & 乙', dz: '路1号;2楼', jd: '120.1713', wd: '30.2567', gzsc: 9, lxdh: null },
])[0]

describe('office navigation rules', () => {
  it('should take rows as values in reply order and skip what is no record', () => {
    expect(toMarkers([null, 'x', { mc: '<b>甲</b>' }])).toEqual([
      { title: '<b>甲</b>', address: '', lng: '', lat: '', hours: '', tel: '' },
    ])
    expect(point).toMatchObject({ hours: '9', tel: '' })
  })

  it.each([
    [200, { msg: [{ mc: 'a' }] }, 1],
    [304, { msg: [{ mc: 'a' }] }, 1],
    [500, { msg: [{ mc: 'a' }] }, 0],
    [200, { code: 1 }, 0], // no msg
    [200, { msg: '无数据' }, 0],
    [200, null, 0],
  ])('status %s with %j gives %s rows', (status, body, n) => {
    expect(rowsOfReply(status, body)).toHaveLength(n)
  })

  it('should send the filter as one URI component', () => {
    expect(searchBody('')).toBe('mc=')
    expect(searchBody('枫林 &=')).toBe('mc=' + encodeURIComponent('枫林 &='))
  })

  it('should convert a BD-09 point to GCJ-02 within a few metres of the reference', () => {
    // Four digits allow a difference under 0.00005 degrees, about 5.5 m in latitude.
    const g = bd09togcj02(39.915, 116.404)
    expect(g.lat).toBeCloseTo(39.90866, 4)
    expect(g.lng).toBeCloseTo(116.39763, 4)
  })

  it('should build the tencent link from the converted point, latitude first', () => {
    const url = new URL(markerLink(3, point, roots))
    const g = bd09togcj02(30.2567, 120.1713)
    expect(url.origin + url.pathname).toBe('https://t.example/uri/v1/marker')
    // `searchParams` decodes the value, so a bare `&` in the title would have cut it off after
    // "甲".
    expect(url.searchParams.get('marker')).toBe(`coord:${g.lat},${g.lng};title:甲 & 乙;addr:路1号;2楼`)
  })
})
