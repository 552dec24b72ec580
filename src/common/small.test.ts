/*
 * Exercises the tap throttle, the six-digit code and the Base64 reader against a controlled clock,
 * random source and fetch. The throttle keeps its last accepted time in the module, so the steps
 * of its test depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clickThrottle, getMathRandom, toBase64 } from './small'

afterEach(() => vi.useRealTimers())

describe('clickThrottle', () => {
  it('should refuse a second tap within the interval anywhere in the app', () => {
    // The clock starts far above the initial mark of 0; starting at 0, the first tap would be
    // refused, since 0 - 0 is below 2000.
    vi.useFakeTimers({ now: 1_000_000 })
    expect(clickThrottle(2000)).toBe(true)
    vi.advanceTimersByTime(1999)
    expect(clickThrottle()).toBe(false)
    vi.advanceTimersByTime(1)
    // 2000 ms after the first accepted tap; the refused one did not move the mark
    expect(clickThrottle()).toBe(true)
    expect(clickThrottle(2000)).toBe(false)
  })
})

describe('getMathRandom', () => {
  it('should give six digits from the secure generator, leading zeros kept', () => {
    // The kept bytes 0, 10, 21, 39, 44 and 57 give 0, 0, 1, 9, 4 and 7 modulo 10; the trailing
    // bytes go unused because six digits are already there.
    const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => {
      // 250 and up are skipped so that every digit is equally likely
      ;(a as Uint8Array).set([250, 255, 0, 10, 21, 39, 44, 255, 57, 9, 1, 1, 1, 1, 1, 1])
      return a
    })
    expect(getMathRandom()).toBe('001947')
    expect(spy).toHaveBeenCalled()
  })

  it('should always be six decimal digits', () => {
    for (let i = 0; i < 200; i++) expect(getMathRandom()).toMatch(/^\d{6}$/)
  })
})

describe('toBase64', () => {
  it.each([
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['a picked file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10])]), '/9j/ABA='],
  ])('should hand %s over as Base64 text once', async (_what, source, text) => {
    const cb = vi.fn()
    toBase64(source, cb)
    // The callback runs from a promise even for a data address, so it has not been called when
    // `toBase64` returns.
    await vi.waitFor(() => expect(cb).toHaveBeenCalledTimes(1))
    expect(cb).toHaveBeenCalledWith(text)
  })

  it('should read a local address through the platform', async () => {
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array([104, 105])))
    const cb = vi.fn()
    toBase64('blob:http://localhost/1234', cb)
    await vi.waitFor(() => expect(cb).toHaveBeenCalledWith('aGk='))
  })

  it('should run the failure callback, not the callback, for a picture that cannot be read', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('gone')
    })
    const cb = vi.fn()
    const failed = vi.fn()
    toBase64('blob:http://localhost/gone', cb, failed)
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1))
    expect(cb).not.toHaveBeenCalled()
  })
})
