import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { SIGNER_TEL } from '../backend/fixtures/identity'
import { signAddressOf } from '../backend/fixtures/contracts'

const LIST = 'pages/asign/center_list'
const PROGRESS = 'pages/asign/center_qsjd'
const WEBVIEW = 'pages/common/webview/webview'
const SIGNER = { info_user: { token: 't-signer', _id: 'u-signer', userinfo: { tel: SIGNER_TEL } } }
const URL_OP = 'com.qoru.asign.asignApp.queryZhglSignUrl.biz.ext'

const cards = (page: Page) => topPage(page).locator('.sign-card')
const toast = (page: Page) => page.locator('.van-toast')

test('the list shows the session number’s contracts, down payments in 万 and disabled signing', async ({
  page,
  standin,
}) => {
  // a number in the address must not choose whose contracts are listed
  await openAt(page, LIST + '?mobile=13900139000&tel=13900139000', SIGNER)
  await expect(cards(page)).toHaveCount(6)
  const [asked] = await standin.log('com.qoru.asign.asignApp.queryZhglSign.biz.ext')
  // The whole field set is compared, so the number from the address may not appear in any field.
  // Paging starts at 0, with ten contracts to a page.
  expect(asked.fields).toEqual({
    'param/mobile': SIGNER_TEL,
    'page/currentPage': '0',
    'page/length': '10',
    'page/begin': '0',
    'page/size': '10',
  })
  await expect(cards(page).nth(0)).toContainText('首付款：30万')
  // One 万 is 10000, so 12.3456万 stands for 123456. The decimals are kept and not rounded to two
  // places.
  await expect(cards(page).nth(1)).toContainText('首付款：12.3456万')
  const sign = (i: number) => cards(page).nth(i).getByRole('button', { name: '电子签名' })
  // status "2" on the contract, then on the user's own state
  await expect(sign(2)).toBeDisabled()
  await expect(sign(3)).toBeDisabled()
  await expect(sign(0)).toBeEnabled()
  // Six contracts do not fill a page of ten, so the list is finished after one request.
  await expect(topPage(page).locator('.load-more')).toHaveAttribute('data-status', 'nomore')
})

test('signing and preview open the whole address in the web view; the cache exception is named', async ({
  page,
  standin,
}) => {
  await openAt(page, LIST, SIGNER)
  // This is the card whose signing button is disabled in the test above; its preview must still
  // open.
  await cards(page).nth(2).getByRole('button', { name: '电子文件' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', WEBVIEW)
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('预览')
  const no = '7000-3'
  // The frame needs the complete address. If it were passed through the route without proper
  // encoding, its own query could be cut short, which a looser match would miss.
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', signAddressOf('preview', no))
  expect((await standin.log(URL_OP))[0].fields).toEqual({
    type: 'preview',
    'param/tel': SIGNER_TEL,
    'param/contractNo': no,
  })

  // The list is opened afresh because the preview has replaced it as the top page.
  await openAt(page, LIST, SIGNER)
  await cards(page).nth(0).getByRole('button', { name: '电子签名' }).tap()
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('启动签名')
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', signAddressOf('sign', '7000-1'))

  await openAt(page, LIST, SIGNER)
  await cards(page).nth(5).getByRole('button', { name: '电子签名' }).tap()
  await expect(toast(page)).toHaveText('请在设置中清除缓存！')
  // Checked after the toast, when the reply has been handled: an exception in place of an address
  // must not open the web view.
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
})

test('the progress page names the contract state and each signer', async ({ page, standin }) => {
  await openAt(page, LIST, SIGNER)
  // the fifth contract of the signing service is in state 5
  await cards(page).nth(4).getByRole('button', { name: '签署进度' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', PROGRESS)
  const top = topPage(page)
  // The state is held in an input, so it is read as a value and not as text. State 5 has to come
  // out as "状态异常".
  await expect(top.locator('input[placeholder="文件状态"]')).toHaveValue('状态异常')
  await expect(top.locator('input[placeholder="文件名"]')).toHaveValue('商品房买卖合同（第5份）')
  expect((await standin.log('com.qoru.asign.asignApp.queryZhglContract.biz.ext'))[0].fields).toEqual({
    contractNo: '7000-5',
  })
  const signers = top.locator('.signer')
  await expect(signers).toHaveCount(3)
  await expect(signers.nth(0)).toContainText('澄岭置业有限公司-周经理')
  await expect(signers.nth(0).locator('.van-tag')).toHaveText('已签署')
  await expect(signers.nth(0)).toContainText('已签署,签署日期2026-12-11 10:00:00')
  await expect(signers.nth(1)).toContainText('人：林晓')
  // an unknown signer state is no refusal
  await expect(signers.nth(2).locator('.van-tag')).toHaveCount(0)
  await expect(signers.nth(2).locator('.signer__state')).toContainText('状态未知')
  await expect(signers.nth(2)).not.toContainText('拒签')
})

test('without a session the list sends nothing and asks for a sign-in', async ({ page, standin }) => {
  // No session is handed over here, unlike in the other tests.
  await openAt(page, LIST)
  // Waiting for the dialog means the page has already decided what to do, so the empty log below
  // is not merely read too early.
  await expect(page.locator('.van-dialog')).toBeVisible()
  expect(await standin.log('com.qoru.asign.asignApp.queryZhglSign.biz.ext')).toHaveLength(0)
})
