// Persistent key-value storage with typed values. Every app key lives under one prefix, so that
// clearing the app's storage leaves the platform's own records (the device id) alone.

const PREFIX = 'app:'

export type Stored = string | number | boolean | null | Stored[] | { [key: string]: unknown }

function backing(): Storage | undefined {
  try {
    return globalThis.localStorage
  } catch {
    return undefined
  }
}

/** The value stored under the key, or the empty text when nothing (or nothing readable) is there. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backing()?.getItem(PREFIX + key)
  if (raw == null) return ''
  try {
    const box = JSON.parse(raw) as { v?: T }
    return box && typeof box === 'object' && 'v' in box ? (box.v as T) : ''
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  // undefined has no JSON form; store it as the empty value a reader would see anyway
  backing()?.setItem(PREFIX + key, JSON.stringify({ v: value === undefined ? '' : value }))
}

export function removeStorageSync(key: string): void {
  backing()?.removeItem(PREFIX + key)
}

export function clearStorageSync(): void {
  const store = backing()
  if (!store) return
  const keys: string[] = []
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i)
    if (k && k.startsWith(PREFIX)) keys.push(k)
  }
  keys.forEach((k) => store.removeItem(k))
}

export function storageKeys(): string[] {
  const store = backing()
  const out: string[] = []
  if (!store) return out
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i)
    if (k && k.startsWith(PREFIX)) out.push(k.slice(PREFIX.length))
  }
  return out
}

/** Platform records outside the app's storage (they survive clearing it). */
export const platformStore = {
  get(key: string): string | null {
    return backing()?.getItem('platform:' + key) ?? null
  },
  set(key: string, value: string): void {
    backing()?.setItem('platform:' + key, value)
  },
}
