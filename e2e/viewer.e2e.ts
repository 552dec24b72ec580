import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'

const viewerFrame = (page: Page) => topPage(page).frameLocator('iframe')
const loadingShown = (page: Page) => page.locator('.van-toast--loading:visible')

test.describe('documents in the PDF viewer', () => {
  test('a document list opens a row in the viewer, encoded once, and the viewer draws it', async ({
    page,
    standin,
  }) => {
    const maps: number[] = []
    // The listener has to be in place before any page opens, since responses that arrived earlier
    // are not replayed to it.
    page.on('response', (r) => {
      if (r.url().endsWith('/pdfjs/cmaps/UniGB-UCS2-H.bcmap')) maps.push(r.status())
    })
    await openAt(page, 'pages/viewdown/viewdownfilelistEx?type=zcfg')
    const list = topPage(page)
    await expect(list.locator('.nav-bar__title')).toHaveText('政策法规')
    await expect(list.locator('.file-card__title').first()).toHaveText('1、澄岭市公共租赁住房管理办法')
    await list.getByRole('button', { name: '查看' }).first().tap()

    const viewer = topPage(page)
    await expect(viewer).toHaveAttribute('data-page', 'pages/common/pdfview/ptfview')
    // Resolving against page.url() gives an absolute address on the app's own origin, with the
    // current path and hash replaced.
    const fileUrl = new URL('/api/files/download?fileid=7&kind=zcfg', page.url()).href
    // Encoding turns the inner "&" into "%26", so `kind` stays part of `file` instead of becoming
    // a parameter of the viewer. A second encoding would give "%2526" and fail this comparison.
    await expect(viewer.locator('iframe')).toHaveAttribute(
      'src',
      'static/pdf/web/viewer?file=' + encodeURIComponent(fileUrl),
    )
    const frame = viewerFrame(page)
    await expect(frame.locator('#viewer')).toHaveAttribute('data-state', 'shown')
    await expect(frame.locator('.pv-pages')).toHaveText('1 / 2')
    await expect(frame.locator('.textLayer')).toContainText('Stand-in document 7')
    // Chinese text of a font that is not embedded needs the viewer's character maps
    await expect(frame.locator('.textLayer')).toContainText('澄岭市住房保障局')
    // Both the status and the count matter: a missing map would give [404], and a map loaded twice
    // would give [200, 200].
    expect(maps).toEqual([200])
    const log = await standin.log('download')
    // fileid and kind arrive as two separate fields, which shows that the address was decoded
    // again exactly once on its way to the server.
    expect(log.map((e) => e.fields)).toContainEqual({ fileid: '7', kind: 'zcfg' })

    await frame.getByRole('button', { name: '下一页' }).tap()
    await expect(frame.locator('.pv-pages')).toHaveText('2 / 2')
    await expect(frame.locator('.textLayer')).toContainText('Page two of two')
    // Measures the displayed width, not the canvas's own pixel count, so a sharper bitmap alone
    // would not pass for a zoom.
    const before = await frame.locator('.pv-canvas').evaluate((c) => c.getBoundingClientRect().width)
    await frame.getByRole('button', { name: '放大' }).tap()
    await expect(frame.locator('.pv-zoom')).toHaveText('125%')
    // 125% should widen the canvas 1.25 times; the 1.2 leaves room for rounding. It is polled
    // because the label can change before the canvas is redrawn.
    await expect
      .poll(() => frame.locator('.pv-canvas').evaluate((c) => c.getBoundingClientRect().width))
      .toBeGreaterThan(before * 1.2)
  })

  test('the viewer says plainly why a document does not show', async ({ page, standin }) => {
    // The app is opened first so that page.url() has its origin when the cases below are built.
    await openAt(page)
    // One case for each way to fail: a foreign origin, a file the server lacks, a file that is no
    // PDF, and no file given. Each must give its own message.
    const cases: Array<[string, RegExp]> = [
      ['https://elsewhere.example/a.pdf', /不能打开此文档：它不在本应用的服务器上。/],
      [new URL('/api/files/zcfg/none.pdf', page.url()).href, /服务器上没有这份文档/],
      [new URL('/api/files/zcfg/broken.pdf', page.url()).href, /不是有效的 PDF 文件/],
      ['', /没有指定要查看的文档/],
    ]
    for (const [file, text] of cases) {
      await page.goto('static/pdf/web/viewer?file=' + encodeURIComponent(file))
      await expect(page.locator('#viewer')).toHaveAttribute('data-state', 'error')
      await expect(page.locator('.pv-message')).toHaveText(text)
    }
    // the refused address was never fetched
    expect((await standin.log()).filter((e) => e.name.includes('elsewhere'))).toEqual([])
  })

  test('the second viewer address shows the document stored for pdfview', async ({ page }) => {
    await openAt(page)
    // a download address whose "&" must stay inside `file`
    const fileUrl = new URL('/api/files/download?fileid=7&kind=zcfg', page.url()).href
    // The address travels in storage under temp_params_key rather than in the page's query, so its
    // "&" is not exposed before the page builds the iframe address.
    await openAt(page, 'pages/common/pdfview/pdfview', { temp_params_key: { url: fileUrl } })
    await expect(topPage(page).locator('iframe')).toHaveAttribute(
      'src',
      'hybrid/html/web/viewer?file=' + encodeURIComponent(fileUrl),
    )
    await expect(viewerFrame(page).locator('.textLayer')).toContainText('Stand-in document 7')
  })

  test('each viewer address opens the viewer page', async ({ page }) => {
    await openAt(page)
    const fileUrl = new URL('/api/files/zcfg/zgsh.pdf', page.url()).href
    for (const address of [
      'static/pdf/web/viewer',
      'hybrid/html/web/viewer',
      'hybrid/html/web/viewer.html',
    ]) {
      // Here the viewer is the page itself, so its text layer is looked up directly and not
      // through viewerFrame. The file name in the drawn text proves that `file` got through.
      await page.goto(address + '?file=' + encodeURIComponent(fileUrl))
      await expect(page.locator('.textLayer')).toContainText('Stand-in document zcfg/zgsh.pdf')
    }
  })
})

