// The face verification's start checks and verdict.
import { identityIDCard, parseIDCard } from '@/common'

export const VERIFY_TEXTS = {
  name: '请输入真实姓名',
  idcard: '请输入证件号码',
  checkcode: '请输入正确的验证码',
  passed: '认证通过，正在保存数据...',
  failed: '认证失败，请核实身份证号码和姓名是否正确!',
  error: '认证错误，请核实身份证号码和姓名是否正确!',
  saved: '操作成功',
} as const

/** The face-capture actions the page asks for, in this order. */
export const FACE_ACTION_CODES = ['a', 'c'] as const

export const TARGET_SCORE = 86

export type StartCheck = { ok: false; error: string } | { ok: true; sex: string; birthday: string }

/** The checks of "开始认证" in their order; the first that fails gives its text. */
export function startChecks(name: string, idcard: string, checkcode: string): StartCheck {
  if (!name || name.length < 2) return { ok: false, error: VERIFY_TEXTS.name }
  if (!idcard) return { ok: false, error: VERIFY_TEXTS.idcard }
  const check = identityIDCard(idcard)
  if (!check.isPass) return { ok: false, error: check.errorMsg }
  const parts = parseIDCard(idcard)
  const sex = parts.gender ?? ''
  const birthday = [parts.birthYear, parts.birthMonth, parts.birthDay].join('-')
  if (!checkcode) return { ok: false, error: VERIFY_TEXTS.checkcode }
  return { ok: true, sex, birthday }
}

/** Passes when `verify_status` is 0 and `score`, read as a number, reaches the target. */
export function verdictPasses(reply: unknown, target = TARGET_SCORE): boolean {
  if (!reply || typeof reply !== 'object') return false
  const { verify_status, score } = reply as { verify_status?: unknown; score?: unknown }
  if (verify_status !== 0 && verify_status !== '0') return false
  if (score === undefined || score === null || score === '') return false
  const n = Number(score)
  return Number.isFinite(n) && n >= target
}
