/*
 * Follows the work guides from the category tabs to the numbered rows and on to a single guide's
 * page. The first usable category is loaded on opening, and a tap on another tab asks for that
 * category's guides. The detail page gets just the guide's id in its query and loads the text
 * itself. Replies without categories, with unusable entries or without a guide are tried through
 * overrides.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { infoUserOf, residents } from '@backend/fixtures/accounts'

afterEach(closeApp)

const tabTitles = () =>
  [...document.querySelectorAll('.page-host .van-tab')].map((t) => t.textContent?.trim())
/**
 * Drops all white space, so a row's number and title compare as one text whatever the markup puts
 * between them.
 */
const rowTexts = () =>
  [...document.querySelectorAll('.page-host .work-guide__row')].map((r) => r.textContent?.replace(/\s+/g, ''))

describe('work guides', () => {
  it('should list the categories in reply order and the first one’s numbered guides', async () => {
    const app = await openApp({ path: 'pages/work_guide/work_guide' })
    expect(app.title()).toBe('办事指南')
    expect(tabTitles()).toEqual(['住房保障', '维修资金', '白蚁防治'])
    expect(rowTexts()).toEqual(['1、公共租赁住房申请指南', '2、廉租住房资格复核指南', '3、租赁补贴发放说明'])
    // The paging fields go out as texts, and the large page size fetches a category's guides in
    // one request.
    expect(app.log('guide/getGuideList')[0].fields).toEqual({ pageNum: '0', pageSize: '10000', type: 'zfbz' })
  })

  // The log holds three types in order: the first from opening the page, the others from the two
  // taps. The rows of 维修资金 must go when 白蚁防治 answers with none, and no empty card takes their
  // place.
  it('should replace the rows on a tab tap and show none for an empty category', async () => {
    const app = await openApp({ path: 'pages/work_guide/work_guide' })
    await app.tap('维修资金')
    expect(rowTexts()).toEqual(['1、维修资金使用流程'])
    await app.tap('白蚁防治')
    expect(rowTexts()).toEqual([])
    expect(document.querySelector('.page-host .van-empty')).toBeNull()
    expect(app.log('guide/getGuideList').map((e) => e.fields.type)).toEqual(['zfbz', 'wxzj', 'byfz'])
  })

  // With no category there is no type to ask with, so the guide request must not go out at all.
  it('should show no tabs and ask for no guides when there are no categories', async () => {
    const app = await openApp({
      path: 'pages/work_guide/work_guide',
      overrides: [{ name: 'guide/getGuideType', kind: 'reply', body: { code: 1, msg: [] } }],
    })
    expect(tabTitles()).toEqual([])
    expect(app.log('guide/getGuideList')).toHaveLength(0)
  })

  // Both replies mix records with null or a number. Unusable entries are dropped before the first
  // category is chosen and before rows are numbered, so the request carries qt and the remaining
  // guide gets 1.
  it('should skip entries of a reply that are no records', async () => {
    const app = await openApp({
      path: 'pages/work_guide/work_guide',
      overrides: [
        {
          name: 'guide/getGuideType',
          kind: 'reply',
          body: { code: 1, msg: [null, { typename: '其他', type: 'qt' }] },
        },
        {
          name: 'guide/getGuideList',
          kind: 'reply',
          body: { code: 1, msg: { records: [null, { id: 'q1', title: '其他指南' }, 7] } },
        },
      ],
    })
    expect(tabTitles()).toEqual(['其他'])
    expect(rowTexts()).toEqual(['1、其他指南'])
    expect(app.log('guide/getGuideList')[0].fields.type).toBe('qt')
  })

  // A missing type must be sent as an empty text and not as the word undefined.
  it('should send an empty type for a category without one', async () => {
    const app = await openApp({
      path: 'pages/work_guide/work_guide',
      overrides: [
        { name: 'guide/getGuideType', kind: 'reply', body: { code: 1, msg: [{ typename: '其他' }] } },
      ],
    })
    expect(app.log('guide/getGuideList')[0].fields.type).toBe('')
  })

  // The same steps run for both sign-in states, because the signed-in reply is encoded and must
  // end in the same title and text.
  it.each([
    ['signed out', {}],
    // a signed-in resident gets the guide encoded
    ['signed in', { info_user: infoUserOf(residents[0]) }],
  ])('should open a guide with its bold title above its text (%s)', async (_who, storage) => {
    const app = await openApp({ path: 'pages/work_guide/work_guide', storage })
    await app.tap('廉租住房资格复核指南')
    expect(app.path()).toBe('pages/work_guide/work_guide_detail')
    expect(app.query()).toEqual({ id: 'g2' })
    expect(app.title()).toBe('办事指南详情')
    await app.waitFor(() => app.page().querySelector('.rich-article__title'))
    expect(app.page().querySelector('.rich-article__title')?.textContent).toBe('廉租住房资格复核指南')
    // the markup itself is checked in a real browser: the sanitiser misbehaves under happy-dom
    expect(app.page().querySelector('.rich-article__content')?.textContent).toBe(
      '每年复核一次。逾期未复核的视为放弃。',
    )
  })

  // Code 1 with a null msg is a success without content, so the page itself has to say that
  // nothing was found.
  it('should say so when a successful reply holds no guide', async () => {
    const app = await openApp({
      path: 'pages/work_guide/work_guide_detail?id=g1',
      overrides: [{ name: 'guide/getGuideDetail', kind: 'reply', body: { code: 1, msg: null } }],
    })
    await app.waitFor(() => app.text().includes('未找到相关内容'))
    expect(app.page().querySelector('.rich-article__title')).toBeNull()
  })

  // Unlike an empty success, a refusal is reported by a toast with the server's text, and the page
  // adds no article.
  it('should leave the guide page empty after a refusal, which the client shows', async () => {
    const app = await openApp({
      path: 'pages/work_guide/work_guide_detail?id=g1',
      overrides: [{ name: 'guide/getGuideDetail', kind: 'refuse', error: '指南已下线' }],
    })
    expect(app.toast()).toBe('指南已下线')
    expect(app.page().querySelector('.rich-article__title')).toBeNull()
  })
})
