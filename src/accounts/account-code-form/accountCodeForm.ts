// The rules, the reduced code step and the submit of the account-and-code form.
import type { FieldRule } from 'vant'
import { clear_storage, kitToast, restRequest } from '@/common'
import { mobileRules } from '@/accounts/sms-code-step/rules'
import { useSmsCodeStep } from '@/accounts/sms-code-step/useSmsCodeStep'
import type { FormFields } from '@/platform/http'

export const MISSING_TEXT = '您还有必填项没有填写'
export const MISMATCH_TEXT = '两次密码输入不一样'
export const RETURN_WAIT = 2000
export const SIGN_IN_PAGE = '/pages/login/login'

export const telRules: FieldRule[] = mobileRules('请输入电话号码')

/** Rules of a password and its repeat; the repeat must match character for character. */
export function passwordPairRules(
  password: () => string,
  messages: { password: string; repeat: string },
): { password: FieldRule[]; repeat: FieldRule[] } {
  return {
    password: [{ required: true, message: messages.password }],
    repeat: [
      { required: true, message: messages.repeat },
      { validator: (v: string) => v === password(), message: MISMATCH_TEXT },
    ],
  }
}

/** The code step as the form holds it: always a captcha, an empty number sent, no delay. */
export function useAccountCodeStep(tel: () => string, tpyzm: () => string) {
  return useSmsCodeStep({
    captcha: 'always',
    sendDevice: false,
    refuseEmptyNumber: false,
    delay: 0,
    newCaptchaAfterError: false,
    captchaText: tpyzm,
    tel,
  })
}

export interface SubmitSuccess {
  text: string
  /** Clears the whole storage as the success shows: the page ended the session on the phone. */
  clear?: boolean
  wait: number
  then: () => void
}

/**
 * Validates, posts, and after success shows its text and moves on after the wait. A tap while
 * the request is under way sends nothing.
 */
export function useFormSubmit() {
  let busy = false
  return async function submit(
    validate: () => Promise<unknown> | undefined,
    name: string,
    fields: FormFields | (() => FormFields),
    success: SubmitSuccess,
  ): Promise<void> {
    if (busy) return
    busy = true
    const done = () => (busy = false)
    try {
      await validate()
    } catch {
      done()
      kitToast(MISSING_TEXT)
      return
    }
    restRequest(
      name,
      typeof fields === 'function' ? fields() : fields,
      (error: number) => {
        done()
        if (error !== 0) {
          kitToast(error)
          return
        }
        kitToast(success.text)
        if (success.clear) clear_storage()
        setTimeout(success.then, success.wait)
      },
      true,
      undefined,
      undefined,
      done,
    )
  }
}
