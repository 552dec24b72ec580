// The image-captcha and SMS-code step that every page asking for an SMS code holds: captcha
// request, send with its checks, and the 60-second countdown before a new code may be asked.
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { ajax_post_callback, kitToast } from '@/common'
import { useAction } from '@/common/actions/useAction'
import { getDeviceId } from '@/platform/device'
import { hideLoading, showLoading } from '@/platform/ui'
import type { SmsCodeStep, SmsCodeStepOptions } from './types'

export const COUNTDOWN_SECONDS = 60
export const TEXTS = {
  emptyNumber: '您还未输入手机号码！',
  wait: '倒计时结束后再发送',
  sending: '正在获取验证码',
  sent: '验证码已发送',
  // the countdown control's own texts before the first count and after one ends
  idle: '获取验证码',
  again: '重新获取',
} as const

export const running = (seconds: number) => `${seconds}秒重新获取`

const CAPTCHA_PREFIX = 'data:image/jpg;base64,'

interface CaptchaReply {
  checkImg?: unknown
  checkKey?: unknown
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The countdown control: reports its text on every change and tells whether it is counting. */
export function useCountdown(onChange: (text: string) => void) {
  const left = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined
  let endsAt = 0

  function tick() {
    const seconds = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000))
    left.value = seconds
    if (seconds > 0) {
      onChange(running(seconds))
      // wake at the next whole second left, so a slow tick does not stretch the count
      timer = setTimeout(tick, endsAt - Date.now() - (seconds - 1) * 1000)
    } else onChange(TEXTS.again)
  }

  function start() {
    clearTimeout(timer)
    endsAt = Date.now() + COUNTDOWN_SECONDS * 1000
    tick()
  }

  function stop() {
    clearTimeout(timer)
  }

  onChange(TEXTS.idle)
  return { counting: computed(() => left.value > 0), start, stop }
}

export function useSmsCodeStep(options: SmsCodeStepOptions): SmsCodeStep {
  const src = ref('')
  const checkKey = ref('')
  const isyzm = ref(false)
  const dx_checkkey = ref('')
  const tips = ref('')
  const deviceId = ref(options.sendDevice ? getDeviceId() : '')

  function codeChange(t: string) {
    tips.value = t
  }

  const countdown = useCountdown(codeChange)
  let delayTimer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentScope())
    onScopeDispose(() => {
      countdown.stop()
      // a send still waiting out its delay goes with the page, and so does its indicator
      if (delayTimer !== undefined) hideLoading()
      clearTimeout(delayTimer)
    })

  const showCaptcha = computed(() => options.captcha === 'always' || isyzm.value)

  function get_tpyzm() {
    const fields = {
      ...(options.sendDevice ? { device: deviceId.value } : {}),
      ...options.captchaFields?.(),
    }
    ajax_post_callback('getCheckCode', fields, (error: number, msg: CaptchaReply) => {
      if (error !== 0) {
        kitToast(error)
        return
      }
      const img = text(msg?.checkImg)
      if (options.captcha === 'optional' && !img) {
        // no captcha wanted: the field goes, the old picture and key stay unsent
        isyzm.value = false
        return
      }
      src.value = CAPTCHA_PREFIX + img
      checkKey.value = text(msg?.checkKey)
      if (options.captcha === 'optional') isyzm.value = true
    })
  }

  /** Posts the send; settles once the reply is handled, however it ends. */
  function send(settled: () => void) {
    delayTimer = undefined
    const wanted = showCaptcha.value
    const fields: Record<string, string> = {
      kpkey: wanted ? checkKey.value : '',
      kpcode: wanted ? options.captchaText() : '',
      tel: options.tel(),
    }
    if (options.sendDevice) fields.device = deviceId.value
    // the client shows every failure itself (refusal, sub-code, HTTP error, network); the
    // indicator must not outlive any of them
    ajax_post_callback(
      'getMsgCode',
      fields,
      (error: number, msg: { checkMsgKey?: unknown }) => {
        hideLoading()
        settled()
        if (error !== 0) {
          kitToast(error)
          if (options.newCaptchaAfterError) get_tpyzm()
          return
        }
        kitToast(TEXTS.sent)
        countdown.start()
        dx_checkkey.value = text(msg?.checkMsgKey)
      },
      0,
      true,
      undefined,
      undefined,
      () => {
        hideLoading()
        settled()
      },
    )
  }

  // a press while a code is on its way sends nothing: two codes, the first then refused
  const sending = useAction(
    () =>
      new Promise<void>((settled) => {
        if (options.refuseEmptyNumber && !options.tel()) {
          kitToast(TEXTS.emptyNumber)
          return settled()
        }
        if (countdown.counting.value) {
          kitToast(TEXTS.wait)
          return settled()
        }
        showLoading({ title: TEXTS.sending })
        clearTimeout(delayTimer)
        if (options.delay > 0) delayTimer = setTimeout(() => send(settled), options.delay)
        else send(settled)
      }),
  )

  return {
    src,
    checkKey,
    isyzm,
    dx_checkkey,
    tips,
    deviceId,
    showCaptcha,
    counting: countdown.counting,
    sending: computed(() => sending.busy),
    get_tpyzm,
    getCode: () => void sending.run(),
    codeChange,
  }
}
