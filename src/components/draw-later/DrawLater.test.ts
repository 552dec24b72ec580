/*
 * Mounts the component with render functions as slots and reads its text on either side of one
 * animation frame, the moment at which placeholder and content change places.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import DrawLater from './DrawLater.vue'

/** One frame, and the task after it. */
const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 1)))

describe('DrawLater', () => {
  it('shows the placeholder with the page, then its content after the first frame', async () => {
    const wrapper = mount(DrawLater, {
      slots: { default: () => h('p', 'content'), placeholder: () => h('i', 'wait') },
    })
    expect(wrapper.text()).toBe('wait')
    await nextFrame()
    expect(wrapper.text()).toBe('content')
  })

  it('draws nothing once unmounted before the frame', async () => {
    let drawn = 0
    // The slot counts its own calls, so a late draw is noticed even though the unmounted wrapper
    // has nothing left to show.
    const wrapper = mount(DrawLater, { slots: { default: () => (drawn++, h('p', 'content')) } })
    wrapper.unmount()
    await nextFrame()
    expect(drawn).toBe(0)
  })
})
