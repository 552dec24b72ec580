// The stand-in back ends: the REST envelope at the base address, the component back end under
// "default/", files under "files/". Areas register their endpoints; tests switch any endpoint
// to a refusal, an ended session, an HTTP status, a delay or a dropped connection, and read
// the request log.
import { Hono, type Context } from 'hono'
import { encodeMsg } from './crypto'

export type Backend = 'rest' | 'eos' | 'files'

export interface StandinRequest {
  backend: Backend
  /** The name exactly as the client sent it (a trailing blank or a leading "/" kept). */
  name: string
  method: string
  headers: Record<string, string>
  fields: Record<string, string>
  cookies: Record<string, string>
}

export interface LogEntry extends StandinRequest {
  at: number
}

/** What a REST handler may return besides a plain `msg`. */
export class Envelope {
  constructor(readonly body: Record<string, unknown>) {}
}

export const ok = (msg: unknown) => new Envelope({ code: 1, msg })
export const refuse = (error: string) => new Envelope({ code: 0, error })
export const ended = (error: unknown, msg?: unknown) => new Envelope({ code: -1, error, msg })

/** Marks a reply whose `msg` the stand-in encodes for the caller's session. */
export class Encoded {
  constructor(readonly msg: unknown) {}
}

export class RawReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

export interface HandlerContext {
  /** The signed-in resident's session for the `SESSIONID` header, if any. */
  session?: Session
  setCookie(name: string, value: string): void
}

export type Handler = (req: StandinRequest, ctx: HandlerContext) => unknown | Promise<unknown>

export interface Session {
  token: string
  _id: string
  [key: string]: unknown
}

export interface Override {
  /** "refuse": code 0 with `error`; "negative": a negative code; "status": an HTTP status;
   *  "delay": answer normally after `ms`; "drop": close the connection; "reply": this body
   *  (after `ms` when given: a slow reply of a test's choosing). */
  kind: 'refuse' | 'negative' | 'status' | 'delay' | 'drop' | 'reply'
  error?: unknown
  code?: number
  msg?: unknown
  status?: number
  ms?: number
  body?: unknown
  /** How many requests it applies to; every request when absent. */
  times?: number
}

/** Thrown for a dropped connection when the stand-in runs in-process. */
export class DroppedConnection extends Error {}

type Resettable = { reset(): void }

export class Registry {
  private handlers = new Map<string, Handler>()
  private overrides = new Map<string, Override>()
  private states: Resettable[] = []
  private controls = new Map<string, (c: Context) => Response | Promise<Response>>()
  readonly log: LogEntry[] = []
  readonly sessions = new Map<string, Session>()

  private key(backend: Backend, name: string) {
    return backend + ':' + name
  }

  // one area owns each endpoint: a second registration would silently replace the first
  private add(backend: Backend, name: string, handler: Handler) {
    const key = this.key(backend, name)
    if (this.handlers.has(key)) throw new Error(`stand-in endpoint registered twice: ${key}`)
    this.handlers.set(key, handler)
  }

  rest(name: string, handler: Handler) {
    this.add('rest', name, handler)
  }

  eos(name: string, handler: Handler) {
    this.add('eos', name, handler)
  }

  file(name: string, handler: Handler) {
    this.add('files', name, handler)
  }

  /** A test-only route under /__standin/, e.g. to read the last SMS code. */
  control(name: string, handler: (c: Context) => Response | Promise<Response>) {
    this.controls.set(name, handler)
  }

  /** In-memory state of an area, built anew by every reset. */
  state<T>(init: () => T): () => T {
    let value = init()
    this.states.push({ reset: () => (value = init()) })
    return () => value
  }

  addSession(session: Session) {
    this.sessions.set(sessionIdOf(session.token), session)
  }

  reset() {
    this.overrides.clear()
    this.log.length = 0
    this.sessions.clear()
    for (const s of this.states) s.reset()
    for (const fn of this.onReset) fn()
  }

  readonly onReset: Array<() => void> = []

  setOverride(backend: Backend, name: string, o: Override) {
    this.overrides.set(this.key(backend, name), o)
  }

  private find<T>(map: Map<string, T>, backend: Backend, name: string): T | undefined {
    // the real back ends accept a name with a stray blank or leading "/" as the plain name
    return map.get(this.key(backend, name)) ?? map.get(this.key(backend, name.trim().replace(/^\/+/, '')))
  }

  private takeOverride(backend: Backend, name: string): Override | undefined {
    const o = this.find(this.overrides, backend, name)
    if (!o) return undefined
    if (o.times !== undefined) {
      o.times--
      if (o.times <= 0) {
        for (const [k, v] of this.overrides) if (v === o) this.overrides.delete(k)
      }
    }
    return o
  }

