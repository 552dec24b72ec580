// The addresses of the app's PDF viewer page, which takes the document's address in `file`.
export const PDF_VIEWER = 'static/pdf/web/viewer.html'
export const HYBRID_PDF_VIEWER = 'hybrid/html/web/viewer.html'

/** The viewer address for a plain document address, encoded exactly once. */
export function viewerAddress(viewer: string, documentUrl: string): string {
  return viewer + '?file=' + encodeURIComponent(documentUrl)
}

export const NO_DOCUMENT_TEXT = '没有指定要查看的文档。'
