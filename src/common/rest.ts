// The REST client: session headers, the reply envelope, refusals shown here, the logout prompt.
import { SYSTEM_VERSION } from '@/config'
import { request, type FormFields, type HttpReply } from '@/platform/http'
import { reLaunch } from '@/platform/shell'
import { hideLoading, showAlert, showLoading, showModal } from '@/platform/ui'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { KEYS, server_info, sessionId, user_info } from './records'
import { kitToast, Toast } from './toast'
import type { InfoUser } from '@/types/records'

export const NETWORK_ERROR_TEXT = '访问网络出错，请检查您的手机网络是否正常，稍候再次尝试。'
export const LOGOUT_DEFAULT_TEXT = '您的账号可能在其它设备上登录或长时间未使用，需要重新登录！'
export const CALLBACK_ERROR_TEXT = '发生错误：common中的ajax_post_callback中的callback参数不是function!'

export interface RestEnvelope {
  code?: unknown
  error?: unknown
  msg?: unknown
  encode?: unknown
}

export type RestCallback<T = any> = (error: number, msg: T) => void // eslint-disable-line @typescript-eslint/no-explicit-any
export type FailureCallback = (response: HttpReply | '', error: unknown) => void
export type ZeroCodeCallback = (response: HttpReply<RestEnvelope>) => void

/** The loading counter that both request clients share. */
export const progress = { com_progress: 0 }

export function progressStart(quiet: boolean): void {
  if (quiet) return
  if (progress.com_progress <= 0) showLoading({ title: '加载中' })
  progress.com_progress++
}

export function progressEnd(quiet: boolean): void {
  if (quiet) return
  progress.com_progress--
  if (progress.com_progress <= 0) hideLoading()
}

/** `code` read as a number: 0, an empty text and null refuse; a text that is no number succeeds. */
export function readCode(code: unknown): number {
  if (code === null || code === '') return 0
  if (code === undefined) return NaN
  const n = Number(code)
  return n
}

/** Decodes an encoded `msg`; replaced by the real decoder. */
export let strdecode: (msg: string, key: string) => Promise<string> = async (msg) => msg

export function setStrdecode(fn: typeof strdecode): void {
  strdecode = fn
}

export function ajax_post_callback(
  name: string,
  fields?: FormFields | '' | null,
  callback?: RestCallback,
  _cacheSeconds?: number,
  quiet?: boolean,
  onFailure?: FailureCallback,
  onZeroCode?: ZeroCodeCallback,
): void {
  const hasCallback = typeof callback === 'function'
  if (!hasCallback) Toast(CALLBACK_ERROR_TEXT)
  const body: FormFields = fields ? fields : {}
  const sid = sessionId()
  const isQuiet = quiet !== false
  progressStart(isQuiet)
  const { base_url } = server_info()
  request<RestEnvelope>({
    url: base_url + encodeURI(name),
    method: 'POST',
    headers: { SESSIONID: sid, VERSION: String(SYSTEM_VERSION) },
    fields: body,
  }).then(
    async (res) => {
      progressEnd(isQuiet)
      if (res.statusCode < 200 || res.statusCode > 299) {
        if (res.statusCode === 400) kitToast((res.data as RestEnvelope | undefined)?.error)
        else if (res.statusCode === 401) login_out()
        else Toast(NETWORK_ERROR_TEXT)
        if (typeof onFailure === 'function') onFailure(res, '')
        return
      }
      const env: RestEnvelope = res.data && typeof res.data === 'object' ? res.data : {}
      const code = readCode(env.code)
      if (code === 0) {
        kitToast(env.error)
        if (typeof onZeroCode === 'function') onZeroCode(res)
        return
      }
      let E = 0
      if (code < 0) {
        kitToast(env.error)
        login_out()
        E = Number(env.error)
      }
      if (E === -1) {
        login_out()
        return
      }
      if (E === -2) {
        no_power(env.msg)
        return
      }
      if (E === -3 || E === -4) {
        Toast(env.msg)
        return
      }
      let msg = env.msg
      if (sid && Number(env.encode) === 1 && typeof msg === 'string') {
        const rec = user_info() as InfoUser | ''
        const key = sid + (rec && typeof rec === 'object' && rec._id ? String(rec._id) : '')
        try {
          msg = JSON.parse(await strdecode(msg, key))
        } catch {
          Toast(DECODE_ERROR_TEXT)
          if (typeof onFailure === 'function') onFailure(res, 'decode')
          return
        }
      }
      if (hasCallback) callback(E, msg)
    },
    (err) => {
      progressEnd(isQuiet)
      Toast(NETWORK_ERROR_TEXT)
      if (typeof onFailure === 'function') onFailure('', err)
    },
  )
}

export const DECODE_ERROR_TEXT = '数据解析失败，请稍候再次尝试。'

/** The logout prompt; one at a time, guarded by `login_out_alert` in storage. */
export function login_out(text?: string): void {
  const open = getStorageSync(KEYS.login_out_alert)
  if (open !== '' && open !== 0 && open !== '0') return
  setStorageSync(KEYS.login_out_alert, 1)
  void showModal({ title: '退出提示', content: text || LOGOUT_DEFAULT_TEXT }).then((res) => {
    setStorageSync(KEYS.login_out_alert, 0)
    if (res.confirm) {
      user_info({})
      void reLaunch('/pages/center/center')
    }
  })
}

let noPowerCount = 0

export function no_power(text: unknown): void {
  noPowerCount++
  if (noPowerCount > 1) return
  void showAlert(String(text ?? '')).then(() => {
    noPowerCount = 0
  })
}
