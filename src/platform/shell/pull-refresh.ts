// The kit's pull-down control. Only pages that refresh by pulling draw it, and the home is none:
// its code comes after the first screen, and a page is opened only once it is there.
import { shallowRef, type Component } from 'vue'

/** The control, once loaded. */
export const pullRefresh = shallowRef<Component>()

let loading: Promise<void> | undefined

export function loadPullRefresh(): Promise<void> {
  loading ??= import('./pull-refresh-kit').then(
    (m) => {
      pullRefresh.value = m.default
    },
    (err: unknown) => {
      // the next page opened tries again
      loading = undefined
      throw err
    },
  )
  return loading
}
