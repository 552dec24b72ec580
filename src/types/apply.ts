// The housing-security application records, as the resident forms write them.

/** The application kinds. */
export type ApplyKind = 'BZ011' | 'BZ012' | 'BZ021' | 'BZ022'

/** An application. Values are texts but `zt`, which may arrive as a number or a text. */
export interface BzzgApplyInfo {
  id?: string
  sqbzfs?: string
  zt?: number | string
  ywly?: string
  scsj?: string
  sqrxm?: string
  sqrxb?: string
  csrq?: string
  sqrzjlx?: string
  sqrzjhm?: string
  sqrlxdh?: string
  slyj?: string
  ispj?: string | number
  [field: string]: unknown
}

/** A household member or an employee of an application. */
export interface BzzgApplyMemberInfo {
  cybh?: string
  sqrdah?: string
  xm: string
  xb: string
  zjlx: string
  zjhm: string
  cygx: string
  csrq: string
  hyzk: string
  hjszd: string
  [field: string]: unknown
}

/** One preferred house as it travels in `yxfdata`. */
export interface PreferredHouse {
  xmbh: string
  jzwbh: string
  hsbh: string
}

/** A house row of the open-house list, handed to the form whole. */
export interface HouseRow extends PreferredHouse {
  xmmc: string
  ssjdsqms: string
  dh: string
  sh: string
  hxms?: string
  jzmj?: string | number
  [field: string]: unknown
}

/** One entry of a REST dictionary. */
export interface DictRow {
  dictid: string
  dictname: string
}
