// The fund-use vote: its records, the grouping of a repair's public documents, the staff-side
// identity check and the reading of the card reader's values.
import { init } from '@/common/records'

/** One repair put to the vote, as one owner's house sees it; fields as the server sent them. */
export interface FundVoteItem {
  wxbh?: unknown
  xmmc?: unknown
  sbdw?: unknown
  sbrq?: unknown
  sbje?: unknown
  wxnr?: unknown
  jjzh?: unknown
  yzyj?: unknown
  tpsj?: unknown
  [key: string]: unknown
}

export interface VotePublicFile {
  zjmc?: unknown
  src?: unknown
  filename?: unknown
}

export interface DocGroup {
  name: string
  files: { url: string; filename: string }[]
}

export interface ChartPoint {
  name: string
  value: number
  [key: string]: unknown
}

export const VOTE_TEXTS = {
  title: '使用表决',
  choices: ['同意', '不同意'],
  noChoice: '请选择投票意见',
  voted: '使用表决成功',
  afterVote: '投票后可查看',
  noCard: '请先识别身份证！',
  mismatch: '识别的身份信息与当前投票信息不一致！',
  noHouse: '用户需要先绑定房屋',
} as const

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** An opinion is on record only as a non-empty text. */
export const hasOpinion = (item: { yzyj?: unknown } | null | undefined) =>
  Boolean(item) && typeof item!.yzyj === 'string' && item!.yzyj !== ''

export const listOf = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : [])

/** A record passed as JSON text in a query value; anything else gives null. */
export function parseRecord<T extends object>(value: unknown): T | null {
  if (typeof value !== 'string' || !value) return null
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : null
  } catch {
    return null
  }
}

/** Groups in the order their names first appear; each file's address is basePath + src as is. */
export function groupFiles(reply: unknown): DocGroup[] {
  const r = reply && typeof reply === 'object' ? (reply as { basePath?: unknown; files?: unknown }) : {}
  const base = text(r.basePath)
  const groups = new Map<string, DocGroup>()
  for (const f of listOf<VotePublicFile>(r.files)) {
    if (!f || typeof f !== 'object') continue
    const name = text(f.zjmc)
    let g = groups.get(name)
    if (!g) groups.set(name, (g = { name, files: [] }))
    g.files.push({ url: base + text(f.src), filename: text(f.filename) })
  }
  return [...groups.values()]
}

// the owner's number is shown masked as every list of other people's numbers shows them
export { maskIdNumber } from '@/common/format'

/**
 * The card's number against the owner's: equal character for character, except that the check
 * letter's case does not count (cards and records write it either way). No number never matches.
 */
export function sameIdNumber(read: unknown, owner: unknown): boolean {
  const a = text(read)
  const b = text(owner)
  if (!a || !b) return false
  return a.toUpperCase() === b.toUpperCase()
}

export interface CardHolder {
  id: string
  name: string
}

export type NfcReading =
  | { kind: 'none' }
  | { kind: 'progress'; percent: number | null }
  | { kind: 'card'; holder: CardHolder | null }

/**
 * One value of the card reader as the vote page reads it: its JSON text up to 30 characters is
 * progress (the first run of digits is the percentage); a longer one is the card holder's data.
 */
export function readNfcValue(tagid: unknown): NfcReading {
  if (tagid === undefined) return { kind: 'none' }
  const json = JSON.stringify(tagid) ?? ''
  if (json.length <= 30) {
    const digits = /\d+/.exec(json)
    return { kind: 'progress', percent: digits ? Math.min(100, Number(digits[0])) : null }
  }
  let record: unknown = tagid
  if (typeof tagid === 'string') {
    try {
      record = JSON.parse(tagid)
    } catch {
      record = null
    }
  }
  const info = record && typeof record === 'object' ? (record as { userInfo?: unknown }).userInfo : undefined
  if (!info || typeof info !== 'object') return { kind: 'card', holder: null }
  const u = info as { id?: unknown; name?: unknown }
  return { kind: 'card', holder: { id: text(u.id), name: text(u.name) } }
}

export const ROW_TINTS: Record<string, string> = {
  同意: '#e1f3d8',
  弃权: '#faecd8',
  不同意: '#fde2e2',
}

export const tintOf = (yzyj: unknown) => ROW_TINTS[text(yzyj)] ?? ''

/** Staff pages open only for a stored staff record, as the workbench reads it. */
export const hasStaffSession = () => init() !== false

export const STAFF_SIGN_IN = '/pages/login/yd_login'

/** A reply's own text, for the toast of a failure that reaches the page. */
export function replyText(msg: unknown): string {
  if (typeof msg === 'string') return msg
  if (msg && typeof msg === 'object') {
    const m = msg as { tip?: unknown; msg?: unknown; data?: { tip?: unknown } }
    return text(m.data?.tip ?? m.tip ?? m.msg)
  }
  return ''
}

/** A building of the vote, as `/vote/getVoteDh` lists it. */
export interface VoteBuilding {
  id?: unknown
  label?: unknown
}

/** One house of the chosen building, as `/vote/getVoteHsxx` lists it. */
export interface VoteHouseRow {
  sh?: unknown
  yzyj?: unknown
  jjzh?: unknown
  wxbh?: unknown
  [key: string]: unknown
}

export interface HousePage {
  list: VoteHouseRow[]
  total: number
}

/** One of the reply's two house lists; a missing list counts as an empty one. */
export function housePage(reply: unknown, key: 'hasVote' | 'notHasVote'): HousePage {
  const part = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[key] : undefined
  const p = part && typeof part === 'object' ? (part as { list?: unknown; total?: unknown }) : {}
  return { list: listOf<VoteHouseRow>(p.list), total: Math.max(0, Number(p.total) || 0) }
}
