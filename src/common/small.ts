// Small services: the app-wide tap throttle, the one-time code, the phone call, image readers.
import { SYSTEM_VERSION } from '@/config'
import { makePhoneCall } from '@/platform/device'
import { downloadFile } from '@/platform/http'
import { Toast } from './toast'

export const IMAGE_READ_ERROR_TEXT = '图片读取失败，请重新选择图片。'

// one for the whole app: an accepted tap anywhere blocks throttled taps everywhere
let lastAccepted = 0

/** True when the action may go ahead: at least `interval` ms since the last accepted one. */
export function clickThrottle(interval = 2000): boolean {
  const now = Date.now()
  if (now - lastAccepted < interval) return false
  lastAccepted = now
  return true
}

/** Six random decimal digits, leading zeros kept; it serves as a one-time sign-in code. */
export function getMathRandom(): string {
  let out = ''
  const bytes = new Uint8Array(16)
  while (out.length < 6) {
    crypto.getRandomValues(bytes)
    // bytes of 250 and up would favour the digits 0 to 5
    for (const b of bytes) if (b < 250 && out.length < 6) out += String(b % 10)
  }
  return out
}

export function callPhone(tel: string | number): void {
  makePhoneCall(String(tel))
}

/** The ready hook of many pages; it has nothing to do. */
export function autoInit(): void {}

export function get_system_version(): number {
  return SYSTEM_VERSION
}

function base64OfBytes(bytes: Uint8Array): string {
  let bin = ''
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(bin)
}

export async function base64Of(source: string | Blob): Promise<string> {
  if (typeof source === 'string') {
    const m = /^data:[^,]*;base64,(.*)$/s.exec(source)
    if (m) return m[1]
  }
  const blob = typeof source === 'string' ? await downloadFile(source) : source
  return base64OfBytes(new Uint8Array(await blob.arrayBuffer()))
}

/**
 * Hands a picked image's content, given by its local, blob or data address, to the callback
 * once as Base64 text (no "data:" prefix), ready to post as the field `file`. `onError`, our
 * own addition, runs instead when the picture cannot be read (after the toast), so that a
 * caller waiting for it is never left waiting.
 */
export function toBase64(
  path: string | Blob,
  callback: (base64: string) => void,
  onError?: (error: unknown) => void,
): void {
  base64Of(path).then(
    (text) => callback(text),
    (error) => {
      Toast(IMAGE_READ_ERROR_TEXT)
      onError?.(error)
    },
  )
}

/** A data address of the image, scaled down by the whole factor width / 500 (at least 1). */
export function imgToBase64(url: string, type = 'image/jpeg'): Promise<string> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => {
      const factor = Math.max(1, Math.round(img.width / 500))
      const canvas = document.createElement('canvas')
      canvas.width = Math.round(img.width / factor)
      canvas.height = Math.round(img.height / factor)
      const ctx = canvas.getContext('2d')
      if (!ctx) return reject(new Error('no canvas'))
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
      resolve(canvas.toDataURL(type))
    }
    img.onerror = () => reject(new Error('image not readable'))
    img.src = url
  })
}
