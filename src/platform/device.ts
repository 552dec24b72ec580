// What the phone tells about itself, and what it can do for a page outside the app.
import { platformStore } from './storage'
import { version as appVersion } from '../../package.json'

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web'
  brand: string
  model: string
  system: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  userAgent: string
}

export function getSystemInfo(): SystemInfo {
  const ua = globalThis.navigator?.userAgent ?? ''
  const platform = /android/i.test(ua) ? 'android' : /iphone|ipad|ipod/i.test(ua) ? 'ios' : 'web'
  const brandMatch = ua.match(/\b(huawei|honor|xiaomi|redmi|oppo|vivo|samsung|oneplus|meizu)\b/i)
  const brand = brandMatch ? brandMatch[1].toLowerCase() : platform === 'ios' ? 'apple' : ''
  const sys = ua.match(/Android [\d.]+|OS [\d_]+/)?.[0]?.replace(/_/g, '.') ?? ''
  return {
    platform,
    brand,
    model: '',
    system: sys,
    // a browser draws its own status bar; a native shell would report the real height
    statusBarHeight: 0,
    windowWidth: globalThis.innerWidth ?? 375,
    windowHeight: globalThis.innerHeight ?? 812,
    userAgent: ua,
  }
}

/** A stable id for this device; it survives clearing the app's storage. */
export function getDeviceId(): string {
  let id = platformStore.get('device_id')
  if (!id) {
    const bytes = new Uint8Array(16)
    crypto.getRandomValues(bytes)
    id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
    platformStore.set('device_id', id)
  }
  return id
}

/** Opens the phone's dialler; in a browser through a tel: address. */
export function makePhoneCall(phoneNumber: string): void {
  const number = String(phoneNumber).replace(/[^\d+\-#*]/g, '')
  if (!number) return
  globalThis.location?.assign?.('tel:' + number)
}

/** Opens an http(s) address in the system browser; anything else is refused. */
export function openInBrowser(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false
  globalThis.open?.(url, '_blank', 'noopener')
  return true
}

/** The installed app's properties; a browser build reports the version it was built as. */
export function getAppProperties(): { version: string } {
  return { version: appVersion }
}

/** A media query of the screen, or null where the browser has none (tests without a layout). */
export function matchMedia(query: string): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : null
}
