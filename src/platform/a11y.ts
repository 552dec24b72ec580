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
