import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, type PropType } from 'vue'
import { mount } from '@vue/test-utils'
import { useRowsByFrames } from './useRowsByFrames'

/** A form's rows, two drawn with it and two more each frame. */
const Rows = defineComponent({
  props: { rows: { type: Array as PropType<string[]>, required: true } },
  setup(props) {
    const { drawn } = useRowsByFrames(() => props.rows, 2)
    return () => h('ul', drawn.value.map((r) => h('li', { key: r }, r)))
  },
})

/** One frame, and the task after it in which the rows draw. */
const frames = async (n: number) => {
  for (let i = 0; i < n; i++) {
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 1)))
    await nextTick()
  }
}

const letters = (s: string) => s.split('')
const shown = (w: ReturnType<typeof mount>) => w.findAll('li').map((li) => li.text()).join('')

describe('useRowsByFrames', () => {
  it('should draw the rows of the mount a few at a time until all are drawn', async () => {
    const w = mount(Rows, { props: { rows: letters('abcde') } })
    expect(shown(w)).toBe('ab')
    await frames(2)
    expect(shown(w)).toBe('abcde')
  })

  it.each([
    // an answer brings rows at the end, or in the middle (the rows below stay in place)
    ['at the end', 'abcde', 'abcdexyz'],
    ['in the middle', 'abcde', 'abcxyzde'],
    // a record loaded after the form brings more rows than a frame draws
    ['into an empty form', '', 'abcdefg'],
    ['many at once', 'ab', 'abcdefghij'],
  ])('should draw rows added after mount %s', async (_case, before, after) => {
    const w = mount(Rows, { props: { rows: letters(before) } })
    await frames(3)
    await w.setProps({ rows: letters(after) })
    await frames(5)
    expect(shown(w)).toBe(after)
  })

  it('should draw a few rows added to a drawn form with them, no row dropping out meanwhile', async () => {
    const w = mount(Rows, { props: { rows: letters('abcde') } })
    await frames(3)
    await w.setProps({ rows: letters('abcxyzde') })
    expect(shown(w)).toBe('abcxyzde')
  })
})
