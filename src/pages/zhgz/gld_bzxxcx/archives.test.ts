/*
 * Pins down the label-and-value rows of the archive tables and the merging of scan lists into
 * received documents. Some row checks look a value up by label, others compare the whole list by
 * position, so reordering rows in the tables breaks the latter.
 */
import { describe, expect, it } from 'vitest'
import { memberRows, rentCheckRows, voucherRows, withScans } from './archives'

const valueOf = (rows: Array<{ label: string; value: string }>, label: string) =>
  rows.find((r) => r.label === label)?.value

describe('tenant archives', () => {
  it('scans fill every document of their sequence number, replacing what it had', () => {
    const docs = [{ sjcx: 1, scans: ['old'] }, { sjcx: '2' }, { sjcx: '1' }]
    const filled = withScans(docs, '1', [{ fileid: 'S1' }, null, { fileid: 'S2' }])
    // Each address is cut back to its file id, so the image server's address plays no part; the
    // null page is dropped.
    expect(filled.map((d) => d.scans?.map((s) => s.replace(/.*fileid=/, '')))).toEqual([
      ['S1', 'S2'],
      undefined,
      ['S1', 'S2'],
    ])
    // Number 2 matches the text '2' because both sides are compared as text, and a reply that is
    // no list still sets an empty array.
    expect(withScans(docs, 2, 'not a list')[1].scans).toEqual([])
  })

  it.each([
    ['m', '男'],
    ['f', '女'],
    ['', '女'],
    [undefined, '女'],
  ])('a member whose xb is %o is %s', (xb, shown) => {
    expect(valueOf(memberRows({ xb }), '性别')).toBe(shown)
  })

  it('the base table puts "-" for a missing telephone or archive number; the rent check keeps its units', () => {
    const rows = voucherRows({ dxmc: '王丽华', lxdh: '', fylx: 'Y1', jzmj: null })
    // The empty second value is the certificate number, which has no dash fallback.
    expect(rows.map((r) => r.value)).toEqual(['王丽华', '', '-', 'Y1', '-', '-'])
    expect(rentCheckRows(null).map((r) => r.value)).toEqual(['', '', 'm²', '元'])
  })
})
