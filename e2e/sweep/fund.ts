// The maintenance-fund pages in the request sweep: the voucher download, the house binding, the
// publicity search, the owners' and the staff-assisted votes and the staff's repair search.
import type { Locator, Page } from '@playwright/test'
import { expect } from '../support'
import { button, type SweepRow } from './row'
import { fundHouses, fundResidents } from '../../backend/fixtures/fund'

/**
 * Looked up from the page, not from a row's `top`, so it is found wherever in the document the
 * dialog is mounted.
 */
const voteDialog = (page: Page) => page.getByRole('dialog', { name: '使用表决' })
/**
 * A row's `busy` is handed only `top`, so the page is reached back through `top.page()`. The sign
 * is a loading button inside the dialog, not the button that opened it.
 */
const dialogBusy = (top: Locator) => voteDialog(top.page()).locator('.van-button--loading')

/** "我要投票" or "投票", "同意" and "确定" of the vote dialog. */
const castVote =
  (open: (top: Locator) => Locator) =>
  async (top: Locator, page: Page, timeout = 5000) => {
    // The limit applies to each of the three taps on its own, so with the default 5000 a whole
    // vote may take up to 15 seconds before it fails.
    await open(top).tap({ timeout })
    const dialog = voteDialog(page)
    // The pattern is anchored at both ends because a plain string matches any label that contains
    // it, and "不同意" contains "同意".
    await dialog
      .getByRole('radio')
      .filter({ hasText: /^同意$/ })
      .tap({ timeout })
    await dialog.getByRole('button', { name: '确定' }).tap({ timeout })
  }

const firstVote = (top: Locator) =>
  top.locator('.vote-card').first().getByRole('button', { name: '我要投票' })

/** The staff's house of the assisted vote: its owner, as the identity card reads. */
const OWNER_CARD = { userInfo: { id: '11010519700303012X', name: '周七' } }
type NfcWindow = { __app: { nfc: import('../../src/platform/nfc').NfcBridge } }

/**
 * The returned step fits both `press`, which passes a timeout, and `newest`, which does not and
 * gets the 5000 default. `fill` replaces the whole text, so a second term never adds to the first.
 */
const typed =
  (input: (top: Locator) => Locator, value: string, enter = false) =>
  async (top: Locator, _page?: Page, timeout = 5000) => {
    await input(top).fill(value, { timeout })
    // For a field that searches on Enter; the repair search leaves this off because each change of
    // its text is already a query.
    if (enter) await input(top).press('Enter', { timeout })
  }
const twoHouses = fundResidents.twoHouses
/**
 * The houses are looked up by the resident's own `idCard`, so the two fixtures must agree: a card
 * without an entry throws here, as the module loads, and not inside a test.
 */
const TWO_HOUSES = {
  info_user: { token: twoHouses.token, _id: twoHouses._id, userinfo: twoHouses.userinfo },
  idcard_info: twoHouses.details,
  bindHouse_key: fundHouses[twoHouses.userinfo.idCard][0],
}

const publicitySearch = (top: Locator) => top.getByPlaceholder('请输入维修内容')
const repairSearch = (top: Locator) => top.getByPlaceholder('请输入项目名称或者维修编号')

export const FUND: SweepRow[] = [
  {
    page: 'deposit vouchers',
    name: '"pdf下载"',
    // The page's picker has to be answered first, and the wait for it to hide keeps the tap on
    // "pdf下载" from landing while the picker still covers the page.
    ready: async (_top, page) => {
      await page.locator('.van-picker').getByRole('button', { name: '确认' }).tap()
      await expect(page.locator('.van-picker')).toBeHidden()
    },
    control: button('pdf下载'),
    sends: 'public/dzpj/dzpjfile',
  },
  {
    page: 'house binding',
    name: 'a house (the binding)',
    storage: TWO_HOUSES,
    // `nth` counts from 0, so this is the second radio; the storage above starts with a house
    // bound already.
    control: (top) => top.getByRole('radio').nth(1),
    busy: (top) => top.page().getByText('数据保存中'),
    sends: 'houseBind/saveHouse',
  },
  {
    page: 'fund-use publicity',
    name: 'the search',
    control: publicitySearch,
    // Searched from the page because the loading sign need not sit inside `top`.
    busy: (top) => top.page().locator('.app-loading'),
    press: typed(publicitySearch, '电梯', true),
    sends: 'public/sygs/sygsNumByName/',
    newest: {
      first: typed(publicitySearch, '电梯', true),
      second: typed(publicitySearch, '屋面', true),
      shows: (top) => top.getByText('屋面防水维修'),
      not: (top) => top.getByText('电梯更换'),
    },
  },
  {
    page: 'fund-use vote',
    name: '"我要投票" "确定"',
    control: firstVote,
    busy: dialogBusy,
    press: castVote(firstVote),
    sends: 'vote/voting',
    successText: '使用表决成功',
  },
  {
    page: 'staff-assisted vote',
    name: '"投票" "确定"',
    // The order matters: the reader is reported as present and enabled, "识别身份证" is tapped, and
    // only then does the card arrive. The closing check on the owner's name holds the vote back
    // until the page has taken the card in.
    ready: async (top, page) => {
      await page.evaluate(() =>
        (window as unknown as NfcWindow).__app.nfc.reportAdapter({ present: true, enabled: true }),
      )
      await button('识别身份证')(top).tap()
      // The function runs in the browser and cannot see this module's constants, so the card is
      // passed as an argument.
      await page.evaluate((card) => {
        const bridge = (window as unknown as NfcWindow).__app.nfc
        bridge.deliverIntent('android.nfc.action.TECH_DISCOVERED')
        bridge.deliverRead([card])
      }, OWNER_CARD)
      await expect(top.locator('.assisted-vote__card-name')).toContainText(OWNER_CARD.userInfo.name)
    },
    control: button('投票'),
    busy: dialogBusy,
    press: castVote(button('投票')),
    sends: 'vote/voting',
    successText: '使用表决成功',
  },
  {
    page: 'staff vote list',
    name: 'the repair search',
    control: repairSearch,
    press: typed(repairSearch, 'WX2026001'),
    sends: 'vote/getVoteInfoByParam',
    // every change of the text is a query of its own and nothing locks: a failed one leaves
    // nothing to free, and the same text typed again is no change
    failures: [],
    newest: {
      first: typed(repairSearch, 'WX2026001'),
      second: typed(repairSearch, 'WX2026002'),
      shows: (top) => top.getByText('维修编号：WX2026002'),
      not: (top) => top.getByText('维修编号：WX2026001'),
    },
  },
]
