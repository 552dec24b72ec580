// Promise forms of the two request clients: each settles once, on every road a reply can take,
// after the client has shown its own toast or prompt, so that an action can await it to the end.
import type { FormFields } from '@/platform/http'
import { readCode, restRequest } from '../rest'
import { eosRequest } from '../eos'
import { kitToast } from '../toast'

export type RestOutcome<T = unknown> =
  | { ok: true; msg: T }
  /** The callback ran with a non-zero error (an ended session the client has prompted for). */
  | { ok: false; kind: 'error'; error: number; msg: unknown }
  /** Code 0: the client showed the refusal's `error`. */
  | { ok: false; kind: 'refused' }
  /** HTTP error, dropped connection, unreadable reply, or a session or permission end the client handled. */
  | { ok: false; kind: 'stopped' }

export interface CallOptions {
  /** As the clients' quiet flag: false shows the shared "加载中" indicator. */
  quiet?: boolean
}

export function callRest<T = unknown>(
  name: string,
  fields?: FormFields | '' | null,
  options: CallOptions = {},
): Promise<RestOutcome<T>> {
  return new Promise((resolve) => {
    let refused = false
    restRequest(
      name,
      fields,
      (error, msg) =>
        resolve(error === 0 ? { ok: true, msg: msg as T } : { ok: false, kind: 'error', error, msg }),
      options.quiet,
      undefined,
      () => (refused = true),
      () => resolve({ ok: false, kind: refused ? 'refused' : 'stopped' }),
    )
  })
}

export type EosOutcome<T = unknown> = { ok: true; body: T } | { ok: false }

/** Settles with the HTTP 200 body, or `ok: false` once the client has shown the failure. */
export function callEos<T = unknown>(
  name: string,
  fields?: FormFields | '' | null,
  options: CallOptions = {},
): Promise<EosOutcome<T>> {
  return new Promise((resolve) => {
    eosRequest(
      name,
      fields,
      (body) => resolve({ ok: true, body: body as T }),
      options.quiet,
      undefined,
      () => resolve({ ok: false }),
    )
  })
}

/**
 * A component back-end reply that says no in its own fields: a `code` of 0, empty or below 0,
 * as the REST envelope has it. Operations whose success is "any reply" check this first.
 */
export function eosRefusal(body: unknown): { error: unknown } | undefined {
  if (!body || typeof body !== 'object' || !('code' in body)) return undefined
  const reply = body as { code: unknown; error?: unknown; msg?: unknown }
  return readCode(reply.code) <= 0 ? { error: reply.error ?? reply.msg } : undefined
}

/** Shows a component back-end refusal as the REST client shows one; true when there was one. */
export function showEosRefusal(body: unknown): boolean {
  const refusal = eosRefusal(body)
  if (refusal) kitToast(refusal.error)
  return refusal !== undefined
}
