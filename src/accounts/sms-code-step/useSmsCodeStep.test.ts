/*
 * Tests the captcha and SMS-code step without a page or network: the client, the loading indicator
 * and the device identifier are mocked, and time is faked. The mocks write requests, toasts and
 * indicator changes into shared arrays, and a test plays the back end by invoking a recorded
 * callback with an error number and a message. Delay and countdown move only when a test advances
 * the clock. The step runs in an effect scope of its own, so stopping that scope acts as the page
 * going away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { SmsCodeStepOptions, SmsCodeStepParams } from './types'

type Call = { name: string; fields: Record<string, string>; callback: (e: number, msg: unknown) => void }
const calls: Call[] = []
const toasts: string[] = []
const loading: string[] = []
/**
 * Holds the functions the client would run when a request ends, whatever its outcome. It is not
 * emptied between tests, so take the newest with `pop`.
 */
const stops: Array<() => void> = []

vi.mock('@/common', () => {
  const record = (
    name: string,
    fields: Record<string, string> | undefined,
    callback: Call['callback'],
    ...rest: unknown[]
  ) => {
    calls.push({ name, fields: fields ?? {}, callback })
    // The stop function is the eighth argument of the call: three are named, and `rest[4]` is the
    // fifth after them. A change in the client's argument order has to be followed here.
    if (typeof rest[4] === 'function') stops.push(rest[4] as () => void)
  }
  return {
    ajax_post_callback: record,
    kitToast: (t: unknown) => toasts.push(String(t)),
  }
})
vi.mock('@/platform/ui', () => ({
  showLoading: (o: { title: string }) => loading.push(o.title),
  hideLoading: () => loading.push('hidden'),
}))
vi.mock('@/platform/device', () => ({ getDeviceId: () => 'dev-1' }))

/**
 * Vitest hoists `vi.mock` above the other statements. Loading the step here, after the arrays are
 * set up, gives it the mocked modules and lets their functions write to those arrays.
 */
const { useSmsCodeStep, running } = await import('./useSmsCodeStep')

const base: SmsCodeStepParams = {
  captcha: 'always',
  sendDevice: false,
  refuseEmptyNumber: true,
  delay: 0,
  newCaptchaAfterError: false,
  captchaText: () => 'tp12',
}

/**
 * `tel` is spread in last, so the number comes from the second argument even if `params` holds
 * one. Tests that need the page to go away use the returned scope.
 */
function make(params: Partial<SmsCodeStepOptions> = {}, tel = '13800138000') {
  const scope = effectScope()
  const step = scope.run(() => useSmsCodeStep({ ...base, ...params, tel: () => tel }))!
  return { step, scope }
}

const last = (name: string) => calls.filter((c) => c.name === name).pop()!
/** Lets a settled send free its guard. */
const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place, because the mocked functions keep writing to these same arrays.
  calls.length = toasts.length = loading.length = 0
})
afterEach(() => vi.useRealTimers())

