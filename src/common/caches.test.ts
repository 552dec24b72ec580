/*
 * Fills the storage with a mix of records and checks which of them the clearing removes. House
 * lists are recognised by their shape, not their key, so the records that stay include near
 * misses.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { clearDisposableCaches } from './caches'

/**
 * A title and an array of houses on each floor are what the shape test looks for.
 */
const floors = [{ typeTitle: '1层', minTypeTitle: '1', childrens: [{ fjh: '101' }] }]

describe('clearDisposableCaches', () => {
  beforeEach(() => localStorage.clear())

  it('should remove house lists and the countdown stamp and keep the session and other records', () => {
    setStorageSync('YS2027001', JSON.stringify(floors)) // as the pre-sale page stores it
    setStorageSync('YS2027002', floors)
    setStorageSync('countDownTimestamp', '1798761600000')
    setStorageSync('info_user', { token: 't_1', _id: '1' })
    setStorageSync('sp_info_user', { userInfo: { userId: 'gaoyuan' } })
    setStorageSync('center_name', 'gaoyuan')
    setStorageSync('temp_params_key', [{ typeTitle: 'x' }]) // no houses: not a house list
    // Parses to an array, but its items are numbers, not floors.
    setStorageSync('notes', '[1,2]')

    // Sorted, so the check does not depend on the order in which storage gives its keys.
    expect(clearDisposableCaches().sort()).toEqual(['YS2027001', 'YS2027002', 'countDownTimestamp'])
    expect(getStorageSync('info_user')).toEqual({ token: 't_1', _id: '1' })
    expect(getStorageSync('center_name')).toBe('gaoyuan')
    expect(getStorageSync('temp_params_key')).toEqual([{ typeTitle: 'x' }])
    expect(getStorageSync('notes')).toBe('[1,2]')
  })
})
