// The building table's rules: which building shows first, and the house list kept per building.
import { ajax_post_callback } from '@/common'
import { callRest } from '@/common/actions/calls'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { FloorGroup, PresaleBuilding } from '@/presale/houses'

/** The building named by `clh`, else the first one; -1 without buildings. */
export function firstBuilding(buildings: readonly PresaleBuilding[], clh: string | undefined): number {
  if (!buildings.length) return -1
  if (!clh) return 0
  const i = buildings.findIndex((b) => String(b.id ?? '') === clh)
  return i < 0 ? 0 : i
}

/** The house list kept on the phone for a building, under its `ywzh` as JSON text. */
export function storedFloors(ywzh: string | undefined): FloorGroup[] | null {
  if (!ywzh) return null
  const raw = getStorageSync<unknown>(ywzh)
  if (typeof raw !== 'string' || !raw) return null
  try {
    const v: unknown = JSON.parse(raw)
    return Array.isArray(v) ? (v as FloorGroup[]) : null
  } catch {
    // a damaged entry is no list: the building is asked for again
    return null
  }
}

export function storeFloors(ywzh: string | undefined, floors: unknown): void {
  if (ywzh) setStorageSync(ywzh, JSON.stringify(floors))
}

/** Asks a building's floors: the list, or null once the client has told the user why not. */
export async function fetchFloors(b: PresaleBuilding): Promise<FloorGroup[] | null> {
  const r = await callRest('getFjxxList', { ywzh: String(b.ywzh ?? ''), clh: String(b.id ?? '') })
  return r.ok ? (Array.isArray(r.msg) ? (r.msg as FloorGroup[]) : []) : null
}

export function fetchBuildings(xmbh: unknown, apply: (buildings: PresaleBuilding[]) => void): void {
  ajax_post_callback('getLdxxList', { xmbh: String(xmbh ?? '') }, (error, msg) => {
    if (error === 0) apply(Array.isArray(msg) ? msg.filter((b) => b && typeof b === 'object') : [])
  })
}
