// The statistics entry: the five sales statistics and the default range.
import { dateText } from '@/components/date-time-picker/dates'

export interface StatEntry {
  type: string
  text: string
}

export const STATS: readonly StatEntry[] = [
  { type: '1', text: '全县汇总销售情况' },
  { type: '2', text: '全县项目销售套数' },
  { type: '3', text: '全县项目销售面积' },
  { type: '4', text: '全县项目销售均价' },
  { type: '5', text: '全县项目销售金额' },
]

export const STATS_PAGE = '/pages/yslpgs/tjxx/tjxx1'

/** Three calendar months back, the day kept; a day the month lacks runs on into the next (31 May: 3 March). */
export function threeMonthsBefore(today: Date): string {
  return dateText(new Date(today.getFullYear(), today.getMonth() - 3, today.getDate()).getTime())
}
