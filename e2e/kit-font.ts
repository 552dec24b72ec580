// Whether the screen-control kit's icons are drawn from the kit's icon font: a glyph whose font
// never arrived is drawn by a fallback font as a missing-glyph box, which no other check sees.
import type { Locator, Page } from '@playwright/test'
import { expect } from './support'

const FAMILY = 'vant-icon'

/** The state of the kit's font face in the document, once it has settled. */
async function faceSettled(page: Page) {
  let status = ''
  await expect
    .poll(
      async () => {
        status = await page.evaluate((family) => {
          const face = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === family)
          return face?.status ?? 'absent'
        }, FAMILY)
        return status
      },
      { message: `the ${FAMILY} face settles`, timeout: 10000 },
    )
    .toMatch(/^(loaded|error)$/)
  return status
}

/**
 * Checks that `icon` (a kit icon on the page) shows its glyph from the kit's font: the face has
 * loaded, the icon's pseudo-element asks for it, and the glyph drawn in it differs from what the
 * fallback alone draws. Without `icon`, a probe icon is drawn once the face has settled: for a
 * page that shows none itself but fetches the font ahead of use.
 */
export async function expectKitGlyph(page: Page, icon?: Locator) {
  if (icon) await expect(icon).toBeVisible()
  expect(await faceSettled(page), `the ${FAMILY} face loads`).toBe('loaded')
  if (!icon) {
    await page.evaluate(() => {
      const probe = document.createElement('i')
      probe.className = 'van-icon van-icon-arrow kit-font-probe'
      document.body.append(probe)
    })
    icon = page.locator('.kit-font-probe')
  }
  const drawn = await icon.evaluate((el, family) => {
    const before = getComputedStyle(el, '::before')
    const glyph = before.content.replace(/^["']|["']$/g, '')
    // the same glyph in the kit's font with the fallback behind it, and in the fallback alone
    const pixels = (font: string) => {
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 64
      const ctx = canvas.getContext('2d')!
      ctx.font = font
      ctx.fillText(glyph, 8, 48)
      return canvas.toDataURL()
    }
    return {
      glyph: /^(none|normal|)$/.test(glyph) ? '' : 'a glyph',
      family: before.fontFamily.replace(/["']/g, '').split(/\s*,\s*/)[0],
      fromFont: pixels(`48px ${family}, serif`) !== pixels('48px serif'),
    }
  }, FAMILY)
  expect(drawn).toEqual({ glyph: 'a glyph', family: FAMILY, fromFont: true })
}
