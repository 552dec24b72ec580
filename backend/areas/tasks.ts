// The handled and finished task lists, the workflow notices and the process description that
// work items name in `detailurl`. The lists honour "page/begin" and "page/length".
import type { Registry } from '../standin'
import {
  finishedTasks,
  flowDetail,
  handledTasks,
  readNotices,
  unreadNotices,
  type Row,
} from '../fixtures/tasks'

/**
 * A missing or empty filter keeps every row. Otherwise the test is a case-sensitive substring
 * match, and a null value counts as an empty string.
 */
const like = (v: unknown, part: string | undefined) => !part || String(v ?? '').includes(part)

/**
 * "page/begin" is a row offset, not a page number: begin 20 with length 10 gives rows 20 to 29. A
 * length that is missing, zero or not a number becomes 20, while a negative one becomes 0 and
 * gives an empty list.
 */
function slice(rows: Row[], fields: Record<string, string>): Row[] {
  const begin = Math.max(0, Number(fields['page/begin']) || 0)
  const length = Math.max(0, Number(fields['page/length']) || 20)
  return structuredClone(rows.slice(begin, begin + length))
}

function taskList(rows: Row[], fields: Record<string, string>) {
  const hits = rows.filter(
    (r) =>
      like(r.processinstname, fields['criteria/_expr[2]/processinstname']) &&
      like(r.sqrxm, fields['criteria/_expr[3]/sqrxm']),
  )
  // Filtering comes before slicing, so the offset counts matching rows only.
  return { pendinglist: slice(hits, fields) }
}

export default function tasks(reg: Registry) {
  const state = reg.state(() => ({ unread: unreadNotices(), read: readNotices() }))

  reg.eos(
    'ggmk/com.qoru.land.wfclient.ClientTaskManager.getFinishedTasks4RunningFlowWithDetail.biz.ext',
    (req) => taskList(handledTasks(), req.fields),
  )
  reg.eos('ggmk/com.qoru.land.wfclient.ClientTaskManager.getLinkFinishedProcessInstList.biz.ext', (req) =>
    taskList(finishedTasks(), req.fields),
  )

  reg.eos(
    'ggmk/notify_res/com.qoru.land.wfclient.NotificationManager.queryTodoNotification.biz.ext',
    (req) => ({
      list: slice(state().unread, req.fields),
      total: state().unread.length,
    }),
  )
  reg.eos(
    'ggmk/notify_res/com.qoru.land.wfclient.NotificationManager.queryFinishedNotification.biz.ext',
    (req) => ({
      list: slice(state().read, req.fields),
    }),
  )
  reg.eos(
    'ggmk/notify_res/com.qoru.land.wfclient.NotificationManager.updateTodoNotification.biz.ext',
    (req) => {
      const s = state()
      const i = s.unread.findIndex((n) => n.notificationID === req.fields['notification/notificationID'])
      // The splice takes the notice out of the unread list and hands it straight to the front of
      // the read list, so it is never in both. An unknown or already read id changes nothing and
      // still gets retCode 1.
      if (i >= 0) s.read.unshift(...s.unread.splice(i, 1))
      return { retCode: 1 }
    },
  )

  reg.eos('com.qoru.fcjy.workflow.common.queryFlowDetail.biz.ext', () => flowDetail())
}
