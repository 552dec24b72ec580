export { MORE_TEXT, NO_MORE_TEXT } from '@/approval/loadMore'

/**
 * Texts for the detail page; noItem shows when storage holds none.
 */
export const DETAIL_TEXTS = {
  noItem: '没有要查看的任务，请从待办任务中打开',
  cannotShow: '该任务的详情无法显示',
} as const
