import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { infoUserOf, residents } from '../backend/fixtures/accounts'
import { intentionMessagesOf, projects, tableBuildingsOf } from '../backend/fixtures/presale'

const TABLE = 'pages/yslpgs/ldxx/ldxx'
const HOUSE = 'pages/yslpgs/fjxx/fjxx'
const p = projects[0]
const [b1] = tableBuildingsOf(p, 0)
const signedIn = { info_user: infoUserOf(residents[0]) }
/**
 * hasText matches any part of the text, so the bracket after the number matters: without it '10'
 * would also match 101[可售].
 */
const house = (page: Page, sh: string) => topPage(page).locator('.house', { hasText: sh + '[' })

/**
 * Assumes that the first card of the list is projects[0], because the tests compare what they see
 * with p and b1. The final count of 24 houses makes the callers wait for a filled table.
 */
async function openTable(page: Page, storage: Record<string, unknown> = {}) {
  await openAt(page, 'pages/yslpgs/xmxx/xmxx', storage)
  await topPage(page).locator('.project').first().tap()
  await topPage(page).locator('[data-tile="houses"]').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', TABLE)
  await expect(topPage(page).locator('.house')).toHaveCount(24)
}

test('the building table shows floors, blocks and whole-yuan prices', async ({ page, standin }) => {
  await openTable(page)
  const top = topPage(page)
  await expect(top.locator('.floor__title')).toHaveText(['6层', '5层', '4层', '3层', '2层', '1层'])
  await expect(top.locator('.building-table__button')).toHaveText('1栋')
  // room 601 is for sale at 8650.75 yuan/m²
  await expect(house(page, '601')).toContainText('601[可售]')
  // The fraction is cut, not rounded: 8650.75 shows as 8650, where rounding would give 8651.
  await expect(house(page, '601').locator('.house__info')).toHaveText('8650元/㎡ 89.5㎡')
  await expect(house(page, '601').locator('.house__title')).toHaveCSS('background-color', 'rgb(24, 181, 102)')
  const [asked] = await standin.log('getFjxxList')
  expect(asked.fields).toEqual({ ywzh: b1.ywzh, clh: b1.id })
})

test('reopening the building table shows the kept list and asks nothing again', async ({ page, standin }) => {
  await openTable(page)
  await expect(house(page, '601')).toContainText('[可售]')
  // Changes the room's state on the server only, past the page, so a fresh answer would no longer
  // read 可售.
  await page.request.post('/__standin/presale-house-state', {
    data: { ywzh: b1.ywzh, sh: '601', hsztys: 'QYZT' },
  })
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/yslpgs/xmxx/xmxxForm')
  await topPage(page).locator('[data-tile="houses"]').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', TABLE)
  // the kept list is what the phone shows, though the server's state has changed since
  await expect(house(page, '601')).toContainText('601[可售]')
  expect(await standin.log('getFjxxList')).toHaveLength(1)
})

test('a house for sale shows its down payment and reference total; a missing plan says so', async ({
  page,
}) => {
  await openTable(page)
  await house(page, '101').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', HOUSE)
  const top = topPage(page)
  await expect(top.locator('.house-detail__state')).toHaveText('101[可售]')
  // Three tenths of the reference total checked next: 0.3 × 80.00 is 24.00, in units of ten
  // thousand yuan.
  await expect(top.locator('.house-detail__alert-text')).toHaveText('共100㎡，首付3成仅24.00万元!!!')
  await expect(top.locator('.van-cell', { hasText: '参考总价' }).locator('.van-cell__value')).toHaveText(
    '80.00万元',
  )
  await top.getByRole('button', { name: '查看分户图' }).tap()
  await expect(top.locator('.house-detail__plan img')).toHaveAttribute('src', /fht-101\.jpg$/)

  await page.goBack()
  await house(page, '102').tap()
  await topPage(page).getByRole('button', { name: '查看分户图' }).tap()
  await expect(page.locator('.van-toast')).toHaveText('暂无分户图！')
})

