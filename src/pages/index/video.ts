export const VIDEO_TYPE_DICT = 'APP_VIDEO_TYPE'
export const VIDEO_PAGE_SIZE = 10

export interface VideoRow {
  filepath: string
  filepathcover: string
  fileinfo: string
}

export type VideoTab = Record<string, unknown> & { name: unknown }

/** The dictionary less its first entry, each entry's `text` moved to `name`. */
export function toTabs(entries: unknown): VideoTab[] {
  if (!Array.isArray(entries)) return []
  return entries.slice(1).map((entry) => {
    const { text, ...rest } = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>
    return { ...rest, name: text }
  })
}

/** The player's element id for a video's position in the list. */
export const playerId = (index: number) => 'myVideo' + index
