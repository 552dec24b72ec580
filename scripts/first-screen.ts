// Draws the entry page's first screen into index.html at build time, its pictures and the
// stylesheets inside it. A cold start then shows the home as soon as the document arrives, as a
// static page would, instead of the start screen's plain colour until the app's script has
// loaded and run (the start screen stays beneath it). The app takes both away in the same task
// in which it draws the live page (src/app/first-screen.ts), and a tap made on the drawing
// meanwhile is handed to the live page.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join, posix } from 'node:path'
import type { AddressInfo } from 'node:net'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'
import { afterBuild } from './build-files'
import { cssAddresses, notAFile, rebaseCss } from './css-addresses'
import { PICTURE_ATTRIBUTE } from '../src/platform/pictures'

export const FIRST_SCREEN_ID = 'first-screen'

/**
 * Runs before any stylesheet: only an address that opens the entry page may show its drawing,
 * every other one keeps the start screen. The shell reads addresses of the form "#/path?query";
 * anything else opens the entry page.
 */
export const DECIDE_SCRIPT =
  '(function(h){if(!/^#\\//.test(h)||/^#\\/(pages\\/index\\/index)?(\\?|$)/.test(h))' +
  "document.documentElement.classList.add('home-start')})(location.hash)"

/**
 * Runs after the decision: an address of another page needs `files` (the table of pages) before
 * anything else, so they are asked for beside the start-up script instead of after it has run.
 * The home does without them until it is live.
 */
export const preloadUnlessHome = (files: string[]): string =>
  "(function(d){if(d.documentElement.classList.contains('home-start'))return;" +
  files
    .map(
      (f) =>
        `var l=d.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=${JSON.stringify('./' + f)};d.head.appendChild(l);`,
    )
    .join('') +
  '})(document)'

/** The drawing lies over the start screen, which stays until the live page is drawn. */
export const DECIDE_STYLE =
  `#${FIRST_SCREEN_ID}{display:none;position:fixed;inset:0;z-index:10000;overflow:hidden}` +
  `.home-start #${FIRST_SCREEN_ID}{display:block}`

/**
 * Right after the drawing: drops it where the address opens another page, and keeps the last
 * tap on one of its controls (as child positions from the drawing's root, with its text) for
 * the live page, and whether it was scrolled.
 */
export const TAP_SCRIPT = `(function(){var d=document,s=d.getElementById('${FIRST_SCREEN_ID}');if(!s)return;
if(!d.documentElement.classList.contains('home-start')){s.remove();return}
s.addEventListener('scroll',function(){window.__firstScreenScrolled=true},true);
s.addEventListener('click',function(e){var t=e.target.closest&&e.target.closest('button,a,[role=button],[role=tab]');
if(!t||!s.contains(t))return;e.preventDefault();var p=[];
for(var n=t;n!==s;n=n.parentElement)p.unshift(Array.prototype.indexOf.call(n.parentElement.children,n));
window.__firstScreenTap={path:p,text:t.textContent}},true)})()`

/**
 * Puts the drawn markup and its two scripts into the built index.html. The decision comes before
 * the first stylesheet, so that no frame shows the wrong screen.
 */
export function withFirstScreen(html: string, markup: string, otherPagesFirst: string[] = []): string {
  const preload = otherPagesFirst.length ? `<script>${preloadUnlessHome(otherPagesFirst)}</script>` : ''
  const head = `<script>${DECIDE_SCRIPT}</script>${preload}<style>${DECIDE_STYLE}</style>`
  const body = `<div id="${FIRST_SCREEN_ID}">${markup}</div><script>${TAP_SCRIPT}</script>`
  if (!html.includes('<div id="app">')) throw new Error('index.html has no <div id="app">')
  return html.replace(/<head>/, (m) => m + head).replace('<div id="app">', () => body + '<div id="app">')
}

/** A picture larger than this stays a file: the document would hold up the whole screen for it. */
export const INLINE_PICTURE_MAX_BYTES = 16 * 1024

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
}

/**
 * Replaces the address of every picture the drawing marked with `data-picture` by its bytes, so
 * that the pictures arrive with the document instead of each costing a round trip on one of the
 * browser's few connections. The mark stays and names the file, for the live page to show the
 * same bytes. `read` gives a file of the build (a path from its root) or undefined; a picture
 * that is no such file, or a large one, keeps its address and loses the mark.
 */
export function inlinePictures(markup: string, read: (file: string) => Buffer | undefined): string {
  const mark = new RegExp(`\\s${PICTURE_ATTRIBUTE}="([^"]*)"`)
  return markup.replace(/<img\b[^>]*>/g, (tag) => {
    const named = mark.exec(tag)
    if (!named) return tag
    const file = named[1].replace(/&amp;/g, '&')
    const type = PICTURE_TYPES[/\.([a-z0-9]+)$/i.exec(file)?.[1].toLowerCase() ?? '']
    const path = posix.normalize(file)
    const bytes = type && !/^(?:[a-z][a-z0-9+.-]*:|\/|\.\.\/)/i.test(path) ? read(path) : undefined
    if (!bytes || bytes.length > INLINE_PICTURE_MAX_BYTES) return tag.replace(named[0], '')
    return tag.replace(/\ssrc="[^"]*"/, () => ` src="data:${type};base64,${bytes.toString('base64')}"`)
  })
}

