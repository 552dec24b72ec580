import { describe, expect, it } from 'vitest'
import {
  ChainQueue,
  blocksOf,
  firstMissing,
  nextPageNumber,
  pageImageUrl,
  pageName,
  type MaterialBlock,
} from './materials'

const block = (scyms: number[], status: 'done' | 'failed' = 'done'): MaterialBlock => ({
  xh: 1,
  title: '户口簿',
  bz: 1,
  entries: scyms.map((scym, key) => ({ key, scym, url: '', status })),
})

describe('page numbers', () => {
  it.each([
    [0, [], 1],
    [3, [], 4], // numbers run across materials
    [2, [2], 3], // page 1 removed: the counter still moves on
    [1, [2], 3], // a number removed in an earlier visit is not handed out again
    [5, [1, 2], 6],
  ])('counter %i with pages %j -> %i', (counter, scyms, next) => {
    expect(nextPageNumber(counter, block(scyms))).toBe(next)
  })

  it('should ignore pages whose upload failed', () => {
    expect(nextPageNumber(0, block([4], 'failed'))).toBe(1)
  })

  it('should name the index-creating page by the title, later ones with their number', () => {
    expect(pageName({ wdmc: '户口簿', xh: 1 } as never, 1)).toBe('户口簿')
    expect(pageName({ title: '户口簿' }, 4)).toBe('户口簿4')
  })
})

describe('firstMissing', () => {
  const blocks = blocksOf([
    { sjmc: '身份证', bz: 1 },
    { sjmc: '户口簿', bz: '1' },
    { sjmc: '收入证明', bz: 0 },
  ])

  it.each([
    [[], '身份证'],
    [[{ wdmc: '身份证', ys: 1 }], '户口簿'],
    [
      [
        { wdmc: '身份证', ys: 0 },
        { wdmc: '户口簿', ys: 2 },
      ],
      '身份证',
    ], // all pages removed
    [
      [
        { wdmc: '身份证x', ys: 1 },
        { wdmc: '户口簿', ys: 2 },
      ],
      '身份证',
    ], // matched by name
    [
      [
        { wdmc: '身份证', ys: 1 },
        { wdmc: '户口簿', ys: 2 },
      ],
      null,
    ],
  ])('%j -> %s', (index, title) => {
    expect(firstMissing(blocks, index)?.title ?? null).toBe(title)
  })
})

it('should encode the values of a page address', () => {
  expect(pageImageUrl('http://h/api/', { id: 'a&b', xh: 1, scym: '2 3' })).toBe(
    'http://h/api//getZlwjImg?id=a%26b&xh=1&scym=2%203',
  )
})

it('should run the chains of one key one after another, and of different keys side by side', async () => {
  const q = new ChainQueue()
  const seen: string[] = []
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  const a = q.run('1', async () => {
    seen.push('a start')
    await gate
    seen.push('a end')
  })
  const b = q.run('1', async () => {
    seen.push('b')
  })
  const c = q.run('2', async () => {
    seen.push('c')
  })
  await c
  expect(seen).toEqual(['a start', 'c'])
  release()
  await Promise.all([a, b])
  expect(seen).toEqual(['a start', 'c', 'a end', 'b'])
})
