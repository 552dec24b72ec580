// Pages import the kit's controls by name (`import { Button } from 'vant'`). This build step adds
// each named control's own stylesheet beside such an import, so that a page's CSS holds only the
// controls it draws and the first screen does not wait for the whole kit's stylesheet.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const KIT = 'vant'
/** The theme's additions to single controls, one file per control folder. */
const THEME_DIR = '/src/styles/kit'

/** Maps every name the kit exports to the folder whose stylesheet it needs. */
export function exportTable(kitRoot: string): Map<string, string> {
  const table = new Map<string, string>()
  const es = join(kitRoot, 'es')
  for (const dir of readdirSync(es)) {
    const entry = join(es, dir, 'index.mjs')
    if (!existsSync(entry) || !existsSync(join(es, dir, 'style', 'index.mjs'))) continue
    for (const block of readFileSync(entry, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)) {
      for (const specifier of block[1].split(',')) {
        const name = specifier
          .trim()
          .split(/\s+as\s+/)
          .pop()
        if (name && name !== 'default' && !table.has(name)) table.set(name, dir)
      }
    }
  }
  return table
}

const IMPORT_FROM_KIT = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${KIT}['"]`, 'g')

/**
 * The style imports a module needs for the kit names it imports (in order, each once). A control
 * with an addition of the app's theme (`themed`: folder names, files `<themeDir>/<folder>.css`)
 * brings it right after its own stylesheet.
 */
export function styleImportsFor(
  code: string,
  table: Map<string, string>,
  themed: ReadonlySet<string> = new Set(),
  themeDir = THEME_DIR,
): string[] {
  const dirs = new Set<string>()
  for (const m of code.matchAll(IMPORT_FROM_KIT)) {
    for (const specifier of m[1].split(',')) {
      const parts = specifier.trim().split(/\s+/)
      // `type X` specifiers bring no control
      if (!parts[0] || parts[0] === 'type') continue
      const dir = table.get(parts[0])
      if (dir) dirs.add(dir)
    }
  }
  return [...dirs].flatMap((dir) => [
    `${KIT}/es/${dir}/style/index.mjs`,
    ...(themed.has(dir) ? [`${themeDir}/${dir}.css`] : []),
  ])
}

/**
 * Imports each named control from its own folder (`import { Grid } from 'vant/es/grid/index.mjs'`)
 * instead of the kit's index, which imports every control: the bundler then sees which module
 * needs which control, and can put the first screen's code into few files. Names the table does
 * not know stay on the index.
 */
export function directKitImports(code: string, table: Map<string, string>): string {
  return code.replace(IMPORT_FROM_KIT, (_all, list: string) => {
    const byDir = new Map<string, string[]>()
    for (const specifier of list.split(',')) {
      const s = specifier.trim()
      const name = s.split(/\s+/)[0]
      if (!name || name === 'type') continue
      const dir = table.get(name) ?? ''
      byDir.set(dir, [...(byDir.get(dir) ?? []), s])
    }
    return [...byDir]
      .map(([dir, names]) => {
        const from = dir ? `${KIT}/es/${dir}/index.mjs` : KIT
        return `import { ${names.join(', ')} } from ${JSON.stringify(from)}`
      })
      .join(';')
  })
}

const INLINE_FONT = /src:url\(data:font\/woff2;[^,]*;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)[^;}]*/

/**
 * The icon font sits inside the icon stylesheet as a data address, which makes every screen's
 * first stylesheet wait for 25 KB of glyphs it may never draw (and names an outside host as
 * fallback). Moved to a file of its own, the browser fetches it only when an icon shows.
 */
export function externalIconFont(css: string, cssFile: string, fontFile: string): string {
  const m = INLINE_FONT.exec(css)
  if (!m) return css
  mkdirSync(dirname(fontFile), { recursive: true })
  writeFileSync(fontFile, Buffer.from(m[1], 'base64'))
  const rel = relative(dirname(cssFile), fontFile).split('\\').join('/')
  return css.replace(INLINE_FONT, `src:url(${JSON.stringify(rel)}) format("woff2")`)
}

function themedControls(dir: string): Set<string> {
  if (!existsSync(dir)) return new Set()
  return new Set(
    readdirSync(dir)
      .filter((f) => f.endsWith('.css'))
      .map((f) => f.slice(0, -4)),
  )
}

export function vantStyles(kitRoot = join(process.cwd(), 'node_modules', KIT)): Plugin[] {
  const iconCss = join(kitRoot, 'es', 'icon', 'index.css')
  const fontFile = join(kitRoot, '..', '.cache', 'kit-styles', 'vant-icon.woff2')
  let table: Map<string, string> | undefined
  let themed: Set<string> | undefined
  const iconFont: Plugin = {
    name: 'kit-icon-font',
    enforce: 'pre',
    load(id) {
      if (id.split('?')[0] !== iconCss) return
      return externalIconFont(readFileSync(iconCss, 'utf8'), iconCss, fontFile)
    },
  }
  const styles: Plugin = {
    name: 'kit-styles',
    // after the Vue and TypeScript steps, so type-only imports are gone and SFCs are plain modules
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.(vue|[cm]?[jt]sx?)$/.test(id.split('?')[0])) return
      if (id.includes('?') && !/[?&]vue&type=script/.test(id)) return
      if (!code.includes(KIT)) return
      table ??= exportTable(kitRoot)
      themed ??= themedControls(join(process.cwd(), THEME_DIR))
      const imports = styleImportsFor(code, table, themed)
      if (!imports.length) return
      code = directKitImports(code, table)
      // ahead of the module's own code, so a page's styles still override the kit's; on the
      // first line, so the module's line numbers stay as they were
      return { code: imports.map((p) => `import ${JSON.stringify(p)};`).join('') + code, map: null }
    },
  }
  return [iconFont, styles]
}
