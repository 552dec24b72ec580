// On a slow network every file costs a round trip on one of the browser's few connections, and
// the first screen used to fetch some twenty small chunks. These code-splitting groups gather
// them: what the app's other entries (the viewers) share with the start-up into one file, and the
// rest of the start-up with the home page and what it adds into the entry file.

type Info = { importedIds: string[]; dynamicallyImportedIds: string[] } | null
type Ctx = { getModuleInfo(id: string): Info }

/** Every module `from` imports statically (or at all, with `dynamic`), itself included. */
export function importGraph(from: string, info: (id: string) => Info, dynamic = false): Set<string> {
  const seen = new Set<string>()
  const stack = [from]
  while (stack.length) {
    const id = stack.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    const m = info(id)
    stack.push(...(m?.importedIds ?? []), ...(dynamic ? (m?.dynamicallyImportedIds ?? []) : []))
  }
  return seen
}

export interface FirstScreenSets {
  /** Start-up modules the other entries use too. */
  shared: Set<string>
  /** The rest of the start-up, the entry module with it (so the group is the entry chunk). */
  startup: Set<string>
  /** The entry page and what it imports statically beyond the start-up. */
  page: Set<string>
  /** What the start-up loads once it runs (`after` roots and their imports), less the above. */
  after: Set<string>
}

export function firstScreenSets(
  entry: string,
  page: string,
  others: string[],
  info: (id: string) => Info,
  after: string[] = [],
): FirstScreenSets {
  const elsewhere = new Set(others.flatMap((o) => [...importGraph(o, info, true)]))
  const boot = importGraph(entry, info)
  const shared = new Set([...boot].filter((m) => elsewhere.has(m)))
  const startup = new Set([...boot].filter((m) => !elsewhere.has(m)))
  const mine = new Set([...importGraph(page, info)].filter((m) => !boot.has(m) && !elsewhere.has(m)))
  const later = after.flatMap((a) => [...importGraph(a, info)]).filter((m) => !boot.has(m) && !mine.has(m))
  return { shared, startup, page: mine, after: new Set(later) }
}

/** The names of the two groups' files: what the entries share, and the entry file itself. */
export const STARTUP_CHUNKS = ['startup-shared', 'main'] as const

/** The file of what the start-up asks for once it runs. */
export const AFTER_START_CHUNK = 'startup-after'

/** The bundler's runtime and the preload polyfill, which every entry loads and no import names. */
const BUNDLER_OWN = /modulepreload-polyfill|rolldown[:/]runtime/

/**
 * The groups for the bundler's `codeSplitting` option. Each takes only its own modules
 * (`includeDependenciesRecursively: false`): with their dependencies they would swallow the
 * start-up code into the page's file.
 */
export function firstScreenGroups(entry: string, page: string, others: string[], after: string[] = []) {
  let sets: FirstScreenSets | undefined
  const of = (ctx: Ctx) => (sets ??= firstScreenSets(entry, page, others, (m) => ctx.getModuleInfo(m), after))
  const group = (keys: (keyof FirstScreenSets)[], name: string, priority: number) => ({
    debugName: name,
    priority,
    includeDependenciesRecursively: false,
    name: (id: string, ctx: Ctx) =>
      keys.some((k) => of(ctx)[k].has(id)) || (keys.includes('shared') && BUNDLER_OWN.test(id)) ? name : null,
  })
  // the entry page goes with the start-up: each further file would cost the first screen a round
  // trip; what comes after it is one file too, not one per set of pages that share a module
  return [
    group(['shared'], STARTUP_CHUNKS[0], 3),
    group(['startup', 'page'], STARTUP_CHUNKS[1], 2),
    group(['after'], AFTER_START_CHUNK, 1),
  ]
}
