/*
 * Mounts the record rows inside a real vant form and checks the two sides of drawing in steps: the
 * form opens with part of its rows and completes itself over the following frames, while `drawAll`
 * completes it at once for a check. Both tests share the row list and `mountForm`, which hands out
 * the form, the rows component and the reactive record.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Form, type FormInstance } from 'vant'
import RecordRows from './RecordRows.vue'
import type { FormRow } from './rows'

// more rows than are drawn with the form, every kind among them, a required date last
const ROWS: readonly FormRow[] = [
  { key: 'kind', label: '类型', kind: 'radio', rule: '请选择类型', options: [{ value: '1', text: '甲' }] },
  ...[1, 2, 3, 4, 5].map((n): FormRow => ({
    key: 'item' + n,
    label: '项目' + n,
    kind: 'text',
    rule: '请输入项目' + n,
  })),
  { key: 'note', label: '描述', kind: 'textarea', rule: '请输入描述' },
  { key: 'start', label: '开始日期', kind: 'date', rule: '请选择开始日期' },
  { key: 'end', label: '结束日期', kind: 'date', rule: '请选择结束日期' },
]

/**
 * Resolves in a timer task after the frame callback, so work put off from the frame to a task can
 * run first.
 */
const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 1)))

/** The rows inside a page's form, as the record pages hold them. */
function mountForm() {
  const form = ref<FormInstance>()
  const rows = ref<InstanceType<typeof RecordRows>>()
  const record = reactive<Record<string, string>>(Object.fromEntries(ROWS.map((r) => [r.key, ''])))
  const Page = defineComponent(
    () => () =>
      h(Form, { ref: form }, () =>
        h(RecordRows, { ref: rows, form: record, rows: ROWS, opened: new Date(2026, 11, 1) }),
      ),
  )
  // Attached to the real document, so each test has to unmount it or its fields stay there.
  const wrapper = mount(Page, { attachTo: document.body })
  return { wrapper, form, rows, record }
}

describe('RecordRows', () => {
  it('should draw every row within a few frames, the first ones at once', async () => {
    const { wrapper } = mountForm()
    const drawn = wrapper.findAll('.van-field').length
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(ROWS.length)
    // Nine rows get nine frames, enough even if each frame added a single row.
    for (let i = 0; i < ROWS.length; i++) await nextFrame()
    expect(wrapper.findAll('.van-field')).toHaveLength(ROWS.length)
    wrapper.unmount()
  })

  it('should let a check right after opening see the rows not drawn yet', async () => {
    const { wrapper, form, rows, record } = mountForm()
    for (const r of ROWS.slice(0, -1)) record[r.key] = r.kind === 'radio' ? r.options![0].value : 'x'
    // The form validates only fields that are mounted, so without this wait an undrawn `end` would
    // raise no error.
    await rows.value!.drawAll()
    // only the last row is empty, and it is one of those drawn later
    await expect(form.value!.validate()).rejects.toEqual([
      expect.objectContaining({ name: 'end', message: '请选择结束日期' }),
    ])
    record.end = '2026-12-01'
    await expect(form.value!.validate()).resolves.toBeUndefined()
    wrapper.unmount()
  })
})
