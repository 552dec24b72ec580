/*
 * Pins the text and rating rules of the repair requests with tables of input and expected result;
 * no request is sent. The status and rating cases mix numbers and strings for the same code, since
 * both forms have to read alike. The detail case finds each line by its label and runs that line's
 * reader on one shared row.
 */
import { describe, expect, it } from 'vitest'
import { detailLines, photoAddress, ratingButton, repairTypeText, statusText } from './repair'

describe('repair request texts', () => {
  it.each([
    [0, '已上传'],
    ['1', '已受理'],
    [2, '已拒绝'],
    [3, '已办结'],
    ['', '已办结'], // a missing status is not "已上传"
    [undefined, '已办结'],
  ])('status %j -> %s', (zt, shown) => {
    // `Number('')` is 0, which would read as "已上传"; `statusText` therefore tests for blank text
    // first and lets it fall through to the last name.
    expect(statusText(zt)).toBe(shown)
  })

  it.each([
    ['WX01', '小修'],
    ['WX02', '中修'],
    ['WX03', '大修'],
    ['', '大修'],
    ['wx01', '大修'],
  ])('type %j -> %s', (wxlx, shown) => {
    expect(repairTypeText(wxlx)).toBe(shown)
  })
})

describe('ratingButton', () => {
  it.each([
    [{ zt: 3, ispj: 0 }, '评价', { sqid: 'X1', ywlx: '3' }],
    [{ zt: '3', ispj: '0' }, '评价', { sqid: 'X1', ywlx: '3' }], // never "查看评价" as well
    [{ zt: 3, ispj: '' }, '评价', { sqid: 'X1', ywlx: '3' }],
    [{ zt: 0, ispj: 0 }, null, null], // not finished: nothing to rate yet
    [{ zt: 3, ispj: 1 }, '查看评价', { sqid: 'X1', ywlx: '3', ispj: '1' }],
    [{ zt: 3 }, '查看评价', { sqid: 'X1', ywlx: '3' }], // missing flag: nothing to pass on
    [{ zt: 6, ispj: 1 }, '查看评价', { sqid: 'X1', ywlx: '1', ispj: '1' }],
    [{ zt: 7, ispj: 1 }, '查看评价', { sqid: 'X1', ywlx: '2', ispj: '1' }],
  ])('%j', (row, shown, query) => {
    // The flag is tested before the status: with `ispj` 1 and `zt` 6 the row skips the "评价"
    // branch, and 6 gives `ywlx` "1".
    const b = ratingButton({ id: 'X1', ...row })
    expect(b?.text ?? null).toBe(shown)
    expect(b?.query ?? null).toEqual(query)
  })
})

describe('the detail table', () => {
  it('should name codes by the first exact entry, cut dates to the day and show a missing cost as "元"', () => {
    const dicts = {
      BZXT_43: [
        { dictid: '4301', dictname: '东城社区' },
        { dictid: '4301', dictname: '重复' },
      ],
      BZXT_WXQY: [{ dictid: 'WXQY01 ', dictname: '室内' }],
    }
    const row = { ssjdsq: '4301', wxqy: 'WXQY01', ksrq: '2026-10-01 08:00:00', zt: 2 }
    const value = (label: string) =>
      detailLines(dicts)
        .find((l) => l.label === label)!
        .value(row)
    expect(value('所属街道/社区')).toBe('东城社区')
    expect(value('维修区域')).toBe('') // "WXQY01 " is another code
    expect(value('开始日期')).toBe('2026-10-01')
    expect(value('结束日期')).toBe('')
    expect(value('维修费用')).toBe('元')
    expect(value('审核状态')).toBe('已拒绝')
  })
})

it('should encode the file id of a photo address', () => {
  // The pattern is tied to the end only, since the part before it comes from `server_info`.
  expect(photoAddress('a&b=c d')).toMatch(/houseRepairXssq\/getImgInfo\?fileid=a%26b%3Dc%20d$/)
})
