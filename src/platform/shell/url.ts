// Page addresses: "path?query". Openers encode each value; the shell decodes each value once.

export type PageQuery = Record<string, string>

export interface PageAddress {
  path: string
  query: PageQuery
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a stray "%" is kept as typed rather than losing the whole value
    return text
  }
}

export function parseQuery(search: string): PageQuery {
  const out: PageQuery = {}
  const s = search.startsWith('?') ? search.slice(1) : search
  if (!s) return out
  for (const part of s.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodeOnce(eq < 0 ? part : part.slice(0, eq))
    const value = eq < 0 ? '' : decodeOnce(part.slice(eq + 1))
    if (key) out[key] = value
  }
  return out
}

export function buildQuery(query: Record<string, unknown> | undefined): string {
  if (!query) return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined) continue
    const text = typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v)
    parts.push(encodeURIComponent(k) + '=' + encodeURIComponent(text))
  }
  return parts.join('&')
}

/** Keeps a query that was already encoded by its opener exactly as it is. */
export function rawQueryOf(url: string): string {
  const q = url.indexOf('?')
  return q < 0 ? '' : url.slice(q + 1)
}

function normalisePath(segments: string[]): string {
  const out: string[] = []
  for (const seg of segments) {
    if (!seg || seg === '.') continue
    if (seg === '..') out.pop()
    else out.push(seg)
  }
  return out.join('/')
}

/**
 * Resolves "/pages/a/b", "pages/a/b", "b" or "../x/b" against the current page's path.
 * A path is relative to the current page's folder unless it starts with "/" or "pages/".
 */
export function resolveAddress(url: string, currentPath = ''): PageAddress {
  const q = url.indexOf('?')
  const rawPath = (q < 0 ? url : url.slice(0, q)).trim()
  const query = parseQuery(q < 0 ? '' : url.slice(q + 1))
  let path: string
  if (rawPath.startsWith('/')) path = normalisePath(rawPath.split('/'))
  else if (/^(pages|platform|static|hybrid)\//.test(rawPath)) path = normalisePath(rawPath.split('/'))
  else {
    const folder = currentPath.split('/').slice(0, -1)
    path = normalisePath([...folder, ...rawPath.split('/')])
  }
  return { path: path.replace(/\.(vue|html)$/, ''), query }
}
