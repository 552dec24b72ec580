/*
 * Checks where a notice opens and which request fields go out for confirming a notice and for
 * paging the task list. Key order is checked along with values, so reordering how the fields are
 * built fails these cases.
 */
import { describe, expect, it } from 'vitest'
import { confirmFields, noticeTarget } from './notices'
import { taskListFields } from '../task-history/taskHistory'

describe('noticeTarget', () => {
  it.each([
    ['com.qoru.bzxt.gzfzgdsp', '/pages/shenpi/detail/gzfzgdsp'],
    ['com.qoru.ysxk.ysxkzcsdj', '/pages/shenpi/detail/ysxk/ysxkzcsdj'], // the generic flow form
    ['com.qoru.oaxt.qjsp', '/pages/shenpi/detail/oa/oa_detail'],
    ['com.qoru.zzz.unknown', null],
    ['com.qoru.bzxt.../../center/center', null],
  ])('%s -> %s', (procDefName, path) => {
    const t = noticeTarget({ procDefName, procInstID: 'P1', actInstID: 'A1', workItemID: 'W1' })
    // A missing target becomes null here, so the table can state "opens nothing" as a plain value.
    expect(t?.path ?? null).toBe(path)
    if (t) expect(t.query).toEqual({ processinstid: 'P1', activityinstid: 'A1', workItemID: 'W1' })
  })
})

describe('request fields', () => {
  it('should send all 28 notice fields, absent ones empty, then _id and _uid', () => {
    const f = confirmFields({ notificationID: 7, title: '通知' })
    const keys = Object.keys(f)
    // The 28 named fields are written first and the two fixed ones after the loop, giving 30 keys
    // with _id and _uid last.
    expect(keys).toHaveLength(30)
    expect(keys.slice(0, 2)).toEqual(['notification/actInstID', 'notification/actInstName'])
    expect(keys.slice(-2)).toEqual(['notification/_id', 'notification/_uid'])
    expect([f['notification/notificationID'], f['notification/remindTime']]).toEqual(['7', ''])
  })

  it('should put the filters first and page by 20', () => {
    const f = taskListFields(2, '王芳', '公租房')
    expect(Object.keys(f).slice(0, 3)).toEqual([
      'criteria/_expr[1]/_likeRule',
      'criteria/_expr[1]/_op',
      'criteria/_expr[1]/workitemname',
    ])
    // Pages count from 0, so page 2 begins at 2 × 20 = 40. toMatchObject ignores further keys.
    expect(f).toMatchObject({
      'criteria/_expr[2]/processinstname': '公租房',
      'criteria/_expr[3]/sqrxm': '王芳',
      'page/begin': 40,
      'page/length': 20,
      pageIndex: 2,
      sortField: 'sgrq',
      sortOrder: 'desc',
    })
  })
})
