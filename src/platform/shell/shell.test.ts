/*
 * Drives the page shell through the app harness and checks the stack, the tab pages, address
 * handling and what gets drawn. Most tests open the app, navigate with the shell's own functions,
 * then read the result from the harness or from the stack. The stack is module state shared
 * between tests, so the app is closed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  openPage,
  reLaunch,
  shellState,
  switchTab,
} from '@/platform/shell'
import { routes } from '@/router/routes'
import { builtPagePaths } from '@/platform/shell/pages'

afterEach(closeApp)

describe('page shell', () => {
  it('should open the home tab with its title and the tab bar', async () => {
    const app = await openApp()
    expect(app.path()).toBe('pages/index/index')
    expect(app.title()).toBe('澄岭市栖安')
    const tabs = [...app.page().querySelectorAll('.tab-bar__item')].map((t) => t.textContent?.trim())
    expect(tabs).toEqual(['首页', '服务大厅', '个人'])
    expect(app.page().querySelector('[aria-selected="true"]')?.textContent?.trim()).toBe('首页')
  })

  it('should show no bar on the own-header centre page', async () => {
    const app = await openApp()
    await app.tap('个人')
    expect(app.path()).toBe('pages/center/center')
    expect(app.title()).toBeNull()
  })

  it('should keep a title exactly, trailing blank included', async () => {
    const app = await openApp({ path: 'pages/yslpgs/htxx/htxx' })
    expect(app.title()).toBe('详细信息 ')
  })

  it('should decode each query value once', async () => {
    const app = await openApp()
    // `openPage` encodes each value, so the inner "&" cannot split the query and "%20" travels as
    // "%2520". One decode gives "%20" back; a second would turn it into a blank.
    await openPage('pages/yslpgs/htxx/htxx', { file: 'http://x/a.pdf?a=1&b=%20', name: '张 三' })
    expect(app.query()).toEqual({ file: 'http://x/a.pdf?a=1&b=%20', name: '张 三' })
  })

  it('should open nothing for a path the table lacks', async () => {
    const app = await openApp()
    // The lookup finds no route, so `pushPage` returns false before it builds an entry or touches
    // the stack.
    expect(await navigateTo('/pages/nowhere/page')).toBe(false)
    expect(app.path()).toBe('pages/index/index')
  })

  it('should resolve relative and slash-less paths against the current page', async () => {
    const app = await openApp({ path: 'pages/zhgz/news/news1?id=1' })
    await navigateTo('news_detail?id=2')
    expect(app.path()).toBe('pages/zhgz/news/news_detail')
    // From the folder pages/zhgz/news, ".." drops "news", which gives pages/zhgz/center/pdf.
    await navigateTo('../center/pdf')
    expect(app.path()).toBe('pages/zhgz/center/pdf')
    await navigateTo('pages/login/login')
    expect(app.path()).toBe('pages/login/login')
  })

  it('should open a page once when asked again while it is on its way, and again once it is there', async () => {
    await openApp()
    // The second call finds the address in `opening` and gets the first call's promise: two
    // results, one new entry.
    const twice = await Promise.all([navigateTo('/pages/news/news'), navigateTo('/pages/news/news')])
    expect(twice).toEqual([true, true])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/news/news'])
    // The address left `opening` when the first opening settled, so this pushes another copy: home
    // and two news pages.
    await navigateTo('/pages/news/news')
    expect(getCurrentPages()).toHaveLength(3)
  })

  it('should keep two entries of one path as two instances and pop back by a count', async () => {
    const app = await openApp()
    await navigateTo('/pages/news/news')
    await navigateTo('/pages/news/news?x=1')
    await navigateTo('/pages/login/login')
    expect(getCurrentPages().map((p) => p.route)).toEqual([
      'pages/index/index',
      'pages/news/news',
      'pages/news/news',
      'pages/login/login',
    ])
    expect(document.querySelectorAll('[data-page="pages/news/news"]')).toHaveLength(2)
    // Four entries less two leaves home and the first news page. The closed one had x=1, so the
    // empty query below proves which instance stayed.
    navigateBack(2)
    await app.settle()
    expect(app.path()).toBe('pages/news/news')
    expect(app.query()).toEqual({})
    expect(document.querySelectorAll('[data-page="pages/news/news"]')).toHaveLength(1)
  })

  it('should keep tab pages until a relaunch', async () => {
    const app = await openApp()
    const home = shellState.tabs.get('pages/index/index')
    await switchTab('pages/center/center')
    await switchTab('pages/index/index')
    // `toBe` compares identity: a tab page built anew with the same path would fail here.
    expect(shellState.tabs.get('pages/index/index')).toBe(home)
    await reLaunch('/pages/login/login')
    await app.settle()
    expect(shellState.tabs.size).toBe(0)
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('should focus the autofocus field of a page opened over another', async () => {
    const app = await openApp()
    await openPage('pages/wxjj/sygs/sygs')
    await app.settle()
    const focused = document.activeElement
    expect(app.page().contains(focused)).toBe(true)
    expect(focused?.getAttribute('placeholder')).toBe('请输入维修内容')
  })

  it('should offer pull-down refresh on exactly the flagged pages', () => {
    // The comparison is exact and in route table order, so adding, dropping or moving a flagged
    // route means changing this list.
    expect(routes.filter((r) => r.pullDown).map((r) => r.path)).toEqual([
      'pages/index/oa_index',
      'pages/shenpi/to_do_tasks',
      'pages/viewdown/viewdownfilelistEx',
      'pages/viewdown/viewdownfilelistEx2',
      'pages/viewdown/viewdownfilelistEx3',
      'pages/wxjj/sygs/sygs',
    ])
  })

  it('should say that a page is not built yet and name it', async () => {
    // any route still without a page file; the table grows pages as they are built
    const built = new Set(await builtPagePaths())
    const unbuilt = routes.find((r) => !built.has(r.path) && !r.popup)?.path
    // Once each route that is not a popup has its file, the test passes here without opening the
    // app.
    if (!unbuilt) return
    const app = await openApp({ path: unbuilt })
    expect(app.text()).toContain(unbuilt)
  })
})
