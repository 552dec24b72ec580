/*
 * Mounts the badge over an image and checks which contents show, the tile itself being drawn in
 * every case.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TileBadge from './TileBadge'

describe('TileBadge', () => {
  it.each([
    [3, '3'],
    ['新', '新'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('should show %j as %j over its tile, as the kit does', (content, shown) => {
    const w = mount(TileBadge, { props: { content }, slots: { default: '<img alt="" />' } })
    expect(w.find('.van-badge__wrapper > img').exists()).toBe(true)
    const badge = w.find('.van-badge.van-badge--top-right.van-badge--fixed')
    // A missing badge reads as null, so one drawn with empty text would fail the '' case.
    expect(badge.exists() ? badge.text() : null).toBe(shown)
  })
})
