// Government news of the housing-security section: the category tabs, the two list loaders and
// the detail's PDF attachments.
import { PageLoadError, restPage, server_info } from '@/common'
import { PAGE_SIZE } from '@/holders/policy-list/policies'

export {
  CATEGORY_TABS,
  day,
  MORE_DELAY,
  PAGE_SIZE,
  policyPage,
  tabOf,
  text,
  type PolicyRow,
} from '@/holders/policy-list/policies'

export const EMPTY_PICTURE = 'static/image/empty.jpg'

export interface NewsRow {
  id?: unknown
  title?: unknown
  fbsj?: unknown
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
