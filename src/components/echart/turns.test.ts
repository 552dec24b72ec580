/*
 * Checks the job queue and the warm-up with fake charts, so no chart library is needed. Both keep
 * their state in the module, not per call: a kind warmed by one test stays warmed for later ones
 * in this file.
 */
import { describe, expect, it, vi } from 'vitest'
import { inTurn, warmUp, type ChartInit } from './turns'

describe('chart turns', () => {
  it('runs jobs in order, each in a later task, past a job that fails', async () => {
    const seen: string[] = []
    const a = inTurn(() => {
      seen.push('a')
      // queued within a's task: it must run before b, which waits for a task of its own
      setTimeout(() => seen.push('after a'))
      throw new Error('broken chart')
    })
    const b = inTurn(() => seen.push('b'))
    await expect(a).rejects.toThrow('broken chart')
    await b
    expect(seen).toEqual(['a', 'after a', 'b'])
  })

  it('warms a kind once, and a failing step keeps nothing from drawing', async () => {
    const options: unknown[] = []
    const init = vi.fn<ChartInit>(() => ({
      setOption: (o) => {
        options.push(o)
        if (o === 'bad') throw new Error('unknown option')
      },
      dispose: () => undefined,
    }))
    const steps = [undefined, 'bad', 'good'] as unknown as Record<string, unknown>[]
    await Promise.all([warmUp('pie', init, steps, {}), warmUp('pie', init, steps, {})])
    await warmUp('pie', init, steps, {})
    // Three steps make three charts, and all three calls share one promise. The undefined step
    // creates a chart without setting an option, hence only two options.
    expect(init).toHaveBeenCalledTimes(3)
    expect(options).toEqual(['bad', 'good'])
  })
})
