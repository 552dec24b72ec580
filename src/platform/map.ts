// The web map: Leaflet behind a small surface of our own, so pages never touch the library. The
// tile address is a setting; without it the map has no background, and markers and info windows
// work all the same.
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './map.css'
// Vite does not resolve the default marker's pictures from the stylesheet: name them here
import iconUrl from 'leaflet/dist/images/marker-icon.png'
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png'
import shadowUrl from 'leaflet/dist/images/marker-shadow.png'

export interface MapPoint {
  lng: number
  lat: number
}

export interface InfoWindow {
  title: string
  /** Built by the caller as DOM, never as HTML text. */
  content: HTMLElement
  width: number
  height: number
}

/** A marker picture of its own, anchored at the middle of its bottom edge. */
export interface MarkerIcon {
  url: string
  width: number
  height: number
}

export interface WebMap {
  addMarker(point: MapPoint, label: string, onTap: () => void, icon?: MarkerIcon): void
  openInfoWindow(point: MapPoint, info: InfoWindow): void
  remove(): void
}

// the marker picture is 25x41; padding makes it a 45x44 tap target (map.css), so the anchor
// moves by the left padding to keep the picture's tip on the point
const markerIcon = L.icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  className: 'map-marker',
  iconSize: [25, 41],
  iconAnchor: [22, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
  shadowAnchor: [12, 41],
})

export function createMap(el: HTMLElement, center: MapPoint, zoom: number, tileUrl = ''): WebMap {
  const map = L.map(el, { scrollWheelZoom: true, zoomControl: true, attributionControl: false })
  // the view as data on the map's element, for a native shell or a test to read
  const mark = () => {
    const c = map.getCenter()
    el.dataset.center = `${c.lat},${c.lng}`
    el.dataset.zoom = String(map.getZoom())
  }
  map.on('moveend zoomend', mark)
  map.setView([center.lat, center.lng], zoom)
  mark()
  if (tileUrl) L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(map)
  // one info window per map, moved to the point tapped last
  let popup: L.Popup | undefined
  return {
    addMarker(point, label, onTap, icon) {
      const marker = L.marker([point.lat, point.lng], {
        icon: icon
          ? L.icon({
              iconUrl: icon.url,
              iconSize: [icon.width, icon.height],
              iconAnchor: [icon.width / 2, icon.height],
            })
          : markerIcon,
        title: label,
        alt: label,
        keyboard: true,
      })
      marker.on('click', onTap)
      marker.addTo(map)
    },
    openInfoWindow(point, info) {
      const box = document.createElement('div')
      box.className = 'map-info'
      box.style.width = info.width + 'px'
      box.style.minHeight = info.height + 'px'
      const title = document.createElement('h2')
      title.className = 'map-info__title'
      title.textContent = info.title
      box.append(title, info.content)
      popup ??= L.popup({ maxWidth: info.width + 40, minWidth: info.width, autoPan: true })
      popup.setLatLng([point.lat, point.lng]).setContent(box).openOn(map)
    },
    remove() {
      map.remove()
    },
  }
}
