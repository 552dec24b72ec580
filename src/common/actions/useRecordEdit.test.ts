/*
 * Checks the save gate and the merge of a late record into a form, with the platform's toast
 * replaced by a spy.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'

/**
 * `vi.mock` is moved above the other statements, so the object its factory returns must be hoisted
 * too.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform/ui', () => ui)

const { NOT_LOADED_TEXT, useRecordEdit } = await import('./useRecordEdit')

describe('useRecordEdit', () => {
  it('should refuse a save on the edit road until the record has loaded, and say so', () => {
    const form = reactive<Record<string, unknown>>({ a: '' })
    const edit = useRecordEdit(form)
    expect(edit.canSave()).toBe(true) // a new record
    edit.ask()
    expect(edit.canSave()).toBe(false)
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: NOT_LOADED_TEXT }))
    edit.fill(() => Object.assign(form, { a: 'stored' }))
    expect(edit.canSave()).toBe(true)
  })

  it('should keep what the user typed while the record was on its way', () => {
    const form = reactive<Record<string, unknown>>({ a: '', b: '', c: 'prefilled' })
    const edit = useRecordEdit(form)
    edit.ask()
    // Now differs from the '' that `ask` copied, which is what marks the field as the user's.
    form.b = 'typed'
    edit.fill(() => {
      // Emptying the form shows that typed values are collected before the record is applied. `c`
      // was not changed after `ask`, so it stays deleted.
      for (const k of Object.keys(form)) delete form[k]
      Object.assign(form, { a: 'stored a', b: 'stored b', d: 'stored d' })
    })
    expect({ ...form }).toEqual({ a: 'stored a', b: 'typed', d: 'stored d' })
  })
})
