/*
 * Drives the shared dialog queue and the image preview through the real DOM: helpers find what is
 * visible, click it and wait for rendering. The dialog tests compare the answers their promises
 * give with what is on screen. The preview tests open the same two images each time and check
 * which events close them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { settle, sleep, waitFor } from '@tests/harness'
import { overlaysSettled, previewImage, resetDialogs, showAlert, showModal, type ModalResult } from './ui'

const openDialog = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')
const shown = () => openDialog()?.querySelector('.van-dialog__message')?.textContent ?? null
const press = async (which: 'confirm' | 'cancel') => {
  openDialog()?.querySelector<HTMLElement>(`.van-dialog__${which}`)?.click()
  await settle()
}

// The queue and its open flag outlive a test, so a dialog left unanswered would hold back the next
// test's.
afterEach(resetDialogs)

describe('dialogs', () => {
  it('should show dialogs one after another, each answer reaching its own caller', async () => {
    const answers: Array<[string, ModalResult | 'closed']> = []
    void showModal({ title: '退出提示', content: 'first' }).then((r) => answers.push(['first', r]))
    void showAlert('second').then(() => answers.push(['second', 'closed']))
    void showModal({ content: 'third' }).then((r) => answers.push(['third', r]))
    await settle()
    expect(shown()).toBe('first')

    // The kit's rejection becomes a cancelled answer, and finishing that dialog shows the next, so
    // one press moves the queue on.
    await press('cancel')
    expect(answers).toEqual([['first', { confirm: false, cancel: true }]])
    expect(shown()).toBe('second')
    // an alert has one button
    expect(openDialog()?.querySelectorAll('.van-dialog__footer button')).toHaveLength(1)

    await press('confirm')
    expect(shown()).toBe('third')
    await press('confirm')
    expect(answers.map(([n]) => n)).toEqual(['first', 'second', 'third'])
    expect(answers[2][1]).toEqual({ confirm: true, cancel: false })
  })

  it('should show a dialog asked for after the queue ran dry', async () => {
    const first = showModal({ content: 'one' })
    await settle()
    await press('confirm')
    await first
    // The empty queue must have cleared the open flag, or this call would wait in the queue
    // unshown.
    const second = showModal({ content: 'two' })
    await settle()
    expect(shown()).toBe('two')
    await press('cancel')
    expect(await second).toEqual({ confirm: false, cancel: true })
  })

  it('should answer a dialog closed by a tap outside as cancelled and go on with the queue', async () => {
    const first = showModal({ content: 'one', closeOnOverlay: true })
    const second = showModal({ content: 'two', closeOnOverlay: true })
    await settle()
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await settle()
    // The overlay's cancel is given from a zero-delay timer; this later timer lets it run first.
    await new Promise((r) => setTimeout(r, 0))
    expect(await first).toEqual({ confirm: false, cancel: true })
    await settle()
    expect(shown()).toBe('two')
    // a button's answer is not overridden by the close that comes with it
    await press('confirm')
    await new Promise((r) => setTimeout(r, 0))
    expect(await second).toEqual({ confirm: true, cancel: false })
  })
})

describe('image preview', () => {
  const preview = () => document.querySelector<HTMLElement>('.van-image-preview')
  // A closed preview can stay in the document hidden, so absent and hidden both count as closed.
  const open = () => !!preview() && preview()!.style.display !== 'none'
  const closed = () => waitFor(() => !open(), 2000, 'the preview to close')
  const openPreview = async () => {
    previewImage(['a.png', 'b.png'], 1)
    await overlaysSettled()
    await settle()
    expect(open()).toBe(true)
  }
  const click = () =>
    preview()!
      .querySelector('.van-image-preview__swipe')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }))

  it('should close on a mouse click and on Escape', async () => {
    await openPreview()
    // With no touch before it the last touch time is still -Infinity, so the click passes the 800
    // ms limit and closes.
    click()
    await closed()
    await openPreview()
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    await closed()
  })

  it('should leave the click that follows a touch to the kit, which zooms on a double tap', async () => {
    await openPreview()
    // The click comes right after this touch, well within the 800 ms limit, so previewImage's own
    // handler ignores it.
    preview()!.dispatchEvent(new Event('touchend', { bubbles: true }))
    click()
    await sleep(300)
    expect(open()).toBe(true)
    // Closing here also removes the document listeners, which resetDialogs does not do.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    await closed()
  })
})
