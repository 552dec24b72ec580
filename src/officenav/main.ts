// The office-navigation page: a search bar over a map of the service points, an info window per
// point and the hand-over of a chosen point to an outside map app.
import { mapSettings } from '@/config'
import { createMap, type MapPoint, type WebMap } from '@/platform/map'
import { whenBridgeReady } from '@/platform/webview'
import { useAction, useLatest } from '@/common/actions/useAction'
import {
  INFO_WINDOW,
  markerLink,
  NOT_FOUND_TEXT,
  rowsOfReply,
  searchBody,
  SEARCH_ENDPOINT,
  TEXTS,
  toMarkers,
  ZOOM,
  type MarkerRecord,
} from './officenav'
import './officenav.css'

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T

const field = $<HTMLInputElement>('nav-field')
const searchButton = $<HTMLButtonElement>('nav-search')
const mapArea = $<HTMLDivElement>('nav-map')
const goButton = $<HTMLButtonElement>('nav-go')
const appBar = $<HTMLDivElement>('nav-apps')

let rows: MarkerRecord[] = []
let map: WebMap | null = null
/**
 * Set by a click on a marker and read by `go_map`, which does nothing while it is null.
 */
let target: { record: MarkerRecord; point: MapPoint } | null = null
// the request is asynchronous: only the last search's answer may change the page
const latest = useLatest()

/** A box in the middle of the page; each toast goes after its own time. */
function toast(message: string, duration = 3000) {
  const box = document.createElement('div')
  box.className = 'nav-toast'
  box.setAttribute('role', 'status')
  box.textContent = message
  document.body.append(box)
  // With the default duration the box starts to fade at 3000 ms and leaves the document at 3500.
  setTimeout(() => {
    box.classList.add('nav-toast--fading')
    setTimeout(() => box.remove(), 500)
  }, duration)
}

/**
 * Does not reject when the request fails: a lost connection, a body that is not JSON and a status
 * other than 200 or 304 all come back as an empty list, which `search_` reports as nothing found.
 */
async function post(filter: string): Promise<unknown[]> {
  try {
    const res = await fetch(mapSettings.navServerUrl + SEARCH_ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: searchBody(filter),
    })
    const body: unknown = await res.json().catch(() => null)
    return rowsOfReply(res.status, body)
  } catch {
    return []
  }
}

function line(label: string, value: string): HTMLParagraphElement {
  const p = document.createElement('p')
  p.className = 'map-info__line'
  p.textContent = label + value
  return p
}

function infoContent(r: MarkerRecord): HTMLElement {
  const box = document.createElement('div')
  box.append(line(TEXTS.address, r.address), line(TEXTS.hours, r.hours), line(TEXTS.tel, r.tel))
  return box
}

const pointOf = (r: MarkerRecord): MapPoint => ({ lng: Number(r.lng), lat: Number(r.lat) })

/**
 * `records` must not be empty, because the first one is the centre; `search_` returns before this
 * call when nothing was found. The old map is removed first, as both use the same element. The
 * click handlers hold `shown` rather than `map`, so a marker opens its window on the map it was
 * drawn on.
 */
function drawMap(records: MarkerRecord[]) {
  map?.remove()
  const shown = createMap(mapArea, pointOf(records[0]), ZOOM, mapSettings.tileUrl)
  map = shown
  for (const r of records) {
    const point = pointOf(r)
    shown.addMarker(point, r.title, () => {
      goButton.hidden = false
      shown.openInfoWindow(point, { title: r.title, content: infoContent(r), ...INFO_WINDOW })
      target = { record: r, point }
    })
  }
}

/**
 * The turn is taken before the request and checked after it, so a late older answer neither draws
 * nor toasts. Clearing has to come before the field is read for the filter.
 */
async function search_(clear?: boolean) {
  const current = latest.take()
  rows = []
  if (clear) field.value = ''
  const found = toMarkers(await post(field.value))
  if (!current()) return
  if (found.length === 0) {
    toast(NOT_FOUND_TEXT, 3000)
    return
  }
  rows = found
  drawMap(rows)
}

function go_daohang() {
  appBar.hidden = false
}

function go_map(app: 1 | 2 | 3) {
  if (!target) return
  location.href = markerLink(app, target.record, {
    baidu: mapSettings.baiduUrl,
    gaode: mapSettings.gaodeUrl,
    tencent: mapSettings.tencentUrl,
  })
}

// a search for the text already on its way sends nothing; another text goes at once
const searching = useAction<[clear?: boolean]>((clear) => search_(clear), { key: () => field.value })
/**
 * Compares with the text now in the field: while "A" is being searched, typing "AB" turns the mark
 * off and going back to "A" turns it on. So it has to run on start, on finish and at every input.
 */
const showBusy = () => searchButton.setAttribute('aria-busy', String(searching.busyWith(field.value)))

function startSearch(clear?: boolean) {
  const run = searching.run(clear)
  showBusy()
  void run.then(showBusy)
}

searchButton.addEventListener('click', () => startSearch())
field.addEventListener('input', () => {
  // Emptying the field by hand searches at once with an empty filter.
  if (field.value === '') startSearch(true)
  showBusy()
})
goButton.addEventListener('click', go_daohang)
appBar.querySelectorAll<HTMLButtonElement>('button[data-app]').forEach((b) => {
  b.addEventListener('click', () => go_map(Number(b.dataset.app) as 1 | 2 | 3))
})

// The first points load without a click, once the bridge reports ready.
whenBridgeReady(() => startSearch())
