import { test, expect, openAt, topPage } from './support'
import type { Locator, Page } from '@playwright/test'
import { homeStaff } from '../backend/fixtures/home'

const TRIP = 'pages/oa/oaxt_zxsq_ccsq'
const OUTING = 'pages/oa/oaxt_zxsq_wcsq'
const LEAVE = 'pages/oa/oaxt_zxsq_xjsq'
const TRIP_OP = 'oaxt/ywsq/ccsq/com.qoru.oaxt.ccsq.startChuChaiShenQing.biz.ext'
const OUTING_OP = 'com.qoru.oaxt.out_sq.startOutShenQing.biz.ext'
const LEAVE_OP = 'com.qoru.oaxt.xjsq.startXiuJiaShqnQing.biz.ext'
const staff = { sp_info_user: homeStaff[0].record }

// the date-and-time panel holds the day's three columns, then the hour and the minute
const TIME_COLUMN = 3

const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const popup = (page: Page) => page.locator('.van-popup:visible')
/**
 * The inner locator is built from the page because `has` looks for it inside each field; one
 * rooted at `top` would search for the whole page within a field. The exact match keeps a label
 * from matching a longer one that contains it.
 */
const field = (top: Locator, label: string) =>
  top.locator('.van-field').filter({ has: top.page().getByText(label, { exact: true }) })

