import { afterEach, describe, expect, it } from 'vitest'
import { quietFrames } from '@tests/quiet-frames'
import { closeApp, openApp, sleep } from '@tests/harness'
import { buildQuery } from '@/platform/shell'

afterEach(closeApp)
quietFrames()

const open = (url: string, title?: string) =>
  openApp({ path: 'pages/center/about_us' }).then(async (app) => {
    const { navigateTo } = await import('@/platform/shell')
    await navigateTo('/pages/common/webview/webview?' + buildQuery({ url, title }))
    await app.settle()
    return app
  })

describe('webview', () => {
  it.each(['http://gov.example/a', 'https://gov.example/sign?x=1&y=2'])(
    'shows %s in the web view',
    async (url) => {
      const app = await open(url, '启动签名')
      expect(app.page().querySelector('iframe')?.getAttribute('src')).toBe(url)
      expect(app.title()).toBe('启动签名')
      expect(app.modal()).toBeNull()
    },
  )

  it.each(['ftp://files.example/a.pdf', 'www.example.com', 'HTTP://gov.example/a'])(
    'refuses %s, titles the bar and goes back on "知道了"',
    async (url) => {
      const app = await open(url, '预览')
      expect(app.modal()).toMatchObject({
        title: '错误',
        content: `不是一个有效的网站链接,"${url}"`,
        buttons: ['知道了'],
      })
      expect(app.title()).toBe('页面路径错误')
      expect(app.page().querySelector('iframe')).toBeNull()
      await app.modal()!.confirm()
      expect(app.path()).toBe('pages/center/about_us')
    },
  )

  it('stays blank without an address, with the given title', async () => {
    const app = await open('', '预览')
    expect(app.page().querySelector('iframe')).toBeNull()
    expect(app.modal()).toBeNull()
    expect(app.title()).toBe('预览')
  })

  it('lets the user zoom the hosted page a second after it is ready, and no longer once it has closed', async () => {
    const meta = document.createElement('meta')
    meta.name = 'viewport'
    meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no'
    document.head.appendChild(meta)
    try {
      const app = await open('https://gov.example/a')
      expect(meta.content).toContain('user-scalable=no')
      await sleep(1100)
      expect(meta.content).toContain('user-scalable=yes')
      const { navigateBack } = await import('@/platform/shell')
      navigateBack(1)
      await app.settle()
      expect(meta.content).toContain('user-scalable=no')
    } finally {
      meta.remove()
    }
  })
})
