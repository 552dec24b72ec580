/*
 * Pins how server values are encoded into file addresses, and which ones are refused with null.
 */
import { describe, expect, it } from 'vitest'
import { encodePath, pathSegment } from './address'

describe('pathSegment', () => {
  it.each([
    ['0003', '0003'],
    ['a/b', 'a%2Fb'],
    ['a?b#c d', 'a%3Fb%23c%20d'],
    ['合同', '%E5%90%88%E5%90%8C'],
    // dots inside a name are a name
    ['...', '...'],
    ['.', null],
    ['..', null],
  ])('%s -> %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment)
  })
})

describe('encodePath', () => {
  // The path is split at slashes first, so "?" and "#" are encoded as part of a name, while a
  // single dot segment turns the whole path into null.
  it.each([
    ['files/contracts/HT2026001.pdf', 'files/contracts/HT2026001.pdf'],
    ['files/a b/证明.pdf', 'files/a%20b/%E8%AF%81%E6%98%8E.pdf'],
    ['files/x.pdf?download=1#p2', 'files/x.pdf%3Fdownload%3D1%23p2'],
    ['files/../secret.pdf', null],
    ['./x.pdf', null],
    ['files/..', null],
  ])('%s -> %s', (path, encoded) => {
    expect(encodePath(path)).toBe(encoded)
  })
})
