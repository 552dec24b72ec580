// Writes docs/pages.md, the table of every page and how a user reaches it, from the table the
// reachability walk reads (e2e/pages-table.ts). `npm run pages-doc`; a unit test checks that the
// committed file is what this writes.
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { routes } from '../src/router/routes'
import { PAGES, USERS, WHO_TEXT, type User, type Way } from '../e2e/pages-table'

/**
 * Resolved from this module's own location, so the script and the test find the same file whatever
 * the working directory is.
 */
export const DOC_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'docs', 'pages.md')

const users: Record<string, User> = USERS

/**
 * A way that names a user shows that user's label; without a name, or when the user has no label,
 * the text for the way's kind of user stands in.
 */
function whoText(w: Way): string {
  const label = w.user ? users[w.user].label : undefined
  return label ?? WHO_TEXT[w.who]
}

/**
 * An unescaped pipe would end the table cell early: `a|b` becomes `a\|b`.
 */
const cell = (s: string) => s.replace(/\|/g, '\\|')

export function renderPagesDoc(): string {
  const byPath = new Map(PAGES.map((p) => [p.path, p]))
  const lines = [
    '# Pages and how a user reaches them',
    '',
    'Every page of the route table (`src/router/routes.ts`), the page and the control from which a',
    'user reaches it and as which kind of user, or why no control of the app opens it. A way for a',
    'kind of user is open to the kinds above it too: a verified resident is a resident, a resident',
    'also does what a visitor does. An entry keeps its gate: a visitor who taps an entry for',
    'residents is asked to sign in, a resident who is not verified to verify first.',
    '',
    'The browser test `e2e/reach.e2e.ts` starts as each kind of user where they start (below), taps',
    'its way along these rows (never opening a page by its address after the start) and fails on a',
    'page it does not reach the way its row says. The table is written from `e2e/pages-table.ts`',
    'by `npm run pages-doc`; a unit test fails when the two differ or a route has no row.',
    '',
    '## Where each kind of user starts',
    '',
    '| user | starts on | how |',
    '| --- | --- | --- |',
  ]
  for (const u of Object.values(users))
    for (const s of u.starts)
      lines.push(`| ${cell(u.label ?? WHO_TEXT[u.who])} | \`${s.path}\` | ${cell(s.how)} |`)
  lines.push(
    '',
    '## Every page',
    '',
    '| page | title | who | from | control |',
    '| --- | --- | --- | --- | --- |',
  )
  // Rows come out in the order of the route table, not of `PAGES`, and a page with several ways
  // gets one line for each.
  for (const r of routes) {
    const row = byPath.get(r.path)
    const title = r.title.trim() ? r.title : '(untitled)'
    // A route without a row is left out silently here; the comparison of paths in
    // pages-doc.test.ts is what reports it.
    if (!row) continue
    if (row.none) {
      lines.push(`| \`${r.path}\` | ${cell(title)} | — | — | no control: ${cell(row.none)} |`)
      continue
    }
    for (const w of row.ways ?? [])
      lines.push(
        `| \`${r.path}\` | ${cell(title)} | ${cell(whoText(w))} | \`${w.from}\` | ${cell(w.control)} |`,
      )
  }
  // The test compares the whole text, so the final newline is part of what the committed file must
  // hold.
  return lines.join('\n') + '\n'
}

// Writes only when run as a script. The test imports this module, and a write on import would
// replace the committed file just before the test compares it.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(DOC_FILE, renderPagesDoc())
  console.log('wrote docs/pages.md')
}
