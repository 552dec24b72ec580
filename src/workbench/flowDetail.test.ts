/*
 * Feeds small hand-made replies to the functions of flowDetail and compares what they return; the
 * cases share no state. Steps are checked under two sets of rules: shownSteps with activeStep, and
 * flowFormSteps with firstOpenStep and stateTenStep. The two write a step's text differently, so
 * an expectation from one set does not carry over to the other.
 */
import { describe, expect, it } from 'vitest'
import {
  activeStep,
  cleanText,
  detailGroups,
  firstDetailGroup,
  firstOpenStep,
  flowFormSteps,
  operationFor,
  stateTenStep,
  footBarOf,
  isSafeOperation,
  labelRows,
  shownSteps,
  showsBaseInfo,
  showsDocuments,
  showsOpinion,
} from './flowDetail'

describe('isSafeOperation', () => {
  // The first character must be a letter, digit or underscore, which stops "/default" and
  // "../admin". "a/../x.biz.ext" satisfies the pattern, since dots and slashes are allowed further
  // in, and is refused only by the check of each path segment.
  it.each([
    ['com.qoru.fcjy.workflow.common.queryFlowDetail.biz.ext', true],
    ['bzxt/lzfyw/com.qoru.x.query.biz.ext', true],
    ['https://elsewhere.example/x.biz.ext', false],
    ['//elsewhere.example/x.biz.ext', false],
    ['/default/x.biz.ext', false], // absolute on the server
    ['../admin/x.biz.ext', false],
    ['a/../x.biz.ext', false],
    ['com.qoru.x.query', false], // not an operation
    [undefined, false],
  ])('%s -> %s', (name, ok) => {
    expect(isSafeOperation(name)).toBe(ok)
  })
})

describe('flow detail rows', () => {
  it('should drop the three-character prefix and clean only the detail values', () => {
    expect(labelRows({ '01_姓名': 'a\tb' })).toEqual([{ label: '姓名', value: 'a\tb' }])
    // detailGroups asks labelRows for cleaning, so tab, newline and NUL go, while the direct call
    // above keeps its tab. The number 7 becomes the text "7".
    const [g, odd] = detailGroups({ 成员: [{ '01_姓名': 'a\tb\nc\u0000', '02_年龄': 7 }], 其他: 'x' })
    expect(g.rows).toEqual([
      [
        { label: '姓名', value: 'abc' },
        { label: '年龄', value: '7' },
      ],
    ])
    expect(odd).toEqual({ name: '其他', rows: [] })
    expect(cleanText(null)).toBe('')
  })

  it('should skip null steps, say "待派工" without a participant and mark the last matching step', () => {
    const { steps, ids } = shownSteps([
      { ID: 'a', NAME: '受理', PARTINAME: '陈静', WORKITEMIDORDER: 1 },
      null,
      { ID: 'b', NAME: '初审', PARTINAME: '' },
      { ID: 'a', NAME: '补正', PARTINAME: '高远' },
    ])
    expect(steps).toEqual([
      { title: '受理', description: ' 陈静 1' },
      { title: '初审', description: '待派工' },
      { title: '补正', description: ' 高远' },
    ])
    // The null entry is left out of ids as well as steps, so ids is a, b, a and index 2 points
    // into the shown steps, not the raw list, where that entry sits at 3.
    expect([activeStep(ids, 'a'), activeStep(ids, 'zz')]).toEqual([2, 1])
  })
})

