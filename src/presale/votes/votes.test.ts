/*
 * Pins the texts and fields of a pre-sale vote: the caption drawn from the limits, the order in
 * which a choice is refused, the record sent for each question type, and the printed time. The
 * cases share one checkbox and one radio question.
 */
import { describe, expect, it } from 'vitest'
import { castError, castFields, checkboxCaption, voteTime } from './votes'

/**
 * A checkbox question holds a list of options, a radio question one object; `castFields` reads the
 * two shapes differently.
 */
const box = { type: 'checkbox', data: [{ ITEM: 'a', ITEM_ID: 'A' }] }
const radio = { type: 'radio', data: { ITEM: '是否同意', ITEM_ID: 'Q1' } }

describe('pre-sale vote rules', () => {
  it.each([
    [{ max: 3, min: '' }, 't(最多选择3项)'],
    [{ max: 0, min: 2 }, 't(最少选择2项)'],
    [{ max: 3, min: 2 }, 't(选择2至3项)'],
    [{ max: 1, min: 1 }, 't(选择1项)'],
    [{}, 't(多选)'],
  ])('caption for %j is %s', (limits, caption) => {
    expect(checkboxCaption('t', limits)).toBe(caption)
  })

  it('checks view-only first, then an empty choice, then the limits', () => {
    const vote = { max: 3, min: 2 }
    // The choice is empty here too, so this shows that the view-only text wins.
    expect(castError('false', box, vote, [])).toBe('仅查看不可投票!')
    expect(castError(true, box, vote, [])).toBe('请选择一项！')
    expect(castError(true, radio, vote, '')).toBe('请选择一项！')
    expect(castError(true, box, vote, ['1', '2', '3', '4'])).toBe('请最多选择3项！')
    expect(castError(true, box, vote, ['1'])).toBe('请最少选择2项!')
    expect(castError(true, box, vote, ['1', '2'])).toBe('')
    // a radio answer is never held to the checkbox limits
    expect(castError(true, radio, vote, '1')).toBe('')
  })

  it('casts a radio with "[]" and its item, a checkbox with its options and no item', () => {
    const vote = { titleId: 'T1', xmbh: 'X', dbh: 'D' }
    expect(castFields(radio, vote, '2', '理由')).toEqual({
      type: 'radio',
      xz: '2',
      checkbox: '[]',
      titleId: 'T1',
      remark: '理由',
      tpqd: 'APP',
      item: 'Q1',
      xmbh: 'X',
      title: '是否同意',
      dbh: 'D',
    })
    const f = castFields(box, vote, ['A'], '')
    expect([f.checkbox, f.item, f.title, f.xz]).toEqual(['[{"ITEM":"a","ITEM_ID":"A"}]', '', '', 'A'])
  })

  it('formats times with two digits and leaves out one that does not parse', () => {
    // The input names no zone, so it is read and printed in local time and passes in any zone.
    expect(voteTime('2026/12/01 09:05:07')).toBe('2026-12-01 09:05:07')
    expect(voteTime('soon')).toBe('')
  })
})
