// The red-packet lottery: one draw per visit for a signed-in user, the earlier prize otherwise.
import type { Page } from '@playwright/test'
import { test, expect, openAt, topPage } from './support'
import { infoUserOf, residents } from '../backend/fixtures/accounts'

const LOTTERY = 'pages/lottery/lottery'
/**
 * The two accounts differ in their history: the first has no prize yet, while the second already
 * holds the 20元 one.
 */
const NOT_DRAWN = { info_user: infoUserOf(residents[0]) }
const DRAWN = { info_user: infoUserOf(residents[1]) }
const dialog = (page: Page) => page.locator('.van-dialog')
const toast = (page: Page) => page.locator('.van-toast:visible')
const counter = (page: Page) => topPage(page).locator('.lottery__count')
const wheelButton = (page: Page) => topPage(page).getByRole('button', { name: '抽奖', exact: true })

/** Opens the page and waits until the wheel is ready and its masked toast has gone. */
async function open(page: Page, storage: Record<string, unknown> = {}) {
  // 0.6 draws prize id 3, the third red packet
  await page.addInitScript(() => (Math.random = () => 0.6))
  // The fixed random value has to be installed before this, as init scripts run only on later page
  // loads. Both toast checks then matter: the first proves the prizes arrived, the second that
  // nothing masks the wheel when the test taps it.
  await openAt(page, LOTTERY, storage)
  await expect(toast(page)).toHaveText('奖品已就绪')
  await expect(toast(page)).toHaveCount(0, { timeout: 6000 })
}

test('signed out, a tap asks to sign in and keeps the draw', async ({ page, standin }) => {
  await open(page)
  await expect(topPage(page).locator('.lottery__rules')).toContainText('本活动仅限17岁以上用户参加。')
  await wheelButton(page).tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('用户需登录才可使用该功能')
  await expect(dialog(page).locator('.van-dialog__confirm')).toHaveText('去登录')
  await dialog(page).locator('.van-dialog__cancel').tap()
  // The counter still shows 1, so asking for sign-in does not use up the draw.
  await expect(counter(page)).toHaveText('剩余抽奖 1 次')
  expect(await standin.log('lottery/save')).toHaveLength(0)
})

test('a draw spins to the prize, saves it, and a second draw is refused', async ({ page, standin }) => {
  await open(page, NOT_DRAWN)
  await expect(counter(page)).toHaveText('剩余抽奖 1 次')
  await wheelButton(page).tap()
  // The count falls as soon as the draw starts, before the prize is announced.
  await expect(counter(page)).toHaveText('剩余抽奖 0 次')
  // a tap while the wheel spins does nothing
  await wheelButton(page).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('恭喜您，获得 30元红包 ！')
  // Read after the prize dialog, when the spin is over, so a save caused by the extra tap would
  // show up as a second entry. Prize id 3 is sent as type '2'.
  const saves = await standin.log('lottery/save')
  expect(saves.map((s) => s.fields)).toEqual([{ lotteryInfo: '30元红包', lotteryType: '2' }])
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(dialog(page)).toBeHidden()

  await wheelButton(page).tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('抽奖已完成！')
  await dialog(page).locator('.van-dialog__confirm').tap()
  expect(await standin.log('lottery/save')).toHaveLength(1)
})

test('a user who has drawn is shown the earlier prize and has no draw left', async ({ page, standin }) => {
  // `open` is not used because this visit is greeted by a dialog that has to be handled first.
  // With 0.6 a fresh draw would give 30元, so the 20元 in the message can only be the earlier prize.
  await page.addInitScript(() => (Math.random = () => 0.6))
  await openAt(page, LOTTERY, DRAWN)
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('您已抽过奖，奖品为20元红包')
  await expect(dialog(page).locator('.van-dialog__cancel')).toBeHidden()
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(counter(page)).toHaveText('剩余抽奖 0 次')
  // Toasts are waited out here as well, so that the tap reaches the wheel.
  await expect(toast(page)).toHaveCount(0, { timeout: 6000 })
  await wheelButton(page).tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('抽奖已完成！')
  expect(await standin.log('lottery/save')).toHaveLength(0)
})

test('a refused save leaves the page answering taps', async ({ page, standin }) => {
  await open(page, NOT_DRAWN)
  // Set after the page has opened and before the tap, so the refusal meets the save of this draw.
  await standin.override('lottery/save', { kind: 'refuse', error: '活动已结束' })
  await wheelButton(page).tap()
  await expect(toast(page)).toHaveText('活动已结束')
  await expect(toast(page)).toHaveCount(0, { timeout: 6000 })
  await wheelButton(page).tap()
  // The refused save still costs the draw: the next tap is answered with the finished message and
  // not with a new spin.
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('抽奖已完成！')
})

test('the hosted campaign page keeps the bar title 抢红包', async ({ page }) => {
  await openAt(page, 'pages/index/lottery')
  // The title is read after about two seconds, so that one replaced shortly after opening would be
  // noticed.
  await page.waitForTimeout(2100)
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('抢红包')
  await expect(topPage(page)).toContainText('抢红包活动的地址未配置。')
})
