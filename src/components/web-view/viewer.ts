// The addresses of the app's PDF viewer page, which takes the document's address in `file`.
export const PDF_VIEWER = 'static/pdf/web/viewer'
export const HYBRID_PDF_VIEWER = 'hybrid/html/web/viewer'

/** The viewer address for a plain document address, encoded exactly once. */
export function viewerAddress(viewer: string, documentUrl: string): string {
  return viewer + '?file=' + encodeURIComponent(documentUrl)
}

/**
 * The viewer address for a stored document address, which goes in as stored. Only a plain
 * address that the viewer would read back otherwise (its "&", "#", "+" or "%" would end or alter
 * `file`) is encoded once; one stored ready for the query never is.
 */
export function storedViewerAddress(viewer: string, stored: string): string {
  const plain = /^[a-z][a-z0-9+.-]*:/i.test(stored)
  const intact = !stored.includes('#') && new URLSearchParams('file=' + stored).get('file') === stored
  return viewer + '?file=' + (plain && !intact ? encodeURIComponent(stored) : stored)
}

export const NO_DOCUMENT_TEXT = '没有指定要查看的文档。'
