// Routes `fetch` to an in-process stand-in, for unit tests of the request clients that need no
// page (the page harness does the same for whole pages).
import { vi } from 'vitest'
import { createStandin } from '@backend/app'

export async function routeStandin() {
  const { reg, app } = await createStandin()
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const req = new Request(url, {
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: init?.body as BodyInit | undefined,
    })
    const res = await app.fetch(req)
    if (res.headers.get('x-standin-dropped')) throw new TypeError('Failed to fetch')
    return res
  })
  return reg
}
