// The benchmark's server: the built app and the stand-ins exactly as `npm start` serves them,
// plus the static twin of the first screen and a notice list long enough for a thousand rows.
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { serve } from '@hono/node-server'
import { Hono } from 'hono'
import { createStandin } from '../backend/app'
import { mountApp, notModified } from '../backend/static'

export const LIST_ROWS = 1000
const NOTICE_LIST = 'com.qoru.app.orgnotice.orgnoticeController.queryOrgnoticeList.biz.ext'

export async function startBenchServer(port: number, twin: () => string) {
  const app = new Hono()
  app.get('/__bench/twin.html', (c) => {
    // compressed as the server sends the app's own files, for a fair race
    const accepts = c.req.header('Accept-Encoding') ?? ''
    const raw = Buffer.from(twin())
    const [body, encoding] = accepts.includes('br')
      ? [brotliCompressSync(raw), 'br']
      : accepts.includes('gzip')
        ? [gzipSync(raw), 'gzip']
        : [raw, undefined]
    const headers: Record<string, string> = {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
    }
    if (encoding) headers['Content-Encoding'] = encoding
    return new Response(new Uint8Array(body), { headers })
  })
  app.post('/api/default/' + NOTICE_LIST, async (c) => {
    const form = new URLSearchParams(await c.req.text())
    const size = Number(form.get('pageSize')) || 25
    const from = (Number(form.get('pageIndex')) || 0) * size
    const rows = Array.from({ length: Math.max(0, Math.min(size, LIST_ROWS - from)) }, (_, k) => {
      const i = from + k
      return {
        noticeid: 'b' + i,
        noticetitle: `住房保障工作动态第${i + 1}期：关于做好年度复核工作的通知`,
        publishBy: i % 2 ? '办公室' : '保障科',
        imgSvrSrc: '',
        publishDate: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 09:00:00`,
      }
    })
    return c.json({ orgNoticeList: rows, page: { count: LIST_ROWS } })
  })
  const { app: standin } = await createStandin()
  app.route('/', standin)
  mountApp(app, 'dist')
  return serve({
    fetch: async (req, env) => notModified(req, await app.fetch(req, env)),
    port,
    hostname: '127.0.0.1',
  })
}
