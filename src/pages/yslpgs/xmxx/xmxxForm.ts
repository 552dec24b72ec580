// The project page's rules apart from the screen: media slides, the sand table and its markers.

export interface MediaEntry {
  url?: string
  type?: string
  poster?: string
  text?: string
}

export interface MediaState {
  slides: MediaEntry[]
  /** The video's place among the slides; -1 without a video. */
  videoIndex: number
  videoUrl: string
  poster: string
}

/** The slides of a media reply; the (last) video shows its poster in the slide show. */
export function mediaState(list: unknown): MediaState {
  const slides = Array.isArray(list)
    ? list.filter((e): e is MediaEntry => !!e && typeof e === 'object').map((e) => ({ ...e }))
    : []
  let videoIndex = -1
  slides.forEach((s, i) => {
    if (s.type === 'video') videoIndex = i
  })
  const video = slides[videoIndex]
  return { slides, videoIndex, videoUrl: video?.url ?? '', poster: video?.poster ?? '' }
}

/** The address a slide shows: a video's poster, any other entry's own address. */
export function slidePicture(s: MediaEntry): string {
  return (s.type === 'video' ? s.poster : s.url) ?? ''
}

export interface SandTableMarker {
  dbh?: string | number
  dh?: string
  clh?: string | number
  x?: number | string
  y?: number | string
}

/** The marker chosen first: the one the opener named by `dbh`, else the first. */
export function firstMarker(markers: readonly SandTableMarker[], dbh: string | undefined): number {
  if (!markers.length) return -1
  if (dbh !== undefined && dbh !== '') {
    const i = markers.findIndex((m) => String(m.dbh ?? '') === dbh)
    if (i >= 0) return i
  }
  return 0
}

/** The sand-table picture's size from "width,height"; 0 × 0 when it is missing. */
export function sandTableSize(fileinfo: unknown): { width: number; height: number } {
  const [w, h] = typeof fileinfo === 'string' ? fileinfo.split(',').map(Number) : []
  return { width: Number.isFinite(w) && w > 0 ? w : 0, height: Number.isFinite(h) && h > 0 ? h : 0 }
}

/** A marker's label stands with its top-left corner 10 px left of and 9 px above its point. */
export function markerPosition(m: SandTableMarker): { left: number; top: number } {
  return { left: (Number(m.x) || 0) - 10, top: (Number(m.y) || 0) - 9 }
}
