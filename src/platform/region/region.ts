// Regions of the cascading region picker: from the region-data service when its address is
// set, else from the region data shipped with the app, so the forms work out of the box.
import { settings } from '@/config'
import { request } from '@/platform/http'

/** Province, city and county names by their six-digit codes. */
export interface RegionList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

export const REGION_SERVICE_PATH = '/api/address/area'

function isRegionList(v: unknown): v is RegionList {
  if (!v || typeof v !== 'object') return false
  const r = v as Record<string, unknown>
  return ['province_list', 'city_list', 'county_list'].every(
    (k) => r[k] !== null && typeof r[k] === 'object' && !Array.isArray(r[k]),
  )
}

async function shipped(): Promise<RegionList> {
  // the data is large: it loads only when a picker first needs it
  const { areaList } = await import('@vant/area-data')
  return areaList
}

let cached: Promise<RegionList> | undefined

/** The region lists; a service that fails or answers in another form gives way to the shipped data. */
export function loadRegions(): Promise<RegionList> {
  cached ??= (async () => {
    const base = settings.regionServiceUrl
    if (!base) return shipped()
    try {
      const res = await request<unknown>({ url: base + REGION_SERVICE_PATH, method: 'GET' })
      if (res.statusCode === 200 && isRegionList(res.data)) return res.data
    } catch {
      /* the shipped data below */
    }
    return shipped()
  })()
  return cached
}

/** Forgets the loaded lists (tests switch the setting). */
export function resetRegions(): void {
  cached = undefined
}

/** The chosen names as one text; a city named like its province (a municipality) is said once. */
export function regionText(names: ReadonlyArray<string | undefined>): string {
  const out: string[] = []
  for (const n of names) {
    if (n && n !== out[out.length - 1]) out.push(n)
  }
  return out.join('')
}
