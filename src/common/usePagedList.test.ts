import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { closeToast } from 'vant'
import { eosPage, restPage, usePagedList } from './usePagedList'
import { routeStandin } from '@tests/standin-fetch'
import type { Registry } from '@backend/standin'

// A failed request may leave a toast open, which would carry over into the next test; true closes
// them all.
afterEach(() => closeToast(true))

/** A loader whose replies the test releases one by one. */
function controlledLoader() {
  const calls: Array<{
    page: number
    size: number
    resolve(rows: number[]): void
    reject(e: unknown): void
  }> = []
  // The promise executor runs at once, so a call is already recorded when `loadMore()` returns its
  // promise, and `calls[0]` can be used without waiting.
  const load = (page: number, size: number) =>
    new Promise<number[]>((resolve, reject) => calls.push({ page, size, resolve, reject }))
  return { calls, load }
}

const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

describe('usePagedList', () => {
  it('should append pages until a short page, asking nothing after that', async () => {
    const { calls, load } = controlledLoader()
    const list = usePagedList({ pageSize: 3, load, reachBottom: false })
    const first = list.loadMore()
    expect(list.status.value).toBe('loading')
    calls[0].resolve(rowsOf(3))
    await first
    expect(list.status.value).toBe('idle')
    const second = list.loadMore()
    // One row is fewer than the page size of 3, which marks the list as done; a full page leaves
    // it idle.
    calls[1].resolve(rowsOf(1, 3))
    await second
    expect(calls.map((c) => [c.page, c.size])).toEqual([
      [0, 3],
      [1, 3],
    ])
    expect(list.rows.value).toEqual([0, 1, 2, 3])
    expect(list.finished.value).toBe(true)
    await list.loadMore()
    expect(calls).toHaveLength(2)
  })

  it('should start at the given first page and refuse overlapping loads', async () => {
    const { calls, load } = controlledLoader()
    const list = usePagedList({ pageSize: 2, firstPage: 1, load, reachBottom: false })
    void list.loadMore()
    // The status is already "loading" from the line before, so this call returns without reaching
    // the loader.
    void list.loadMore()
    expect(calls).toHaveLength(1)
    expect(calls[0].page).toBe(1)
  })

  it('should drop a reply that arrives after a refresh', async () => {
    const { calls, load } = controlledLoader()
    const list = usePagedList({ pageSize: 2, load, reachBottom: false })
    const stale = list.loadMore()
    // The refresh resets the status, so its load starts although the first is still pending, and
    // the raised generation makes the first reply stale.
    const fresh = list.refresh()
    calls[1].resolve([7, 8])
    await fresh
    calls[0].resolve([1, 2])
    await stale
    expect(list.rows.value).toEqual([7, 8])
    expect(list.page.value).toBe(0)
  })

  it("should send a user's query once while it loads, other terms at once, and again after a failure", async () => {
    const { calls, load } = controlledLoader()
    const list = usePagedList({ pageSize: 2, load, reachBottom: false })
    // Four loads go out in this test: "a" is call 0, "b" is call 1, the repeated "b" after
    // completion is call 2, and the "b" after the failure is call 3. The second "a" adds none
    // because the first is still under way.
    const a = list.query.run('a')
    void list.query.run('a')
    expect(calls).toHaveLength(1)
    expect(list.query.busy).toBe(true)
    const b = list.query.run('b')
    expect(calls).toHaveLength(2)
    calls[1].resolve([7])
    await b
    calls[0].resolve([1, 2])
    await a
    expect(list.rows.value).toEqual([7])
    expect(list.query.busy).toBe(false)
    const again = list.query.run('b')
    calls[2].reject(new Error('stopped'))
    // This resolves although the load was rejected, because `loadMore` catches the error and keeps
    // it in the list's state.
    await again
    expect(list.query.busy).toBe(false)
    void list.query.run('b')
    expect(calls).toHaveLength(4)
  })

  it('should drop a reply that arrives after its page closed', async () => {
    const { calls, load } = controlledLoader()
    const scope = effectScope()
    // The scope plays the part of a page's component: stopping it raises the generation, just as a
    // refresh does, so the pending reply no longer matches.
    const list = scope.run(() => usePagedList({ pageSize: 2, load, reachBottom: false }))!
    const p = list.loadMore()
    scope.stop()
    calls[0].resolve([1, 2])
    await p
    expect(list.rows.value).toEqual([])
  })

  it('should show an empty state for a first page without rows', async () => {
    const list = usePagedList({ pageSize: 10, load: async () => [], reachBottom: false })
    await list.loadMore()
    expect(list.empty.value).toBe(true)
  })

  it('should end in the error state, keep its rows and ask the failed page again', async () => {
    const { calls, load } = controlledLoader()
    const list = usePagedList({ pageSize: 2, load, reachBottom: false })
    let p = list.loadMore()
    calls[0].resolve([1, 2])
    await p
    p = list.loadMore()
    calls[1].reject(new Error('down'))
    await p
    expect(list.failed.value).toBe(true)
    expect(list.empty.value).toBe(false)
    expect(list.rows.value).toEqual([1, 2])
    void list.loadMore()
    // The failure put `page` back from 1 to 0, so the next load asks for page 1 again instead of
    // skipping to 2.
    expect(calls[2].page).toBe(1)
  })

  it('should honour an explicit done flag from the loader', async () => {
    const list = usePagedList({
      pageSize: 2,
      // Two rows fill the page of 2, so without the flag the list would stay idle and expect more.
      load: async () => ({ rows: [1, 2], done: true }),
      reachBottom: false,
    })
    await list.loadMore()
    expect(list.finished.value).toBe(true)
  })

  it('should ask an unpaged list once, whatever its length, and report each page taken in', async () => {
    const { calls, load } = controlledLoader()
    const pages: Array<[number[], number]> = []
    // Without `pageSize` the loader gets size 0, any reply ends the list, and the reach-bottom
    // hook is off by default.
    const list = usePagedList({ load, onPage: (rows, page) => pages.push([rows, page]) })
    const stale = list.loadMore()
    const fresh = list.refresh()
    calls[1].resolve(rowsOf(25))
    calls[0].resolve(rowsOf(1))
    await Promise.all([stale, fresh])
    expect(calls.map((c) => c.size)).toEqual([0, 0])
    expect(list.rows.value).toHaveLength(25)
    expect(list.finished.value).toBe(true)
    // the dropped reply is reported to nobody
    expect(pages).toEqual([[rowsOf(25), 0]])
    await list.loadMore()
    expect(calls).toHaveLength(2)
  })
})

