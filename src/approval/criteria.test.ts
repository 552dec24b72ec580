import { describe, expect, it } from 'vitest'
import { CriteriaQuery } from './criteria'

describe('CriteriaQuery', () => {
  const parts = [
    { entity: 'com.qoru.bzxt.bzyw.BzxtYwSqcyxx' },
    { orderby: 1, property: 'cybh', sort: 'asc' as const },
    { expr: 1, field: 'sqbh', value: 'SQ1', op: '=' as const },
    { expr: 2, field: 'cygx', value: 'GX001', op: '<>' as const },
  ]

  it('should write each key once, in order, with page/begin by page', () => {
    const f = CriteriaQuery(parts, { length: 5, pageIndex: 'page' }, 2)
    expect(Object.entries(f)).toEqual([
      ['criteria/_entity', 'com.qoru.bzxt.bzyw.BzxtYwSqcyxx'],
      ['criteria/_orderby[1]/_property', 'cybh'],
      ['criteria/_orderby[1]/_sort', 'asc'],
      ['criteria/_expr[1]/sqbh', 'SQ1'],
      ['criteria/_expr[1]/_op', '='],
      ['criteria/_expr[2]/cygx', 'GX001'],
      ['criteria/_expr[2]/_op', '<>'],
      ['pageIndex', '2'],
      ['pageSize', '5'],
      ['sortField', ''],
      ['sortOrder', ''],
      ['page/currentPage', '0'],
      ['page/length', '5'],
      ['page/begin', '10'],
    ])
  })

  it('should keep a grid page size apart from the rows asked, and send a null test empty', () => {
    const f = CriteriaQuery(
      [{ expr: 0, field: 'jsrq', value: 'x', op: 'null' }],
      { length: 5, pageSize: 20, pageIndex: 0 },
      1,
    )
    expect(f).toMatchObject({
      'criteria/_expr[0]/jsrq': '',
      pageIndex: '0',
      pageSize: '20',
      'page/begin': '5',
    })
  })

  it('should refuse a key given twice', () => {
    expect(() => CriteriaQuery([parts[2], parts[2]], { length: 5 }, 0)).toThrow(/twice/)
  })
})
