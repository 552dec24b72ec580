// Helpers of the approval form tests: the staff profile, a task query, rows, tabs and sections.
import type { Page } from '@playwright/test'
import { topPage } from './support'
import { workbenchStaff } from '../backend/fixtures/workbench'

export const staff = { sp_info_user: workbenchStaff }

/** The query the to-do list opens a task of this process with. */
export const taskQuery = (pid: string) =>
  `processinstid=${pid}&activityinstid=A${pid}&workItemID=W${pid}&ywssdqbm=ZJ01`

/** The value cell of the first row with this label. */
export const cell = (page: Page, label: string) =>
  topPage(page)
    .locator('.record__table tr', { has: page.getByRole('rowheader', { name: label, exact: true }) })
    .first()
    .locator('td')

export const tab = (page: Page, name: string) => topPage(page).locator('.van-tab', { hasText: name })

export const sectionTitle = (page: Page, name: string) =>
  topPage(page).locator('.van-collapse-item__title', { hasText: name })

/** The titles of the open accordion sections, in order. */
export const openSections = (page: Page) =>
  topPage(page).locator('.van-collapse-item__title[aria-expanded="true"]').allInnerTexts()
