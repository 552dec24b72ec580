import type { PagedListStatus } from '@/common/usePagedList'

export type FooterState = 'more' | 'loading' | 'nomore'

export const FOOTER_TEXT: Record<FooterState, string> = {
  more: '上拉显示更多',
  loading: '正在加载...',
  nomore: '没有更多数据了',
}

/** The footer of a paged list: it follows the list, so a new search or tab resets it too. */
export function footerState(status: PagedListStatus, count: number): FooterState {
  if (status === 'loading') return 'loading'
  if (status === 'done') return 'nomore'
  return count ? 'more' : 'nomore'
}
