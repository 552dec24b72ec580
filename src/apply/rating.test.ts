/*
 * Checks the rating helpers on a small catalogue of four items in three groups, from building the
 * items through headings and stored stars to the score list, and then the sex column of the member
 * editors.
 */
import { describe, expect, it } from 'vitest'
import { allRated, applyStored, itemsOf, scoreList, shownItems } from './rating'
import { SEX_ROW } from './members/variants'

const catalogue = itemsOf([
  { id: 'a', gid: '1', gm: '态度', pfx: 'A' },
  { id: 'b', gid: '1', gm: '态度', pfx: 'B' },
  { id: 'c', gid: '2', gm: '效率', pfx: 'C' },
  { id: 'd', gid: '3', gm: '总体', pfx: 'D' },
  null,
])

describe('rating', () => {
  it('should show every item, a heading above the first of each group', () => {
    expect(shownItems(catalogue).map((i) => [i.id, i.heading])).toEqual([
      ['a', '态度:'],
      ['b', ''],
      ['c', '效率:'],
      ['d', '总体:'],
    ])
  })

  it('should read stored stars by item id, text or number, else 0', () => {
    // Rebuilding gives fresh items with 0 stars. `applyStored` writes into the items it gets, so
    // using `catalogue` directly would change the list the tests share.
    const items = itemsOf(catalogue)
    applyStored(items, [
      { gzid: 'a', pf: '4' },
      { gzid: 'c', pf: 2 },
      { gzid: 'd', pf: 'x' },
    ])
    expect(items.map((i) => i.pf)).toEqual([4, 0, 2, 0])
    expect(allRated(items)).toBe(false)
    expect(scoreList(items)[0]).toEqual({ gzid: 'a', gznr: 'A', pf: 4 })
    // An empty list counts as fully rated, because `every` is true when there is nothing to test.
    expect(allRated([])).toBe(true)
  })
})

describe("the editors' sex column", () => {
  const name = (_dict: string, code: unknown) => (code === 'u' ? '未说明' : '')
  it.each([
    ['m', '男'],
    ['f', '女'],
    ['u', '未说明'], // any other code: the dictionary's name
    ['x', ''],
  ])('%s -> %s', (xb, text) => {
    expect(SEX_ROW.value({ xb } as never, name)).toBe(text)
  })
})
