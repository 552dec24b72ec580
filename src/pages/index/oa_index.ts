// The OA home's grid of the five work lists.

export interface OaHomeEntry {
  title: string
  icon: string
  url: string
}

export const OaHomeMenu: readonly OaHomeEntry[] = [
  { title: '待办任务', icon: 'static/image/index1_2.png', url: '/pages/shenpi/to_do_tasks' },
  { title: '已办任务', icon: 'static/image/index1_3.png', url: '/pages/shenpi/completed_tasks' },
  { title: '办结任务', icon: 'static/image/index1_4.png', url: '/pages/shenpi/completion_tasks' },
  { title: '待阅通知', icon: 'static/image/index1_5.png', url: '/pages/shenpi/pending_notice' },
  { title: '已阅通知', icon: 'static/image/index1_7.png', url: '/pages/shenpi/reviewed_notice' },
]

export const BADGE_CAP = 99

/** The badge text: the count up to its cap; nothing for 0. */
export function badgeOf(count: number): string {
  return count > 0 ? String(Math.min(count, BADGE_CAP)) : ''
}
