// The addresses inside stylesheets (fonts, pictures, imported sheets). A relative address is
// read against the stylesheet that holds it, so a sheet moved into a document (inlined) must
// have its addresses rewritten, and the build checks that every one names a file it holds.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join, posix, relative } from 'node:path'
import { afterBuild, filesUnder } from './build-files'

/** `url(...)` in its three spellings, and `@import` of a bare string. */
const ADDRESS = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)"'\s]*))\s*\)|@import\s+(?:"([^"]*)"|'([^']*)')/g
/** How each group of `ADDRESS` is written back: its opening and its closing. */
const SPELLINGS = [
  ['url("', '")'],
  ["url('", "')"],
  ['url(', ')'],
  ['@import "', '"'],
  ["@import '", "'"],
] as const

/** Addresses that name no file of the build: data, other hosts, a fragment of the document. */
export const notAFile = (ref: string) => !ref || /^(?:[a-z][a-z0-9+.-]*:|\/\/|#)/i.test(ref)

/** The address a match of `ADDRESS` holds, and which of its spellings it has. */
function refOf(groups: readonly unknown[]): { ref: string; spelling: number } {
  const spelling = groups.slice(0, 5).findIndex((g) => g !== undefined)
  return { ref: String(groups[spelling] ?? ''), spelling }
}

/** Every file address in `css`, as written. */
export const cssAddresses = (css: string): string[] =>
  [...css.matchAll(ADDRESS)].map((m) => refOf(m.slice(1)).ref).filter((r) => !notAFile(r))

/** The file an address names, as a path from the build's root; `from` is the sheet's folder there. */
function fileOf(ref: string, from: string): string | undefined {
  let path: string
  try {
    path = decodeURIComponent(ref.replace(/[?#].*$/s, ''))
  } catch {
    return undefined
  }
  path = posix.normalize(path.startsWith('/') ? path.slice(1) : posix.join(from, path))
  return path.startsWith('../') ? undefined : path
}

/**
 * Rewrites the relative addresses of a stylesheet that lives in folder `from` so that they hold
 * in a document in folder `to` (both from the build's root, '.' for the root itself).
 */
export function rebaseCss(css: string, from: string, to: string): string {
  if (posix.normalize(from) === posix.normalize(to)) return css
  return css.replace(ADDRESS, (all: string, ...groups: unknown[]) => {
    const { ref, spelling } = refOf(groups)
    if (notAFile(ref) || ref.startsWith('/')) return all
    const suffix = /[?#].*$/s.exec(ref)?.[0] ?? ''
    let moved = posix.relative(to, posix.join(from, ref.slice(0, ref.length - suffix.length)))
    if (!moved.startsWith('../')) moved = './' + moved
    const [open, close] = SPELLINGS[spelling]
    return open + moved + suffix + close
  })
}

/**
 * The addresses of the build's stylesheets (its .css files and the style elements of its .html
 * files) that name a file the build does not hold, as "sheet: address".
 */
export function missingAddresses(outDir: string): string[] {
  const missing: string[] = []
  for (const file of filesUnder(outDir)) {
    const rel = relative(outDir, file).split('\\').join('/')
    let sheets: string[]
    if (rel.endsWith('.css')) sheets = [readFileSync(file, 'utf8')]
    else if (rel.endsWith('.html'))
      sheets = [...readFileSync(file, 'utf8').matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(
        (m) => m[1],
      )
    else continue
    for (const css of sheets)
      for (const ref of cssAddresses(css)) {
        const target = fileOf(ref, posix.dirname(rel))
        const path = target && join(outDir, target)
        if (!path || !existsSync(path) || !statSync(path).isFile()) missing.push(`${rel}: ${ref}`)
      }
  }
  return missing
}

/** Fails the build when a stylesheet names a file the build does not hold; it runs after the
 * first screen has inlined its stylesheets into the document. */
export const cssAddressCheck = () =>
  afterBuild('css-address-check', (outDir) => {
    const missing = missingAddresses(outDir)
    if (missing.length)
      throw new Error(`stylesheets name files the build does not hold:\n  ${missing.join('\n  ')}`)
  })
