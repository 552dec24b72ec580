// The office-navigation page's rules: reply rows to marker records, the search request, the
// BD-09 to GCJ-02 conversion and the three map apps' marker links.

/** A service point as `Common/getBzxtGzfSxfwd` returns it; `jd`/`wd` are BD-09. */
export interface ServicePointRow {
  mc?: unknown
  dz?: unknown
  jd?: unknown
  wd?: unknown
  gzsc?: unknown
  lxdh?: unknown
}

export interface MarkerRecord {
  title: string
  address: string
  /** As stored, BD-09. */
  lng: string
  lat: string
  hours: string
  tel: string
}

export const SEARCH_ENDPOINT = 'Common/getBzxtGzfSxfwd'
export const NOT_FOUND_TEXT = '没有找到该公租房'
export const TEXTS = {
  title: '办事点导航',
  placeholder: '请输入公租房名称',
  search: '确定',
  navigate: '去导航',
  apps: ['百度地图', '高德地图', '腾讯地图'],
  address: '地址：',
  hours: '工作时间：',
  tel: '联系电话：',
} as const
export const INFO_WINDOW = { width: 250, height: 180 }
export const ZOOM = 18

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** One record per row, in reply order; every field is taken as a value, never as markup. */
export function toMarkers(rows: unknown): MarkerRecord[] {
  if (!Array.isArray(rows)) return []
  return rows
    .filter((r): r is ServicePointRow => r !== null && typeof r === 'object')
    .map((r) => ({
      title: text(r.mc),
      address: text(r.dz),
      lng: text(r.jd),
      lat: text(r.wd),
      hours: text(r.gzsc),
      tel: text(r.lxdh),
    }))
}

/** The form body of a search: "mc=" and the filter as a URI component. */
export function searchBody(filter: string): string {
  return 'mc=' + encodeURIComponent(filter)
}

/** The rows of a reply: its `msg` when the status is 200 or 304 and `msg` is a list, else none. */
export function rowsOfReply(status: number, body: unknown): unknown[] {
  if (status !== 200 && status !== 304) return []
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined
  return Array.isArray(msg) ? msg : []
}

const X_PI = (Math.PI * 3000) / 180

/** A BD-09 point converted to GCJ-02. */
export function bd09togcj02(lat: number, lng: number): { lat: number; lng: number } {
  const x = lng - 0.0065
  const y = lat - 0.006
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI)
  return { lat: z * Math.sin(theta), lng: z * Math.cos(theta) }
}

export interface MapAppRoots {
  baidu: string
  gaode: string
  tencent: string
}

/** The marker link of map app 1, 2 or 3 for a target. */
export function markerLink(app: 1 | 2 | 3, target: MarkerRecord, roots: MapAppRoots): string {
  if (app === 1) {
    const q = new URLSearchParams({
      location: target.lat + ',' + target.lng,
      title: target.title,
      content: target.address,
      output: 'html',
      src: 'webapp.baidu.openAPIdemo',
    })
    return roots.baidu + 'marker?' + q.toString()
  }
  const gcj = bd09togcj02(Number(target.lat), Number(target.lng))
  if (app === 2) {
    const q = new URLSearchParams({
      position: gcj.lng + ',' + gcj.lat,
      name: target.title,
      coordinate: 'gaode',
      callnative: '1',
    })
    return roots.gaode + 'marker?' + q.toString()
  }
  const q = new URLSearchParams({
    marker: `coord:${gcj.lat},${gcj.lng};title:${target.title};addr:${target.address}`,
  })
  return roots.tencent + 'uri/v1/marker?' + q.toString()
}
