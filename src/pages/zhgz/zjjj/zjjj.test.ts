/*
 * Checks the rent payment rules as plain functions, then walks the page from the query by identity
 * number through the payment list to the payment itself. `toPaymentList` brings a test to the
 * point where the list can be generated. The page tests count logged requests and calls to a
 * replaced `window.open`, so a repeated or refused step shows as a number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeApp, openApp, sleep, type AppHandle } from '@tests/harness'
import { payer } from '@backend/fixtures/zhgz'
import { decode, formatIdCard, isEmptyReply, monthCount } from './zjjj'

afterEach(() => {
  // Puts the real `window.open` back before the app closes; returning the close lets Vitest wait
  // for it if it is a promise.
  vi.restoreAllMocks()
  return closeApp()
})

describe('rent payment rules', () => {
  it.each([
    ['12个月', '12'],
    ['60个月', '60'],
    ['', ''],
  ])('month label %j counts %j', (label, n) => {
    expect(monthCount(label)).toBe(n)
  })

  it('should decode by exact code and show "--" for an unknown one or missing lists', () => {
    // Codes are compared with `===`, so the number 4301 does not match the text '4301' and falls
    // to "--".
    const list = [{ dictid: '4301', dictname: '东城社区' }]
    expect(decode(list, '4301')).toBe('东城社区')
    expect(decode(list, 4301)).toBe('--')
    expect(decode(undefined, '4301')).toBe('--')
  })

  it.each([[''], [null], [{}], [[]]])('%j is a reply with nothing due', (msg) => {
    expect(isEmptyReply(msg)).toBe(true)
  })

  it('should show the number in capitals without blanks at its ends', () => {
    expect(formatIdCard(' 11010519491231002x ')).toBe('11010519491231002X')
  })
})

async function toPaymentList(app: AppHandle) {
  // The order matters: the month can be chosen only once the query's answer is on the page.
  // Confirming the picker without moving it takes 12个月, which the order test later sees sent as
  // '12'.
  await app.type('input[name=idCard]', payer.sqrzjhm)
  await app.tap('查询')
  await app.waitFor(() => app.text().includes('缴费信息'))
  await app.tap('.zjjj__month')
  await app.tap('.van-picker__confirm')
}

describe('rent payment page', () => {
  it('should send one order and one payment however often their buttons are tapped', async () => {
    // The 200 ms delays keep the first request unanswered while the second tap arrives; with an
    // instant reply the page could have moved on and the second tap would prove nothing.
    const app = await openApp({
      path: 'pages/zhgz/zjjj/zjjj',
      overrides: [
        { name: 'pay/createNtNotice', kind: 'delay', ms: 200 },
        { name: 'pay/payment', kind: 'delay', ms: 200 },
      ],
    })
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await toPaymentList(app)
    await app.tap('生成支付清单')
    await app.tap('生成支付清单')
    // The button 生成支付清单 already contains the words 支付清单, so the wait also needs 缴费信息 to be gone
    // before it counts the list as shown.
    await app.waitFor(() => app.text().includes('支付清单') && !app.text().includes('缴费信息'), 2000)
    expect(app.log('pay/createNtNotice')).toHaveLength(1)
    expect(app.log('pay/createNtNotice')[0].fields.month).toBe('12')
    await app.tap('立即支付')
    await app.tap('立即支付')
    await app.waitFor(() => app.path() === 'pages/center/center', 2000)
    expect(app.log('pay/payment')).toHaveLength(1)
    expect(open).toHaveBeenCalledOnce()
  })

  it('should open no payment address that is not a web address, and say so', async () => {
    const app = await openApp({
      path: 'pages/zhgz/zjjj/zjjj',
      overrides: [
        {
          name: 'pay/payment',
          kind: 'reply',
          body: { code: 1, msg: { online_pay_url: 'javascript:alert(1)' } },
        },
      ],
    })
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await toPaymentList(app)
    await app.tap('生成支付清单')
    await app.waitFor(() => app.text().includes('立即支付'))
    await app.tap('立即支付')
    // A call that must not happen gives nothing to wait for, so a short pause lets the reply be
    // handled before the checks.
    await sleep(50)
    expect(open).not.toHaveBeenCalled()
    expect(app.toast()).toBe('支付地址无效，请稍后再试')
    expect(app.path()).toBe('pages/zhgz/zjjj/zjjj')
  })

  it('should refuse an invalid number without sending', async () => {
    const app = await openApp({ path: 'pages/zhgz/zjjj/zjjj' })
    // '123' fails the identity check, so the page answers with the toast and the log stays empty.
    await app.type('input[name=idCard]', '123')
    await app.tap('查询')
    expect(app.toast()).toBe('请输入身份证号查询')
    expect(app.log('pay/getPayInfo')).toHaveLength(0)
  })
})
