// The request sweep's rows of the staff workbench lists.
import type { Locator, Page } from '@playwright/test'
import { expect } from '../support'
import { type SweepRow, popup } from './row'

const TASK_LISTS = {
  'handled tasks':
    'ggmk/com.qoru.land.wfclient.ClientTaskManager.getFinishedTasks4RunningFlowWithDetail.biz.ext',
  'finished tasks': 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getLinkFinishedProcessInstList.biz.ext',
}

/** A list's search: the button that opens its pop-up ("搜索", or the terms once set), the pop-up. */
interface SearchParts {
  opener: string
  popup: string
}
const SEARCH_ROW: SearchParts = {
  opener: '.search-row__open, .search-row__terms',
  popup: '.search-row__popup',
}
const TODO_SEARCH: SearchParts = { opener: '.todo__search', popup: '.todo__popup' }

const opener =
  (parts = SEARCH_ROW) =>
  (top: Locator) =>
    top.locator(parts.opener).first()
const searchOpener = opener()

/** Opens the search pop-up, types an applicant's name when one is given, and presses "确定". */
const searchFor =
  (name?: string, parts = SEARCH_ROW) =>
  async (top: Locator, page: Page, timeout = 5000) => {
    await opener(parts)(top).tap({ timeout })
    const popup = page.locator(parts.popup)
    if (name !== undefined) await popup.getByPlaceholder('请输入申请人姓名').fill(name, { timeout })
    await popup.getByRole('button', { name: '确定' }).tap({ timeout })
  }

/** The attendance search with today as its start: no record is that recent. */
async function attendanceFromToday(top: Locator, page: Page) {
  await searchOpener(top).tap()
  const panel = page.locator('.search-row__popup')
  await panel.getByPlaceholder('请选择开始日期').tap()
  await popup(page).locator('.van-picker__confirm').tap()
  await expect(panel.getByPlaceholder('请选择开始日期')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  await panel.getByRole('button', { name: '确定' }).tap()
}

const loading = (top: Locator) => top.locator('.load-more[data-status=loading]')

const cardOf = (name: string) => (top: Locator) => top.locator('.task-card', { hasText: name }).first()

export const WORKBENCH_SWEEP: SweepRow[] = [
  ...Object.entries(TASK_LISTS).map(([page, sends]): SweepRow => ({
    page,
    name: 'the search\'s "确定"',
    control: searchOpener,
    press: searchFor(),
    busy: loading,
    sends,
    backend: 'eos',
    // a list's reply is not judged: a refusal inside it is a list without rows
    failures: ['ended', 'dropped'],
    newest: {
      first: searchFor('王芳'),
      second: searchFor('申请人1'),
      shows: cardOf('申请人1'),
      not: cardOf('王芳'),
    },
  })),
  {
    page: 'tasks to do',
    name: 'the search\'s "确定"',
    control: opener(TODO_SEARCH),
    press: searchFor(undefined, TODO_SEARCH),
    sends: 'com.qoru.app.sys.flow.queryToDoWork.biz.ext',
    backend: 'eos',
    failures: ['ended', 'dropped'],
    newest: {
      first: searchFor('王芳', TODO_SEARCH),
      second: searchFor('李明', TODO_SEARCH),
      shows: (top) => top.locator('.todo__card', { hasText: '李明' }).first(),
      not: (top) => top.locator('.todo__card', { hasText: '王芳' }),
    },
  },
  {
    page: 'attendance',
    name: 'the search\'s "确定"',
    control: searchOpener,
    press: searchFor(),
    busy: loading,
    sends: 'oaxt/kaoQinManager/com.qoru.oaxt.kaoQinManager.queryKaoQinInfoByTime.biz.ext',
    backend: 'eos',
    failures: ['ended', 'dropped'],
    newest: {
      first: searchFor(),
      second: attendanceFromToday,
      shows: (top) => top.locator('.load-more[data-status=nomore]'),
      not: (top) => top.locator('.kq__row'),
    },
  },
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