test('an intention message is checked, sent with its fields and listed', async ({ page, standin }) => {
  await openTable(page, signedIn)
  await house(page, '101').tap()
  const top = topPage(page)
  await top.getByRole('button', { name: '意向留言' }).tap()
  const form = page.locator('.intention')
  await expect(form.getByLabel('联系方式')).toHaveValue(residents[0].userinfo.tel)

  // 141 characters is one over the length that the later submit gets accepted with, so the message
  // error must appear although the field is filled.
  await form.getByLabel('留言信息').fill('好'.repeat(141))
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(page.locator('.van-toast')).toHaveText('请按要求填写！')
  await expect(form.locator('.van-field__error-message')).toContainText([
    '请填写看房时间',
    '请填写预算金额',
    '请填写留言信息',
  ])
  expect(await standin.log('saveMsg')).toHaveLength(0)

  // Confirming without turning the picker takes the value it opens on, which is why the date is
  // later checked by its format alone.
  await form.getByLabel('预计购房时间').tap()
  await page.locator('.van-picker__confirm').tap()
  await form.getByLabel('预算金额').fill('200万')
  await form.getByLabel('留言信息').fill('好'.repeat(140))
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(page.locator('.van-toast')).toHaveText('留言成功，我们会尽快与您联系！')
  await expect(form).toBeHidden()
  const [sent] = await standin.log('saveMsg')
  // The array comparison fixes the order of the fields as well as their names; toMatchObject below
  // ignores order and would let extra fields pass.
  expect(Object.keys(sent.fields)).toEqual([
    'lxfs',
    'content',
    'hsbh',
    'dbh',
    'xmbh',
    'kfgsbh',
    'ysje',
    'gfsj',
    'thx',
    'tld',
    'sh',
  ])
  expect(sent.fields).toMatchObject({
    lxfs: residents[0].userinfo.tel,
    content: '好'.repeat(140),
    hsbh: `${b1.ywzh}-101`,
    dbh: b1.dbh,
    xmbh: p.xmbh,
    kfgsbh: p.kfgsbh,
    ysje: '200万',
    thx: '不确定',
    tld: '不确定',
    sh: '101',
  })
  expect(sent.fields.gfsj).toMatch(/^\d{4}-\d{2}-\d{2}$/)

  await openAt(page, 'pages/yslpgs/grzx/wdyxdj', signedIn)
  const first = topPage(page).locator('.message').first()
  await expect(first.locator('.message__room')).toHaveText('室号：101')
  await expect(first).toContainText('好'.repeat(140))
})

test('my followed projects: the heart removes its own card', async ({ page, standin }) => {
  await openAt(page, 'pages/yslpgs/grzx/wdgz', { info_user: infoUserOf(residents[1]) })
  const cards = topPage(page).locator('.followed-card')
  await expect(cards).toHaveCount(3)
  // The middle of three cards is removed, so the names left, first and third, show that no
  // neighbour went in its place.
  await cards
    .nth(1)
    .getByRole('button', { name: /取消关注/ })
    .tap()
  await expect(cards).toHaveCount(2)
  await expect(cards.locator('.followed-card__name')).toHaveText([projects[0].xmmc, projects[2].xmmc])
  const [gone] = await standin.log('deleteGzxx')
  expect(gone.fields).toEqual({ xmbh: projects[1].xmbh })
  await expect(page.locator('.van-toast')).toHaveText('取消成功')
})

