/*
 * Runs takeOverFirstScreen on a document that holds the same markup twice, once as the drawing and
 * once as the live page. Each case plants what a user's early input would have left behind,
 * performs the hand-over and checks what reached the live copy. Clicks are recorded from the live
 * buttons only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { takeOverFirstScreen } from './first-screen'

/**
 * From either root, the path [0, 0, 0, 1] leads through app-shell, section and page-host__scroll
 * to button B.
 */
const PAGE = '<div class="app-shell"><section><div class="page-host__scroll"><button>A</button><button>B</button></div></section></div>'

function setUp(tap?: { path: number[]; text: string }) {
  document.body.innerHTML = `<div id="splash"></div><div id="first-screen">${PAGE}</div><div id="app">${PAGE}</div>`
  const w = window as Window & { __firstScreenTap?: unknown }
  w.__firstScreenTap = tap
  const app = document.getElementById('app')!
  const clicks: string[] = []
  app.querySelectorAll('button').forEach((b) => b.addEventListener('click', () => clicks.push(b.textContent!)))
  return { app, clicks, w }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('takeOverFirstScreen', () => {
  it('removes the drawing and hands its tap to the same control of the live page, once', () => {
    const { app, clicks, w } = setUp({ path: [0, 0, 0, 1], text: 'B' })
    takeOverFirstScreen(app)
    expect(document.querySelector('#first-screen, #splash')).toBeNull()
    expect(clicks).toEqual(['B'])
    expect(w.__firstScreenTap).toBeUndefined()
    // The first call took the drawing out, so this one returns before it looks for a tap.
    takeOverFirstScreen(app)
    expect(clicks).toEqual(['B'])
  })

  it('leaves a control alone when the live page has another one in its place', () => {
    // The path still finds button B, but the recorded text is A, and that mismatch alone stops the
    // click.
    const { app, clicks } = setUp({ path: [0, 0, 0, 1], text: 'A' })
    takeOverFirstScreen(app)
    expect(clicks).toEqual([])
  })

  it('keeps the scroll position and the focus of the drawing', () => {
    const { app } = setUp()
    const drawn = document.querySelector('#first-screen .page-host__scroll')!
    // The offset is read only when the scrolled flag is set as well; without it the function takes
    // 0 and leaves the live scroller alone.
    vi.spyOn(drawn, 'scrollTop', 'get').mockReturnValue(120)
    ;(window as { __firstScreenScrolled?: boolean }).__firstScreenScrolled = true
    ;(drawn.children[1] as HTMLElement).focus()
    takeOverFirstScreen(app)
    expect(app.querySelector('.page-host__scroll')!.scrollTop).toBe(120)
    expect(document.activeElement).toBe(app.querySelectorAll('button')[1])
  })
})
