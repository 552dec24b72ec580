// The rules of the staff sign-in form that the approval and the section sign-in pages share.
import type { SectionSignInConfig } from './types'

export const ROLE = { resident: 0, inspector: 1, staff: 2 } as const
export type Role = (typeof ROLE)[keyof typeof ROLE]

export const REST_SIGN_IN = { account: 'login', sms: 'shortLogin', inspector: 'loginCapUser' } as const

export const INSPECTOR_HOME = '/pages/zhgz/index/index_gl'
export const MISSING_TEXT = '您还有必填项没有填写'
export const TO_SMS = '短信登录'
export const TO_ACCOUNT = '账号登录'

export interface AccountModel {
  zhanghao: string
  mima: string
  tpyzm: string
}

export interface SmsModel {
  phone: string
  tpyzm: string
  dxyzm: string
}

/** The button after a change of the account form: only the staff role signs in without a captcha. */
export function accountFormReady(drawn: boolean, role: number, m: AccountModel): boolean {
  return drawn && Boolean(m.zhanghao) && Boolean(m.mima) && (role === ROLE.staff || Boolean(m.tpyzm))
}

/** The button after a change of the SMS form. */
export function smsFormReady(drawn: boolean, m: SmsModel): boolean {
  return drawn && Boolean(m.phone) && Boolean(m.dxyzm)
}

/** The captcha text the code step sends: the account form's when typed, else the SMS form's. */
export function captchaTextOf(account: AccountModel, sms: SmsModel): string {
  return account.tpyzm || sms.tpyzm
}

export const APPROVAL_PAGE: SectionSignInConfig = {
  tabs: [{ title: '移动审批', label: '移动审批' }],
  startIndex: ROLE.staff,
  startCurrent: 0,
  residentHome: '/pages/index/index',
  staffHome: '/pages/shenpi/index',
  staffOpen: 'push',
}

export const SECTION_PAGE: SectionSignInConfig = {
  tabs: [
    { title: '', label: '居民登录' },
    { title: '巡查管理', label: '巡查管理' },
    { title: '', label: '审批人员登录' },
  ],
  startIndex: ROLE.inspector,
  startCurrent: 1,
  residentHome: '/pages/zhgz/index/index',
  // the approval menu home; the relative address the role was given names no page
  staffHome: '/pages/zhgz/index/index_sp',
  staffOpen: 'relaunch',
}
