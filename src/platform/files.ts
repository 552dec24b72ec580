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
