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
  const typed = opts.fileType === 'pdf' && !file.type ? new Blob([file], { type: 'application/pdf' }) : file
  const href = URL.createObjectURL(typed)
  const tab = globalThis.open(href, '_blank', 'noopener')
  setTimeout(() => URL.revokeObjectURL(href), 60000)
  // with noopener the browser hands back no window even when it opened one
  return tab !== undefined
}
