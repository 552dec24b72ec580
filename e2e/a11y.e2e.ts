// Accessibility of the main pages: axe-core (no critical or serious violation), tap targets of at
// least 44x44 CSS px, and the layout at 200% text size (nothing wider than the screen, no two texts
// overlapping, no page scrolling sideways, no text a character a line). While a page is open for
// its tap targets, every element that reacts to a tap must be a control with a role and a name,
// no name may hold an icon's glyph, Tab must walk the controls in document order, placeholders
// must read at 4.5:1 (see a11y-controls.ts), nothing the page asked for may answer 404 (fonts,
// pictures, chunks), and where a row names a kit icon, that icon is drawn from its font.
//
// The pages are the rows of `A11Y_PAGES` in a11y-pages.ts: a new page adds its row there.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { test, expect, openAt } from './support'
import { expectKitGlyph } from './kit-font'
import { controlFaults, placeholderFaults, reflowFaults, tabWalkFaults } from './a11y-controls'
import { A11Y_PAGES, type A11yPage } from './a11y-pages'

async function open(page: Page, p: A11yPage) {
  await openAt(page, p.url ? '' : p.path, p.storage)
  if (p.url) await page.goto(p.url(page.url()))
  if (p.ready) await page.locator(p.ready).first().waitFor()
  await p.then?.(page)
  await page.waitForLoadState('networkidle')
  // let transitions and pop-in animations settle
  await page.waitForTimeout(400)
}

/** The addresses (paths) that answer 404 from now on. */
function answers404(page: Page): string[] {
  const files: string[] = []
  page.on('response', (r) => {
    if (r.status() === 404) files.push(decodeURIComponent(new URL(r.url()).pathname.slice(1)))
  })
  return files
}

/** Root text size as a user's setting would make it (the browser's default font size). */
async function setTextSize(page: Page, percent: number) {
  const cdp = await page.context().newCDPSession(page)
  const px = Math.round((16 * percent) / 100)
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: px, fixed: Math.round((13 * percent) / 100) },
  })
}

/** Controls smaller than 44x44 CSS px, visible and not covered by the page's frame. */
const smallTargets = (page: Page) =>
  page.evaluate(() => {
    const SELECTOR =
      'a[href], button, input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=tab], ' +
      '[role=checkbox], [role=radio], [role=switch], [role=menuitem], [tabindex]:not([tabindex="-1"])'
    const out: string[] = []
    for (const el of document.querySelectorAll<HTMLElement>(SELECTOR)) {
      if (el.closest('[aria-hidden=true], [inert], .page-host--covered')) continue
      const r = el.getBoundingClientRect()
      if (!r.width || !r.height) continue
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.display === 'none') continue
      // a link inside running text is sized by its line, as the reader's text size sets it
      if (el.tagName === 'A' && style.display === 'inline' && el.closest('.rich-article__body')) continue
      if (r.width < 43.5 || r.height < 43.5) {
        const label = (el.getAttribute('aria-label') || el.textContent || el.className || el.tagName).trim()
        out.push(`${label.slice(0, 30)} ${Math.round(r.width)}x${Math.round(r.height)}`)
      }
    }
    return out
  })

/** Texts that reach past the screen's sides, texts cut off at the side of their box, and pairs of
 * texts that overlap. Text scrolled out of its scroll box's view is out of the picture. */
const layoutFaults = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth
    const faults: string[] = []
    const scroller = document.scrollingElement!
    if (scroller.scrollWidth > width + 1) faults.push(`page scrolls sideways: ${scroller.scrollWidth}px`)
    const fixedBox = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement)
        if (getComputedStyle(a).position === 'fixed') return true
      return false
    }
    /** The part of a rect its clipping ancestors let show, or null. */
    const shown = (el: Element, r: DOMRect) => {
      let { left, right, top, bottom } = r
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a)
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue
        const ar = a.getBoundingClientRect()
        if (s.overflowX !== 'visible') [left, right] = [Math.max(left, ar.left), Math.min(right, ar.right)]
        if (s.overflowY !== 'visible') [top, bottom] = [Math.max(top, ar.top), Math.min(bottom, ar.bottom)]
      }
      return right - left > 1 && bottom - top > 1 ? { left, right, top, bottom } : null
    }
    const boxes: Array<{
      text: string
      r: { left: number; right: number; top: number; bottom: number }
      el: Element
    }> = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent!.trim()
      const el = n.parentElement!
      // a scrolling notice line runs past its box by design; a toast floats over the page for a moment
      if (
        !text ||
        el.closest('[aria-hidden=true], .page-host--covered, script, style, .notice-strip, .van-toast')
      )
        continue
      if (getComputedStyle(el).visibility === 'hidden') continue
      const range = document.createRange()
      range.selectNodeContents(n)
      for (const r of range.getClientRects()) {
        if (r.width < 1 || r.height < 1) continue
        const visible = shown(el, r)
        if (!visible) continue
        // content scrolled under a bar fixed to the screen is covered, not overlapped
        const over = document.elementFromPoint(
          (visible.left + visible.right) / 2,
          (visible.top + visible.bottom) / 2,
        )
        if (over && !el.contains(over) && !over.contains(el) && fixedBox(over) && !fixedBox(el)) continue
        if (r.left < -1 || r.right > width + 1) faults.push(`"${text.slice(0, 20)}" reaches past the screen`)
        else if (visible.right < r.right - 1 || visible.left > r.left + 1)
          faults.push(`"${text.slice(0, 20)}" is cut off at the side`)
        boxes.push({ text, r: visible, el })
      }
    }
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].r
        const b = boxes[j].r
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left)
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top)
        if (w > 2 && h > 2 && boxes[i].el !== boxes[j].el)
          faults.push(`"${boxes[i].text.slice(0, 20)}" overlaps "${boxes[j].text.slice(0, 20)}"`)
      }
    return [...new Set(faults)]
  })