describe('useSmsCodeStep', () => {
  it.each([
    // refuse empty, number, what happens
    [true, '', ['您还未输入手机号码！'], 0],
    [false, '', [], 1], // the back end judges an empty number
  ])('should refuse an empty number only where asked (refuse %s)', (refuse, tel, shown, sent) => {
    const { step } = make({ refuseEmptyNumber: refuse }, tel)
    step.getCode()
    expect(toasts).toEqual(shown)
    expect(loading).toEqual(sent ? ['正在获取验证码'] : [])
    // With a delay of 0 the request goes out within `getCode()` itself, so no clock step is needed
    // before counting.
    expect(calls.filter((c) => c.name === 'getMsgCode')).toHaveLength(sent)
  })

  it('should send after the delay, count down 60 s from success, and refuse sends meanwhile', async () => {
    const { step } = make({ delay: 500 })
    expect(step.tips.value).toBe('获取验证码')
    step.getCode()
    // 499 ms and then 1 ms pin the send to the 500 ms mark: nothing before it, one request at it.
    vi.advanceTimersByTime(499)
    expect(calls).toHaveLength(0)
    vi.advanceTimersByTime(1)
    // `kpkey` is empty because no captcha was fetched in this test, while the typed text is sent
    // regardless.
    expect(last('getMsgCode').fields).toEqual({ kpkey: '', kpcode: 'tp12', tel: '13800138000' })
    last('getMsgCode').callback(0, { checkMsgKey: 'k1' })
    await settle()
    expect(toasts).toEqual(['验证码已发送'])
    expect(step.tips.value).toBe(running(60))
    expect(step.dx_checkkey.value).toBe('k1')
    // The countdown shows 60 at once, so after 59 seconds it reads 1 and is still running. The
    // press that follows must be refused, and one more second ends it.
    vi.advanceTimersByTime(59_000)
    expect(step.tips.value).toBe(running(1))
    step.getCode()
    expect(toasts.pop()).toBe('倒计时结束后再发送')
    expect(calls).toHaveLength(1)
    await settle()
    vi.advanceTimersByTime(1000)
    expect(step.counting.value).toBe(false)
    expect(step.tips.value).toBe('重新获取')
    step.getCode()
    vi.advanceTimersByTime(500)
    last('getMsgCode').callback(0, { checkMsgKey: 'k2' })
    expect(step.dx_checkkey.value).toBe('k2') // the second key replaces the first
  })

  it('should send nothing for a press while a code is on its way, and free the step on any end', async () => {
    const { step } = make({ delay: 500 })
    step.getCode()
    expect(step.sending.value).toBe(true)
    vi.advanceTimersByTime(300)
    step.getCode() // in the delay
    vi.advanceTimersByTime(200)
    step.getCode() // with the request out
    // Had one of the extra presses been accepted, at 300 or 500 ms, its own delay would have ended
    // by 800 or 1000 ms. The clock stands at 1000 ms here, so a count of one rules out both.
    vi.advanceTimersByTime(500)
    expect(calls.filter((c) => c.name === 'getMsgCode')).toHaveLength(1)
    expect(loading).toEqual(['正在获取验证码'])
    // a refusal or a network failure ends in the client's stop alone
    const stopped = stops.pop()!
    stopped()
    await settle()
    expect(step.sending.value).toBe(false)
    expect(loading).toEqual(['正在获取验证码', 'hidden'])
    step.getCode()
    vi.advanceTimersByTime(500)
    expect(calls.filter((c) => c.name === 'getMsgCode')).toHaveLength(2)
  })

  // The second column counts captcha requests: one comes from the test's own `get_tpyzm()`, the
  // other from the renewal after the error.
  it.each([
    [true, 2],
    [false, 1],
  ])('should fetch a new captcha after a send error only where asked (%s)', (renew, captchas) => {
    const { step } = make({ newCaptchaAfterError: renew })
    step.get_tpyzm()
    step.getCode()
    last('getMsgCode').callback(-5, '')
    expect(toasts).toEqual(['-5'])
    expect(loading).toEqual(['正在获取验证码', 'hidden'])
    expect(step.counting.value).toBe(false)
    expect(calls.filter((c) => c.name === 'getCheckCode')).toHaveLength(captchas)
  })

  it.each([
    [{}, {}],
    [{ sendDevice: true }, { device: 'dev-1' }],
    [
      { sendDevice: true, captchaFields: () => ({ isshow: 1 }) },
      { device: 'dev-1', isshow: 1 },
    ],
  ])('should ask the captcha with the fields its page names (%#)', (params, fields) => {
    const { step } = make(params)
    step.get_tpyzm()
    expect(last('getCheckCode').fields).toEqual(fields)
  })

  // The second captcha is asked while the first send is still unanswered. Its reply has a key but
  // no picture, which means that no captcha is wanted now.
  it('should show an optional captcha only while the reply carries a picture, else send empty keys', async () => {
    const { step } = make({ captcha: 'optional', sendDevice: true })
    step.get_tpyzm()
    last('getCheckCode').callback(0, { checkImg: 'AAAA', checkKey: 'c1' })
    expect(step.showCaptcha.value).toBe(true)
    expect(step.src.value).toBe('data:image/jpg;base64,AAAA')
    step.getCode()
    expect(last('getMsgCode').fields).toEqual({
      kpkey: 'c1',
      kpcode: 'tp12',
      tel: '13800138000',
      device: 'dev-1',
    })
    step.get_tpyzm()
    last('getCheckCode').callback(0, { checkKey: 'c2' })
    expect(step.showCaptcha.value).toBe(false)
    expect(step.checkKey.value).toBe('c1') // kept, but not sent
    vi.advanceTimersByTime(0)
    last('getMsgCode').callback(-5, '') // no countdown started
    // The guard against double sends is freed asynchronously after the reply. Without this step
    // the next `getCode()` would count as a press during a send and do nothing.
    await settle()
    step.getCode()
    // Both captcha fields go out empty although `checkKey` still holds "c1" and `captchaText`
    // still returns "tp12": what counts is whether the captcha is shown.
    expect(last('getMsgCode').fields).toEqual({ kpkey: '', kpcode: '', tel: '13800138000', device: 'dev-1' })
  })

  it('should keep picture and key of the last successful captcha reply, whatever order they came in', () => {
    const { step } = make()
    step.get_tpyzm()
    step.get_tpyzm()
    const [first, second] = calls
    // The replies are handed back in reverse, so the older request's "ka" arrives last and wins.
    // Picture and key must change together, since the back end checks the text against the key.
    // The failed reply further down changes neither.
    second.callback(0, { checkImg: 'B', checkKey: 'kb' })
    first.callback(0, { checkImg: 'A', checkKey: 'ka' })
    expect([step.src.value, step.checkKey.value]).toEqual(['data:image/jpg;base64,A', 'ka'])
    step.get_tpyzm()
    last('getCheckCode').callback(-9, '')
    expect(toasts).toEqual(['-9'])
    expect(step.checkKey.value).toBe('ka')
  })

  it('should drop a delayed send and its indicator when its page goes', () => {
    const { step, scope } = make({ delay: 500 })
    step.getCode()
    // Stopped inside the 500 ms delay: the pending send must be cancelled, and the indicator
    // hidden too, as no reply will come to hide it.
    scope.stop()
    vi.advanceTimersByTime(1000)
    expect(calls).toHaveLength(0)
    expect(loading).toEqual(['正在获取验证码', 'hidden'])
  })

  it('should stop counting when its page goes', () => {
    const { step, scope } = make()
    step.getCode()
    last('getMsgCode').callback(0, { checkMsgKey: 'k1' })
    scope.stop()
    vi.advanceTimersByTime(5000)
    // The text stays at its last reported value, and a timer count of 0 shows that the countdown
    // was cleared and is not merely ticking unseen.
    expect(step.tips.value).toBe(running(60))
    expect(vi.getTimerCount()).toBe(0)
  })
})
