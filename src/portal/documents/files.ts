// The document lists' shared work: the category request, opening a file in the PDF viewer and
// downloading it.
import { ref } from 'vue'
import { ajax_post_callback, kitToast, PageLoadError, server_info, Toast, usePagedList } from '@/common'
import { downloadFile } from '@/platform/http'
import { saveFile } from '@/platform/files'
import { onLoad, onPullDownRefresh, openPage, stopPullDownRefresh } from '@/platform/shell'
import { hideLoading, showLoading } from '@/platform/ui'

export interface FileEntry {
  filename: string
  url: string
  show?: boolean
  percentage?: number
}

export const DOWNLOAD_NAME = 'download'
export const DOWNLOAD_DONE_TEXT = '下载完成'
export const DOWNLOAD_FAILED_TEXT = '下载失败，请稍候再试'

/** The `tip` of a `wrapped msg`, if the reply carries one. */
function tipOf(msg: unknown): unknown {
  const data = msg && typeof msg === 'object' ? (msg as { data?: unknown }).data : undefined
  return data && typeof data === 'object' ? (data as { tip?: unknown }).tip : undefined
}

/** The reply's entries that are records, each with a text title and path. */
function fileEntries(msg: unknown): FileEntry[] {
  if (!Array.isArray(msg)) return []
  return msg
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => ({ ...e, filename: String(e.filename ?? ''), url: String(e.url ?? '') }))
}

/** One category's files. Rejects whenever the client ends without a list, after it has told the user. */
export function fetchFiles(type: string): Promise<FileEntry[]> {
  return new Promise((resolve, reject) => {
    ajax_post_callback(
      'publicityfile/fileList',
      { type: encodeURIComponent(type) },
      (error, msg) => {
        if (error === 0) return resolve(fileEntries(msg))
        kitToast(tipOf(msg))
        reject(new PageLoadError(error))
      },
      0,
      true,
      undefined,
      undefined,
      () => reject(new PageLoadError('stopped')),
    )
  })
}

/** Opens a file of the file server in the PDF viewer. */
export function viewFile(fileBase: string, entry: FileEntry): void {
  void openPage('pages/common/pdfview/ptfview', { pdfUrl: fileBase + entry.url })
}

/** Downloads a file and saves it under the download name; the entry's bar ends at 100. */
export async function downloadEntry(fileBase: string, entry: FileEntry): Promise<void> {
  try {
    saveFile(await downloadFile(fileBase + entry.url), DOWNLOAD_NAME)
    entry.percentage = 100
    Toast(DOWNLOAD_DONE_TEXT)
  } catch {
    Toast(DOWNLOAD_FAILED_TEXT)
  }
}

/** A category page: the query's `type` is asked once, at load. */
export function useCategoryFiles() {
  // the file base from the configured addresses: storage may not hold them yet
  const fileBase = ref('')
  let type = ''
  // the back end answers a category whole, in one unpaged request
  const list = usePagedList<FileEntry>({
    load: async () => {
      if (!type) return []
      showLoading({ title: '' })
      try {
        return await fetchFiles(type)
      } finally {
        hideLoading()
      }
    },
  })
  // the route offers pull-down, but the list has no reload: the gesture only ends its indicator
  onPullDownRefresh(() => stopPullDownRefresh())
  onLoad((query) => {
    fileBase.value = server_info().base_file_url
    type = query.type ?? ''
    if (type) void list.refresh()
  })
  return {
    files: list.rows,
    status: list.status,
    view: (entry: FileEntry) => viewFile(fileBase.value, entry),
    download: (entry: FileEntry) => downloadEntry(fileBase.value, entry),
  }
}
