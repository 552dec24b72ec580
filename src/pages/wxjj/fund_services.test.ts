/*
 * Checks the fund services in two ways. The voucher and point helpers are called directly with
 * small tables of values, while the deposit hub and the bank lists run as pages in the app. Those
 * page tests change the setting or the server's reply and then read the address, the log and the
 * drawn elements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { openPage } from '@/platform/shell'
import { pointOf, pointOfText } from '@/components/point-map/point'
import { maskVoucherId, paymentOrder, voucherLines } from './zxjc/person'

// Returning the promise makes the runner wait until the app is closed. The stubbed deposit address
// is removed first, so it does not reach a later test.
afterEach(() => {
  vi.unstubAllEnvs()
  return closeApp()
})

describe('voucher card', () => {
  // The first six and last four characters stay, and four stars stand between them whatever the
  // length: the eight hidden characters of the first number also become four.
  it.each([
    ['110105197702030021', '110105****0021'],
    ['1101051977', '110105****1977'], // ten characters: the middle is empty but still masked
    ['110105197', '110105197'], // nine: unchanged
  ])('masks %s as %s', (id, shown) => {
    expect(maskVoucherId(id)).toBe(shown)
  })

  // The business number is put in front just for the number 0, so the comparison must not convert
  // types.
  it.each([
    [0, 'YW1-JJ1'],
    ['0', 'JJ1'], // the text "0" is no business type 0
    [1, 'JJ1'],
    [undefined, 'JJ1'],
  ])('shows the payment order of ywlx %j as %s', (ywlx, shown) => {
    expect(paymentOrder({ ywlx, ywzh: 'YW1', jjzh: 'JJ1' })).toBe(shown)
  })

  // Without a voucher the ten lines are still built; the fourth carries its unit 元 and the last ㎡.
  it('starts with empty texts and zero amounts', () => {
    expect(voucherLines(null).map(([, v]) => v)).toEqual(['', '', '', '0元', '', '', '', '', '', '0㎡'])
  })
})

describe('pointOf', () => {
  // An empty text must give null, though JavaScript's Number would turn it into 0. A latitude of
  // 95 is past the limit of 90.
  it.each([
    ['121.47', '31.23', { lng: 121.47, lat: 31.23 }],
    ['', '31.23', null],
    ['abc', '31.23', null],
    ['121.47', '95', null], // off the globe
  ])('(%s, %s) -> %j', (lng, lat, point) => {
    expect(pointOf(lng, lat)).toEqual(point)
  })

  // The setting must split into exactly two parts, longitude first.
  it.each([
    ['121.47,31.23', { lng: 121.47, lat: 31.23 }],
    ['121.47', null],
    ['1,2,3', null],
  ])('reads the setting %s', (text, point) => {
    expect(pointOfText(text)).toEqual(point)
  })
})

describe('deposit hub with a deposit site', () => {
  // The chosen row travels as param in the page's query; the frame's address stays the configured
  // one.
  it('should open the site in the web view for the row its section', async () => {
    vi.stubEnv('VITE_WXZJ_URL', 'https://deposit.example/wxzj/')
    const app = await openApp({ path: 'pages/wxjj/zxjc/zxjc' })
    await app.tap('缴存查询')
    expect(app.path()).toBe('pages/wxjj/zxjc/jump')
    expect(app.query()).toEqual({ param: 'search' })
    expect(app.page().querySelector('iframe')?.getAttribute('src')).toBe('https://deposit.example/wxzj/')
  })
})

describe('bank lists', () => {
  // The empty reply is set after the first load, so the empty card proves that going back asked
  // again and replaced the earlier banks.
  it('should reload the banks on return and show the empty card without banks', async () => {
    const app = await openApp({ path: 'pages/wxjj/bank/bankList' })
    expect(app.text()).toContain('网点详情')
    await app.tap('.bank-cards__card')
    expect(app.query()).toEqual({ yhbh: '0001' })
    app.override('public/bank/BankInfo/', { kind: 'reply', body: { code: 1, msg: [] } })
    await app.tap('.nav-bar__back')
    expect(app.log('public/bank/BankInfo/')).toHaveLength(2)
    expect(app.page().querySelector('.van-empty')).not.toBeNull()
  })

  // The number becomes one encoded path segment: a slash turns into %2F, so ../0003 stays a file
  // name in the icon folder. Encoding leaves dots alone, which is why .. needs the neutral icon.
  it('should keep each bank number inside its icon file name', async () => {
    const numbers = ['0003', '../0003', 'a b?c#d', '0001/../../x', '..']
    const app = await openApp()
    app.override('public/bank/BankInfo/', {
      kind: 'reply',
      body: { code: 1, msg: numbers.map((yhbh) => ({ yhbh, yhmc: '银行' + yhbh })) },
    })
    await openPage('pages/wxjj/bank/bankListNew')
    await app.settle()
    // getAttribute returns the text as written, where the src property would give a resolved
    // address.
    const icons = [...app.page().querySelectorAll('.banks__icon')].map((i) => i.getAttribute('src'))
    expect(icons).toEqual([
      'static/image/bank/0003.png',
      'static/image/bank/..%2F0003.png',
      'static/image/bank/a%20b%3Fc%23d.png',
      'static/image/bank/0001%2F..%2F..%2Fx.png',
      // a number that is a folder's name is no file: the neutral icon
      'static/image/bank.png',
    ])
  })

  // The branch request takes yhbh from the page's query, and a reply without branches draws no
  // card.
  it('should leave the branch list blank without branches', async () => {
    const app = await openApp({ path: 'pages/wxjj/bank/bankWdList?yhbh=0015' })
    expect(app.log('public/bank/BankInfoWD/')[0].fields).toEqual({ yhbh: '0015' })
    expect(app.page().querySelectorAll('.branches__card')).toHaveLength(0)
  })
})