/** The @font-face rules of a sheet that name a file of the build (its own relative addresses). */
const FONT_FACE = /@font-face\s*\{[^}]*\}/g
const namesAFile = (rule: string) => cssAddresses(rule).some((ref) => !notAFile(ref) && !ref.startsWith('/'))

/**
 * The document's stylesheets as style elements: a stylesheet link blocks the first paint for a
 * round trip of its own. Each link stays, disabled (a disabled link is not fetched), so that the
 * module loader, which looks for a stylesheet by its link, does not fetch it again. Its font
 * faces stay in a sheet of their own beside it (`write`), linked without holding up the first
 * paint, so that their addresses hold from where the files are; the first screen draws no icon.
 * Any other relative address of the sheet is rewritten to hold from the document, which sits at
 * the build's root.
 */
export function inlineStylesheets(
  html: string,
  read: (file: string) => string,
  write: (file: string, css: string) => void,
): string {
  return html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (link) => {
    const href = /\bhref="\.?\/?([^"]+\.css)"/.exec(link)?.[1]
    if (!href || /^[a-z]+:/i.test(href)) return link
    const faces: string[] = []
    const rest = read(href).replace(FONT_FACE, (rule) => (namesAFile(rule) ? (faces.push(rule), '') : rule))
    const css = rebaseCss(rest, posix.dirname(href), '.')
    let fontLink = ''
    if (faces.length) {
      const fontsHref = href.replace(/\.css$/, '-fonts.css')
      write(fontsHref, faces.join(''))
      fontLink = `<link rel="stylesheet" href="./${fontsHref}" media="print" onload="this.media='all'">`
    }
    return (
      `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>` +
      link.replace('<link', '<link disabled') +
      fontLink
    )
  })
}

/** Opens the built app in the browser with every data request held back and reads the drawn home. */
async function drawHome(outDir: string, executablePath: string): Promise<string> {
  const [{ chromium }, { serve }, { Hono }, { mountApp }] = await Promise.all([
    import('@playwright/test'),
    import('@hono/node-server'),
    import('hono'),
    import('../backend/static'),
  ])
  const app = new Hono()
  mountApp(app, outDir)
  const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' })
  await new Promise<void>((resolve) => server.once('listening', () => resolve()))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' })
    // the drawing is what every visitor sees first: no session and no data (the notices, the
    // staff entry and the badges come from requests, which are left unanswered)
    await context.route('**/*', (route) => {
      const req = route.request()
      if (req.method() === 'GET' && /\.[a-z0-9]+$/i.test(new URL(req.url()).pathname)) void route.continue()
      else if (req.isNavigationRequest()) void route.continue()
    })
    const page = await context.newPage()
    await page.goto(origin + '/')
    await page.waitForFunction(
      () =>
        !document.getElementById('splash') && document.querySelectorAll('#app .home-menu img').length >= 6,
      undefined,
      { timeout: 30000 },
    )
    // its pictures are marked for the document to carry
    const markup = await page.evaluate((attribute) => {
      for (const img of document.querySelectorAll('#app img')) {
        const src = img.getAttribute('src')
        if (src) img.setAttribute(attribute, src)
      }
      return document.getElementById('app')!.innerHTML
    }, PICTURE_ATTRIBUTE)
    await context.close()
    return markup
  } finally {
    await browser.close()
    server.close()
  }
}

/** The built files of source modules or of named chunks, by the build's manifest. */
function builtFiles(outDir: string, sources: string[]): string[] {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; name?: string }
  >
  const named = (name: string) =>
    Object.values(manifest).find((e) => e.name === name && e.file.endsWith('.js'))?.file
  return sources.map((src) => {
    const file = manifest[src]?.file ?? named(src)
    if (!file) throw new Error(`the build has no chunk for ${src}`)
    return file
  })
}

/**
 * Inlines the document's stylesheets and draws the home into it, before the files are
 * compressed. `otherPagesFirst` names source modules (or chunks) that an address of another page
 * needs first.
 */
export const firstScreen = (options: { otherPagesFirst?: string[] } = {}) =>
  afterBuild('first-screen', async (outDir, warn) => {
    const file = join(outDir, 'index.html')
    let html = inlineStylesheets(
      readFileSync(file, 'utf8'),
      (f) => readFileSync(join(outDir, f), 'utf8'),
      (f, css) => writeFileSync(join(outDir, f), css),
    )
    const executablePath = chromiumPath()
    if (executablePath) {
      // drawn from the document as it will be served, stylesheets inlined
      writeFileSync(file, html)
      try {
        const read = (f: string) => {
          const path = join(outDir, f)
          return existsSync(path) && statSync(path).isFile() ? readFileSync(path) : undefined
        }
        const markup = inlinePictures(await drawHome(outDir, executablePath), read)
        html = withFirstScreen(html, markup, builtFiles(outDir, options.otherPagesFirst ?? []))
      } catch (err) {
        // the app still starts, behind its start screen; the browser tests name the loss
        warn(`the first screen could not be drawn: ${String(err)}`)
      }
    } else {
      warn(
        'no Chromium found: the first screen is not drawn into index.html (the start screen shows instead)',
      )
    }
    writeFileSync(file, html)
  })
