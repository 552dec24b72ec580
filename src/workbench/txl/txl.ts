import type { EmpInfo, TxlEntry, TxlGroup } from './types'

export const EMP_INFO_OP = 'com.qoru.app.flow.oaxt.empInfo.getEmpInfoOrderByName.biz.ext'

/**
 * The shown name: the text after the last "-". A name that ends in "-" keeps its full text, as
 * cutting it would leave an empty entry nobody could pick.
 */
export function shownName(empname: unknown): string {
  const full = typeof empname === 'string' ? empname : empname == null ? '' : String(empname)
  const cut = full.lastIndexOf('-')
  if (cut < 0) return full
  const rest = full.slice(cut + 1)
  return rest === '' ? full : rest
}

/** Groups in the order their letters first occur; names in reply order within a group. */
export function buildGroups(records: unknown): TxlGroup[] {
  if (!Array.isArray(records)) return []
  const groups: TxlGroup[] = []
  const byLetter = new Map<string, TxlGroup>()
  const seen = new Map<string, number>()
  for (const r of records as EmpInfo[]) {
    if (!r || typeof r !== 'object') continue
    const name = shownName(r.empname)
    const letter = r.szm == null ? '' : String(r.szm)
    const n = seen.get(name) ?? 0
    seen.set(name, n + 1)
    const entry: TxlEntry = { name, key: entryKey(name, n) }
    let g = byLetter.get(letter)
    if (!g) {
      g = { letter, data: [] }
      byLetter.set(letter, g)
      groups.push(g)
    }
    g.data.push(entry)
  }
  return groups
}

/** The n-th (from 0) staff member of this name in reply order. */
export function entryKey(name: string, n = 0): string {
  return `${n}:${name}`
}

/** Keys for an earlier selection; entries without a key take the first free one of their name. */
export function keysOf(list: ReadonlyArray<TxlEntry> | '' | null | undefined): string[] {
  if (!Array.isArray(list)) return []
  const keys: string[] = []
  for (const e of list) {
    if (!e || typeof e.name !== 'string') continue
    let key = e.key
    for (let n = 0; !key || keys.includes(key); n++) key = entryKey(e.name, n)
    keys.push(key)
  }
  return keys
}
