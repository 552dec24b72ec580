/*
 * Checks the screen-free rules of the approval frame with plain values: which panel shows for a
 * tab, what text a cell holds, what is read from or written to a query, and how rows split into
 * tables. The payment flag and the photo address come from form modules; the flag is run through
 * `cellValue`, so its place in the order of that function's checks is covered too. Nothing is
 * mounted and no state is shared between the cases.
 */
import { describe, expect, it } from 'vitest'
import { cellValue, panelShows, readQuery, rowQuery, tablesOf } from './frame'
import { paymentFlag } from './forms/bzxt_fwwxcwsp'
import { photoAddress } from './forms/repair'
import type { FormConfig } from './types'

describe('panelShows', () => {
  // Tab 0 with an empty name stands for the time before the tabs arrive. An index rule for tab 0
  // and a `notNames` rule already show then, while a `names` rule waits for a real name.
  it.each([
    [{ tabs: [0] }, 0, '', true], // before the tabs arrive
    [{ tabs: [0] }, 0, '签署意见', true], // the index rule ignores the name
    [{ tabs: [1] }, 0, '基本信息', false],
    [{ tabs: [1, 2] }, 2, '原申请', true],
    [{ names: ['廉租房资格备案'] }, 0, '', false], // nothing until the tabs arrive
    [{ names: ['廉租房资格备案'] }, 3, '廉租房资格备案', true],
    [{ notNames: ['签署意见', '资料查看'] }, 0, '', true],
    [{ notNames: ['签署意见', '资料查看'] }, 1, '资料查看', false],
    [{ always: true } as const, 0, '', true],
  ])('%o at tab %i named %o -> %s', (rule, vtype, rwmc, shows) => {
    expect(panelShows(rule, vtype, rwmc)).toBe(shows)
  })
})

describe('cellValue', () => {
  // Only `BZXT_XB` is loaded, so the `BZXT_GX` case looks up a missing list and must give a blank
  // instead of throwing.
  const dicts = { BZXT_XB: [{ dictID: '1', dictName: '男' }] }
  it.each([
    [{ a: 40.5 }, { label: '', field: 'a', unit: 'm²' }, '40.5m²'],
    [{ a: 0 }, { label: '', field: 'a' }, '0'],
    // a unit follows whatever the cell holds, blank or not yet come
    [{ a: '' }, { label: '', field: 'a', unit: 'm²' }, 'm²'],
    ['', { label: '', field: 'a', unit: '元' }, '元'],
    [{}, { label: '', field: 'a' }, ''],
    ['', { label: '', field: 'a' }, ''], // the record has not come yet
    [{ a: '1' }, { label: '', field: 'a', dict: 'BZXT_XB' }, '男'],
    [{ a: '7' }, { label: '', field: 'a', dict: 'BZXT_XB' }, ''],
    [{ a: '1' }, { label: '', field: 'a', dict: 'BZXT_GX' }, ''], // its list not loaded
    ['2026-12-01', { label: '' }, '2026-12-01'], // a top-level text is its own value
  ])('%o %o -> %o', (record, row, shown) => {
    expect(cellValue(record, row, dicts)).toBe(shown)
  })
})

describe('readQuery', () => {
  // `readsProcessDef` is left out on purpose of the base form: absent must act like false, and the
  // second check below switches it on.
  const form = {
    readsListType: false,
    documents: { viewer: 'sp_sjck', tasks: [] },
    dictionaries: [],
    panels: [],
  }
  it('should read list_type and the process definition only on the forms that read them', () => {
    const q = { processinstid: 'P', list_type: '1', processDefId: 'D', processDefName: 'N' }
    expect(readQuery(q, form as FormConfig)).toMatchObject({
      processinstid: 'P',
      list_type: '',
      processDefId: '',
    })
    // `ywssdqbm` is not in the query, so it has to come back as empty text, not undefined.
    expect(readQuery(q, { ...form, readsListType: true, readsProcessDef: true } as FormConfig)).toMatchObject(
      { list_type: '1', processDefId: 'D', processDefName: 'N', ywssdqbm: '' },
    )
  })
})

describe('rowQuery', () => {
  it('should keep every plain field of the row as text and leave out the ones without a value', () => {
    // The number 7 becomes '7', while null, undefined and the nested object are dropped. 'A&B #1'
    // stays unencoded at this stage.
    expect(
      rowQuery({ bh: 'HZ1', tcbh: 7, sqrxm: 'A&B #1', qt: null, x: undefined, nested: { a: 1 } }),
    ).toEqual({
      bh: 'HZ1',
      tcbh: '7',
      sqrxm: 'A&B #1',
    })
  })
})

describe('rows shown in words, headings and photo addresses', () => {
  it.each([
    [0, '未拨付'],
    ['0', '未拨付'],
    ['', '未拨付'],
    [undefined, '已拨付'], // no flag
    [null, '已拨付'],
    [1, '已拨付'],
    ['1', '已拨付'],
    ['x', '已拨付'],
  ])('payment flag %o -> %s', (flag, shown) => {
    const row = { label: '', field: 'bfbz', format: paymentFlag }
    // An undefined flag is tested with an empty record, so the field is truly absent. `format`
    // gets the raw value before the blank check, which is why null and '' can show different words
    // here.
    expect(cellValue(flag === undefined ? {} : { bfbz: flag }, row, {})).toBe(shown)
  })

  it('should split a section at its headings', () => {
    const a = { label: 'a', field: 'a' }
    const b = { label: 'b', field: 'b' }
    // The first table has an empty heading and takes the rows that come before any heading; 'H'
    // then opens the second one.
    expect(tablesOf([a, { heading: 'H' }, b])).toEqual([
      { heading: '', rows: [a] },
      { heading: 'H', rows: [b] },
    ])
  })

  it('should encode every value put into a photo address', () => {
    // The slash in '../x#' becomes %2F, so the value stays one path segment although its dots are
    // kept.
    expect(photoAddress({ uploaduser: '../x#', wxbh: 'W/1?', fileid: 'F 1' }, 'http://h/default/')).toBe(
      'http://h/default/tempimg/..%2Fx%23/W%2F1%3F/F%201.JPG',
    )
    // A row that is no object counts as one without fields, leaving three empty parts and no
    // 'undefined' in the path.
    expect(photoAddress(null, 'b/')).toBe('b/tempimg///.JPG')
  })
})
