// The rent payment page's rules: the query field, the month choice, the dictionaries and the
// rows of the information table and of the payment list.
import type { FieldRule } from 'vant'
import { identityIDCard } from '@/common'

export const TEXTS = {
  invalidQuery: '请输入身份证号查询',
  noMonth: '缴费月份至少选择12个月！',
  nothingDue: '该用户不需要缴费！',
  badPayAddress: '支付地址无效，请稍后再试',
  choose: '请选择',
  empty: '--',
} as const

export const HINTS = [
  '温馨提示：',
  '1、请您输入公租房保障对象申请人的身份证号进行查询；',
  '2、请在查询后仔细核对“缴费信息”，确认月租金无误后，选择缴费月数，点击“生成支付清单”进入公租房租金线上缴纳界面；',
] as const
export const HINT_CALL = [
  '3、如果您在缴款过程中遇到任何问题，请您致电：',
  '进行沟通与反馈，我们将竭诚为您提供服务。',
] as const

export const MONTH_LABELS = ['12个月', '24个月', '36个月', '48个月', '60个月'] as const

/** The month count of a label: its first run of digits, as text. */
export function monthCount(label: string): string {
  return /\d+/.exec(label)?.[0] ?? ''
}

export const idCardRules: FieldRule[] = [
  { required: true, message: '请输入证件号码', trigger: ['onBlur', 'onChange'] },
  {
    validator: (v: string) => identityIDCard(v).isPass,
    message: '证件号码不正确',
    trigger: ['onChange', 'onBlur'],
  },
]

/** Capitals, no blanks at either end, as the user types. */
export const formatIdCard = (v: string) => v.trim().toUpperCase()

export interface PayInfo {
  sqrxm?: unknown
  sqrzjhm?: unknown
  sqrlxdh?: unknown
  bzfs?: unknown
  ssjdsq?: unknown
  qsrq?: unknown
  shzje?: unknown
  bh?: unknown
}

export interface PayMsg {
  id?: unknown
  paycode?: unknown
  username?: unknown
  dxzjhm?: unknown
  body?: unknown
  createTime?: unknown
  months?: unknown
  totalFee?: unknown
}

export type DictEntry = { dictid?: unknown; dictname?: unknown }

const shown = (v: unknown) => (v === undefined || v === null || v === '' ? TEXTS.empty : String(v))

/** The `dictname` of the first entry whose `dictid` is the code, or "--". */
export function decode(list: DictEntry[] | undefined, code: unknown): string {
  const hit = (list ?? []).find((e) => e && e.dictid === code)
  return shown(hit?.dictname)
}

/** An empty reply: no payment is due for that person. */
export function isEmptyReply(msg: unknown): boolean {
  if (msg === undefined || msg === null || msg === '' || msg === false || msg === 0) return true
  if (Array.isArray(msg)) return msg.length === 0
  return typeof msg === 'object' && Object.keys(msg as object).length === 0
}

/** The reply as `payInfo`: `qsrq` cut to its date; a missing `qsrq` stays missing. */
export function toPayInfo(msg: PayInfo): PayInfo {
  return msg.qsrq === undefined || msg.qsrq === null
    ? { ...msg }
    : { ...msg, qsrq: String(msg.qsrq).slice(0, 10) }
}

export interface InfoRow {
  label: string
  value: string
  /** Shown in red, followed by the unit. */
  unit?: string
}

export function infoRows(info: PayInfo, dicts: Record<string, DictEntry[]>): InfoRow[] {
  return [
    { label: '缴费户名', value: shown(info.sqrxm) },
    { label: '证件号码', value: shown(info.sqrzjhm) },
    { label: '电话号码', value: shown(info.sqrlxdh) },
    { label: '保障方式', value: decode(dicts.BZXT_BZFS, info.bzfs) },
    { label: '所属街道社区', value: decode(dicts.BZXT_43, info.ssjdsq) },
    { label: '缴费起始日期', value: shown(info.qsrq) },
    { label: '月租金', value: shown(info.shzje), unit: '元/月' },
  ]
}

export function payRows(msg: PayMsg, info: PayInfo): InfoRow[] {
  return [
    { label: '缴费户名', value: shown(msg.username) },
    { label: '证件号码', value: shown(msg.dxzjhm) },
    { label: '缴费类型', value: shown(msg.body) },
    { label: '缴款码', value: shown(msg.paycode) },
    { label: '下单时间', value: shown(msg.createTime) },
    { label: '月租金', value: shown(info.shzje), unit: '元/月' },
    { label: '缴费月份', value: shown(msg.months), unit: '个月' },
    { label: '缴费金额', value: shown(msg.totalFee), unit: '元' },
  ]
}
