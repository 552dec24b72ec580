/*
 * Checks which document addresses the viewer accepts and which roots it accepts them under. The
 * address cases run against a fixed list of roots, with an app origin added where blob addresses
 * are meant to open. The root cases stub the environment settings and compare the list built from
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allowedRoots, checkDocumentAddress } from './address'

/**
 * The last root has no closing slash, so the cases below also cover the slash being added before
 * paths are compared.
 */
const roots = ['https://gov.example/api/', 'https://gov.example/api/files/', 'https://img.example/photos']

describe('checkDocumentAddress', () => {
  // The URL parser treats "%2e%2e" like "..", so "/api/%2e%2e/admin/a.pdf" becomes "/admin/a.pdf"
  // and is outside "/api/".
  it.each([
    ['https://gov.example/api/files/a.pdf', true],
    ['https://gov.example/api/Common/downloadFile?fileid=3&x=1', true],
    ['https://img.example/photos/1.pdf', true],
    ['https://img.example/photos', true],
    ['https://img.example/photos2/1.pdf', false], // a sibling that only shares the prefix text
    ['https://gov.example/api/../admin/a.pdf', false], // dot segments leave the root
    ['https://gov.example/api/%2e%2e/admin/a.pdf', false],
    ['https://gov.example/apix/a.pdf', false],
    ['http://gov.example/api/files/a.pdf', false], // another scheme is another origin
    ['https://gov.example.evil.test/api/files/a.pdf', false],
    ['https://user:pw@gov.example/api/files/a.pdf', false],
    ['https://evil.test/?u=https://gov.example/api/', false],
  ])('%s -> %s', (file, ok) => {
    expect(checkDocumentAddress(file, roots).ok).toBe(ok)
  })

  it.each([
    [null, 'missing'],
    ['  ', 'missing'],
    ['files/a.pdf', 'invalid'], // not absolute
    ['javascript:alert(1)', 'invalid'],
    ['file:///etc/passwd', 'invalid'],
    ['https://other.test/a.pdf', 'refused'],
  ])('%s is refused as %s', (file, reason) => {
    // The returned address is left out of the comparison; only the outcome and its reason count.
    expect(checkDocumentAddress(file, roots)).toMatchObject({ ok: false, reason })
  })

  // The origin inside a blob address must equal the third argument; "blob:null" carries no usable
  // origin and fails.
  it.each([
    ['blob:https://app.example/6f1c2a', true],
    ['blob:https://other.example/6f1c2a', false], // another origin's bytes
    ['blob:null/6f1c2a', false],
  ])("the app's own blob address %s -> %s", (file, ok) => {
    expect(checkDocumentAddress(file, roots, 'https://app.example').ok).toBe(ok)
  })

  it('refuses blob addresses when the app origin is unknown', () => {
    expect(checkDocumentAddress('blob:https://app.example/6f1c2a', roots).ok).toBe(false)
  })
})

describe('allowedRoots', () => {
  // Puts the real settings back, so that stubbed addresses do not reach another test.
  afterEach(() => vi.unstubAllEnvs())

  // "api/" lands below "/app/", while "/photos/" starts at the host and drops "/app/".
  it('resolves relative settings against the app root, not the viewer page', () => {
    vi.stubEnv('VITE_BASE_URL', 'api/')
    vi.stubEnv('VITE_IMAGE_URL', '/photos/')
    expect(allowedRoots('https://gov.example/app/')).toEqual([
      'https://gov.example/app/api/',
      'https://gov.example/app/api/default/',
      'https://gov.example/app/api/files/',
      'https://gov.example/photos/',
    ])
  })

  it('has no image server while none is configured', () => {
    vi.stubEnv('VITE_BASE_URL', 'https://rest.example/api/')
    vi.stubEnv('VITE_IMAGE_URL', '')
    // The three are the base address and its "default/" and "files/" folders.
    expect(allowedRoots('https://gov.example/app/')).toHaveLength(3)
  })
})
