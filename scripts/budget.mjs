// Fails the build when the entry's JavaScript (shell and home tab, with what they import
// statically) exceeds its budget.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET_KB = 170
const dist = 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))

// the start-up is what index.html loads (its scripts and module preloads) with what they import
// statically; the manifest is keyed by source, so chunks are found by their file
const byFile = new Map(Object.values(manifest).map((c) => [c.file, c]))
const files = new Set()
function walk(file) {
  const chunk = byFile.get(file)
  if (!chunk || files.has(file)) return
  files.add(file)
  for (const imp of chunk.imports ?? []) walk(manifest[imp]?.file)
}
const html = readFileSync(join(dist, 'index.html'), 'utf8')
for (const [, file] of html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)) walk(file)
if (!files.size) {
  console.error('index.html loads no script of the build: the budget cannot be checked.')
  process.exit(1)
}

let total = 0
for (const file of [...files].filter((f) => f.endsWith('.js')).sort()) {
  const size = gzipSync(readFileSync(join(dist, file))).length
  total += size
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`)
}
const kb = total / 1024
console.log(`Entry JavaScript: ${kb.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)`)
if (kb > BUDGET_KB) {
  console.error('Entry JavaScript is over budget.')
  process.exit(1)
}
