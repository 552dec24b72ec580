import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Encoded, type Override, type Registry } from '@backend/standin'
import { infoUserOf, residents } from '@backend/fixtures/accounts'
import { routeStandin } from '@tests/standin-fetch'
import { setStorageSync, getStorageSync } from '@/platform/storage'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use values that are lifted too.
 * `vi.hoisted` creates the spies that early and still lets the tests reach them.
 */
const ui = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
  showAlert: vi.fn(),
}))
vi.mock('@/platform/ui', () => ui)
const shell = vi.hoisted(() => ({ reLaunch: vi.fn(async () => true) }))
vi.mock('@/platform/shell', () => shell)

const {
  ajax_post_callback,
  progress,
  upload,
  CALLBACK_ERROR_TEXT,
  DECODE_ERROR_TEXT,
  LOGOUT_DEFAULT_TEXT,
  NETWORK_ERROR_TEXT,
} = await import('./rest')
const { ajax_post_callback_eos, SERVICE_DOWN_TEXT } = await import('./eos')

const NAME = 'probe/echo'
const SIGNED_IN = infoUserOf(residents[1])

let reg: Registry
/** Answers of the logout prompt, in order; each stays open until the test resolves it. */
let modalAnswers: Array<(confirm: boolean) => void>

// The clients keep state between calls, so it is reset here. Clearing storage also frees
// `login_out_alert`, which a test that leaves its prompt unanswered keeps at 1; the next test
// would then get no prompt at all. The loading counter lives in the module, not in storage, and
// needs its own reset.
beforeEach(async () => {
  vi.clearAllMocks()
  localStorage.clear()
  progress.com_progress = 0
  reg = await routeStandin()
  reg.rest(NAME, () => ({ ok: true }))
  modalAnswers = []
  ui.showModal.mockImplementation(
    () => new Promise((resolve) => modalAnswers.push((confirm) => resolve({ confirm, cancel: !confirm }))),
  )
  // The alert has to resolve: `no_power` ignores further calls until the open alert closes, so one
  // that never settled would swallow the alerts of later tests.
  ui.showAlert.mockImplementation(async () => undefined)
})

/** Sends one call and waits until the client has finished with the reply. */
async function call(opts: { override?: Override; name?: string; fields?: unknown; quiet?: boolean } = {}) {
  if (opts.override) reg.setOverride('rest', opts.name ?? NAME, opts.override)
  const callback = vi.fn()
  const onFailure = vi.fn()
  const onZeroCode = vi.fn()
  const settled = new Promise<void>((resolve) => {
    // Wraps a spy so that its arguments are recorded before the wait ends. Whichever of the three
    // functions runs first settles the call.
    const done =
      (fn: (...a: unknown[]) => void) =>
      (...a: unknown[]) => {
        fn(...a)
        resolve()
      }
    ajax_post_callback(
      opts.name ?? NAME,
      (opts.fields ?? { a: 1 }) as never,
      done(callback),
      0,
      opts.quiet,
      done(onFailure),
      done(onZeroCode),
    )
    // outcomes that run none of the three functions
    setTimeout(resolve, 50)
  })
  await settled
  // One more turn of the event loop, so that promise steps started by the reply, such as the
  // closing of an alert, are done before the checks.
  await new Promise((r) => setTimeout(r, 0))
  return { callback, onFailure, onZeroCode }
}

/**
 * Titles of both kinds of toast in the order shown. For error -3 this gives "-3" and then the
 * message, while `kitToasts` gives only "-3".
 */
const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title as string)
/** The kit toast carries the kit's own duration; `Toast` asks for 3000 ms, centred. */
const kitToasts = () =>
  ui.showToast.mock.calls.filter(([o]) => o.duration === undefined).map(([o]) => o.title as string)

