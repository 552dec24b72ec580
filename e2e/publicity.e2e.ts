/*
 * Checks a public notice list whose tabs each have their own server query and title, by the rows
 * shown and by the requests logged. The tests cover paging at the bottom, searching while the user
 * types, a page the server refuses and an opening on a chosen tab. The log is read by query name,
 * so an empty result shows that a tab's query was not sent.
 */
import { test, expect, openAt, toBottom, topPage } from './support'
import type { Page } from '@playwright/test'

const LIST = 'pages/zhgz/bzxxcx/bzsxcx_list'
const rowsOf = (page: Page) => topPage(page).locator('.publicity__row')
const navTitle = (page: Page) => topPage(page).locator('.nav-bar__title')

test('the list asks page 1, shows only filled fields and asks page 2 at the bottom', async ({
  page,
  standin,
}) => {
  await openAt(page, LIST)
  await expect(rowsOf(page)).toHaveCount(15)
  const [first] = await standin.log('getApplyResultNotice')
  expect(first.fields).toEqual({ pageNum: '1', pageSize: '15', queryData: '{"sqrxm":""}' })
  await expect(navTitle(page)).toHaveText('资格审核公示')

  const row = rowsOf(page).first()
  // An array here demands the same number of cells, so a field without a value must leave out its
  // whole row, heading included.
  await expect(row.locator('th')).toHaveText(['姓名', '证件号码', '审核通过日期', '栋号房号'])
  await expect(row.locator('td')).toHaveText(['林晓峰', '350102198001011234', '2026-03-15', '3-'])

  await toBottom(page)
  await expect(topPage(page).locator('.publicity__footer')).toHaveText('正在加载...')
  await expect(rowsOf(page)).toHaveCount(30)
  const asked = await standin.log('getApplyResultNotice')
  expect(asked.map((e) => e.fields.pageNum)).toEqual(['1', '2'])
  // the further page waits about a second after the bottom is reached
  expect(asked[1].at - asked[0].at).toBeGreaterThan(900)
})

test('a tab starts its own list and only the last search shows', async ({ page, standin }) => {
  await openAt(page, LIST)
  await expect(rowsOf(page)).toHaveCount(15)
  const box = topPage(page).getByRole('searchbox')
  await box.fill('林')
  await expect(rowsOf(page)).toHaveCount(1)

  await topPage(page).getByRole('tab', { name: '房源分配公示' }).tap()
  await expect(navTitle(page)).toHaveText('房源分配公示')
  await expect(box).toHaveValue('')
  await expect(rowsOf(page)).toHaveCount(15)
  const [opened] = await standin.log('getHouseDistributionNotice')
  expect(opened.fields).toEqual({ pageNum: '1', pageSize: '15', queryData: '{"dxmc":""}' })

  // the first keystroke's reply comes late and must not mix into the second's list
  await standin.override('getHouseDistributionNotice', { kind: 'delay', ms: 1500, times: 1 })
  // Types one character at a time, so two searches are sent, 王 and 王春; fill would send only the
  // last.
  await box.pressSequentially('王春')
  await expect(rowsOf(page)).toHaveCount(1)
  await expect(rowsOf(page).first().locator('td').first()).toHaveText('王春梅')
  const searches = (await standin.log('getHouseDistributionNotice')).slice(1)
  expect(searches.map((e) => [e.fields.pageNum, e.fields.pageSize, e.fields.queryData])).toEqual([
    ['1', '', '{"dxmc":"王"}'],
    ['1', '', '{"dxmc":"王春"}'],
  ])
  // Outlasts the 1500 ms delay, so the first search's rows would have shown up by now.
  await page.waitForTimeout(1800)
  await expect(rowsOf(page)).toHaveCount(1)
})

test('a refused further page is asked again at the next bottom', async ({ page, standin }) => {
  await openAt(page, LIST)
  await expect(rowsOf(page)).toHaveCount(15)
  // Only one reply is refused, so the next attempt at page 2 succeeds.
  await standin.override('getApplyResultNotice', { kind: 'refuse', error: '服务繁忙', times: 1 })
  await toBottom(page)
  await expect(page.locator('.van-toast')).toHaveText('服务繁忙')
  await expect(rowsOf(page)).toHaveCount(15)
  await toBottom(page)
  await expect(rowsOf(page)).toHaveCount(30)
  const asked = await standin.log('getApplyResultNotice')
  // Page 2 appears twice: a refusal does not move the page number on, otherwise the second try
  // would skip to 3.
  expect(asked.map((e) => e.fields.pageNum)).toEqual(['1', '2', '2'])
})

test('the menu opens the list on the tab it names', async ({ page, standin }) => {
  await openAt(page, 'pages/zhgz/bzxxcx/bzsxcx_type')
  await topPage(page).getByRole('button', { name: '资格退出公示' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(navTitle(page)).toHaveText('资格退出公示')
  await expect(rowsOf(page)).toHaveCount(15)
  // The tab that a plain opening shows is not loaded on the way to the named one.
  expect(await standin.log('getApplyResultNotice')).toHaveLength(0)
  expect(await standin.log('getQualifyExitNotice')).toHaveLength(1)
})
