// The rules, the reduced code step and the submit of the account-and-code form.
import type { FieldRule } from 'vant'
import { ajax_post_callback, kitToast } from '@/common'
import { mobileRules } from '@/components/sms-code-step/rules'
import { reLaunch } from '@/platform/shell'
import { useSmsCodeStep } from '@/components/sms-code-step/useSmsCodeStep'
import type { FormFields } from '@/platform/http'

export const MISSING_TEXT = '您还有必填项没有填写'
export const MISMATCH_TEXT = '两次密码输入不一样'
export const RETURN_WAIT = 2000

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

/** Validates, posts, and after success returns to the sign-in page with an empty stack. */
export async function submitAccountForm(
  validate: () => Promise<unknown> | undefined,
  name: string,
  fields: FormFields,
  successText: string,
): Promise<void> {
  try {
    await validate()
  } catch {
    kitToast(MISSING_TEXT)
    return
  }
  ajax_post_callback(name, fields, (error: number) => {
    if (error !== 0) {
      kitToast(error)
      return
    }
    kitToast(successText)
    setTimeout(() => void reLaunch('/pages/login/login'), RETURN_WAIT)
  })
}
