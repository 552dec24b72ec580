import { afterEach, describe, expect, it, vi } from 'vitest'
import { installKeyActivation, installKitMends, setTextZoom } from './a11y'

describe('installKeyActivation', () => {
  let uninstall = () => {}
  afterEach(() => {
    uninstall()
    document.body.innerHTML = ''
  })

  function press(html: string, key: string) {
    document.body.innerHTML = html
    const el = document.body.firstElementChild as HTMLElement
    const click = vi.fn()
    el.addEventListener('click', click)
    uninstall = installKeyActivation()
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    return click.mock.calls.length
  }

  it.each([
    ['<div role="button" tabindex="0">a</div>', 'Enter', 1],
    ['<div role="button" tabindex="0">a</div>', ' ', 1],
    ['<div role="link" tabindex="0">a</div>', 'Enter', 1],
    ['<div role="link" tabindex="0">a</div>', ' ', 0], // links answer Enter only
    ['<div role="button" aria-disabled="true">a</div>', 'Enter', 0],
    ['<div tabindex="0">a</div>', 'Enter', 0], // no role: not a control
    ['<div role="button">a</div>', 'a', 0],
  ])('%s with %j clicks %i time(s)', (html, key, clicks) => {
    expect(press(html, key)).toBe(clicks)
  })

  it('should leave native buttons to the browser', () => {
    // the browser clicks a native button itself; a second click would act twice
    expect(press('<button type="button">a</button>', 'Enter')).toBe(0)
  })
})

describe('setTextZoom', () => {
  it.each([
    [200, '200%'],
    [85, '85%'],
    [0, ''],
    [1000, ''],
    ['150', ''],
    [Number.NaN, ''],
  ])('%j sets the root size to %j', (percent, size) => {
    const root = document.createElement('html')
    root.style.fontSize = '120%'
    setTextZoom(percent, root)
    expect(root.style.fontSize).toBe(size)
  })
})

describe('installKitMends', () => {
  it('should name overlays and the preview close mark and un-list picker columns added later', async () => {
    document.body.innerHTML = '<div class="van-overlay" role="button" aria-label="返回"></div>'
    const uninstall = installKitMends()
    const popup = document.createElement('div')
    popup.innerHTML =
      '<div class="van-overlay" role="button"></div><div class="van-overlay"></div>' +
      '<ul class="van-picker-column__wrapper"><li role="button">a</li></ul>' +
      '<i class="van-icon van-image-preview__close-icon" role="button"></i>'
    document.body.append(popup)
    await Promise.resolve()
    const overlays = document.querySelectorAll('.van-overlay')
    expect([...overlays].map((o) => o.getAttribute('aria-label'))).toEqual(['返回', '关闭', null])
    expect(popup.querySelector('ul')!.getAttribute('role')).toBe('none')
    const close = popup.querySelector('i')!
    expect([close.getAttribute('aria-label'), close.getAttribute('tabindex')]).toEqual(['关闭', '0'])
    uninstall()
    document.body.innerHTML = ''
  })
})
