// A row of the request sweep (requests.e2e.ts) and the steps rows share; each area's rows live in
// a module of this folder, spread into the sweep's `SWEEP`.
import type { Locator, Page } from '@playwright/test'
import { expect } from '../support'
import type { Backend, Override } from '../../backend/standin'

export type Failure = 'refused' | 'ended' | 'denied' | 'dropped'

export interface SweepRow {
  /** The `A11Y_PAGES` row of the page. */
  page: string
  /** What the control is, for the test titles. */
  name: string
  /** Another road of the same page (its path with another query), or other storage. */
  path?: string
  storage?: Record<string, unknown>
  /** Makes the page ready to send: waits for its data, fills the form, picks a row. */
  ready?: (top: Locator, page: Page) => Promise<void>
  /** The control. */
  control: (top: Locator) => Locator
  /** The sign that shows while the control is busy, when the control itself does not say so. */
  busy?: (top: Locator) => Locator
  /** The page's own question between the press and the request: its confirming button. */
  confirm?: (page: Page) => Locator
  /** A press that goes beyond one tap (a picker's choice), each step given up after `timeout`;
   *  `control` is then what shows busy. */
  press?: (top: Locator, page: Page, timeout: number) => Promise<void>
  sends: string
  backend?: Backend
  /** A search that goes out at each change of its text: there is no press to repeat, so no slow
   *  case, and `press` types a text other than the one in the field. */
  asYouType?: boolean
  /** Sent once per press too, after the first (a chain of two). */
  alsoOnce?: string[]
  /** A success reply for the slow case, where the stand-in's own answer would be a refusal. */
  success?: unknown
  /** The page waits after a successful reply before it moves on: a press in that wait too. */
  waitsAfter?: boolean
  /** Failures the control is swept with (all by default). */
  failures?: Failure[]
  /** What the page shows for a refusal, when it is not the refusal's `error`. */
  refusalText?: string
  /** What the page shows for every failure: a page outside the app's clients says it its own way. */
  failureText?: string
  /** What the page says on success: never after a failure. */
  successText?: string | RegExp
  /** How the page answers a press after a failure, when that press sends nothing (the draw is
   *  used up as it starts). */
  answersAgain?: (page: Page) => Locator
  /** The press after a failure, where the same press again is no new query (a search that asks
   *  on each change of its text asks again at the next change). */
  again?: (top: Locator, page: Page) => Promise<void>
  newest?: {
    first: (top: Locator, page: Page) => Promise<void>
    second: (top: Locator, page: Page) => Promise<void>
    /** Shows once the second query's reply is on the page. */
    shows: (top: Locator, page: Page) => Locator
    /** Would show if the first query's reply had been taken. */
    not?: (top: Locator, page: Page) => Locator
    /** The second query's reply, when the stand-in would give both the same. */
    secondReply?: unknown
    /** The page's own first query as it opens, slowed by these overrides set before it opens
     *  (`first` then has nothing to do). */
    atOpen?: Array<[name: string, override: Override]>
  }
}

export const dialog = (page: Page) => page.locator('.van-dialog:visible')
export const popup = (page: Page) => page.locator('.van-popup:visible')
export const button = (name: string) => (top: Locator) => top.getByRole('button', { name, exact: true })
export const dialogConfirm = (page: Page) => dialog(page).locator('.van-dialog__confirm')

export const inputNamed = (top: Locator, name: string) =>
  top.locator(`input[name=${name}], textarea[name=${name}]`)
/** The form row whose label is exactly `label`. */
export const field = (top: Locator, label: string) =>
  top.locator('.van-field').filter({
    has: top
      .page()
      .locator('.van-field__label', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }),
  })

export async function confirmPicker(page: Page) {
  await popup(page).locator('.van-picker__confirm').tap()
  await expect(popup(page)).toHaveCount(0)
}

export async function nextSteps(top: Locator, n: number) {
  for (let i = 0; i < n; i++) await button('下一步')(top).tap()
}
