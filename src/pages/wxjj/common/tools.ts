// The fund tools: the bound house and the one-shot page parameters, kept in storage.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export const BIND_HOUSE_KEY = 'bindHouse_key'
export const TEMP_PARAMS_KEY = 'temp_params_key'
export const IDCARD_INFO_KEY = 'idcard_info'

/** A house record as `houseBind/getHouse` lists it; every field is kept as the server sent it. */
export interface BindHouse {
  xmbh?: string
  xmmc?: string
  dbh?: string
  dh?: string
  hsbh?: string
  sh?: string
  jjzh?: string
  zjhm?: string
  [key: string]: unknown
}

export function setBindHouse(house: BindHouse): void {
  setStorageSync(BIND_HOUSE_KEY, house)
}

function readLater<T>(key: string, callback?: (value: T | '') => void): T | '' {
  const value = getStorageSync<T>(key)
  if (typeof callback === 'function') queueMicrotask(() => callback(getStorageSync<T>(key)))
  return value
}

/** The stored bound house (the empty value when none); a callback gets it later as well. */
export function getBindHouse(callback?: (house: BindHouse | '') => void): BindHouse | '' {
  return readLater<BindHouse>(BIND_HOUSE_KEY, callback)
}

export function setParams(record: unknown): void {
  setStorageSync(TEMP_PARAMS_KEY, record)
}

/** Reads the one-shot record; removes it unless asked to retain it. */
export function getParams<T = Record<string, unknown>>(retain?: unknown): T | '' {
  const value = getStorageSync<T>(TEMP_PARAMS_KEY)
  if (!retain) removeStorageSync(TEMP_PARAMS_KEY)
  return value
}

export function getLocalUserInfo<T = Record<string, unknown>>(callback?: (info: T | '') => void): T | '' {
  return readLater<T>(IDCARD_INFO_KEY, callback)
}

/** Blank: missing, "", 0, false, an empty list, or a text of U+0020 blanks only. */
export function isInvalidStr(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (value === '' || value === 0 || value === false) return true
  if (Array.isArray(value) && value.length === 0) return true
  return /^ +$/.test(String(value))
}
