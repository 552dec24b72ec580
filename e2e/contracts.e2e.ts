import { test, expect, openAt, toBottom, topPage, type Standin } from './support'
import type { Page } from '@playwright/test'
import { CONTRACT_BARE, CONTRACT_FULL, contractOf } from '../backend/fixtures/contracts'

const LOOKUP = 'pages/yslpgs/htxx/queryHtxx'
const DETAIL = 'pages/yslpgs/htxx/htxx'
/**
 * The exclamation marks rely on both contracts being in the fixtures; without one, the first use
 * of its fields would throw.
 */
const full = contractOf(CONTRACT_FULL)!
const bare = contractOf(CONTRACT_BARE)!

const toast = (page: Page) => page.locator('.van-toast')
const box = (page: Page, placeholder: string) => topPage(page).getByPlaceholder(placeholder)
const codeButton = (page: Page) => topPage(page).locator('.lookup__code')

async function fillContract(page: Page, htbh: string, sjhm: string) {
  await box(page, '合同编号必须填写').fill(htbh)
  await box(page, '手机号码必须填写').fill(sjhm)
}

async function sentCode(standin: Standin, tel: string): Promise<string> {
  let code = ''
  await expect
    .poll(async () => {
      code = ((await standin.control('htxxsms?tel=' + tel)) as { code?: string } | null)?.code ?? ''
      return code
    })
    .not.toBe('')
  return code
}

/** Asks a code for the contract and types it in. */
async function proveContract(page: Page, standin: Standin, htbh: string, sjhm: string) {
  await fillContract(page, htbh, sjhm)
  await codeButton(page).tap()
  // The toast has to come first. Otherwise sentCode could pick up an older code that the same
  // number got earlier in the test.
  await expect(toast(page)).toHaveText('验证码已发送')
  await box(page, '短信验证码').fill(await sentCode(standin, sjhm))
}

test('the lookup asks the contract, then the code, counts down and checks the code length', async ({
  page,
  standin,
}) => {
  await openAt(page, LOOKUP + '?type=htcx')
  const top = topPage(page)
  await expect(top.locator('.nav-bar__title')).toHaveText('我的网签合同查询')
  await expect(top.locator('.van-tag')).toHaveText('网签合同查询')
  await expect(codeButton(page)).toHaveText('获取验证码')

  // a wrong number is the server's to refuse, and nothing is sent
  await fillContract(page, CONTRACT_FULL, '13800138000')
  await codeButton(page).tap()
  await expect(toast(page)).toHaveText('未查询到该手机号码的网签合同')
  // The refusal is on screen by now, so the lookup has been answered and a missing code request is
  // meaningful.
  expect(await standin.log('getMsgCodeForHtxx')).toHaveLength(0)

  await box(page, '手机号码必须填写').fill(full.buyerTel)
  await codeButton(page).tap()
  await expect(toast(page)).toHaveText('验证码已发送')
  // Any value from 50 to 59 will do, because a slow run may have lost some seconds before the text
  // is read.
  await expect(codeButton(page)).toHaveText(/^5\d秒重新获取$/)
  // The filter leaves out unrelated requests and keeps the order. The expected list reads: the
  // refused check, the check that succeeds, then the one code.
  const names = (await standin.log()).map((e) => e.name).filter((n) => n.includes('Htxx'))
  expect(names).toEqual(['queryHtxxExist', 'queryHtxxExist', 'getMsgCodeForHtxx'])
  expect((await standin.log('queryHtxxExist'))[1].fields).toEqual({
    htbh: CONTRACT_FULL,
    sjhm: full.buyerTel,
  })
  expect((await standin.log('getMsgCodeForHtxx'))[0].fields).toEqual({ tel: full.buyerTel })

  // During the countdown the button still reacts to a tap, but answers with a toast and sends no
  // second code.
  await codeButton(page).tap()
  await expect(toast(page)).toHaveText('倒计时结束后再发送')
  expect(await standin.log('getMsgCodeForHtxx')).toHaveLength(1)

  await box(page, '短信验证码').fill('12345')
  // Leaving the box triggers the length check; five digits are one short.
  await box(page, '短信验证码').blur()
  await expect(top.locator('.van-field__error-message')).toHaveText('请填写6位验证码')
  await top.getByRole('button', { name: '查询' }).tap()
  await expect(toast(page)).toHaveText('查询失败，请按要求填写！')
  // The form stops the query itself, so a code of the wrong length never gets as far as the
  // server.
  expect(await standin.log('getSmsCodeByTel')).toHaveLength(0)

  // reset empties the boxes and leaves no message behind
  await top.getByRole('button', { name: '重置' }).tap()
  await expect(box(page, '合同编号必须填写')).toHaveValue('')
  // A message could be set again just after the reset, and a count of 0 taken at once would miss
  // it.
  await page.waitForTimeout(100)
  await expect(top.locator('.van-field__error-message')).toHaveCount(0)
})

