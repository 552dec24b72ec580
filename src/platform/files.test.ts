/*
 * Checks which documents may open in a tab and under what type, with `URL` and `open` replaced so
 * that the Blob handed over can be inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openDocument } from './files'

describe('openDocument', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    // [server type, declared kind, opens, type the tab gets]
    ['text/html', 'pdf', true, 'application/pdf'],
    ['', 'pdf', true, 'application/pdf'],
    ['image/jpeg', undefined, true, 'image/jpeg'],
    ['text/html', undefined, false, ''],
    ['image/svg+xml', undefined, false, ''],
  ] as const)('%s declared %s -> opens %s as %s', (serverType, fileType, opens, tabType) => {
    // Fake timers hold back the delayed release of the address.
    vi.useFakeTimers()
    const made: Blob[] = []
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      made.push(b as Blob)
      return 'blob:x'
    })
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    // Returns null as browsers do under `noopener`; `openDocument` still counts that as opened.
    const open = vi.fn(() => null)
    vi.stubGlobal('open', open)
    const file = new Blob(['<script>parent.x=1</script>'], { type: serverType })
    expect(openDocument(file, fileType ? { fileType } : {})).toBe(opens)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens) expect(made[0].type).toBe(tabType)
  })
})