  async handle(req: StandinRequest, drop: () => never): Promise<RawReply> {
    this.log.push({ ...req, at: Date.now() })
    const o = this.takeOverride(req.backend, req.name)
    if (o) {
      if (o.kind === 'delay') await new Promise((r) => setTimeout(r, o.ms ?? 1000))
      else if (o.kind === 'drop') drop()
      else if (o.kind === 'status')
        return new RawReply(o.status ?? 500, o.body ?? { error: 'stand-in status' })
      else if (o.kind === 'refuse') return new RawReply(200, { code: 0, error: o.error ?? '请求被拒绝' })
      else if (o.kind === 'negative')
        return new RawReply(200, { code: o.code ?? -1, error: o.error, msg: o.msg })
      else if (o.kind === 'reply') {
        if (o.ms) await new Promise((r) => setTimeout(r, o.ms))
        return new RawReply(200, o.body)
      }
    }
    const handler = this.find(this.handlers, req.backend, req.name)
    if (!handler) {
      if (req.backend === 'rest') return new RawReply(200, { code: 0, error: '接口不存在：' + req.name })
      return new RawReply(404, { error: 'not found: ' + req.name })
    }
    const cookies: Record<string, string> = {}
    const session = this.sessions.get(req.headers['sessionid'] ?? '')
    const result = await handler(req, {
      session,
      setCookie: (n, v) => (cookies[n] = v),
    })
    const headers: Record<string, string> = {}
    const cookieList = Object.entries(cookies).map(
      ([n, v]) => `${n}=${encodeURIComponent(v)}; Path=/; SameSite=Lax`,
    )
    if (cookieList.length) headers['set-cookie'] = cookieList.join(', ')
    if (result instanceof RawReply)
      return new RawReply(result.status, result.body, { ...headers, ...result.headers })
    if (req.backend !== 'rest') return new RawReply(200, result, headers)
    if (result instanceof Envelope) return new RawReply(200, result.body, headers)
    if (result instanceof Encoded) {
      if (!session) return new RawReply(200, { code: 1, msg: result.msg }, headers)
      const msg = await encodeMsg(
        JSON.stringify(result.msg),
        sessionIdOf(session.token) + (session._id ?? ''),
      )
      return new RawReply(200, { code: 1, encode: 1, msg }, headers)
    }
    return new RawReply(200, { code: 1, msg: result }, headers)
  }

  controlRoutes() {
    return this.controls
  }
}

export function sessionIdOf(token: string): string {
  const i = token.indexOf('_')
  return i < 0 ? token : token.slice(0, i)
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=')
    if (eq > 0) out[part.slice(0, eq).trim()] = decodeURIComponent(part.slice(eq + 1).trim())
  }
  return out
}

/** The Hono app serving the stand-in under `/api/` and its test controls under `/__standin/`. */
export function standinApp(reg: Registry): Hono {
  const app = new Hono()
  app.onError((err, c) => {
    // the node server has destroyed the socket already; in-process callers see this header
    if (err instanceof DroppedConnection)
      return new Response(null, { status: 503, headers: { 'x-standin-dropped': '1' } })
    console.error(err)
    return c.json({ error: String(err) }, 500)
  })

  app.get('/__standin/health', (c) => c.json({ ok: true }))
  app.post('/__standin/reset', (c) => {
    reg.reset()
    return c.json({ ok: true })
  })
  app.get('/__standin/log', (c) => c.json(reg.log))
  app.post('/__standin/override', async (c) => {
    const o = (await c.req.json()) as Override & { backend?: Backend; name: string }
    reg.setOverride(o.backend ?? 'rest', o.name, o)
    return c.json({ ok: true })
  })
  app.all('/__standin/:name', async (c) => {
    const fn = reg.controlRoutes().get(c.req.param('name'))
    return fn ? fn(c) : c.json({ error: 'no such control' }, 404)
  })

  app.all('/api/*', async (c) => {
    const url = new URL(c.req.url)
    // the raw path keeps a leading "/" or a trailing "%20" of the name exactly as sent
    const rawPath = c.req.url.slice(url.origin.length).split('?')[0]
    let rest = rawPath.slice('/api/'.length)
    let backend: Backend = 'rest'
    if (rest.startsWith('default/')) {
      backend = 'eos'
      rest = rest.slice('default/'.length)
    } else if (rest.startsWith('files/')) {
      backend = 'files'
      rest = rest.slice('files/'.length)
    }
    let name: string
    try {
      name = decodeURIComponent(rest)
    } catch {
      name = rest
    }
    const headers: Record<string, string> = {}
    c.req.raw.headers.forEach((v, k) => (headers[k.toLowerCase()] = v))
    const fields: Record<string, string> = {}
    url.searchParams.forEach((v, k) => (fields[k] = v))
    if (c.req.method === 'POST') {
      const type = headers['content-type'] ?? ''
      if (type.includes('multipart/form-data')) {
        const form = await c.req.raw.formData()
        form.forEach((v, k) => (fields[k] = typeof v === 'string' ? v : `[file ${(v as File).name}]`))
      } else {
        new URLSearchParams(await c.req.raw.text()).forEach((v, k) => (fields[k] = v))
      }
    }
    const req: StandinRequest = {
      backend,
      name,
      method: c.req.method,
      headers,
      fields,
      cookies: parseCookies(headers['cookie']),
    }
    const reply = await reg.handle(req, () => {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming
      if (incoming?.socket) incoming.socket.destroy()
      throw new DroppedConnection('dropped')
    })
    const h = new Headers(reply.headers)
    if (reply.body instanceof Uint8Array) {
      return new Response(reply.body as unknown as BodyInit, { status: reply.status, headers: h })
    }
    if (typeof reply.body === 'string') {
      if (!h.has('content-type')) h.set('content-type', 'text/plain; charset=utf-8')
      return new Response(reply.body, { status: reply.status, headers: h })
    }
    h.set('content-type', 'application/json; charset=utf-8')
    return new Response(reply.status === 204 ? null : JSON.stringify(reply.body ?? null), {
      status: reply.status,
      headers: h,
    })
  })

  return app
}
