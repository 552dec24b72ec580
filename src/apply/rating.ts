// The rating of a finished application or repair: items of a server-kept catalogue, each
// given stars, and the score list sent with the rating.

export interface RatingItem {
  id: string
  gid: string
  gm: string
  pfx: string
  /** Stars given; 0: not rated. */
  pf: number
}

export interface ShownItem extends RatingItem {
  /** The group's heading, above the first item of its group. */
  heading: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function itemsOf(reply: unknown): RatingItem[] {
  if (!Array.isArray(reply)) return []
  return reply
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    .map((r) => ({ id: text(r.id), gid: text(r.gid), gm: text(r.gm), pfx: text(r.pfx), pf: 0 }))
}

/** Every item is shown (each is required); a group's heading stands above its first item. */
export function shownItems(items: readonly RatingItem[]): ShownItem[] {
  const seen = new Set<string>()
  return items.map((item) => {
    const first = !seen.has(item.gid)
    seen.add(item.gid)
    return { ...item, heading: first && item.gm ? `${item.gm}:` : '' }
  })
}

/** The stored stars of each item, by item id; a missing or unreadable score is 0. */
export function applyStored(items: RatingItem[], gzlog: unknown): void {
  const log = Array.isArray(gzlog) ? gzlog.filter((e) => e && typeof e === 'object') : []
  for (const item of items) {
    const entry = log.find((e: Record<string, unknown>) => text(e.gzid) === item.id) as
      Record<string, unknown> | undefined
    const n = Math.round(Number(entry?.pf))
    item.pf = Number.isFinite(n) && n > 0 ? n : 0
  }
}

export const scoreList = (items: readonly RatingItem[]) =>
  items.map((i) => ({ gzid: i.id, gznr: i.pfx, pf: i.pf }))

export const allRated = (items: readonly RatingItem[]) => items.every((i) => i.pf > 0)
