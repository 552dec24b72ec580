/*
 * Checks drawing by blocks at three levels: the cutting in toBlocks, a mounted list that reports
 * each row it draws, and the queue of createBlockWatch behind a stubbed IntersectionObserver. The
 * mounted tests step through real animation frames, since later rows arrive a block at a time. The
 * order and number of draws matter as much as the visible text, because a row drawn twice looks
 * the same on screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createBlockWatch, toBlocks } from './blocks'
import CountingList from './__fixtures__/CountingList.vue'

describe('toBlocks', () => {
  it('keeps an earlier block while it holds the same rows, cuts the rest anew', () => {
    const first = toBlocks([1, 2, 3, 4, 5], 2)
    expect(first).toEqual([[1, 2], [3, 4], [5]])
    // The old last block [5] has one row where the new cut has two, so it is replaced, while the
    // two full blocks pass the row-by-row comparison and keep their arrays.
    const grown = toBlocks([1, 2, 3, 4, 5, 6, 7], 2, first)
    expect(grown).toEqual([[1, 2], [3, 4], [5, 6], [7]])
    expect(grown[0]).toBe(first[0])
    expect(grown[1]).toBe(first[1])
    // a refresh brings other rows: every block is new
    const fresh = toBlocks([9, 8], 2, grown)
    expect(fresh).toEqual([[9, 8]])
    expect(fresh[0]).not.toBe(grown[0])
  })
})

/** One frame, and the task after it in which the list draws. */
const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 1)))
/**
 * The tick after each frame lets Vue flush what that frame's task changed before the next one
 * starts.
 */
const frames = async (n: number) => {
  for (let i = 0; i < n; i++) {
    await nextFrame()
    await nextTick()
  }
}

describe('PagedRows', () => {
  const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

  it('should draw a screen of the first rows at once and the rest block by block, each row once', async () => {
    const drawn: number[] = []
    const wrapper = mount(CountingList, {
      props: { rows: ids(0, 25), blockSize: 5, onDraw: (id: number) => drawn.push(id) },
    })
    expect(wrapper.findAll('li').map((li) => Number(li.text()))).toEqual(ids(0, 10).map((r) => r.id))
    // The first 10 of 25 rows are there at once; the other 15 make three blocks of 5, one for each
    // frame.
    await frames(3)
    expect(wrapper.findAll('li').map((li) => Number(li.text()))).toEqual(ids(0, 25).map((r) => r.id))
    expect(drawn).toEqual(ids(0, 25).map((r) => r.id))
  })

  it('should draw only the new rows when a page is appended', async () => {
    const drawn: number[] = []
    const shown = ids(0, 50)
    const wrapper = mount(CountingList, { props: { rows: shown, onDraw: (id: number) => drawn.push(id) } })
    await frames(1)
    expect(wrapper.findAll('li')).toHaveLength(50)
    // Emptied so that the list holds only draws caused by the appended page.
    drawn.length = 0

    await wrapper.setProps({ rows: [...shown, ...ids(50, 25)] })
    // an appended page is drawn over the next frames
    expect(wrapper.findAll('li')).toHaveLength(50)
    // The 25 new rows make five blocks of the default size 5, hence five frames.
    await frames(5)
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(ids(0, 75).map((r) => String(r.id)))
    expect(drawn).toEqual(ids(50, 25).map((r) => r.id))
  })

  it('should draw every row again after a refresh', async () => {
    const drawn: number[] = []
    const wrapper = mount(CountingList, {
      props: { rows: ids(0, 30), blockSize: 5, onDraw: (id: number) => drawn.push(id) },
    })
    await frames(4)
    drawn.length = 0
    await wrapper.setProps({ rows: ids(100, 30) })
    // No frame is awaited here: after a refresh all 30 rows are expected at once, unlike a first
    // mount, which starts with 10.
    expect(wrapper.findAll('li').map((li) => Number(li.text()))).toEqual(ids(100, 30).map((r) => r.id))
    expect(drawn).toHaveLength(30)
  })
})

describe('createBlockWatch', () => {
  it('should draw blocks that come near together one per frame between frames, and drop far ones at once', async () => {
    // Stays a no-op until the first observe call, because the watch creates its observer, and so
    // hands over the callback, only then.
    let report: (entries: Partial<IntersectionObserverEntry>[]) => void = () => undefined
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          report = cb
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    )
    const watch = createBlockWatch()
    const seen: string[] = []
    const els = ['a', 'b', 'c', 'd'].map((name) => {
      const el = document.createElement('div')
      watch.observe(el, (near, height) => seen.push(near ? name : `${name} far ${height}`))
      return el
    })
    const entry = (el: Element, near: boolean) => ({
      target: el,
      isIntersecting: near,
      boundingClientRect: { height: 120 } as DOMRectReadOnly,
    })
    // a fast scroll: three come near, one goes far
    report([entry(els[0], true), entry(els[1], true), entry(els[2], true), entry(els[3], false)])
    // Going far is reported inside the observer's callback, so it is seen before any of the three
    // blocks that came near earlier in the same batch.
    expect(seen).toEqual(['d far 120'])
    // the first in the task after the observer's, the next after a frame
    await new Promise((r) => setTimeout(r))
    // The awaited timer was queued after the watch's own zero-delay timer, so a has been drawn by
    // the time it fires.
    expect(seen).toEqual(['d far 120', 'a'])
    // c goes far again before its turn: it is not drawn
    report([entry(els[2], false)])
    await nextFrame()
    // The first frame draws b, the only block left in the queue; the second shows that nothing
    // follows it.
    await nextFrame()
    expect(seen).toEqual(['d far 120', 'a', 'c far 120', 'b'])
    // a hidden list reports every block out of view with no size: none drops its rows
    seen.length = 0
    report(
      els.map((el) => ({
        target: el,
        isIntersecting: false,
        boundingClientRect: { height: 0 } as DOMRectReadOnly,
      })),
    )
    await nextFrame()
    expect(seen).toEqual([])
  })
})
