// The work lists the list header switches between, by index.

export interface ApprovalTab {
  index: number
  name: string
  path: string
}

export const ApprovalTabs: readonly ApprovalTab[] = [
  { index: 0, name: '待办任务', path: 'pages/shenpi/to_do_tasks' },
  { index: 1, name: '已办任务', path: 'pages/shenpi/completed_tasks' },
  { index: 2, name: '办结任务', path: 'pages/shenpi/completion_tasks' },
  { index: 3, name: '待阅通知', path: 'pages/shenpi/pending_notice' },
  { index: 4, name: '已阅通知', path: 'pages/shenpi/reviewed_notice' },
]

/** Offered only to accounts that may see the sales statistics. */
export const STATS_TAB: ApprovalTab = { index: 5, name: '统计信息', path: 'pages/shenpi/tjxx' }

export const TJ_CHECK = 'queryTjIsExist'

/** The check's answer: 1 or "true" opens the statistics to the account. */
export function mayShowStats(msg: unknown): boolean {
  return msg === 1 || msg === '1' || msg === true || msg === 'true'
}
