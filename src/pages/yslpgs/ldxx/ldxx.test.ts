import { afterEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { firstBuilding, storedFloors } from './ldxx'

describe('the building table', () => {
  afterEach(() => localStorage.clear())

  it('should show the named building, else the first', () => {
    const list = [{ id: 'L1' }, { id: 2 }]
    expect(firstBuilding(list, '2')).toBe(1)
    expect(firstBuilding(list, 'L9')).toBe(0)
    expect(firstBuilding(list, '')).toBe(0)
    expect(firstBuilding([], 'L1')).toBe(-1)
  })

  it('should read a kept list, and treat a damaged one as none', () => {
    setStorageSync('YW1', JSON.stringify([{ typeTitle: '1', childrens: [] }]))
    setStorageSync('YW2', '{broken')
    expect(storedFloors('YW1')).toEqual([{ typeTitle: '1', childrens: [] }])
    expect(storedFloors('YW2')).toBeNull()
    expect(storedFloors('YW3')).toBeNull()
  })
})