describe('the REST envelope', () => {
  // Each row names a reply and the only effects it may have; whatever a row leaves out is checked
  // not to happen. A negative code prompts for a new login and then sorts by `error` read as a
  // number, so the text "-3" acts like -3. Errors -1 to -4 end there, while -5 has no branch and
  // reaches the callback. An empty `error` would read as 0, the success value, and is therefore
  // handed over as NaN.
  it.each<
    [
      string,
      Override,
      { cb?: unknown[]; kit?: string[]; toast?: string[]; zero?: boolean; prompt?: number; alert?: string },
    ]
  >([
    ['code 1', { kind: 'reply', body: { code: 1, msg: { id: 7 } } }, { cb: [0, { id: 7 }] }],
    ['no code', { kind: 'reply', body: { msg: [1, 2] } }, { cb: [0, [1, 2]] }],
    ['a code that is no number', { kind: 'reply', body: { code: 'ok', msg: 'x' } }, { cb: [0, 'x'] }],
    ['code 0', { kind: 'reply', body: { code: 0, error: '不予受理' } }, { kit: ['不予受理'], zero: true }],
    ['code as empty text', { kind: 'reply', body: { code: '', error: '空' } }, { kit: ['空'], zero: true }],
    ['code null', { kind: 'reply', body: { code: null, error: '无' } }, { kit: ['无'], zero: true }],
    ['code "0"', { kind: 'reply', body: { code: '0', error: '零' } }, { kit: ['零'], zero: true }],
    ['error -1', { kind: 'negative', code: -1, error: -1 }, { kit: ['-1'], prompt: 1 }],
    [
      'error -2',
      { kind: 'negative', code: -1, error: -2, msg: '无权访问' },
      { kit: ['-2'], prompt: 1, alert: '无权访问' },
    ],
    [
      'error -3',
      { kind: 'negative', code: -2, error: '-3', msg: '已过期' },
      { kit: ['-3'], toast: ['已过期'], prompt: 1 },
    ],
    [
      'error -4',
      { kind: 'negative', code: -1, error: -4, msg: '已冻结' },
      { kit: ['-4'], toast: ['已冻结'], prompt: 1 },
    ],
    [
      'error -5',
      { kind: 'negative', code: -1, error: -5, msg: 'm' },
      { kit: ['-5'], prompt: 1, cb: [-5, 'm'] },
    ],
    [
      'a text error',
      { kind: 'negative', code: -1, error: '会话结束', msg: 'm' },
      { kit: ['会话结束'], prompt: 1, cb: [NaN, 'm'] },
    ],
    // an ended session must not look like success to the page
    ['an empty error', { kind: 'negative', code: -1, error: '', msg: 'm' }, { prompt: 1, cb: [NaN, 'm'] }],
  ])('%s', async (_what, override, want) => {
    const { callback, onFailure, onZeroCode } = await call({ override })
    // The matcher treats NaN as equal to NaN, so the rows that expect it do check the first
    // argument.
    if (want.cb) expect(callback).toHaveBeenCalledExactlyOnceWith(...want.cb)
    else expect(callback).not.toHaveBeenCalled()
    expect(kitToasts()).toEqual(want.kit ?? [])
    expect(toasts()).toEqual([...(want.kit ?? []), ...(want.toast ?? [])])
    expect(onZeroCode).toHaveBeenCalledTimes(want.zero ? 1 : 0)
    if (want.zero) expect(onZeroCode.mock.calls[0][0]).toMatchObject({ statusCode: 200 })
    expect(onFailure).not.toHaveBeenCalled()
    // For error -1 the client calls `login_out` twice, once for the negative code and once for the
    // sub-code. The guard in storage lets only the first open a dialog, hence a count of 1.
    expect(ui.showModal).toHaveBeenCalledTimes(want.prompt ?? 0)
    if (want.prompt)
      expect(ui.showModal).toHaveBeenCalledWith({ title: '退出提示', content: LOGOUT_DEFAULT_TEXT })
    if (want.alert) expect(ui.showAlert).toHaveBeenCalledExactlyOnceWith(want.alert)
    else expect(ui.showAlert).not.toHaveBeenCalled()
  })

  // Failures that did get an answer: `onFailure` receives the response and an empty error. The
  // last row has status 200, yet fails the same way because its body is text and so no envelope.
  it.each<[string, Override, { kit?: string; toast?: string; prompt?: boolean }]>([
    ['HTTP 400', { kind: 'status', status: 400, body: { error: '参数有误' } }, { kit: '参数有误' }],
    ['HTTP 401', { kind: 'status', status: 401 }, { prompt: true }],
    ['HTTP 500', { kind: 'status', status: 500 }, { toast: NETWORK_ERROR_TEXT }],
    ['HTTP 302', { kind: 'status', status: 302 }, { toast: NETWORK_ERROR_TEXT }],
    [
      'a 200 body that is no JSON record',
      { kind: 'reply', body: '<html>网关</html>' },
      { toast: NETWORK_ERROR_TEXT },
    ],
  ])('%s runs on failure with the response and nothing else', async (_what, override, want) => {
    const { callback, onFailure, onZeroCode } = await call({ override })
    expect(callback).not.toHaveBeenCalled()
    expect(onZeroCode).not.toHaveBeenCalled()
    expect(onFailure).toHaveBeenCalledOnce()
    expect(onFailure.mock.calls[0][0]).toMatchObject({ statusCode: override.status ?? 200 })
    expect(onFailure.mock.calls[0][1]).toBe('')
    expect(kitToasts()).toEqual(want.kit ? [want.kit] : [])
    // A 401 shows no toast, only the prompt. Its row gives neither text, and the filter turns that
    // into an empty list.
    expect(toasts()).toEqual([want.kit ?? want.toast].filter(Boolean))
    expect(ui.showModal).toHaveBeenCalledTimes(want.prompt ? 1 : 0)
  })

  // With no response to pass on, the arguments swap roles: the first is empty and the second holds
  // the error. A caller can tell the two kinds of failure apart by this.
  it('should tell of a dropped connection and run on failure with the error', async () => {
    const { callback, onFailure } = await call({ override: { kind: 'drop' } })
    expect(callback).not.toHaveBeenCalled()
    expect(toasts()).toEqual([NETWORK_ERROR_TEXT])
    expect(onFailure.mock.calls[0][0]).toBe('')
    expect(onFailure.mock.calls[0][1]).toBeInstanceOf(Error)
  })
})

