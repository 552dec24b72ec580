/*
 * Drives the real page stack with a probe page in place of every page component and compares the
 * hooks the probe logs with the expected order. Each test opens the app at a path, navigates, lets
 * it settle and then reads the shared log. Tests empty that log midway when only the later steps
 * matter, and it is emptied again after the app is closed, so that hooks fired while closing do
 * not leak into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'

// every route opens this probe page, which records the hooks it receives
const calls: string[] = []
const Probe = defineComponent({
  setup(_, { expose }) {
    const entry = usePageEntry()
    const tag = () => `${entry?.path}#${entry?.id}`
    const typed = ref('')
    onLoad((q) => calls.push(`load ${tag()} ${JSON.stringify(q)}`))
    onShow(() => calls.push(`show ${tag()}`))
    onReady(() => calls.push(`ready ${tag()}`))
    onHide(() => calls.push(`hide ${tag()}`))
    onUnload(() => calls.push(`unload ${tag()}`))
    onReachBottom(() => calls.push(`bottom ${tag()}`))
    onPullDownRefresh(() => calls.push(`refresh ${tag()}`))
    // The exposed method writes the text that the probe renders, so a test can tell from the app's
    // visible text that a call from another page arrived.
    expose({ get_bz: (v: string) => (typed.value = v), typed })
    return () => h('div', { class: 'probe', style: 'height: 3000px' }, typed.value)
  },
})
// Vitest lifts this mock above the imports, so the factory must not touch the probe directly; it
// is read only inside the loader, when a page opens and the constant has its value. Routes are
// still looked up in the real table, so the paths in the tests have to exist there.
vi.mock('./pages', async () => {
  const { loadPullRefresh } = await import('./pull-refresh')
  return {
    pageLoader: async () => {
      await loadPullRefresh()
      return () => Promise.resolve({ default: Probe })
    },
    builtPagePaths: async () => [],
    loadPageTable: async () => new Map(),
    routeOf: async (path: string) => (await import('@/router/routes')).findRoute(path),
    afterStart: <T>(then: () => Promise<T>) => then(),
    setStartWork: () => undefined,
  }
})

import {
  getCurrentPages,
  navigateBack,
  navigateBackAndCall,
  navigateTo,
  onHide,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onReady,
  onShow,
  onUnload,
  startPullDownRefresh,
  stopPullDownRefresh,
  topEntry,
  usePageEntry,
  switchTab,
} from '@/platform/shell'
import { closeApp, openApp } from '@tests/harness'

afterEach(async () => {
  await closeApp()
  calls.length = 0
})

/**
 * Drops the entry's id, so that expectations name the path alone.
 */
