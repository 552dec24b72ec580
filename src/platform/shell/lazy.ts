// Code no first screen needs: the table of pages, the action sheet, the dialog and the image
// preview, and the icon font. Fetched on first use, or once the first screen is live, so the
// first use seldom waits.
import { afterStart, loadPageTable } from './pages'

export const loadActionSheet = () => import('./ShellActionSheet.vue')

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }

export function warmUpLater(): void {
  const w = window as IdleWindow
  // once the live page's first frame is out, not idle: the next tap opens a page, and the table
  // names its files
  w.requestAnimationFrame(() => setTimeout(() => void loadPageTable().catch(() => undefined)))
  const warm = () => {
    void loadActionSheet().catch(() => undefined)
    // the toast and dialog code comes after the first screen too (with the request clients)
    void import('../ui').then((ui) => ui.loadOverlays()).catch(() => undefined)
    // the kit's icon font, fetched on the first icon drawn, makes the browser lay out the whole
    // page again when it comes: here that happens on the idle home, not in the next page's opening
    // (the document may be gone by then, in a test whose page has closed)
    void globalThis.document?.fonts?.load('1em vant-icon').catch(() => undefined)
  }
  const whenIdle = () => {
    if (w.requestIdleCallback) w.requestIdleCallback(warm, { timeout: 5000 })
    else setTimeout(warm, 2000)
  }
  // after the start-up's second half, whose requests (the home's data) go first; where it was
  // lost on the way, what it would have brought cannot come either
  void afterStart(async () => whenIdle()).catch(() => undefined)
}
