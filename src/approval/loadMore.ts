// The load-more list of the approval forms: rows a page at a time on a tap of the link.
import { ref, shallowRef } from 'vue'

export const MORE_TEXT = '点击加载更多'
export const NO_MORE_TEXT = '没有更多了'

/** One page's rows, or undefined when the reply held no list (nothing is appended). */
export type PageFetch<T> = (page: number) => Promise<T[] | undefined>

export function useLoadMore<T>(pageSize: number, fetchPage: PageFetch<T>, alive: () => boolean = () => true) {
  const rows = shallowRef<T[]>([])
  /** Index of the last page asked for. */
  const page = ref(0)
  const go_more = ref(MORE_TEXT)
  // pages that arrived; the next tap asks for this one, so a failed page is asked again
  let loaded = 0
  let busy = false
  // the list's key value (e.g. the application number) is known only once the first page went out
  let started = false

  async function ask(n: number): Promise<void> {
    busy = true
    page.value = n
    go_more.value = MORE_TEXT
    try {
      const got = await fetchPage(n)
      if (!alive() || !got) return
      rows.value = [...rows.value, ...got]
      loaded = n + 1
      go_more.value = got.length < pageSize ? NO_MORE_TEXT : MORE_TEXT
    } catch {
      // the client showed its message; the page number stays and the link stays usable
      if (alive()) page.value = Math.max(0, loaded - 1)
    } finally {
      busy = false
    }
  }

  /** The first page, when the form opens or its key value has arrived. */
  function first(): Promise<void> {
    started = true
    return ask(0)
  }

  /** A tap on the link: the next page, unless the list holds fewer rows than the pages asked
   *  for. Before the first page went out (after a chain that ended early it never will) and
   *  while a page is under way, it does: the link ends and nothing is sent. */
  function more(): Promise<void> {
    if (!started || busy || rows.value.length < pageSize * loaded) {
      go_more.value = NO_MORE_TEXT
      return Promise.resolve()
    }
    return ask(loaded)
  }

  return { rows, page, go_more, first, more }
}
