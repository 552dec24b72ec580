// A growing list cut into blocks of rows: the blocks already drawn keep their rows array, so
// they need not render again when a page is appended.
import type { InjectionKey, Ref } from 'vue'
/** Small enough that drawing one block fits in a frame on a slow phone. */
export const DEFAULT_BLOCK_SIZE = 5

/** Cuts `rows` into blocks, reusing an earlier block while it holds the very same rows. */
export function toBlocks<T>(rows: readonly T[], size: number, previous: readonly T[][] = []): T[][] {
  const blocks: T[][] = []
  for (let start = 0, i = 0; start < rows.length; start += size, i++) {
    const old = previous[i]
    const end = Math.min(start + size, rows.length)
    let same = old !== undefined && old.length === end - start
    for (let k = 0; same && k < old.length; k++) same = old[k] === rows[start + k]
    blocks.push(same ? old : rows.slice(start, end))
  }
  return blocks
}

export interface BlockWatch {
  /** Calls `onChange` with whether the block is within a screen of view, and its height. */
  observe(el: Element, onChange: (near: boolean, height: number) => void): void
  unobserve(el: Element): void
}

export const BLOCK_WATCH = Symbol('paged rows block watch') as InjectionKey<BlockWatch>

/**
 * Rows drawn at once when a list first gets rows: about a phone screen of them. The rest of a
 * first page follows a block per frame, like an appended page; drawing all 25 of a first reply
 * in one task cost as much as opening the page.
 */
export const FIRST_ROWS = 10

/**
 * Runs `cb` in a task of its own right after the next frame is drawn: work done in a frame's
 * own callbacks adds to that frame's layout and paint, one long task on a slow phone.
 * Returns a function that cancels it.
 */
export function afterFrame(cb: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => (timer = setTimeout(cb)))
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/**
 * Up to this many rows every row stays drawn; past it, blocks far from the view drop theirs.
 * Low: with a few hundred rows drawn, every block drawn and every frame cost twice as much.
 */
export const WINDOW_FROM = 50

/** Whether blocks far from the view drop their rows (a ref that changes only at the threshold). */
export const WINDOWED = Symbol('paged rows windowed') as InjectionKey<Readonly<Ref<boolean>>>

/** The shell's page body, which scrolls every page. */
const PAGE_BODY = '.page-host__scroll'

/**
 * The element that scrolls `el`: the page body in the shell, else the nearest scrolling
 * ancestor, else the document. The page body is found by its class: reading computed styles
 * while a page mounts made the browser style the whole new page there and then.
 */
export function scrollParentOf(el: Element): Element | null {
  const body = el.closest(PAGE_BODY)
  if (body) return body
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY
    if (y === 'auto' || y === 'scroll') return p
  }
  return null
}

/**
 * One observer for a list's blocks: near means within one screen above or below the view.
 * A block that comes near draws its rows between frames; when a fast scroll brings several at
 * once, they are drawn one per frame, so no task does more than one block's work. Going far is
 * cheap and happens at once.
 */
export function createBlockWatch(): BlockWatch {
  const callbacks = new Map<Element, (near: boolean, height: number) => void>()
  const coming = new Set<Element>()
  let observer: IntersectionObserver | undefined
  let cancel: (() => void) | undefined
  const drawNext = () => {
    cancel = undefined
    const [el] = coming
    if (!el) return
    coming.delete(el)
    callbacks.get(el)?.(true, 0)
    if (coming.size) cancel = afterFrame(drawNext)
  }
  const ensure = (el: Element) => {
    if (observer || typeof IntersectionObserver === 'undefined') return observer
    observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (e.isIntersecting) coming.add(e.target)
          // no size: the list is hidden (its page covered and left unrendered), not scrolled
          // away; dropping rows for a height of 0 would lose the place it comes back to
          else if (!e.boundingClientRect.height) coming.delete(e.target)
          else {
            coming.delete(e.target)
            callbacks.get(e.target)?.(false, e.boundingClientRect.height)
          }
        }
        // the first one in the task after this frame: it may be on screen already
        if (coming.size && !cancel) {
          const timer = setTimeout(drawNext)
          cancel = () => clearTimeout(timer)
        }
      },
      { root: scrollParentOf(el), rootMargin: '100% 0px' },
    )
    return observer
  }
  return {
    observe(el, onChange) {
      callbacks.set(el, onChange)
      ensure(el)?.observe(el)
    },
    unobserve(el) {
      callbacks.delete(el)
      coming.delete(el)
      observer?.unobserve(el)
      if (!callbacks.size) {
        observer?.disconnect()
        observer = undefined
        cancel?.()
        cancel = undefined
      }
    },
  }
}
