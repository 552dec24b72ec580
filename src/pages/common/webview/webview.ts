export const WRONG_PATH_TITLE = '页面路径错误'

/** The refusal dialog for an address that does not begin with "http" (case-sensitive), or none. */
export function checkWebAddress(url: string): { title: string; content: string } | null {
  if (!url || url.slice(0, 4) === 'http') return null
  return { title: '错误', content: `不是一个有效的网站链接,"${url}"` }
}
