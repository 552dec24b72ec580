/*
 * Checks which query texts `recordOf` accepts as a record.
 */
import { describe, expect, it } from 'vitest'
import { recordOf } from './houses'

const house = { bh: 'H1', xmmc: '清水苑', dh: '3', jzwbh: 'B1', sh: '201' }

describe('recordOf', () => {
  it('reads a record as sent or URI-encoded, and nothing else', () => {
    expect(recordOf(JSON.stringify(house))?.sh).toBe('201')
    expect(recordOf(encodeURIComponent(JSON.stringify(house)))?.sh).toBe('201')
    expect(recordOf('[1]')).toBeNull()
    // A lone percent sign cannot be decoded; the failure must end in null, not an exception.
    expect(recordOf('%')).toBeNull()
  })
})
