// The REST client: session headers, the reply envelope, refusals shown here, the logout prompt.
import { SYSTEM_VERSION } from '@/config'
import { downloadFile, request, uploadFile, type FormFields, type HttpReply } from '@/platform/http'
import { reLaunch } from '@/platform/shell'
import { hideLoading, showAlert, showLoading, showModal } from '@/platform/ui'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { KEYS, server_info, sessionId, user_info } from './records'
import { kitToast, Toast } from './toast'
import { decodeMsg } from './decode'

export const NETWORK_ERROR_TEXT = '访问网络出错，请检查您的手机网络是否正常，稍候再次尝试。'
export const LOGOUT_DEFAULT_TEXT = '您的账号可能在其它设备上登录或长时间未使用，需要重新登录！'
export const CALLBACK_ERROR_TEXT = '发生错误：common中的ajax_post_callback中的callback参数不是function!'
/** Shown when an encoded `msg` cannot be decoded or parsed. */
export const DECODE_ERROR_TEXT = '数据解析失败，请稍候再次尝试。'
export const UPLOAD_NO_URL_TEXT = 'url不能为空！'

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

/** `code` read as a number: 0, an empty text and null refuse; absent or a text that is no number succeeds. */
export function readCode(code: unknown): number {
  if (code === null || code === '') return 0
  if (code === undefined) return NaN
  return Number(code)
}

/** Turns an encoded `msg` and the session's key into JSON text; rejects when it cannot. */
export let strdecode: (msg: string, key: string) => Promise<string> = decodeMsg

export function setStrdecode(fn: typeof strdecode): void {
  strdecode = fn
}

function sessionHeaders(): Record<string, string> {
  return { SESSIONID: sessionId(), VERSION: String(SYSTEM_VERSION) }
}

/**
 * The REST client. `onStopped`, our own addition after the given arguments, runs whenever the
 * callback will not (a refusal, a sub-code, an HTTP error, a failure), after the client has told
 * the user: callers that hold a busy flag or a promise end it there.
 */
export function ajax_post_callback(
  name: string,
  fields?: FormFields | '' | null,
  callback?: RestCallback,
  _cacheSeconds?: number,
  quiet?: boolean,
  onFailure?: FailureCallback,
  onZeroCode?: ZeroCodeCallback,
  onStopped?: () => void,
): void {
  restRequest(name, fields, callback, quiet, onFailure, onZeroCode, onStopped)
}

/** The client itself, inside `common`; pages call `ajax_post_callback`. */
export function restRequest(
  name: string,
  fields?: FormFields | '' | null,
  callback?: RestCallback,
  quiet?: boolean,
  onFailure?: FailureCallback,
  onZeroCode?: ZeroCodeCallback,
  onStopped?: () => void,
): void {
  const hasCallback = typeof callback === 'function'
  if (!hasCallback) Toast(CALLBACK_ERROR_TEXT)
  const body: FormFields = fields ? fields : {}
  const headers = sessionHeaders()
  const sid = headers.SESSIONID
  const isQuiet = quiet !== false
  progressStart(isQuiet)
  const { base_url } = server_info()
  const stop = () => {
    if (typeof onStopped === 'function') onStopped()
  }
  request<RestEnvelope>({
    url: base_url + encodeURI(name),
    method: 'POST',
    headers,
    fields: body,
  }).then(
    async (res) => {
      progressEnd(isQuiet)
      if (res.statusCode < 200 || res.statusCode > 299) {
        if (res.statusCode === 400) kitToast(envelopeOf(res.data)?.error)
        else if (res.statusCode === 401) login_out()
        else Toast(NETWORK_ERROR_TEXT)
        if (typeof onFailure === 'function') onFailure(res, '')
        return stop()
      }
      const env = envelopeOf(res.data)
      if (!env) {
        // a body that is no JSON record (a proxy's error page) is no reply of the back end
        Toast(NETWORK_ERROR_TEXT)
        if (typeof onFailure === 'function') onFailure(res, '')
        return stop()
      }
      const code = readCode(env.code)
      if (code === 0) {
        kitToast(env.error)
        if (typeof onZeroCode === 'function') onZeroCode(res as HttpReply<RestEnvelope>)
        return stop()
      }
      let E = 0
      if (code < 0) {
        kitToast(env.error)
        login_out()
        E = Number(env.error)
        // an ended session is never success, even when its `error` is empty or zero
        if (E === 0) E = NaN
      }
      if (E === -1) {
        login_out()
        return stop()
      }
      if (E === -2) {
        no_power(env.msg)
        return stop()
      }
      if (E === -3 || E === -4) {
        Toast(env.msg)
        return stop()
      }
      let msg = env.msg
      if (sid && Number(env.encode) === 1) {
        const rec = user_info()
        const key = sid + (rec && typeof rec === 'object' && rec._id != null ? String(rec._id) : '')
        try {
          if (typeof msg !== 'string') throw new Error('encoded msg is no text')
          msg = JSON.parse(await strdecode(msg, key))
        } catch (err) {
          Toast(DECODE_ERROR_TEXT)
          if (typeof onFailure === 'function') onFailure(res, err)
          return stop()
        }
      }
      if (hasCallback) callback(E, msg)
      else stop()
    },
    (err) => {
      progressEnd(isQuiet)
      Toast(NETWORK_ERROR_TEXT)
      if (typeof onFailure === 'function') onFailure('', err)
      stop()
    },
  )
}

