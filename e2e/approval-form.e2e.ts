import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { workbenchStaff } from '../backend/fixtures/workbench'
import { cell } from './approval-support'

const RECORD = 'bzxt/gzfyw/zgdsp/com.qoru.bzxt.gzfzgdsp.getSqxxByYwzh.biz.ext'
const MEMBERS = 'bzxt/gzfyw/zgdsp/com.qoru.bzxt.lzfzgdsp.queryBzxtSqxxDxCyxxs.biz.ext'
const DICT = 'bzxt/lzfyw/zgdsp/com.primeton.components.nui.DictLoader.getDictData.biz.ext'
const SUBMIT = 'jyqdjgl/common/com.qoru.land.register.jyqzcsdj.submitSPYJ.biz.ext'
const staff = { sp_info_user: workbenchStaff }
const FORM = 'pages/shenpi/detail/gzfzgdsp'
const QUERY = 'processinstid=P1001&activityinstid=A7001&workItemID=W5001&ywssdqbm=ZJ01'

const section = (page: Page, title: string) => topPage(page).locator('.van-collapse-item', { hasText: title })

test('the record shows its rows at once, fills them in, and decodes codes one dictionary at a time', async ({
  page,
  standin,
}) => {
  await standin.override(RECORD, { kind: 'delay', ms: 800, times: 1 }, 'eos')
  await openAt(page, `${FORM}?${QUERY}`, staff)
  await expect(cell(page, '申请人姓名')).toHaveText('')
  await expect(cell(page, '申请人姓名')).toHaveText('李明')
  await expect(cell(page, '申请人性别')).toHaveText('男')
  // education code 99 is in no entry of its dictionary
  await expect(cell(page, '学历')).toHaveText('')
  await expect(cell(page, '是否户主')).toHaveText('是')
  expect((await standin.log(RECORD))[0].fields).toEqual({ ywzh: 'P1001' })

  const dicts = await standin.log(DICT)
  expect(dicts.map((d) => d.fields.dictTypeId)).toEqual([
    'BZXT_WH',
    'BZXT_WQ',
    'BZXT_DX',
    'BZXT_XB',
    'BZXT_21',
    'BZXT_HZ',
    'BZXT_SF',
    'BZXT_F3',
    'BZXT_23',
    'BZXT_ZF',
    'BZXT_43',
    'BZXT_GX',
    'BZXT_BZFS',
  ])
})

test('the dictionary requests go out one after another', async ({ page, standin }) => {
  await standin.override(DICT, { kind: 'delay', ms: 400, times: 1 }, 'eos')
  await openAt(page, `${FORM}?${QUERY}`, staff)
  await expect(cell(page, '申请人性别')).toHaveText('男')
  const [first, second] = await standin.log(DICT)
  expect(second.at - first.at).toBeGreaterThanOrEqual(380)
})

test('seven members show five, then seven with "没有更多了"; the GX001 row never shows', async ({
  page,
  standin,
}) => {
  await openAt(page, `${FORM}?${QUERY}`, staff)
  await section(page, '家庭成员').locator('.van-collapse-item__title').tap()
  const members = section(page, '家庭成员').locator('.record__table--item')
  await expect(members).toHaveCount(5)
  const link = section(page, '家庭成员').locator('.record__more')
  await expect(link).toHaveText('点击加载更多')
  await link.tap()
  await expect(members).toHaveCount(7)
  await expect(link).toHaveText('没有更多了')
  await expect(section(page, '家庭成员')).not.toContainText('本人')
  // the first member is not a secured person: the code "0" shows its name
  await expect(members.first().locator('tr', { hasText: '是否保障人员' }).locator('td')).toHaveText('否')

  const asked = await standin.log(MEMBERS)
  expect(asked).toHaveLength(2)
  expect(asked[1].fields).toMatchObject({
    'criteria/_expr[1]/sqbh': 'SQ2026001',
    'criteria/_expr[2]/cygx': 'GX001',
    'criteria/_expr[2]/_op': '<>',
    pageIndex: '1',
    'page/length': '5',
    'page/begin': '5',
  })
  await link.tap()
  await page.waitForTimeout(200)
  expect(await standin.log(MEMBERS)).toHaveLength(2)
})

