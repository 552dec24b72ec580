/*
 * Drives the in-flight guard and the newest-wins marker with promises that the test settles by
 * hand. Most cases hold work open, look at the guard, then end the work or its scope and look
 * again. Runs whose outcome does not matter are started with `void`, because awaiting one that is
 * still held open would hang the test.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useAction, useLatest } from './useAction'

/** A promise with its resolve and reject at hand. */
function gate<T = void>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  // A promise executor runs synchronously, so both functions are assigned before `gate` returns.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useAction', () => {
  it('should run once while the work is under way, and again after it settled', async () => {
    const g = gate()
    const work = vi.fn(() => g.promise)
    const action = useAction(work)
    const first = action.run()
    void action.run()
    void action.run()
    expect(work).toHaveBeenCalledTimes(1)
    expect(action.busy).toBe(true)
    g.resolve()
    await first
    // `run` lowers its count in a `finally` block, before its own promise resolves, so the guard
    // is already free here.
    expect(action.busy).toBe(false)
    void action.run()
    expect(work).toHaveBeenCalledTimes(2)
  })

  it('should be freed when the work throws', async () => {
    const action = useAction(async () => {
      throw new Error('unreadable')
    })
    await expect(action.run()).rejects.toThrow('unreadable')
    expect(action.busy).toBe(false)
  })

  it('should drop a repeat of the newest key only, and stay busy until the last run settles', async () => {
    const gates = new Map<string, ReturnType<typeof gate<void>>>()
    const work = vi.fn((key: string) => {
      const g = gate()
      gates.set(key, g)
      return g.promise
    })
    const query = useAction(work, { key: (key) => key })
    const a = query.run('A')
    void query.run('A')
    const b = query.run('B')
    void query.run('B')
    expect(work.mock.calls.map(([k]) => k)).toEqual(['A', 'B'])
    // B replaced A as the newest key, so A counts as free although its work is still open.
    expect([query.busyWith('A'), query.busyWith('B')]).toEqual([false, true])
    gates.get('A')!.resolve()
    await a
    // Two runs were counted, and A's end lowers the count from 2 to 1.
    expect(query.busy).toBe(true)
    gates.get('B')!.resolve()
    await b
    expect(query.busy).toBe(false)
  })

  it('should be freed and refuse new runs once its scope is gone', () => {
    const scope = effectScope()
    // This work never settles, so only the end of the scope can free the guard.
    const work = vi.fn(() => new Promise(() => {}))
    // The guard registers its clean-up only when a scope is active, hence the creation inside
    // `scope.run`.
    const action = scope.run(() => useAction(work))!
    void action.run()
    scope.stop()
    expect(action.busy).toBe(false)
    void action.run()
    expect(work).toHaveBeenCalledTimes(1)
  })
})

describe('useLatest', () => {
  it('should keep only the newest query current, and none after drop', () => {
    const latest = useLatest()
    const first = latest.take()
    const second = latest.take()
    expect([first(), second()]).toEqual([false, true])
    // Raises the counter from 2 to 3, so the second query's number 2 no longer matches.
    latest.drop()
    expect(second()).toBe(false)
  })
})
