// The in-flight guard of every control that sends, and the newest-wins rule of every query a
// user can repeat.
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'

export interface Action<A extends unknown[] = []> {
  /** True from a press that went ahead until its work has settled, the page's own wait included. */
  readonly busy: boolean
  /** Starts the work unless it is under way already; settles when the work has. */
  run: (...args: A) => Promise<void>
  /** For a keyed action: busy with this very key (a changed query is free to go). */
  busyWith: (key: unknown) => boolean
}

export interface ActionOptions<A extends unknown[]> {
  /**
   * For a repeatable query: a press is dropped only while a run with the same key is the newest
   * one under way, so a changed query goes out at once (its reply then wins, see `useLatest`).
   */
  key?: (...args: A) => unknown
}

/**
 * Wraps an action that sends: a press while it runs sends nothing, and the guard is freed when
 * the work settles however it ends, or when the page's scope goes away.
 */
export function useAction<A extends unknown[] = []>(
  work: (...args: A) => unknown,
  options: ActionOptions<A> = {},
): Action<A> {
  const running = ref(0)
  const newestKey = shallowRef<unknown>()
  let gone = false

  if (getCurrentScope())
    onScopeDispose(() => {
      gone = true
      running.value = 0
    })

  async function run(...args: A): Promise<void> {
    if (gone) return
    const key = options.key ? options.key(...args) : undefined
    if (running.value > 0 && (!options.key || Object.is(key, newestKey.value))) return
    newestKey.value = key
    running.value++
    try {
      await work(...args)
    } finally {
      if (!gone) running.value = Math.max(0, running.value - 1)
    }
  }

  return {
    get busy() {
      return running.value > 0
    },
    run,
    busyWith: (key) => running.value > 0 && Object.is(key, newestKey.value),
  }
}

export interface Latest {
  /** Marks the start of a query; the function it gives says whether that query is still the newest. */
  take(): () => boolean
  /** Makes every query under way stale (the page reset what they would fill). */
  drop(): void
}

/** Newest wins: a reply to an earlier query of the same kind is dropped by its caller. */
export function useLatest(): Latest {
  let newest = 0
  const drop = () => void newest++
  if (getCurrentScope()) onScopeDispose(drop)
  return {
    take() {
      const mine = ++newest
      return () => mine === newest
    },
    drop,
  }
}

/** The page's own pause, e.g. between a success toast and the next page. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
