import { afterEach, describe, expect, it } from 'vitest'
import { routeStandin } from '@tests/standin-fetch'
import { decode, loadDictionaries } from './dictionaries'
import { DICT_LOADER, type DictEntry } from '@/common/dict'

afterEach(() => undefined)

describe('loadDictionaries', () => {
  it('should ask one type after another, keep going past a reply without a list', async () => {
    const reg = await routeStandin()
    reg.setOverride('eos', DICT_LOADER, { kind: 'reply', body: {}, times: 1 })
    const into: Record<string, DictEntry[]> = {}
    await loadDictionaries(['BZXT_XB', 'BZXT_SF', 'BZXT_GX'], into)
    expect(reg.log.map((e) => e.fields.dictTypeId)).toEqual(['BZXT_XB', 'BZXT_SF', 'BZXT_GX'])
    expect(into.BZXT_XB).toEqual([])
    expect(decode(into.BZXT_SF, '0')).toBe('否')
  })

  it('should stop at a request that fails', async () => {
    const reg = await routeStandin()
    reg.setOverride('eos', DICT_LOADER, { kind: 'drop', times: 1 })
    const into: Record<string, DictEntry[]> = { BZXT_SF: [] }
    await loadDictionaries(['BZXT_XB', 'BZXT_SF'], into)
    expect(reg.log).toHaveLength(1)
    expect(into.BZXT_SF).toEqual([])
  })
})

describe('decode', () => {
  const list = [{ dictID: '1', dictName: '男' }]
  it.each([
    ['1', '男'],
    ['9', ''],
    // the match is exact: a number is not its text
    [1, ''],
  ])('%o -> %o', (code, name) => expect(decode(list, code)).toBe(name))

  it('should be blank while the list is empty', () => expect(decode([], '1')).toBe(''))
})
