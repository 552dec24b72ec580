import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, waitFor, type AppHandle } from '@tests/harness'
import { common, server_info } from '@/common'
import { homeHouses, homeInfoUser, homeResidents, type HomeResident } from '@backend/fixtures/home'
import type { Override } from '@backend/standin'
import {
  autoBindHouse,
  BIND_HOUSE_KEY,
  doPost,
  getBindHouseRmt,
  getOwerHouse,
  getParams,
  isInvalidStr,
  setParams,
} from './tools'

// The signed-in user and the bound house live in storage, so a leftover from one test would change
// what the next one reads.
beforeEach(() => localStorage.clear())
afterEach(closeApp)

describe('fund tools', () => {
  it('should hand a one-shot record once, or on every read when retained', () => {
    setParams({ url: 'a' })
    expect(getParams(true)).toEqual({ url: 'a' })
    expect(getParams(true)).toEqual({ url: 'a' })
    // The read without the flag still gets the record but uses it up, so the next one gives an
    // empty string.
    expect(getParams()).toEqual({ url: 'a' })
    expect(getParams()).toBe('')
  })

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [0, true],
    [false, true],
    [[], true],
    ['0', false],
    [' a ', false],
    ['\t', false],
    ['\u3000', false],
  ])('isInvalidStr(%j) -> %s', (value, blank) => {
    // 0, false and an empty array count as blank although they are no strings, while the text '0'
    // does not. Tab and the ideographic space count as content, so a check built on trim(), which
    // strips both, would fail those two rows.
    expect(isInvalidStr(value)).toBe(blank)
  })
})

const page = { common }
const { bound, unbound } = homeResidents
/**
 * Carries the resident's own identity number but a project of its own, so an unwanted overwrite
 * shows up in the comparison.
 */
const earlier = { xmbh: 'OLD1', xmmc: '旧小区', zjhm: unbound.userinfo.idCard }

// a page that makes no requests of its own, so that the log holds only the fund calls
async function signedIn(
  r: HomeResident,
  opts: { stored?: unknown; overrides?: Array<Override & { name: string }> } = {},
) {
  // The binding key is left out of storage unless a test passes a house, so that waiting for the
  // key to appear proves the chain wrote it.
  return openApp({
    path: 'pages/login/service_agreement',
    storage: { info_user: homeInfoUser(r), ...(opts.stored ? { [BIND_HOUSE_KEY]: opts.stored } : {}) },
    overrides: opts.overrides,
  })
}

/**
 * Names in the order they were logged; the tests compare the whole list, so an extra, missing or
 * reordered call fails.
 */
const fundCalls = (app: AppHandle) =>
  app
    .log()
    .filter((e) => e.name.startsWith('houseBind/'))
    .map((e) => e.name)

/**
 * The chain makes up to three requests, each started by the reply before it, so one round of
 * settling may end too early. Tests that expect nothing more to happen need this, as they have no
 * change to wait for.
 */
async function settled(app: AppHandle) {
  for (let i = 0; i < 4; i++) await app.settle()
}

describe('getBindHouseRmt', () => {
  // The identity number is passed on purpose: it would allow an owner lookup, and the log shows
  // that a bound account makes none.
  it('should store the bound house and ask nothing else, even with an identity number', async () => {
    const app = await signedIn(bound)
    getBindHouseRmt(page, bound.details.account, bound.userinfo.idCard)
    await settled(app)
    expect(fundCalls(app)).toEqual(['houseBind/getBindHouse'])
    expect(app.log('houseBind/getBindHouse')[0].fields).toEqual({ account: bound.details.account })
    expect(app.storage(BIND_HOUSE_KEY)).toEqual(homeHouses[bound.userinfo.idCard][0])
  })

  it('should bind the first of the owner houses when the account has none', async () => {
    const app = await signedIn(unbound)
    getBindHouseRmt(page, unbound.details.account, unbound.userinfo.idCard)
    // The house is stored after the save has been sent, so once the key appears the log already
    // holds all three calls.
    await waitFor(() => app.storage(BIND_HOUSE_KEY))
    const first = homeHouses[unbound.userinfo.idCard][0]
    expect(fundCalls(app)).toEqual(['houseBind/getBindHouse', 'houseBind/getHouse', 'houseBind/saveHouse'])
    expect(app.log('houseBind/getHouse')[0].fields).toEqual({ zjhm: unbound.userinfo.idCard })
    expect(app.log('houseBind/saveHouse')[0].fields).toEqual(first)
    expect(app.storage(BIND_HOUSE_KEY)).toEqual(first)
  })

  it('should look the owner up after a refusal, showing the refusal text', async () => {
    // A refusal does not end the chain: its text is shown, and the lookup by identity number still
    // goes on to the save.
    const app = await signedIn(unbound, {
      overrides: [{ name: 'houseBind/getBindHouse', kind: 'refuse', error: '账户不存在' }],
    })
    getBindHouseRmt(page, unbound.details.account, unbound.userinfo.idCard)
    await waitFor(() => app.toast() === '账户不存在')
    await waitFor(() => app.storage(BIND_HOUSE_KEY))
    expect(fundCalls(app)).toEqual(['houseBind/getBindHouse', 'houseBind/getHouse', 'houseBind/saveHouse'])
  })

  // Each row stops the chain one call later: without an identity number after the first, with no
  // houses after the second, with a refused save after the third. None of them reaches the storing
  // step, so the earlier house stays.
  it.each<[string, string, Array<Override & { name: string }>, string[]]>([
    ['no identity number', '', [], ['houseBind/getBindHouse']],
    [
      'an empty house list',
      unbound.userinfo.idCard,
      [{ name: 'houseBind/getHouse', kind: 'reply', body: { code: 1, msg: { data: { data: [] } } } }],
      ['houseBind/getBindHouse', 'houseBind/getHouse'],
    ],
    [
      'a refused save',
      unbound.userinfo.idCard,
      [{ name: 'houseBind/saveHouse', kind: 'refuse', error: '绑定失败' }],
      ['houseBind/getBindHouse', 'houseBind/getHouse', 'houseBind/saveHouse'],
    ],
  ])('should keep the earlier stored house with %s', async (_case, zjhm, overrides, calls) => {
    const app = await signedIn(unbound, { stored: earlier, overrides })
    getBindHouseRmt(page, unbound.details.account, zjhm)
    await settled(app)
    expect(fundCalls(app)).toEqual(calls)
    expect(app.storage(BIND_HOUSE_KEY)).toEqual(earlier)
  })
})