describe('the request', () => {
  it.each([
    ['a token with underscores', { token: 'Sab_c_d', _id: 'u' }, 'Sab'],
    ['a token without one', { token: 'plain', _id: 'u' }, 'plain'],
    ['no session', undefined, ''],
  ])('should send SESSIONID for %s and VERSION 8', async (_what, record, sid) => {
    if (record) setStorageSync('info_user', record)
    await call()
    const [entry] = reg.log
    expect(entry.headers.sessionid).toBe(sid)
    expect(entry.headers.version).toBe('8')
    expect(entry.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/)
    expect(entry.fields).toEqual({ a: '1' })
  })

  // The odd names are part of the contract. `encodeURI` sends the trailing space as %20 and leaves
  // the slash alone, so "/queryXmxx" follows the base address's own slash and the URL holds two.
  // Trimming or joining paths more neatly would change the name the back end sees.
  it.each([
    ['Notice/getNewsList ', { kind: 'reply', body: { msg: 1 } }],
    ['/queryXmxx', { kind: 'reply', body: { msg: 1 } }],
  ] as const)('should send the name %j exactly as written', async (name, override) => {
    const { callback } = await call({ name, override })
    expect(reg.log[0].name).toBe(name)
    expect(callback).toHaveBeenCalledWith(0, 1)
  })

  it('should send an empty body for fields given as an empty text', async () => {
    await call({ fields: '' })
    expect(reg.log[0].fields).toEqual({})
  })

  // Goes round `call`, which always passes a function as the callback.
  it('should still send a call whose callback is no function, and say so', async () => {
    ajax_post_callback(NAME, { a: 1 }, 'nope' as never)
    await vi.waitFor(() => expect(reg.log).toHaveLength(1))
    expect(toasts()).toEqual([CALLBACK_ERROR_TEXT])
  })

  // The delay makes the calls overlap. The two loud ones take the counter from 0 to 2 and back, so
  // the indicator opens on the first and closes on the last; the third is quiet by default and
  // never touches the counter.
  it('should show one loading indicator over overlapping calls that ask for it', async () => {
    reg.setOverride('rest', NAME, { kind: 'delay', ms: 20 })
    await Promise.all([call({ quiet: false }), call({ quiet: false }), call()])
    expect(ui.showLoading).toHaveBeenCalledExactlyOnceWith({ title: '加载中' })
    expect(ui.hideLoading).toHaveBeenCalledOnce()
    expect(progress.com_progress).toBe(0)
  })
})

