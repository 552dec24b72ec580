// The app's one action sheet, as state the shell draws. Apart from the toast and dialog code so
// that the shell, which every first screen draws, does without them.
import { reactive } from 'vue'

export interface ActionSheetState {
  show: boolean
  items: string[]
  resolve?: (index: number) => void
}

export const actionSheetState = reactive<ActionSheetState>({ show: false, items: [] })

/** The tapped item's index, or -1 when the sheet was dismissed. */
export function showActionSheet(itemList: string[]): Promise<number> {
  actionSheetState.resolve?.(-1)
  return new Promise((resolve) => {
    actionSheetState.items = itemList
    actionSheetState.resolve = resolve
    actionSheetState.show = true
  })
}
