// The voucher page's card: one line per field of the chosen payment.

export interface VoucherRow {
  id?: unknown
  yzmc?: unknown
  zjhm?: unknown
  grsjje?: unknown
  kpsj?: unknown
  ywlx?: unknown
  ywzh?: unknown
  jjzh?: unknown
  xmmc?: unknown
  dh?: unknown
  sh?: unknown
  hsmj?: unknown
  [key: string]: unknown
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The picker's label of a payment. */
export function voucherLabel(row: VoucherRow): string {
  return text(row.xmmc) + '-' + text(row.dh) + '-' + text(row.sh)
}

/** First six, "****", last four, for a number of at least ten characters. */
export function maskVoucherId(zjhm: unknown): string {
  const t = text(zjhm)
  return t.length >= 10 ? t.slice(0, 6) + '****' + t.slice(-4) : t
}

/** The payment order: `ywzh-jjzh` only for the business type that is the number 0. */
export function paymentOrder(row: VoucherRow): string {
  return row.ywlx === 0 ? text(row.ywzh) + '-' + text(row.jjzh) : text(row.jjzh)
}

/** The card's ten lines; before a choice, empty texts and 0 amounts. */
export function voucherLines(row: VoucherRow | null): Array<[string, string]> {
  const r = row ?? {}
  const amount = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : text(v))
  return [
    ['票据号 : ', text(r.id)],
    ['交款人 : ', text(r.yzmc)],
    ['证件号码 : ', row ? maskVoucherId(r.zjhm) : ''],
    ['金额 : ', amount(r.grsjje) + '元'],
    ['开票日期 : ', text(r.kpsj)],
    ['缴款单号 : ', row ? paymentOrder(r) : ''],
    ['项目名称 : ', text(r.xmmc)],
    ['栋号 : ', text(r.dh)],
    ['户室号 : ', text(r.sh)],
    ['户室面积 : ', amount(r.hsmj) + '㎡'],
  ]
}

export const VOUCHER_IMAGE_PAGE = '/pages/wxjj/zxjc/wxjjdzpj'
export const NO_VOUCHER_TEXT = '未查到电子票据'
