// The fund tools: the bound house and the one-shot page parameters, kept in storage, and the
// automatic binding of an owner's house.
import { Toast, type Common } from '@/common'
import { request, type FormFields, type HttpReply, type HttpRequest } from '@/platform/http'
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

/** The calling page: the request operations reach the REST client through it. */
export interface FundPage {
  common: Pick<Common, 'ajax_post_callback'>
}

/** The fund services' reply shape: `msg.data` holds the record or list and a message text. */
export interface WrappedMsg<T> {
  data?: { data?: T; tip?: string } | null
}

export const INVALID_HOUSE_TEXT = '无效的房屋数据'

export function innerData<T>(msg: unknown): T | undefined {
  if (!msg || typeof msg !== 'object') return undefined
  const data = (msg as WrappedMsg<T>).data
  return data && typeof data === 'object' ? data.data : undefined
}

function isHouse(value: unknown): value is BindHouse {
  return (
    Boolean(value) &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value as object).length > 0
  )
}

/** A house record as form fields: texts and numbers unchanged, nested values as JSON text. */
function houseFields(house: BindHouse): FormFields {
  const fields: FormFields = {}
  for (const [k, v] of Object.entries(house)) {
    if (v === undefined) continue
    fields[k] = v === null || typeof v !== 'object' ? (v as FormFields[string]) : JSON.stringify(v)
  }
  return fields
}

/** What a caller that shows the binding (the fund home) hears of it; the module itself is silent. */
export interface BindingHooks {
  /** A house is bound and stored: the account's, or the owner's first one just saved. */
  bound?: (house: BindHouse) => void
  /** A non-zero error: the error of the binding lookup, else the reply's `data.tip`. */
  failed?: (text: unknown) => void
}

export const tipOf = (msg: unknown) =>
  msg && typeof msg === 'object' ? (msg as WrappedMsg<unknown>).data?.tip : undefined

/**
 * Keeps the account's bound house in storage; an account without one gets the owner's first
 * house bound. Reports nothing beyond the REST client's own texts unless `hooks` listen.
 */
export function getBindHouseRmt(
  page: FundPage | null | undefined,
  account: unknown,
  zjhm: unknown,
  hooks: BindingHooks = {},
): void {
  if (!page) return
  const lookup = () => {
    if (!zjhm) return
    getOwerHouse(
      page,
      zjhm,
      (list) => {
        if (Array.isArray(list) && list.length > 0) autoBindHouse(page, list[0] as BindHouse, hooks)
      },
      (msg) => hooks.failed?.(tipOf(msg)),
    )
  }
  page.common.ajax_post_callback(
    'houseBind/getBindHouse',
    { account: account as FormFields[string] },
    (error: number, msg: unknown) => {
      if (error !== 0) {
        console.log('requst error 1')
        hooks.failed?.(error)
        return
      }
      const house = innerData<BindHouse>(msg)
      if (isHouse(house)) {
        setBindHouse(house)
        hooks.bound?.(house)
      } else lookup()
    },
    undefined,
    undefined,
    undefined,
    // a refusal counts as an account without a bound house
    () => lookup(),
  )
}

/** Asks for the owner's houses; the list goes to `onList`, a non-zero error's `msg` to `onFail`. */
export function getOwerHouse(
  page: FundPage | null | undefined,
  zjhm: unknown,
  onList?: (list: BindHouse[]) => void,
  onFail?: (msg: unknown) => void,
): void {
  if (!page) return
  page.common.ajax_post_callback('houseBind/getHouse', { zjhm: zjhm as FormFields[string] }, (error, msg) => {
    if (error === 0) {
      const list = innerData<BindHouse[]>(msg)
      if (list && typeof onList === 'function') onList(list)
    } else if (typeof onFail === 'function') onFail(msg)
  })
}

/** Binds the house to the account; only a success stores it (the record as sent). */
export function autoBindHouse(
  page: FundPage | null | undefined,
  house: BindHouse | null | undefined,
  hooks: BindingHooks = {},
): void {
  if (!page) return
  if (!house) {
    Toast(INVALID_HOUSE_TEXT)
    return
  }
  page.common.ajax_post_callback('houseBind/saveHouse', houseFields(house), (error, msg) => {
    if (error !== 0) {
      hooks.failed?.(tipOf(msg))
      return
    }
    setBindHouse(house)
    hooks.bound?.(house)
  })
}

/** Posts the fields to an address with the HTTP client; the options go to it unchanged. */
export function doPost(
  url: string,
  fields?: FormFields,
  options: Partial<Omit<HttpRequest, 'url' | 'fields'>> = {},
): Promise<HttpReply> {
  return request({ method: 'POST', ...options, url, fields })
}
