// What assistive technology and the user's settings need of every page, set up once at start.

const KEY_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'menuitem'])
const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY'])

/**
 * Enter and Space activate elements that present themselves as buttons or links without being
 * native controls (the kit's clickable cells and grid items), as a native button would.
 */
export function installKeyActivation(target: Document = document): () => void {
  const onKey = (e: KeyboardEvent) => {
    if ((e.key !== 'Enter' && e.key !== ' ') || e.defaultPrevented || e.repeat) return
    const el = e.target
    if (!(el instanceof HTMLElement) || NATIVE.has(el.tagName)) return
    const role = el.getAttribute('role') ?? ''
    if (!KEY_ROLES.has(role) || el.getAttribute('aria-disabled') === 'true') return
    // a link answers Enter only
    if (role === 'link' && e.key === ' ') return
    e.preventDefault()
    el.click()
  }
  target.addEventListener('keydown', onKey)
  return () => target.removeEventListener('keydown', onKey)
}

/**
 * The text size a native shell sets (its text-zoom setting, in percent): the root size becomes
 * that share of the browser's own root size, so every rem follows. Anything but a sensible
 * percentage goes back to the browser's size.
 */
export function setTextZoom(percent: unknown, root: HTMLElement = document.documentElement): void {
  const n = typeof percent === 'number' ? percent : Number.NaN
  root.style.fontSize = Number.isFinite(n) && n >= 50 && n <= 400 ? `${n}%` : ''
}

/** What the kit leaves unnamed or mis-nested, mended as its pieces enter the page. */
function mendKitPiece(el: Element): void {
  // the dimmed area around a pop-up is a button that closes it
  for (const o of el.matches('.van-overlay') ? [el] : el.querySelectorAll('.van-overlay'))
    if (o.getAttribute('role') === 'button' && !o.hasAttribute('aria-label'))
      o.setAttribute('aria-label', '关闭')
  // the image preview's close mark is a button without a name, out of the tab order
  for (const x of el.matches('.van-image-preview__close-icon')
    ? [el]
    : el.querySelectorAll('.van-image-preview__close-icon')) {
    if (!x.hasAttribute('aria-label')) x.setAttribute('aria-label', '关闭')
    if (!x.hasAttribute('tabindex')) x.setAttribute('tabindex', '0')
  }
  // a picker column's options are buttons, so the list around them is no list
  for (const ul of el.matches('.van-picker-column__wrapper')
    ? [el]
    : el.querySelectorAll('.van-picker-column__wrapper'))
    ul.setAttribute('role', 'none')
}

/**
 * Names the kit's pop-up overlays and the preview's close mark, and un-lists its picker columns wherever they appear. Only
 * added nodes are looked at, so a long list growing costs next to nothing.
 */
export function installKitMends(root: HTMLElement = document.body): () => void {
  mendKitPiece(root)
  const observer = new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) if (n instanceof Element) mendKitPiece(n)
  })
  observer.observe(root, { childList: true, subtree: true })
  return () => observer.disconnect()
}
