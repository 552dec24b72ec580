// Government news of the housing-security section: the category tabs, the two list loaders and
// the detail's PDF attachments.
import { PageLoadError, restPage, server_info } from '@/common'

/** Index 0 to 2; the category code sent is the index plus 1. */
export const CATEGORY_TABS = ['政策法规', '办事指南', '通知公告'] as const
export const PAGE_SIZE = 10
/** Wait before asking a further page. */
export const MORE_DELAY = 1000
export const EMPTY_PICTURE = 'static/image/empty.jpg'

export interface NewsRow {
  id?: unknown
  title?: unknown
  fbsj?: unknown
}

export interface PolicyRow {
  notifyId?: unknown
  notifyTitle?: unknown
  notifyPosition?: unknown
  notifyDate?: unknown
}

export interface Article {
  title?: unknown
  fbr?: unknown
  fbsj?: unknown
  content?: unknown
  fileid?: unknown
  filename?: unknown
}

export interface Attachment {
  name: string
  url: string
}

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
export const day = (v: unknown) => text(v).slice(0, 10)

/** The tab a list opens on: the query's `id` minus 1, the first tab without a usable one. */
export function tabOf(id: string | undefined): number {
  const n = Number(id) - 1
  return Number.isInteger(n) && n >= 0 && n < CATEGORY_TABS.length ? n : 0
}

/**
 * One page of the news list. The list is done after page p when the reported total is below
 * 10 × (p + 1): the next bottom would ask for nothing.
 */
export async function newsPage(lx: number, pageNum: number) {
  let total = NaN
  const rows = await restPage<NewsRow>('Notice/getNewsList', { pageNum, pageSize: PAGE_SIZE, lx }, (msg) => {
    total = Number(msg?.total)
    return msg?.records
  })
  const done = Number.isFinite(total) ? total < PAGE_SIZE * (pageNum + 1) : rows.length < PAGE_SIZE
  return { rows, done }
}

/** One page of the policy list (pages from 1). */
export function policyPage(notifyType: number, pageNum: number) {
  return restPage<PolicyRow>(
    'Notice/getPoliciesOrRegulations',
    { pageNum, pageSize: PAGE_SIZE, queryData: JSON.stringify({ notifyType }) },
    (msg) => msg?.records,
  )
}

const items = (v: unknown) =>
  typeof v === 'string'
    ? v
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : []

/** The article's PDF files, in file-id order; a name that does not end in ".pdf" is left out. */
export function pdfAttachments(
  article: Article | null | undefined,
  baseUrl = server_info().base_url,
): Attachment[] {
  if (!article) return []
  const ids = items(article.fileid)
  const names = items(article.filename)
  const out: Attachment[] = []
  ids.forEach((id, i) => {
    const name = names[i] ?? ''
    if (name.endsWith('.pdf'))
      out.push({ name, url: baseUrl + 'Common/downloadFile?fileid=' + encodeURIComponent(id) })
  })
  return out
}

export { PageLoadError }
