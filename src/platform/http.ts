// HTTP for the request clients: form-encoded POST and GET with a time-out, multipart upload
// and download. A reply of any status resolves; only a failed connection rejects.
import { TIMEOUTS } from '@/config'

/**
 * An undefined field is left out of the request, whereas null is sent as an empty value.
 */
export type FormFields = Record<string, string | number | boolean | null | undefined>

export interface HttpReply<T = unknown> {
  statusCode: number
  data: T
  headers: Record<string, string>
}

export interface HttpRequest {
  url: string
  method?: 'GET' | 'POST'
  headers?: Record<string, string>
  fields?: FormFields
  timeout?: number
  credentials?: RequestCredentials
}

/**
 * The message is a short code, such as 'timeout' or 'network', that tells callers the kind of
 * failure.
 */
export class NetworkError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message)
    this.name = 'NetworkError'
  }
}

/**
 * For example, `{ a: 1, b: null, c: undefined }` becomes `a=1&b=`.
 */
export function formBody(fields: FormFields | undefined): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(fields ?? {})) {
    if (v === undefined) continue
    params.append(k, v === null ? '' : String(v))
  }
  return params.toString()
}

/**
 * JSON is tried whatever the content type says, so a body of `12` arrives as a number. Text that
 * does not parse is returned as it is, and an empty body gives ''.
 */
async function readBody(res: Response): Promise<unknown> {
  const text = await res.text()
  if (!text) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function request<T = unknown>(req: HttpRequest): Promise<HttpReply<T>> {
  const controller = new AbortController()
  // The timer runs until the `finally` below, so the limit covers reading the body as well as
  // connecting.
  const timer = setTimeout(() => controller.abort(), req.timeout ?? TIMEOUTS.request)
  const method = req.method ?? 'POST'
  let url = req.url
  // The headers are copied because a POST adds its Content-Type to them, which must not alter the
  // caller's object.
  const init: RequestInit = { method, headers: { ...req.headers }, signal: controller.signal }
  if (req.credentials) init.credentials = req.credentials
  if (method === 'GET') {
    const q = formBody(req.fields)
    // A URL that already has a query is extended: `/x?a=1` with field `b=2` becomes `/x?a=1&b=2`.
    if (q) url += (url.includes('?') ? '&' : '?') + q
  } else {
    init.body = formBody(req.fields)
    ;(init.headers as Record<string, string>)['Content-Type'] =
      'application/x-www-form-urlencoded;charset=UTF-8'
  }
  try {
    const res = await fetch(url, init)
    const data = (await readBody(res)) as T
    const headers: Record<string, string> = {}
    res.headers.forEach((v, k) => (headers[k] = v))
    return { statusCode: res.status, data, headers }
  } catch (err) {
    // Only the timer aborts this controller, so an aborted signal means the time ran out.
    throw new NetworkError(controller.signal.aborted ? 'timeout' : 'network', err)
  } finally {
    clearTimeout(timer)
  }
}

export interface UploadRequest {
  url: string
  file: Blob
  fileName?: string
  name?: string
  fields?: FormFields
  headers?: Record<string, string>
  onProgress?: (percent: number) => void
}

/** Multipart upload with progress; resolves with the reply body as text. */
export function uploadFile(req: UploadRequest): Promise<HttpReply<string>> {
  return new Promise((resolve, reject) => {
    const form = new FormData()
    for (const [k, v] of Object.entries(req.fields ?? {}))
      if (v !== undefined) form.append(k, String(v ?? ''))
    form.append(req.name ?? 'file', req.file, req.fileName ?? 'file')
    const xhr = new XMLHttpRequest()
    xhr.open('POST', req.url)
    xhr.timeout = TIMEOUTS.upload
    for (const [k, v] of Object.entries(req.headers ?? {})) xhr.setRequestHeader(k, v)
    xhr.upload.onprogress = (e) => {
      // Without a known total there is no percentage to report. With 512 of 2048 bytes sent it
      // reports 25.
      if (e.lengthComputable) req.onProgress?.(Math.round((e.loaded / e.total) * 100))
    }
    // Any status resolves, so callers must check `statusCode`; the reply's headers are not passed
    // on.
    xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText, headers: {} })
    xhr.onerror = () => reject(new NetworkError('network'))
    xhr.ontimeout = () => reject(new NetworkError('timeout'))
    xhr.send(form)
  })
}

/** Downloads a file to a temporary copy and tells its status; a failed connection rejects. */
export async function downloadTempFile(url: string): Promise<{ statusCode: number; file: Blob }> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), TIMEOUTS.download)
  try {
    const res = await fetch(url, { signal: controller.signal })
    // An error status still resolves, with the error page as the file, so check the status before
    // using it.
    return { statusCode: res.status, file: await res.blob() }
  } catch {
    throw new NetworkError('network')
  } finally {
    clearTimeout(timer)
  }
}

/** Fetches a file as a Blob. */
export async function downloadFile(url: string): Promise<Blob> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), TIMEOUTS.download)
  try {
    const res = await fetch(url, { signal: controller.signal })
    // Unlike `downloadTempFile`, a status outside 200 to 299 rejects here, for example with
    // 'status 404'.
    if (!res.ok) throw new NetworkError('status ' + res.status)
    // The `await` matters: returning the bare promise would run `finally` first and stop the timer
    // before the body had been read.
    return await res.blob()
  } finally {
    clearTimeout(timer)
  }
}
