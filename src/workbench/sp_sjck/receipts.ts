// Receipts of a process and the addresses of their scanned pages and stored files.
import { pathSegment } from '@/common'
import type { FormFields } from '@/platform/http'

/** One receipt (`qssjqks`). */
export interface QsSjqk {
  sjcx?: string | number
  zjmc?: string
  sjs?: string | number
  js?: string | number
  processinstid?: string | number
  [key: string]: unknown
}

/** A scanned page (`out1` of the scanned-page request). */
export interface ScannedPage {
  processinstid?: string | number
  sjcx?: string | number
  fileid?: string | number
  [key: string]: unknown
}

/** A stored file (`out1` of the file request). */
export interface StoredFile {
  filename?: string
  clientfilename?: string
  [key: string]: unknown
}

export const LOADING_IMAGES_TEXT = '图片正在加载中'
export const LOADING_FILES_TEXT = '附件正在加载中'
export const NO_IMAGES_TEXT = '暂无图片'
export const NO_PDF_TEXT = '没有pdf附件'
export const PDF_FAILED_TEXT = 'pdf附件下载失败'
/** The preview opens on the second image (the first when there is one). */
export const PREVIEW_START = 1

export function receiptFields(processinstid: string): FormFields {
  return {
    'criteria/_entity': 'com.qoru.land.dataset.commondataset.QsSjqk',
    'criteria/_orderby[1]/_property': 'iorder',
    'criteria/_orderby[1]/_sort': 'asc',
    'criteria/_expr[1]/processinstid': processinstid,
    'criteria/_expr[1]/_op': '=',
    pageIndex: 0,
    pageSize: 50,
    sortField: '',
    sortOrder: '',
    'page/currentPage': 0,
    'page/length': 50,
    'page/begin': 0,
  }
}

/**
 * A file address on the component back end: the folder, then each server value as one encoded
 * path segment. A value that is "." or ".." (or missing) gives no address, since it would step
 * to another folder.
 */
export function fileAddress(
  base: string,
  folder: string,
  separator: '\\' | '/',
  parts: unknown[],
): string | null {
  const segments: string[] = []
  for (const part of parts) {
    if (part === undefined || part === null || part === '') return null
    const segment = pathSegment(String(part))
    if (segment === null) return null
    segments.push(segment)
  }
  return base + folder + separator + segments.join(separator)
}

export const isPdfName = (name: unknown): boolean => typeof name === 'string' && /\.pdf$/i.test(name)

export const recordsIn = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((r): r is T => !!r && typeof r === 'object') : []
