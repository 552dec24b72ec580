import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep } from '@tests/harness'
import { runHook, topEntry } from '@/platform/shell/stack'
import { toTabs } from './video'
import { restDictionaries } from '@backend/fixtures/restdict'
import { videoCounts } from '@backend/fixtures/documents'

afterEach(closeApp)

type App = Awaited<ReturnType<typeof openApp>>
const cards = (app: App) => app.page().querySelectorAll('.video-card').length
const footer = (app: App) => app.page().querySelector('.videos__footer')?.getAttribute('data-status')
const asked = (app: App) => app.log('video/getVideoList').map((e) => e.fields)
const reachBottom = async (app: App) => {
  runHook(topEntry(), 'reachBottom')
  await app.settle()
}

/** Opens the page with `count` videos of file type 1. */
function openWith(count: number) {
  return openApp({
    path: 'pages/index/video',
    prepare: () => {
      videoCounts['1'] = count
    },
  })
}

afterEach(() => {
  videoCounts['1'] = 13
})

describe('toTabs', () => {
  it('drops the first entry and moves each text to name', () => {
    expect(
      toTabs([
        { text: '全部', value: '0' },
        { text: '政策解读', value: '1' },
      ]),
    ).toEqual([{ name: '政策解读', value: '1' }])
    expect(toTabs([{ text: '全部' }])).toEqual([])
    expect(toTabs('none')).toEqual([])
  })
})

describe('video page', () => {
  it('asks for the dictionary and page 1 of file type 1 together', async () => {
    const app = await openWith(13)
    expect(
      app
        .log()
        .map((e) => e.name)
        .slice(0, 2),
    ).toEqual(['getDictBYDictTypeId', 'video/getVideoList'])
    expect(app.log('getDictBYDictTypeId')[0].fields).toEqual({ dicttypeid: 'APP_VIDEO_TYPE' })
    expect(asked(app)).toEqual([{ pageNum: '1', pageSize: '10', filetype: '1' }])
    expect([...app.page().querySelectorAll('.van-tab')].map((t) => t.textContent)).toEqual([
      '政策解读',
      '办事指引',
      '宣传片',
    ])
    const first = app.page().querySelector('video')!
    expect(first.id).toBe('myVideo0')
    expect(first.getAttribute('src')).toMatch(/video\/sample\.webm/)
    expect(first.getAttribute('poster')).toMatch(/cover\.svg/)
  })

  it('a dictionary of one entry gives no tabs, and file type 1 loads all the same', async () => {
    const saved = restDictionaries.APP_VIDEO_TYPE
    restDictionaries.APP_VIDEO_TYPE = [{ text: '全部', value: '0' }]
    try {
      const app = await openWith(3)
      expect(app.page().querySelectorAll('.van-tab')).toHaveLength(0)
      expect(cards(app)).toBe(3)
    } finally {
      restDictionaries.APP_VIDEO_TYPE = saved
    }
  })

  it('a short first page ends the list: the bottom then asks nothing', async () => {
    const app = await openWith(7)
    expect(cards(app)).toBe(7)
    expect(footer(app)).toBe('nomore')
    await reachBottom(app)
    expect(asked(app)).toHaveLength(1)
  })

  it('a full page asks the next after 1000 ms; an empty one leaves "loading" until the bottom again', async () => {
    const app = await openWith(10)
    expect(footer(app)).toBe('nomore')
    await reachBottom(app)
    expect(footer(app)).toBe('loading')
    expect(asked(app)).toHaveLength(1)
    await sleep(1100)
    await app.settle()
    expect(asked(app)[1]).toEqual({ pageNum: '2', pageSize: '10', filetype: '1' })
    expect(cards(app)).toBe(10)
    expect(footer(app)).toBe('loading')
    await reachBottom(app)
    expect(footer(app)).toBe('nomore')
    expect(asked(app)).toHaveLength(2)
  })

  it('draws a reply with broken rows without failing', async () => {
    const app = await openApp({
      path: 'pages/index/video',
      overrides: [
        {
          name: 'video/getVideoList',
          kind: 'reply',
          body: { code: 1, msg: { records: [null, { fileinfo: '甲' }] } },
        },
      ],
    })
    expect(cards(app)).toBe(2)
    expect(app.text()).toContain('甲')
  })

  it('a tab tap starts its file type from page 1', async () => {
    const app = await openWith(13)
    const tab = app.page().querySelectorAll<HTMLElement>('.van-tab')[2]
    tab.click()
    await app.settle()
    expect(asked(app).at(-1)).toEqual({ pageNum: '1', pageSize: '10', filetype: '3' })
    expect(cards(app)).toBe(0)
  })

  it('a failed page keeps the list as it was and stops the loading footer', async () => {
    const app = await openWith(13)
    app.override('video/getVideoList', { kind: 'status', status: 500, times: 1 })
    await reachBottom(app)
    await sleep(1100)
    await app.settle()
    expect(cards(app)).toBe(10)
    expect(footer(app)).toBe('nomore')
    // the page that failed is asked again at the next bottom
    await reachBottom(app)
    await sleep(1100)
    await app.settle()
    expect(asked(app).at(-1)).toEqual({ pageNum: '2', pageSize: '10', filetype: '1' })
    expect(cards(app)).toBe(13)
  })
})