test('my intention messages page by fifteen; one without a room shows no number', async ({
  page,
  standin,
}) => {
  // Sixteen is one more than a page of fifteen, so the second page holds a single message.
  const all = intentionMessagesOf(16)
  await openAt(page, 'pages/yslpgs/grzx/wdyxdj', { info_user: infoUserOf(residents[1]) })
  const blocks = topPage(page).locator('.message')
  await expect(blocks).toHaveCount(15)
  await expect(blocks.first().locator('.message__room')).toHaveText('室号：')
  await expect(blocks.first()).not.toContainText('预算金额')
  await expect(blocks.nth(1)).toContainText(all[1].ysje)
  await topPage(page)
    .locator('.page-host__scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(blocks).toHaveCount(16)
  const asked = await standin.log('queryYxdj')
  expect(asked.map((e) => [e.fields.pageNum, e.fields.pageSize, e.fields.queryData])).toEqual([
    ['1', '15', '{"xmmc":""}'],
    ['2', '15', '{"xmmc":""}'],
  ])
})

test('the second building table shows raw prices, drops a switched-away reply and opens a house', async ({
  page,
  standin,
}) => {
  const [, b2, b3] = tableBuildingsOf(p, 0)
  // Encoded twice, so after one decoding the JSON is still escaped and its quotes, & or = cannot
  // be read as parts of the address. The page gets xmzt as an array, while the fixture keeps it as
  // comma-joined text.
  const list = encodeURIComponent(encodeURIComponent(JSON.stringify({ ...p, xmzt: p.xmzt.split(',') })))
  await openAt(page, `pages/yslpgs/ldxx/ldxx1?list=${list}`)
  const top = topPage(page)
  const tabs = top.locator('.building-query__tabs')
  await expect(tabs.getByRole('tab')).toHaveText(['1', '2', '商业楼'])
  const room = (sh: string) => top.locator('.room', { hasText: sh + '[' })
  await expect(room('601')).toContainText('8650.75元/㎡')
  await expect(top.locator('.dy-category-ganged__type').first()).toHaveText('6')

  // building 2's reply comes late; the user has moved on to the third building by then
  await standin.override('getFjxxList', { kind: 'delay', ms: 1200, times: 1 })
  await tabs.getByRole('tab', { name: '2' }).tap()
  // Only one reply is delayed, so building 2's is held for 1200 ms while this tab's reply can
  // overtake it.
  await tabs.getByRole('tab', { name: '商业楼' }).tap()
  // room 602 is sold in the third building and for sale in the second
  await expect(room('602')).toContainText('602[已售]')
  // 1400 ms outlasts the 1200 ms delay, so the check after it runs once the late reply has had
  // time to arrive; the check before it alone would prove little.
  await page.waitForTimeout(1400)
  await expect(room('602')).toContainText('602[已售]')
  // The last two entries leave out the request made for the building shown at opening.
  expect((await standin.log('getFjxxList')).map((e) => e.fields.ywzh).slice(-2)).toEqual([b2.ywzh, b3.ywzh])

  await room('601').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', HOUSE)
  await topPage(page).getByRole('button', { name: '查看分户图' }).tap()
  await expect(page.locator('.van-toast')).toHaveText('暂无分户图！')
  const [plan] = await standin.log('queryFht')
  expect(plan.fields).toEqual({ fh: '601' })
})

test('a floor tapped again after scrolling by hand is brought back into view', async ({ page }) => {
  const list = encodeURIComponent(encodeURIComponent(JSON.stringify({ ...p, xmzt: p.xmzt.split(',') })))
  await openAt(page, `pages/yslpgs/ldxx/ldxx1?list=${list}`)
  const top = topPage(page)
  const pane = top.locator('.dy-category-ganged__content')
  const floor = top.locator('.dy-category-ganged__types').getByRole('tab', { name: '4', exact: true })
  // Groups count from zero and floors run downwards from 6, so 6, 5, 4 have indexes 0, 1, 2 and
  // floor 4 is scrollRIndex2.
  const section = pane.locator('#scrollRIndex2')
  // how far the floor's group lies below the top of the pane
  const offset = () =>
    section.evaluate((el) => el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top)
  await expect(section).toContainText('401[')

  await floor.tap()
  // The two polls together accept a rest position within 2 pixels of the pane's top, on either
  // side, and wait out the scrolling.
  await expect.poll(offset).toBeLessThan(2)
  await expect.poll(offset).toBeGreaterThan(-2)
  // the user scrolls back to the top with the wheel, well past the tap's quiet time
  await page.waitForTimeout(800)
  const box = (await pane.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, -5000)
  await expect.poll(() => pane.evaluate((el) => el.scrollTop)).toBe(0)
  // If the group were still in view, the second tap would prove nothing.
  await expect(section).not.toBeInViewport()

  // The same floor is tapped again with no other in between, so a page that scrolled only on a
  // change of floor would stay at the top.
  await floor.tap()
  await expect.poll(offset).toBeLessThan(2)
  await expect.poll(offset).toBeGreaterThan(-2)
  await expect(section).toBeInViewport()
})
