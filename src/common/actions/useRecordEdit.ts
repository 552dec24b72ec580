// A form that edits a stored record: the edit goes out only once the record has loaded, and a
// record that arrives late never overwrites what the user typed while it was on its way.
import { ref } from 'vue'
import { Toast } from '../toast'

export const NOT_LOADED_TEXT = '记录尚未加载完成，请稍候再次尝试。'

export function useRecordEdit<F extends Record<string, unknown>>(form: F) {
  /** On the edit road, from the moment the record is asked for. */
  const editing = ref(false)
  const loaded = ref(false)
  let asked: Record<string, unknown> = {}

  return {
    editing,
    loaded,
    /** The record's request leaves now: what the form holds from here on and changes is the user's. */
    ask() {
      editing.value = true
      loaded.value = false
      asked = { ...form }
    },
    /** Writes the arrived record with `apply`, then puts back every field the user changed since `ask`. */
    fill(apply: () => void) {
      const keys = new Set([...Object.keys(asked), ...Object.keys(form)])
      const typed = [...keys].filter((k) => !Object.is(form[k], asked[k])).map((k) => [k, form[k]] as const)
      apply()
      for (const [k, v] of typed) (form as Record<string, unknown>)[k] = v
      loaded.value = true
    },
    /** True when a save may go out; on the edit road before the record has loaded it says so. */
    canSave(): boolean {
      if (editing.value && !loaded.value) {
        Toast(NOT_LOADED_TEXT)
        return false
      }
      return true
    },
  }
}
