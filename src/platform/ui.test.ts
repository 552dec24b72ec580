import { afterEach, describe, expect, it } from 'vitest'
import { settle } from '@tests/harness'
import { resetDialogs, showAlert, showModal, type ModalResult } from './ui'

const openDialog = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')
const shown = () => openDialog()?.querySelector('.van-dialog__message')?.textContent ?? null
const press = async (which: 'confirm' | 'cancel') => {
  openDialog()?.querySelector<HTMLElement>(`.van-dialog__${which}`)?.click()
  await settle()
}

afterEach(resetDialogs)

describe('dialogs', () => {
  it('should show dialogs one after another, each answer reaching its own caller', async () => {
    const answers: Array<[string, ModalResult | 'closed']> = []
    void showModal({ title: '退出提示', content: 'first' }).then((r) => answers.push(['first', r]))
    void showAlert('second').then(() => answers.push(['second', 'closed']))
    void showModal({ content: 'third' }).then((r) => answers.push(['third', r]))
    await settle()
    expect(shown()).toBe('first')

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
