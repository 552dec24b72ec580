// Which documents the PDF viewer may open. Its `file` comes from a query anyone can write, so
// only addresses under the app's own servers are fetched.
import { configuredBaseUrl, settings } from '@/config'

export type DocumentAddress =
  { ok: true; url: string } | { ok: false; reason: 'missing' | 'invalid' | 'refused'; address: string }

/** The REST, component and file server roots, and the image server when one is configured. */
export function allowedRoots(appRoot: string): string[] {
  const base = configuredBaseUrl(appRoot)
  const roots = [base, base + 'default/', base + 'files/']
  if (settings.imageServerUrl) roots.push(new URL(settings.imageServerUrl, appRoot).href)
  return roots
}

function parse(address: string): URL | null {
  try {
    return new URL(address)
  } catch {
    return null
  }
}

/**
 * Checks the viewer's `file` (already decoded once) against the allowed server roots. A blob
 * address of the app's own origin (`appOrigin`) is the app's own copy of a document it fetched
 * (a payment voucher) and opens too; one of any other origin does not.
 */
export function checkDocumentAddress(
  file: string | null | undefined,
  roots: string[],
  appOrigin = '',
): DocumentAddress {
  const address = (file ?? '').trim()
  if (!address) return { ok: false, reason: 'missing', address }
  if (/^blob:/i.test(address)) {
    const blob = parse(address)
    return blob && appOrigin && blob.origin === appOrigin
      ? { ok: true, url: blob.href }
      : { ok: false, reason: 'refused', address }
  }
  const url = parse(address)
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password)
    return { ok: false, reason: 'invalid', address }
  // the parsed form has dot segments resolved, so "/api/../x" cannot slip under a root
  const inside = roots.some((root) => {
    const r = parse(root)
    if (!r) return false
    const dir = r.pathname.endsWith('/') ? r.pathname : r.pathname + '/'
    return url.origin === r.origin && (url.pathname + '/').startsWith(dir)
  })
  return inside ? { ok: true, url: url.href } : { ok: false, reason: 'refused', address }
}
