import { describe, expect, it } from 'vitest'
import { albumOf, formError, isHandled, saveRecord, type Zxjy } from './ywzx'

const BASE = 'http://h/api/'

describe('albumOf', () => {
  it.each([
    ['17,9', ['17', '9']],
    ['17,,9', ['17', '9']], // an empty piece between two commas
    ['', []],
    [undefined, []],
  ])('%s -> %j', (fileid, ids) => {
    expect(albumOf(fileid, BASE)).toEqual(ids.map((id) => BASE + 'Common/getCompFileUpload?fileid=' + id))
  })
})

describe('saveRecord', () => {
  it('should keep the key order and build the lists in attached order', () => {
    const rec = saveRecord('t', 'c', [
      { id: '17', url: '' },
      { id: '9', url: '' },
    ])
    expect(JSON.stringify(rec)).toBe('{"type":1,"title":"t","content":"c","fileid":"17,9","filename":"17.jpg,9.jpg"}')
  })

  it('should send empty texts without images', () => {
    expect(saveRecord('t', 'c', [])).toMatchObject({ fileid: '', filename: '' })
  })
})

describe('checks and tags', () => {
  it.each([
    ['', 'c', '标题不能为空'],
    ['', '', '标题不能为空'],
    ['t', '', '内容不能为空'],
    ['t', 'c', ''],
  ])('title %j content %j -> %j', (t, c, text) => {
    expect(formError(t, c)).toBe(text)
  })

  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
    [7, true],
  ])('zt %j handled %s', (zt, handled) => {
    expect(isHandled({ zt } as Zxjy)).toBe(handled)
  })
})
