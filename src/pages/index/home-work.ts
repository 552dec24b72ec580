// What the home does once drawn: its requests and its gates. They need the request clients,
// which come after the first screen (the page asks for this file when it loads).
import type { Ref, ShallowRef } from 'vue'
import { common, residentProfile } from '@/common'
import { getDeviceId } from '@/platform/device'
import { checkUpdate } from '@/platform/update'
import { getBindHouse, getBindHouseRmt, IDCARD_INFO_KEY } from '@/fund/tools'
import type { IdcardInfo } from '@/types/records'
import { requestUserInfo } from '@/portal/user-gate'

export { common } from '@/common'
export { passesUserGate } from '@/portal/user-gate'
export { createStaffHandover } from './staff-handover'

export interface NoticeRow {
  id: string | number
  title: string
  fbsj: string
}

interface VoteItem {
  yzyj?: unknown
  [key: string]: unknown
}

export interface HomeState {
  user_info: ShallowRef<IdcardInfo | ''>
  checkCapUser: ShallowRef<unknown>
  notices: ShallowRef<NoticeRow[]>
  deviceId: Ref<string>
  voteCount: Ref<number>
}

/** The home's load: the notices, and for a signed-in resident the details, staff check and votes. */
export function loadHome({ user_info, checkCapUser, notices, deviceId, voteCount }: HomeState): void {
  void checkUpdate()

  common.ajax_post_callback('Notice/getNewsList', { pageNum: 0, pageSize: 2, lx: 3 }, (error, msg) => {
    if (error !== 0) {
      common.Toast(error)
      return
    }
    const records = msg && typeof msg === 'object' ? (msg as { records?: unknown }).records : undefined
    // a malformed row would break the whole strip: only records are shown
    notices.value = Array.isArray(records)
      ? (records as unknown[]).filter((r): r is NoticeRow => Boolean(r) && typeof r === 'object')
      : []
  })

  const profile = residentProfile()
  if (profile) {
    requestUserInfo((msg) => {
      user_info.value = msg
      common.setStorage(IDCARD_INFO_KEY, msg)
      getBindHouseRmt({ common }, msg?.account, msg?.idCard)
    })

    common.ajax_post_callback('checkCapUser', '', (error, msg) => {
      if (error === 0) checkCapUser.value = msg
    })

    // the house stored before this load counts; a binding made by this load shows next time
    const house = getBindHouse()
    // a profile without `idCard` still sends the field, blank
    const zjhm = (house && house.zjhm) || profile.idCard || ''
    common.ajax_post_callback('vote/infoIndex', { zjhm, yzyj: 0 }, (error, msg) => {
      if (error !== 0) {
        common.Toast(typeof msg === 'object' ? '' : msg)
        return
      }
      for (const item of Array.isArray(msg) ? (msg as VoteItem[]) : [])
        if (item && (item.yzyj === '' || item.yzyj === null || item.yzyj === undefined)) voteCount.value++
    })
  }

  deviceId.value = getDeviceId()
}
