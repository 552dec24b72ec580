// The hand-over from a resident signed in on the home page to the staff workbench: a one-time
// code accepted by the REST back end, the component sign-in with the same code, the staff
// record, then the OA home.
import { readonly, ref } from 'vue'
import { common, KEYS } from '@/common'
import { navigateTo } from '@/platform/shell'
import { isEmptyResult, type CapUser } from './staff-account'

export { hasStaffAccount, isEmptyResult, type CapUser } from './staff-account'

export const APP_LOGIN = 'org.gocom.components.coframe.auth.LoginManager.appLogin.biz.ext'
export const GET_APP_USER_INFO = 'com.qoru.app.sys.appSysManager.getAppUserInfo.biz.ext'
export const OA_HOME = '/pages/index/oa_index'
export const HANDOVER_TEXTS = {
  notAccepted: '跳转出错',
  signInRefused: '跳转失败，请联系统管理员！',
} as const

export interface HandoverInput {
  checkCapUser: unknown
  deviceId: string
}

/**
 * `StaffHandover` for one home page. While a run is under way a second tap starts nothing: two
 * runs would race on the one stored staff record and open the OA home twice.
 */
export function createStaffHandover(read: () => HandoverInput) {
  const busy = ref(false)
  // every request ends in its callback or, when the client has already told the user why it
  // stops there (a refusal, an HTTP error, a failure, an ended session), in `finish`
  const finish = () => {
    busy.value = false
  }

  /** Starts a run; false when one is already under way. */
  function get_appLogin(): boolean {
    if (busy.value) return false
    busy.value = true
    const { checkCapUser, deviceId } = read()
    const cap: CapUser = checkCapUser && typeof checkCapUser === 'object' ? (checkCapUser as CapUser) : {}
    const code = common.getMathRandom()
    const signIn = { tel: cap.MOBILENO, email: code, sessionkey: deviceId }
    common.ajax_post_callback(
      'checkCapUser',
      signIn,
      (_error, msg) => {
        // only the result decides, not the error value
        if (isEmptyResult(msg)) {
          common.Toast(HANDOVER_TEXTS.notAccepted)
          return finish()
        }
        common.ajax_post_callback_eos(
          APP_LOGIN,
          signIn,
          (body: { retCode?: unknown } | null) => {
            const retCode = body && typeof body === 'object' ? body.retCode : undefined
            if (retCode !== 1 && retCode !== '1') {
              common.Toast(HANDOVER_TEXTS.signInRefused)
              return finish()
            }
            common.ajax_post_callback_eos(
              GET_APP_USER_INFO,
              { userId: cap.USER_ID },
              (record) => {
                // stored whatever came, even empty: sp_user_info would read for an empty value
                // and leave the previous staff member's record in place
                common.setStorage(KEYS.sp_info_user, record ?? '')
                finish()
                void navigateTo(OA_HOME)
              },
              0,
              undefined,
              undefined,
              finish,
            )
          },
          0,
          undefined,
          undefined,
          finish,
        )
      },
      0,
      undefined,
      undefined,
      undefined,
      finish,
    )
    return true
  }

  return { get_appLogin, busy: readonly(busy) }
}
