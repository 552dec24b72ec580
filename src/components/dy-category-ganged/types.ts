/** The names of the fields that hold a group's title, heading and items, and an item's text. */
export interface DyCategoryGangedOptions {
  typeTitle?: string
  minTypeTitle?: string
  childrens?: string
  content?: string
}

export const DEFAULT_OPTIONS = {
  typeTitle: 'typeTitle',
  minTypeTitle: 'minTypeTitle',
  childrens: 'childrens',
  content: 'content',
} as const

/** The selection mark the picker sets on the owner's item records. */
export const MARK = 'dyCategoryGangedTypeItemClassActive'

export type CategoryItem = Record<string, unknown>
export type CategoryGroup = Record<string, unknown>

/** Single mode reports one record, multiple mode a list. */
export type CategoryValue = CategoryItem | CategoryItem[]

export interface DyCategoryGangedExpose {
  init(): void
  selectValueFn(item: CategoryItem, index?: number): void
  clear(): void
  setValue(value: CategoryValue): void
}

/** Quiet time after a tap on a title, while the right pane scrolls to the group. */
export const TAP_FLAG_MS = 700
/** Only the last scroll event of a burst counts. */
export const SCROLL_DEBOUNCE_MS = 70
/** Wait for the right pane's layout to settle before measuring. */
export const MEASURE_DELAY_MS = 300
