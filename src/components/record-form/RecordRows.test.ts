import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Form, type FormInstance } from 'vant'
import { REPAIR_ROWS } from '@/components/field-work/formRows'
import RecordRows from './RecordRows.vue'

const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 1)))

/** The rows inside a page's form, as the record pages hold them. */
function mountForm() {
  const form = ref<FormInstance>()
  const rows = ref<InstanceType<typeof RecordRows>>()
  const record = reactive<Record<string, string>>(Object.fromEntries(REPAIR_ROWS.map((r) => [r.key, ''])))
  const Page = defineComponent(
    () => () =>
      h(Form, { ref: form }, () =>
        h(RecordRows, { ref: rows, form: record, rows: REPAIR_ROWS, opened: new Date(2026, 11, 1) }),
      ),
  )
  const wrapper = mount(Page, { attachTo: document.body })
  return { wrapper, form, rows, record }
}

describe('RecordRows', () => {
  it('should draw every row within a few frames, the first ones at once', async () => {
    const { wrapper } = mountForm()
    const drawn = wrapper.findAll('.van-field').length
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(REPAIR_ROWS.length)
    for (let i = 0; i < REPAIR_ROWS.length; i++) await nextFrame()
    expect(wrapper.findAll('.van-field')).toHaveLength(REPAIR_ROWS.length)
    wrapper.unmount()
  })

  it('should let a check right after opening see the rows not drawn yet', async () => {
    const { wrapper, form, rows, record } = mountForm()
    for (const r of REPAIR_ROWS.slice(0, -1)) record[r.key] = r.kind === 'radio' ? r.options![0].value : 'x'
    await rows.value!.drawAll()
    // only the last row is empty, and it is one of those drawn later
    await expect(form.value!.validate()).rejects.toEqual([
      expect.objectContaining({ name: 'scrq', message: '请选择审查日期' }),
    ])
    record.scrq = '2026-12-01'
    await expect(form.value!.validate()).resolves.toBeUndefined()
    wrapper.unmount()
  })
})
