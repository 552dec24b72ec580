// The user's details as the home page and the service hall load them, and the sign-in then
// real-name gate that both apply by those details (the housing-security home uses them too).
import { common } from '@/common'
import type { IdcardInfo } from '@/types/records'

/** Asks `getUserInfo` for the signed-in resident; the reply goes to `onUser`, a failure shows its error. */
export function requestUserInfo(onUser: (info: IdcardInfo) => void): void {
  common.ajax_post_callback('getUserInfo', '', (error, msg: IdcardInfo) => {
    if (error !== 0) {
      common.Toast(error)
      return
    }
    onUser(msg)
  })
}

/** True when the user may go on; otherwise the sign-in or the real-name prompt opens. */
export function passesUserGate(user: IdcardInfo | '' | null | undefined): boolean {
  if (!user || !user.id) {
    common.go_login1()
    return false
  }
  if (!user.idCard) {
    common.go_smrz()
    return false
  }
  return true
}
