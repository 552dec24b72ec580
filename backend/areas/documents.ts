// Document lists, the video page and the files they open.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { RawReply, type Registry } from '../standin'
import { tinyPdf } from '../fixtures/pdf'
import { BROKEN_PDF, COVER_SVG, fileLists, pdfFiles, videoRows } from '../fixtures/documents'

const here = dirname(fileURLToPath(import.meta.url))
/**
 * Read once when the module loads, so a missing sample file stops the import and not a later
 * request.
 */
const video = new Uint8Array(readFileSync(join(here, '../fixtures/files/sample.webm')))

/**
 * Malformed escapes make decodeURIComponent throw; such a value, "100%" for one, is used as it
 * came.
 */
function decodedOnce(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/**
 * Built from the request's own host, so the links lead back to the address the client used.
 */
function fileBaseOf(headers: Record<string, string>): string {
  return `http://${headers.host ?? 'localhost'}/api/files/`
}

export default function documents(reg: Registry) {
  reg.rest('publicityfile/fileList', (req) => fileLists[decodedOnce(req.fields.type ?? '')] ?? [])

  reg.rest('video/getVideoList', (req) => {
    const pageNum = Math.max(1, Number(req.fields.pageNum) || 1)
    const pageSize = Math.max(1, Number(req.fields.pageSize) || 10)
    const all = videoRows(req.fields.filetype ?? '', fileBaseOf(req.headers))
    // Pages count from one: page 2 at ten a page gives indexes 10 to 19.
    return { records: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length }
  })

  const pdf = (pages: string[][]) => new RawReply(200, tinyPdf(pages), { 'content-type': 'application/pdf' })
  // Keys starting with "download?" are left out here because the single `download` handler below
  // serves them, picking by query field.
  for (const [path, pages] of pdfFiles()) if (!path.startsWith('download?')) reg.file(path, () => pdf(pages))
  // downloads by id, as the file server hands out attachments
  const byId = pdfFiles()
  reg.file('download', (req) => {
    // Rebuilds the fixture's key, so the map's keys must keep exactly this spelling.
    const pages = byId.get('download?fileid=' + (req.fields.fileid ?? ''))
    return pages ? pdf(pages) : new RawReply(404, 'no such file', { 'content-type': 'text/plain' })
  })
  // Text under a PDF content type: the request succeeds and the viewer fails only on parsing.
  reg.file(
    BROKEN_PDF,
    () => new RawReply(200, 'this is not a PDF document', { 'content-type': 'application/pdf' }),
  )

  reg.file('video/sample.webm', () => new RawReply(200, video, { 'content-type': 'video/webm' }))
  reg.file('video/cover.svg', () => new RawReply(200, COVER_SVG, { 'content-type': 'image/svg+xml' }))
}
