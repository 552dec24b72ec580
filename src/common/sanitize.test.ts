// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

// Results are compared as exact strings, so a case also fails when an emptied attribute stays
// behind or harmless text is lost: the link loses its `href` but keeps its words.
describe('sanitizeHtml', () => {
  it.each([
    ['<p>正文</p><script>window.hacked = 1</script>', '<p>正文</p>'],
    ['<img src="x.png" onerror="window.hacked = 1">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
    ['<div onclick="steal()">点</div>', '<div>点</div>'],
    ['<iframe src="https://evil.example/"></iframe>文字', '文字'],
    ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  ])('%s', (dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean)
  })

  it('should keep formatting, pictures and links', () => {
    const html =
      '<p style="text-align:center"><strong>标题</strong><br><img src="https://a.example/p.jpg" width="300"></p>' +
      '<ul><li>一</li></ul><table><tbody><tr><td>格</td></tr></tbody></table><a href="https://a.example/">看</a>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  // These values return before `String(html)` runs; otherwise null would come out as the visible
  // text "null".
  it.each([[undefined], [null], ['']])('%j gives the empty text', (v) => {
    expect(sanitizeHtml(v)).toBe('')
  })
})