function envelopeOf(data: unknown): RestEnvelope | undefined {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as RestEnvelope) : undefined
}

/**
 * The logout prompt; one at a time, guarded by `login_out_alert` in storage. A silent call
 * shows nothing and so confirms nothing: the session stays and the guard is freed at once,
 * since no dialog would ever close to free it. Resolves with whether the user confirmed, so a
 * caller can end records of its own with the session.
 */
export function login_out(text?: string, silent?: boolean): Promise<boolean> {
  const open = getStorageSync(KEYS.login_out_alert)
  if (open !== '' && open !== 0 && open !== '0') return Promise.resolve(false)
  setStorageSync(KEYS.login_out_alert, 1)
  if (silent === true) {
    setStorageSync(KEYS.login_out_alert, 0)
    return Promise.resolve(false)
  }
  return showModal({ title: '退出提示', content: text || LOGOUT_DEFAULT_TEXT }).then((res) => {
    setStorageSync(KEYS.login_out_alert, 0)
    if (res.confirm) {
      user_info({})
      void reLaunch('/pages/center/center')
    }
    return res.confirm
  })
}

let noPowerCount = 0

/** A blocking alert, one at a time. */
export function no_power(text: unknown): void {
  noPowerCount++
  if (noPowerCount > 1) return
  void showAlert(text == null ? '' : String(text)).then(() => {
    noPowerCount = 0
  })
}

/**
 * Multipart upload of the file at `filePath` (a local, blob or data address, or the file itself)
 * as the part "file". On done gets the reply body as text; a failure shows and runs nothing.
 */
export function upload(
  path: string,
  filePath: string | Blob,
  onDone?: (body: string) => void,
  onProgress?: (percent: number) => void,
  fields?: FormFields | '' | null,
): string | void {
  const form: FormFields = fields ? fields : {}
  if (!path) return UPLOAD_NO_URL_TEXT
  const { base_url } = server_info()
  const headers = sessionHeaders()
  void (async () => {
    try {
      const file = typeof filePath === 'string' ? await downloadFile(filePath) : filePath
      const fileName =
        typeof filePath === 'string'
          ? filePath.split(/[/?#]/).filter(Boolean).pop() || 'file'
          : (filePath as File).name || 'file'
      const res = await uploadFile({
        url: base_url + encodeURI(path),
        file,
        fileName,
        name: 'file',
        fields: form,
        headers,
        onProgress: (p) => {
          if (typeof onProgress === 'function') onProgress(p)
        },
      })
      if (res.statusCode >= 200 && res.statusCode <= 299 && typeof onDone === 'function') onDone(res.data)
    } catch {
      // the caller asked for no failure path
    }
  })()
}
