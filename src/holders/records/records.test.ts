/*
 * Checks the record cards' shown values, the repair form's address, the payment date and the
 * voucher kinds. The card cases go through the real list tables, so a changed label, field or unit
 * there shows up here.
 */
import { describe, expect, it } from 'vitest'
import { HoldersRecordLists, payDate, repairAddress } from './records'
import { parseDataUrl } from '@/platform/files'
import { voucherKind } from './voucher'

/**
 * A label missing from the table makes `find` give undefined, and the call then throws, so a
 * renamed row fails its case.
 */
const valueOf = (kind: keyof typeof HoldersRecordLists, label: string, row: Record<string, unknown>) =>
  HoldersRecordLists[kind].lines.find((l) => l.label === label)!.value(row)

describe('record cards', () => {
  it.each([
    ['lease', '起始日期', { qsrq: '2026-01-05 08:00:00' }, '2026-01-05'],
    ['lease', '核准日期', { hzrq: '' }, ''],
    ['lease', '配租面积', { pzmj: '45' }, '45㎡'],
    ['history', '起始日期', { qsrq: '2020-01-01 00:00:00' }, '2020-01-01 00:00:00'], // as sent
    ['houses', '栋号-楼层', { dh: '3', sh: '101' }, '3栋101'],
    ['houseList', '栋号-房号-楼层', { dh: '3', lc: '7', sh: '701' }, '3栋7层701'],
    ['rent', '交租周期', { szzq: '2' }, '2个月'],
  ] as const)('%s %s', (kind, label, row, shown) => {
    expect(valueOf(kind, label, row)).toBe(shown)
  })

  it('should hand the whole house row to the repair form, fields the card does not show included', () => {
    // The ampersand and equals sign in `note` would split the query if the JSON text were not
    // encoded.
    const row = { xmmc: 'ab公寓', ssjdsq: 'SQ01', hsbh: 'HS01', jzwbh: 'JZ01', note: 'a&b=c' }
    // The address is only a path, and URL needs a base to parse it; the host plays no part in the
    // checks.
    const url = new URL(repairAddress(row), 'https://app.example/')
    expect(url.pathname).toBe('/pages/zhgz/center/bzfycx_list_wx')
    expect(JSON.parse(url.searchParams.get('list')!)).toEqual(row)
  })
})

describe('payDate', () => {
  // Months count from 0 in `Date.UTC`, so the first case is 3 January, 02:00 UTC, in milliseconds.
  it.each([
    [Date.UTC(2026, 0, 3, 2), '2026-01-03'],
    ['2026-01-03 10:00:00', '2026-01-03'],
    ['', ''], // blank, not "0"
    [undefined, ''],
    ['not a date', ''],
  ])('%j -> %j', (v, shown) => {
    expect(payDate(v)).toBe(shown)
  })
})

describe('vouchers', () => {
  // The kind follows the declared media type; parameters such as `name=a.jpg` do not disturb it.
  it.each([
    ['data:application/pdf;base64,JVBERi0=', 'pdf'],
    ['data:image/png;base64,iVBORw==', 'image'],
    ['data:image/jpeg;name=a.jpg;base64,/9j/', 'image'],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['data:image/svg+xml;base64,PHN2Zz4=', null], // a picture that can carry script
    ['data:application/octet-stream;base64,AA==', null],
  ])('%s -> %s', (dataUrl, kind) => {
    expect(voucherKind(parseDataUrl(dataUrl)!)).toBe(kind)
  })

  // The refused values are an empty text, bare base64, a URL without the base64 mark, characters
  // outside the alphabet and a number.
  it.each(['', 'JVBERi0=', 'data:application/pdf,JVBERi0=', 'data:application/pdf;base64,@@@', 42])(
    'should read %j as no data URL',
    (v) => {
      expect(parseDataUrl(v)).toBeNull()
    },
  )
})
