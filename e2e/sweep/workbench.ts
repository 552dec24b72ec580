// The request sweep's rows of the staff workbench lists.
import type { SweepRow } from './row'

export const WORKBENCH_SWEEP: SweepRow[] = [
  {
    page: 'unread notices',
    name: 'a notice\'s "确认"',
    control: (top) => top.locator('.task-card').first().getByRole('button', { name: '确认' }),
    sends: 'ggmk/notify_res/com.qoru.land.wfclient.NotificationManager.updateTodoNotification.biz.ext',
    backend: 'eos',
  },
]

/** Workbench lists with nothing a press sends. */
export const WORKBENCH_QUIET: string[] = [
  // a tap opens the notice's approval form
  'read notices',
]
