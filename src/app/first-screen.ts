// The build draws the home's first screen into index.html, so a cold start shows it before the
// app has run. Once the live page is drawn the drawing goes, in the same task, so that no moment
// shows both; the page's scroll position, the focus and a tap made on the drawing carry over.

interface EarlyTap {
  /** Child positions from the drawing's root down to the tapped control. */
  path: number[]
  text: string | null
}

type FirstScreenWindow = Window & { __firstScreenTap?: EarlyTap; __firstScreenScrolled?: boolean }

const DRAWING_ID = 'first-screen'

function atPath(root: Element, path: number[]): Element | null {
  let node: Element | null = root
  for (const i of path) node = node?.children[i] ?? null
  return node
}

function pathOf(root: Element, el: Element): number[] {
  const path: number[] = []
  for (let n: Element = el; n !== root && n.parentElement; n = n.parentElement)
    path.unshift([...n.parentElement.children].indexOf(n))
  return path
}

/** Takes the drawing away; call it once the live entry page is in `root`. */
export function takeOverFirstScreen(root: Element, w: FirstScreenWindow = window as FirstScreenWindow): void {
  const drawing = w.document.getElementById(DRAWING_ID)
  if (!drawing) return
  // the start screen beneath it has done its part too; left for a frame it would cover the page
  w.document.getElementById('splash')?.remove()
  // asked only of a drawing that was scrolled: the answer costs a layout of the whole new page
  const scrolled = w.__firstScreenScrolled ? (drawing.querySelector('.page-host__scroll')?.scrollTop ?? 0) : 0
  const active = w.document.activeElement
  const focused = active && active !== drawing && drawing.contains(active) ? pathOf(drawing, active) : null
  drawing.remove()
  const tap = w.__firstScreenTap
  delete w.__firstScreenTap
  delete w.__firstScreenScrolled
  const scroller = root.querySelector('.page-host__scroll')
  if (scroller && scrolled) scroller.scrollTop = scrolled
  // a keyboard user keeps their place
  const refocus = focused && atPath(root, focused)
  if (refocus instanceof HTMLElement) refocus.focus({ preventScroll: true })
  if (!tap) return
  // the live page was drawn from the same code; a control that moved or changed is left alone
  const target = atPath(root, tap.path)
  if (target instanceof HTMLElement && target.textContent === tap.text) target.click()
}