describe('panels and bar', () => {
  // Names are matched by the words they contain: "意见查看" has "查看" but its "意见" keeps the details
  // hidden.
  it.each([
    ['', true, false, false],
    ['详情查看', true, false, false],
    ['意见查看', false, false, true],
    ['收件查看', false, true, false],
    ['资料查看', false, true, false],
    ['签署意见', false, false, true],
  ])('%s: details %s, documents %s, opinion %s', (rwmc, details, documents, opinion) => {
    expect([showsBaseInfo(rwmc), showsDocuments(rwmc), showsOpinion(rwmc)]).toEqual([
      details,
      documents,
      opinion,
    ])
  })

  // The type is compared as text, so 3 and "3" agree. A filled list_type is tested first and wins
  // over a row that would otherwise give sp_gd.
  it.each([
    [{ type: 3, workItemName: '确定' }, 'sp_gd'],
    [{ type: '3', workItemName: '归档' }, 'sp_gd'],
    [{ type: 2, workItemName: '归档' }, 'sp_pgtj'],
    [{ type: 3, workItemName: '归档', list_type: '1' }, 'none'],
  ])('%j -> %s', (item, bar) => {
    expect(footBarOf(item)).toBe(bar)
  })
})

describe('the flow-described forms', () => {
  const steps = (list: unknown[]) => flowFormSteps(list)
  it('should show participant, one blank and order, and pick the current step by each rule', () => {
    const shown = steps([
      { NAME: 'A', PARTINAME: '陈静', WORKITEMIDORDER: 1 },
      null,
      { NAME: 'B', PARTINAME: '高远' },
      { NAME: 'C', PARTINAME: '', WORKITEMIDORDER: null },
      { NAME: 'D' },
    ])
    // The blank is written even when a side is missing, so a step with neither participant nor
    // order is exactly one blank, the text firstOpenStep looks for.
    expect(shown.map((s) => [s.title, s.description])).toEqual([
      ['A', '陈静 1'],
      ['B', '高远 '],
      ['C', ' '],
      ['D', ' '],
    ])
    expect(firstOpenStep(shown)).toBe(2)
    // Either half is enough to count as taken up: the texts here are " 3" and "x ", and neither
    // equals a single blank.
    expect(
      firstOpenStep(
        steps([
          { NAME: 'A', WORKITEMIDORDER: 3 },
          { NAME: 'B', PARTINAME: 'x' },
        ]),
      ),
    ).toBe(-1)
  })

  // Indexes count after null entries are dropped: the first row leaves 5, 10, 10, and the first 10
  // is at 1.
  it.each([
    [[null, { CURRENTSTATE: 5 }, { CURRENTSTATE: 10 }, { CURRENTSTATE: 10 }], 1],
    [[{ CURRENTSTATE: '10' }, { CURRENTSTATE: 1 }], -1], // a text "10" is no mark
    [[{ NAME: 'nobody' }], -1], // neither participant nor order means nothing here
  ])('state 10 in %j -> %i', (list, index) => {
    expect(stateTenStep(steps(list))).toBe(index)
  })

  it('should take the first record of the first group, or the empty picture for an empty one', () => {
    expect(firstDetailGroup({ 楼栋: [{ '01_楼栋': '1号' }, { '01_楼栋': '2号' }], 其他: [{}] })).toEqual({
      name: '楼栋',
      rows: [{ label: '楼栋', value: '1号' }],
    })
    // Null rows mean an empty group; an empty array would not tell the page to show its picture.
    expect(firstDetailGroup({ 空: [] })).toEqual({ name: '空', rows: null })
    expect([firstDetailGroup({}), firstDetailGroup(null)]).toEqual([null, null])
    // Keys of three characters or fewer lose everything to the prefix cut, yet their rows stay,
    // with an empty label.
    expect(labelRows({ abc: 'x', ab: 'y' }).map((r) => r.label)).toEqual(['', ''])
  })

  it('should choose the operation from the table only', () => {
    const table = { a: 'op.a.biz.ext' }
    // Names such as "constructor" are inherited by every plain object; the own-property check
    // keeps them from returning something that is not an operation name.
    expect(
      ['a', 'b', 'constructor', '__proto__', 'toString'].map((n) => operationFor(table, 'op.x', n)),
    ).toEqual(['op.a.biz.ext', 'op.x', 'op.x', 'op.x', 'op.x'])
  })
})
