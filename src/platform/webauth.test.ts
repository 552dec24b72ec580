/*
 * Puts sign-in answers into the address without loading a page, then checks what is read and what
 * remains; the kept state is checked on its own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { authReturn, clearAuthReturn, newAuthState, takeAuthState } from './webauth'

afterEach(() => history.replaceState(null, '', '/'))

describe('official-account return address', () => {
  it.each([
    // where the service put them, the address, what is read, what stays in the bar
    [
      'before the "#"',
      '/app/?code=a%2Bb+c&state=s1&x=1#/pages/login/loginH5',
      'a+b c',
      '/app/?x=1#/pages/login/loginH5',
    ],
    [
      'in the page query',
      '/app/#/pages/login/loginH5?code=k9&state=s1&x=1',
      'k9',
      '/app/#/pages/login/loginH5?x=1',
    ],
    ['nowhere', '/app/#/pages/login/loginH5', '', '/app/#/pages/login/loginH5'],
  ])('should read a code %s and clear it from the bar', (_where, address, code, left) => {
    history.replaceState(null, '', address)
    // In the first row %2B reads as a plus and the bare plus as a blank, giving "a+b c".
    expect(authReturn()).toEqual({ code, state: code ? 's1' : '' })
    clearAuthReturn()
    expect(location.pathname + location.search + location.hash).toBe(left)
  })

  it('should keep a state for one authorisation only', () => {
    const state = newAuthState()
    expect(takeAuthState()).toBe(state)
    // The first take removed the stored value, so the second finds none and answers with empty
    // text.
    expect(takeAuthState()).toBe('')
  })
})