describe('the logout prompt', () => {
  // Both calls settle while the dialog is still open, because the client does not wait for the
  // answer. The first 401 sets the guard to 1 and the second finds it set. Cancelling frees it
  // too, so the third 401 prompts again.
  it('should open once for two overlapping 401s, and again after it closed', async () => {
    reg.setOverride('rest', NAME, { kind: 'status', status: 401 })
    await Promise.all([call(), call()])
    expect(ui.showModal).toHaveBeenCalledOnce()
    modalAnswers[0](false)
    await vi.waitFor(() => expect(getStorageSync('login_out_alert')).toBe(0))
    await call()
    expect(ui.showModal).toHaveBeenCalledTimes(2)
  })

  it.each([
    [true, {}, 1],
    [false, SIGNED_IN, 0],
  ])('confirm %s leaves info_user %j', async (confirm, after, relaunches) => {
    setStorageSync('info_user', SIGNED_IN)
    setStorageSync('sp_info_user', { userInfo: { empid: 1 } })
    await call({ override: { kind: 'negative', code: -1, error: -1 } })
    modalAnswers[0](confirm)
    // The guard is freed first in the same step that stores the empty session and relaunches, so
    // once it reads 0 those effects can be checked without another wait.
    await vi.waitFor(() => expect(getStorageSync('login_out_alert')).toBe(0))
    expect(getStorageSync('info_user')).toEqual(after)
    expect(getStorageSync('sp_info_user')).toEqual({ userInfo: { empid: 1 } })
    expect(shell.reLaunch).toHaveBeenCalledTimes(relaunches)
    if (relaunches) expect(shell.reLaunch).toHaveBeenCalledWith('/pages/center/center')
  })
})

describe('login_out', () => {
  it('should show nothing when silent, keep the session and leave later prompts free', async () => {
    const { login_out } = await import('./rest')
    setStorageSync('info_user', SIGNED_IN)
    login_out('您确定要退出吗？', true)
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(getStorageSync('info_user')).toEqual(SIGNED_IN)
    expect(getStorageSync('login_out_alert')).toBe(0)
    login_out('您确定要退出吗？')
    expect(ui.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '退出提示', content: '您确定要退出吗？' }),
    )
  })

  // The guard is tested before `silent`. In the reverse order a silent call would write 0 under an
  // open dialog and let a second one open on top.
  it('should return at once while a prompt is open, even when silent', async () => {
    const { login_out } = await import('./rest')
    setStorageSync('login_out_alert', 1)
    login_out(undefined, true)
    login_out()
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(getStorageSync('login_out_alert')).toBe(1)
  })
})

