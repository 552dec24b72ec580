// The rent-subsidy calculator's record, rules and result line.
import type { FieldRule } from 'vant'

export const CALC_ENDPOINT = 'Common/getBzxtGzfZjbtcs'
export const MISSING_TEXT = '您还有必填项没有填写'
export const NOT_ELIGIBLE_TEXT = '您不符合租金补贴申请要求'

export interface CalcForm {
  bzlx: string
  bzfs: string
  srsp: string
  rjmj: string
  ljsby: string
  sqsf: string
  jtbzrk: string
  area: string
  income: string
  people: string
}

/** A new record, keys in the order they are sent; the back end reads the first of each pair empty. */
export const emptyForm = (): CalcForm => ({
  bzlx: '',
  bzfs: '',
  srsp: '',
  rjmj: '',
  ljsby: '',
  sqsf: '',
  jtbzrk: '',
  area: '',
  income: '',
  people: '',
})

export const BZLX_OPTIONS = [
  { value: '1', text: '低保人群' },
  { value: '2', text: '青年人才' },
]
export const SQSF_OPTIONS = [
  { value: '1', text: '个人' },
  { value: '2', text: '家庭' },
]
export const BZFS_OPTIONS = [
  { value: '1', text: '公租房' },
  { value: '2', text: '廉租房' },
  { value: '3', text: '青年公寓' },
]

/** Text that reads as a number (blank does not). */
export const readsAsNumber = (v: unknown) =>
  typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))

const numberRule = (message: string): FieldRule[] => [{ validator: readsAsNumber, message }]

export const CALC_RULES = {
  bzfs: [{ required: true, message: '请选择保障方式' }] as FieldRule[],
  area: numberRule('请输入人均面积'),
  income: numberRule('请输入收入水平'),
  people: numberRule('请输入家庭保障人口数'),
}

/**
 * The line under the form: the amount sentence, the not-eligible text for a zero, or nothing
 * before the first answer. A zero written as text ("0", "0.00") is a zero too: "0元" would read
 * as an amount granted.
 */
export function resultLine(result: unknown): string {
  if (result === undefined || result === null || result === '') return ''
  const n = typeof result === 'number' ? result : Number(String(result).trim())
  if (n === 0 && String(result).trim() !== '') return NOT_ELIGIBLE_TEXT
  return '测算结果:根据租房保障测算结果为' + String(result) + '元'
}
