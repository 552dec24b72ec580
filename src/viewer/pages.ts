// Where the PDF viewer page is reached. The web view pages load it at two extensionless
// addresses; one built page serves both, and the servers map each address onto it.
export const VIEWER_PAGE = 'static/pdf/web/viewer.html'
export const VIEWER_ADDRESSES = ['static/pdf/web/viewer', 'hybrid/html/web/viewer']
/** The second address also exists as a file of its own in the build, for plain static servers. */
export const VIEWER_COPY = 'hybrid/html/web/viewer.html'

/** The file behind a request path ("/static/pdf/web/viewer" -> the viewer page), else the path. */
export function viewerFileFor(path: string): string {
  const rel = path.replace(/^\/+/, '')
  return VIEWER_ADDRESSES.includes(rel) || rel === VIEWER_COPY ? '/' + VIEWER_PAGE : path
}
