import { test, expect } from './support'
import type { Page } from '@playwright/test'
import { HTML_ADDRESS, servicePoints } from '../backend/fixtures/officenav'

const PAGE = '/static/html/test.html'
const markers = (page: Page) => page.locator('.leaflet-marker-icon')
/**
 * Matches the whole title exactly, and the name goes into the selector as it is, so it must hold
 * no double quote.
 */
const marker = (page: Page, name: string) => page.locator(`.leaflet-marker-icon[title="${name}"]`)

/** BD-09 to GCJ-02, written out here apart from the page's own code. */
function gcj(lat: number, lng: number) {
  // `x` and `y` are the point less a fixed offset; `z` and `t` are its radius and angle with a
  // small wave taken off, and the return turns them back. Longitude is the horizontal axis, so
  // `cos` gives `lng` and `sin` gives `lat`. For lng 114 and lat 30 the offset step gives 113.9935
  // and 29.994.
  const k = (Math.PI * 3000) / 180
  const x = lng - 0.0065
  const y = lat - 0.006
  const z = Math.hypot(x, y) - 0.00002 * Math.sin(y * k)
  const t = Math.atan2(y, x) - 0.000003 * Math.cos(x * k)
  return { lat: z * Math.sin(t), lng: z * Math.cos(t) }
}

/** Answers a map app's marker link (no outside host is reachable) and hands back its address. */
async function mapAppLink(page: Page, host: string, tap: () => Promise<void>): Promise<URL> {
  // Must be in place before the tap, or the request would go out to the real host.
  await page.route(`https://${host}/**`, (route) =>
    route.fulfill({ body: 'map app', contentType: 'text/plain' }),
  )
  // The wait starts before the tap; begun afterwards, it could miss a request already sent.
  const [req] = await Promise.all([page.waitForRequest((r) => r.url().includes(host)), tap()])
  return new URL(req.url())
}

async function openNav(page: Page) {
  await page.goto(PAGE)
  await expect(markers(page)).toHaveCount(servicePoints.length)
}

test('an empty field shows every point, centred on the first at zoom 18', async ({ page, standin }) => {
  await openNav(page)
  const map = page.locator('#nav-map')
  await expect(map).toHaveAttribute('data-zoom', '18')
  // Latitude comes first here, the reverse of the `position` pair in the gaode link.
  const [lat, lng] = ((await map.getAttribute('data-center')) ?? '').split(',').map(Number)
  expect(lat).toBeCloseTo(Number(servicePoints[0].wd), 6)
  expect(lng).toBeCloseTo(Number(servicePoints[0].jd), 6)
  const sent = await standin.log('Common/getBzxtGzfSxfwd')
  // Comparing the whole list also proves that loading sent exactly one search, so `sent[0]` below
  // is that search.
  expect(sent.map((e) => e.fields)).toEqual([{ mc: '' }])
  expect(Object.keys(sent[0].headers).map((h) => h.toLowerCase())).not.toContain('sessionid')
  expect(Object.keys(sent[0].headers).map((h) => h.toLowerCase())).not.toContain('version')
  await expect(page.locator('#nav-go')).toBeHidden()
  await expect(page.locator('#nav-apps')).toBeHidden()
})

test('a name that matches nothing says so and keeps the markers; emptying the field finds all', async ({
  page,
  standin,
}) => {
  await openNav(page)
  const field = page.getByPlaceholder('请输入公租房名称')
  await field.fill('不存在')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(page.locator('.nav-toast')).toHaveText('没有找到该公租房')
  await expect(markers(page)).toHaveCount(servicePoints.length)

  await field.fill('枫林')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(markers(page)).toHaveCount(1)
  // The caret must stand at the end: each backspace then removes one of the two characters, and
  // the second empties the field.
  await field.press('End')
  await field.press('Backspace')
  await field.press('Backspace')
  await expect(markers(page)).toHaveCount(servicePoints.length)
  const sent = (await standin.log('Common/getBzxtGzfSxfwd')).map((e) => e.fields.mc)
  // "枫" left after the first backspace searches nothing by itself
  expect(sent).toEqual(['', '不存在', '枫林', ''])
})