describe('encoded replies', () => {
  beforeEach(() => {
    reg.rest('probe/secret', () => new Encoded({ records: [{ id: 1, mc: '栖宁' }] }))
  })

  // The key is the session id followed by the stored `_id`, so decoding needs both the token and
  // the user id of the same record.
  it('should decode msg with the session for a signed-in user', async () => {
    setStorageSync('info_user', SIGNED_IN)
    const { callback } = await call({ name: 'probe/secret' })
    expect(callback).toHaveBeenCalledExactlyOnceWith(0, { records: [{ id: 1, mc: '栖宁' }] })
  })

  it('should pass an encoded msg on as it came without a session', async () => {
    const { callback } = await call({
      override: { kind: 'reply', body: { code: 1, encode: 1, msg: 'QUJD' } },
    })
    expect(callback).toHaveBeenCalledExactlyOnceWith(0, 'QUJD')
  })

  // The first row changes only `_id`: the session header stays the same, but the client builds
  // another key. The last row gives `encode` as the text "1", which counts like the number, and
  // its object `msg` is refused before any decoding.
  it.each([
    ['a wrong key', { ...SIGNED_IN, _id: 'someone-else' }, undefined],
    ['damaged text', SIGNED_IN, { kind: 'reply', body: { code: 1, encode: 1, msg: '!!不是Base64' } }],
    ['a msg that is no text', SIGNED_IN, { kind: 'reply', body: { code: 1, encode: '1', msg: { a: 1 } } }],
  ] as const)(
    'should tell the user of %s and run on failure, not the callback',
    async (_w, rec, override) => {
      setStorageSync('info_user', rec)
      const { callback, onFailure } = await call({
        name: 'probe/secret',
        override: override as Override | undefined,
      })
      expect(callback).not.toHaveBeenCalled()
      expect(onFailure).toHaveBeenCalledOnce()
      expect(toasts()).toEqual([DECODE_ERROR_TEXT])
    },
  )

  it('should refuse decoded text that is no JSON', async () => {
    const { encodeMsg } = await import('@backend/crypto')
    setStorageSync('info_user', SIGNED_IN)
    // The literal must equal the session id of `SIGNED_IN`, the token up to its first "_". With
    // any other key the reply would fail for that reason, and the same toast would hide that
    // `JSON.parse` was never reached.
    const msg = await encodeMsg('{not json', 'S9v8e7r6' + SIGNED_IN._id)
    const { callback, onFailure } = await call({
      override: { kind: 'reply', body: { code: 1, encode: 1, msg } },
    })
    expect(callback).not.toHaveBeenCalled()
    expect(onFailure).toHaveBeenCalledOnce()
    expect(toasts()).toEqual([DECODE_ERROR_TEXT])
  })
})

describe('the component client', () => {
  beforeEach(() => reg.eos('probe.echo.biz.ext', () => ({ retCode: 0, list: [] })))

  // Waits a fixed 20 ms after the request is logged, since an HTTP error runs neither function and
  // leaves nothing to wait for.
  async function eosCall(override?: Override) {
    if (override) reg.setOverride('eos', 'probe.echo.biz.ext', override)
    const callback = vi.fn()
    const onFailure = vi.fn()
    ajax_post_callback_eos('probe.echo.biz.ext', { a: 1 }, callback, 0, true, onFailure)
    await vi.waitFor(() => expect(reg.log).toHaveLength(1))
    await new Promise((r) => setTimeout(r, 20))
    return { callback, onFailure }
  }

  // Unlike the REST callback with its error and `msg`, this one takes the body as its single
  // argument, and a non-zero `retCode` would be the caller's to read. A session is stored first to
  // show that it is not sent.
  it('should hand an HTTP 200 body over whole, without a session header', async () => {
    setStorageSync('info_user', SIGNED_IN)
    const { callback } = await eosCall()
    expect(callback).toHaveBeenCalledExactlyOnceWith({ retCode: 0, list: [] })
    expect(toasts()).toEqual([])
    const [entry] = reg.log
    expect(entry.headers.sessionid).toBeUndefined()
    expect(entry.headers).toMatchObject({ version: '8', 'cache-control': 'no-cache' })
  })

  // Here 204 is an error although it lies in the 2xx range. `onFailure` stays silent for an
  // answered request and runs only when the connection drops.
  it.each([204, 500])('should show the service text for HTTP %s and call nothing', async (status) => {
    const { callback, onFailure } = await eosCall({ kind: 'status', status })
    expect(callback).not.toHaveBeenCalled()
    expect(onFailure).not.toHaveBeenCalled()
    expect(ui.showToast).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ title: SERVICE_DOWN_TEXT, icon: 'error' }),
    )
  })

  it('should tell of a dropped connection and run on failure', async () => {
    const { callback, onFailure } = await eosCall({ kind: 'drop' })
    expect(callback).not.toHaveBeenCalled()
    expect(toasts()).toEqual([NETWORK_ERROR_TEXT])
    expect(onFailure.mock.calls[0][0]).toBe('')
  })
})

describe('upload', () => {
  // The empty value is the server path, not the file. It is refused before the asynchronous part
  // starts, so the text comes back as the return value and no toast is involved.
  it('should refuse an empty path without sending', () => {
    expect(upload('', 'data:text/plain;base64,aGk=')).toBe('url不能为空！')
    expect(reg.log).toHaveLength(0)
  })
})
