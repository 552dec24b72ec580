import { describe, expect, it } from 'vitest'
import { earlierDraw, LotteryPrizeTable, remoteGetPrizeIndex } from './lottery'

describe('remoteGetPrizeIndex', () => {
  it.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.6, 2],
    [0.9999, 3],
  ])('random %s -> position %s', (r, index) => {
    expect(remoteGetPrizeIndex(LotteryPrizeTable, () => r)).toBe(index)
  })

  it('should find the prize by id, not by position', () => {
    const shuffled = [LotteryPrizeTable[2], LotteryPrizeTable[0], LotteryPrizeTable[1], LotteryPrizeTable[3]]
    expect(remoteGetPrizeIndex(shuffled, () => 0)).toBe(1) // id 1 sits second
  })
})

describe('earlierDraw', () => {
  it.each([undefined, null, 'null'])('%j means no draw yet', (msg) => {
    expect(earlierDraw(msg)).toBeNull()
  })

  it('should pass a record through', () => {
    expect(earlierDraw({ lotteryMoney: 20 })).toEqual({ lotteryMoney: 20 })
  })
})
