import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { closeToast } from 'vant'
import { routeStandin } from '@tests/standin-fetch'
import { useHoldersPaging } from './useHoldersPaging'

afterEach(() => {
  closeToast(true)
  vi.useRealTimers()
})

const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * Polls every 5 ms for at most 200 rounds, roughly a second, and then returns without an error, so
 * a state that never comes shows up in the expectation after it.
 */
const until = async (fn: () => boolean) => {
  for (let i = 0; i < 200 && !fn(); i++) await new Promise((r) => setTimeout(r, 5))
}

async function setup(rows: number, size = 10) {
  const reg = await routeStandin()
  const all = Array.from({ length: rows }, (_, i) => ({ n: i }))
  reg.rest('probe/houses', (req) => {
    const page = Number(req.fields.pageNum)
    const term = JSON.parse(req.fields.queryData).xmmc
    const list = term === 'none' ? [] : all
    // Page 3 of 25 rows is `slice(20, 30)`, which yields the last 5. `size` is not handed to the
    // composable, so it has to match the default page size of 10.
    return { dataList: list.slice((page - 1) * size, page * size) }
  })
  const scope = effectScope()
  const list = scope.run(() =>
    useHoldersPaging<{ n: number }>({
      endpoint: 'probe/houses',
      searchKey: 'xmmc',
      query: { dh: '' },
      delay: 20,
      reachBottom: false,
    }),
  )!
  return { reg, list, scope, asked: () => reg.log.filter((e) => e.name === 'probe/houses') }
}

describe('useHoldersPaging', () => {
  it('should read 25 rows as pages 1, 2 and 3 and ask nothing more', async () => {
    const { list, asked } = await setup(25)
    await until(() => list.rows.value.length === 10)
    expect(list.footer.value).toBe('nomore')
    // the text itself: the search key comes first
    expect(asked()[0].fields.queryData).toBe('{"xmmc":"","dh":""}')
    list.bottom()
    expect(list.footer.value).toBe('loading')
    await until(() => list.rows.value.length === 20)
    list.bottom()
    await until(() => list.rows.value.length === 25)
    expect(list.footer.value).toBe('nomore')
    list.bottom()
    await flush()
    expect(asked().map((e) => [e.fields.pageNum, e.fields.pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ])
  })

  it('should leave "loading" after an empty later page, and end at the next bottom', async () => {
    const { list, asked } = await setup(10)
    await until(() => list.rows.value.length === 10)
    list.bottom()
    await until(() => asked().length === 2)
    await flush()
    expect(list.footer.value).toBe('loading')
    expect(list.empty.value).toBe(false)
    // 10 rows are fewer than the 20 that two full pages would hold, so this call ends the list
    // without a request.
    list.bottom()
    expect(list.footer.value).toBe('nomore')
    await flush()
    expect(asked()).toHaveLength(2)
  })

  it('should start over at every search and drop the reply of a replaced one', async () => {
    const { reg, list, asked } = await setup(25)
    await until(() => list.rows.value.length === 10)
    // `times: 1` spends the delay on the search for "a", so "none" is answered first; the 80 ms
    // pause further down outlasts the 60 ms.
    reg.setOverride('rest', 'probe/houses', { kind: 'delay', ms: 60, times: 1 })
    void list.search('a')
    void list.search('none')
    await until(() => list.empty.value)
    await new Promise((r) => setTimeout(r, 80))
    // the slow reply of "a" came after "none" and is not shown
    expect(list.rows.value).toEqual([])
    expect(list.empty.value).toBe(true)
    expect(asked().map((e) => JSON.parse(e.fields.queryData).xmmc)).toEqual(['', 'a', 'none'])
  })

  it('should keep the rows after a refusal and ask the failed page again at the next bottom', async () => {
    const { reg, list, asked } = await setup(25)
    await until(() => list.rows.value.length === 10)
    reg.setOverride('rest', 'probe/houses', { kind: 'refuse', error: '不行', times: 1 })
    list.bottom()
    await new Promise((r) => setTimeout(r, 60))
    expect(list.rows.value).toHaveLength(10)
    // Page 2 failed and the count went back to 1, so 10 rows again satisfy 10 * 1; left at 2, the
    // next bottom would compare 10 with 20 and end the list.
    expect(list.page.value).toBe(1)
    list.bottom()
    await until(() => list.rows.value.length === 20)
    expect(asked().map((e) => e.fields.pageNum)).toEqual(['1', '2', '2'])
  })

  it('should count from page 0 and end the list on an empty further page where asked', async () => {
    const reg = await routeStandin()
    reg.rest('probe/apps', (req) => ({
      dataList: Number(req.fields.pageNum) === 0 ? Array(10).fill({}) : [],
    }))
    const list = effectScope().run(() =>
      useHoldersPaging({
        endpoint: 'probe/apps',
        searchKey: 'sqrxm',
        firstPage: 0,
        endOnEmptyPage: true,
        delay: 5,
        reachBottom: false,
      }),
    )!
    await until(() => list.rows.value.length === 10)
    list.bottom()
    expect(list.footer.value).toBe('loading')
    await until(() => list.footer.value === 'nomore')
    expect(reg.log.filter((e) => e.name === 'probe/apps').map((e) => e.fields.pageNum)).toEqual(['0', '1'])
    expect(list.empty.value).toBe(false)
  })
})
