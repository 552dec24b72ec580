// The opinion panel's requests.
import type { FormFields } from '@/platform/http'

export const DEFAULT_OPINION = '同意'
export const DONE_TEXT = '操作成功！'
/** The host gives the panel no stage name; the back end takes this fixed text for every stage. */
export const STAGE_NAME = '????'

export function historyFields(processinstid: string): FormFields {
  return {
    'criteria/_expr[0]/processinstid': processinstid,
    pageIndex: 0,
    pageSize: 10,
    sortField: 'blrq',
    sortOrder: 'desc',
    'page/currentPage': 0,
    'page/length': 10,
    'criteria/_orderby[0]/_property': 'blrq',
    'criteria/_orderby[0]/_sort': 'desc',
    'page/begin': 0,
  }
}

export function opinionFields(v: {
  processinstid: string
  activityinstid: string
  workItemID: string
  rwbh: string
  blyj: string
}): FormFields {
  return {
    'v_QsYwbljdyj/processinstid': v.processinstid,
    'v_QsYwbljdyj/activityinstid': v.activityinstid,
    'v_QsYwbljdyj/bljdmc': STAGE_NAME,
    'v_QsYwbljdyj/blcx': v.workItemID,
    'v_QsYwbljdyj/blyj': v.blyj,
    rwbh: v.rwbh,
  }
}
