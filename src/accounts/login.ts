// The resident sign-in page's fixed texts, field rules and the remembered password.
import type { FieldRule } from 'vant'
import { kitToast } from '@/common'
import { mobileRules } from './sms-code-step/rules'
import { deleteCredential, getCredential, setCredential } from '@/platform/credentials'
import { useSmsCodeStep } from './sms-code-step/useSmsCodeStep'
import type { SmsCodeStepParams } from './sms-code-step/types'

export const TEXTS = {
  blankInPassword: '密码中含有空格，请重新输入',
  agreement: '须同意《用户协议》才能继续！',
  signedIn: '登录成功！',
  staffSignedIn: '登录成功',
  /** A staff sign-in whose staff record could not be loaded. */
  staffRecordLost: '未能获取人员信息，请重新登录',
  wrongPassword: '输入密码错误',
  noRight: '用户无权限登录',
  noSuchUser: '用户名不存在',
} as const

export const SIGN_IN = 'skipLogin '
export const STAFF_SIGN_IN = 'org.gocom.components.coframe.auth.LoginManager.login.biz.ext'
export const STAFF_RECORD = 'com.qoru.app.sys.appSysManager.getAppUserInfo.biz.ext'
export const HOME = '/pages/index/index'
export const OA_HOME = '/pages/index/oa_index'

/** The wait after a successful SMS sign-in, and after an account or staff sign-in. */
export const SMS_WAIT = 2000
export const ACCOUNT_WAIT = 1500

export const phoneRules: FieldRule[] = mobileRules('请输入手机号码')
export const accountRules: FieldRule[] = [{ required: true, message: '请输入账号' }]
export const passwordRules: FieldRule[] = [{ required: true, message: '请输入密码' }]

/** The entry of the credential store under which the password is remembered. */
const ENTRY = 'mima'

export function rememberedPassword(): Promise<string> {
  return getCredential(ENTRY)
}

/** Stores the password field when remembering is on (an empty one remembers nothing), else forgets. */
export function keepPassword(remember: boolean, mima: string): Promise<void> {
  return remember ? setCredential(ENTRY, mima) : deleteCredential(ENTRY)
}

/** The sign-ins' first two checks: no blank in the password, the agreement ticked. */
export function passesSignInChecks(mima: string, agreed: boolean): boolean {
  if (mima.includes(' ')) kitToast(TEXTS.blankInPassword)
  else if (!agreed) kitToast(TEXTS.agreement)
  else return true
  return false
}

/** What the component back end's `retCode` of a staff sign-in means. */
export function staffOutcome(retCode: unknown): 'ok' | string | null {
  const code = Number(retCode)
  if (code === 1) return 'ok'
  if (code === 0) return TEXTS.wrongPassword
  if (code === -2) return TEXTS.noRight
  // anything that is no number counts as below 1
  if (!(code >= 1)) return TEXTS.noSuchUser
  return null
}

/**
 * The code step of a form whose number field is `phone` (the sign-in and the phone binding): an
 * empty number refused, 500 ms before the send, a new captcha after an error.
 */
export function usePhoneCodeStep(
  model: { phone: string; tpyzm: string },
  params: Pick<SmsCodeStepParams, 'captcha' | 'sendDevice'>,
) {
  return useSmsCodeStep({
    ...params,
    refuseEmptyNumber: true,
    delay: 500,
    newCaptchaAfterError: true,
    captchaText: () => model.tpyzm,
    tel: () => model.phone,
  })
}