test('a member page that failed once loads at the next tap', async ({ page, standin }) => {
  await standin.override(MEMBERS, { kind: 'status', status: 500, times: 1 }, 'eos')
  await openAt(page, `${FORM}?${QUERY}`, staff)
  await section(page, '家庭成员').locator('.van-collapse-item__title').tap()
  await expect(page.locator('.van-toast:visible')).toHaveText('服务暂不可用！')
  const members = section(page, '家庭成员').locator('.record__table--item')
  await expect(members).toHaveCount(0)
  await expect(section(page, '家庭成员').locator('.van-empty')).toBeVisible()
  await section(page, '家庭成员').locator('.record__more').tap()
  await expect(members).toHaveCount(5)
  expect((await standin.log(MEMBERS)).map((m) => m.fields['page/begin'])).toEqual(['0', '0'])
})

test('a record without the application asks no member page; a tap ends the member link', async ({
  page,
  standin,
}) => {
  await standin.override(RECORD, { kind: 'reply', body: { bzxtywsqjtxx: { sqrxm: '李明' } } }, 'eos')
  await openAt(page, `${FORM}?${QUERY}`, staff)
  await expect(cell(page, '申请人姓名')).toHaveText('李明')
  await section(page, '家庭成员').locator('.van-collapse-item__title').tap()
  await expect(section(page, '家庭成员').locator('.van-empty')).toBeVisible()
  const link = section(page, '家庭成员').locator('.record__more')
  await expect(link).toHaveText('点击加载更多')
  await link.tap()
  await expect(link).toHaveText('没有更多了')
  expect(await standin.log(MEMBERS)).toHaveLength(0)
})

test('"业务收件" shows the receipts; "签署意见" saves with its task number and reloads on the first tab', async ({
  page,
  standin,
}) => {
  await openAt(page, `${FORM}?${QUERY}`, staff)
  const tab = (name: string) => topPage(page).locator('.van-tab', { hasText: name })
  await tab('业务收件').tap()
  await expect(topPage(page).locator('.receipts__table')).toBeVisible()
  await expect(topPage(page).locator('.record')).toHaveCount(0)
  await tab('签署意见').tap()
  await expect(topPage(page).locator('.receipts__table')).toHaveCount(0)
  await expect(topPage(page).locator('.sp-qsyj textarea')).toHaveValue('同意')
  await topPage(page).locator('.sp-qsyj').getByRole('button', { name: '确定' }).tap()
  await expect(page.locator('.van-toast:visible')).toHaveText('操作成功！')
  const [sent] = await standin.log(SUBMIT)
  expect(sent.fields).toMatchObject({
    rwbh: 'RW10013',
    'v_QsYwbljdyj/blyj': '同意',
    'v_QsYwbljdyj/blcx': 'W5001',
  })
  const recordLoads = (await standin.log(RECORD)).length
  await expect.poll(async () => (await standin.log(RECORD)).length, { timeout: 3500 }).toBe(recordLoads + 1)
  await expect(topPage(page).locator('.van-tab--active')).toHaveText('基本信息')
  await expect(cell(page, '申请人姓名')).toHaveText('李明')
  await expect(page).toHaveURL(new RegExp(`#/${FORM}\\?${QUERY}$`))
})

test('the form opened with list_type shows no action bar', async ({ page }) => {
  await openAt(page, `${FORM}?${QUERY}&list_type=1`, staff)
  await expect(cell(page, '申请人姓名')).toHaveText('李明')
  await expect(topPage(page).getByRole('button', { name: '派工' })).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '退件' })).toHaveCount(0)
})
