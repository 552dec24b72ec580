// Field rules of the application forms, built from a field's table entry. Every rule reads the
// record itself, so a picked field is checked on its stored code, not on the name shown.
import type { FieldRule } from 'vant'
import { CheckPhone } from '@/common/validate'
import { identityIDCard } from '@/common/idcard'
import type { FieldSpec } from './types'

const isEmpty = (v: unknown) => v === undefined || v === null || String(v) === ''

/** A whole number of at least `min`, written in digits only (so "2.5", "1e3" and " 2" fail). */
export function isWhole(v: unknown, min: number): boolean {
  const s = String(v)
  return /^\d+$/.test(s) && Number(s) >= min
}

/** The first failing message of a field, or '' when it passes. */
export function checkField(field: FieldSpec, model: Record<string, unknown>): string {
  const v = model[field.key]
  if (isEmpty(v)) return field.required ?? ''
  if (field.numeric && field.required && !Number.isFinite(Number(v))) return field.required
  if (field.mobile && !CheckPhone(v)) return field.mobile
  if (field.whole && !isWhole(v, field.whole.min)) return field.whole.message
  // only an identity card's number is checked; other documents carry any number
  if (field.idcard && model.zjlx === '21001' && !identityIDCard(v).isPass) return field.idcard
  return ''
}

export function rulesOf(field: FieldSpec, model: () => Record<string, unknown>): FieldRule[] {
  return [{ validator: () => checkField(field, model()) || true }]
}
