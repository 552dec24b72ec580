/*
 * Drives the load-more list against an in-memory page source and checks the rows, the page index,
 * the link text and the pages asked for. `server` records each request in `asked`, so a test can
 * tell a tap that sent nothing from one that fetched an empty page. The cases cover the normal run
 * to the end, a failed page, taps that come too early or during a load, and a reply after the form
 * was left.
 */
import { describe, expect, it } from 'vitest'
import { useLoadMore, MORE_TEXT, NO_MORE_TEXT } from './loadMore'

/** A list of `total` rows served five a page; `fail` lists the calls (from 1) that fail. */
function server(total: number, fail: number[] = []) {
  const asked: number[] = []
  let calls = 0
  // The failing calls are counted by call and not by page, so a repeated request for the same page
  // can succeed.
  const fetchPage = async (page: number) => {
    calls++
    asked.push(page)
    if (fail.includes(calls)) throw new Error('HTTP 500')
    // With 7 rows, page 0 gives five and page 1 gives min(5, 7 - 5) = 2; past the end the length
    // is held at 0.
    return Array.from({ length: Math.max(0, Math.min(5, total - page * 5)) }, (_, i) => page * 5 + i)
  }
  return { asked, fetchPage }
}

describe('useLoadMore', () => {
  it('should take two pages for ten rows and end on the empty third', async () => {
    const s = server(10)
    const l = useLoadMore(5, s.fetchPage)
    await l.first()
    await l.more()
    expect(l.rows.value).toHaveLength(10)
    // Ten rows fill two pages exactly, so the last full page cannot show that the list is over;
    // only the empty third does.
    expect(l.go_more.value).toBe(MORE_TEXT)
    await l.more()
    expect(l.go_more.value).toBe(NO_MORE_TEXT)
    // Now 10 rows are fewer than 5 * 3 for the three loaded pages, so this tap ends without a
    // request.
    await l.more()
    expect(s.asked).toEqual([0, 1, 2])
  })

  it.each([
    [3, NO_MORE_TEXT],
    [0, NO_MORE_TEXT],
    [5, MORE_TEXT],
  ])('a first page of %i rows sets the link to %s', async (total, text) => {
    const l = useLoadMore(5, server(total).fetchPage)
    await l.first()
    expect(l.go_more.value).toBe(text)
  })

  it('should ask the failed page again on the next tap', async () => {
    const s = server(7, [2])
    const l = useLoadMore(5, s.fetchPage)
    await l.first()
    await l.more()
    expect(l.rows.value).toHaveLength(5)
    // The index went to 1 when the page was asked for and falls back to the last one that arrived.
    expect(l.page.value).toBe(0)
    expect(l.go_more.value).toBe(MORE_TEXT)
    await l.more()
    expect(s.asked).toEqual([0, 1, 1])
    expect(l.rows.value).toHaveLength(7)
    expect(l.go_more.value).toBe(NO_MORE_TEXT)
  })

  it('should end the link without asking when tapped before the first page went out', async () => {
    // a chain that ended early never asks the first page
    const s = server(12)
    const l = useLoadMore(5, s.fetchPage)
    await l.more()
    expect(l.go_more.value).toBe(NO_MORE_TEXT)
    expect(s.asked).toEqual([])
    // a key that arrives late still opens the list
    await l.first()
    expect(l.go_more.value).toBe(MORE_TEXT)
    expect(l.rows.value).toHaveLength(5)
  })

  it.each([0, 1])('a tap while page %i is under way sends nothing; the page then sets the link', async (n) => {
    const s = server(12)
    const l = useLoadMore(5, s.fetchPage)
    // The promise is held without awaiting it, so the list is still busy when the next tap comes.
    let underWay = l.first()
    if (n === 1) {
      await underWay
      underWay = l.more()
    }
    void l.more()
    expect(l.go_more.value).toBe(NO_MORE_TEXT)
    await underWay
    expect(l.go_more.value).toBe(MORE_TEXT)
    expect(s.asked).toEqual(n === 0 ? [0] : [0, 1])
  })

  it('should drop a page that arrives after the form was left', async () => {
    let alive = true
    const l = useLoadMore(5, server(5).fetchPage, () => alive)
    const p = l.first()
    // The fetch settles in a later microtask, so the form counts as left before its rows could be
    // appended.
    alive = false
    await p
    expect(l.rows.value).toEqual([])
  })
})
