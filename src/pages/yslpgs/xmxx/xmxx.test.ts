import { describe, expect, it } from 'vitest'
import { projectQuery, projectPicture } from './xmxx'
import { firstMarker, mediaState, sandTableSize } from './xmxxForm'

describe('projectQuery', () => {
  it.each([
    [['', ''], '{"xmmc":"","zlwz":"","ssbk":"","mjMin":""}'],
    [['东湖板块', '90-120'], '{"xmmc":"","zlwz":"","ssbk":"东湖板块","mjMax":"120","mjMin":"90"}'],
    [['', '144-'], '{"xmmc":"","zlwz":"","ssbk":"","mjMax":"","mjMin":"144"}'], // no upper bound
    [['', '90'], '{"xmmc":"","zlwz":"","ssbk":"","mjMin":"90"}'], // no "-": no mjMax at all
    [['', '90-120-150'], '{"xmmc":"","zlwz":"","ssbk":"","mjMax":"120","mjMin":"90"}'],
  ])('filter %j -> %s', (filter, json) => {
    expect(projectQuery({ xmmc: '', zlwz: '', filter })).toBe(json)
  })
})

describe('project pictures', () => {
  it.each([
    ['/a/b.jpg', '/a/b.jpg'],
    ['/a/b.JPG', 'ph'],
    ['/a/b.png', 'ph'],
    [undefined, 'ph'],
  ])('should show the picture %s as %s', (xmpath, shown) => {
    expect(projectPicture({ xmpath }, 'ph')).toBe(shown)
  })
})

describe('the project page', () => {
  it('should take the last video as the video slide, its poster in the slides', () => {
    const m = mediaState([
      { type: 'image', url: 'a.jpg' },
      { type: 'video', url: 'v1.mp4', poster: 'p1.jpg' },
      { type: 'video', url: 'v2.mp4', poster: 'p2.jpg' },
    ])
    expect([m.videoIndex, m.videoUrl, m.poster, m.slides.length]).toEqual([2, 'v2.mp4', 'p2.jpg', 3])
    expect(mediaState(null).videoIndex).toBe(-1)
  })

  it('should choose the named building, else the first', () => {
    const markers = [{ dbh: 'D1' }, { dbh: 2 }]
    expect(firstMarker(markers, '2')).toBe(1)
    expect(firstMarker(markers, 'D9')).toBe(0)
    expect(firstMarker(markers, undefined)).toBe(0)
    expect(firstMarker([], 'D1')).toBe(-1)
  })

  it.each([
    ['640,420', { width: 640, height: 420 }],
    ['', { width: 0, height: 0 }],
    [undefined, { width: 0, height: 0 }],
    ['abc', { width: 0, height: 0 }],
  ])('should size the sand table from %j', (info, size) => {
    expect(sandTableSize(info)).toEqual(size)
  })
})
