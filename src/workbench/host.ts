// The host protocol: an approval page keeps the current tab of its task strip, shows its
// panels by the current task's name, and leaves or reloads only while it is the top page.
import { reactive, ref } from 'vue'
import { redirectTo, navigateBack, topEntry, usePageEntry } from '@/platform/shell'
import type { TaskTab, TappedTab, TaskRow } from '@/types/workbench'

export const OPINION_TASK = '签署意见'
export const DOCUMENT_TASKS: readonly string[] = ['业务收件', '收件查看']
export const FLOW_DOCUMENT_TASKS: readonly string[] = ['业务收件', '收件查看', '资料查看']

/**
 * The dimmed area around a pop-up closes it when tapped, so screen readers get it named. The
 * kit types its overlay props without attributes, though it passes them on.
 */
export const CLOSING_OVERLAY = { 'aria-label': '关闭' } as Record<string, unknown>

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A tab of a task row; an unfinished task (`rwwcbz` 0, number or text) carries the red dot. */
export function taskTabOf(row: TaskRow): TaskTab {
  return {
    name: text(row.rwmc),
    rwmc: text(row.rwmc),
    rwbh: text(row.rwbh),
    activitydefid: text(row.activitydefid),
    processdefid: text(row.processdefid),
    badge: { isDot: String(row.rwwcbz ?? '') === '0' },
  }
}

export interface TaskHostState {
  vtype: number
  rwmc: string
  rwbh: string
  activitydefid: string
  processdefid: string
}

/**
 * The host's side of the task strip: `sonEven` goes to getSonText, `sonEven1` to getSonText1.
 * `taken` turns true once a tab list has given the current tab; until then the page uses the
 * numbers of its own work item.
 */
export function useTaskHost() {
  const state = reactive<TaskHostState>({ vtype: 0, rwmc: '', rwbh: '', activitydefid: '', processdefid: '' })
  const taken = ref(false)
  function getSonText(list: TaskTab[]) {
    const tab = Array.isArray(list) ? list[state.vtype] : undefined
    if (!tab) return
    taken.value = true
    state.rwbh = tab.rwbh
    state.activitydefid = tab.activitydefid
    state.processdefid = tab.processdefid
    state.rwmc = tab.rwmc
  }
  function getSonText1(tab: TappedTab) {
    state.vtype = tab.index
  }
  return { state, taken, getSonText, getSonText1 }
}

/**
 * For components on an approval page: timers that act on the page (leave, reload) run only
 * while the page is still the top one, so a late timer never closes another page. Each settles
 * once the page has acted, so an action's guard can hold until then.
 */
export function useHostPage() {
  const entry = usePageEntry()
  const isTop = () => !!entry && topEntry() === entry
  const address = () => (entry ? '/' + entry.path + (entry.rawQuery ? '?' + entry.rawQuery : '') : '')
  const later = (ms: number, fn: () => Promise<unknown>) =>
    new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!isTop()) return resolve()
        void fn().finally(resolve)
      }, ms)
    })
  return {
    isTop,
    /** The page loads anew with its own query. */
    reloadLater: (ms: number) => later(ms, () => redirectTo(address())),
    backLater: (ms: number) => later(ms, async () => navigateBack(1)),
    replaceLater: (ms: number, url: string) => later(ms, () => redirectTo(url)),
  }
}
