import { afterEach, describe, expect, it, vi } from 'vitest'
import { installKeyActivation, setTextZoom } from './a11y'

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
