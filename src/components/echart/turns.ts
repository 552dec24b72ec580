// Chart work, one piece a task. On a slow phone the chart library's first drawing compiles its
// drawing code and measures text, and several charts drawn together add up to one long task:
// here each chart draws in a task of its own, after a frame, one after another.
import { afterFrame } from '@/components/paged-rows/blocks'

const nextTask = () => new Promise<void>((resolve) => afterFrame(() => resolve()))

let last: Promise<unknown> = Promise.resolve()

/** Runs `job` in a task of its own once every job queued before it has run. */
export function inTurn<T>(job: () => T): Promise<T> {
  const run = last.then(nextTask).then(job)
  last = run.catch(() => undefined)
  return run
}

type Chart = { setOption(o: unknown): void; dispose(): void }
export type ChartInit = (el: HTMLElement, theme?: undefined, opts?: Record<string, unknown>) => Chart

const warmed = new Map<string, Promise<void>>()

/**
 * Draws throw-away charts off the page, each in its turn, before the first real one of a kind:
 * warm, a chart draws in a fraction of its first time. Warming only saves time: a step that
 * fails never keeps a real chart from drawing.
 */
export function warmUp(
  kind: string,
  init: ChartInit,
  steps: readonly (Record<string, unknown> | undefined)[],
  opts: Record<string, unknown>,
): Promise<void> {
  let done = warmed.get(kind)
  if (!done) {
    done = Promise.all(
      steps.map((option) =>
        inTurn(() => {
          try {
            const chart = init(document.createElement('div'), undefined, opts)
            if (option) chart.setOption(option)
            chart.dispose()
          } catch {
            /* see above */
          }
        }),
      ),
    ).then(() => undefined)
    warmed.set(kind, done)
  }
  return done
}
