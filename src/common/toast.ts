import { showToast } from '@/platform/ui'

function nothingToSay(text: unknown): boolean {
  // an ended session without an error code reaches pages as NaN: there is no text to show
  return text === undefined || text === null || text === '' || Number.isNaN(text)
}

/** A centred toast that never blocks touches; an empty text shows nothing. */
export function Toast(text: unknown, icon: unknown = 'none', duration = 3000, position = 'center'): boolean {
  if (nothingToSay(text)) return false
  const name = icon === true ? 'loading' : typeof icon === 'string' && icon ? icon : 'none'
  showToast({ title: String(text), icon: name, duration, position, mask: false })
  return true
}

/** The kit's own text toast, with which the REST client shows the server's texts. */
export function kitToast(text: unknown): void {
  if (nothingToSay(text)) return
  showToast({ title: String(text), icon: 'none' })
}
