import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep } from '@tests/harness'
import { runHook, topEntry } from '@/platform/shell/stack'
import { NOTICE_DETAIL, NOTICE_LIST } from './news'

afterEach(closeApp)

const rows = () => [...document.querySelectorAll('.page-host:not(.page-host--covered) .news__row')]

async function reachBottom(app: Awaited<ReturnType<typeof openApp>>) {
  runHook(topEntry(), 'reachBottom')
  await sleep(30)
  await app.settle()
}

/** A component reply of `n` rows, the first without a picture. */
const page = (n: number) => ({
  kind: 'reply' as const,
  backend: 'eos' as const,
  name: NOTICE_LIST,
  body: {
    orgNoticeList: Array.from({ length: n }, (_, i) => ({
      noticeid: 'x' + i,
      noticetitle: '标题' + i,
      publishBy: '保障科',
      imgSvrSrc: i ? '/api/files/p.png' : '',
      publishDate: '2026-11-0' + ((i % 9) + 1) + ' 08:30:00',
    })),
  },
})

describe('news list', () => {
  it('should show the first page with dates and placeholder, retitled when ready', async () => {
    const app = await openApp({ path: 'pages/news/news' })
    expect(app.title()).toBe('公司动态')
    expect(rows()).toHaveLength(25)
    const [first] = rows()
    expect(first.querySelector('.van-cell__title')?.textContent).toContain('关于开展住房保障年度复核的通知')
    expect(first.querySelector('.van-cell__label')?.textContent).toBe('保障科')
    expect(first.querySelector('.van-cell__value')?.textContent).toBe('2026-12-30')
    expect(first.querySelector('img')?.getAttribute('src')).toMatch(/news_placeholder\.svg$/)
    expect(app.log(NOTICE_LIST)[0].fields).toEqual({
      pageIndex: '0',
      pageSize: '25',
      type: 'FY',
      isWaiting: 'no',
    })
  })

  it('should ask the next page at the bottom after a full page, and stop when rows run out', async () => {
    const app = await openApp({ path: 'pages/news/news' })
    // a reply with rows leaves the footer at "no more", even after a full page
    expect(app.text()).toContain('没有更多了')
    await reachBottom(app)
    expect(app.log(NOTICE_LIST).map((e) => e.fields.pageIndex)).toEqual(['0', '1'])
    expect(rows()).toHaveLength(30)
    await reachBottom(app)
    expect(app.log(NOTICE_LIST)).toHaveLength(2)
    expect(app.text()).toContain('没有更多了')
  })

  it('should ask nothing more after a first page of fewer than 25 rows', async () => {
    const app = await openApp({ path: 'pages/news/news', overrides: [page(3)] })
    await reachBottom(app)
    expect(app.log(NOTICE_LIST)).toHaveLength(1)
    expect(rows()).toHaveLength(3)
    expect(app.text()).toContain('没有更多了')
  })

  it('should skip entries of a reply that are no records', async () => {
    const one = page(1)
    one.body.orgNoticeList = [null, ...one.body.orgNoticeList, 'x'] as typeof one.body.orgNoticeList
    await openApp({ path: 'pages/news/news', overrides: [one] })
    expect(rows()).toHaveLength(1)
    expect(rows()[0].querySelector('.van-cell__title')?.textContent).toContain('标题0')
  })

  it('should keep its rows when a further page fails', async () => {
    const app = await openApp({ path: 'pages/news/news' })
    app.override(NOTICE_LIST, { kind: 'status', status: 500 }, 'eos')
    await reachBottom(app)
    expect(app.toast()).toBe('服务暂不可用！')
    expect(rows()).toHaveLength(25)
    expect(app.text()).not.toContain('加载中')
  })

  it('should open a notice with its title, publisher line and text', async () => {
    const app = await openApp({ path: 'pages/news/news' })
    await app.tap('住房保障工作动态第2期')
    expect(app.path()).toBe('pages/news/news_detail')
    expect(app.query()).toEqual({ id: 'n2', type: '0' })
    await app.waitFor(() => app.page().querySelector('.rich-article__title'))
    expect(app.title()).toBe('公司动态')
    expect(app.page().querySelector('.rich-article__title')?.textContent).toBe('住房保障工作动态第2期')
    expect(app.page().querySelector('.rich-article__meta')?.textContent).toMatch(
      /^办公室澄岭市住房保障局—2026-12-29 09:01:00$/,
    )
    expect(app.page().querySelector('.rich-article__content')?.textContent).toBe('第2期工作动态正文。')
    expect(app.log(NOTICE_DETAIL)[0].fields).toEqual({ bh: 'n2' })
  })

  it.each([
    ['no notice', { orgNotice: null }],
    ['no body', ''],
  ])('should say so when the reply holds %s', async (_what, body) => {
    const app = await openApp({
      path: 'pages/news/news_detail?id=zz&type=0',
      overrides: [{ kind: 'reply', backend: 'eos', name: NOTICE_DETAIL, body }],
    })
    await app.waitFor(() => app.text().includes('未找到相关内容'))
    expect(app.page().querySelector('.rich-article__title')).toBeNull()
  })

  it('should show and ask nothing for a notice of another type', async () => {
    const app = await openApp({ path: 'pages/news/news_detail?id=n1&type=1' })
    expect(app.log(NOTICE_DETAIL)).toHaveLength(0)
    expect(app.title()).toBe('资讯详情')
    expect(app.page().querySelector('.rich-article__title')).toBeNull()
  })
})
