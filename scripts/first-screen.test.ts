import { describe, expect, it } from 'vitest'
import { DECIDE_SCRIPT, inlineStylesheets, withFirstScreen } from './first-screen'

const opensHome = (hash: string) => {
  const root = { classList: new Set<string>() }
  new Function('document', 'location', DECIDE_SCRIPT)(
    { documentElement: { classList: { add: (c: string) => root.classList.add(c) } } },
    { hash },
  )
  return root.classList.has('home-start')
}

describe('first screen drawing', () => {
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

  it('inlines local stylesheets and keeps their links disabled, leaving others alone', () => {
    const html =
      '<link rel="stylesheet" crossorigin href="./assets/main-1.css">' +
      '<link rel="stylesheet" href="https://cdn.example/x.css">'
    const files: Record<string, string> = {
      'assets/main-1.css': '.a{color:red}</style>@font-face{src:url(./icon-1.woff2)}',
    }
    // the font lies beside the sheet, not beside the document
    expect(inlineStylesheets(html, (f) => files[f])).toBe(
      '<style>.a{color:red}<\\/style>@font-face{src:url(./assets/icon-1.woff2)}</style>' +
        '<link disabled rel="stylesheet" crossorigin href="./assets/main-1.css">' +
        '<link rel="stylesheet" href="https://cdn.example/x.css">',
    )
  })

  it('puts the drawing before the app root and the pictures ahead of the scripts', () => {
    const html =
      '<html><head><meta charset="UTF-8"><script type="module" src="./assets/main.js"></script>' +
      '<link rel="preload" as="image" href="./a.png" fetchpriority="high"></head>' +
      '<body><div id="splash"></div><div id="app"></div></body></html>'
    const out = withFirstScreen(html, '<div class="app-shell">home</div>')
    expect(out.indexOf('./a.png')).toBeLessThan(out.indexOf('./assets/main.js'))
    expect(out.indexOf('<head><script>')).toBeGreaterThan(-1)
    expect(out).toContain('<div id="first-screen"><div class="app-shell">home</div></div><script>')
    expect(out.indexOf('id="first-screen"')).toBeLessThan(out.indexOf('<div id="app">'))
    expect(() => withFirstScreen('<body></body>', 'x')).toThrow()
  })
})
