/*
 * Drives the to-do list through its loads: the first one, a reload on the get_fresh event, and the
 * bottom of the page. Requests are counted in the log and rows by the cards on screen, so a
 * repeated request and a repeated row show up separately.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep, waitFor } from '@tests/harness'
import { emit } from '@/platform/shell'
import { runHook, topEntry } from '@/platform/shell/stack'
import { workbenchStaff } from '@backend/fixtures/workbench'

const TODO = 'com.qoru.app.sys.flow.queryToDoWork.biz.ext'
const staff = { sp_info_user: workbenchStaff }
/**
 * Leaves out covered pages, so cards of a page lower in the stack are not counted.
 */
const cards = () => document.querySelectorAll('.page-host:not(.page-host--covered) .todo__card').length

afterEach(closeApp)

describe('to-do list loads', () => {
  // The first reply is held back 300 ms while get_fresh starts a second load. Sleeping 400 ms lets
  // the late reply arrive, and the count must still be 30 and not 60.
  it('should drop a reply that a fresh load overtook, so no row shows twice', async () => {
    const app = await openApp({
      path: 'pages/shenpi/to_do_tasks',
      storage: staff,
      overrides: [{ kind: 'delay', backend: 'eos', name: TODO, ms: 300, times: 1 }],
    })
    emit('get_fresh', 1)
    await waitFor(() => cards() === 30)
    await sleep(400)
    await app.settle()
    expect(app.log(TODO)).toHaveLength(2)
    expect(cards()).toBe(30)
  })

  it('should ignore a get_fresh whose payload is false and stop listening once closed', async () => {
    const app = await openApp({ path: 'pages/shenpi/to_do_tasks', storage: staff })
    emit('get_fresh', 0)
    await app.settle()
    expect(app.log(TODO)).toHaveLength(1)
    emit('get_fresh', 1)
    await waitFor(() => app.log(TODO).length === 2)
    await closeApp()
    emit('get_fresh', 1)
    await sleep(20)
    expect(app.log(TODO)).toHaveLength(2)
  })

  // 20 is a full page, so the footer offers more, while 19 falls one short and ends the list at
  // once. Reaching the bottom then changes the footer to the end text with the log still at one
  // request.
  it.each([
    [20, '上拉显示更多'],
    [19, '没有更多数据了'],
    [0, '没有更多数据了'],
  ])(
    'a reply of %i rows leaves the footer at %s; the bottom ends it without a request',
    async (n, footer) => {
      const rows = Array.from({ length: n }, (_, i) => ({ processChName: '流程' + i, timeOutNum: 0 }))
      const app = await openApp({
        path: 'pages/shenpi/to_do_tasks',
        storage: staff,
        overrides: [{ kind: 'reply', backend: 'eos', name: TODO, body: { myWorkItem: rows } }],
      })
      expect(cards()).toBe(n)
      expect(app.text()).toContain(footer)
      runHook(topEntry(), 'reachBottom')
      await app.settle()
      expect(app.text()).toContain('没有更多数据了')
      expect(app.log(TODO)).toHaveLength(1)
      expect(cards()).toBe(n)
    },
  )

  it('should load nothing without a staff record', async () => {
    const app = await openApp({ path: 'pages/shenpi/to_do_tasks' })
    expect(app.log(TODO)).toHaveLength(0)
  })
})
