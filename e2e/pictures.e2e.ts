/*
 * Opens four addresses one after another in a single page and checks that the pictures on each
 * have loaded. Each step first waits for pictures to be in the page, because a page without any
 * would also give an empty list, and a failed comparison names the broken addresses.
 */
import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'

/** Pictures of the top page that failed to load, by address. */
async function brokenPictures(page: Page): Promise<string[]> {
  // A picture still loading has complete set to false and would count as broken, so the requests
  // must settle first.
  await page.waitForLoadState('networkidle')
  return topPage(page)
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => img.currentSrc || img.src)
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.currentSrc || img.src),
    )
}

test('the home, news and guide pages show no broken picture', async ({ page }) => {
  await openAt(page)
  await expect(topPage(page).locator('img').first()).toBeVisible()
  expect(await brokenPictures(page)).toEqual([])

  await openAt(page, 'pages/news/news')
  await expect(topPage(page).locator('img').nth(3)).toBeVisible()
  expect(await brokenPictures(page)).toEqual([])

  await openAt(page, 'pages/news/news_detail?id=n1&type=0')
  await expect(topPage(page).locator('.rich-article__content img')).toHaveCount(1)
  expect(await brokenPictures(page)).toEqual([])

  await openAt(page, 'pages/work_guide/work_guide_detail?id=g1')
  await expect(topPage(page).locator('.rich-article__content img')).toHaveCount(1)
  expect(await brokenPictures(page)).toEqual([])
})
