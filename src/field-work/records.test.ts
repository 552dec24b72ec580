/*
 * Checks how raw codes turn into screen text and when editing is offered. The status and kind
 * labels come first, then the edit rule per family, and last the detail rows, which combine fixed
 * units with record values.
 */
import { describe, expect, it } from 'vitest'
import { canEdit, DETAIL_LINES, linesOf, repairKindLabel, statusLabel } from './records'

describe('field record labels', () => {
  it.each([
    [0, '已上传'],
    ['0', '已上传'],
    [1, '已受理'],
    ['2', '已拒绝'],
    [3, '已办结'],
    [undefined, '已办结'],
    ['', '已办结'],
  ])('status %o reads %s', (zt, label) => {
    // Blank and missing codes match no label key, so they take the same fallback as 3.
    expect(statusLabel(zt)).toBe(label)
  })

  it('knows the three repair kinds and nothing else', () => {
    expect(['WX01', 'WX02', 'WX03', 'WX04', undefined].map(repairKindLabel)).toEqual([
      '小修',
      '中修',
      '大修',
      '',
      '',
    ])
  })

  it.each([
    ['repair', { zt: 0 }, true],
    ['repair', { zt: '2' }, true],
    ['repair', { zt: 1 }, false],
    ['repair', { zt: 5 }, false],
    ['repair', null, false],
    ['inspection', { zt: 1 }, true],
    ['inspection', null, true],
  ] as const)('%s %o offers "去修改": %s', (family, rec, shown) => {
    expect(canEdit(family, rec)).toBe(shown)
  })

  it('a repair without cost or dates shows the unit alone and empty dates; none before the reply', () => {
    const shown = Object.fromEntries(
      linesOf(DETAIL_LINES.repair, { wxfy: '', ksrq: null }).map((l) => [l.label, l.value]),
    )
    expect(shown).toMatchObject({ 维修费用: '元', 开始日期: '', 维修位置: '栋' })
    // Without a record no value function runs, so even the fixed 元 and 栋 stay out.
    expect(linesOf(DETAIL_LINES.repair, null).every((l) => l.value === '')).toBe(true)
  })
})
