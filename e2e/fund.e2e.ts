import { test, expect, openAt, topPage, storageOf } from './support'
import type { Page } from '@playwright/test'
import { fundHouses, fundResidents, fundPublicity } from '../backend/fixtures/fund'

const HOME = 'pages/wxjj/index/index'
/**
 * Only these three fields go into the stored session. The resident's details are left out, so
 * idcard_info, checked further down, has to be filled by the app itself.
 */
const sessionOf = (r: (typeof fundResidents)[keyof typeof fundResidents]) => ({
  token: r.token,
  _id: r._id,
  userinfo: r.userinfo,
})
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Anchored at the start only, so a button whose accessible name goes on after the title still
 * matches. The title is used as a regular expression, so one with special characters would need
 * escaping.
 */
const row = (page: Page, title: string) =>
  topPage(page).getByRole('button', { name: new RegExp('^' + title) })

test('a verified owner without a bound house gets the first house bound, then switches to the second', async ({
  page,
  standin,
}) => {
  const owner = fundResidents.twoHouses
  // The houses are looked up by identity number, and this resident must have at least two for the
  // switch below to work.
  const [first, second] = fundHouses[owner.userinfo.idCard]
  await openAt(page, HOME, { info_user: sessionOf(owner) })
  const header = topPage(page).locator('.fund-home__house')
  await expect(header).toContainText(first.xmmc)
  await expect(header).toContainText('您有多套房屋，可以在此切换')
  // The log is read once, not polled, so this relies on the header having already shown the bound
  // house. The first entry must equal the fixture house field for field.
  const [saved] = await standin.log('houseBind/saveHouse')
  expect(saved.fields).toEqual(first)
  expect(await storageOf(page, 'idcard_info')).toMatchObject({ account: owner.details.account })

  await header.tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/wxjj/housebind/housebind')
  const radios = topPage(page).getByRole('radio')
  await expect(radios).toHaveCount(2)
  await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true')
  // Strips 栋 from dh before adding it back, so a dh of 7 and one of 7栋 give the same label. With
  // xmmc 临溪府 and sh 502 the result is 【临溪府】7栋-502.
  const label = (h: typeof first) => `【${h.xmmc}】${h.dh.replace('栋', '')}栋-${h.sh}`
  await expect(topPage(page).locator('.house-bind__current')).toHaveText(label(first))

  // Holds back the next save by 600 ms so that the saving toast stays up long enough to be seen
  // before the success toast replaces it.
  await standin.override('houseBind/saveHouse', { kind: 'delay', ms: 600, times: 1 })
  await radios.nth(1).tap()
  await expect(toast(page)).toHaveText('数据保存中')
  await expect(toast(page)).toHaveText('绑定成功')
  await expect(topPage(page).locator('.house-bind__current')).toHaveText(label(second))
  expect(label(second)).toMatch(/^【临溪府】7栋-502$/)
  const saves = await standin.log('houseBind/saveHouse')
  // Index 0 is the automatic binding from the home page, so index 1 is the choice made here. This
  // save carries dh as the bare 7, while the automatic one sent the fixture house unchanged.
  expect(saves[1].fields).toEqual({ ...second, dh: '7' })
  expect(await storageOf(page, 'bindHouse_key')).toEqual({ ...second, dh: '7' })

  await topPage(page).locator('.nav-bar__back').tap()
  await expect(topPage(page).locator('.fund-home__house')).toContainText(second.xmmc)
})

