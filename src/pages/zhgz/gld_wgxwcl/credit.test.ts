/*
 * Checks how credit codes from the back end turn into texts, warning colours and form values.
 * Codes may come as numbers, numeric texts, empty or not at all, and the tables of cases show
 * where the grade, blacklist and behaviour readers treat these differently. The rest covers the
 * rule list, the removal of a deleted rule's behaviours and the rule pop-up's form.
 */
import { describe, expect, it } from 'vitest'
import {
  behaviourKindOf,
  blacklistOf,
  gradeOf,
  RULE_FORM_FIELDS,
  ruleFormRecord,
  ruleKindOf,
  ruleLines,
  ruleValueOf,
  withoutRule,
} from './credit'

describe('credit codes', () => {
  // Red needs a code above 3: 9 is red, while 'abc' becomes NaN, for which the comparison is
  // false, so it gets the severe text without the colour.
  it.each([
    [1, '优良', false],
    ['2', '轻微失信', false],
    [3, '一般失信', false],
    ['4', '严重失信', true],
    [9, '严重失信', true],
    [0, '严重失信', false],
    ['', '严重失信', false], // an empty level reads as 0
    [undefined, '严重失信', false],
    ['abc', '严重失信', false],
  ])('level %j reads %s (red: %s)', (xydj, text, danger) => {
    expect(gradeOf(xydj)).toEqual({ text, danger })
  })

  // A missing value becomes NaN, which equals neither 0 nor 1 and so falls through to the last
  // text.
  it.each([
    [0, '否'],
    ['1', '是'],
    ['', '否'], // empty text is 0, unlike a missing field
    [2, '曾经是黑名单'],
    [undefined, '曾经是黑名单'],
    [null, '曾经是黑名单'],
  ])('blacklist %j reads %s', (sfhmd, text) => {
    expect(blacklistOf(sfhmd)).toBe(text)
  })

  it.each([
    [0, '守信行为', false],
    ['', '守信行为', false],
    ['1', '失信行为', true],
    [2, '', false],
    [undefined, '', false],
  ])('behaviour kind %j reads %j', (xylx, text, danger) => {
    expect(behaviourKindOf(xylx)).toEqual({ text, danger })
  })

  // The minus sign is put before the value as text. Unlike a behaviour's kind, a rule's kind has
  // no blank case: 3 reads as a breach.
  it('shows the value of a breaking rule as a deduction', () => {
    expect([ruleValueOf({ xylx: 0, xyfz: 5 }), ruleValueOf({ xylx: 1, xyfz: 5 })]).toEqual(['5', '-5'])
    expect([ruleKindOf(''), ruleKindOf(3)]).toEqual(['守信行为', '失信行为'])
  })
})

describe('ruleLines', () => {
  // The number 0 of xyfz is dropped but the text '0' of xb stays, since only the numeric zero
  // counts as absent.
  it('keeps the kind always and drops absent, empty and numeric-zero values', () => {
    const lines = ruleLines({ xylx: 1, xyfz: 0, xb: '0', xyms: '', cjrymc: undefined })
    expect(lines).toEqual([
      { label: '信用类型', value: '失信行为' },
      { label: '状态', value: '0' },
    ])
  })

  it('lists every present value in order', () => {
    const labels = ruleLines({ xylx: 0, xyfz: 5, xb: '启用', xyms: '按时缴租', cjrymc: '周敏' }).map(
      (l) => l.label,
    )
    expect(labels).toEqual(['信用类型', '信用分值', '状态', '信用规则内容', '创建人'])
  })
})

describe('behaviour deletion', () => {
  // Keys are compared as text, so '7' removes the row keyed 7 and three of the four remain.
  it('takes out every row of the rule, whether its key came as a number or a text', () => {
    const rows = [{ xyid: 'R2' }, { xyid: 'R1' }, { xyid: 'R2' }, { xyid: 7 }]
    expect(withoutRule(rows, 'R2')).toEqual([{ xyid: 'R1' }, { xyid: 7 }])
    expect(withoutRule(rows, '7')).toHaveLength(3)
  })
})

describe('rule form', () => {
  it('marks the member fields required without checking any', () => {
    const marked = RULE_FORM_FIELDS.filter((f) => f.marked).map((f) => f.key)
    expect(marked).toEqual(['xm', 'xb', 'zjlx', 'zjhm', 'cygx', 'hyzk', 'sfbzr'])
    expect(RULE_FORM_FIELDS.some((f) => f.required || f.idcard || f.whole)).toBe(false)
    expect(RULE_FORM_FIELDS.find((f) => f.key === 'cygx')?.placeholder).toBe('请选择证件类型')
  })

  // The record is built from the form's field list, so bz is present and empty though the row
  // lacks it. Keeping the first ten characters works for a space or a T before the time.
  it('starts empty, and editing cuts the row dates to the day', () => {
    expect(Object.values(ruleFormRecord()).every((v) => v === '')).toBe(true)
    const r = ruleFormRecord({ xm: '张三', csrq: '1990-02-03 00:00:00', dbsj: '2020-01-01T08:00' })
    expect([r.xm, r.csrq, r.dbsj, r.bz]).toEqual(['张三', '1990-02-03', '2020-01-01', ''])
  })
})
