/*
 * Drives the two news lists through the app harness and reads the requests logged for each, then
 * checks the pairing of PDF names with file ids directly. The paging cases replace the list reply,
 * open the page and reach the bottom three times, so the logged page numbers show where loading
 * stopped. An app opened by a test is closed after it by `afterEach`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep, type AppHandle } from '@tests/harness'
import { runHook, topEntry } from '@/platform/shell/stack'
import { pdfAttachments } from './zhgzNews'

afterEach(closeApp)

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 'r' + i, title: '行' + i, fbsj: '2026-12-01 09:00' }))
/**
 * `total` is set apart from the row count because the loader ends the list by the total when that
 * is a finite number, and by a short page only when it is not.
 */
const reply = (n: number, total: number) => ({
  kind: 'reply' as const,
  body: { code: 1, msg: { records: rows(n), total } },
})

/** Reaches the bottom and waits out the 1000 ms before a further page. */
async function bottom(app: AppHandle) {
  runHook(topEntry(), 'reachBottom')
  await sleep(1100)
  await app.settle()
}

describe('news list paging', () => {
  // The list ends after page p once the total is below 10 × (p + 1): 9 < 10 stops after page 0, 10
  // < 20 after page 1 and 25 < 30 after page 2.
  it.each([
    [9, 9, ['0']],
    [10, 10, ['0', '1']],
    [25, 10, ['0', '1', '2']],
  ])(
    'a total of %s (first page of %s rows) asks pages %j over three bottoms',
    async (total, first, asked) => {
      const app = await openApp({
        path: 'pages/zhgz/news/news1?id=3',
        overrides: [{ name: 'Notice/getNewsList', ...reply(first, total) }],
      })
      await app.waitFor(() => app.log('Notice/getNewsList').length)
      // Three bottoms wait at least 3.3 s together, hence this test's own limit of 10000 ms.
      for (let i = 0; i < 3; i++) await bottom(app)
      const sent = app.log('Notice/getNewsList').map((e) => e.fields)
      expect(sent.map((f) => f.pageNum)).toEqual(asked)
      expect(new Set(sent.map((f) => f.lx))).toEqual(new Set(['3']))
    },
    10000,
  )

  it('should ask page 0 of a new tab and show the empty picture when it has no rows', async () => {
    const app = await openApp({ path: 'pages/zhgz/news/news1' })
    await app.waitFor(() => app.page().querySelectorAll('.zhgz-news__row').length === 10)
    expect(app.log('Notice/getNewsList')[0].fields).toEqual({ pageNum: '0', pageSize: '10', lx: '1' })
    // Set after the first tab has its ten rows and before the tap, so the empty reply meets the
    // new tab's request.
    app.override('Notice/getNewsList', reply(0, 0))
    await app.tap('办事指南')
    await app.waitFor(() => app.page().querySelector('.zhgz-news__empty'))
    expect(app.log('Notice/getNewsList').at(-1)!.fields).toMatchObject({ pageNum: '0', lx: '2' })
    expect(app.page().querySelectorAll('.zhgz-news__row')).toHaveLength(0)
  })
})

describe('policy list', () => {
  it('should ask page 1 of its tab and open a policy without a category', async () => {
    const app = await openApp({ path: 'pages/zhgz/news/news' })
    await app.waitFor(() => app.page().querySelectorAll('.policy-list__row').length === 10)
    // Pages count from 1 here, while the news list counts from 0; the tab travels as JSON text
    // inside `queryData`.
    expect(app.log('Notice/getPoliciesOrRegulations')[0].fields).toEqual({
      pageNum: '1',
      pageSize: '10',
      queryData: JSON.stringify({ notifyType: 1 }),
    })
    await app.tap('.policy-list__row')
    expect(app.path()).toBe('pages/zhgz/news/news_detail')
    await app.waitFor(() => app.log('Notice/getNewsDetail').length)
    expect(app.log('Notice/getNewsDetail')[0].fields).toEqual({ id: 'P101' })
  })
})

describe('PDF attachments', () => {
  it('should keep only names ending in ".pdf", numbered in file-id order', () => {
    // The ids become a, b, c, d, so index 1 pairs b with 一.pdf and index 3 pairs d with 三.pdf.
    // With the empty item kept, 一.pdf would get an empty id. 二.PDF drops out because the ending is
    // compared case-sensitively.
    const files = pdfAttachments(
      { fileid: 'a,, b,c,d', filename: 'x.doc,一.pdf,二.PDF,三.pdf' },
      'https://gov.example/api/',
    )
    // the empty item between the commas is dropped before pairing
    expect(files).toEqual([
      { name: '一.pdf', url: 'https://gov.example/api/Common/downloadFile?fileid=b' },
      { name: '三.pdf', url: 'https://gov.example/api/Common/downloadFile?fileid=d' },
    ])
    // An id without a name at its index counts as having an empty name, which does not end in
    // ".pdf".
    expect(pdfAttachments({ fileid: 'a' }, '')).toEqual([])
  })
})
