// One paged list for every list page: a page size per list, the next page on reach bottom, a
// reset on refresh, one load at a time, replies of an abandoned list dropped, a user's query
// guarded while it loads, and explicit empty and error states.
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import type { FormFields } from '@/platform/http'
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform/shell'
import { ajax_post_callback } from '@/common/rest'
import { ajax_post_callback_eos } from '@/common/eos'
import { kitToast } from '@/common/toast'
import { useAction } from '@/common/actions/useAction'

export type PagedListStatus = 'idle' | 'loading' | 'done' | 'error'

export interface PageRows<T> {
  rows: T[]
  /** True when the back end says there is nothing after this page. */
  done?: boolean
}

export type PageLoader<T> = (page: number, pageSize: number) => Promise<T[] | PageRows<T>>

export interface UsePagedListOptions<T> {
  /** Rows per page. Leave it out for an unpaged list: one load brings every row and ends it. */
  pageSize?: number
  /** Gets the page number and the page size (0 for an unpaged list). */
  load: PageLoader<T>
  /** Number of the first page: 0 or 1 as the endpoint counts. */
  firstPage?: number
  /** Ask the next page when the page is scrolled to the bottom (default true). */
  reachBottom?: boolean
  /** Reload from the first page on pull-down, then end the indicator (default false). */
  pullDown?: boolean
  /** Wait this many ms before asking a further page. */
  delay?: number
  /** Runs with the rows of every page the list takes in (never for a dropped reply). */
  onPage?: (rows: T[], page: number) => void
}

/** A request that ended without rows: refused, failed or not answered. */
export class PageLoadError extends Error {
  constructor(readonly error: unknown) {
    super('page not loaded')
  }
}

/** A page load that also shows a refusal's numeric code; an ended session's code is no text to show. */
export function showingCode<T>(load: Promise<T>): Promise<T> {
  return load.catch((err: unknown) => {
    if (err instanceof PageLoadError && typeof err.error === 'number' && !Number.isNaN(err.error))
      kitToast(String(err.error))
    throw err
  })
}

/** Takes the rows out of a reply; anything but a list counts as no rows. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are each endpoint's own
export type RowPicker = (reply: any) => unknown

function rowsOf<T>(picked: unknown): T[] {
  return Array.isArray(picked) ? (picked as T[]) : []
}

/** The entries of a reply list that are records; a null or a text would break its row. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((r): r is T => r !== null && typeof r === 'object') : []
}

/** One page from the REST back end; rejects whenever the client ends without calling back. */
export function restPage<T>(name: string, fields: FormFields, pick: RowPicker): Promise<T[]> {
  return new Promise((resolve, reject) => {
    ajax_post_callback(
      name,
      fields,
      (error, msg) => {
        if (error !== 0) return reject(new PageLoadError(error))
        try {
          resolve(rowsOf<T>(pick(msg)))
        } catch (err) {
          reject(new PageLoadError(err))
        }
      },
      0,
      true,
      undefined,
      undefined,
      () => reject(new PageLoadError('stopped')),
    )
  })
}

/** One page from the component back end; rejects on a failure or a reply that is not HTTP 200. */
export function eosPage<T>(name: string, fields: FormFields, pick: RowPicker): Promise<T[]> {
  return new Promise((resolve, reject) => {
    ajax_post_callback_eos(
      name,
      fields,
      (body) => {
        try {
          resolve(rowsOf<T>(pick(body)))
        } catch (err) {
          reject(new PageLoadError(err))
        }
      },
      0,
      true,
      undefined,
      () => reject(new PageLoadError('stopped')),
    )
  })
}

export function usePagedList<T>(options: UsePagedListOptions<T>) {
  const firstPage = options.firstPage ?? 0
  const unpaged = options.pageSize === undefined
  const pageSize = options.pageSize ?? 0
  const rows = shallowRef<T[]>([])
  /** The number of the page asked last. */
  const page = ref(firstPage)
  const status = ref<PagedListStatus>('idle')
  const error = shallowRef<unknown>(null)
  let loadedPages = 0
  // a refresh starts a new generation; replies of an older one are dropped
  let generation = 0

  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

  async function loadMore(): Promise<void> {
    if (status.value === 'loading' || status.value === 'done') return
    const gen = generation
    const next = loadedPages === 0 ? firstPage : page.value + 1
    status.value = 'loading'
    page.value = next
    try {
      if (loadedPages > 0 && options.delay) await wait(options.delay)
      if (gen !== generation) return
      const got = await options.load(next, pageSize)
      if (gen !== generation) return
      const list = Array.isArray(got) ? got : got.rows
      const done =
        unpaged || (Array.isArray(got) ? list.length < pageSize : (got.done ?? list.length < pageSize))
      rows.value = [...rows.value, ...list]
      loadedPages++
      error.value = null
      status.value = done ? 'done' : 'idle'
      options.onPage?.(list, next)
    } catch (err) {
      if (gen !== generation) return
      // the failed page is asked again by the next loadMore
      page.value = loadedPages === 0 ? firstPage : next - 1
      error.value = err
      status.value = 'error'
    }
  }

  /** Forgets every row and any load under way. */
  function reset(): void {
    generation++
    rows.value = []
    loadedPages = 0
    page.value = firstPage
    error.value = null
    status.value = 'idle'
  }

  /** Reloads from the first page. */
  function refresh(): Promise<void> {
    reset()
    return loadMore()
  }

  // a press that asks the list again (a search, a tab) is the user's query: pressed again for the
  // same terms while its page is on the way it sends nothing, other terms go out at once and
  // the refresh drops the older reply
  const query = useAction<[key?: unknown]>(() => refresh(), { key: (key) => key })

  // a page that closed drops the replies still under way
  if (getCurrentScope()) onScopeDispose(() => generation++)
  if (options.reachBottom ?? !unpaged) onReachBottom(() => void loadMore())
  if (options.pullDown) onPullDownRefresh(() => void refresh().finally(() => stopPullDownRefresh()))

  return {
    rows,
    page,
    status,
    error,
    loading: computed(() => status.value === 'loading'),
    finished: computed(() => status.value === 'done'),
    failed: computed(() => status.value === 'error'),
    empty: computed(() => rows.value.length === 0 && status.value === 'done'),
    loadMore,
    refresh,
    reset,
    /** `query.run(terms)`: a refresh the user asked for; `query.busy` while it loads. */
    query,
  }
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>
