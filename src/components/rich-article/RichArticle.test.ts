// @vitest-environment jsdom
// jsdom, since DOMPurify misbehaves under happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichArticle from './RichArticle.vue'

describe('RichArticle', () => {
  it('should draw the title and the server text only after sanitising it', () => {
    // The markup mixes harmless elements with two things that could run: an `onerror` handler and
    // a script element.
    const w = mount(RichArticle, {
      props: {
        title: '指南',
        html: '<p>正文</p><img src="x.png" onerror="window.hacked = 1"><script>window.hacked = 1</script>',
        centred: true,
      },
      slots: { meta: '保障科—2026-12-30' },
    })
    expect(w.find('.rich-article__title').text()).toBe('指南')
    expect(w.find('.rich-article__title--centred').exists()).toBe(true)
    expect(w.find('.rich-article__meta').text()).toBe('保障科—2026-12-30')
    // Compared as a whole string: the picture keeps its `src` and loses only the handler, while
    // the script goes together with its text.
    expect(w.find('.rich-article__content').element.innerHTML).toBe('<p>正文</p><img src="x.png">')
  })
})
