import { describe, expect, it } from 'vitest'
import { noticeFields, noticeLines, PUBLICITY_KINDS } from './bzsxcx_list'

describe('noticeLines', () => {
  it('should show only filled fields, in the table order, with dates cut to the day', () => {
    const lines = noticeLines({
      tcrq: '2026-05-01 08:00:00',
      sqrxm: '林晓峰',
      sqrzjhm: '',
      jzmj: 0,
      xfwzj: null,
      jtrks: 3,
      sqrq: '2026-03-15 10:20:30',
      sfhmd: '否',
    })
    expect(lines).toEqual([
      { label: '姓名', value: '林晓峰' },
      { label: '审核通过日期', value: '2026-03-15' },
      { label: '家庭人数', value: '3' },
      { label: '退出日期', value: '2026-05-01' },
      { label: '是否黑名单', value: '否' },
    ])
  })

  it.each([
    [{ dh: '3', sh: '' }, '3-'],
    [{ dh: '3' }, '3-'],
    [{ sh: '1001' }, '-1001'],
    [{ dh: 5, sh: 1201 }, '5-1201'],
    [{ dh: '', sh: 0 }, null], // neither filled: no line
  ])('should join building and room of %o as %s', (row, shown) => {
    const line = noticeLines(row).find((l) => l.label === '栋号房号')
    expect(line?.value ?? null).toBe(shown)
  })
})

describe('noticeFields', () => {
  it('should ask a page of 15 without a term and an empty page size with one', () => {
    const kind = PUBLICITY_KINDS.getHouseDistributionNotice
    expect(noticeFields(kind, 1, '')).toEqual({ pageNum: 1, pageSize: 15, queryData: '{"dxmc":""}' })
    expect(noticeFields(kind, 2, '王')).toEqual({ pageNum: 2, pageSize: '', queryData: '{"dxmc":"王"}' })
    expect(JSON.parse(noticeFields(PUBLICITY_KINDS.getProjectBuildingNotice, 1, '栖安').queryData)).toEqual({
      xmmc: '栖安',
    })
  })
})