describe('request-backed pages', () => {
  let reg: Registry

  const probe = (name: string) =>
    usePagedList({
      pageSize: 10,
      reachBottom: false,
      load: (page, pageSize) => restPage<number>(name, { page, pageSize }, (msg) => msg.records),
    })

  it.each([
    ['a refusal', { kind: 'refuse', error: '不行' }],
    ['an ended session with a sub-code', { kind: 'negative', code: -1, error: -3, msg: '无权限' }],
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('should leave the loading state after %s', async (_what, o) => {
    reg = await routeStandin()
    reg.rest('probe/list', () => ({ records: [1, 2] }))
    reg.setOverride('rest', 'probe/list', { ...o })
    const list = probe('probe/list')
    await list.loadMore()
    // If the request promise never settled, the status would stay "loading" and every later
    // `loadMore` would be refused.
    expect(list.status.value).toBe('error')
  })

  it('should take the rows a REST reply carries', async () => {
    reg = await routeStandin()
    reg.rest('probe/list', (req) => ({ records: [Number(req.fields.page)] }))
    const list = probe('probe/list')
    await list.loadMore()
    // The back end echoes the page number it was sent, so the row 0 shows that the first page was
    // asked for; one row out of 10 also ends the list.
    expect(list.rows.value).toEqual([0])
    expect(list.finished.value).toBe(true)
  })

  it('should end a component list on a reply that is not HTTP 200', async () => {
    reg = await routeStandin()
    reg.eos('probe.list.biz.ext', () => ({ rows: [1] }))
    const load = vi.fn((page: number) => eosPage<number>('probe.list.biz.ext', { page }, (b) => b.rows))
    // A page size of 1 makes the single row a full page, so the list stays idle and the second
    // load really goes out to meet the 500.
    const list = usePagedList({ pageSize: 1, reachBottom: false, load })
    await list.loadMore()
    expect(list.rows.value).toEqual([1])
    reg.setOverride('eos', 'probe.list.biz.ext', { kind: 'status', status: 500 })
    await list.loadMore()
    expect(list.status.value).toBe('error')
  })
})
