import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Override, Registry } from '@backend/standin'
import { routeStandin } from '@tests/standin-fetch'

/**
 * `vi.mock` calls are hoisted above ordinary declarations, so the object their factory returns has
 * to be hoisted as well.
 */
const ui = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
  showAlert: vi.fn(async () => undefined),
}))
vi.mock('@/platform/ui', () => ui)
vi.mock('@/platform/shell', () => ({ reLaunch: vi.fn(async () => true) }))

/**
 * Imported after the mocks are set up, so that `calls` and the clients below it get the mocked UI
 * and shell.
 */
const { callEos, callRest, eosRefusal } = await import('./calls')

let reg: Registry
beforeEach(async () => {
  // Clears the recorded calls, so the toasts seen in one test are its own.
  vi.clearAllMocks()
  localStorage.clear()
  reg = await routeStandin()
  reg.rest('probe/echo', () => ({ id: 7 }))
  reg.eos('probe.echo.biz.ext', () => ({ status: 'success' }))
})

const toasts = () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title)

describe('callRest', () => {
  // Only the error -7 case reaches the callback with a non-zero error and keeps its number. Errors
  // -1 and -2 are handled inside the client and come out as 'stopped', just like HTTP failures.
  it.each<[string, Override | undefined, unknown]>([
    ['success', undefined, { ok: true, msg: { id: 7 } }],
    ['a refusal', { kind: 'refuse', error: '不予受理' }, { ok: false, kind: 'refused' }],
    ['an ended session', { kind: 'negative', code: -1, error: -1 }, { ok: false, kind: 'stopped' }],
    ['no permission', { kind: 'negative', code: -1, error: -2, msg: '无权' }, { ok: false, kind: 'stopped' }],
    [
      'an ended session of another kind',
      { kind: 'negative', code: -1, error: -7 },
      { ok: false, kind: 'error', error: -7, msg: undefined },
    ],
    ['HTTP 401', { kind: 'status', status: 401 }, { ok: false, kind: 'stopped' }],
    ['HTTP 500', { kind: 'status', status: 500 }, { ok: false, kind: 'stopped' }],
    ['a dropped connection', { kind: 'drop' }, { ok: false, kind: 'stopped' }],
    ['a body that is no record', { kind: 'reply', body: '<html>' }, { ok: false, kind: 'stopped' }],
  ])('should settle on %s', async (_what, override, want) => {
    // The success row has no override and gets the plain echo reply.
    if (override) reg.setOverride('rest', 'probe/echo', override)
    expect(await callRest('probe/echo', { a: '1' })).toEqual(want)
  })

  it('should settle after the client has shown its text', async () => {
    reg.setOverride('rest', 'probe/echo', { kind: 'refuse', error: '不予受理' })
    await callRest('probe/echo')
    // The toast must already be recorded when the awaited call returns; a caller relies on this
    // order when it shows something next.
    expect(toasts()).toEqual(['不予受理'])
  })
})

describe('callEos', () => {
  // Failures carry no kind here, unlike `callRest`: an HTTP error and a dropped connection look
  // the same to the caller.
  it.each<[string, Override | undefined, unknown]>([
    ['success', undefined, { ok: true, body: { status: 'success' } }],
    ['HTTP 500', { kind: 'status', status: 500 }, { ok: false }],
    ['a dropped connection', { kind: 'drop' }, { ok: false }],
  ])('should settle on %s', async (_what, override, want) => {
    if (override) reg.setOverride('eos', 'probe.echo.biz.ext', override)
    expect(await callEos('probe.echo.biz.ext')).toEqual(want)
  })
})

describe('eosRefusal', () => {
  // Codes 0, '0' and -1 are refusals, with `msg` used when `error` is absent. A body without a
  // `code`, a null body and the code 'ok' all count as no refusal.
  it.each([
    [{}, undefined],
    [{ status: 'success' }, undefined],
    [{ code: 1 }, undefined],
    [{ code: 'ok' }, undefined],
    [{ code: 0, error: '不予受理' }, { error: '不予受理' }],
    [{ code: '0', msg: '拒绝' }, { error: '拒绝' }],
    [{ code: -1, error: '会话结束' }, { error: '会话结束' }],
    [null, undefined],
  ])('%j -> %j', (body, want) => {
    expect(eosRefusal(body)).toEqual(want)
  })
})