test('the estate summary, both account tables, and the usage publicity paged 4, 4, 1', async ({
  page,
  standin,
}) => {
  await openAt(page, HOME, { info_user: sessionOf(fundResidents.bound) })
  // Waiting for the estate name makes sure the bound house is known before the rows that depend on
  // it are tapped.
  await expect(topPage(page).locator('.fund-home__house')).toContainText('澄江苑')

  await row(page, '小区概况').tap()
  await expect(topPage(page).getByRole('row', { name: '总户数 480户' })).toBeVisible()
  await expect(topPage(page).getByRole('row', { name: '小区地址 澄岭市东港区滨江路88号' })).toBeVisible()
  expect((await standin.log('account/xmaccount/'))[0].fields).toEqual({ xmbh: 'XM301' })
  await topPage(page).locator('.nav-bar__back').tap()

  await row(page, '我的资金账户').tap()
  const tables = topPage(page).locator('.info-table')
  await expect(tables.nth(0)).toContainText('楼栋总建筑面积10240.8㎡')
  await expect(tables.nth(1)).toContainText('账户余额9016.4元')
  await expect(tables.nth(1)).toContainText('归集日期2019-05-12')
  expect((await standin.log('account/myaccount/'))[0].fields).toEqual({ jjzh: 'JJ3010805', dbh: 'LD301' })
  await topPage(page).locator('.nav-bar__back').tap()

  await row(page, '使用公示').tap()
  // opened by a tap, not by its address: the browser's own autofocus has already been spent
  await expect(topPage(page).getByPlaceholder('请输入维修内容')).toBeFocused()
  await expect(toast(page)).toHaveText('共查询到9条记录')
  const rows = topPage(page).locator('.fund-use__row')
  await expect(rows).toHaveCount(4)
  await expect(rows.first()).toContainText(fundPublicity[0].wxbh)
  // Locators are resolved again at each use, so next and rows can be declared once and still
  // follow the table as it changes.
  const next = topPage(page).getByText('后一页')
  await next.tap()
  await expect(rows.first()).toContainText(fundPublicity[4].wxbh)
  await expect(rows).toHaveCount(4)
  await next.tap()
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText(fundPublicity[8].wxnr)
  const pages = (await standin.log('public/sygs/sygsByName/')).map((e) => e.fields)
  // Nine records at four a page need three requests, whose first rows are fixture entries 0, 4 and
  // 8. Comparing the whole list also fails on a repeated or extra request, and the numbers must
  // arrive as strings.
  expect(pages).toEqual(
    [1, 2, 3].map((p) => ({ xmmc: '澄江苑', content: '', page: String(p), pageSize: '4' })),
  )
})

test('without an identity number rows 1, 2 and 4 to 7 ask for real-name verification; 3 and 8 open', async ({
  page,
}) => {
  await openAt(page, HOME, { info_user: sessionOf(fundResidents.unverified) })
  await expect(topPage(page).locator('.fund-home__house')).toContainText('未绑定房屋')
  const dialog = page.locator('.van-dialog:visible')
  const titles = [
    '小区概况',
    '我的资金账户',
    '在线缴存',
    '电子票据',
    '使用公示',
    '投票表决',
    '投票查询',
    '自缴银行列表',
  ]
  // Titles present here are expected to open a page, and those absent to raise the verification
  // dialog. A new row without a gate needs an entry here as well as in titles.
  const opens: Record<string, string> = {
    在线缴存: 'pages/wxjj/zxjc/zxjc',
    自缴银行列表: 'pages/wxjj/bank/bankListNew',
  }
  // the gate reads the page's details: wait for them
  await expect.poll(() => storageOf(page, 'idcard_info')).toMatchObject({ account: 'acc_f5003' })
  for (const title of titles) {
    await row(page, title).tap()
    if (opens[title]) {
      await expect(topPage(page)).toHaveAttribute('data-page', opens[title])
      await topPage(page).locator('.nav-bar__back').tap()
      // The next row is looked up on the top page, so the loop goes on only once the home page is
      // back on top.
      await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    } else {
      await expect(dialog).toContainText('用户需实名认证才可使用该功能')
      await dialog.getByRole('button', { name: '取消' }).tap()
      // A dialog that is still closing could cover the next row or be mistaken for the next
      // dialog.
      await expect(dialog).toHaveCount(0)
    }
  }
  // The loop only cancels the dialog, so its other button is tried once here, on one of the gated
  // rows.
  await row(page, '电子票据').tap()
  await dialog.getByRole('button', { name: '去实名认证' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/certification')
})
