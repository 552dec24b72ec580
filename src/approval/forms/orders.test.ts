/*
 * Builds the request fields of several forms' lists and compares their key names, in order, with
 * the expected sequence. Each table row names a form and a list key; `keysOf` finds that list,
 * calls its `fields` with the shared context and returns the keys for the comparison. No request
 * is sent, and the values of the fields are not checked.
 */
import { describe, expect, it } from 'vitest'
import type { FormConfig, FormContext } from '../types'
import { bzxt_bztc_lzf_detail } from './bzxt_bztc_lzf_detail'
import { bzxt_fwwxcwsp } from './bzxt_fwwxcwsp'
import { bzxt_nssp_dx } from './bzxt_nssp_dx'
import { bzxt_nssp_fdx } from './bzxt_nssp_fdx'
import { bzxt_nssp_lzf } from './bzxt_nssp_lzf'

/**
 * One context serves every row of the table, so it holds the numbers under several record names.
 * The cast lets the rest of the query stay out.
 */
const ctx = {
  query: { processinstid: 'P1' },
  rawQuery: { bh: 'HZ1' },
  records: { hzqkns: { bh: 'HZ1' }, hzqk: { bh: 'HZ1' }, bzxtfywxqk: { wxbh: 'WX1' } },
} as unknown as FormContext

const keysOf = (form: FormConfig, key: string) => {
  const list = form.lists?.find((l) => l.key === key)
  // Without this throw, a renamed list key would surface as a property read on undefined.
  if (!list) throw new Error('no list ' + key)
  // `Object.keys` gives names like these in insertion order, so the order in which `fields` writes
  // them is what gets tested.
  return Object.keys(list.fields(ctx, 1))
}

// the back ends read these keys in the order each list documents them
const PAGED_HOUSES = [
  'hzbh',
  'pageIndex',
  'pageSize',
  'sortField',
  'sortOrder',
  'page/currentPage',
  'page/length',
  'criteria/_orderby[0]/_property',
  'criteria/_orderby[0]/_sort',
  'page/begin',
]

describe('key order of the lists that order by a field', () => {
  // The directed review list sends its two order-by keys right after `hzbh`; `slice(1, 7)` then
  // supplies `pageIndex` through `page/length`. The repair history differs from the shared order
  // only in its first key.
  it.each([
    ['low-rent review houses', bzxt_nssp_lzf, 'bzxtSsFwfps', PAGED_HOUSES],
    ['public-rental review houses', bzxt_nssp_fdx, 'bzxtSsFwfps', PAGED_HOUSES],
    ['exit detail houses', bzxt_bztc_lzf_detail, 'bzxtSsFwfps', PAGED_HOUSES],
    [
      'directed review houses',
      bzxt_nssp_dx,
      'bzxtSsFwfps1',
      [
        'hzbh',
        'criteria/_orderby[0]/_property',
        'criteria/_orderby[0]/_sort',
        ...PAGED_HOUSES.slice(1, 7),
        'page/begin',
      ],
    ],
    ['repair payment history', bzxt_fwwxcwsp, 'bzxtwxcwspxbs', ['wxbh', ...PAGED_HOUSES.slice(1)]],
  ])('%s', (_name, form, key, expected) => {
    // Comparing arrays makes the order count; `toEqual` on the field objects themselves would
    // accept any key order.
    expect(keysOf(form, key)).toEqual(expected)
  })
})
