// The component back-end client: no session header, no envelope; cookies carry the staff session.
import { SYSTEM_VERSION } from '@/config'
import { request, type FormFields } from '@/platform/http'
import { server_info } from './records'
import {
  CALLBACK_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
  progressEnd,
  progressStart,
  type FailureCallback,
} from './rest'
import { Toast } from './toast'

export const SERVICE_DOWN_TEXT = '服务暂不可用！'

export type EosCallback<T = any> = (body: T) => void // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * The component back-end client. `onStopped`, our own addition after the given arguments, runs
 * whenever the callback will not (a failure, a status other than 200), after the client has told
 * the user.
 */
export function ajax_post_callback_eos(
  name: string,
  fields?: FormFields | '' | null,
  callback?: EosCallback,
  _cacheSeconds?: number,
  quiet?: boolean,
  onFailure?: FailureCallback,
  onStopped?: () => void,
): void {
  eosRequest(name, fields, callback, quiet, onFailure, onStopped)
}

/** The client itself, inside `common`; pages call `ajax_post_callback_eos`. */
export function eosRequest(
  name: string,
  fields?: FormFields | '' | null,
  callback?: EosCallback,
  quiet?: boolean,
  onFailure?: FailureCallback,
  onStopped?: () => void,
): void {
  const hasCallback = typeof callback === 'function'
  if (!hasCallback) Toast(CALLBACK_ERROR_TEXT)
  const isQuiet = quiet !== false
  progressStart(isQuiet)
  const { base_url_eos } = server_info()
  const stop = () => {
    if (typeof onStopped === 'function') onStopped()
  }
  request({
    url: base_url_eos + encodeURI(name),
    method: 'POST',
    headers: { 'Cache-Control': 'no-cache', VERSION: String(SYSTEM_VERSION) },
    fields: fields ? fields : {},
    credentials: 'include',
  }).then(
    (res) => {
      progressEnd(isQuiet)
      if (res.statusCode === 200) {
        if (hasCallback) callback(res.data)
        else stop()
      } else {
        // any other status, 204 included: the body is not the back end's answer
        Toast(SERVICE_DOWN_TEXT, 'error')
        stop()
      }
    },
    (err) => {
      progressEnd(isQuiet)
      Toast(NETWORK_ERROR_TEXT)
      if (typeof onFailure === 'function') onFailure('', err)
      stop()
    },
  )
}