/** Chooses an option in the n-th column of the shown picker (as a tap on it, wherever it has scrolled). */
async function pickOption(page: Page, column: number, text: string) {
  const option = popup(page).locator('.van-picker-column').nth(column).locator('.van-picker-column__item')
  // The anchors make '3' differ from '30'. The text goes into the pattern unescaped, so it must
  // hold no special pattern characters.
  await option.filter({ hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
}

async function confirmPicker(page: Page) {
  await popup(page).locator('.van-picker__confirm').tap()
  // `popup` matches any visible popup, so the closing one has to be gone before another is used.
  await expect(popup(page)).toHaveCount(0)
}

test.describe('trip request', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2027-04-10T10:00:00+08:00') })
  })

  test('fills place, days and companions, and starts the trip once', async ({ page, standin }) => {
    await openAt(page, TRIP, staff)
    const top = topPage(page)

    await field(top, '选择出差地址').tap()
    // Only the province is chosen; city and district follow from the picker's defaults, which is
    // why the full place is read back below.
    await pickOption(page, 0, '福建省')
    await confirmPicker(page)
    const place = await field(top, '选择出差地址').locator('input').inputValue()
    expect(place).toMatch(/^福建省.+市.+/)
    await field(top, '详细地址').locator('input').fill('湖滨南路1号')

    // the stepper first, then the day: the day uses the new length
    await top.getByRole('button', { name: '增加出差期限' }).tap()
    // Two taps bring the length to 3 days, the value sent later as `chuChaiQiXian`.
    await top.getByRole('button', { name: '增加出差期限' }).tap()
    await expect(field(top, '出差时间').locator('input')).toHaveValue('')
    await field(top, '出差时间').tap()
    await pickOption(page, 2, '30')
    await confirmPicker(page)
    await expect(field(top, '出差时间').locator('input')).toHaveValue('2027-04-30')
    // The first day counts as part of the trip: 30 April plus 3 days less one gives 2 May, which
    // also crosses a month end.
    await expect(field(top, '结束日期').locator('input')).toHaveValue('2027-05-02')

    await field(top, '出行方式').locator('input').fill('高铁')
    await field(top, '预计费用(元)').locator('input').fill('800')
    await field(top, '出差原因:').locator('textarea').fill('项目验收')

    // companions from the contacts picker; their type becomes required
    await expect(field(top, '同行类型').locator('.van-field__label--required')).toHaveCount(0)
    await field(top, '同行人员').tap()
    const txl = top.locator('.txl')
    await expect(txl.getByText('张伟', { exact: true })).toBeVisible()
    await expect(txl.getByText('临时组-', { exact: true })).toHaveCount(1)
    await txl.getByText('陈晓', { exact: true }).tap()
    await txl.getByText('蔡明', { exact: true }).tap()
    await txl.getByRole('button', { name: '确定' }).tap()
    await expect(txl).toHaveCount(0)
    await expect(field(top, '同行人员').locator('textarea')).toHaveValue('陈晓，蔡明')
    await expect(field(top, '同行类型').locator('.van-field__label--required')).toHaveCount(1)

    // reopened, both stay marked and "确定" keeps them
    await field(top, '同行人员').tap()
    // The marks must be restored from the form, otherwise confirming again would empty the field.
    await expect(txl.getByRole('checkbox', { checked: true })).toHaveText(['陈晓', '蔡明'])
    await txl.getByRole('button', { name: '确定' }).tap()
    await expect(field(top, '同行人员').locator('textarea')).toHaveValue('陈晓，蔡明')

    await top.getByRole('button', { name: '提交' }).tap()
    // Only the companion type is missing at this point, and it became required by choosing
    // companions.
    await expect(toast(page)).toHaveText('您还有必填项没有填写')
    await expect(top.getByText('请选择同行类型')).toBeVisible()
    await top.getByText('同去不同回', { exact: true }).tap()

    // the reply is held back: taps meanwhile send nothing more
    await standin.override(TRIP_OP, { kind: 'delay', ms: 1500 }, 'eos')
    // The position is measured beforehand and tapped by coordinates, since a locator's `tap` would
    // wait for the button to be uncovered once the dialog lies over it. Two raw taps in a row must
    // still lead to one dialog.
    const box = (await top.getByRole('button', { name: '提交' }).boundingBox())!
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expect(dialog(page)).toHaveCount(1)
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确认提交申请吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    // This tap falls within the 1.5 seconds in which the reply is held back, so it must open no
    // dialog and send nothing.
    await top.getByRole('button', { name: '提交' }).tap()
    await expect(dialog(page)).toHaveCount(0)
    await expect(toast(page)).toHaveText('操作成功，请去移动审批进行派工')
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/oa_index')

    const sent = await standin.log(TRIP_OP)
    expect(sent).toHaveLength(1)
    // `target` joins the picked area and the street without a separator, and the chosen type
    // '同去不同回' goes out as `fcfs` '2'.
    expect(sent[0].fields).toEqual({
      target: place + '湖滨南路1号',
      chuChaiTime: '2027-04-30',
      chuChaiQiXian: '3',
      finshTime: '2027-05-02',
      others: '陈晓，蔡明',
      chuXingFangShi: '高铁',
      yuJiFeiYong: '800',
      chuChaiReason: '项目验收',
      shenQingState: '申请中',
      source: '移动端',
      fcfs: '2',
    })
  })

  test('"返回" in the contacts picker empties the companions and their required type', async ({
    page,
    standin,
  }) => {
    void standin // a fresh stand-in: no override of the test before
    await openAt(page, TRIP, staff)
    const top = topPage(page)
    await field(top, '同行人员').tap()
    await top.locator('.txl').getByText('王强', { exact: true }).tap()
    await top.locator('.txl').getByRole('button', { name: '确定' }).tap()
    await expect(field(top, '同行人员').locator('textarea')).toHaveValue('王强')
    await field(top, '同行人员').tap()
    // Leaving with "返回" clears the earlier choice; it does not keep it as a plain close would.
    await top.locator('.txl').getByRole('button', { name: '返回' }).tap()
    await expect(field(top, '同行人员').locator('textarea')).toHaveValue('')
    await expect(field(top, '同行类型').locator('.van-field__label--required')).toHaveCount(0)
  })
})