/** Visible texts set in a size under `px`. */
const textsUnder = (page: Page, px: number) =>
  page.evaluate((px) => {
    const out: string[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement!
      const text = n.textContent!.trim()
      // a PDF's text layer takes the document's own sizes
      if (!text || el.closest('[aria-hidden=true], .page-host--covered, script, style, .textLayer')) continue
      if (!el.getClientRects().length) continue
      const size = parseFloat(getComputedStyle(el).fontSize)
      if (size < px) out.push(`"${text.slice(0, 20)}" ${size}px`)
    }
    return [...new Set(out)]
  }, px)

for (const p of A11Y_PAGES) {
  test.describe(p.name, () => {
    test('axe finds no critical or serious violation', async ({ page }) => {
      await open(page, p)
      // the zoom lock is the web view's, which turns pinch zoom on and off itself
      const result = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze()
      const bad = result.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
      expect(bad).toEqual([])
    })

    test('every control is a named Tab stop of 44x44, in order; placeholders read; nothing is missing', async ({
      page,
    }) => {
      const missing = answers404(page)
      await open(page, p)
      expect(await smallTargets(page)).toEqual([])
      const controls = await controlFaults(page)
      expect(controls.faults, 'what reacts to a tap is a control').toEqual([])
      expect(controls.glyphNames, 'no icon glyph in a name').toEqual([])
      expect(await placeholderFaults(page), 'placeholders at 4.5:1').toEqual([])
      if (p.kitIcon !== undefined)
        await expectKitGlyph(page, p.kitIcon ? page.locator(p.kitIcon).first() : undefined)
      // a font still on its way answers too
      await page.evaluate(() => document.fonts?.ready)
      expect(missing.filter((file) => !p.mayMiss?.includes(file))).toEqual([])
      // last, as it moves the focus and the page's scroll
      expect(await tabWalkFaults(page, controls.controls), 'Tab walks the controls').toEqual([])
    })

    test('at 200% text size the layout holds', async ({ page }) => {
      await setTextSize(page, 200)
      await open(page, p)
      expect(await layoutFaults(page)).toEqual([])
      expect(await reflowFaults(page), 'no sideways page, no text a character a line').toEqual([])
      // every text grew with the setting: none kept a small fixed size
      expect(await textsUnder(page, 20)).toEqual([])
    })
  })
}

test.describe('keyboard and motion', () => {
  test('tiles and list rows answer Enter and Space like buttons', async ({ page }) => {
    // a section tile, then a tile of the picture grid
    for (const [name, target] of [
      ['使用公示', 'pages/wxjj/sygs/sygs'],
      ['通知公告', 'pages/zhgz/news/news1'],
    ]) {
      await openAt(page)
      const tile = page
        .locator('.page-host:not(.page-host--covered)')
        .getByRole('button', { name, exact: true })
      await tile.focus()
      await page.keyboard.press('Enter')
      await expect(page.locator('.page-host:not(.page-host--covered)')).toHaveAttribute('data-page', target)
    }

    await openAt(page, 'pages/news/news')
    const row = page.locator('.page-host:not(.page-host--covered) .news__row').first()
    await expect(row).toHaveAttribute('role', 'button')
    await row.focus()
    await page.keyboard.press(' ')
    await expect(page.locator('.page-host:not(.page-host--covered)')).toHaveAttribute(
      'data-page',
      'pages/news/news_detail',
    )
  })

  test('the notice strip holds while touched and never moves with reduced motion', async ({ page }) => {
    const line = page.locator('.home-notice__row .notice-strip__text').first()
    const animation = () =>
      line.evaluate((el) => {
        const s = getComputedStyle(el)
        return { name: s.animationName, state: s.animationPlayState }
      })
    await openAt(page)
    expect((await animation()).name).not.toBe('none')
    await line.dispatchEvent('touchstart')
    expect((await animation()).state).toMatch(/^paused/)
    await line.dispatchEvent('touchend')
    expect((await animation()).state).toMatch(/^running/)

    await page.emulateMedia({ reducedMotion: 'reduce' })
    expect((await animation()).name).toBe('none')
  })
})
