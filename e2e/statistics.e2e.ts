import { test, expect, openAt, topPage } from './support'

const MENU = 'pages/yslpgs/tjxx/tjxx'
const DETAIL = 'pages/yslpgs/tjxx/tjxx1'

test('the menu opens on the three months before today and hands its range on', async ({ page }) => {
  // Month 4 is May. Three months before 31 May is "31 February", which rolls over to 3 March in
  // 2025, hence the start date expected below. The clock is set before the page opens so that its
  // first reading is already fixed.
  await page.clock.setFixedTime(new Date(2025, 4, 31, 10))
  await openAt(page, MENU)
  const top = topPage(page)
  await expect(top.getByRole('button', { name: /开始时间/ })).toHaveText('开始时间:2025-03-03')
  await expect(top.getByRole('button', { name: /结束时间/ })).toHaveText('结束时间:2025-05-31')
  await top.getByText('全县项目销售套数').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await expect(topPage(page).locator('.stats__tag')).toHaveText('全县项目销售套数')
})

test('kind 1: "null" shows the empty state, a range with data the four pies', async ({ page, standin }) => {
  const text = encodeURIComponent('全县汇总销售情况')
  await openAt(page, `${DETAIL}?type=1&kssj=2019-01-01&jssj=2019-06-30&text=${text}`)
  const top = topPage(page)
  await expect(top.locator('.van-empty')).toBeVisible()
  await expect(top.locator('.stats__chart')).toHaveCount(0)
  expect((await standin.log('queryTj'))[0].fields).toEqual({ kssj: '2019-01-01', jssj: '2019-06-30' })

  await top.getByRole('button', { name: /结束时间/ }).tap()
  await page.locator('.van-popup .van-picker__confirm').tap()
  await top.getByRole('button', { name: '查询' }).tap()
  await expect(page.locator('.van-toast')).toContainText('查询成功')
  await expect(top.locator('.stats__chart[data-chart="pie"]')).toHaveCount(4)
  await expect(top.locator('.stats__chart > .van-tag')).toHaveText([
    '成交面积',
    '成交均价',
    '成交套数',
    '成交金额',
  ])
  // the chart library draws into each box
  await expect(top.locator('.stats__chart canvas')).toHaveCount(4)
  expect(await standin.log('queryTjxmxx')).toHaveLength(0)
})

test('kind 2 draws one rotated column chart; a kind outside 1 to 5 draws none', async ({ page, standin }) => {
  await openAt(page, `${DETAIL}?type=2&kssj=2025-03-03&jssj=2025-05-31&text=x`)
  const top = topPage(page)
  await expect(top.locator('.stats__chart')).toHaveCount(1)
  await expect(top.locator('.stats__chart > .van-tag')).toHaveText('成交套数')
  await expect(top.locator('.echart__canvas')).toHaveAttribute('data-rotated', 'yes')
  await expect(top.locator('.stats__chart canvas')).toHaveCount(1)
  expect(await standin.log('queryTjxmxx')).toHaveLength(1)

  await openAt(page, `${DETAIL}?type=7&kssj=2025-03-03&jssj=2025-05-31&text=x`)
  // The log still holds the kind 2 request, so this opening makes it two. Waiting for it keeps the
  // zero-chart check from passing merely because the page has not asked yet.
  await expect.poll(async () => (await standin.log('queryTjxmxx')).length).toBe(2)
  await expect(topPage(page).locator('.stats__chart')).toHaveCount(0)
})
