import { describe, expect, it } from 'vitest'
import { firstScreenSets } from './first-screen-chunks'

// main starts the app; viewer is another entry that shares config with it, and reaches helper
// only through a dynamic import; the home page adds tiles and grid to what main has
const graph: Record<string, { importedIds: string[]; dynamicallyImportedIds: string[] }> = {
  main: { importedIds: ['vue', 'shell', 'helper'], dynamicallyImportedIds: ['home', 'other'] },
  shell: { importedIds: ['vue', 'config'], dynamicallyImportedIds: [] },
  vue: { importedIds: [], dynamicallyImportedIds: [] },
  config: { importedIds: [], dynamicallyImportedIds: [] },
  helper: { importedIds: [], dynamicallyImportedIds: [] },
  viewer: { importedIds: ['config'], dynamicallyImportedIds: ['pdf'] },
  pdf: { importedIds: ['helper'], dynamicallyImportedIds: [] },
  home: { importedIds: ['vue', 'tiles', 'grid'], dynamicallyImportedIds: ['later'] },
  tiles: { importedIds: ['grid', 'config'], dynamicallyImportedIds: [] },
  grid: { importedIds: ['vue'], dynamicallyImportedIds: [] },
  later: { importedIds: ['grid', 'extra'], dynamicallyImportedIds: [] },
  extra: { importedIds: ['config'], dynamicallyImportedIds: [] },
  other: { importedIds: ['grid'], dynamicallyImportedIds: [] },
}

describe('firstScreenSets', () => {
  it('should split the first screen into shared, start-up and page modules', () => {
    const sets = firstScreenSets('main', 'home', ['viewer'], (id) => graph[id] ?? null)
    const sorted = (s: Set<string>) => [...s].sort()
    // helper reaches the viewer only through its lazy pdf part, and still must not bring it main
    expect(sorted(sets.shared)).toEqual(['config', 'helper'])
    // lazy pages are no part of the start-up
    expect(sorted(sets.startup)).toEqual(['main', 'shell', 'vue'])
    // the page comes with what it imports; what it loads lazily is not gathered
    expect(sorted(sets.page)).toEqual(['grid', 'home', 'tiles'])
    expect(sorted(sets.after)).toEqual([])
  })

  it('should gather what the start-up asks for once it runs, less what the first screen has', () => {
    const sets = firstScreenSets('main', 'home', ['viewer'], (id) => graph[id] ?? null, ['later'])
    expect([...sets.after].sort()).toEqual(['extra', 'later'])
  })
})
