import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { infoUserOf, residents } from '../backend/fixtures/accounts'
import { buildingsOf, permits, projects } from '../backend/fixtures/presale'

const LIST = 'pages/yslpgs/xmxx/xmxx'
const PROJECT = 'pages/yslpgs/xmxx/xmxxForm'
const rows = (page: Page) => topPage(page).locator('.project')
const queryOf = (e: { fields: Record<string, string> }) => e.fields.queryData

async function toBottom(page: Page) {
  // leave the bottom in its own frame first, so that the next arrival counts as one
  await topPage(page)
    .locator('.page-host__scroll')
    .evaluate(async (el) => {
      // The inner callback runs a frame after the outer one, so the scroll to the top is reported
      // before the scroll to the bottom begins; done together, they would merge into one.
      el.scrollTo(0, 0)
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      el.scrollTo(0, el.scrollHeight)
    })
}

async function openProject(page: Page, name: string, storage: Record<string, unknown> = {}) {
  await openAt(page, LIST, storage)
  // The tap needs exactly one matching row, so the name must be on the first page of the list and
  // in no other row's text.
  await rows(page).filter({ hasText: name }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', PROJECT)
}

test('the project list pages, filters, searches and drops a reply a search overtook', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/yslpgs/index')
  await topPage(page)
    .getByRole('button', { name: /项目楼盘/ })
    .last()
    .tap()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(rows(page)).toHaveCount(10)
  const [first] = await standin.log('queryXmxxPage')
  expect(first.fields).toMatchObject({ pageNum: '1', pageSize: '10' })
  // Compared as raw text, so the order of the keys counts too; mjMax is absent until an upper
  // bound is chosen.
  expect(queryOf(first)).toBe('{"xmmc":"","zlwz":"","ssbk":"","mjMin":""}')

  await toBottom(page)
  await expect(rows(page)).toHaveCount(20)
  const [p1, p2] = await standin.log('queryXmxxPage')
  expect(p2.fields.pageNum).toBe('2')
  expect(p2.at - p1.at).toBeGreaterThan(900)

  // page 3 is on its way when a search starts: its late rows must not join the search's
  await standin.override('queryXmxxPage', { kind: 'delay', ms: 1500, times: 1 })
  await toBottom(page)
  // The request for page 3 must be logged before the search starts; otherwise the single delay
  // could fall on the search's reply instead.
  await expect.poll(async () => (await standin.log('queryXmxxPage')).length).toBe(3)
  const top = topPage(page)
  await top.getByRole('button', { name: '搜索' }).tap()
  await page.getByPlaceholder('请输入坐落位置').fill('东湖')
  await page.getByRole('button', { name: '确定' }).tap()
  // Counted over all fixture projects, so the matches must fit into the search's first reply.
  const inEastLake = projects.filter((p) => p.xmdz.includes('东湖')).length
  await expect(rows(page)).toHaveCount(inEastLake)
  // Longer than the 1500 ms delay: page 3's rows would have been added by now, so the count is
  // checked again.
  await page.waitForTimeout(1700)
  await expect(rows(page)).toHaveCount(inEastLake)
  const search = (await standin.log('queryXmxxPage')).at(-1)!
  expect(JSON.parse(queryOf(search))).toEqual({ xmmc: '', zlwz: '东湖', ssbk: '', mjMin: '' })

  await expect(top.locator('.search-row__terms')).toHaveText('东湖')
  await top.getByRole('button', { name: '清除搜索' }).tap()
  await expect(top.getByRole('button', { name: '搜索', exact: true })).toBeVisible()
  await expect(rows(page)).toHaveCount(10)

  await top.locator('.van-dropdown-menu__title', { hasText: '面积' }).tap()
  await page.locator('.van-dropdown-item__option', { hasText: '90-120㎡' }).tap()
  // Both bounds are inclusive: projects of exactly 90 or 120 count.
  await expect(rows(page)).toHaveCount(projects.filter((p) => p.mj >= 90 && p.mj <= 120).length)
  const filtered = (await standin.log('queryXmxxPage')).at(-1)!
  expect(filtered.fields.pageNum).toBe('1')
  expect(queryOf(filtered)).toBe('{"xmmc":"","zlwz":"","ssbk":"","mjMax":"120","mjMin":"90"}')
})

test('a project with a video opens in video mode with its markers at their offsets', async ({
  page,
  standin,
}) => {
  const p = projects[0]
  const [b1, b2, b3] = buildingsOf(p, 0)
  await openProject(page, p.xmmc)
  const top = topPage(page)
  await expect(top.locator('video')).toBeVisible()
  await expect(top.locator('video')).toHaveAttribute('src', /sample\.webm$/)

  const picture = top.locator('.sand-table__picture')
  await expect(picture).toBeVisible()
  const origin = (await picture.boundingBox())!
  for (const b of [b1, b2, b3]) {
    const label = (await top.locator('.sand-table__label', { hasText: b.dh }).boundingBox())!
    // Offsets are taken from the picture's corner, so the page layout above it does not matter.
    // The label's own corner sits 10 left of and 9 above the building's point: for a point at 100,
    // 50 it is 90, 41.
    expect([Math.round(label.x - origin.x), Math.round(label.y - origin.y)]).toEqual([b.x - 10, b.y - 9])
    expect([Math.round(label.width), Math.round(label.height)]).toEqual([30, 20])
  }
  const card = top.locator('.building-card')
  // the first marker is chosen at load
  await expect(card).toContainText(b1.yszh)
  await expect(top.getByRole('button', { name: b1.dh, exact: true })).toHaveAttribute('aria-pressed', 'true')

  await top.getByRole('button', { name: b2.dh, exact: true }).tap()
  await expect(top.getByRole('button', { name: b2.dh, exact: true })).toHaveAttribute('aria-pressed', 'true')
  await expect(card).toContainText(b2.yszh)

  // the second of two quick taps wins, though the first one's reply comes last
  await standin.override('getLdxxByDbh', { kind: 'delay', ms: 1200, times: 1 })
  // Takes the one delayed reply, so the tap on b3 is answered first.
  await top.getByRole('button', { name: b1.dh, exact: true }).tap()
  await top.getByRole('button', { name: b3.dh, exact: true }).tap()
  await expect(card).toContainText(b3.yszh)
  await page.waitForTimeout(1400)
  await expect(card).toContainText(b3.dh)
  await expect(card).toContainText(b3.yszh)
  const asked = (await standin.log('getLdxxByDbh')).map((e) => e.fields.dbh)
  // The earlier entries come from the load and the tap on b2; the last two show that b1 was asked
  // for too, not skipped.
  expect(asked.slice(-2)).toEqual([b1.dbh, b3.dbh])
})

