// The to-do list's rules that the page wires to the screen.
import type { WorkItem } from '@/types/workbench'

export const PAGE_ROWS = 20
export const MORE_TEXT = '上拉显示更多'
export const NO_MORE_TEXT = '没有更多数据了'

/** Any overdue count but 0 (number or text) marks the card; a missing count does too. */
export function isOverdue(item: WorkItem): boolean {
  const n = item.timeOutNum
  return !(n === 0 || n === '0')
}

/** The work item rows of a reply, or undefined when it holds no list. */
export function workItemsOf(body: unknown): WorkItem[] | undefined {
  const list = body && typeof body === 'object' ? (body as { myWorkItem?: unknown }).myWorkItem : undefined
  if (!Array.isArray(list)) return undefined
  return list.filter((r): r is WorkItem => !!r && typeof r === 'object')
}
