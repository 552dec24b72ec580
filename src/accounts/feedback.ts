// The hosted feedback page's address, shared by the two feedback pages (personal centre and
// holders' centre).
export const FEEDBACK_VERSION = 'v1.0.0'

/** The hosted feedback page with the app's `code` and `version`; empty while not configured. */
export function feedbackAddress(base: string, code: string): string {
  if (!base) return ''
  const query = 'code=' + encodeURIComponent(code) + '&version=' + FEEDBACK_VERSION
  return base + (base.includes('?') ? '&' : '?') + query
}
