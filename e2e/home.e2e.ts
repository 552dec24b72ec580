/*
 * Tests the app's main page for four kinds of user: a visitor, a resident without an identity
 * number, a verified resident without a house, and a staff member. What the tiles and the approval
 * button do depends on the stored session and on details fetched at load, so tests wait for those
 * replies before tapping. The last two tests also compare the order or content of backend calls
 * with what ends up in storage.
 */
import { test, expect, openAt, topPage, storageOf } from './support'
import type { Page } from '@playwright/test'
import { homeHouses, homeInfoUser, homeResidents, homeStaff } from '../backend/fixtures/home'
import { HOME_TILES } from '../tests/fixtures/hubs'

const APP_LOGIN = 'org.gocom.components.coframe.auth.LoginManager.appLogin.biz.ext'
const GET_APP_USER_INFO = 'com.qoru.app.sys.appSysManager.getAppUserInfo.biz.ext'
/**
 * Taken from the shared tile list, so a tile given this gate there is covered here without further
 * change.
 */
const gated = HOME_TILES.filter((t) => t.gate === 'login-real-name')

const tile = (page: Page, text: string) => topPage(page).getByText(text, { exact: true })
/**
 * Not limited to visible dialogs, so closing is checked with toBeHidden, which passes whether the
 * element is hidden or removed.
 */
const dialog = (page: Page) => page.locator('.van-dialog')

test('a visitor sees two notices, no approval button, and the gates of the tiles', async ({ page }) => {
  await openAt(page)
  const top = topPage(page)
  await expect(top.locator('.home-notice__row')).toHaveCount(2)
  await expect(top.getByText('在线审批')).toHaveCount(0)

  await tile(page, '小区概况').tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('用户需登录才可使用该功能')
  await expect(dialog(page).locator('.van-dialog__confirm')).toHaveText('去登录')
  await dialog(page).locator('.van-dialog__cancel').tap()
  await expect(dialog(page)).toBeHidden()

  await tile(page, '公共收益查看').tap()
  await expect(page.locator('.van-toast')).toHaveText('暂未开放')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')

  await tile(page, '通知公告').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/news/news1')
  await expect(page).toHaveURL(/#\/pages\/zhgz\/news\/news1\?id=3$/)
})

test('a signed-in resident without an identity number is asked to verify by every gated tile', async ({
  page,
  standin,
}) => {
  test.slow() // fourteen dialogs, each opened and closed with its animation
  await openAt(page, '', { info_user: homeInfoUser(homeResidents.unverified) })
  // the gates go by the details of this load: let its replies arrive first
  await page.waitForLoadState('networkidle')
  // A quiet network alone would also pass if nothing had been requested, so this makes sure that
  // the details were really asked for.
  expect((await standin.log('getUserInfo')).length).toBeGreaterThan(0)
  for (const t of gated) {
    await tile(page, t.text).tap()
    await expect(dialog(page).locator('.van-dialog__message'), t.text).toHaveText(
      '用户需实名认证才可使用该功能',
    )
    await dialog(page).locator('.van-dialog__cancel').tap()
    await expect(dialog(page)).toBeHidden()
  }
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
})

test('a verified resident without a bound house gets the first house bound and the vote badge', async ({
  page,
  standin,
}) => {
  const r = homeResidents.unbound
  // Set before opening because the badge is loaded with the page. Two of the three entries have an
  // empty yzyj, which gives the badge its 2.
  await standin.override('vote/infoIndex', {
    kind: 'reply',
    body: {
      code: 1,
      msg: [
        { id: 'a', yzyj: '' },
        { id: 'b', yzyj: '1' },
        { id: 'c', yzyj: '' },
      ],
    },
  })
  await openAt(page, '', { info_user: homeInfoUser(r) })
  // The badge lies outside the element holding the text, so the search steps up to the parent
  // first.
  await expect(tile(page, '投票表决').locator('xpath=..').locator('.van-badge')).toHaveText('2')
  // Fixes the order: ask for a bound house, fetch the houses, save one. Comparing the whole list
  // also catches a second save.
  await expect
    .poll(async () => (await standin.log()).filter((e) => e.name.startsWith('houseBind/')).map((e) => e.name))
    .toEqual(['houseBind/getBindHouse', 'houseBind/getHouse', 'houseBind/saveHouse'])
  await expect.poll(() => storageOf(page, 'bindHouse_key')).toEqual(homeHouses[r.userinfo.idCard][0])
  expect(await storageOf(page, 'idcard_info')).toEqual(r.details)
})

test('a staff account signs in with one code and opens the OA home; back shows the button', async ({
  page,
  standin,
}) => {
  // fixed random bytes: the one-time code is "004217", leading zeros included
  await page.addInitScript(() => {
    // The first six bytes give the six digits. The 10 has to come out as 0, so the code also shows
    // that a byte above 9 is reduced to one digit.
    const bytes = [0, 10, 4, 2, 1, 7, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9]
    // Installed before the page opens so that the app's own code meets the replacement. The slice
    // is needed because set throws when the source is longer than the target.
    crypto.getRandomValues = <T extends ArrayBufferView | null>(a: T): T => {
      ;(a as unknown as Uint8Array).set(bytes.slice(0, (a as unknown as Uint8Array).length))
      return a
    }
  })
  const [staff] = homeStaff
  await openAt(page, '', { info_user: homeInfoUser(homeResidents.staff) })
  const button = topPage(page).getByRole('button', { name: '在线审批' })
  await expect(button).toBeVisible()
  await button.tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/oa_index')

  const deviceId = await page.evaluate(() => localStorage.getItem('platform:device_id'))
  // Entries without a phone number are left out, so that only the check belonging to the sign-in
  // is counted.
  const check = (await standin.log('checkCapUser')).filter((e) => e.fields.tel)
  const signIn = await standin.log(APP_LOGIN)
  expect(check).toHaveLength(1)
  expect(check[0].fields).toEqual({ tel: staff.MOBILENO, email: '004217', sessionkey: deviceId })
  // The sign-in must repeat the checked fields exactly, code included. Generating a new code
  // between the two calls would break this.
  expect(signIn.map((e) => e.fields)).toEqual([check[0].fields])
  expect((await standin.log(GET_APP_USER_INFO)).map((e) => e.fields)).toEqual([{ userId: staff.USER_ID }])
  expect(await storageOf(page, 'sp_info_user')).toEqual(staff.record)

  // Going back must show the button again, so returning from the OA page may not lose the staff
  // state.
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
  await expect(topPage(page).getByRole('button', { name: '在线审批' })).toBeVisible()
})
