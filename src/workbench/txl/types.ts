/** One record of the contacts reply `EmpInfos` (only these fields are read). */
export interface EmpInfo {
  empname?: string
  szm?: string
  [key: string]: unknown
}

/** A name of the picker; `key` tells apart two staff of the same name. */
export interface TxlEntry {
  name: string
  key?: string
}

export interface TxlGroup {
  letter: string
  data: TxlEntry[]
}

/** What `sonEven` carries: the selection after "确定" (or a tap), an empty text after "返回". */
export type TxlResult = TxlEntry[] | ''
