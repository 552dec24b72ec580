// The common service module: one instance for the whole app, reached as `common`.
import * as records from './records'
import * as gates from './gates'
import * as rest from './rest'
import * as eos from './eos'
import * as toast from './toast'
import * as format from './format'
import * as validate from './validate'
import * as idcard from './idcard'
import * as small from './small'
import * as dict from './dict'
import { usePagedList } from './usePagedList'

/**
 * The functions are taken by reference when this module is evaluated, so `common.login_out` and
 * the named export `login_out` are one function. The modules call each other directly and not
 * through this object: swapping a member here changes what pages reach through `common`, but
 * `restRequest` goes on calling its own `login_out`.
 */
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
  upload: rest.upload,
  ChangeTimeStatus: format.ChangeTimeStatus,
  changeNum: format.changeNum,
  getLastMonthStartDate: format.getLastMonthStartDate,
  getLastMonthEndDate: format.getLastMonthEndDate,
  CheckPhone: validate.CheckPhone,
  CheckTel1: validate.CheckTel1,
  CheckTel: validate.CheckTel,
  identityIDCard: idcard.identityIDCard,
  parseIDCard: idcard.parseIDCard,
  clickThrottle: small.clickThrottle,
  getMathRandom: small.getMathRandom,
  callPhone: small.callPhone,
  autoInit: small.autoInit,
  get_system_version: small.get_system_version,
  imgToBase64: small.imgToBase64,
  toBase64: small.toBase64,
  getdictname: dict.getdictname,
  getDictCode: dict.getDictCode,
  usePagedList,
  // A getter, because `com_progress` is a number that changes with each loud request. A plain
  // property would copy the 0 it holds at load and stay there; read this way, two loud calls in
  // flight give 2. Without a setter, assigning to it from a module throws.
  get com_progress() {
    return rest.progress.com_progress
  },
}

/**
 * Derived from the object, so a new member joins the type by itself, and `com_progress` is
 * read-only in it.
 */
export type Common = typeof common

export * from './records'
export * from './gates'
export * from './rest'
export * from './eos'
export * from './toast'
export * from './format'
export * from './validate'
export * from './idcard'
export * from './small'
export * from './dict'
export * from './actions/useAction'
export * from './actions/calls'
export * from './actions/useRecordEdit'
export * from './address'
// The HTML sanitiser is imported from './sanitize' itself, not through here: its library then
// loads with the pages that show server HTML instead of with the first screen.
export {
  usePagedList,
  restPage,
  eosPage,
  PageLoadError,
  showingCode,
  type PagedListStatus,
  type PageRows,
  type PageLoader,
  type UsePagedListOptions,
  type PagedList,
} from './usePagedList'
