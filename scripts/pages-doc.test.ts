// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { findRoute, routes } from '@/router/routes'
import { FIRST_USER, PAGES, USERS, type User } from '../e2e/pages-table'
import { DOC_FILE, renderPagesDoc } from './pages-doc'

const users: Record<string, User> = USERS

describe('the pages table', () => {
  it('should hold every route once, and nothing else', () => {
    const paths = PAGES.map((p) => p.path)
    // Compared by itself first, so that a repeated path fails with its own message instead of as a
    // difference between two long lists.
    expect(new Set(paths).size, 'a path with two rows').toBe(paths.length)
    expect([...paths].sort()).toEqual(routes.map((r) => r.path).sort())
  })

  it('should give every row either ways in from routed pages or a reason', () => {
    for (const p of PAGES) {
      // Exactly one of the two must be present: a row with both fails, and so does one with
      // neither. An empty `ways` list counts as none.
      expect(Boolean(p.none) !== Boolean(p.ways?.length), p.path).toBe(true)
      for (const w of p.ways ?? []) {
        expect(findRoute(w.from), `${p.path} from ${w.from}`).toBeDefined()
        // a named user is one of the way's own kind
        if (w.user) expect(users[w.user].who, `${p.path} as ${w.user}`).toBe(w.who)
        expect(FIRST_USER[w.who]).toBeDefined()
      }
    }
  })

  it('should be what docs/pages.md says', () => {
    expect(readFileSync(DOC_FILE, 'utf8'), 'run npm run pages-doc').toBe(renderPagesDoc())
  })
})
