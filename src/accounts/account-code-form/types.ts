// What one page of the account-and-code form fixes: its password pair, layout, request and texts.
import type { FormFields } from '@/platform/http'

export interface PasswordFieldSpec {
  /** The input's form name. */
  name: string
  placeholder: string
  /** The "required" message. */
  message: string
}

/** The form's record; the pages map it onto their own request fields. */
export interface AccountCodeModel {
  tel: string
  password: string
  repeat: string
  tpyzm: string
  dxyzm: string
}

export interface AccountCodeFormKind {
  password: PasswordFieldSpec
  repeat: PasswordFieldSpec
  /** Whether the password pair comes before the captcha and SMS code fields. */
  passwordFirst: boolean
  submitText: string
  endpoint: string
  /** The request's fields, from the form and the SMS key of the last send. */
  fields(model: AccountCodeModel, checkkey: string): FormFields
  successText: string
}
