// The rules, the reduced code step and the submit of the account-and-code form.
import type { FieldRule } from 'vant'
import { clear_storage, kitToast } from '@/common'
import { callRest } from '@/common/actions/calls'
import { useAction, wait } from '@/common/actions/useAction'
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
  then: () => unknown
}

/**
 * Validates, posts, and after success shows its text and moves on after the wait. From the
 * press until the next page has opened a press sends nothing: a press during the wait would
 * send again, and the server's refusal of the repeat would follow the success.
 */
export function useFormSubmit() {
  return useAction(
    async (
      validate: () => Promise<unknown> | undefined,
      name: string,
      fields: FormFields | (() => FormFields),
      success: SubmitSuccess,
    ) => {
      try {
        await validate()
      } catch {
        kitToast(MISSING_TEXT)
        return
      }
      const r = await callRest(name, typeof fields === 'function' ? fields() : fields)
      if (!r.ok) {
        if (r.kind === 'error') kitToast(r.error)
        return
      }
      kitToast(success.text)
      if (success.clear) clear_storage()
      await wait(success.wait)
      await success.then()
    },
  )
}