test('outing: sends the time as HH:mm:00 under "Source" and the staff from the record', async ({
  page,
  standin,
}) => {
  // Starting at 37 seconds makes the origin of the seconds visible in the value below, and leaves
  // a little room before the pattern `3\d` stops matching.
  await page.clock.install({ time: new Date('2027-04-10T08:20:37+08:00') })
  await openAt(page, OUTING, staff)
  const top = topPage(page)
  await field(top, '选择外出地址').tap()
  await confirmPicker(page)
  const place = await field(top, '选择外出地址').locator('input').inputValue()
  expect(place).not.toBe('')
  await field(top, '详细地址').locator('input').fill('市民中心')
  await field(top, '外出时间').tap()
  await popup(page).getByRole('button', { name: '下一步' }).tap()
  // Columns are counted across both panels, so the hour comes after the three date columns even
  // when only the time is on show.
  await pickOption(page, TIME_COLUMN, '14')
  await pickOption(page, TIME_COLUMN + 1, '05')
  await popup(page).locator('.van-picker__confirm').tap()
  // the seconds are those of the moment the page opened
  await expect(field(top, '外出时间').locator('input')).toHaveValue(/^2027-04-10 14:05:3\d$/)
  const picked = await field(top, '外出时间').locator('input').inputValue()
  await field(top, '外出原因:').locator('textarea').fill('送审材料')
  await top.getByRole('button', { name: '提交' }).tap()
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(toast(page)).toHaveText('操作成功')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/oa_index')
  const [sent] = await standin.log(OUTING_OP)
  // `outTime` keeps the seconds of the field, while `time` has them set to 00. The form asks for
  // neither `wcr` nor `wcrdh`; both come from the stored staff record.
  expect(sent.fields).toEqual({
    wcr: '高远',
    wcrdh: 'gaoyuan',
    outTime: picked,
    outTarget: place + '市民中心',
    outReason: '送审材料',
    shenQingState: '申请中',
    state: '外出',
    day: '2027-04-10',
    time: '14:05:00',
    Source: '移动端',
  })
})

test('leave: dictionary types, hours from 09:30, unit switch and the reason rule', async ({
  page,
  standin,
}) => {
  await page.clock.install({ time: new Date('2027-04-10T08:00:00+08:00') })
  await openAt(page, LEAVE, staff)
  const top = topPage(page)

  await field(top, '休假类型').tap()
  await expect(popup(page).locator('.van-picker-column__item')).toHaveText(['年休假', '事假', '病假'])
  await pickOption(page, 0, '事假')
  await confirmPicker(page)
  await expect(field(top, '休假类型').locator('input')).toHaveValue('事假')

  // no unit yet: the start picker waits for one
  await field(top, '休假日期').tap()
  await expect(popup(page)).toHaveCount(0)
  await top.getByRole('radio', { name: '小时' }).tap()
  // The earlier tap on the date is still pending, so choosing the unit opens the picker without
  // another tap.
  await popup(page).getByRole('button', { name: '下一步' }).tap()
  await pickOption(page, TIME_COLUMN, '09')
  await pickOption(page, TIME_COLUMN + 1, '30')
  await popup(page).locator('.van-picker__confirm').tap()
  await top.getByRole('button', { name: '增加休假时长' }).tap()
  await top.getByRole('button', { name: '增加休假时长' }).tap()
  await expect(field(top, '休假日期').locator('input')).toHaveValue(/^2027-04-10 09:30:0\d$/)
  const begin = await field(top, '休假日期').locator('input').inputValue()
  // Hours are added in full: 09:30 plus 3 hours is 12:30, unlike the trip's days, where the first
  // one is counted in.
  await expect(field(top, '结束日期').locator('input')).toHaveValue(begin.replace('09:30', '12:30'))

  // switching the unit empties both dates
  await top.getByRole('radio', { name: '天' }).tap()
  await expect(field(top, '休假日期').locator('input')).toHaveValue('')
  await expect(field(top, '结束日期').locator('input')).toHaveValue('')
  await top.getByRole('radio', { name: '小时' }).tap()
  // After a switch of unit no picker is pending, so the field has to be tapped again.
  await field(top, '休假日期').tap()
  await popup(page).getByRole('button', { name: '下一步' }).tap()
  await pickOption(page, TIME_COLUMN, '09')
  await pickOption(page, TIME_COLUMN + 1, '30')
  await popup(page).locator('.van-picker__confirm').tap()

  await top.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page)).toHaveText('您还有必填项没有填写')
  await expect(top.getByText('请输入休假原因')).toBeVisible()
  await field(top, '休假原因:').locator('textarea').fill('家中有事')
  await top.getByRole('button', { name: '提交' }).tap()
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(toast(page)).toHaveText('操作成功')
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/oa_index')
  const [sent] = await standin.log(LEAVE_OP)
  // The length of 3 survived both unit switches, as the stepper was not touched again; the unit is
  // added to it as 'H'. `begin` can be reused only because the seconds are the same in both
  // rounds.
  expect(sent.fields).toEqual({
    xiuJiaType: '事假',
    beginTime: begin,
    xiuJiaShiChang: '3H',
    finshTime: begin.replace('09:30', '12:30'),
    xiuJiaReason: '家中有事',
    shenQingState: '申请中',
    source: '移动端',
  })
})
