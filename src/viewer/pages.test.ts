/*
 * Runs viewerFileFor over request paths: three addresses lead to the one built page, and other
 * paths, even one beneath a viewer address, come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { viewerFileFor } from './pages'

describe('viewerFileFor', () => {
  it.each([
    ['/static/pdf/web/viewer', '/static/pdf/web/viewer.html'],
    ['/hybrid/html/web/viewer', '/static/pdf/web/viewer.html'],
    ['/hybrid/html/web/viewer.html', '/static/pdf/web/viewer.html'],
    ['/static/pdf/web/viewer.html', '/static/pdf/web/viewer.html'],
    ['/static/pdf/web/viewer/x', '/static/pdf/web/viewer/x'],
    ['/index.html', '/index.html'],
  ])('%s -> %s', (path, file) => {
    expect(viewerFileFor(path)).toBe(file)
  })
})
