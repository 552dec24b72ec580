/*
 * Checks the strings that the first-screen build step writes into the document, without a browser
 * or a real build. The inline scripts run through `new Function` with a hand-made document and
 * location, so their effect shows up in plain sets and arrays. The functions that rewrite markup
 * get their files from in-memory records through the `read` and `write` callbacks, and their
 * output is compared as exact text, so a change in attribute order or spacing fails here too.
 */
import { describe, expect, it } from 'vitest'
import {
  DECIDE_SCRIPT,
  INLINE_PICTURE_MAX_BYTES,
  inlinePictures,
  inlineStylesheets,
  preloadUnlessHome,
  withFirstScreen,
} from './first-screen'

/**
 * Runs the decision script against a stub that offers only `classList.add` and reports whether it
 * added `home-start`. The parameters named `document` and `location` take the place of the globals
 * the script refers to.
 */
const opensHome = (hash: string) => {
  const root = { classList: new Set<string>() }
  new Function('document', 'location', DECIDE_SCRIPT)(
    { documentElement: { classList: { add: (c: string) => root.classList.add(c) } } },
    { hash },
  )
  return root.classList.has('home-start')
}

describe('first screen drawing', () => {
  // A hash that does not start with `#/` counts as home. Otherwise the path must be empty or
  // exactly `pages/index/index`, followed by `?` or the end: `#/pages/index/indexes` fails because
  // `es` follows the match.
  it.each([
    ['', true],
    ['#', true],
    ['#/', true],
    ['#/pages/index/index', true],
    ['#/pages/index/index?from=share', true],
    ['#/pages/login/login', false],
    ['#/pages/index/service_hall', false],
    ['#/pages/index/indexes', false],
  ])('an address with hash %j shows the drawing: %s', (hash, home) => {
    expect(opensHome(hash)).toBe(home)
  })

  it.each([
    ['#/pages/index/index', []],
    ['', []],
    ['#/pages/login/login', ['modulepreload ./assets/page-table-1.js']],
  ])('an address with hash %j asks for the table of pages at once: %j', (hash, asked) => {
    const classes = new Set<string>()
    const links: string[] = []
    // Both scripts share `classes` through this stub: the first adds `home-start`, the second
    // looks for it and creates links only when it is missing.
    const document = {
      documentElement: {
        classList: { add: (c: string) => classes.add(c), contains: (c: string) => classes.has(c) },
      },
      createElement: () => ({}) as { rel: string; href: string },
      head: { appendChild: (l: { rel: string; href: string }) => links.push(`${l.rel} ${l.href}`) },
    }
    // The `;` is needed: the decision script ends in a call without one and the preload script
    // opens with a parenthesis, so joined directly the second would be parsed as a call on the
    // first one's result.
    new Function('document', 'location', DECIDE_SCRIPT + ';' + preloadUnlessHome(['assets/page-table-1.js']))(
      document,
      { hash },
    )
    expect(links).toEqual(asked)
  })

  it('inlines local stylesheets and keeps their links disabled, leaving others alone', () => {
    const html =
      '<link rel="stylesheet" crossorigin href="./assets/main-1.css">' +
      '<link rel="stylesheet" href="https://cdn.example/x.css">'
    // Keyed by path from the build's root, because the leading `./` of the href is stripped before
    // `read` is called.
    const files: Record<string, string> = {
      'assets/main-1.css':
        '.a{color:red}</style>@font-face{src:url(./icon-1.woff2)}@font-face{src:url(https://x/f.woff)}' +
        '.b{background:url(./b-1.png)}',
    }
    const written: Record<string, string> = {}
    // a font lies beside the sheet: its face stays in a sheet beside it, linked without holding up
    // the first paint; any other address is rewritten to hold from the document
    expect(inlineStylesheets(html, (f) => files[f], (f, css) => (written[f] = css))).toBe(
      '<style>.a{color:red}<\\/style>@font-face{src:url(https://x/f.woff)}.b{background:url(./assets/b-1.png)}</style>' +
        '<link disabled rel="stylesheet" crossorigin href="./assets/main-1.css">' +
        '<link rel="stylesheet" href="./assets/main-1-fonts.css" media="print" onload="this.media=\'all\'">' +
        '<link rel="stylesheet" href="https://cdn.example/x.css">',
    )
    // The font address is still `./icon-1.woff2`, since the new sheet lies in the same folder as
    // the old one, while the inlined `b-1.png` had to gain `assets/`.
    expect(written).toEqual({ 'assets/main-1-fonts.css': '@font-face{src:url(./icon-1.woff2)}' })
  })

  it('puts the decision at the head and the drawing before the app root', () => {
    const html =
      '<html><head><meta charset="UTF-8"><script type="module" src="./assets/main.js"></script></head>' +
      '<body><div id="splash"></div><div id="app"></div></body></html>'
    const out = withFirstScreen(html, '<div class="app-shell">home</div>')
    expect(out.indexOf('<head><script>')).toBeGreaterThan(-1)
    expect(out).toContain('<div id="first-screen"><div class="app-shell">home</div></div><script>')
    expect(out.indexOf('id="first-screen"')).toBeLessThan(out.indexOf('<div id="app">'))
    // Without `<div id="app">` there is no place to put the drawing, so the call throws instead of
    // returning the document unchanged.
    expect(() => withFirstScreen('<body></body>', 'x')).toThrow()
  })

  it.each([
    [
      'a marked picture of the build comes inline and keeps its mark',
      '<img class="a" src="static/a.png" data-picture="static/a.png">',
      '<img class="a" src="data:image/png;base64,cG5n" data-picture="static/a.png">',
    ],
    [
      'the tab bar writes its pictures from the base',
      '<img src="./static/img/t.png" data-picture="./static/img/t.png">',
      '<img src="data:image/png;base64,cG5n" data-picture="./static/img/t.png">',
    ],
    ['an unmarked picture stays a file', '<img src="static/a.png">', '<img src="static/a.png">'],
    // left to the browser, a missing file still answers 404 where the checks see it
    [
      'a picture the build lacks stays an address, unmarked',
      '<img src="static/gone.png" data-picture="static/gone.png">',
      '<img src="static/gone.png">',
    ],
    [
      'a large picture stays a file',
      '<img src="static/big.png" data-picture="static/big.png">',
      '<img src="static/big.png">',
    ],
    [
      'a picture from elsewhere stays an address',
      '<img src="/api/files/p.png" data-picture="/api/files/p.png">',
      '<img src="/api/files/p.png">',
    ],
  ])('%s', (_, markup, inlined) => {
    // Keys are normalized paths, so `./static/img/t.png` finds `static/img/t.png`. The big picture
    // is one byte over the limit (16385 bytes); one of exactly 16384 would still be inlined.
    const files: Record<string, Buffer> = {
      'static/a.png': Buffer.from('png'),
      'static/img/t.png': Buffer.from('png'),
      'static/big.png': Buffer.alloc(INLINE_PICTURE_MAX_BYTES + 1),
      'api/files/p.png': Buffer.from('png'),
    }
    expect(inlinePictures(markup, (f) => files[f])).toBe(inlined)
  })
})
