// Server values inside file addresses: each one stays a single path segment, so a "/", "?", "#"
// or blank in it can neither step into another folder nor start a query.

/** One encoded path segment; null for "." and "..", which would name a folder instead. */
export function pathSegment(value: string): string | null {
  return value === '.' || value === '..' ? null : encodeURIComponent(value)
}

/** A path of several segments, each encoded and the slashes kept; null when a segment is "."
 *  or "..". */
export function encodePath(path: string): string | null {
  const segments = path.split('/').map(pathSegment)
  return segments.includes(null) ? null : segments.join('/')
}
