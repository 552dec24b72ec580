/** What `changeNfc` carries: one value exactly as the card reader delivered it. */
export interface ChangeNfcPayload {
  tagid: unknown
}

export interface UniNfcExpose {
  open(): void
  NFCInit(): void
  NFCReadUID(): void
}

export const NFC_PROMPT = '请刷卡读取数据'
export const NFC_PICTURE = 'static/status.png'
