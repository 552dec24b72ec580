/*
 * Drives the building and house lists from which staff start a repair or an inspection, and checks
 * both what is shown and what the standin backend was asked. The tests open a list with an
 * inspector session, act on the page on top, then read the request log for paging and filter
 * values. A house button takes its building and house to the form, while a building button takes
 * the building alone. A log read returns what has arrived so far, so a waiting screen assertion or
 * a poll goes before it.
 */
import type { Page } from '@playwright/test'
import { test, expect, openAt, topPage, toBottom } from './support'
import { inspector } from '../backend/fixtures/profile'

const STAFF = { info_user: inspector.session }
const tables = (page: Page) => topPage(page).locator('.record-card')
const footer = (page: Page) => topPage(page).locator('.load-more')
/**
 * The filters travel as a JSON string in queryData, next to the plain paging fields, so they are
 * parsed before being compared.
 */
const queryOf = (e: { fields: Record<string, string> }) => JSON.parse(e.fields.queryData)

test("repair lists: buildings by ten with a name search, a building's houses, and both buttons to the form", async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/gld_fwwx/gld_bzfyxx', STAFF)
  await expect(tables(page)).toHaveCount(10)
  const [first] = await standin.log('houseRepair/getJzwList')
  expect(first.fields).toMatchObject({ pageNum: '1', pageSize: '10' })
  expect(queryOf(first)).toEqual({ jzwmc: '' })
  await expect(tables(page).first().locator('tr')).toHaveText([
    '建筑物名称清水苑1栋',
    '建筑类型住宅',
    '建筑来源新建',
    '房屋结构框架',
    '房屋数（总/待）24/3',
    '座落位置城关路1号',
    '建成日期2015-06-01',
    '街道社区4301',
    '操作查看户室申请维修',
  ])
  // With ten rows and no scrolling yet the footer already reads this; the next test sees the
  // loading text after toBottom.
  await expect(footer(page)).toHaveText('没有更多数据了')

  await topPage(page).getByPlaceholder('请输入建筑物名称').fill('清水苑')
  await expect(tables(page)).toHaveCount(2)
  // Typing alone starts the search, with no button to confirm it. The newest entry is checked
  // because the opening request is still in the log.
  expect(queryOf((await standin.log('houseRepair/getJzwList')).at(-1)!)).toEqual({ jzwmc: '清水苑' })

  await tables(page).first().getByRole('button', { name: '查看户室' }).tap()
  const houses = topPage(page)
  await expect(houses).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_bzfyxx_hs')
  await expect(houses.locator('.location-list__title')).toHaveText('1栋户室表')
  await expect(tables(page)).toHaveCount(4)
  const [hs] = await standin.log('houseRepair/getHsqkList')
  expect(hs.fields).toMatchObject({ pageNum: '1', pageSize: '10' })
  // The repair side leaves sfkz out altogether; the inspection side sends it as 1.
  expect(hs.fields.sfkz).toBeUndefined()
  expect(queryOf(hs)).toEqual({ jzwbh: 'JZW001', sh: '' })
  await expect(tables(page).first().locator('tr')).toHaveText([
    '房号101',
    '单元号1',
    '楼层1',
    '房屋户型两室一厅',
    '房源类型公租房',
    '是否合租否',
    '建筑面积60.5m²',
    '使用面积50.2m²',
    '房屋租金300元',
    '收租标准5元/m²',
    '状态已分配',
    '操作申请维修',
  ])
  await houses.getByPlaceholder('请输入房号').fill('20')
  await expect(tables(page)).toHaveCount(2)
  expect(queryOf((await standin.log('houseRepair/getHsqkList')).at(-1)!)).toEqual({
    jzwbh: 'JZW001',
    sh: '20',
  })

  // the house list hands the house on as received, with its own project name
  await tables(page).first().getByRole('button', { name: '申请维修' }).tap()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_fwwx_submit')
  await expect(form.locator('input[readonly]').nth(1)).toHaveValue('清水苑小区—1栋201')
  await page.goBack()
  // Two steps back: from the form to the house list, then to the building list.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_fwwx/gld_bzfyxx')
  await tables(page).nth(1).getByRole('button', { name: '申请维修' }).tap()
  // No house was chosen, so the place stops at the building: 2栋 with no room number, against 1栋201
  // above.
  await expect(topPage(page).locator('input[readonly]').nth(1)).toHaveValue('清水苑—2栋')
})