const names = () => calls.map((c) => c.replace(/#\d+/, ''))

describe('page life-cycle hooks', () => {
  it('should load once with the decoded query, then show and be ready; hide when covered, unload when popped', async () => {
    // The query is split before it is decoded: the %26 in x stays part of the value and gives
    // "a&b" instead of starting another parameter.
    const app = await openApp({ path: 'pages/news/news?name=%E5%BC%A0%20%E4%B8%89&x=a%26b' })
    expect(names()).toEqual([
      'load pages/news/news {"name":"张 三","x":"a&b"}',
      'show pages/news/news',
      'ready pages/news/news',
    ])
    calls.length = 0
    await navigateTo('/pages/login/login')
    await app.settle()
    // On the way back the uncovered page is shown before the popped one is unloaded, the reverse
    // of opening, where the old page hides before the new one loads.
    navigateBack()
    await app.settle()
    expect(names()).toEqual([
      'hide pages/news/news',
      'load pages/login/login {}',
      'show pages/login/login',
      'ready pages/login/login',
      'show pages/news/news',
      'unload pages/login/login',
    ])
  })

  it('should hide and show kept tab pages without loading them again', async () => {
    const app = await openApp()
    await switchTab('pages/center/center')
    await switchTab('pages/index/index')
    await app.settle()
    // The filter leaves out the other tab's hooks; the single load among five entries shows that
    // the first tab's page was kept while hidden.
    expect(names().filter((c) => c.includes('pages/index/index'))).toEqual([
      'load pages/index/index {}',
      'show pages/index/index',
      'ready pages/index/index',
      'hide pages/index/index',
      'show pages/index/index',
    ])
  })

  it('should send reach-bottom and pull-down only to the top page, pull-down only where offered', async () => {
    const app = await openApp({ path: 'pages/wxjj/sygs/sygs' })
    await navigateTo('/pages/news/news')
    await app.settle()
    calls.length = 0
    // A covered page stays in the document, so this same scroll box serves both halves of the
    // test: first beneath another page, then on top.
    const covered = document.querySelector<HTMLElement>(
      '[data-page="pages/wxjj/sygs/sygs"] .page-host__scroll',
    )!
    covered.dispatchEvent(new Event('scroll'))
    startPullDownRefresh()
    expect(calls).toEqual([])
    navigateBack()
    await app.settle()
    calls.length = 0
    startPullDownRefresh()
    expect(names()).toEqual(['refresh pages/wxjj/sygs/sygs'])
    // The refreshing state stays on after the hook has run, until the page stops it.
    expect(topEntry()?.refreshing.value).toBe(true)
    stopPullDownRefresh()
    expect(topEntry()?.refreshing.value).toBe(false)
    // happy-dom has no layout: every scroll of an empty box reads as the bottom
    covered.dispatchEvent(new Event('scroll'))
    expect(names()).toEqual(['refresh pages/wxjj/sygs/sygs', 'bottom pages/wxjj/sygs/sygs'])
  })

  // a 600-high view over a page whose height and place each step sets, then a scroll event
  it.each([
    ['a jump to the bottom, again at that bottom', [[1400, 2000], [1390, 2000]], 1],
    ['a jump to the bottom, a page of rows, one jump to the new bottom', [[1400, 2000], [3400, 4000]], 2],
    ['a scroll away and back', [[1400, 2000], [800, 2000], [1400, 2000]], 2],
    // a footer line that appears while the page is on its way leaves the view at the bottom
    ['a jump to the bottom, a taller footer, a scroll within the bottom', [[1400, 2000], [1410, 2020]], 1],
    ['a page of rows, a scroll short of the new bottom, then to it', [[1400, 2000], [1500, 4000], [3400, 4000]], 2],
  ] as const)('should ask reach-bottom as often as the bottom is reached: %s', async (_, steps, asks) => {
    await openApp({ path: 'pages/news/news' })
    const el = document.querySelector<HTMLElement>('[data-page="pages/news/news"] .page-host__scroll')!
    // The getters below read this object at each access, so changing it before a scroll event is
    // enough to move the page or make it grow.
    const geometry = { top: 0, height: 0 }
    Object.defineProperty(el, 'clientHeight', { get: () => 600 })
    Object.defineProperty(el, 'scrollTop', { get: () => geometry.top })
    Object.defineProperty(el, 'scrollHeight', { get: () => geometry.height })
    calls.length = 0
    for (const [top, height] of steps) {
      Object.assign(geometry, { top, height })
      el.dispatchEvent(new Event('scroll'))
    }
    // The bottom is reached when top plus 600 comes close to the height: 1400 + 600 = 2000 asks,
    // and 1390 + 600 = 1990 still counts as the same bottom, so it does not ask again. Moving well
    // away, as with 800 + 600 = 1400 of 2000 or 1500 + 600 = 2100 of 4000, makes the next arrival
    // ask anew.
    expect(names().filter((c) => c.startsWith('bottom'))).toHaveLength(asks)
  })

  it('should let a page call a method exposed by the page below it', async () => {
    const app = await openApp({ path: 'pages/zhgz/bzsxsqbl/gzfpzzgsq' })
    await navigateTo('/pages/zhgz/center/yx_house')
    await app.settle()
    const pages = getCurrentPages()
    // The last page is the top one, so the form beneath it is second from the end.
    const form = pages[pages.length - 2].$vm as { get_bz: (v: string) => void }
    form.get_bz('房源 A')
    navigateBack()
    await app.settle()
    expect(app.text()).toContain('房源 A')
  })

  it('should call the method of the page beneath once, after it is the top page again', async () => {
    const app = await openApp({ path: 'pages/zhgz/bzsxsqbl/gzfpzzgsq' })
    // Taken while the form is on top, so that the wrapped method can later compare this entry with
    // the top of the stack.
    const form = topEntry()
    await navigateTo('/pages/zhgz/center/yx_house')
    await app.settle()
    const seen: Array<boolean | undefined> = []
    const exposed = form!.exposed.value as { get_bz: (v: string) => void }
    const original = exposed.get_bz
    // Wraps the exposed method to note, at the moment of the call, whether the form is the top
    // page again; a call made before the pop would record false.
    exposed.get_bz = (v: string) => {
      seen.push(topEntry() === form)
      original(v)
    }
    expect(navigateBackAndCall('get_bz', '房源 B')).toBe(true)
    await app.settle()
    expect(seen).toEqual([true])
    expect(app.text()).toContain('房源 B')
    // at the bottom of the stack there is no page beneath to call
    expect(navigateBackAndCall('get_bz', '房源 C')).toBe(false)
    // The refused call must not reach the method either, so the count stays at one.
    expect(seen).toHaveLength(1)
  })
})
