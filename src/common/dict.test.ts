import { describe, expect, it } from 'vitest'
import { DICT_LOADER, getDictCode, getdictname, type DictEntry } from './dict'
import { routeStandin } from '@tests/standin-fetch'

/**
 * One code appears twice and one is a number cast to text, to show that the first match wins and
 * that types are not converted.
 */
const LIST: DictEntry[] = [
  { dictID: '1', dictName: '男' },
  { dictID: '2', dictName: '女' },
  { dictID: '2', dictName: '重复' },
  { dictID: 3 as unknown as string, dictName: '数字码' },
]

describe('getDictCode', () => {
  it.each([
    ['1', '男'],
    [1, undefined], // a number never matches a text code
    ['2', '女'], // the first match wins
    [3, '数字码'],
    ['3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j -> %j', (code, name) => {
    expect(getDictCode(LIST, code)).toBe(name)
  })

  it('should find nothing in an empty or missing list', () => {
    expect(getDictCode([], '1')).toBeUndefined()
    expect(getDictCode(undefined, '1')).toBeUndefined()
  })
})

describe('getdictname', () => {
  it('should GET one type by its id and yield its list, or nothing without one', async () => {
    const reg = await routeStandin()
    expect(await getdictname('BZXT_XB')).toEqual([
      { dictID: '1', dictName: '男' },
      { dictID: '2', dictName: '女' },
    ])
    const [entry] = reg.log
    expect(entry).toMatchObject({ backend: 'eos', method: 'GET', fields: { dictTypeId: 'BZXT_XB' } })
    expect(entry.name).toBe(DICT_LOADER)
    expect(entry.headers.sessionid).toBeUndefined()
    reg.setOverride('eos', DICT_LOADER, { kind: 'status', status: 500, body: { error: 'x' } })
    // The status is not looked at: the result is undefined because the body has no `dictList`.
    expect(await getdictname('BZXT_XB')).toBeUndefined()
  })

  it('should fail without a message when no reply comes', async () => {
    const reg = await routeStandin()
    reg.setOverride('eos', DICT_LOADER, { kind: 'drop' })
    await expect(getdictname('BZXT_XB')).rejects.toThrow()
    // A lost reply reaches the caller as a rejection only, so telling the user is left to the
    // caller.
    expect(document.querySelector('.van-toast')).toBeNull()
  })
})
