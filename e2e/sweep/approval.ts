// The approval forms' rows: every task form stands on one frame with the same sending controls
// (the dispatch bar's "派工" and its pop-up's "确定", "退件" and the opinion panel's "确定"), so
// one set of rows per form, made from the forms' names.
import type { Locator, Page } from '@playwright/test'
import { expect } from '../support'
import { button, popup, type SweepRow } from './row'

export const CHECK = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getRWWCZT.biz.ext'
const NEXT_STEP =
  'wfclient/partiSelect_res/com.qoru.land.wfclient.ClientTaskManager.getNextActivities.biz.ext'
const CANDIDATES =
  'wfclient/partiSelect_res/com.qoru.land.wfclient.ClientTaskManager.getNextActivitiesParticipant.biz.ext'
const PAI_GONG = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.paiGong.biz.ext'
const SUBMIT_SPYJ = 'jyqdjgl/common/com.qoru.land.register.jyqzcsdj.submitSPYJ.biz.ext'
const SCROLL_BACK = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.scrollBack.biz.ext'
const OPEN_TASKS_TEXT = '该流程存在未完成的任务,具体请查看页面头部红点提示'
const DONE_TEXT = '操作成功！'

/** The approval form's tabs are in: its bars can act. */
export const formReady = async (top: Locator) => {
  await expect(top.locator('.van-tab').first()).toBeVisible()
  await expect(top.getByRole('button', { name: '退件', exact: true })).toBeEnabled()
}

/** The "确定" of the pop-up open over the form. */
const popupOk = (top: Locator) => popup(top.page()).getByRole('button', { name: '确定' })

/** Opens the dispatch pop-up with its candidates listed, the first chosen. */
async function dispatchReady(top: Locator, page: Page) {
  await formReady(top)
  await button('派工')(top).tap()
  await expect(popup(page).getByRole('heading', { name: '业务派工' })).toBeVisible()
  await expect(popup(page).locator('tbody tr').first()).toBeVisible()
}

/** Opens the pop-up of "退件" with a reason typed. */
async function returnReady(top: Locator, page: Page) {
  await formReady(top)
  await button('退件')(top).tap()
  await popup(page).getByRole('textbox', { name: '退件理由' }).fill('材料不全')
}

/** The sending controls of a task form, each a row. */
const formRows = (page: string): SweepRow[] => [
  {
    page,
    name: '"派工"',
    ready: formReady,
    control: button('派工'),
    sends: CHECK,
    // a press's check leads on to the next step and its candidates: once each
    alsoOnce: [NEXT_STEP, CANDIDATES],
    backend: 'eos',
    // the open-task check is judged by its own `ret`: any other reply says the flow has open tasks
    refusalText: OPEN_TASKS_TEXT,
  },
  {
    page,
    name: '"业务派工" "确定"',
    ready: dispatchReady,
    control: popupOk,
    sends: PAI_GONG,
    backend: 'eos',
    waitsAfter: true,
    // a dispatch is judged by its `status`: any other reply is no dispatch
    refusalText: '派工未成功，请稍后再试',
    successText: DONE_TEXT,
  },
  {
    page,
    name: '"签署意见" "确定"',
    ready: async (top) => {
      await formReady(top)
      await top.getByRole('tab', { name: '签署意见' }).tap()
    },
    control: (top) => top.locator('.sp-qsyj__submit'),
    sends: SUBMIT_SPYJ,
    backend: 'eos',
    waitsAfter: true,
    successText: DONE_TEXT,
  },
  {
    page,
    name: '"退件" "确定"',
    ready: returnReady,
    control: popupOk,
    sends: SCROLL_BACK,
    backend: 'eos',
    waitsAfter: true,
    successText: DONE_TEXT,
  },
]

/** The task forms, by their `A11Y_PAGES` names. */
const TASK_FORMS = [
  'public-rental qualification approval',
  'project approval',
  'archive merge approval',
  'public-rental annual review',
  'smart-card approval',
  'project change approval',
  'house repair approval',
  'repair finance approval',
  'archive storage approval',
  'generic flow detail form',
  'OA approval form',
  'planning declaration approval',
  'termite prevention approval',
  'low-rent subsidy approval',
  'low-rent allocation approval',
  'directed qualification approval',
  'low-rent annual review',
  'directed annual review',
  'security exit approval',
  'subsidy payment approval',
]

export const APPROVAL: SweepRow[] = TASK_FORMS.flatMap(formRows)
