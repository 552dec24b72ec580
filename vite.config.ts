import { copyFileSync, cpSync, createReadStream, existsSync, mkdirSync, statSync } from 'node:fs'
import { dirname, join, normalize } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Connect, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { precompress } from './scripts/precompress'
import { compileHints } from './scripts/compile-hints'
import { preloadEntry } from './scripts/preload-entry'
import { vantStyles } from './scripts/vant-styles'
import { VIEWER_COPY, VIEWER_PAGE, viewerFileFor } from './src/viewer/pages'
import { remPlugins } from './scripts/rem'
import { AFTER_START_CHUNK, firstScreenGroups, STARTUP_CHUNKS } from './scripts/first-screen-chunks'
import { firstScreen } from './scripts/first-screen'
import { cssAddressCheck } from './scripts/css-addresses'

// The PDF viewer's data files (character maps for CJK text, the standard fonts, image decoders):
// copied into the build under pdfjs/ and served from the package during development.

/**
 * What the start-up asks for once it has run: the app's second half, the home's own work and the
 * pull-down control of the pages that have it.
 */
const AFTER_START = [
  'src/app/services.ts',
  'src/pages/index/home-work.ts',
  'src/platform/shell/pull-refresh-kit.ts',
]

const DIRS = ['cmaps', 'standard_fonts', 'wasm', 'iccs']
const source = join(process.cwd(), 'node_modules', 'pdfjs-dist')

/** The viewer's extensionless addresses open its page. */
const viewerAddresses: Connect.NextHandleFunction = (req, _res, next) => {
  const [path, query] = (req.url ?? '').split(/\?(.*)/s)
  const file = viewerFileFor(path)
  if (file !== path) req.url = file + (query !== undefined ? '?' + query : '')
  next()
}

function pdfAssets(): Plugin {
  let outDir = 'dist'
  return {
    name: 'pdf-assets',
    configResolved(config) {
      outDir = config.build.outDir
    },
    configureServer(server) {
      server.middlewares.use(viewerAddresses)
      server.middlewares.use('/pdfjs/', (req, res, next) => {
        const rel = normalize(decodeURIComponent((req.url ?? '').split('?')[0])).replace(/^[/\\]+/, '')
        const file = join(source, rel)
        if (!DIRS.includes(rel.split(/[/\\]/)[0]) || !existsSync(file) || !statSync(file).isFile())
          return next()
        createReadStream(file).pipe(res)
      })
    },
    configurePreviewServer(server) {
      server.middlewares.use(viewerAddresses)
    },
    writeBundle() {
      for (const dir of DIRS) cpSync(join(source, dir), join(outDir, 'pdfjs', dir), { recursive: true })
      // the second copy sits as deep as the first, so the same page's relative links hold there
      mkdirSync(dirname(join(outDir, VIEWER_COPY)), { recursive: true })
      copyFileSync(join(outDir, VIEWER_PAGE), join(outDir, VIEWER_COPY))
    },
  }
}

export default defineConfig({
  base: './',
  plugins: [
    // every component is written with setup; the options API's code need not ship
    vue({ features: { optionsAPI: false } }),
    vantStyles(),
    pdfAssets(),
    preloadEntry({ page: 'src/pages/index/index.vue' }),
    // the chunks that run before the home is live compile while they arrive
    compileHints([...STARTUP_CHUNKS, 'rolldown-runtime']),
    // an address of another page opens it from the table of pages and after the start-up's
    // second half, which the home loads later
    firstScreen({ otherPagesFirst: ['src/platform/shell/page-table.ts', AFTER_START_CHUNK] }),
    cssAddressCheck(),
    precompress(),
  ],
  css: { postcss: { plugins: remPlugins() } },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@backend': fileURLToPath(new URL('./backend', import.meta.url)),
      '@tests': fileURLToPath(new URL('./tests', import.meta.url)),
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            ...firstScreenGroups(
              fileURLToPath(new URL('./src/main.ts', import.meta.url)),
              fileURLToPath(new URL('./src/pages/index/index.vue', import.meta.url)),
              [VIEWER_PAGE, 'static/html/test.html'].map((p) =>
                fileURLToPath(new URL('./' + p, import.meta.url)),
              ),
              AFTER_START.map((p) => fileURLToPath(new URL('./' + p, import.meta.url))),
            ),
            // the route table comes with the table of page files, which every other page needs first
            {
              name: (id: string) =>
                /[/\\]src[/\\](router[/\\]routes|platform[/\\]shell[/\\]page-table)\.ts$/.test(id)
                  ? 'page-table'
                  : null,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      // the PDF viewer is a page of its own, which also serves the second viewer address
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        pdfViewer: fileURLToPath(new URL('./' + VIEWER_PAGE, import.meta.url)),
        // the office-navigation page, which the office map page shows in a web view
        officeNav: fileURLToPath(new URL('./static/html/test.html', import.meta.url)),
      },
    },
  },
})
