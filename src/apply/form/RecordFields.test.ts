/*
 * Mounts RecordFields with twenty rows and validates at once, to prove that rows not yet drawn are
 * still checked and end up on screen.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RecordFields from './RecordFields.vue'
import type { FieldSpec } from './types'

// a form longer than the rows drawn with it, whose only empty required row is the last
const fields: FieldSpec[] = Array.from({ length: 20 }, (_, i) => ({
  key: 'f' + i,
  label: '项目' + i,
  control: 'text',
  required: i === 19 ? '请填写项目19' : undefined,
}))

describe('RecordFields', () => {
  it('should check every row, drawn yet or not, when asked right after opening', async () => {
    const record: Record<string, unknown> = {}
    const wrapper = mount(RecordFields, { props: { fields, record, dicts: {} }, attachTo: document.body })
    const form = wrapper.vm as unknown as { validate(): Promise<boolean> }
    // The other nineteen rows are optional and pass while empty, so false can only come from the
    // last one.
    expect(await form.validate()).toBe(false)
    expect(wrapper.findAll('.van-field')).toHaveLength(20)
    expect(wrapper.text()).toContain('请填写项目19')
    // The record is changed in place after mounting; validation passes only if the rule reads the
    // current value.
    record.f19 = 'x'
    expect(await form.validate()).toBe(true)
    wrapper.unmount()
  })
})
