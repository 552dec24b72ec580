// The app's disposable caches: records that only save a request or a wait, which may go at
// any time without ending the session or losing what the user entered.
import { getStorageSync, removeStorageSync, storageKeys } from '@/platform/storage'

/** The start of the pre-sale query's 60-second wait. */
export const COUNTDOWN_KEY = 'countDownTimestamp'

/** A building's stored house list: its floors, each with a title and its houses. */
function isHouseList(value: unknown): boolean {
  let list = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return false
    }
  }
  return (
    Array.isArray(list) &&
    list.length > 0 &&
    list.every(
      (f) =>
        f !== null &&
        typeof f === 'object' &&
        'typeTitle' in f &&
        Array.isArray((f as Record<string, unknown>).childrens),
    )
  )
}

/** Removes the stored building house lists and the countdown stamp; returns the keys removed. */
export function clearDisposableCaches(): string[] {
  const removed: string[] = []
  for (const key of storageKeys()) {
    if (key === COUNTDOWN_KEY || isHouseList(getStorageSync(key))) {
      removeStorageSync(key)
      removed.push(key)
    }
  }
  return removed
}
