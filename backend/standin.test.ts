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
})
