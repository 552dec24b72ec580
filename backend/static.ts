// Serves the built app: the precompressed copy the browser accepts, content-hashed files cached
// for good, every other file (index.html above all) revalidated on each use.
import { serveStatic } from '@hono/node-server/serve-static'
import type { Context, Hono } from 'hono'
import { viewerFileFor } from '../src/viewer/pages'

/** The build names everything under assets/ by its content, so such a file never changes. */
const HASHED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/

export function cacheControlFor(requestPath: string): string {
  return HASHED.test(requestPath) ? 'public, max-age=31536000, immutable' : 'no-cache'
}

export function mountApp(app: Hono, root: string) {
  const onFound = (_path: string, c: Context) => {
    c.header('Cache-Control', cacheControlFor(c.req.path))
  }
  // the PDF viewer's extensionless addresses open its page
  app.use('/*', serveStatic({ root, precompressed: true, rewriteRequestPath: viewerFileFor, onFound }))
  app.get('/', serveStatic({ path: `${root}/index.html`, precompressed: true, onFound }))
}

/** Answers a revalidation of an unchanged file with 304 and no body. */
export async function notModified(req: Request, res: Response): Promise<Response> {
  const since = req.headers.get('If-Modified-Since')
  const modified = res.headers.get('Last-Modified')
  if (res.status !== 200 || !since || !modified || Date.parse(modified) > Date.parse(since)) return res
  await res.body?.cancel()
  const headers = new Headers(res.headers)
  for (const h of ['Content-Length', 'Content-Encoding']) headers.delete(h)
  return new Response(null, { status: 304, headers })
}
