/*
 * Exercises the fund pages that depend on a signed-in user, an identity number and a bound house.
 * Each test puts the records it needs into storage, opens a page and checks what is shown and what
 * was asked. The house record links the pages: the binding page stores it, the community pages ask
 * for it first, and the publicity search takes its estate name from it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep } from '@tests/harness'
import { fundHouses, fundResidents } from '@backend/fixtures/fund'
import { houseLabel } from './housebind/housebind'

afterEach(closeApp)

const owner = fundResidents.bound
/**
 * The first house of the owner, looked up by identity number; the tests store it as the bound
 * house.
 */
const [house] = fundHouses[owner.userinfo.idCard]
// the search bar searches on Enter
const enter = () =>
  new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true } as KeyboardEventInit)
/**
 * Holds the sign-in alone. A test that needs an identity number or a bound house adds idcard_info
 * or bindHouse_key beside it.
 */
const signedIn = { info_user: { token: owner.token, _id: owner._id, userinfo: owner.userinfo } }

describe('houseLabel', () => {
  // The label takes one 栋 out of dh and then adds its own, so 3栋 and 3 both give 3栋. Without dh
  // the added 栋 stands alone.
  it.each([
    [{ xmmc: '澄江苑', dh: '3栋', sh: '0802' }, '【澄江苑】3栋-0802'],
    [{ xmmc: '澄江苑', dh: '3', sh: '0802' }, '【澄江苑】3栋-0802'],
    [{ xmmc: 'A', dh: '栋2栋', sh: '1' }, '【A】2栋栋-1'], // only the first "栋" goes
    [{ xmmc: 'A', sh: '1' }, '【A】栋-1'],
  ])('%o -> %s', (h, label) => {
    expect(houseLabel(h)).toBe(label)
  })
})

describe('house binding page', () => {
  // An identity number of one blank counts as none. Coming back from the verification without one
  // shows the toast, and the house list is still not asked for.
  it('should send a user without an identity number to the verification, listing nothing', async () => {
    const app = await openApp({
      path: 'pages/wxjj/housebind/housebind',
      storage: { ...signedIn, idcard_info: { idCard: ' ' } },
    })
    expect(app.path()).toBe('pages/center/certification')
    await app.tap('.nav-bar__back')
    expect(app.toast()).toBe('获取用户信息失败')
    expect(app.log('houseBind/getHouse')).toHaveLength(0)
  })

  // The first opening uses an identity number that has no houses. The second has two houses and a
  // save that fails, to show that the choice is kept only once the server has accepted it.
  it('should say so when the owner has no houses, and keep the stored house after a failed save', async () => {
    const empty = await openApp({
      path: 'pages/wxjj/housebind/housebind',
      storage: { ...signedIn, idcard_info: { idCard: '110105199901010000' } },
    })
    expect(empty.text()).toContain('当前实名信息在该区域暂无房屋可绑定')
    expect(empty.text()).toContain('未绑定房屋')

    const app = await openApp({
      path: 'pages/wxjj/housebind/housebind',
      storage: { ...signedIn, idcard_info: { idCard: 'X1' }, bindHouse_key: house },
      overrides: [
        {
          name: 'houseBind/getHouse',
          kind: 'reply',
          body: { code: 1, msg: { data: { data: [house, { ...house, hsbh: 'H2', sh: '0901' }] } } },
        },
        {
          name: 'houseBind/saveHouse',
          kind: 'negative',
          code: -1,
          error: -9,
          msg: { data: { tip: '保存失败' } },
        },
      ],
    })
    const radios = app.page().querySelectorAll('[role=radio]')
    // The first radio is checked because its house is the stored one; the second differs in hsbh
    // and sh.
    expect(radios[0].getAttribute('aria-checked')).toBe('true')
    ;(radios[1] as HTMLElement).click()
    await app.settle()
    // Closes a dialog if one is open; the optional call lets the step pass without one.
    await app.modal()?.cancel()
    // After the failed save, storage and page must both still name 0802, not the 0901 that was
    // clicked.
    expect(app.storage('bindHouse_key')).toEqual(house)
    expect(app.text()).toContain('【澄江苑】3栋-0802')
  })
})

describe('estate summary and fund account', () => {
  // Neither page can load without a house, so both open the same dialog, and confirming it leads
  // to the binding page.
  it.each(['pages/wxjj/mycommunity/mycommunity', 'pages/wxjj/mycommunity/myaccount'])(
    'should ask for a bound house first on %s',
    async (path) => {
      const app = await openApp({ path, storage: { ...signedIn, idcard_info: { idCard: 'X1' } } })
      expect(app.modal()?.content).toBe('用户需要先绑定房屋')
      expect(app.modal()?.buttons).toContain('去绑定房屋')
      await app.modal()?.confirm()
      expect(app.path()).toBe('pages/wxjj/housebind/housebind')
    },
  )

  // jjzh is the fund account number. When it is empty no account request goes out, and the
  // household count and balance stay at 0.
  it('should keep the account at its initial values for a house without a fund account number', async () => {
    const app = await openApp({
      path: 'pages/wxjj/mycommunity/myaccount',
      storage: { ...signedIn, bindHouse_key: { ...house, jjzh: '' } },
    })
    expect(app.log('account/myaccount/')).toHaveLength(0)
    expect(app.text()).toContain('楼栋总户数0户')
    expect(app.text()).toContain('账户余额0元')
  })
})

describe('usage publicity', () => {
  // Opening the page counts with an empty content, and Enter counts again with the typed text. The
  // list request must carry that same text, or its pages would not match the count.
  it('should search every page with the counted text, and clear without a request', async () => {
    const app = await openApp({
      path: 'pages/wxjj/sygs/sygs',
      storage: { ...signedIn, bindHouse_key: house },
    })
    expect(app.log('public/sygs/sygsNumByName/')[0].fields).toEqual({ xmmc: '澄江苑', content: '' })
    await app.type('.van-search input', '防水')
    const input = app.page().querySelector<HTMLInputElement>('.van-search input')!
    input.dispatchEvent(enter())
    await app.settle()
    expect(app.log('public/sygs/sygsNumByName/')[1].fields).toEqual({ xmmc: '澄江苑', content: '防水' })
    expect(app.page().querySelectorAll('.fund-use__row .van-tag')).toHaveLength(2)
    // pop takes the latest list request, since the opening may have logged earlier ones.
    expect(app.log('public/sygs/sygsByName/').pop()!.fields).toMatchObject({ content: '防水', page: '1' })

    // The log's length is taken before clearing, so a request of any name would be noticed.
    const before = app.log().length
    await app.tap('.van-search__action')
    expect(app.log().length).toBe(before)
    expect(app.page().querySelector('.van-empty')).not.toBeNull()
  })

  it('should ask nothing without a bound house, even for a search', async () => {
    const app = await openApp({ path: 'pages/wxjj/sygs/sygs', storage: signedIn })
    await app.type('.van-search input', '电梯')
    app.page().querySelector('.van-search input')!.dispatchEvent(enter())
    // A short wait gives a stray request time to reach the log before its absence is checked.
    await sleep(20)
    expect(app.log().filter((e) => e.name.startsWith('public/sygs/'))).toHaveLength(0)
    expect(app.page().querySelector('.van-empty')).not.toBeNull()
  })
})
