// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync, brotliCompressSync } from 'node:zlib'
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { cacheControlFor, mountApp, notModified } from './static'

/**
 * Writes a tiny build into a fresh temporary directory, mounts the app on it and returns a getter
 * that calls `app.fetch` in-process, so no port is opened and no two calls share files.
 */
function builtApp() {
  const root = mkdtempSync(join(tmpdir(), 'dist-'))
  mkdirSync(join(root, 'assets'))
  const js = 'console.log("main")\n'.repeat(100)
  writeFileSync(join(root, 'assets', 'main-AbCd1234.js'), js)
  // The compressed copies must sit beside the original under its full name plus `.gz` or `.br`, as
  // the static handler finds them by that suffix.
  writeFileSync(join(root, 'assets', 'main-AbCd1234.js.gz'), gzipSync(js))
  writeFileSync(join(root, 'assets', 'main-AbCd1234.js.br'), brotliCompressSync(js))
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>')
  const app = new Hono()
  mountApp(app, root)
  return async (path: string, headers: Record<string, string> = {}) => {
    const req = new Request('http://localhost' + path, { headers })
    // `mountApp` does not add this step itself; without it the 304 case below would not go through
    // `notModified`.
    return notModified(req, await app.fetch(req))
  }
}

describe('serving the built app', () => {
  // The path alone decides, so none of these files need exist. `Bph1yuKd` has exactly the eight
  // characters the hash pattern asks for at least.
  it.each([
    ['/assets/main-AbCd1234.js', 'public, max-age=31536000, immutable'],
    ['/assets/vant-icon-Bph1yuKd.woff2', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/static/image/index_banner.png', 'no-cache'],
    // unhashed data of the PDF viewer may change with a release
    ['/pdfjs/cmaps/UniGB-UCS2-H.bcmap', 'no-cache'],
  ])('%s -> %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected)
  })

  it('sends the precompressed copy the browser accepts, else the file itself', async () => {
    const get = builtApp()
    // gzip is listed first, yet brotli must win.
    const br = await get('/assets/main-AbCd1234.js', { 'Accept-Encoding': 'gzip, deflate, br' })
    expect(br.headers.get('Content-Encoding')).toBe('br')
    expect(br.headers.get('Vary')).toContain('Accept-Encoding')
    // The type must be that of the script, not of the `.br` file sent.
    expect(br.headers.get('Content-Type')).toMatch(/javascript/)
    const gz = await get('/assets/main-AbCd1234.js', { 'Accept-Encoding': 'gzip' })
    expect(gz.headers.get('Content-Encoding')).toBe('gzip')
    const plain = await get('/assets/main-AbCd1234.js')
    expect(plain.headers.get('Content-Encoding')).toBeNull()
    expect(await plain.text()).toContain('console.log("main")')
  })

  it('revalidates the start page: 304 while unchanged', async () => {
    const get = builtApp()
    const first = await get('/')
    expect(first.status).toBe(200)
    expect(first.headers.get('Cache-Control')).toBe('no-cache')
    const modified = first.headers.get('Last-Modified')!
    // Equal times count as unchanged, since only a later `Last-Modified` gets the full answer.
    const again = await get('/', { 'If-Modified-Since': modified })
    expect(again.status).toBe(304)
    expect(await again.text()).toBe('')
    // A copy dated 60 seconds before the file is stale, so the page comes back whole with 200.
    const older = new Date(Date.parse(modified) - 60_000).toUTCString()
    expect((await get('/', { 'If-Modified-Since': older })).status).toBe(200)
  })
})