test('a building list of exactly ten: the empty next page keeps "loading", the next bottom ends it unasked', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/gld_rhxc/gld_rhxc', STAFF)
  await expect(tables(page)).toHaveCount(10)
  // 安居小区10 to 安居小区19
  await topPage(page).getByPlaceholder('请输入建筑物名称').fill('小区1')
  await expect(tables(page)).toHaveCount(10)
  // Name and building number are separate values whose texts run together here: 安居小区10 followed by
  // 10栋.
  await expect(tables(page).first()).toContainText('安居小区1010栋')
  await toBottom(page)
  await expect(footer(page)).toHaveText('正在加载...')
  // Three requests so far: the opening one, the search, and page 2, which is asked because ten
  // rows fill a page of ten.
  await expect.poll(async () => (await standin.log('houseRepair/getJzwList')).length).toBe(3)
  const second = (await standin.log('houseRepair/getJzwList')).at(-1)!
  expect(second.fields.pageNum).toBe('2')
  expect(queryOf(second)).toEqual({ jzwmc: '小区1' })
  // Gives the empty reply time to arrive, so the next line checks the footer after it and not just
  // before.
  await page.waitForTimeout(300)
  await expect(footer(page)).toHaveText('正在加载...')
  await toBottom(page)
  await expect(footer(page)).toHaveText('没有更多数据了')
  // A late fourth request would show up during this pause; counted at once, three could pass too
  // early.
  await page.waitForTimeout(1300)
  expect(await standin.log('houseRepair/getJzwList')).toHaveLength(3)

  await topPage(page).getByPlaceholder('请输入建筑物名称').fill('无此楼')
  await expect(topPage(page).locator('.van-empty')).toBeVisible()
  await expect(tables(page)).toHaveCount(0)
})

test('inspection lists: the house list asks with sfkz 1; both buttons open the inspection form with its place', async ({
  page,
  standin,
}) => {
  await openAt(page, 'pages/zhgz/gld_rhxc/gld_rhxc', STAFF)
  await expect(tables(page).first().locator('tr').last()).toHaveText('操作查看户室入户巡查')
  await tables(page).first().getByRole('button', { name: '查看户室' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_rhxc/gld_rhxc_hs')
  await expect(tables(page)).toHaveCount(4)
  const [hs] = await standin.log('houseRepair/getHsqkList')
  expect(hs.fields).toMatchObject({ sfkz: '1', pageSize: '10' })
  await tables(page).nth(1).getByRole('button', { name: '入户巡查' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/gld_rhxc/gld_rhxc_submit')
  await expect(topPage(page).locator('.field-form__place')).toContainText('清水苑小区—1栋—102')

  // started from a whole building, the inspection stores the building without a house
  await page.goBack()
  await page.goBack()
  await tables(page).first().getByRole('button', { name: '入户巡查' }).tap()
  const form = topPage(page)
  await expect(form.locator('.field-form__place')).toContainText('清水苑—1栋')
  await form.getByText('正常', { exact: true }).tap()
  await form.getByPlaceholder('请输入巡查描述', { exact: true }).fill('例行')
  await form.getByPlaceholder('请输入巡查情况:', { exact: true }).fill('正常')
  await form.getByRole('button', { name: '下一步' }).tap()
  await expect(form.getByText('请上传文件资料')).toBeVisible()
  const [saved] = await standin.log('entryInspection/apply')
  // For a whole building hsbh is sent as an empty string, not left out. The choice 正常 is stored as
  // kzzt 0.
  expect(JSON.parse(saved.fields.data)).toMatchObject({ jzwbh: 'JZW001', hsbh: '', xczl: '1', kzzt: '0' })
})
