// Saving a downloaded file on the device: in a browser, the browser's own download.
const EXTENSIONS: Record<string, string> = { 'application/pdf': '.pdf' }

export function saveFile(file: Blob, name: string): void {
  const doc = globalThis.document
  if (!doc || typeof URL.createObjectURL !== 'function') return
  const ext = EXTENSIONS[file.type.split(';')[0].trim()] ?? ''
  const fileName = ext && !/\.[a-z0-9]+$/i.test(name) ? name + ext : name
  const href = URL.createObjectURL(file)
  const a = doc.createElement('a')
  a.href = href
  a.download = fileName
  a.rel = 'noopener'
  doc.body.appendChild(a)
  a.click()
  a.remove()
  setTimeout(() => URL.revokeObjectURL(href), 10000)
}

export interface DataUrlParts {
  /** The media type's main part ("application", "image", ...), lower-cased. */
  type: string
  /** The text between the header's "/" and its last ";" ("pdf", "png", ...), lower-cased. */
  subtype: string
  /** The media type itself, without parameters ("application/pdf"), lower-cased. */
  mime: string
  bytes: Uint8Array
}

/** The parts of a base64 data URL, or null when it is not one or its Base64 is broken. */
export function parseDataUrl(dataUrl: unknown): DataUrlParts | null {
  if (typeof dataUrl !== 'string') return null
  const comma = dataUrl.indexOf(',')
  if (comma < 0) return null
  const header = dataUrl.slice(0, comma)
  const slash = header.indexOf('/')
  const last = header.lastIndexOf(';')
  if (!/^data:/i.test(header) || !/;base64$/i.test(header) || slash < 0 || last < slash) return null
  let binary: string
  try {
    binary = atob(dataUrl.slice(comma + 1).replace(/\s+/g, ''))
  } catch {
    return null
  }
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return {
    type: header.slice(5, slash).trim().toLowerCase(),
    subtype: header
      .slice(slash + 1, last)
      .trim()
      .toLowerCase(),
    mime: header.slice(5).split(';')[0].trim().toLowerCase(),
    bytes,
  }
}

let lastTempUrl = ''

/**
 * The app's own copy of some bytes as a same-origin address (the browser's stand-in for a
 * temporary file); the previous one is let go, so only the latest stays readable.
 */
export function tempFileUrl(bytes: Uint8Array, mime: string): string {
  if (typeof URL.createObjectURL !== 'function') return ''
  if (lastTempUrl) URL.revokeObjectURL(lastTempUrl)
  lastTempUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mime }))
  return lastTempUrl
}

const VIEWABLE_TYPES = /^(application\/pdf|image\/(png|jpeg|gif|webp|bmp))$/

export interface OpenDocumentOptions {
  /** Whether the viewer offers its menu (share, save); a browser tab always has its own. */
  showMenu?: boolean
  /** The document's kind when the download does not say it. */
  fileType?: 'pdf'
}

/**
 * Opens a downloaded document in the system's viewer: in a browser, a new tab on the file.
 * Tells whether a viewer took it.
 */
export function openDocument(file: Blob, opts: OpenDocumentOptions = {}): boolean {
  if (typeof URL.createObjectURL !== 'function' || typeof globalThis.open !== 'function') return false
  // the tab opens in the app's own origin, so the server's type must never make it a page:
  // a document declared a PDF opens as one, anything else only as a PDF or a picture
  const type = opts.fileType === 'pdf' ? 'application/pdf' : file.type.toLowerCase()
  if (!VIEWABLE_TYPES.test(type)) return false
  const typed = file.type === type ? file : new Blob([file], { type })
  const href = URL.createObjectURL(typed)
  const tab = globalThis.open(href, '_blank', 'noopener')
  setTimeout(() => URL.revokeObjectURL(href), 60000)
  // with noopener the browser hands back no window even when it opened one
  return tab !== undefined
}
