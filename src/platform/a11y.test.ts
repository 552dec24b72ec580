/*
 * Checks the three helpers against small pieces of HTML written the way the kit renders them. Key
 * activation is tested by sending key events and counting clicks, text zoom by reading the root
 * size, and the kit mends by adding nodes or changing attributes and reading the result. The
 * installers listen on or observe the shared document, so each test removes what it installed. The
 * mends run from a mutation observer, so those tests must yield before they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installKeyActivation, installKitMends, setTextZoom } from './a11y'

describe('installKeyActivation', () => {
  let uninstall = () => {}
  afterEach(() => {
    // The listeners sit on `document`, which outlasts each test, so they go before the next test
    // installs its own.
    uninstall()
    document.body.innerHTML = ''
  })

  function press(html: string, key: string) {
    document.body.innerHTML = html
    const el = document.body.firstElementChild as HTMLElement
    const click = vi.fn()
    el.addEventListener('click', click)
    uninstall = installKeyActivation()
    // The event must bubble, since the activating listener is on the document, and be cancelable,
    // since that listener calls `preventDefault`. A scripted key event makes no click by itself,
    // so the count holds only clicks made by the code under test.
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    return click.mock.calls.length
  }

  // Key, role and state must all agree: a letter key is turned away before the target is looked
  // at, and `aria-disabled` stops an element whose role and key would fit.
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

  // The field is an INPUT, a tag otherwise left to the browser, so the handler has to test for
  // read-only fields before it tests for native tags; in the other order these cases would give 0
  // clicks.
  it.each(['Enter', ' '])('should open a read-only field (a picker row) with %j', (key) => {
    expect(press('<input class="van-field__control" readonly>', key)).toBe(1)
  })

  it('should keep a read-only field focused when the keyboard reached it, not a tap', () => {
    // the kit's field blurs itself when a read-only one gains the focus
    document.body.innerHTML = '<input class="van-field__control" readonly>'
    const field = document.querySelector('input')!
    // Stands in for the kit's own focus handler: the capturing listener on the document stops the
    // event before it gets down to the field.
    const ownFocus = vi.fn()
    field.addEventListener('focus', ownFocus)
    uninstall = installKeyActivation()
    // Any key marks the keyboard as in use, Tab included, although Tab activates nothing.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }))
    field.focus()
    expect(ownFocus).not.toHaveBeenCalled()
    // Focusing a field that already has the focus fires no event, so it is blurred first; the
    // pointer event then clears the keyboard mark and the next focus reaches the field.
    field.blur()
    document.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    field.focus()
    expect(ownFocus).toHaveBeenCalledTimes(1)
  })
})

describe('setTextZoom', () => {
  // Only a number from 50 to 400 is taken. 0 and 1000 lie outside, and '150' is refused because
  // text is not converted.
  it.each([
    [200, '200%'],
    [85, '85%'],
    [0, ''],
    [1000, ''],
    ['150', ''],
    [Number.NaN, ''],
  ])('%j sets the root size to %j', (percent, size) => {
    const root = document.createElement('html')
    // Starting from 120% shows that a refused value clears the size instead of leaving the old
    // one.
    root.style.fontSize = '120%'
    setTextZoom(percent, root)
    expect(root.style.fontSize).toBe(size)
  })
})

describe('installKitMends', () => {
  it('should name overlays and the preview close mark and un-list picker columns added later', async () => {
    // This overlay is there before the install and is covered by the first pass over the body; the
    // pop-up added below is covered by the observer. An existing name is kept, and an overlay
    // without the button role gets none.
    document.body.innerHTML = '<div class="van-overlay" role="button" aria-label="返回"></div>'
    const uninstall = installKitMends()
    const popup = document.createElement('div')
    popup.innerHTML =
      '<div class="van-overlay" role="button"></div><div class="van-overlay"></div>' +
      '<ul class="van-picker-column__wrapper"><li role="button">a</li></ul>' +
      '<i class="van-icon van-image-preview__close-icon" role="button"></i>'
    document.body.append(popup)
    // Mutation observers report in a microtask queued by the append, so waiting for one resolved
    // promise is enough.
    await Promise.resolve()
    const overlays = document.querySelectorAll('.van-overlay')
    expect([...overlays].map((o) => o.getAttribute('aria-label'))).toEqual(['返回', '关闭', null])
    expect(popup.querySelector('ul')!.getAttribute('role')).toBe('none')
    const close = popup.querySelector('i')!
    expect([close.getAttribute('aria-label'), close.getAttribute('tabindex')]).toEqual(['关闭', '0'])
    uninstall()
    document.body.innerHTML = ''
  })

  describe('kit pieces', () => {
    let uninstall = () => {}
    afterEach(() => {
      uninstall()
      document.body.innerHTML = ''
    })
    /** `html` added after the mends are installed, as the kit adds its pieces. */
    async function added(html: string) {
      uninstall = installKitMends()
      const box = document.createElement('div')
      box.innerHTML = html
      document.body.append(box)
      await Promise.resolve()
      return box
    }
    // A missing attribute reads as null, so the expected lists also state what must not be set.
    const attrs = (el: Element | null, ...names: string[]) => names.map((n) => el?.getAttribute(n) ?? null)

    // The last case depends on the order of the mends: the notice's cross gets its button role
    // before the icons are gone through, so it is named there. The other way round it would still
    // lack a role and be hidden.
    it.each([
      // beside a text: hidden
      ['<span><i class="van-icon van-icon-arrow"></i>更多</span>', [null, 'true', null]],
      // a close mark that is a control: named
      ['<i class="van-icon van-icon-cross" role="button"></i>', ['button', null, '关闭']],
      ['<i class="van-icon van-icon-cross" role="button" aria-label="删除"></i>', ['button', null, '删除']],
      // a closeable notice's cross is a control
      [
        '<div class="van-notice-bar"><i class="van-icon van-icon-cross van-notice-bar__right-icon"></i></div>',
        ['button', null, '关闭'],
      ],
    ])('%s: the icon has role, aria-hidden and aria-label %j', async (html, expected) => {
      const box = await added(html)
      expect(attrs(box.querySelector('i'), 'role', 'aria-hidden', 'aria-label')).toEqual(expected)
    })

    it('should make the uploader pictures buttons named by their place', async () => {
      const preview =
        '<div class="van-uploader__preview"><div class="van-uploader__preview-image"><img></div></div>'
      const box = await added(`<div class="van-uploader__wrapper">${preview}${preview}</div>`)
      const faces = box.querySelectorAll('.van-uploader__preview-image')
      expect([...faces].map((f) => attrs(f, 'role', 'tabindex'))).toEqual([
        ['button', '0'],
        ['button', '0'],
      ])
      // The place is the preview's index among its wrapper's direct previews plus one, so indexes
      // 0 and 1 give 第1张图片 and 第2张图片.
      expect([...box.querySelectorAll('img')].map((i) => i.alt)).toEqual(['第1张图片', '第2张图片'])
    })

    it('should keep every enabled tab a Tab stop as the kit moves the choice', async () => {
      const box = await added(
        '<div role="tab" class="van-tab" tabindex="0">a</div>' +
          '<div role="tab" class="van-tab" tabindex="-1">b</div>' +
          '<div role="tab" class="van-tab van-tab--disabled">c</div>',
      )
      const [a, b, c] = box.querySelectorAll('.van-tab')
      // Tab b came with -1 and was raised to 0 on being added; the disabled tab c had no tabindex
      // and is given none.
      expect([a, b, c].map((t) => t.getAttribute('tabindex'))).toEqual(['0', '0', null])
      // the kit takes the tab it left out of the order again
      a.setAttribute('tabindex', '-1')
      // A timer runs after the pending microtasks, so the observer is done by then. Its own write
      // of 0 is reported too, but finds no -1 to change, which ends the round.
      await new Promise((r) => setTimeout(r))
      expect(a.getAttribute('tabindex')).toBe('0')
    })

    it('should say a disabled radio is disabled, and no more once the kit enables it', async () => {
      const box = await added('<div role="radio" class="van-radio van-radio--disabled">女</div>')
      const radio = box.firstElementChild!
      expect(radio.getAttribute('aria-disabled')).toBe('true')
      // The observer watches `class`, so dropping this one is what makes the mend look again and
      // remove `aria-disabled`.
      radio.classList.remove('van-radio--disabled')
      await new Promise((r) => setTimeout(r))
      expect(radio.hasAttribute('aria-disabled')).toBe(false)
    })
  })
})
