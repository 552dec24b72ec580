/*
 * Checks the registry directly, without a server: one endpoint takes a single handler per back
 * end, all areas register together without a clash, and a chosen reply waits for its delay.
 */
import { describe, expect, it } from 'vitest'
import { createStandin } from './app'
import { Registry } from './standin'

describe('stand-in registry', () => {
  it('should refuse a second handler for one endpoint', () => {
    const reg = new Registry()
    reg.rest('getUserInfo', () => 1)
    expect(() => reg.rest('getUserInfo', () => 2)).toThrow(/registered twice/)
    reg.eos('getUserInfo', () => 3) // another back end, another endpoint
  })

  it('should load every area without a clash', async () => {
    await expect(createStandin()).resolves.toBeTruthy()
  })

  it('should answer a chosen reply after its delay', async () => {
    const reg = new Registry()
    reg.setOverride('rest', 'probe', { kind: 'reply', body: { code: 1, msg: 'late' }, ms: 60 })
    const req = {
      backend: 'rest' as const,
      name: 'probe',
      method: 'POST',
      headers: {},
      fields: {},
      cookies: {},
    }
    const t0 = Date.now()
    const reply = await reg.handle(req, () => {
      throw new Error('not dropped')
    })
    // The bound is a little under the 60 ms asked for, leaving room for timer rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(55)
    expect(reply.body).toEqual({ code: 1, msg: 'late' })
  })
})
