import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'

/** Every selector of the stylesheets the document holds now. */
const selectors = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => (rule instanceof CSSStyleRule ? rule.selectorText : '')),
    ),
  )

test('the first screen loads only the controls it draws; a page brings its own', async ({ page }) => {
  await openAt(page)
  const first = await selectors(page)
  expect(first.some((s) => s.includes('.van-grid-item'))).toBe(true)
  expect(first.some((s) => s.includes('.van-field'))).toBe(false)

  await page.evaluate(() =>
    (window as never as { __app: { shell: { navigateTo(u: string): void } } }).__app.shell.navigateTo(
      '/pages/login/login',
    ),
  )
  const field = topPage(page).locator('.van-field').first()
  await expect(field).toBeVisible()
  // the kit's cell layout and button shape show that the page's control styles arrived
  await expect(field).toHaveCSS('display', 'flex')
  await expect(topPage(page).locator('.van-button').first()).toHaveCSS('text-align', 'center')
})
