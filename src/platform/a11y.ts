// What assistive technology and the user's settings need of every page, set up once at start.

const KEY_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'menuitem'])
const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY'])
// the kit's read-only fields: a tap on one opens what it holds (a picker, a chooser)
const READ_ONLY_FIELD = '.van-field__control[readonly]'

/**
 * Enter and Space activate elements that present themselves as buttons or links without being
 * native controls (the kit's clickable cells and grid items), as a native button would, and the
 * kit's read-only fields, as a tap would. Such a field, reached by the keyboard, keeps the focus:
 * the kit lets go of it at once (a phone would show no keyboard for it anyway).
 */
export function installKeyActivation(target: Document = document): () => void {
  let byKeys = false
  const onKey = (e: KeyboardEvent) => {
    if ((e.key !== 'Enter' && e.key !== ' ') || e.defaultPrevented || e.repeat) return
    const el = e.target
    if (!(el instanceof HTMLElement)) return
    if (el.matches(READ_ONLY_FIELD)) {
      e.preventDefault()
      el.click()
      return
    }
    if (NATIVE.has(el.tagName)) return
    const role = el.getAttribute('role') ?? ''
    if (!KEY_ROLES.has(role) || el.getAttribute('aria-disabled') === 'true') return
    // a link answers Enter only
    if (role === 'link' && e.key === ' ') return
    e.preventDefault()
    el.click()
  }
  const onAnyKey = () => (byKeys = true)
  const onPointer = () => (byKeys = false)
  // before the field's own handlers, which would let the focus go
  const onFocus = (e: FocusEvent) => {
    if (byKeys && e.target instanceof Element && e.target.matches(READ_ONLY_FIELD)) e.stopPropagation()
  }
  target.addEventListener('keydown', onKey)
  target.addEventListener('keydown', onAnyKey, true)
  target.addEventListener('pointerdown', onPointer, true)
  target.addEventListener('focus', onFocus, true)
  return () => {
    target.removeEventListener('keydown', onKey)
    target.removeEventListener('keydown', onAnyKey, true)
    target.removeEventListener('pointerdown', onPointer, true)
    target.removeEventListener('focus', onFocus, true)
  }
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

/** Elements of `el` (itself included) that match `selector`. */
function within(el: Element, selector: string): Element[] {
  return el.matches(selector) ? [el, ...el.querySelectorAll(selector)] : [...el.querySelectorAll(selector)]
}

// the kit's icons that close what they sit in, when they are controls of their own
const CLOSE_ICONS = '.van-icon-cross, .van-icon-close, .van-icon-clear'

/** What the kit leaves unnamed, unreachable or mis-nested, mended as its pieces enter the page. */
function mendKitPiece(el: Element): void {
  // the dimmed area around a pop-up is a button that closes it
  for (const o of within(el, '.van-overlay'))
    if (o.getAttribute('role') === 'button' && !o.hasAttribute('aria-label'))
      o.setAttribute('aria-label', '关闭')
  // the image preview's close mark is a button without a name, out of the tab order
  for (const x of within(el, '.van-image-preview__close-icon')) {
    if (!x.hasAttribute('aria-label')) x.setAttribute('aria-label', '关闭')
    if (!x.hasAttribute('tabindex')) x.setAttribute('tabindex', '0')
  }
  // a closeable notice's cross closes it on a tap alone
  for (const x of within(el, '.van-notice-bar__right-icon.van-icon-cross')) {
    x.setAttribute('role', 'button')
    x.setAttribute('tabindex', '0')
  }
  // An icon is drawn from a font, its glyph a private-use character that a screen reader would
  // read out: beside a text it is hidden; an icon that is a control of its own gets a name.
  for (const i of within(el, '.van-icon')) {
    if (!i.hasAttribute('role')) i.setAttribute('aria-hidden', 'true')
    else if (!i.hasAttribute('aria-label') && i.matches(CLOSE_ICONS)) i.setAttribute('aria-label', '关闭')
  }
  // a picture of the uploader opens the full view on a tap; until its page names it, its place
  // among the pictures does
  for (const face of within(el, '.van-uploader__preview-image')) {
    face.setAttribute('role', 'button')
    face.setAttribute('tabindex', '0')
  }
  for (const img of within(el, '.van-uploader__preview-image img')) {
    if (img.getAttribute('alt')) continue
    const preview = img.closest('.van-uploader__preview')!
    const place = [...preview.parentElement!.querySelectorAll(':scope > .van-uploader__preview')].indexOf(
      preview,
    )
    img.setAttribute('alt', `第${place + 1}张图片`)
  }
  // a picker column's options are buttons, so the list around them is no list
  for (const ul of within(el, '.van-picker-column__wrapper')) ul.setAttribute('role', 'none')
  for (const t of within(el, KEPT_IN_STEP)) keepInStep(t)
}

// pieces whose state the kit keeps in attributes it sets again as the state changes
const KEPT_IN_STEP = '.van-tab[role=tab], .van-radio, .van-checkbox'

/**
 * The kit takes every tab but the chosen one out of the tab order and offers no arrow keys
 * between them: each tab stays a Tab stop (Enter and Space choose it). A radio or checkbox it
 * disables says so to a screen reader.
 */
function keepInStep(el: Element): void {
  if (el.matches('.van-tab')) {
    if (el.getAttribute('tabindex') === '-1' && !el.matches('.van-tab--disabled'))
      el.setAttribute('tabindex', '0')
    return
  }
  const off = el.matches('.van-radio--disabled, .van-checkbox--disabled')
  if (off && el.getAttribute('aria-disabled') !== 'true') el.setAttribute('aria-disabled', 'true')
  else if (!off && el.hasAttribute('aria-disabled')) el.removeAttribute('aria-disabled')
}

/**
 * Mends the kit's pieces wherever they appear: names its pop-up overlays, close marks and
 * pictures, hides its icon glyphs, un-lists its picker columns, keeps its tabs in the tab order
 * and its disabled choices announced. Only added nodes and the changed attributes of those
 * pieces are looked at, so a long list growing costs next to nothing.
 */
export function installKitMends(root: HTMLElement = document.body): () => void {
  mendKitPiece(root)
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') {
        if (r.target instanceof Element && r.target.matches(KEPT_IN_STEP)) keepInStep(r.target)
      } else for (const n of r.addedNodes) if (n instanceof Element) mendKitPiece(n)
    }
  })
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'tabindex'],
  })
  return () => observer.disconnect()
}
