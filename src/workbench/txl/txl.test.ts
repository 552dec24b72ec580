import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { routeStandin } from '@tests/standin-fetch'
import { sleep } from '@tests/harness'
import Txl from './Txl.vue'
import { buildGroups, keysOf, shownName } from './txl'
import type { TxlResult } from './types'

describe('shownName', () => {
  it.each([
    ['办公室-王强', '王强'],
    ['局-办公室-王强', '王强'], // only the text after the last "-"
    ['丁一', '丁一'],
    ['临时组-', '临时组-'], // cutting would leave nothing to pick
    [undefined, ''],
  ])('%s -> %s', (name, shown) => {
    expect(shownName(name)).toBe(shown)
  })
})

describe('buildGroups', () => {
  it('should keep letters in first-seen order and gather far-apart names under one letter', () => {
    const groups = buildGroups([
      { empname: 'a-张三', szm: 'Z' },
      { empname: 'b-李四', szm: 'L' },
      { empname: 'c-张五', szm: 'Z' },
    ])
    // Z stays ahead of L because it occurs first, not by alphabet, and 张五 joins the Z group
    // although L came between.
    expect(groups.map((g) => [g.letter, g.data.map((e) => e.name)])).toEqual([
      ['Z', ['张三', '张五']],
      ['L', ['李四']],
    ])
  })

  it('should tell apart two staff of one name and give an empty list for a reply without staff', () => {
    const [g] = buildGroups([
      { empname: 'x-王强', szm: 'W' },
      { empname: 'y-王强', szm: 'W' },
    ])
    // Both names are cut to 王强, so only the count in front of the name separates them: 0:王强 and
    // 1:王强.
    expect(new Set(g.data.map((e) => e.key)).size).toBe(2)
    expect(buildGroups(undefined)).toEqual([])
  })
})

describe('keysOf', () => {
  it('should mark an earlier selection by its keys, and name-only entries by their first free key', () => {
    const [g] = buildGroups([
      { empname: 'x-王强', szm: 'W' },
      { empname: 'y-王强', szm: 'W' },
    ])
    expect(keysOf([g.data[1]])).toEqual([g.data[1].key])
    // The first entry takes 0:王强; the second finds that key in use and moves on to 1:王强.
    expect(keysOf([{ name: '王强' }, { name: '王强' }])).toEqual(g.data.map((e) => e.key))
    expect(keysOf('')).toEqual([])
  })
})

async function open(props: Record<string, unknown>) {
  const reg = await routeStandin()
  const w = mount(Txl, { props })
  // Polls for at most 20 rounds until a name from the staff reply is drawn, since rows can't be
  // found before that.
  for (let i = 0; i < 20 && !w.text().includes('张伟'); i++) {
    await sleep(5)
    await flushPromises()
  }
  return { w, reg }
}

/**
 * Matches the whole text and returns the first hit, so of two staff with one name it reaches only
 * the earlier row.
 */
const row = (w: ReturnType<typeof mount>, name: string) =>
  w.findAll('[role="checkbox"].van-cell').find((c) => c.text() === name)!
const results = (w: ReturnType<typeof mount>) => (w.emitted('sonEven') ?? []).map((a) => a[0] as TxlResult)

describe('txl', () => {
  it('should show an earlier selection marked and keep it on "确定"', async () => {
    const { w } = await open({ ry_type: 3, ry_list: [{ name: '陈晓' }, { name: '王强' }] })
    expect(row(w, '陈晓').attributes('aria-checked')).toBe('true')
    expect(row(w, '蔡明').attributes('aria-checked')).toBe('false')
    await row(w, '蔡明').trigger('click')
    expect(results(w)).toEqual([]) // mode 3 waits for "确定"
    await w
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    // The earlier selection keeps its order and the newly tapped name goes to the end.
    expect((results(w)[0] as Array<{ name: string }>).map((e) => e.name)).toEqual(['陈晓', '王强', '蔡明'])
  })

  it('should hand back on every tap unless the mode is the number 3, and "返回" hands back an empty text', async () => {
    const { w } = await open({ ry_type: '3' })
    await row(w, '王强').trigger('click')
    await row(w, '王强').trigger('click')
    // The text '3' does not count as mode 3, so each tap reports at once; the second tap clears
    // the choice and reports an empty list.
    expect(results(w).map((r) => (r as Array<{ name: string }>).map((e) => e.name))).toEqual([['王强'], []])
    await row(w, '王强').trigger('click')
    await w
      .findAll('button')
      .find((b) => b.text() === '返回')!
      .trigger('click')
    // 王强 is selected again at this point, yet "返回" gives the empty text and not that selection.
    expect(results(w).at(-1)).toBe('')
  })
})
