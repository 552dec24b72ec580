import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { fundBranches, fundResidents, fundVouchers } from '../backend/fixtures/fund'

const toast = (page: Page) => page.locator('.van-toast:visible')
const owner = fundResidents.twoHouses
/**
 * Token, user and card details come from one resident, so the id number the pages send is the one
 * the vouchers are filed under.
 */
const signedIn = {
  info_user: { token: owner.token, _id: owner._id, userinfo: owner.userinfo },
  idcard_info: { ...owner.details },
}

test('without a deposit site every deposit row says "暂未开通！" and opens nothing', async ({ page }) => {
  await openAt(page, 'pages/wxjj/zxjc/zxjc')
  for (const title of ['线上缴存', '缴存查询', '常见问题']) {
    // The name is matched at its start, which leaves room for further text in the row's label.
    await topPage(page)
      .getByRole('button', { name: new RegExp('^' + title) })
      .tap()
    await expect(toast(page)).toHaveText('暂未开通！')
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/wxjj/zxjc/zxjc')
  }
})

test('the voucher picker, the masked card, the picture and its download', async ({ page, standin }) => {
  // The first and third vouchers of this owner; the second is skipped. The third has no picture on
  // the file server.
  const [first, , missing] = fundVouchers[owner.userinfo.idCard]
  await openAt(page, 'pages/wxjj/zxjc/person', signedIn)
  const picker = page.locator('.van-picker')
  await expect(picker.locator('.van-picker__title')).toHaveText('请选择')
  await expect(picker.locator('.van-picker-column__item')).toHaveText([
    '澄江苑-3-1201',
    '临溪府-7-502',
    '澄江苑-3-1202',
  ])
  expect((await standin.log('public/dzpj/getDzpjInfo'))[0].fields).toEqual({ zjhm: owner.userinfo.idCard })
  // Confirmed without turning the wheel, so the first row is taken and the card must show `first`.
  await picker.getByRole('button', { name: '确认' }).tap()
  const card = topPage(page).locator('.van-cell-group')
  // The first six and last four characters of the id number stay, with four stars between them.
  await expect(card).toContainText('证件号码 : 110105****0021')
  await expect(card).toContainText(`缴款单号 : ${first.ywzh}-${first.jjzh}`)
  await expect(card).toContainText('金额 : 9860元')
  await expect(card).toContainText('户室面积 : 98.6㎡')
  await expect(topPage(page).getByRole('button', { name: 'pdf下载' })).toBeVisible()

  await topPage(page).getByRole('button', { name: '图片查看' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/wxjj/zxjc/wxjjdzpj')
  const picture = topPage(page).getByRole('button', { name: '电子票据' })
  await expect(picture).toBeVisible()
  // A picture that failed to decode still has an element but a natural width of 0.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  expect((await standin.log('public/dzpj/dzpjfile'))[0].fields).toEqual({ jjzh: first.jjzh, type: 'image' })
  // Waiting starts before the tap and is awaited after it; begun later, it could miss the event.
  const download = page.waitForEvent('download')
  await topPage(page).getByRole('button', { name: '下载图片' }).tap()
  expect((await download).suggestedFilename()).toContain(String(first.jjzh))
  await expect(toast(page)).toHaveText('图片已成功保存到本地相册')

  // a voucher whose picture the file server lacks (404): nothing shows, a download says nothing
  await topPage(page).locator('.nav-bar__back').tap()
  await openAt(page, 'pages/wxjj/zxjc/wxjjdzpj?jjzh=' + missing.jjzh, signedIn)
  // One request was made for the first picture, one for this. Waiting for the second keeps the
  // next check from passing just because nothing had been asked yet.
  await expect.poll(async () => (await standin.log('public/dzpj/dzpjfile')).length).toBe(2)
  await expect(topPage(page).getByRole('button', { name: '电子票据' })).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '下载图片' }).tap()
  // A toast would need a moment to appear, so its absence is checked after a pause.
  await page.waitForTimeout(500)
  await expect(toast(page)).toHaveCount(0)
})

test('the bank grid leads to the branches of bank 0003 and a branch to its map with one marker', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/wxjj/bank/bankListNew')
  const top = topPage(page)
  const bank = top.getByRole('button', { name: '建设银行' })
  // The icon's file is named after the bank's number, the same one that the branch list is asked
  // with below.
  await expect(bank.locator('img')).toHaveAttribute('src', 'static/image/bank/0003.png')
  // a bank without an icon of its own shows the neutral one
  await expect(top.getByRole('button', { name: '澄岭农商银行' }).locator('img')).toHaveAttribute(
    'src',
    /static\/image\/bank\.png$/,
  )
  await bank.tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/wxjj/bank/bankWdList')
  expect(page.url()).toContain('yhbh=0003')
  expect((await standin.log('public/bank/BankInfoWD/'))[0].fields).toEqual({ yhbh: '0003' })

  // The first branch has a position, the third has none; the second is not used.
  const [branch, , nowhere] = fundBranches['0003']
  await topPage(page)
    .getByRole('button', { name: new RegExp(branch.wdmc) })
    .tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/wxjj/bank/bankMap')
  await expect(topPage(page)).toContainText('网点名称：' + branch.wdmc)
  await expect(topPage(page)).toContainText('网点地址：' + branch.wddz)
  const map = topPage(page).locator('.point-map__map')
  // Latitude comes first, then longitude; swapped, the map would be centred on another place.
  await expect(map).toHaveAttribute('data-center', `${branch.lat},${branch.lng}`)
  const markers = map.locator('.leaflet-marker-icon')
  await expect(markers).toHaveCount(1)
  await expect(markers).toHaveAttribute('src', 'static/location64x64.png')
  // The box is null for an element that is not shown, which the checks above rule out. Sizes can
  // be fractions of a pixel, hence the rounding.
  const box = (await map.boundingBox())!
  expect(Math.round(box.width)).toBe(375)
  expect(Math.round(box.height)).toBe(375)

  await topPage(page).locator('.nav-bar__back').tap()
  await topPage(page)
    .getByRole('button', { name: new RegExp(nowhere.wdmc) })
    .tap()
  await expect(topPage(page)).toContainText('该网点暂无位置信息，无法显示地图')
  // Without a position no map is built at all, rather than one centred on some default point.
  await expect(topPage(page).locator('.point-map__map')).toHaveCount(0)
})
