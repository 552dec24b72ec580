/*
 * Checks how building and house replies become display data: floor order, state colours, card
 * lines and the base table. The dictionary lookup is passed in as a plain function, so each test
 * decides which codes have a name.
 */
import { describe, expect, it } from 'vitest'
import { baseRows, buildingLines, floorsOf, OTHER_STATE_COLOUR, stateColour } from './buildingTable'

describe('building table', () => {
  it('orders whole-number floors ascending, then the other keys as they came', () => {
    const reply = JSON.parse(
      '{"夹层":[],"10":[{"sh":"1001"}],"2":[],"-1":[{"sh":"B1"}],"1":[null,{"sh":"101"}]}',
    )
    // The key -1 fails the digits-only test, so it counts as text and stays behind 夹层, in reply
    // order.
    expect(floorsOf(reply).map((f) => f.key)).toEqual(['1', '2', '10', '夹层', '-1'])
    expect(floorsOf(reply)[0].houses).toEqual([{ sh: '101' }])
    expect(floorsOf(null)).toEqual([])
  })

  it.each([
    ['FP01', '#acd598'],
    ['FP02', '#7ecef4'],
    ['FP05', '#f19ec2'],
    ['FP07', OTHER_STATE_COLOUR],
    [undefined, OTHER_STATE_COLOUR],
  ])('state %s is drawn %s', (code, colour) => {
    expect(stateColour(code)).toBe(colour)
  })

  it('a card names only the lines it has values for; the type only with a type code', () => {
    const names: Record<string, string> = { LY01: '新建' }
    // 住宅 is left out because its type code is empty, and JG09 because the lookup has no name for
    // it.
    const lines = buildingLines(
      {
        jzwlx: '',
        jzwlxmc: '住宅',
        jzwly: 'LY01',
        jzwjg: 'JG09',
        zlwz: '城南大道1号',
        jcrq: '',
        zzts: '3/48',
      },
      (_t, c) => names[String(c)] ?? '',
    )
    expect(lines).toEqual(['建筑物来源：新建', '坐落位置：城南大道1号', '房屋数（待/总）：3/48'])
  })

  it('before the base data arrives the labels stand with their units alone', () => {
    // The first dash is the separator between an empty building and an empty room number, not a
    // placeholder.
    expect(baseRows(null, () => '').map((r) => r.value)).toEqual([
      '-',
      '',
      '',
      '',
      'm²',
      'm²',
      '元',
      '元',
      '',
      '否',
    ])
    // Reads the last row by position, so a row added after it would break this check.
    expect(baseRows({ sfnrbz: 0 }, () => '').at(-1)?.value).toBe('是')
  })
})