describe('getBindHouseRmt hooks', () => {
  it('should tell the bound house, and the tip of a save that failed with an error', async () => {
    const app = await signedIn(unbound)
    // Shadows the resident of the same name from here on; the signed-in resident is the unbound
    // one.
    const bound: unknown[] = []
    const failed: unknown[] = []
    const hooks = { bound: (h: unknown) => bound.push(h), failed: (t: unknown) => failed.push(t) }
    getBindHouseRmt(page, unbound.details.account, unbound.userinfo.idCard, hooks)
    await waitFor(() => bound.length)
    expect(bound).toEqual([homeHouses[unbound.userinfo.idCard][0]])

    // Null data makes the account read as having no house, so the second run gets as far as the
    // save, whose error is under test.
    app.override('houseBind/getBindHouse', {
      kind: 'reply',
      body: { code: 1, msg: { data: { data: null } } },
    })
    app.override('houseBind/saveHouse', {
      kind: 'negative',
      code: -1,
      error: 7,
      msg: { data: { tip: '绑定失败' } },
    })
    getBindHouseRmt(page, unbound.details.account, unbound.userinfo.idCard, hooks)
    await waitFor(() => failed.length)
    // The hook gets the bare tip text, taken from msg.data.tip.
    expect(failed).toEqual(['绑定失败'])
    expect(bound).toHaveLength(1)
  })
})

describe('getOwerHouse and autoBindHouse', () => {
  it('should hand the list over, or the reply msg of a non-zero error to the failure callback', async () => {
    const app = await signedIn(unbound)
    const lists: unknown[] = []
    const fails: unknown[] = []
    getOwerHouse(
      page,
      unbound.userinfo.idCard,
      (l) => lists.push(l),
      (m) => fails.push(m),
    )
    await waitFor(() => lists.length)
    expect(lists[0]).toEqual(homeHouses[unbound.userinfo.idCard])
    // Unlike the failed hook above, this callback is expected to get the whole msg, with the tip
    // still nested in it.
    const tip = { data: { data: null, tip: '查询失败' } }
    app.override('houseBind/getHouse', { kind: 'negative', code: -1, error: 7, msg: tip })
    getOwerHouse(
      page,
      unbound.userinfo.idCard,
      (l) => lists.push(l),
      (m) => fails.push(m),
    )
    await waitFor(() => fails.length)
    expect(fails[0]).toEqual(tip)
    // The failed lookup must not also call the success callback, so the count stays at the one
    // list from before.
    expect(lists).toHaveLength(1)
  })

  it('should say "无效的房屋数据" for no house and post nothing; without a page do nothing', async () => {
    const app = await signedIn(unbound)
    autoBindHouse(null, homeHouses[unbound.userinfo.idCard][0])
    getBindHouseRmt(undefined, unbound.details.account, unbound.userinfo.idCard)
    getOwerHouse(null, unbound.userinfo.idCard, () => undefined)
    await settled(app)
    // Has to be checked before the next call, which raises a toast of its own; up to here the
    // three calls without a page must have been silent.
    expect(app.toast()).toBe('')
    autoBindHouse(page, undefined)
    await app.settle()
    expect(app.toast()).toBe('无效的房屋数据')
    // Covers the whole test: neither a missing page nor a missing house may lead to a request.
    expect(fundCalls(app)).toEqual([])
  })
})

describe('doPost', () => {
  it('should post the fields form-encoded and give the reply', async () => {
    const app = await signedIn(unbound)
    // Takes a full address rather than a call name, so the base URL is put in front here.
    const reply = await doPost(server_info().base_url + 'houseBind/getHouse', {
      zjhm: unbound.userinfo.idCard,
    })
    expect(reply.statusCode).toBe(200)
    // The promise gives the raw response, so the houses sit under the reply's own msg.data.data.
    expect((reply.data as { msg: { data: { data: unknown[] } } }).msg.data.data).toHaveLength(3)
    expect(app.log('houseBind/getHouse')[0].method).toBe('POST')
  })
})
