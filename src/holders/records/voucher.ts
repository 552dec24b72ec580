// The electronic payment voucher of a rent payment: only a PDF or a picture opens, and it opens
// from the app's own copy of its bytes. Anything else (a voucher typed as a web page, say) is
// never given an address of the app's origin, where it could run.
import { callRest } from '@/common/actions/calls'
import { Toast } from '@/common/toast'
import { parseDataUrl, tempFileUrl, type DataUrlParts } from '@/platform/files'
import { navigateTo } from '@/platform/shell'
import { previewImage } from '@/platform/ui'

export const VOUCHER_ENDPOINT = 'pay/downinfo'
export const VOUCHER_REFUSED_TEXT = '无法查看此缴款凭证'
export const VOUCHER_PAGE = '/pages/zhgz/center/pdf'

const IMAGES = new Set(['image/png', 'image/jpeg', 'image/jpg', 'image/gif', 'image/webp', 'image/bmp'])

/** By the media type itself, parameters aside; an SVG picture can carry script and stays out. */
export function voucherKind(parts: Pick<DataUrlParts, 'mime'>): 'pdf' | 'image' | null {
  if (parts.mime === 'application/pdf') return 'pdf'
  if (IMAGES.has(parts.mime)) return 'image'
  return null
}

/** Fetches the voucher and opens it; settles once its reply is handled, however it ends. */
export async function openVoucher(paycode: unknown): Promise<void> {
  const r = await callRest(VOUCHER_ENDPOINT, { non_tax_pay_code: paycode == null ? '' : String(paycode) })
  if (!r.ok) return
  const parts = parseDataUrl(r.msg)
  // a reply that is no data URL ends the action, as a failed write would
  if (!parts) return
  const kind = voucherKind(parts)
  if (!kind) {
    Toast(VOUCHER_REFUSED_TEXT)
    return
  }
  const url = tempFileUrl(parts.bytes, parts.mime)
  if (!url) return
  if (kind === 'pdf') await navigateTo(VOUCHER_PAGE + '?path=' + encodeURIComponent(url))
  else previewImage([url])
}
