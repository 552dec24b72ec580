// The paging of the holders' record lists: ten rows a page from page 1, a search that starts
// over at every change of its text, and the next page 1000 ms after the bottom is reached, asked
// only while every page so far came back full.
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import type { FormFields } from '@/platform/http'
import { onReachBottom } from '@/platform/shell'
import { restPage, type RowPicker } from '@/common/usePagedList'

export type HoldersFooter = 'nomore' | 'loading'

export interface HoldersPagingOptions<T = unknown> {
  /** REST endpoint answering `{ dataList }` (or what `pick` reads). */
  endpoint: string
  /** The key under which the search text travels in `queryData`. */
  searchKey: string
  /** The search text travels as a field of its own beside the page fields, without `queryData`. */
  plainSearch?: boolean
  /** Further keys of `queryData`, sent after the search key as given; a function is read at every request, for keys
   * the page learns only when it opens. */
  query?: Record<string, string> | (() => Record<string, string>)
  /** Further form fields beside `queryData`. */
  fields?: FormFields
  /** Takes the rows out of the reply's `msg` (default: its `dataList`). */
  pick?: RowPicker
  pageSize?: number
  /** Wait before a further page is asked (ms). */
  delay?: number
  /** Number of the first page: 1, or 0 where the endpoint counts from 0. */
  firstPage?: 0 | 1
  /** An empty further page ends the list (instead of leaving the footer at "loading"). */
  endOnEmptyPage?: boolean
  /** Ask the next page when the page is scrolled to the bottom (default true). */
  reachBottom?: boolean
  /** Fetch the first page at once (default true). */
  immediate?: boolean
  /** Rewrites a typed search text before it is kept and sent (the rent list upper-cases it). */
  normalize?: (text: string) => string
  /** Runs after each reply of the current search has been added to the rows. */
  onPage?: (got: T[]) => void
}

export function useHoldersPaging<T>(options: HoldersPagingOptions<T>) {
  const pageSize = options.pageSize ?? 10
  const delay = options.delay ?? 1000
  const rows = shallowRef<T[]>([])
  const firstPage = options.firstPage ?? 1
  const page = ref(firstPage)
  const empty = ref(false)
  const footer = ref<HoldersFooter>('nomore')
  const searchText = ref('')
  // a search starts a new generation: replies of an older search are dropped
  let generation = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  async function fetchPage(text: string): Promise<void> {
    searchText.value = text
    const gen = generation
    const asked = page.value
    const query = typeof options.query === 'function' ? options.query() : options.query
    // in queryData the search key leads the record, as the lists' back end documents it
    const filter = options.plainSearch
      ? { ...query, [options.searchKey]: text }
      : { queryData: JSON.stringify({ [options.searchKey]: text, ...query, [options.searchKey]: text }) }
    let got: T[]
    try {
      got = await restPage<T>(
        options.endpoint,
        { pageNum: asked, pageSize, ...filter, ...options.fields },
        options.pick ?? ((msg) => (msg && typeof msg === 'object' ? msg.dataList : undefined)),
      )
    } catch {
      // the client has said why; the list stays as it was. A later page that failed is not
      // counted as held, so the next bottom asks for it again instead of ending the list.
      if (gen === generation && asked > firstPage && page.value === asked) {
        page.value--
        footer.value = 'nomore'
      }
      return
    }
    if (gen !== generation) return
    empty.value = asked === firstPage && got.length === 0
    rows.value = [...rows.value, ...got]
    if (got.length > 0 && got.length < pageSize) footer.value = 'nomore'
    else if (got.length === 0 && options.endOnEmptyPage) footer.value = 'nomore'
    options.onPage?.(got)
  }

  /** A new search text: the rows start over from the first page. */
  function search(text: string): Promise<void> {
    generation++
    clearTimeout(timer)
    rows.value = []
    page.value = firstPage
    return fetchPage(options.normalize ? options.normalize(text) : text)
  }

  /** The user reached the bottom of the page. */
  function bottom(): void {
    if (rows.value.length < pageSize * (page.value - firstPage + 1)) {
      footer.value = 'nomore'
      return
    }
    page.value++
    footer.value = 'loading'
    const gen = generation
    timer = setTimeout(() => {
      if (gen === generation) void fetchPage(searchText.value)
    }, delay)
  }

  if (options.reachBottom !== false) onReachBottom(bottom)
  if (getCurrentScope())
    onScopeDispose(() => {
      generation++
      clearTimeout(timer)
    })
  if (options.immediate !== false) void fetchPage('')

  return { rows, page, empty, footer, searchText, search, bottom, fetchPage }
}

export type HoldersPaging<T> = ReturnType<typeof useHoldersPaging<T>>