test('a valid code opens the detail once, with the tabs its lists call for', async ({ page, standin }) => {
  await openAt(page, LOOKUP + '?type=htcx')
  await proveContract(page, standin, CONTRACT_BARE, bare.buyerTel)
  // two quick taps: one check at a time, one page opened
  const query = topPage(page).getByRole('button', { name: '查询' })
  // Both clicks are fired in one call inside the page, so the second comes before any reply can
  // have arrived. Two separate taps would leave a gap between them.
  await query.evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  // Looks through all stacked pages, because topPage would hide a second copy lying beneath the
  // first.
  await expect(page.locator('.page-host[data-page="' + DETAIL + '"]')).toHaveCount(1)
  expect(await standin.log('getSmsCodeByTel')).toHaveLength(1)
  // The detail page sends this request after it opens. Until it is logged the value is undefined
  // and the poll continues.
  await expect.poll(async () => (await standin.log('queryHtxx'))[0]?.fields).toEqual({ htbh: CONTRACT_BARE })
  const top = topPage(page)
  await expect(top.locator('.van-tab')).toHaveText(['合同信息', '电子合同'])
  await expect(top.locator('.van-step--process')).toHaveText('网签中')
  await expect(top.locator('.van-cell', { hasText: '姓名' })).toContainText('王小川')
  await top.locator('.van-tab', { hasText: '电子合同' }).tap()
  // This contract has the tab for the electronic contract but no document, so there is nothing to
  // open.
  await expect(top.getByRole('button', { name: '查看合同' })).toHaveCount(0)

  // the full contract, looked up afresh
  await openAt(page, LOOKUP + '?type=htcx')
  // A code is needed again: the one used above was given for the other contract and phone.
  await proveContract(page, standin, CONTRACT_FULL, full.buyerTel)
  await topPage(page).getByRole('button', { name: '查询' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await expect(topPage(page).locator('.van-tab')).toHaveText([
    '合同信息',
    '电子合同',
    '共有人信息',
    '抵押信息',
    '抵押人信息',
    '资金监管入账信息',
  ])
  await expect(topPage(page).locator('.van-step--process')).toHaveText('备案未归档')
  await topPage(page).locator('.van-tab', { hasText: '抵押信息' }).first().tap()
  await expect(topPage(page).locator('.van-cell', { hasText: '贷款金额' })).toContainText('800000元')
})

test('the code stands for its contract: a changed number is refused, an address alone reads nothing', async ({
  page,
  standin,
}) => {
  await openAt(page, LOOKUP + '?type=htcx')
  await proveContract(page, standin, CONTRACT_BARE, bare.buyerTel)
  // Only the contract number changes; the code in the box is still the one sent for the first
  // contract.
  await box(page, '合同编号必须填写').fill(CONTRACT_FULL)
  await topPage(page).getByRole('button', { name: '查询' }).tap()
  await expect(toast(page)).toHaveText('合同编号或手机号码已变更，请重新获取验证码')
  await expect(topPage(page)).toHaveAttribute('data-page', LOOKUP)
  // The change is noticed before the code is checked, so the code is not even sent to the server.
  expect(await standin.log('getSmsCodeByTel')).toHaveLength(0)

  // Opened by its address, with no code given for the contract, the detail page does appear but
  // must not request the contract.
  await openAt(page, `${DETAIL}?htbh=${CONTRACT_FULL}&type=htcx`)
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await page.waitForTimeout(300)
  expect(await standin.log('queryHtxx')).toHaveLength(0)
  await expect(topPage(page).getByText('林晓')).toHaveCount(0)
})

test('a filing certificate lookup: none on record says so, one on record opens', async ({
  page,
  standin,
}) => {
  await openAt(page, LOOKUP + '?type=bazm')
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('我的备案证明查询')
  await proveContract(page, standin, CONTRACT_BARE, bare.buyerTel)
  await topPage(page).getByRole('button', { name: '查询' }).tap()
  await expect(toast(page)).toHaveText('该合同未查询到备案证明!')
  // With no certificate to show, the user stays on the lookup page.
  await expect(topPage(page)).toHaveAttribute('data-page', LOOKUP)
  expect((await standin.log('getBazmByHtbh'))[0].fields).toEqual({ htbh: CONTRACT_BARE })

  await openAt(page, LOOKUP + '?type=bazm')
  await proveContract(page, standin, CONTRACT_FULL, full.buyerTel)
  // The certificate opens in a new browser page. Waiting has to begin before the tap, or the event
  // could be missed.
  const opened = page.context().waitForEvent('page')
  await topPage(page).getByRole('button', { name: '查询' }).tap()
  await opened
  // The files backend logs names without the leading folder; slice(6) cuts the six characters of
  // "files/" from the stored path.
  expect(
    (await standin.log()).some((e) => e.backend === 'files' && e.name === full.certificate!.slice(6)),
  ).toBe(true)
})

test('a certificate path from the server stays a path under the REST base', async ({ page, standin }) => {
  // The addresses are collected as the browser requests them, with their escapes, and over both
  // lookups of this test.
  const asked: string[] = []
  page.on('request', (r) => asked.push(r.url()))
  const lookUp = async (path: string) => {
    // Used up after one reply, so each lookup gets the path given to it.
    await standin.override('getBazmByHtbh', { kind: 'reply', body: { code: 1, msg: path }, times: 1 })
    await openAt(page, LOOKUP + '?type=bazm')
    await proveContract(page, standin, CONTRACT_FULL, full.buyerTel)
    await topPage(page).getByRole('button', { name: '查询' }).tap()
  }

  // blanks, "?" and "#" are part of the file's name, not a query or a fragment
  await lookUp('files/contracts/bazm a?b=1#c.pdf')
  // Splits an address into the path after "files/", the query and the fragment. Without escaping,
  // the name below would fall apart into "contracts/bazm%20a", "?b=1" and "#c.pdf"; correctly
  // escaped, the last two stay empty.
  const parts = (u: string) => {
    const a = new URL(u)
    return [a.pathname.replace(/^.*\/files\//, ''), a.search, a.hash]
  }
  await expect
    .poll(() => asked.filter((u) => u.includes('/files/contracts/')).map(parts))
    .toEqual([['contracts/bazm%20a%3Fb%3D1%23c.pdf', '', '']])

  // a path stepping out of its folder is not asked for at all
  await lookUp('files/../secret.pdf')
  // The second reply has to be asked for before a missing file request proves anything; the pause
  // then gives the app time to act on it.
  await expect.poll(async () => (await standin.log('getBazmByHtbh')).length).toBe(2)
  await page.waitForTimeout(300)
  expect(asked.filter((u) => u.includes('secret'))).toEqual([])
})

test('the mortgage lookup opens the detail with its own kind', async ({ page, standin }) => {
  await openAt(page, LOOKUP + '?type=dyxx')
  await proveContract(page, standin, CONTRACT_FULL, full.buyerTel)
  await topPage(page).getByRole('button', { name: '查询' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await expect(topPage(page).locator('.van-cell', { hasText: '抵押银行' })).toContainText(
    '澄岭城市银行东湖支行',
  )
})

test.describe('the contract list', () => {
  const LIST = 'pages/yslpgs/htxx/htxx1'
  const FORM = 'pages/yslpgs/htxx/htxxForm'
  const cards = (page: Page) => topPage(page).locator('.contract-card')
  // The unmasked ID numbers of the holder and the co-owners, which neither the list nor the detail
  // may show.
  const whole = [
    String(full.record.qlrzjhm),
    ...(full.record.gyrxx as Array<{ qlrzjhm: string }>).map((o) => o.qlrzjhm),
  ]

  test('lists every contract with its stage and masked numbers; a row opens its masked detail', async ({
    page,
    standin,
  }) => {
    await openAt(page, LIST + '?type=htcx')
    await expect(cards(page)).toHaveCount(3)
    await expect(cards(page).first()).toContainText(String(full.record.zlms))
    // Name and number follow each other without a gap in the card's text. The mask keeps the first
    // six characters and the last four.
    await expect(cards(page).first()).toContainText('林晓350102****1234')
    await expect(cards(page).first().locator('.van-tag')).toHaveText('备案未归档')
    await expect(cards(page).nth(1).locator('.van-tag')).toHaveText('网签中')
    // This list numbers its pages from 0 and, without a search, sends an empty string where other
    // lists send JSON.
    expect((await standin.log('queryHtxxPage'))[0].fields).toEqual({
      pageNum: '0',
      pageSize: '10',
      queryData: '',
    })
    for (const n of whole) await expect(topPage(page).getByText(n)).toHaveCount(0)

    await cards(page).first().tap()
    await expect(topPage(page)).toHaveAttribute('data-page', FORM)
    // the whole number is neither in the address of the row's page nor on it
    for (const n of whole) expect(decodeURIComponent(decodeURIComponent(page.url()))).not.toContain(n)
    const form = topPage(page)
    await expect(form.locator('.van-cell').filter({ hasText: '证件号码' })).toContainText('350102****1234')
    await expect(form.getByText('350102****6789')).toBeVisible()
    for (const n of whole) await expect(form.getByText(n)).toHaveCount(0)
    expect((await standin.log('queryHtqtxx'))[0].fields).toEqual({
      htbh: CONTRACT_FULL,
      ywzh: 'YW2026001',
      fczh: 'FC2026001',
    })
  })

  test('shows no stage tags without the lookup kind, and asks the next ten at the bottom', async ({
    page,
    standin,
  }) => {
    // Ten rows fill one page of 10, so the list has reason to ask for more. Each gets its own
    // number, from HT2026900 to HT2026909.
    const rows = Array.from({ length: 10 }, (_, i) => ({
      ...bare.record,
      htbh: 'HT20269' + String(i).padStart(2, '0'),
    }))
    await standin.override('queryHtxxPage', {
      kind: 'reply',
      body: { code: 1, msg: { dataList: rows } },
      times: 1,
    })
    await openAt(page, LIST)
    await expect(cards(page)).toHaveCount(10)
    await expect(topPage(page).locator('.contract-card .van-tag')).toHaveCount(0)
    // Set after the first ten are shown, so this reply goes to the second page. Its three rows are
    // numbered HT202680 to HT202682 and do not repeat earlier ones.
    await standin.override('queryHtxxPage', {
      kind: 'reply',
      body: { code: 1, msg: { dataList: rows.slice(0, 3).map((r, i) => ({ ...r, htbh: 'HT20268' + i })) } },
      times: 1,
    })
    await toBottom(page)
    await expect
      .poll(async () => (await standin.log('queryHtxxPage')).map((e) => e.fields.pageNum))
      .toEqual(['0', '1'])
    // The new rows are added below the old ones: 10 and 3.
    await expect(cards(page)).toHaveCount(13)
  })
})
