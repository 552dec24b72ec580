/*
 * Checks which menu actions from the server become a page address: blanks and leading slashes are
 * normalised and a query survives, while an unknown page, a `..` segment, a full URL or a
 * non-string gives null.
 */
import { describe, expect, it } from 'vitest'
import { menuTarget } from './index_sp'

describe('menuTarget', () => {
  it.each<[unknown, string | null]>([
    ['pages/shenpi/to_do_tasks', '/pages/shenpi/to_do_tasks'],
    [' /pages/shenpi/completed_tasks?type=1 ', '/pages/shenpi/completed_tasks?type=1'],
    // server data opens only pages of the app
    ['pages/shenpi/nowhere', null],
    ['pages/shenpi/../shenpi/to_do_tasks', null],
    ['https://example.com/pages/shenpi/to_do_tasks', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('should open %j as %j', (action, target) => {
    expect(menuTarget(action)).toBe(target)
  })
})
