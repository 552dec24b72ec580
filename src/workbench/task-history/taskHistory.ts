// The handled and finished task lists: their operations, fields and cards.
import type { FormFields } from '@/platform/http'

/**
 * Used both as the page length and to work out the first row, so the two can't drift apart.
 */
export const TASK_PAGE_ROWS = 20

export type TaskHistoryKind = 'handled' | 'finished'

export const TASK_HISTORY_OPS: Record<TaskHistoryKind, string> = {
  handled: 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getFinishedTasks4RunningFlowWithDetail.biz.ext',
  finished: 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getLinkFinishedProcessInstList.biz.ext',
}

/**
 * Every field is optional, and taskLines shows a missing one as empty text after its label.
 */
export interface FinishedTaskRow {
  processinstname?: string
  sqrxm?: string
  zjhm?: string
  sqrq?: string
  workitemname?: string
  nworkitemname?: string
  starttime?: string
  endtime?: string
  processinstid?: string | number
  nistimeout?: number | string
  [key: string]: unknown
}

/** The four "like" filters, then paging and sorting, in this order. */
export function taskListFields(page: number, search: string, lcmc: string): FormFields {
  // Builds the three fields of one filter: like(3, 'sqrxm', '王') puts "all", "like" and '王' under
  // criteria/_expr[3]. Each filter needs its own n, or their fields would share one expression.
  const like = (n: number, field: string, value: string): FormFields => ({
    [`criteria/_expr[${n}]/_likeRule`]: 'all',
    [`criteria/_expr[${n}]/_op`]: 'like',
    [`criteria/_expr[${n}]/${field}`]: value,
  })
  // Pages count from 0, so page 2 begins at row 40, while page/currentPage stays 0 on every page.
  // Filters without a value are still sent, with empty text.
  return {
    ...like(1, 'workitemname', ''),
    ...like(2, 'processinstname', lcmc),
    ...like(3, 'sqrxm', search),
    ...like(4, 'zjhm', ''),
    'page/begin': TASK_PAGE_ROWS * page,
    'page/currentPage': 0,
    'page/length': TASK_PAGE_ROWS,
    pageIndex: page,
    pageSize: TASK_PAGE_ROWS,
    sortField: 'sgrq',
    sortOrder: 'desc',
  }
}

/** 0 as number or text marks the row overdue. */
export const isTimedOut = (r: FinishedTaskRow) => r.nistimeout === 0 || r.nistimeout === '0'

/**
 * Only undefined and null become empty text; a 0 is kept as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The lines under a card's title: icon and text. */
export function taskLines(kind: TaskHistoryKind, r: FinishedTaskRow): Array<{ icon: string; text: string }> {
  // Only these two middle lines depend on the kind; the application date before them and the
  // process number after them are common to both.
  const steps =
    kind === 'handled'
      ? [
          { icon: 'passed', text: '已审批环节：' + text(r.workitemname) },
          { icon: 'clock-o', text: '当前审批环节：' + text(r.nworkitemname) },
        ]
      : [
          { icon: 'play-circle-o', text: '开始日期：' + text(r.starttime) },
          { icon: 'stop-circle-o', text: '结束日期：' + text(r.endtime) },
        ]
  return [
    { icon: 'calendar-o', text: '申请日期：' + text(r.sqrq) },
    ...steps,
    { icon: 'description', text: '业务宗号：' + text(r.processinstid) },
  ]
}
