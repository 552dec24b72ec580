// Filling in the face verification's entry form and starting it, as a user does.
import type { Page } from '@playwright/test'
import { topPage } from './support'

/** The resident whose face the stand-in scores 86. */
export const PASSING = { name: '王立新', idcard: '44030419900307123X' }

export async function startVerify(page: Page, name: string, idcard: string, code = '2468') {
  const top = topPage(page)
  await top.locator('input[name="name"]').fill(name)
  await top.locator('input[name="idcard"]').fill(idcard)
  await top.locator('input[name="checkcode"]').fill(code)
  await top.getByRole('button', { name: '开始认证' }).tap()
}