test('follow asks a visitor to sign in and follows for a signed-in user', async ({ page, standin }) => {
  const p = projects[1]
  await openProject(page, p.xmmc)
  const top = topPage(page)
  await top.getByRole('button', { name: '关注楼盘' }).tap()
  await expect(page.locator('.van-dialog__message')).toHaveText('用户需登录才可使用该功能')
  await expect(page.locator('.van-dialog__confirm')).toHaveText('去登录')
  // A visitor is stopped before even the lookup of followed projects is sent.
  expect(await standin.log('loadGzxx')).toHaveLength(0)

  await openProject(page, p.xmmc, { info_user: infoUserOf(residents[0]) })
  await topPage(page).getByRole('button', { name: '关注楼盘' }).tap()
  await expect(topPage(page).getByRole('button', { name: '取消关注' })).toBeVisible()
  const [saved] = await standin.log('saveGzxx')
  expect(saved.fields).toEqual({ xmbh: p.xmbh })
})

test('a project not yet on sale says so on the houses tile and the building card', async ({ page }) => {
  const p = projects[3]
  await openProject(page, p.xmmc)
  const top = topPage(page)
  await top.locator('[data-tile="houses"]').tap()
  await expect(page.locator('.van-toast')).toHaveText('暂未开盘！')
  await expect(top.locator('.building-card')).toContainText('1号楼')
  await top.locator('.building-card').tap()
  await expect(page.locator('.van-toast')).toHaveText('未预售无参考详情！')
  // The details stay reachable although the houses tile and the building card only gave a message.
  await top.locator('[data-tile="details"]').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/yslpgs/xmxx/xmxx_details')
})

test("a permit card opens the project page with the permit's building chosen", async ({ page, standin }) => {
  await openAt(page, 'pages/yslpgs/yszxx/yszxx_list')
  const cards = topPage(page).locator('.record-card')
  await expect(cards).toHaveCount(15)
  await expect(cards.first()).toContainText('>预售证号：' + permits[0].yszh)
  await cards.first().tap()
  await expect(topPage(page)).toHaveAttribute('data-page', PROJECT)
  // The last project query is the lookup made by the card: it asks by the permit's project number
  // alone.
  const lookup = (await standin.log('queryXmxxPage')).at(-1)!
  expect(lookup.fields).toEqual({
    pageNum: '1',
    pageSize: '10',
    queryData: JSON.stringify({ xmbh: permits[0].xmbh }),
  })
  // The second building is chosen here, where an ordinary opening chooses the first marker.
  await expect(topPage(page).getByRole('button', { name: '2号楼', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // The whole log holds one entry, so the first building was not loaded before the permit's.
  expect((await standin.log('getLdxxByDbh')).map((e) => e.fields.dbh)).toEqual([permits[0].dbh])
})

test('a permit whose project is unknown stays on the list', async ({ page }) => {
  await openAt(page, 'pages/yslpgs/yszxx/yszxx_list')
  await toBottom(page)
  const cards = topPage(page).locator('.record-card')
  // Five more rows join the first fifteen, and the permit with the unknown project is the last of
  // them.
  await expect(cards).toHaveCount(20)
  await cards.last().tap()
  await expect(page.locator('.van-toast')).toHaveText('暂无数据')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/yslpgs/yszxx/yszxx_list')
})

test('comments show as typed text and a new one joins the list', async ({ page, standin }) => {
  const p = projects[0]
  await openAt(page, `pages/yslpgs/xmxx/plxx?xmbh=${p.xmbh}&kfgsbh=${p.kfgsbh}`)
  const top = topPage(page)
  await expect(top.locator('.comment')).toHaveCount(2)
  await expect(top.locator('.comment__text').nth(1)).toHaveText(
    '<img src=x onerror="window.__unsafeRan=1">价格多少？',
  )
  await expect(top.locator('.comment strong').nth(1)).toHaveText('<b>访客</b>')
  // Were the text parsed as markup, the picture x would fail to load and its handler would set the
  // flag to 1; undefined shows it did not run.
  expect(await page.evaluate(() => (window as { __unsafeRan?: number }).__unsafeRan)).toBeUndefined()

  await top.getByRole('button', { name: '写留言' }).tap()
  await page.locator('.van-popup textarea').fill('什么时候开盘？')
  await page.getByRole('button', { name: '发布' }).tap()
  await expect(top.locator('.comment')).toHaveCount(3)
  await expect(top.locator('.comment__text').last()).toHaveText('什么时候开盘？')
  const [saved] = await standin.log('saveMsg')
  expect(saved.fields).toEqual({ content: '什么时候开盘？', msgId: '', xmbh: p.xmbh, kfgsbh: p.kfgsbh })
})
