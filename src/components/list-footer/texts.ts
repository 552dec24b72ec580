/**
 * Holds three footer texts, kept as readonly literals by the const assertion.
 */
export const FOOTER_TEXTS = {
  more: '上拉显示更多',
  loading: '正在加载...',
  noMore: '没有更多数据了',
} as const
