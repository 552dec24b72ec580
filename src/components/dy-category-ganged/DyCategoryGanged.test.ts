/*
 * Drives the two-pane picker in a DOM without layout: spied element sizes replace the page's, and
 * fake timers step through the measuring delay, the quiet time after a tap and the scroll
 * debounce. Each test mounts through mountPicker, which returns the wrapper, the exposed methods
 * and helpers for the right pane's scrolling. In the linking tests 300 ms must pass before a
 * scroll can move the highlight. The selection tests call the exposed methods and read the emitted
 * events and the marks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import DyCategoryGanged from './DyCategoryGanged.vue'
import type { CategoryGroup, DyCategoryGangedExpose } from './types'

/**
 * With three groups the right pane spans 0 to 300: a scrollTop of 150 lies in the second group,
 * 250 in the third and 400 past the end.
 */
const GROUP_HEIGHT = 100

/** Floors as groups, houses as items, each group GROUP_HEIGHT tall on screen. */
type Floor = CategoryGroup & { childrens: Record<string, unknown>[] }

/**
 * Builds new records on every call, because the picker sets its mark on the owner's items and
 * shared ones would carry it into the next test. Floor 3, room 2 becomes content '302' with fwbh
 * 'F3R2'.
 */
function floors(): Floor[] {
  return [1, 2, 3].map((f) => ({
    typeTitle: f + '层',
    minTypeTitle: '第' + f + '层',
    childrens: [1, 2].map((r) => ({ content: `${f}0${r}`, fwbh: `F${f}R${r}` })),
  }))
}

/**
 * Spies on the prototype, so elements created later are covered too, and lets the id decide the
 * result. Right group n starts at n × 100, so scrollRIndex2 sits at 200, while left title n starts
 * at n × 44.
 */
function layOut() {
  // the page's layout, which happy-dom does not compute
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const h = /^scrollRIndex\d+$/.test(this.id) ? GROUP_HEIGHT : 0
    return { height: h, width: 0, top: 0, left: 0, bottom: h, right: 0, x: 0, y: 0, toJSON: () => ({}) }
  })
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    const m = /^scroll[LR]Index(\d+)$/.exec(this.id)
    return m ? Number(m[1]) * (this.id.startsWith('scrollR') ? GROUP_HEIGHT : 44) : 0
  })
}

/**
 * Mounts into the document body and swaps the right pane's scrollTo for a recorder. The pane
 * therefore never moves by itself: a test that needs a position has to call the returned scrollTo
 * helper.
 */
async function mountPicker(props: Record<string, unknown> = {}, slots = {}) {
  const w = mount(DyCategoryGanged, { props: { data: floors(), ...props }, slots, attachTo: document.body })
  const right = w.find('.dy-category-ganged__content').element as HTMLElement
  const scrolls: number[] = []
  right.scrollTo = ((o: ScrollToOptions) => scrolls.push(o.top ?? 0)) as typeof right.scrollTo
  const highlighted = () => w.find('.dy-category-ganged__type.active').text()
  const scrollTo = async (top: number) => {
    // The position must be set before the event, as the DOM fires none for the handler here;
    // waiting for the trigger flushes Vue but does not run the debounce timer.
    right.scrollTop = top
    await w.find('.dy-category-ganged__content').trigger('scroll')
  }
  await nextTick()
  return { w, vm: w.vm as unknown as DyCategoryGangedExpose, scrolls, highlighted, scrollTo }
}

beforeEach(() => {
  // The clock has to be faked before mounting, or the picker's first timers would run in real
  // time.
  vi.useFakeTimers()
  layOut()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // The wrappers are attached to the body and not unmounted by the tests, so their elements would
  // otherwise pile up under the same ids.
  document.body.innerHTML = ''
})

