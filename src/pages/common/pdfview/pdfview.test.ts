import { afterEach, describe, expect, it } from 'vitest'
import { quietFrames } from '@tests/quiet-frames'
import { closeApp, openApp } from '@tests/harness'
import { buildQuery, navigateBack, navigateTo } from '@/platform/shell'

afterEach(closeApp)
quietFrames()

const DOWNLOAD = 'https://gov.example/api/Common/downloadFile?fileid=9&name=a b.pdf'
const frameSrc = (app: Awaited<ReturnType<typeof openApp>>) =>
  app.page().querySelector('iframe')?.getAttribute('src')

describe('the PDF pages hand the document to the viewer encoded once', () => {
  it.each([
    ['pages/common/pdfview/ptfview', { pdfUrl: DOWNLOAD, title: '通知' }, '通知'],
    ['pages/common/pdfview/ptfview', { pdfUrl: DOWNLOAD }, ''],
    ['pages/zhgz/center/pdf', { path: DOWNLOAD }, '查看缴款凭证'],
    ['pages/center/pdf', { path: DOWNLOAD }, 'pdf预览'],
  ])('%s %j', async (path, query, title) => {
    const app = await openApp({ path: path + '?' + buildQuery(query) })
    const src = frameSrc(app)!
    expect(src).toBe('static/pdf/web/viewer?file=' + encodeURIComponent(DOWNLOAD))
    // "?", "&" and "=" of the address stay inside `file`
    expect(new URLSearchParams(src.split('?').slice(1).join('?')).get('file')).toBe(DOWNLOAD)
    expect(app.title()).toBe(title)
  })

  it.each(['pages/common/pdfview/ptfview', 'pages/zhgz/center/pdf', 'pages/center/pdf'])(
    '%s without an address says so instead of opening the viewer',
    async (path) => {
      const app = await openApp({ path })
      expect(app.page().querySelector('iframe')).toBeNull()
      expect(app.text()).toContain('没有指定要查看的文档。')
    },
  )
})

describe('pdfview', () => {
  it('shows the stored document each time it opens, leaving the record in storage', async () => {
    const record = { url: DOWNLOAD }
    const app = await openApp({ path: 'pages/center/about_us', storage: { temp_params_key: record } })
    for (let i = 0; i < 2; i++) {
      await navigateTo('/pages/common/pdfview/pdfview')
      await app.settle()
      // a plain address is encoded once, so its "&" stays inside `file`
      expect(frameSrc(app)).toBe('hybrid/html/web/viewer?file=' + encodeURIComponent(DOWNLOAD))
      navigateBack(1)
      await app.settle()
    }
    expect(app.storage('temp_params_key')).toEqual(record)
  })

  it('passes an address stored ready for the query as it stands', async () => {
    const stored = encodeURIComponent(DOWNLOAD)
    const app = await openApp({
      path: 'pages/common/pdfview/pdfview',
      storage: { temp_params_key: { url: stored } },
    })
    expect(frameSrc(app)).toBe('hybrid/html/web/viewer?file=' + stored)
  })

  it.each([[''], [{ title: 'no url' }]])('says so without a stored address (%j)', async (stored) => {
    const app = await openApp({ path: 'pages/common/pdfview/pdfview', storage: { temp_params_key: stored } })
    expect(app.page().querySelector('iframe')).toBeNull()
    expect(app.text()).toContain('没有指定要查看的文档。')
  })
})
