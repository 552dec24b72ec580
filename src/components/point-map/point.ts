// A map point from texts (a query, a setting): both numbers and on the globe, or none.
import type { MapPoint } from '@/platform/map'

export function pointOf(lng: unknown, lat: unknown): MapPoint | null {
  const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''
  if (blank(lng) || blank(lat)) return null
  const x = Number(lng)
  const y = Number(lat)
  if (!Number.isFinite(x) || !Number.isFinite(y) || Math.abs(x) > 180 || Math.abs(y) > 90) return null
  return { lng: x, lat: y }
}

/** "lng,lat" as a setting writes it. */
export function pointOfText(text: string): MapPoint | null {
  const [lng, lat, ...rest] = text.split(',')
  return rest.length ? null : pointOf(lng, lat)
}
