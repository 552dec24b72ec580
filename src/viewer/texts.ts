// What the viewer says when a document does not show.
export const LOADING_TEXT = '正在打开文档…'
export const MISSING_TEXT = '没有指定要查看的文档。'
export const INVALID_TEXT = '文档地址无效，无法打开：'
export const REFUSED_TEXT = '不能打开此文档：它不在本应用的服务器上。'
export const NOT_FOUND_TEXT = '文档无法获取：服务器上没有这份文档。'
export const FETCH_FAILED_TEXT = '文档无法获取，请检查网络后再试。'
export const UNREADABLE_TEXT = '文档无法读取：它不是有效的 PDF 文件或已损坏。'
export const PASSWORD_TEXT = '文档设有密码，无法打开。'

interface PdfError {
  name?: string
  status?: number
  missing?: boolean
}

/** The user's text for a failure of fetching or reading a document. */
export function failureText(err: unknown): string {
  const e = (err && typeof err === 'object' ? err : {}) as PdfError
  switch (e.name) {
    case 'ResponseException':
      if (e.missing || e.status === 404) return NOT_FOUND_TEXT
      return e.status ? `文档无法获取（服务器答复 ${e.status}）。` : FETCH_FAILED_TEXT
    case 'InvalidPDFException':
      return UNREADABLE_TEXT
    case 'PasswordException':
      return PASSWORD_TEXT
    case 'TypeError':
      // fetch rejects with a TypeError when no reply arrives
      return FETCH_FAILED_TEXT
    default:
      return UNREADABLE_TEXT
  }
}
