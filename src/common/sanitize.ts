// The one gate for server HTML before any v-html: scripts, event handlers and script
// addresses go; formatting and pictures stay.
import DOMPurify from 'dompurify'

export function sanitizeHtml(html: unknown): string {
  if (html === undefined || html === null || html === '') return ''
  return DOMPurify.sanitize(String(html))
}
