/*
 * Covers the helpers of the project list and project page: the query text, records passed between
 * pages, row names and pictures, dialling, media, markers and the sand table. Most cases compare a
 * return value with a literal. Dialling has no result to compare, so its device and toast calls
 * are replaced by spies and restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as device from '@/platform/device'
import * as ui from '@/platform/ui'
import { callSalesOffice, parseRecordParam, projectName, recordParam, splitXmzt } from './presale'
import { projectQuery, projectPicture } from '../xmxx/xmxx'
import { firstMarker, mediaState, sandTableSize } from '../xmxx/xmxxForm'

describe('projectQuery', () => {
  // The filter is a pair: the district, then an area range written as "min-max". Only the first
  // two parts of the range count, so 90-120-150 gives 90 and 120.
  it.each([
    [['', ''], '{"xmmc":"","zlwz":"","ssbk":"","mjMin":""}'],
    [['东湖板块', '90-120'], '{"xmmc":"","zlwz":"","ssbk":"东湖板块","mjMax":"120","mjMin":"90"}'],
    [['', '144-'], '{"xmmc":"","zlwz":"","ssbk":"","mjMax":"","mjMin":"144"}'], // no upper bound
    [['', '90'], '{"xmmc":"","zlwz":"","ssbk":"","mjMin":"90"}'], // no "-": no mjMax at all
    [['', '90-120-150'], '{"xmmc":"","zlwz":"","ssbk":"","mjMax":"120","mjMin":"90"}'],
  ])('filter %j -> %s', (filter, json) => {
    // The comparison is on the exact JSON text, so key order matters (`mjMax` comes before
    // `mjMin`) and an absent key differs from an empty one.
    expect(projectQuery({ xmmc: '', zlwz: '', filter })).toBe(json)
  })
})

describe('a record handed over in a query', () => {
  it('should read it encoded, as it came, or not at all', () => {
    const p = { xmbh: '1', xmmc: '100%花园', xmzt: ['a'] }
    expect(parseRecordParam(recordParam(p))).toEqual(p)
    // decoding a raw "%" fails: the text is parsed as it came
    expect(parseRecordParam(JSON.stringify(p))).toEqual(p)
    expect(parseRecordParam('not json')).toBeNull()
    // Valid JSON is not enough: an array is refused because a record must be a plain object.
    expect(parseRecordParam('[1,2]')).toBeNull()
    expect(parseRecordParam(undefined)).toBeNull()
  })

  it('should split the features of a row into a list', () => {
    expect(splitXmzt({ xmzt: '精装修,地铁沿线' }).xmzt).toEqual(['精装修', '地铁沿线'])
    // Splitting an empty string on a comma would yield one empty feature, so this input needs its
    // own handling to give an empty list.
    expect(splitXmzt({ xmzt: '' }).xmzt).toEqual([])
    expect(splitXmzt({}).xmzt).toEqual([])
    // A list that is already split passes through, so applying the function twice does no harm.
    expect(splitXmzt({ xmzt: ['x'] }).xmzt).toEqual(['x'])
  })
})

describe('project rows', () => {
  // Project 202012170014 has a fixed name that overrides its `xmmc`, whether the id arrives as
  // text or as a number. The neighbouring id keeps its own name.
  it.each([
    [{ xmbh: '202012170014', xmmc: '别名' }, '澜汀壹号'],
    [{ xmbh: 202012170014, xmmc: '别名' }, '澜汀壹号'],
    [{ xmbh: '202012170015', xmmc: '栖安华府' }, '栖安华府'],
  ])('should name %j %s', (row, name) => {
    expect(projectName(row)).toBe(name)
  })

  // Only the lower-case .jpg ending is accepted here; other paths, or none, give the placeholder
  // passed as the second argument.
  it.each([
    ['/a/b.jpg', '/a/b.jpg'],
    ['/a/b.JPG', 'ph'],
    ['/a/b.png', 'ph'],
    [undefined, 'ph'],
  ])('should show the picture %s as %s', (xmpath, shown) => {
    expect(projectPicture({ xmpath }, 'ph')).toBe(shown)
  })
})

describe('callSalesOffice', () => {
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
    // A null in the table means that nothing may be dialled and the user must be told so.
    if (dialled) expect(call).toHaveBeenCalledWith(dialled)
    else {
      expect(call).not.toHaveBeenCalled()
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '暂无电话' }))
    }
  })
})

describe('the project page', () => {
  it('should take the last video as the video slide, its poster in the slides', () => {
    const m = mediaState([
      { type: 'image', url: 'a.jpg' },
      { type: 'video', url: 'v1.mp4', poster: 'p1.jpg' },
      { type: 'video', url: 'v2.mp4', poster: 'p2.jpg' },
    ])
    // Both videos stay among the three slides, but index, address and poster all come from the
    // second one.
    expect([m.videoIndex, m.videoUrl, m.poster, m.slides.length]).toEqual([2, 'v2.mp4', 'p2.jpg', 3])
    expect(mediaState(null).videoIndex).toBe(-1)
  })

  // A numeric `dbh` must match its text form, as 2 does '2'.
  it('should choose the named building, else the first', () => {
    const markers = [{ dbh: 'D1' }, { dbh: 2 }]
    expect(firstMarker(markers, '2')).toBe(1)
    expect(firstMarker(markers, 'D9')).toBe(0)
    expect(firstMarker(markers, undefined)).toBe(0)
    expect(firstMarker([], 'D1')).toBe(-1)
  })

  // Size text that can't be read becomes zero on both sides rather than NaN.
  it.each([
    ['640,420', { width: 640, height: 420 }],
    ['', { width: 0, height: 0 }],
    [undefined, { width: 0, height: 0 }],
    ['abc', { width: 0, height: 0 }],
  ])('should size the sand table from %j', (info, size) => {
    expect(sandTableSize(info)).toEqual(size)
  })
})
