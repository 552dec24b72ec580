/*
 * Pins down the rules the application pages share: how a status falls into the first-application
 * or renewal group, and which written status and workflow name follow from that group. The later
 * blocks cover copying a stored record into a form, looking up dictionary names, and reading and
 * limiting the preferred houses. All of it runs on literal values, with no requests.
 */
import { describe, expect, it } from 'vitest'
import {
  dictName,
  houseText,
  isFirstGroup,
  loadRecord,
  parseHouses,
  refuseHouse,
  statusOnReupload,
  statusOnSubmit,
  statusText,
  workflowName,
} from './records'

describe('status groups', () => {
  it.each([
    [-1, true],
    ['-1', true],
    ['', true], // an empty status counts as 0
    ['2', true],
    [2, true],
    ['-2', false],
    [3, false],
    [5, false],
    ['7', false],
  ])('%j first application: %s', (zt, first) => {
    expect(isFirstGroup(zt)).toBe(first)
  })

  it('should write the statuses of submitting and of "修改文件资料" by group', () => {
    // Only the group of the opening status matters: "-1" and "2" are first applications and give
    // 0, while "-2" and 5 are renewals and give 3.
    expect([statusOnSubmit('-1'), statusOnSubmit('2'), statusOnSubmit('-2'), statusOnSubmit(5)]).toEqual([
      0, 0, 3, 3,
    ])
    expect([statusOnReupload(2), statusOnReupload('0'), statusOnReupload(5), statusOnReupload('3')]).toEqual([
      -1, -1, -2, -2,
    ])
    expect([statusText('-2'), statusText(6), statusText('9')]).toEqual(['续签编辑中', '已办结', ''])
  })
})

describe('workflowName', () => {
  // The status picks the entry of the name pair: "5" is outside -1, 0 and 2, so BZ021 gets its
  // second, renewal name. An undefined kind falls back to the directed pair.
  it.each([
    ['BZ021', '5', false, '公租房配租年审资格审批'],
    ['BZ021', '2', false, '公租房配租资格审批'],
    ['BZ011', '-1', false, '廉租房配租资格审批'],
    ['BZ012', '3', false, '廉租房年审资格审批'],
    ['BZ022', '0', false, '定向资格审批'],
    [undefined, '-2', false, '定向配租年审资格审批'],
    // the employees' upload page ignores the kind
    ['BZ021', '-1', true, '定向资格审批'],
    ['BZ011', '5', true, '定向配租年审资格审批'],
  ])('%s in %s (employees %s) -> %s', (kind, zt, employees, name) => {
    expect(workflowName(kind, zt, employees)).toBe(name)
  })
})

describe('loadRecord', () => {
  it('should turn null into "", keep 0 and cut the named dates', () => {
    // `scsj` keeps its time because only the listed fields are cut to ten characters.
    expect(
      loadRecord({ csrq: null, sbcxjnys: 0, ldhtrq: '2021-06-01 00:00:00', scsj: '2023-03-02 09:15:00' }, [
        'csrq',
        'ldhtrq',
      ]),
    ).toEqual({ csrq: '', sbcxjnys: 0, ldhtrq: '2021-06-01', scsj: '2023-03-02 09:15:00' })
  })

  it.each([null, '', 'text', [1]])('should hold no record for %j', (reply) => {
    expect(loadRecord(reply)).toBeNull()
  })

  it('should show the first matching name, or nothing', () => {
    const list = [
      { dictid: '1', dictname: '是' },
      { dictid: '1', dictname: '重复' },
    ]
    // The number 1 finds the text id "1" because the code is turned into a string before
    // comparing.
    expect([dictName(list, '1'), dictName(list, 1), dictName(list, '9'), dictName(list, '')]).toEqual([
      '是',
      '是',
      '',
      '',
    ])
  })
})

describe('preferred houses', () => {
  const house = (hsbh: string) => ({ xmbh: 'X', jzwbh: 'J', hsbh })

  it.each([
    ['[]', []],
    ['[{"xmbh":"X","jzwbh":"J","hsbh":"H1"}]', [house('H1')]],
    ['not json', []],
    ['{"hsbh":"H1"}', []],
    ['[null,"x",{"hsbh":"H2","xmbh":"X","jzwbh":"J"}]', [house('H2')]],
    [undefined, []],
  ])('%j is read as %j', (text, list) => {
    expect(parseHouses(text)).toEqual(list)
  })

  it('should refuse a fourth house before a repeat, and a repeat by house id', () => {
    // H1 is already chosen, yet the answer is "full", since the limit of three is tested before
    // the ids are compared.
    expect(refuseHouse([house('H1'), house('H2'), house('H3')], house('H1'))).toBe('full')
    expect(refuseHouse([house('H1'), house('H2')], house('H2'))).toBe('repeat')
    expect(refuseHouse([house('H1')], house('H4'))).toBeNull()
  })

  it('should join community, estate, building and room', () => {
    expect(houseText({ ssjdsqms: '东城社区', xmmc: '安居苑', dh: '1', sh: '101' })).toBe(
      '东城社区-安居苑-1-101',
    )
  })
})
