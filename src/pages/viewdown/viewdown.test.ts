/*
 * Covers two kinds of document list. The category lists ask publicityfile/fileList for the type in
 * their address, number the usable rows and hand a file's address to the PDF viewer. The built-in
 * list shows the titles from BUILT_IN_TITLES and builds the file address from the title. Each test
 * opens a page through the harness, then reads the cards, the request log and the current path.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { quietFrames } from '@tests/quiet-frames'
import { BUILT_IN_TITLES } from '@/portal/documents/built-in'

afterEach(closeApp)
quietFrames()

const titles = (app: Awaited<ReturnType<typeof openApp>>) =>
  [...app.page().querySelectorAll('.file-card__title')].map((e) => e.textContent)

/**
 * Buttons are picked by their trimmed text, so the index used in a test counts view buttons and
 * ignores others on the card.
 */
const viewButtons = (app: Awaited<ReturnType<typeof openApp>>) =>
  [...app.page().querySelectorAll<HTMLElement>('.van-button')].filter((b) => b.textContent?.trim() === '查看')

describe('category document lists', () => {
  it.each([
    ['pages/viewdown/viewdownfilelistEx', '政策法规'],
    ['pages/viewdown/viewdownfilelistEx2', '办事指南'],
    ['pages/viewdown/viewdownfilelistEx3', '通知公告'],
  ])('%s numbers its files from 1 and opens one in the PDF viewer', async (path, title) => {
    const app = await openApp({ path: path + '?type=zcfg' })
    expect(app.title()).toBe(title)
    expect(titles(app)).toEqual([
      '1、澄岭市公共租赁住房管理办法',
      '2、澄岭市住房保障对象资格审核细则',
      '3、澄岭市住房租赁补贴发放办法',
    ])
    expect(app.log('publicityfile/fileList').map((e) => e.fields)).toEqual([{ type: 'zcfg' }])
    viewButtons(app)[0].click()
    await app.settle()
    expect(app.path()).toBe('pages/common/pdfview/ptfview')
    // the entry's path is appended to the file base unchanged, its own query included
    expect(app.query()?.pdfUrl).toBe(location.origin + '/api/files/download?fileid=7&kind=zcfg')
  })

  // The logged field is still the percent-encoded text, with the space as %20, although the
  // address was given encoded as well. A page that sent the decoded category would fail here.
  it('sends the category URI-encoded', async () => {
    const app = await openApp({
      path: 'pages/viewdown/viewdownfilelistEx?type=' + encodeURIComponent('政策 法规'),
    })
    expect(app.log('publicityfile/fileList')[0].fields).toEqual({ type: encodeURIComponent('政策 法规') })
  })

  // null and 'x' are no records and are dropped before numbering, so 甲 gets 1 and not 3. A record
  // without a filename stays, as a number with an empty title.
  it('shows the usable rows of a malformed reply', async () => {
    const app = await openApp({
      path: 'pages/viewdown/viewdownfilelistEx?type=zcfg',
      overrides: [
        {
          name: 'publicityfile/fileList',
          kind: 'reply',
          body: { code: 1, msg: [null, 'x', { filename: '甲', url: 'a.pdf' }, { url: 'b.pdf' }] },
        },
      ],
    })
    expect(titles(app)).toEqual(['1、甲', '2、'])
  })

  // Without a type there is no category to ask for, so the page must not send an empty one.
  it('asks nothing and shows no cards without a type', async () => {
    const app = await openApp({ path: 'pages/viewdown/viewdownfilelistEx2' })
    expect(app.log('publicityfile/fileList')).toEqual([])
    expect(titles(app)).toEqual([])
  })

  // The toast's text depends on how the request ends: a refusal shows its own error, a dropped
  // connection a fixed network text, and a negative reply the tip nested in msg.data.
  it.each([
    ['a refusal', { kind: 'refuse' as const, error: '暂无数据' }, '暂无数据'],
    ['a failure', { kind: 'drop' as const }, '访问网络出错，请检查您的手机网络是否正常，稍候再次尝试。'],
    [
      'an error with a tip',
      { kind: 'negative' as const, code: -1, error: -7, msg: { data: { tip: '分类不存在' } } },
      '分类不存在',
    ],
  ])('after %s shows no files and no loading indicator', async (_what, override, toast) => {
    const app = await openApp({
      path: 'pages/viewdown/viewdownfilelistEx3?type=tzgg',
      overrides: [{ name: 'publicityfile/fileList', ...override }],
    })
    await app.waitFor(() => app.toast())
    expect(app.toast()).toBe(toast)
    // A closed loading toast may stay in the document with display none, so the selector matches
    // just a visible one.
    expect(document.querySelector('.van-toast--loading:not([style*="display: none"])')).toBeNull()
    expect(titles(app)).toEqual([])
  })

  // The one logged request is the load on opening. The pull-down must still clear its refreshing
  // flag, or the indicator would stay on screen.
  it('ends the pull-down indicator without asking again', async () => {
    const app = await openApp({ path: 'pages/viewdown/viewdownfilelistEx?type=bszn' })
    const { startPullDownRefresh, topEntry } = await import('@/platform/shell/stack')
    startPullDownRefresh()
    await app.settle()
    expect(topEntry()?.refreshing.value).toBe(false)
    expect(app.log('publicityfile/fileList')).toHaveLength(1)
    expect(titles(app)).toEqual(['1、公共租赁住房申请指南', '2、租赁补贴申请指南'])
  })
})

describe('built-in document list', () => {
  it('draws its own bar and shows its titles unnumbered, each with a bar at 0', async () => {
    const app = await openApp({ path: 'pages/viewdown/viewdownfilelist' })
    // The empty title belongs to the app's own bar; the visible one is read from the page's
    // element.
    expect(app.title()).toBe('')
    expect(app.page().querySelector('.file-list__title')?.textContent).toBe('政策资料')
    expect(titles(app)).toEqual([...BUILT_IN_TITLES])
    // The 14 is written out and not taken from BUILT_IN_TITLES, so a change in the number of bars
    // must be made here too.
    expect(app.page().querySelectorAll('.van-progress')).toHaveLength(14)
  })

  // Another page is opened first so that the arrow has somewhere to go back to.
  it("its own bar's arrow goes back one page", async () => {
    const app = await openApp({ path: 'pages/center/about_us' })
    const { navigateTo } = await import('@/platform/shell')
    await navigateTo('/pages/viewdown/viewdownfilelist')
    await app.settle()
    await app.tap('.file-list__back')
    expect(app.path()).toBe('pages/center/about_us')
  })

  // Index 12 is the thirteenth view button. Its title opens with a half-width bracket and closes
  // with a full-width one, and the address must keep both, since it has to match the file's name.
  it('opens a file named after its title, brackets as they stand', async () => {
    const app = await openApp({ path: 'pages/viewdown/viewdownfilelist' })
    viewButtons(app)[12].click()
    await app.settle()
    expect(app.query()?.pdfUrl).toBe(
      location.origin + '/api/files/高层民用建筑消防安全管理规定(应急管理部第5号令）.pdf',
    )
  })
})
