// What the pre-sale pages share: the project record, how records travel in a query, and the
// small rules several pages apply (names, opening state, the sales-office telephone).
import { CheckPhone, CheckTel1, callPhone, getStorage, Toast } from '@/common'

/** A pre-sale project as the project list returns it; `xmzt` travels as a list once split. */
export interface PresaleProject {
  xmbh?: string | number
  xmmc?: string
  ssbk?: string
  xmdz?: string
  xmzt?: string[] | string
  sfys?: string | number
  xmpath?: string
  xmys?: string
  kfgsbh?: string
  [key: string]: unknown
}

/** Rows arrive with `xmzt` as one text of items separated by ","; pages pass it on as a list. */
export function splitXmzt<T extends PresaleProject>(row: T): T & { xmzt: string[] } {
  const raw = row.xmzt
  const list = Array.isArray(raw)
    ? raw.map(String)
    : typeof raw === 'string'
      ? raw.split(',').filter((s) => s.trim() !== '')
      : []
  return { ...row, xmzt: list }
}

/** The query value of a record handed to the next page: its JSON text, URI-encoded. */
export function recordParam(record: unknown): string {
  return encodeURIComponent(JSON.stringify(record))
}

/**
 * Reads a record handed over in a query: decoded and parsed, or parsed as it came when it does
 * not decode. Anything that is no record gives null, so the page can say so instead of failing.
 */
export function parseRecordParam<T extends object>(text: string | undefined): T | null {
  if (!text) return null
  const tries: Array<() => string> = [() => decodeURIComponent(text), () => text]
  for (const get of tries) {
    try {
      const v: unknown = JSON.parse(get())
      if (v !== null && typeof v === 'object' && !Array.isArray(v)) return v as T
    } catch {
      /* try the text as it came */
    }
  }
  return null
}

// one project is listed under its marketing name, whatever the register calls it
const RENAMED: Record<string, string> = { '202012170014': '澜汀壹号' }

export function projectName(p: PresaleProject): string {
  return RENAMED[String(p.xmbh ?? '')] ?? String(p.xmmc ?? '')
}

/** `sfys` 0 (number or text): the project has not opened its sale. */
export function notOpened(p: PresaleProject): boolean {
  return p.sfys === 0 || p.sfys === '0'
}

/** `sfys` 1 (number or text): the project holds its pre-sale permit. */
export function hasPermit(p: PresaleProject): boolean {
  return p.sfys === 1 || p.sfys === '1'
}

/** The pre-sale pages count a user as signed in when the session holds a token. */
export function signedIn(): boolean {
  const rec = getStorage('info_user')
  return !!(rec && typeof rec === 'object' && (rec as { token?: unknown }).token)
}

export const NO_PHONE_TEXT = '暂无电话'

/**
 * The sales office's number is tested by its digits alone (a landline may carry a separator),
 * and then dialled as it was given.
 */
export function callSalesOffice(tel: unknown): boolean {
  const given = typeof tel === 'string' || typeof tel === 'number' ? String(tel) : ''
  const digits = given.replace(/\D/g, '')
  if (digits && (CheckTel1(digits) || CheckPhone(digits))) {
    callPhone(given)
    return true
  }
  Toast(NO_PHONE_TEXT)
  return false
}

/** A shown value: nothing for a missing one. */
export function shown(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}
