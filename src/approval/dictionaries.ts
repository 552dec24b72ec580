// Dictionaries of an approval form: one type after another, and code-to-name decoding.
import { getdictname, getDictCode, type DictEntry } from '@/common/dict'

/**
 * Loads the types strictly one at a time into `into`. A reply without a list leaves that type
 * empty and the sequence goes on; a failed request ends it. `alive` false drops what comes late.
 */
export async function loadDictionaries(
  types: readonly string[],
  into: Record<string, DictEntry[]>,
  alive: () => boolean = () => true,
): Promise<void> {
  for (const type of types) {
    let list: DictEntry[] | undefined
    try {
      list = await getdictname(type)
    } catch {
      return
    }
    if (!alive()) return
    into[type] = Array.isArray(list) ? list : []
  }
}

/** The name of a code, blank when no entry carries it: a code never shows in place of a name. */
export function decode(list: readonly DictEntry[] | undefined, code: unknown): string {
  return getDictCode(list, code) ?? ''
}
