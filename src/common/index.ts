// The common service module: one instance for the whole app, reached as `common`.
import * as records from './records'
import * as gates from './gates'
import * as rest from './rest'
import * as eos from './eos'
import * as toast from './toast'

export const common = {
  server_info: records.server_info,
  user_info: records.user_info,
  sp_user_info: records.sp_user_info,
  init: records.init,
  getStorage: records.getStorage,
  setStorage: records.setStorage,
  delStorage: records.delStorage,
  clear_storage: records.clear_storage,
  time: records.time,
  get_user_info_by_id: records.get_user_info_by_id,
  go_login1: gates.go_login1,
  go_smrz: gates.go_smrz,
  ajax_post_callback: rest.ajax_post_callback,
  login_out: rest.login_out,
  no_power: rest.no_power,
  ajax_post_callback_eos: eos.ajax_post_callback_eos,
  Toast: toast.Toast,
  get com_progress() {
    return rest.progress.com_progress
  },
}

export type Common = typeof common

export * from './records'
export * from './gates'
export * from './rest'
export * from './eos'
export * from './toast'
