// The application endpoints shared by the forms, as promises. Each resolves with the reply's
// `msg` on success and with `undefined` when the request ended without it: the REST client has
// told the user already, or the error that reached us was shown here.
import { kitToast } from '@/common/toast'
import { restRequest } from '@/common/rest'
import type { FormFields } from '@/platform/http'
import type { BzzgApplyInfo, BzzgApplyMemberInfo, PreferredHouse } from '@/types/apply'
import { asField } from './records'

export function restCall<T = unknown>(
  name: string,
  fields?: FormFields,
  showError: (error: unknown) => void = kitToast,
): Promise<{ msg: T } | undefined> {
  return new Promise((resolve) => {
    restRequest(
      name,
      fields,
      (error, msg) => {
        if (error !== 0) {
          showError(error)
          resolve(undefined)
        } else resolve({ msg: msg as T })
      },
      true,
      undefined,
      undefined,
      () => resolve(undefined),
    )
  })
}

export const loadDictBatch = (types: readonly string[]) =>
  restCall<Record<string, unknown>>('getDictBatch', { dictArr: asField(types) })

export const loadUserInfo = () => restCall<Record<string, unknown>>('getUserInfo')

export const loadApplyById = (applyId: string) =>
  restCall<BzzgApplyInfo | null>('user/getBzzgApplyInfoById', { applyId })

export const loadEarlierApply = (sqrzjhm: string, sqbzfs: string) =>
  restCall<{ familyInfo?: BzzgApplyInfo | null; memberInfo?: BzzgApplyMemberInfo[] | null } | null>(
    'user/getBzzgApplyInfoByInfo',
    { sqrzjhm, sqbzfs, zt: '1' },
  )

export const loadPreferredHouses = (sqid: string) => restCall<unknown[]>('user/getYxfInfo', { sqid })

export const submitFamilyInfo = (
  data: BzzgApplyInfo,
  dataList: readonly BzzgApplyMemberInfo[],
  yxfdata: readonly PreferredHouse[],
) =>
  restCall<{ id?: unknown } | null>('user/submitFamilyInfo', {
    data: asField(data),
    dataList: asField(dataList),
    oid: '',
    yxfdata: asField(yxfdata),
  })

/** Saves the basic data of an application (or, with `{id, zt}` and no houses, its status). */
export const editApplyInfo = (data: BzzgApplyInfo, yxfdata?: readonly PreferredHouse[]) =>
  restCall('user/editBzzgApplyInfo', { data: asField(data), yxfdata: yxfdata ? asField(yxfdata) : '' })

// ---- members of a stored application ----

export const loadMembers = (applyId: string) =>
  restCall<BzzgApplyMemberInfo[] | null>('user/getBzzgApplyMemberInfo', { applyId })

export const insertMember = (member: BzzgApplyMemberInfo) =>
  restCall('user/insertBzzgApplyMemberInfo', { data: asField(member) })

export const editMember = (member: BzzgApplyMemberInfo) =>
  restCall('user/editBzzgApplyMemberInfo', { data: asField(member) })

export const deleteMember = (cybh: string) => restCall('user/deleteBzzgApplyMemberInfo', { cybh })
