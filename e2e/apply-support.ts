// Helpers of the application-form browser tests: rows by label, the kit's pickers, toasts.
import { expect, topPage } from './support'
import type { Locator, Page } from '@playwright/test'
import { applicant } from '../backend/fixtures/apply'

export const signedIn = { info_user: applicant }

export const toast = (page: Page) => page.locator('.van-toast:visible')

/** The form row whose label is exactly `label`. */
export const field = (scope: Locator, label: string) =>
  scope.locator('.van-field').filter({
    has: scope
      .page()
      .locator('.van-field__label', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }),
  })

export const input = (scope: Locator, label: string) => field(scope, label).locator('input, textarea')

export const tapButton = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name, exact: true }).tap()

export const popup = (page: Page) => page.locator('.apply-form__popup')
export const members = (page: Page) => topPage(page).locator('.apply-form__member')

/** Picks an entry of the picker behind a row; a date picker (option null) is confirmed as it opens. */
export async function pick(page: Page, label: string, option: string | null, scope: Locator = topPage(page)) {
  await field(scope, label).tap()
  const picker = page.locator('.van-popup:visible .van-picker')
  if (option !== null) await picker.locator('.van-picker-column__item', { hasText: option }).first().tap()
  await page.waitForTimeout(350)
  await picker.locator('.van-picker__confirm').tap()
  await expect(picker).toHaveCount(0)
}
