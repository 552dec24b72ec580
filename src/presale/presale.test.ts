/*
 * Checks the pre-sale helpers for records in a query, project names and the sales-office call. The
 * first two groups compare plain input with output. The last puts spies on the platform's phone
 * and toast functions and reads the outcome from them, so it relies on the helper's calls ending
 * there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as device from '@/platform/device'
import * as ui from '@/platform/ui'
import { callSalesOffice, parseRecordParam, projectName, recordParam, splitXmzt } from './presale'

describe('a record handed over in a query', () => {
  it('should read it encoded, as it came, or not at all', () => {
    // Encoded, the "%" of the name travels as "%25", so one decoding gives it back.
    const p = { xmbh: '1', xmmc: '100%花园', xmzt: ['a'] }
    expect(parseRecordParam(recordParam(p))).toEqual(p)
    // decoding a raw "%" fails: the text is parsed as it came
    expect(parseRecordParam(JSON.stringify(p))).toEqual(p)
    expect(parseRecordParam('not json')).toBeNull()
    // An array is valid JSON but no record, so it ends as null like unreadable text.
    expect(parseRecordParam('[1,2]')).toBeNull()
    expect(parseRecordParam(undefined)).toBeNull()
  })

  it('should split the features of a row into a list', () => {
    expect(splitXmzt({ xmzt: '精装修,地铁沿线' }).xmzt).toEqual(['精装修', '地铁沿线'])
    expect(splitXmzt({ xmzt: '' }).xmzt).toEqual([])
    expect(splitXmzt({}).xmzt).toEqual([])
    expect(splitXmzt({ xmzt: ['x'] }).xmzt).toEqual(['x'])
  })
})

describe('project rows', () => {
  // The number 202012170014 finds the fixed name as its text does; the next number keeps its own
  // `xmmc`.
  it.each([
    [{ xmbh: '202012170014', xmmc: '别名' }, '澜汀壹号'],
    [{ xmbh: 202012170014, xmmc: '别名' }, '澜汀壹号'],
    [{ xmbh: '202012170015', xmmc: '栖安华府' }, '栖安华府'],
  ])('should name %j %s', (row, name) => {
    expect(projectName(row)).toBe(name)
  })
})

describe('callSalesOffice', () => {
  // Without this, calls recorded for one row would still count in the next.
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['0591-87654321', '0591-87654321'], // a separator passes, and is dialled as given
    ['13800138000', '13800138000'],
    ['0591-1234567 13800000000', null], // two numbers fail both tests
    ['', null],
    [undefined, null],
  ])('%s dials %s', (tel, dialled) => {
    const call = vi.spyOn(device, 'makePhoneCall').mockImplementation(() => {})
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => {})
    callSalesOffice(tel)
    if (dialled) expect(call).toHaveBeenCalledWith(dialled)
    else {
      expect(call).not.toHaveBeenCalled()
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '暂无电话' }))
    }
  })
})
