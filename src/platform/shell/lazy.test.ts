/*
 * Starts the warm-up under fake timers, takes the document away and expects the queued timers to
 * run without throwing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { warmUpLater } from './lazy'

vi.mock('../ui', () => ({ loadOverlays: () => Promise.resolve() }))
vi.mock('./ShellActionSheet.vue', () => ({ default: {} }))

describe('warmUpLater', () => {
  // Runs after a failure too, so fake timers and stubbed globals never leak into a later test.
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('should do nothing harmful when the document is gone by the time it runs', () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    warmUpLater()
    // a test environment closes its page while the warm-up still waits
    vi.stubGlobal('document', undefined)
    expect(() => vi.runAllTimers()).not.toThrow()
  })
})
