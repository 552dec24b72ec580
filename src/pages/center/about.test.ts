/*
 * Opens the about and hosted pages in the test app and checks what a user would see: the path, the
 * title, the text and the address given to the iframe. Hosted pages take their address from
 * environment variables, which are stubbed before the app is opened. The feedback address is also
 * tested on its own, since it is built from a base address, a code and the version.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { quietFrames } from '@tests/quiet-frames'
import { closeApp, openApp, sleep } from '@tests/harness'
import { feedbackAddress } from '@/accounts/feedback'

afterEach(closeApp)
quietFrames()

/**
 * Null covers both a page without an iframe and an iframe without a src, so the tests can assert
 * "nothing is framed" with one check.
 */
const frameSrc = (app: Awaited<ReturnType<typeof openApp>>) =>
  app.page().querySelector('iframe')?.getAttribute('src') ?? null

describe('about', () => {
  it.each([
    [0, '关于我们', 'pages/center/about_us_info', '关于我们'],
    [1, '用户协议', 'pages/login/service_agreement', '用户协议'],
    // the privacy policy lives under the path ending in user_agreement
    [2, '隐私政策', 'pages/login/user_agreement', '隐私政策'],
  ])('row %i %s opens %s', async (i, row, path, title) => {
    const app = await openApp({ path: 'pages/center/about_us' })
    expect(app.page().querySelector('img')?.getAttribute('src')).toBe('static/logo.png')
    const cell = app.page().querySelectorAll<HTMLElement>('.van-cell')[i]
    expect(cell.textContent?.trim()).toBe(row)
    cell.click()
    await app.settle()
    expect(app.path()).toBe(path)
    expect(app.title()).toBe(title)
  })

  it('the about text names the app and its two numbered modules', async () => {
    const app = await openApp({ path: 'pages/center/about_us_info' })
    // The pattern also fixes the order of the names, as each must follow the one before it.
    expect(app.text()).toMatch(/澄岭市栖安.*我要看房.*维修资金.*政策法规.*办事指南/)
    expect([...app.page().querySelectorAll('strong')].map((b) => b.textContent)).toEqual([
      '我要看房：',
      '维修资金：',
    ])
  })
})

describe('hosted pages', () => {
  it.each([
    ['pages/login/service_agreement', 'VITE_AGREEMENT_URL', '用户协议的地址未配置。'],
    ['pages/login/user_agreement', 'VITE_PRIVACY_URL', '隐私政策的地址未配置。'],
    ['pages/center/suggest', 'VITE_FEEDBACK_URL', '帮助反馈的地址未配置。'],
  ])(
    '%s says plainly that its address is not configured, and shows it once it is',
    async (path, name, text) => {
      vi.stubEnv(name, '')
      let app = await openApp({ path })
      expect(frameSrc(app)).toBeNull()
      expect(app.text()).toContain(text)

      vi.stubEnv(name, 'https://hosted.example/page')
      vi.stubEnv('VITE_FEEDBACK_CODE', 'qa01')
      app = await openApp({ path })
      // Matching the start alone leaves room for a query after the address, such as the code and
      // version that feedbackAddress adds.
      expect(frameSrc(app)).toMatch(/^https:\/\/hosted\.example\/page/)
      vi.unstubAllEnvs()
    },
  )

  it('the feedback address carries code and version', () => {
    // A base without a query gets "?", one that already has a query gets "&", and the space in the
    // code becomes %20. An empty base stays empty, so a missing address cannot turn into a bare
    // query.
    expect(feedbackAddress('https://fb.example/form', 'qa 01')).toBe(
      'https://fb.example/form?code=qa%2001&version=v1.0.0',
    )
    expect(feedbackAddress('https://fb.example/form?lang=zh', 'qa')).toBe(
      'https://fb.example/form?lang=zh&code=qa&version=v1.0.0',
    )
    expect(feedbackAddress('', 'qa')).toBe('')
  })

  it('the feedback page puts its own title back 2000 ms after load', async () => {
    const app = await openApp({ path: 'pages/center/suggest' })
    const { setNavigationBarTitle } = await import('@/platform/shell')
    setNavigationBarTitle('Feedback form') // as a hosted page's title would
    // The wait is in real time and leaves 100 ms beyond the 2000 ms after which the title is put
    // back.
    await sleep(2100)
    expect(app.title()).toBe('帮助反馈')
  })
})
