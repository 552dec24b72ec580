// The deposit hub's rows: each opens one section of the hosted deposit site.
import type { ServiceRow } from '@/components/service-hub/types'

export interface DepositRow extends ServiceRow {
  param: 'pay' | 'search' | 'questionsAndAnswers'
}

export const DepositRows: readonly DepositRow[] = [
  { title: '线上缴存', sub: '线上缴存物业专项维修资金', button: '去缴存', picture: 'xsjc.png', param: 'pay' },
  { title: '缴存查询', sub: '查询线上缴存业务办理进度', button: '去查询', icon: 'search', param: 'search' },
  {
    title: '常见问题',
    sub: '了解线上缴存办理常见问题',
    button: '去查看',
    picture: 'cjwt.png',
    param: 'questionsAndAnswers',
  },
]

export const NOT_OPEN_TEXT = '暂未开通！'
export const DEPOSIT_PAGE = '/pages/wxjj/zxjc/jump'
