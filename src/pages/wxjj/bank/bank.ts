// The self-payment banks and their branches.
import { onShow } from '@/platform/shell'
import { ajax_post_callback, kitToast, pathSegment } from '@/common'
import { shallowRef } from 'vue'

export interface Bank {
  yhbh?: unknown
  yhmc?: unknown
  [key: string]: unknown
}

export interface Branch {
  wdmc?: unknown
  wddz?: unknown
  lng?: unknown
  lat?: unknown
  [key: string]: unknown
}

export const BRANCH_LIST = '/pages/wxjj/bank/bankWdList'
export const BRANCH_MAP = '/pages/wxjj/bank/bankMap'
/** A bank without a shipped icon shows this neutral one. */
export const NEUTRAL_BANK_ICON = 'static/image/bank.png'

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The bank's shipped icon, named by its number; a number that is no file name gets the
 *  neutral one. */
export function bankIcon(bank: Bank): string {
  const name = pathSegment(text(bank.yhbh))
  return name === null ? NEUTRAL_BANK_ICON : 'static/image/bank/' + name + '.png'
}

/** The banks, asked anew on every show of the page; a non-zero error shows its `msg`. */
export function useBanks() {
  const banks = shallowRef<Bank[]>([])
  onShow(() => {
    ajax_post_callback('public/bank/BankInfo/', {}, (error: number, msg: unknown) => {
      if (error !== 0) {
        kitToast(msg)
        return
      }
      if (Array.isArray(msg)) banks.value = msg as Bank[]
    })
  })
  return banks
}