describe('DyCategoryGanged linking', () => {
  it('should scroll the right pane to a tapped group and ignore scrolling for 700 ms', async () => {
    const p = await mountPicker()
    await vi.advanceTimersByTimeAsync(300)
    await p.w.findAll('.dy-category-ganged__type')[2].trigger('click')
    expect(p.scrolls).toEqual([2 * GROUP_HEIGHT])
    expect(p.highlighted()).toBe('3层')
    // the pane's own scroll to the group passes through the first group
    await p.scrollTo(50)
    // By now the 70 ms debounce of the scroll to 50 is long over, so only the quiet time can be
    // holding the highlight on the third title. The next 100 ms complete the 700 since the tap.
    await vi.advanceTimersByTimeAsync(600)
    expect(p.highlighted()).toBe('3层')
    await vi.advanceTimersByTimeAsync(100)
    await p.scrollTo(150)
    await vi.advanceTimersByTimeAsync(70)
    expect(p.highlighted()).toBe('2层')
  })

  it('should scroll to a tapped group again after the pane was scrolled away by hand', async () => {
    const p = await mountPicker()
    await vi.advanceTimersByTimeAsync(300)
    const titles = p.w.findAll('.dy-category-ganged__type')
    await titles[1].trigger('click')
    await vi.advanceTimersByTimeAsync(700)
    await p.scrollTo(250)
    await vi.advanceTimersByTimeAsync(70)
    expect(p.highlighted()).toBe('3层')
    await titles[1].trigger('click')
    // Both taps aim at the same group, and the second must scroll again although the target has
    // not changed since the first.
    expect(p.scrolls).toEqual([GROUP_HEIGHT, GROUP_HEIGHT])
    expect(p.highlighted()).toBe('2层')
  })

  it('should count only the last scroll event of a burst and keep the highlight past the last group', async () => {
    const p = await mountPicker()
    await vi.advanceTimersByTimeAsync(300)
    await p.scrollTo(150)
    await vi.advanceTimersByTimeAsync(40)
    await p.scrollTo(250)
    // The second event came 40 ms after the first, so this is 109 ms after the first and 69 after
    // the second. Had the first timer survived, the highlight would already be on the second
    // title; one more millisecond completes the debounce.
    await vi.advanceTimersByTimeAsync(69)
    expect(p.highlighted()).toBe('1层')
    await vi.advanceTimersByTimeAsync(1)
    expect(p.highlighted()).toBe('3层')
    await p.scrollTo(400)
    await vi.advanceTimersByTimeAsync(70)
    expect(p.highlighted()).toBe('3层')
  })

  it('should move nothing before the groups are measured, 300 ms after mounting', async () => {
    const p = await mountPicker()
    // The scroll at 200 ms has its debounce end at 270, before the groups have heights. At 300
    // they are measured, but that earlier event is spent, so a new scroll is needed to move the
    // highlight.
    await vi.advanceTimersByTimeAsync(200)
    await p.scrollTo(150)
    await vi.advanceTimersByTimeAsync(70)
    expect(p.highlighted()).toBe('1层')
    await vi.advanceTimersByTimeAsync(30)
    await p.scrollTo(150)
    await vi.advanceTimersByTimeAsync(70)
    expect(p.highlighted()).toBe('2层')
  })
})

