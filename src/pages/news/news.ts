// The organisation-notice list's requests, apart from the page so that they can be tested.
import { eosPage } from '@/common'
import { recordsOf } from '@/common/usePagedList'
import type { NoticeRow } from '@/types/content'

export const NOTICE_LIST = 'com.qoru.app.orgnotice.orgnoticeController.queryOrgnoticeList.biz.ext'
export const NOTICE_DETAIL = 'com.qoru.app.orgnotice.orgnoticeController.getOrgnoticeByNoticeId.biz.ext'
export const NEWS_PAGE_SIZE = 25
export const NEWS_TITLE = '公司动态'

export function loadNotices(pageIndex: number, pageSize: number): Promise<NoticeRow[]> {
  return eosPage<NoticeRow>(NOTICE_LIST, { pageIndex, pageSize, type: 'FY', isWaiting: 'no' }, (body) =>
    recordsOf(body?.orgNoticeList),
  )
}

/** The date part of a publication time: its first ten characters. */
export function dayOf(publishDate: unknown): string {
  return typeof publishDate === 'string' ? publishDate.slice(0, 10) : ''
}