test('a built-in document downloads under the name "download"', async ({ page }) => {
  await openAt(page, 'pages/viewdown/viewdownfilelist')
  const card = topPage(page).locator('.file-card').nth(5)
  await expect(card.locator('.file-card__title')).toHaveText('房屋建筑工程质量保修办法（建设部令第80号）')
  // Waiting for the download starts before the tap; the other way round, a quick download could
  // fire its event before anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    card.getByRole('button', { name: '下载' }).tap(),
  ])
  expect(download.suggestedFilename()).toBe('download.pdf')
  await expect(page.locator('.van-toast')).toContainText('下载完成')
  await expect(card.locator('.van-progress__portion')).toHaveAttribute('style', /width: 100%/)
})

test('webview refuses an ftp address, titles the bar and goes back on "知道了"', async ({ page }) => {
  // Gives the webview a page beneath it, which is where "知道了" must lead back to at the end.
  await openAt(page, 'pages/center/about_us')
  // Opens the webview through the app's own shell so that it lands on top of the current page. The
  // cast is there because TypeScript knows no `__app` on window.
  await page.evaluate(() =>
    (
      window as unknown as { __app: { shell: { openPage(p: string, q: object): void } } }
    ).__app.shell.openPage('pages/common/webview/webview', {
      url: 'ftp://files.example/a.pdf',
      title: '启动签名',
    }),
  )
  const dialog = page.locator('.van-dialog')
  await expect(dialog.locator('.van-dialog__header')).toHaveText('错误')
  await expect(dialog.locator('.van-dialog__message')).toHaveText(
    '不是一个有效的网站链接,"ftp://files.example/a.pdf"',
  )
  // With no cancel button, confirming is the one choice the dialog offers. The bar shows the error
  // title in place of the "启动签名" passed in, and no iframe is created.
  await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0)
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('页面路径错误')
  await expect(topPage(page).locator('iframe')).toHaveCount(0)
  await dialog.locator('.van-dialog__confirm').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/about_us')
})

