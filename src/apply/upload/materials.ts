// The material pages of an application: the catalogue's blocks, the file index, page numbers
// and the check of required materials before submission.

/** One material of the catalogue. */
export interface MaterialBlock {
  /** Position in the catalogue, from 1. */
  xh: number
  title: string
  /** 1: required. */
  bz: unknown
  zlid?: string
  entries: PageEntry[]
}

/** `removing`: a stored page whose removal is on its way. */
export type PageStatus = 'done' | 'uploading' | 'failed' | 'removing'

export interface PageEntry {
  key: number
  scym: number
  url: string
  status: PageStatus
}

/** One entry of the file index, sent back whole. */
export interface FileIndexEntry {
  zlid?: unknown
  xh?: unknown
  ys?: unknown
  wdmc?: unknown
  [field: string]: unknown
}

export const MAX_PAGES = 5

export const isRequired = (b: Pick<MaterialBlock, 'bz'>) => String(b.bz) === '1'

export function blocksOf(catalogue: unknown): MaterialBlock[] {
  if (!Array.isArray(catalogue)) return []
  return catalogue.map((c, i) => {
    const e = c && typeof c === 'object' ? (c as Record<string, unknown>) : {}
    return { xh: i + 1, title: String(e.sjmc ?? ''), bz: e.bz, entries: [] }
  })
}

export const indexEntries = (reply: unknown): FileIndexEntry[] =>
  Array.isArray(reply) ? reply.filter((e): e is FileIndexEntry => !!e && typeof e === 'object') : []

export const sameXh = (a: unknown, b: unknown) => String(a) === String(b)

/**
 * The number of a new page: one above the page counter, and above every page its material
 * holds, so that a number left free by removals is never handed out twice in one material.
 */
export function nextPageNumber(counter: number, block: MaterialBlock): number {
  const highest = block.entries.reduce((m, e) => (e.status === 'failed' ? m : Math.max(m, e.scym)), 0)
  return Math.max(counter, highest) + 1
}

/** The document name of an uploaded page: the index's name, or the title and the page number. */
export function pageName(source: { wdmc?: unknown; title?: string }, scym: number): string {
  return source.wdmc !== undefined && source.wdmc !== null && source.wdmc !== ''
    ? String(source.wdmc)
    : `${source.title ?? ''}${scym}`
}

/** The first required material without a stored page, matched by document name. */
export function firstMissing(
  blocks: readonly MaterialBlock[],
  index: readonly FileIndexEntry[],
): MaterialBlock | null {
  const present = new Set(index.filter((e) => Number(e.ys) > 0).map((e) => String(e.wdmc)))
  return blocks.find((b) => isRequired(b) && !present.has(b.title)) ?? null
}

/** The address of a stored page's picture; the values are encoded. */
export function pageImageUrl(baseUrl: string, row: { id?: unknown; xh?: unknown; scym?: unknown }): string {
  const v = (x: unknown) => encodeURIComponent(x === undefined || x === null ? '' : String(x))
  return `${baseUrl}/getZlwjImg?id=${v(row.id)}&xh=${v(row.xh)}&scym=${v(row.scym)}`
}

/** Runs the chains of one key one after another. */
export class ChainQueue {
  private tails = new Map<string, Promise<unknown>>()

  run<T>(key: string, chain: () => Promise<T>): Promise<T> {
    const before = this.tails.get(key) ?? Promise.resolve()
    const next = before.then(chain, chain)
    this.tails.set(
      key,
      next.catch(() => undefined),
    )
    return next
  }
}
