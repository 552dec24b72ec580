/*
 * Checks that the step strip reads its type only at creation: mounted with 1 it marks 业务派工, and
 * changing to 0 leaves that mark.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ZxsqSteps from './ZxsqSteps.vue'

describe('zxsq_steps', () => {
  it('should mark the step it was created with and keep it when the prop changes', async () => {
    const w = mount(ZxsqSteps, { props: { type: 1 } })
    const active = () => w.find('.van-step--process').text()
    expect(active()).toBe('业务派工')
    await w.setProps({ type: 0 })
    expect(active()).toBe('业务派工')
  })
})
