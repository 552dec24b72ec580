// The number field's rules on the pages that hold the code step.
import type { FieldRule } from 'vant'

// the screen-control kit's mobile test: any 11 digits from "13" to "19"; `CheckPhone` is a
// narrower test of its own, and the back end judges the number in the end
const MOBILE = /^1[3-9]\d{9}$/

export function isMobileNumber(value: unknown): boolean {
  return MOBILE.test(String(value ?? ''))
}

/** Required (with the page's own message), then a mobile number. */
export function mobileRules(requiredMessage: string): FieldRule[] {
  return [
    { required: true, message: requiredMessage },
    { validator: (v: string) => isMobileNumber(v), message: '手机号码不正确' },
  ]
}
