/**
 * Names the detail tab and the two tasks of a read-only strip.
 */
export const DETAIL_TAB = '详情查看'
export const READ_ONLY_TASKS: readonly string[] = ['签署意见', '资料查看']