test.describe('a refused list request ends the loading indicator', () => {
  for (const error of ['暂无权限查看', '']) {
    test(`refused with ${error ? 'a text' : 'no text'}`, async ({ page, standin }) => {
      await standin.override('publicityfile/fileList', { kind: 'refuse', error })
      await openAt(page, 'pages/viewdown/viewdownfilelistEx2?type=bszn')
      // Waits until the request has been logged. Before that the page shows neither an indicator
      // nor cards, and the zero counts below would pass too early.
      await expect.poll(async () => (await standin.log('publicityfile/fileList')).length).toBeGreaterThan(0)
      if (error) await expect(page.locator('.van-toast')).toContainText(error)
      await expect(loadingShown(page)).toHaveCount(0)
      await expect(topPage(page).locator('.file-card')).toHaveCount(0)
    })
  }
})

test.describe('video page', () => {
  test('tabs are the dictionary less its first entry; the bottom loads the next page', async ({
    page,
    standin,
  }) => {
    await openAt(page, 'pages/index/video')
    const top = topPage(page)
    await expect(top.locator('.van-tab')).toHaveText(['政策解读', '办事指引', '宣传片'])
    await expect(top.locator('.video-card')).toHaveCount(10)
    await expect(top.locator('.video-card__caption').first()).toHaveText('视频1-1')
    await expect(top.locator('#myVideo9')).toHaveAttribute('poster', /cover\.svg/)
    // Opening may send more than one request, so the count so far is kept. slice(seen - 1) then
    // starts at the last request before scrolling: with 2 seen, it skips the first.
    const seen = (await standin.log('video/getVideoList')).length

    await top.locator('.page-host__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // "loading" is a passing state and must be checked right after the scroll, before the wait for
    // 13 cards, by which time it is gone.
    await expect(top.locator('.videos__footer')).toHaveAttribute('data-status', 'loading')
    await expect(top.locator('.video-card')).toHaveCount(13)
    await expect(top.locator('.videos__footer')).toHaveAttribute('data-status', 'nomore')
    const asked = (await standin.log('video/getVideoList')).map((e) => e.fields)
    expect(asked.slice(seen - 1)).toEqual([
      { pageNum: '1', pageSize: '10', filetype: '1' },
      { pageNum: '2', pageSize: '10', filetype: '1' },
    ])

    await top.getByRole('tab', { name: '办事指引' }).tap()
    await expect(top.locator('.video-card')).toHaveCount(3)
    // Changing the tab starts again at page 1 with the other filetype, and its 3 cards replace the
    // 13 instead of joining them.
    expect((await standin.log('video/getVideoList')).at(-1)?.fields).toEqual({
      pageNum: '1',
      pageSize: '10',
      filetype: '2',
    })
  })

  test('starting a second video pauses the first', async ({ page }) => {
    await openAt(page, 'pages/index/video')
    const top = topPage(page)
    await expect(top.locator('.video-card')).toHaveCount(10)
    const start = (id: string) =>
      top.locator(id).evaluate((v: HTMLVideoElement) => {
        // Browsers may reject play() with sound when no user gesture came before it; a muted video
        // is allowed. Returning the promise makes the test wait until playback has begun.
        v.muted = true
        return v.play()
      })
    const paused = (id: string) => top.locator(id).evaluate((v: HTMLVideoElement) => v.paused)
    await start('#myVideo0')
    expect(await paused('#myVideo0')).toBe(false)
    await start('#myVideo1')
    // The first video is paused in reaction to the second one starting, so this is polled rather
    // than read once.
    await expect.poll(() => paused('#myVideo0')).toBe(true)
    expect(await paused('#myVideo1')).toBe(false)
  })
})
