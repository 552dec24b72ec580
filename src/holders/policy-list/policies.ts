// The notice store's policy lists: the three tabs, the paging and one page's request.
import { restPage } from '@/common'

/** Index 0 to 2 of a tab bar; what each sends is the store's own choice. */
export const CATEGORY_TABS = ['政策法规', '办事指南', '通知公告'] as const
export const PAGE_SIZE = 10
/** Wait before asking a further page. */
export const MORE_DELAY = 1000

export interface PolicyRow {
  notifyId?: unknown
  notifyTitle?: unknown
  notifyPosition?: unknown
  notifyDate?: unknown
}

/** The tab a list opens on: the query's `id` minus 1, the first tab without a usable one. */
export function tabOf(id: string | undefined): number {
  const n = Number(id) - 1
  return Number.isInteger(n) && n >= 0 && n < CATEGORY_TABS.length ? n : 0
}

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
export const day = (v: unknown) => text(v).slice(0, 10)

/** One page of the policy list (pages from 1). */
export function policyPage(notifyType: number, pageNum: number) {
  return restPage<PolicyRow>(
    'Notice/getPoliciesOrRegulations',
    { pageNum, pageSize: PAGE_SIZE, queryData: JSON.stringify({ notifyType }) },
    (msg) => msg?.records,
  )
}
