// The consultation pages' record, albums, save record and list loader.
import { restPage, server_info, type PageRows } from '@/common'

export interface Zxjy {
  zxid: string
  title: string
  content: string
  createdate: string
  zt: number | string
  recont?: string
  fileid?: string
  filename?: string
}

export interface AttachedImage {
  id: string
  url: string
}

export const ZXJY_PAGE_SIZE = 10
export const MAX_IMAGES = 9
export const YWZX_TEXTS = {
  noTitle: '标题不能为空',
  noContent: '内容不能为空',
  saved: '操作成功！',
  post: '发布咨询',
} as const
export const REFRESH_EVENT = 'refreshPage'

/** The file ids of a `fileid` text; empty pieces between commas are skipped. */
export function fileIdsOf(fileid: unknown): string[] {
  return typeof fileid === 'string' ? fileid.split(',').filter((id) => id !== '') : []
}

export function imageAddress(id: string, base = server_info().base_url): string {
  return base + 'Common/getCompFileUpload?fileid=' + encodeURIComponent(id)
}

/** A row's album: one address per file id, in order. */
export function albumOf(fileid: unknown, base?: string): string[] {
  return fileIdsOf(fileid).map((id) => imageAddress(id, base))
}

/** The save request's record, built afresh from the images attached at that moment. */
export function saveRecord(title: string, content: string, images: readonly AttachedImage[]) {
  return {
    type: 1,
    title,
    content,
    fileid: images.map((i) => i.id).join(','),
    filename: images.map((i) => i.id + '.jpg').join(','),
  }
}

/** The form's first refusal, or '' when it may be sent. */
export function formError(title: string, content: string): string {
  if (!title) return YWZX_TEXTS.noTitle
  if (!content) return YWZX_TEXTS.noContent
  return ''
}

/** A list page; the list is done once `total` is below what the pages so far could hold. */
export async function loadZxjyPage(page: number, pageSize: number): Promise<PageRows<Zxjy>> {
  let total = 0
  const rows = await restPage<Zxjy>('Notice/getZxjyList', { pageNum: page, pageSize, type: 1 }, (msg) => {
    total = Number(msg?.total) || 0
    return msg?.records
  })
  return { rows, done: total < pageSize * (page + 1) }
}

export const isHandled = (row: Zxjy) => row.zt !== 0 && row.zt !== '0'
