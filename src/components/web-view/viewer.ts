// The addresses of the app's PDF viewer page, which takes the document's address in `file`.
export const PDF_VIEWER = 'static/pdf/web/viewer'
export const HYBRID_PDF_VIEWER = 'hybrid/html/web/viewer'

/** The viewer address for a plain document address, encoded exactly once. */
export function viewerAddress(viewer: string, documentUrl: string): string {
  return viewer + '?file=' + encodeURIComponent(documentUrl)
}

/**
 * The viewer address for a stored document address. A plain address (its scheme still reads
 * "http:") is encoded once, or its own "&" would end `file` early; one stored ready for the
 * query goes in as it stands.
 */
export function storedViewerAddress(viewer: string, stored: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(stored) ? viewerAddress(viewer, stored) : viewer + '?file=' + stored
}

export const NO_DOCUMENT_TEXT = '没有指定要查看的文档。'
