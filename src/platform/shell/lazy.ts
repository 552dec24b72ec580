// Code no first screen needs: the action sheet, the dialog and the image preview, and the icon
// font. Fetched on first use, or once the app is idle after its first screen, so the first use
// seldom waits.
import { loadOverlays } from '../ui'

export const loadActionSheet = () => import('./ShellActionSheet.vue')

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }

export function warmUpLater(): void {
  const w = window as IdleWindow
  const warm = () => {
    void loadActionSheet().catch(() => undefined)
    void loadOverlays().catch(() => undefined)
    // the kit's icon font, fetched on the first icon drawn, makes the browser lay out the whole
    // page again when it comes: here that happens on the idle home, not in the next page's opening
    // (the document may be gone by then, in a test whose page has closed)
    void globalThis.document?.fonts?.load('1em vant-icon').catch(() => undefined)
  }
  if (w.requestIdleCallback) w.requestIdleCallback(warm, { timeout: 5000 })
  else setTimeout(warm, 2000)
}
