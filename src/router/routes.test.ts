/*
 * Guards the route table as a whole: its size, unique paths, flags and titles, and that page files
 * on disk have a route. The fixed counts mean that adding or removing a page needs a matching
 * change here.
 */
import { describe, expect, it } from 'vitest'
import { builtPagePaths } from '@/platform/shell'
import { ENTRY_PAGE, findRoute, routes } from './routes'

describe('route table', () => {
  it('should hold every app page once, the entry page first, and the update pop-up', () => {
    const app = routes.filter((r) => !r.popup)
    expect(app).toHaveLength(203)
    // A path entered twice would make the set smaller than the table.
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
    expect(routes[0].path).toBe(ENTRY_PAGE)
    expect(routes.filter((r) => r.path === 'pages/index/video')).toHaveLength(1)
    expect(routes.filter((r) => r.popup)).toHaveLength(1)
  })

  it('should mark the three tab pages and the one own-header page', () => {
    // The expected paths are sorted by their place in the table, so moving a tab page does not
    // fail the test.
    expect(routes.filter((r) => r.tab).map((r) => r.path)).toEqual(
      ['pages/index/index', 'pages/center/center', 'pages/index/service_hall'].sort(
        (a, b) => routes.findIndex((r) => r.path === a) - routes.findIndex((r) => r.path === b),
      ),
    )
    expect(routes.filter((r) => r.ownHeader).map((r) => r.path)).toEqual(['pages/center/center'])
  })

  it('should leave exactly 22 app pages untitled', () => {
    expect(routes.filter((r) => !r.popup && r.title === '')).toHaveLength(22)
    expect(findRoute('pages/center/center')?.title).toBe('个人中心')
    expect(routes.filter((r) => r.title === '个人中心')).toHaveLength(4)
  })

  it('should have a route for every page file', async () => {
    const built = await builtPagePaths()
    // Only a page file without a route fails; a route without a page merely lowers the logged
    // count.
    const orphans = built.filter((p) => !findRoute(p))
    console.log(`${built.filter((p) => findRoute(p)).length} of ${routes.length} routes have a page`)
    expect(orphans).toEqual([])
  })
})
