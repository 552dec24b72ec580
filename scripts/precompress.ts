// Writes a gzip and a brotli copy beside every compressible file of the build, so a static
// server sends the smaller bytes without compressing on each request.
import { readFileSync, writeFileSync } from 'node:fs'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import { afterBuild, filesUnder } from './build-files'

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|map|wasm|bcmap|pfb|ttf|otf|icc)$/i
/** Below this a compressed copy saves less than its extra request headers cost. */
const MIN_BYTES = 1024

const gz = promisify(gzip)
const br = promisify(brotliCompress)

/** The PDF engine and its data get a quicker brotli level than the app's own files, so the
 * build stays fast; they load only in the viewer. */
const brotliQuality = (path: string, bytes: number) =>
  bytes > 200 * 1024 || /[/\\]pdfjs[/\\]/.test(path) ? 9 : 11

async function compressFile(path: string): Promise<boolean> {
  const raw = readFileSync(path)
  if (raw.length < MIN_BYTES) return false
  const [gzipped, brotli] = await Promise.all([
    gz(raw, { level: 9 }),
    br(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: brotliQuality(path, raw.length),
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
  ])
  // a copy that is not smaller would only cost the server a look-up
  if (gzipped.length < raw.length) writeFileSync(path + '.gz', gzipped)
  if (brotli.length < raw.length) writeFileSync(path + '.br', brotli)
  return true
}

export async function precompressDir(dir: string): Promise<number> {
  const paths = [...filesUnder(dir)].filter((p) => COMPRESSIBLE.test(p))
  // zlib's work runs on the thread pool, so files compress side by side
  const done = await Promise.all(paths.map(compressFile))
  return done.filter(Boolean).length
}

/** Compresses the build once every other step has written its files. */
export const precompress = () =>
  afterBuild('precompress', async (outDir) => {
    await precompressDir(outDir)
  })
