/*
 * Checks how file addresses are found in CSS, rewritten for a document in another folder, and
 * looked up in a build. The first two work on strings alone; the lookup reads real files, so its
 * test writes a small build into a temporary folder that is removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { cssAddresses, missingAddresses, rebaseCss } from './css-addresses'

describe('stylesheet addresses', () => {
  it('finds the file addresses in every spelling and leaves data, hosts and fragments out', () => {
    const css =
      '@font-face{src:url(./f.woff2) format("woff2"),url("g.ttf?v=2#x")}' +
      ".a{background:url('../p/a b.png')}@import 'base.css';@import \"x.css\";" +
      '.b{background:url(data:image/png;base64,AAA=)}.c{behavior:url(#default#VML)}' +
      '.d{background:url(https://cdn.example/a.png)}.e{background:url(//cdn.example/b.png)}'
    // Addresses come back in sheet order and as written, with query and fragment still attached.
    expect(cssAddresses(css)).toEqual(['./f.woff2', 'g.ttf?v=2#x', '../p/a b.png', 'base.css', 'x.css'])
  })

  it.each([
    // a sheet of assets/ inlined into the document at the root
    ['url(./vant-icon-1.woff2)', 'assets', '.', 'url(./assets/vant-icon-1.woff2)'],
    ['url("font.woff2?v=1#iefix")', 'assets', '.', 'url("./assets/font.woff2?v=1#iefix")'],
    ["url('../static/a.png')", 'assets', '.', "url('./static/a.png')"],
    ['@import "more.css"', 'assets/css', '.', '@import "./assets/css/more.css"'],
    // into a document deeper than the sheet
    ['url(./a.png)', 'assets', 'static/pdf', 'url(../../assets/a.png)'],
    // nothing to move: the root-relative, other hosts, data, fragments, and a sheet already there
    ['url(/static/a.png)', 'assets', '.', 'url(/static/a.png)'],
    ['url(https://cdn.example/a.png)', 'assets', '.', 'url(https://cdn.example/a.png)'],
    ['url(data:font/woff2;base64,AA==)', 'assets', '.', 'url(data:font/woff2;base64,AA==)'],
    ['url(#default#VML)', 'assets', '.', 'url(#default#VML)'],
    ['url(./a.png)', 'assets', 'assets', 'url(./a.png)'],
  ])('%s from %s into %s reads %s', (css, from, to, out) => {
    // For example, ./a.png in assets is assets/a.png from the root, which a document in static/pdf
    // reaches as ../../assets/a.png. When both folders are the same, the sheet is returned
    // untouched.
    expect(rebaseCss(css, from, to)).toBe(out)
  })

  describe('in a build', () => {
    let dir = ''
    // Call this once per test: each call makes a new folder, and the cleanup removes only the one
    // `dir` last held.
    const write = (files: Record<string, string>) => {
      dir = mkdtempSync(join(tmpdir(), 'css-addresses-'))
      for (const [name, body] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, name)), { recursive: true })
        writeFileSync(join(dir, name), body)
      }
      return dir
    }
    afterEach(() => rmSync(dir, { recursive: true, force: true }))

    it('names each address of a sheet or a style element that names no file of the build', () => {
      // The same ./vant-icon.woff2 is found from assets/main.css but not from index.html, where it
      // would have to lie at the root. Lookup cuts the query and decodes %20, so a%20b.png?v=1
      // finds "a b.png". From static/pdf, ../../../up.png climbs out of the build and counts as
      // missing.
      const out = write({
        'index.html':
          '<style>.i{src:url(./vant-icon.woff2)}</style><style>.j{src:url(./assets/vant-icon.woff2)}</style>',
        'assets/vant-icon.woff2': 'font',
        'assets/main.css': '.i{src:url(./vant-icon.woff2)}.k{background:url(../static/gone.png)}',
        'assets/page.css':
          '.l{background:url("../static/a%20b.png?v=1")}.m{background:url(/static/a%20b.png)}',
        'static/a b.png': 'png',
        'static/pdf/viewer.html':
          '<style>.n{background:url(../a%20b.png)}.o{background:url(../../../up.png)}</style>',
        // a folder is no file
        'assets/sub/x.txt': '',
        'assets/other.css': '.p{background:url(./sub)}',
      })
      // Sorted because the order found follows the directory listing.
      expect(missingAddresses(out).sort()).toEqual([
        'assets/main.css: ../static/gone.png',
        'assets/other.css: ./sub',
        'index.html: ./vant-icon.woff2',
        'static/pdf/viewer.html: ../../../up.png',
      ])
    })
  })
})