test('a tapped marker offers navigation; the map-app links carry its point', async ({ page }) => {
  await openNav(page)
  const [first, second] = servicePoints
  await marker(page, first.mc).tap()
  await expect(page.locator('#nav-go')).toBeVisible()
  // a second marker becomes the target
  await marker(page, second.mc).tap()
  await expect(page.locator('.map-info__title')).toHaveText(second.mc)
  await expect(page.locator('.map-info__line')).toHaveText([
    '地址：' + second.dz,
    '工作时间：' + second.gzsc,
    '联系电话：' + second.lxdh,
  ])
  await page.getByRole('button', { name: '去导航' }).tap()
  await expect(page.locator('#nav-apps')).toBeVisible()

  const gaode = await mapAppLink(page, 'uri.amap.com', () =>
    page.getByRole('button', { name: '高德地图' }).tap(),
  )
  expect(gaode.pathname).toBe('/marker')
  const [lng, lat] = (gaode.searchParams.get('position') ?? '').split(',').map(Number)
  const want = gcj(Number(second.wd), Number(second.jd))
  expect(lng).toBeCloseTo(want.lng, 6)
  expect(lat).toBeCloseTo(want.lat, 6)
  expect(gaode.searchParams.get('name')).toBe(second.mc)
  expect(gaode.searchParams.get('coordinate')).toBe('gaode')
  expect(gaode.searchParams.get('callnative')).toBe('1')

  await openNav(page)
  await marker(page, second.mc).tap()
  await page.getByRole('button', { name: '去导航' }).tap()
  const baidu = await mapAppLink(page, 'api.map.baidu.com', () =>
    page.getByRole('button', { name: '百度地图' }).tap(),
  )
  expect(baidu.pathname).toBe('/marker')
  // The fixture's own numbers go out unshifted here, unlike in the gaode link.
  expect(baidu.searchParams.get('location')).toBe(`${second.wd},${second.jd}`)
  expect(baidu.searchParams.get('title')).toBe(second.mc)
  expect(baidu.searchParams.get('content')).toBe(second.dz)
  expect(baidu.searchParams.get('output')).toBe('html')
})

test('an address holding markup shows as plain text', async ({ page }) => {
  await openNav(page)
  await marker(page, servicePoints[0].mc).tap()
  const info = page.locator('.leaflet-popup-content')
  await expect(info.locator('.map-info__line').first()).toHaveText('地址：' + HTML_ADDRESS)
  await expect(info.locator('img, b')).toHaveCount(0)
  // Gives a handler in the markup time to set the flag, so that an undefined value is not just an
  // early reading.
  await page.waitForTimeout(200)
  expect(
    await page.evaluate(() => (window as unknown as { __navUnsafe?: number }).__navUnsafe),
  ).toBeUndefined()
})

test('no map control covers the search bar; a tap at the field start focuses it', async ({ page }) => {
  await openNav(page)
  const field = page.getByPlaceholder('请输入公租房名称')
  const box = (await field.boundingBox())!
  // the field's corners and the middle of its left end are the field itself
  const points: Array<[number, number]> = [
    [box.x + 2, box.y + 2],
    [box.x + 2, box.y + box.height / 2],
    [box.x + 2, box.y + box.height - 2],
    [box.x + box.width - 2, box.y + 2],
    [box.x + box.width - 2, box.y + box.height - 2],
  ]
  // The points are passed as an argument because the function runs in the browser, where this
  // test's variables do not exist.
  const hits = await page.evaluate(
    (pts) => pts.map(([x, y]) => document.elementFromPoint(x, y)?.id ?? ''),
    points,
  )
  expect(hits).toEqual(points.map(() => 'nav-field'))
  // every map control lies below the bar
  const bar = (await page.locator('.nav-bar').boundingBox())!
  for (const control of await page.locator('.leaflet-control').all())
    expect((await control.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height)

  await page.touchscreen.tap(box.x + 10, box.y + box.height / 2)
  await expect(field).toBeFocused()
  // An unchanged 18 shows that the tap did not reach the zoom control as well.
  await expect(page.locator('#nav-map')).toHaveAttribute('data-zoom', '18')
  // and the zoom control still zooms
  await page.locator('.leaflet-control-zoom-in').tap()
  await expect(page.locator('#nav-map')).toHaveAttribute('data-zoom', '19')
})
