import { cpSync, createReadStream, existsSync, statSync } from 'node:fs'
import { join, normalize } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'

// The PDF viewer's data files (character maps for CJK text, the standard fonts, image decoders):
// copied into the build under pdfjs/ and served from the package during development.

const DIRS = ['cmaps', 'standard_fonts', 'wasm', 'iccs']
const source = join(process.cwd(), 'node_modules', 'pdfjs-dist')

function pdfAssets(): Plugin {
  let outDir = 'dist'
  return {
    name: 'pdf-assets',
    configResolved(config) {
      outDir = config.build.outDir
    },
    configureServer(server) {
      server.middlewares.use('/pdfjs/', (req, res, next) => {
        const rel = normalize(decodeURIComponent((req.url ?? '').split('?')[0])).replace(/^[/\\]+/, '')
        const file = join(source, rel)
        if (!DIRS.includes(rel.split(/[/\\]/)[0]) || !existsSync(file) || !statSync(file).isFile())
          return next()
        createReadStream(file).pipe(res)
      })
    },
    writeBundle() {
      for (const dir of DIRS) cpSync(join(source, dir), join(outDir, 'pdfjs', dir), { recursive: true })
    },
  }
}

export default defineConfig({
  base: './',
  plugins: [vue(), pdfAssets()],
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
      // the PDF viewer is a page of its own, at the two addresses the web view pages load
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        pdfViewer: fileURLToPath(new URL('./static/pdf/web/viewer.html', import.meta.url)),
        hybridViewer: fileURLToPath(new URL('./hybrid/html/web/viewer.html', import.meta.url)),
      },
    },
  },
})
