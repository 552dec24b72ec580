// Server addresses, the stored user records and the storage accessors.
import { configuredBaseUrl, settings, SYSTEM_VERSION } from '@/config'
import { clearCredentials } from '@/platform/credentials'
import { clearStorageSync, getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import type { InfoServer, InfoUser, SpInfoUser } from '@/types/records'

export const KEYS = {
  info_server: 'info_server',
  info_user: 'info_user',
  sp_info_user: 'sp_info_user',
  login_out_alert: 'login_out_alert',
  time_error: 'time_error',
} as const

/** Builds the address record from the setting and stores it; a stored record is never read back. */
export function server_info(): InfoServer {
  const base_url = configuredBaseUrl()
  const info: InfoServer = {
    base_url,
    base_url_eos: base_url + 'default/',
    base_file_url: base_url + 'files/',
  }
  // the deposit site is a deployment's own: without it the record has no such field
  if (settings.wxzjUrl) info.wxzj_url = settings.wxzjUrl
  setStorageSync(KEYS.info_server, info)
  return info
}

function isFalseLike(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === false
}

/** Reads the session record, or stores a whole new one when given a record. */
export function user_info(): InfoUser | ''
export function user_info(record: InfoUser | Record<string, never> | '' | 0 | undefined): InfoUser | '' | void
export function user_info(record?: unknown): InfoUser | '' | void {
  if (isFalseLike(record)) return getStorageSync<InfoUser>(KEYS.info_user)
  setStorageSync(KEYS.info_user, record)
}

export function sp_user_info(): SpInfoUser | ''
export function sp_user_info(
  record: SpInfoUser | Record<string, never> | '' | 0 | undefined,
): SpInfoUser | '' | void
export function sp_user_info(record?: unknown): SpInfoUser | '' | void {
  if (isFalseLike(record)) return getStorageSync<SpInfoUser>(KEYS.sp_info_user)
  setStorageSync(KEYS.sp_info_user, record)
}

export type InitRecord = SpInfoUser & { base_url: string; system_version: number }

/** The stored staff record with the REST base address and the client version added, or false when none (or an empty one) is stored. */
export function init(): InitRecord | false {
  const record = getStorageSync<SpInfoUser>(KEYS.sp_info_user)
  // a hand-over whose reply was empty stores an empty record: that is no staff member either
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return false
  return { ...record, base_url: server_info().base_url, system_version: SYSTEM_VERSION }
}

/** The session id: the token up to its first "_", the whole token without one, else empty. */
export function sessionId(): string {
  const rec = getStorageSync<InfoUser>(KEYS.info_user)
  const token = rec && typeof rec === 'object' && typeof rec.token === 'string' ? rec.token : ''
  const cut = token.indexOf('_')
  return cut < 0 ? token : token.slice(0, cut)
}

/** The signed-in resident's profile, or undefined when none is stored. */
export function residentProfile(): InfoUser['userinfo'] | undefined {
  const rec = getStorageSync<InfoUser>(KEYS.info_user)
  return rec && typeof rec === 'object' && rec.userinfo && typeof rec.userinfo === 'object'
    ? rec.userinfo
    : undefined
}

export function getStorage<T = unknown>(key: string): T | '' {
  return getStorageSync<T>(key)
}

export function setStorage(key: string, value: unknown): void {
  setStorageSync(key, value)
}

export function delStorage(key: string): void {
  removeStorageSync(key)
}

/** Removes every key and the remembered sign-in password. */
export function clear_storage(): void {
  clearStorageSync()
  clearCredentials()
}

/** Now in Unix seconds (or milliseconds), plus the stored clock offset. */
export function time(ms?: unknown): number {
  const offset = Number(getStorageSync(KEYS.time_error)) || 0
  if (ms) return Date.now() + offset * 1000
  return Math.floor(Date.now() / 1000) + offset
}

export function get_user_info_by_id(listId: string | number, uid: unknown): Record<string, unknown> | false {
  const list = getStorageSync<Array<Record<string, unknown>>>('UserList' + listId)
  if (!Array.isArray(list)) return false
  return list.find((u) => u && u.uid === uid) ?? false
}
