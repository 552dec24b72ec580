// The per-page parameters of the image-captcha and SMS-code step, and what the step gives a page.
import type { ComputedRef, Ref } from 'vue'

export interface SmsCodeStepParams {
  /** "always": every captcha reply's picture shows; "optional": only while the back end wants one. */
  captcha: 'always' | 'optional'
  /** Whether the device identifier goes with both requests as `device`. */
  sendDevice: boolean
  /** Whether an empty number is refused with "您还未输入手机号码！" before anything else. */
  refuseEmptyNumber: boolean
  /** Milliseconds between the loading indicator and the send request: 500, or 0 for none. */
  delay: number
  /** Whether an error handed to the send callback also fetches a new captcha. */
  newCaptchaAfterError: boolean
  /**
   * The captcha text sent with `getMsgCode`. Most pages send the step's own `tpyzm`; a page
   * with an account form may prefer that form's captcha text when it is non-empty.
   */
  captchaText: () => string
}

export interface SmsCodeStepOptions extends SmsCodeStepParams {
  /** The mobile number the code goes to (the page's number field, or the user's own number). */
  tel: () => string
  /** Further fields of `getCheckCode` that a page names, besides `device`. */
  captchaFields?: () => Record<string, string | number>
}

export interface SmsCodeStep {
  /** The captcha picture as a data address, empty before the first captcha. */
  src: Ref<string>
  /** The key of the captcha on show. */
  checkKey: Ref<string>
  /** Optional captcha only: whether the back end wants one. */
  isyzm: Ref<boolean>
  /** The key of the SMS code last sent (`checkMsgKey`). */
  dx_checkkey: Ref<string>
  /** The send button's text, as the countdown last reported it. */
  tips: Ref<string>
  /** The device identifier, on a page that sends it. */
  deviceId: Ref<string>
  /** Whether the captcha field is drawn. */
  showCaptcha: ComputedRef<boolean>
  /** Whether the 60-second countdown is running. */
  counting: ComputedRef<boolean>
  /** Whether a send is under way, from the press until its reply is handled. */
  sending: ComputedRef<boolean>
  /** Asks for a new captcha. */
  get_tpyzm(): void
  /** Has the back end send an SMS code. */
  getCode(): void
  /** The countdown's change event. */
  codeChange(text: string): void
}