describe('DyCategoryGanged selection', () => {
  it('should report one plain record in single mode, moving the mark between groups', async () => {
    const data = floors()
    const p = await mountPicker({ data })
    p.vm.selectValueFn(data[0].childrens[0], 0)
    p.vm.selectValueFn(data[2].childrens[1], 1)
    await nextTick()
    // The comparison is with the bare fields, so a mark left set on the reported record would fail
    // it.
    expect(p.w.emitted('select')!.at(-1)![0]).toEqual({ content: '302', fwbh: 'F3R2' })
    expect(p.w.findAll('.dy-category-ganged__item.active').map((e) => e.text())).toEqual(['302'])
    // input first, then select, with the same value
    expect(p.w.emitted('input')!.at(-1)![0]).toEqual(p.w.emitted('select')!.at(-1)![0])
  })

  it('should report the marked items in group order in multiple mode', async () => {
    const data = floors()
    const p = await mountPicker({ data, multiple: true, value: [{ content: '101' }] })
    // a value given by the owner marks nothing
    expect(p.w.findAll('.dy-category-ganged__item.active')).toHaveLength(0)
    // The first and third names hold the same record, which makes the later call with c a second
    // tap on a.
    const [a, b, c] = [data[2].childrens[0], data[0].childrens[1], data[2].childrens[0]]
    p.vm.selectValueFn(a)
    p.vm.selectValueFn(b)
    // Floor 3 was marked before floor 1, yet floor 1 comes first: the list follows the data, not
    // the order of the taps.
    expect(p.w.emitted('select')!.at(-1)![0]).toEqual([
      { content: '102', fwbh: 'F1R2' },
      { content: '301', fwbh: 'F3R1' },
    ])
    p.vm.selectValueFn(c) // the same item again: unmarked
    p.vm.selectValueFn(b)
    expect(p.w.emitted('select')!.at(-1)![0]).toEqual([])
    p.vm.selectValueFn(a)
    p.vm.clear()
    await nextTick()
    expect(p.w.findAll('.dy-category-ganged__item.active')).toHaveLength(0)
    // Five calls of selectValueFn give five events, so neither the initial value nor clear() adds
    // one.
    expect(p.w.emitted('select')).toHaveLength(5)
  })

  it('should emit input then select with the value given to setValue', async () => {
    const p = await mountPicker()
    p.vm.setValue([{ x: 1 }])
    // The nesting reads from outside in as the list of events, the arguments of one event, and the
    // value itself, which is a list.
    expect(p.w.emitted('input')).toEqual([[[{ x: 1 }]]])
    expect(p.w.emitted('select')).toEqual([[[{ x: 1 }]]])
  })
})

describe('DyCategoryGanged fields and slots', () => {
  it('should read the fields the options name, with no item text when content is not named', async () => {
    const data = [{ name: 'A栋', head: 'A栋住宅', rooms: [{ content: '101', label: 'A101' }] }]
    const named = await mountPicker({
      data,
      options: { typeTitle: 'name', minTypeTitle: 'head', childrens: 'rooms', content: 'label' },
    })
    expect(named.w.find('.dy-category-ganged__type').text()).toBe('A栋')
    expect(named.w.find('.dy-category-ganged__heading').text()).toBe('A栋住宅')
    expect(named.w.find('.dy-category-ganged__item').text()).toBe('A101')
    const unnamed = await mountPicker({
      data,
      options: { typeTitle: 'name', minTypeTitle: 'head', childrens: 'rooms' },
    })
    // The item does have a field called content, but options that leave out that name do not fall
    // back to the default one.
    expect(unnamed.w.find('.dy-category-ganged__item').text()).toBe('')
  })

  it('should hand each slot its group or item', async () => {
    const p = await mountPicker(
      {},
      {
        type: ({ item, index }: { item: CategoryGroup; index: number }) =>
          h('b', `${index}:${item.typeTitle}`),
        minTypeTitle: ({ index }: { index: number }) => h('i', `head${index}`),
        content: ({ itemChild, indexChild }: { itemChild: Record<string, unknown>; indexChild: number }) =>
          h('a', `${indexChild}-${itemChild.fwbh}`),
      },
    )
    expect(p.w.findAll('b').map((e) => e.text())).toEqual(['0:1层', '1:2层', '2:3层'])
    expect(p.w.findAll('i').map((e) => e.text())).toEqual(['head0', 'head1', 'head2'])
    // The item index starts again at 0 in each group, so it identifies an item only together with
    // its group.
    expect(p.w.findAll('a').map((e) => e.text())).toEqual([
      '0-F1R1',
      '1-F1R2',
      '0-F2R1',
      '1-F2R2',
      '0-F3R1',
      '1-F3R2',
    ])
  })

  it('should show two empty panes for empty data', async () => {
    const p = await mountPicker({ data: [] })
    expect(p.w.findAll('.dy-category-ganged__type')).toHaveLength(0)
    expect(p.w.findAll('section')).toHaveLength(0)
  })
})
