// The workflow notices: their operations, fields, the confirmation and where a read one opens.
import type { FormFields } from '@/platform/http'
import { TaskPageTable } from '@/workbench/routing'
import { NOTIFICATION_FIELDS } from './fields'

export const NOTICE_PAGE_ROWS = 20

export type NoticeKind = 'unread' | 'read'

export const NOTICE_OPS = {
  unread: 'ggmk/notify_res/com.qoru.land.wfclient.NotificationManager.queryTodoNotification.biz.ext',
  read: 'ggmk/notify_res/com.qoru.land.wfclient.NotificationManager.queryFinishedNotification.biz.ext',
  confirm: 'ggmk/notify_res/com.qoru.land.wfclient.NotificationManager.updateTodoNotification.biz.ext',
} as const

export type notification = Partial<Record<(typeof NOTIFICATION_FIELDS)[number], unknown>> &
  Record<string, unknown>

export function noticeFields(page: number): FormFields {
  return {
    pageIndex: page,
    pageSize: NOTICE_PAGE_ROWS,
    sortField: '',
    sortOrder: '',
    'page/currentPage': 0,
    'page/begin': NOTICE_PAGE_ROWS * page,
    'page/length': NOTICE_PAGE_ROWS,
  }
}

const text = (v: unknown) =>
  v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)

/** Every field as "notification/<name>"; a field the notice lacks goes as an empty text. */
export function confirmFields(n: notification): FormFields {
  const out: FormFields = {}
  for (const f of NOTIFICATION_FIELDS) out['notification/' + f] = text(n[f])
  out['notification/_id'] = 1
  out['notification/_uid'] = 1
  return out
}

/**
 * Where a read notice opens: the page the to-do list would open for its process, and only a
 * known approval page, since the name comes from server data.
 */
export function noticeTarget(n: notification): { path: string; query: Record<string, string> } | null {
  const target = TaskPageTable({ type: 1, processDefName: text(n.procDefName) })
  if (target.kind !== 'form') return null
  return {
    path: target.path,
    query: {
      processinstid: text(n.procInstID),
      activityinstid: text(n.actInstID),
      workItemID: text(n.workItemID),
    },
  }
}

export function noticeLines(n: notification): Array<{ icon: string; text: string }> {
  return [
    { icon: 'cluster-o', text: '环节名称：' + text(n.workItemName) },
    { icon: 'user-o', text: '发送者：' + text(n.sender) },
    { icon: 'clock-o', text: '创建时间：' + text(n.createTime) },
  ]
}
