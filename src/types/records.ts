// Records the app keeps in storage.

export interface InfoServer {
  base_url: string
  base_url_eos: string
  base_file_url: string
  /** The hosted online-deposit site, only where a deployment sets one. */
  wxzj_url?: string
}

export interface ResidentProfile {
  id?: string | number
  tel?: string
  idCard?: string
  username?: string
  sex?: string
  birthday?: string
  [key: string]: unknown
}

/** The resident session, `info_user`. */
export interface InfoUser {
  token?: string
  _id?: string
  userinfo?: ResidentProfile
  [key: string]: unknown
}

export interface StaffProfile {
  empid?: string | number
  userName?: string
  userId?: string
  orgcode?: string
  orgname?: string
  mobileno?: string
  [key: string]: unknown
}

/** The staff record, `sp_info_user`: the reply of `getAppUserInfo`. */
export interface SpInfoUser {
  userInfo?: StaffProfile
  [key: string]: unknown
}

/** `idcard_info`: the user's details as `getUserInfo` last returned them. */
export interface IdcardInfo {
  id?: string | number
  account?: string
  tel?: string
  idCard?: string
  username?: string
  sex?: string
  birthday?: string
  roles?: unknown
  [key: string]: unknown
}
