// The flow-described forms, the planning declaration and termite prevention on the approval frame.
import { test, expect, openAt, topPage } from './support'
import type { Page } from '@playwright/test'
import { cell, staff, tab, taskQuery as query } from './approval-support'

const flowOp = (path: string) => `com.qoru.app.flow.${path}Flow.flowDetail.biz.ext`
const DICT = 'bzxt/lzfyw/zgdsp/com.primeton.components.nui.DictLoader.getDictData.biz.ext'
const SUBMIT = 'jyqdjgl/common/com.qoru.land.register.jyqzcsdj.submitSPYJ.biz.ext'
const bar = (page: Page) => topPage(page).getByRole('button', { name: '派工' })
const flow = (page: Page) => topPage(page).locator('.flow')
const labels = (page: Page) => flow(page).locator('> .record__section .record__table th').allInnerTexts()
const stepTitles = (page: Page) => flow(page).locator('.flow__step-title').allInnerTexts()
const currentStep = (page: Page) => flow(page).locator('.van-step[aria-current="step"] .flow__step-title')

test.describe('generic flow detail form', () => {
  const FORM = 'pages/shenpi/detail/ysxk/ysxkzcsdj'

  test('asks the operation of its process name, shows the detail, and "资料查看" shows only the receipts', async ({
    page,
    standin,
  }) => {
    await openAt(
      page,
      `${FORM}?${query('P3001')}&processDefName=com.qoru.fcjy.yszjjg.jgzjsyggzh&processDefId=D77`,
      staff,
    )
    await expect(flow(page).getByRole('heading', { name: '预售许可初审基础信息' })).toBeVisible()
    const asked = await standin.log(flowOp('yszj.yjzjsyplfk'))
    expect(asked.map((r) => r.fields)).toEqual([{ processinstid: 'P3001', processdefid: 'D77' }])

    // labels less their prefix, a short key gives no label, markup stays text
    expect(await labels(page)).toEqual(['项目名称', '预售面积', '', ''])
    await expect(cell(page, '项目名称')).toHaveText('澄岭花园')
    await expect(flow(page).locator('td', { hasText: '<b>原样</b>' })).toBeVisible()

    // the first group only, closed, and only its first record
    const group = flow(page).locator('.van-collapse-item')
    await expect(group).toHaveCount(1)
    await expect(group.locator('.van-collapse-item__title')).toHaveText('楼栋信息')
    await expect(group.locator('.van-collapse-item__title')).toHaveAttribute('aria-expanded', 'false')
    await group.locator('.van-collapse-item__title').tap()
    await expect(group.locator('td')).toHaveText(['1号楼', '18'])

    // [A, null, B, C, D]: C is the first step nobody took up
    await expect(flow(page).getByRole('heading', { name: '预售许可初审步骤信息' })).toBeVisible()
    expect(await stepTitles(page)).toEqual(['受理', '初审', '复审', '审批'])
    await expect(currentStep(page)).toHaveText('复审')
    expect(await flow(page).locator('.flow__step-text').allTextContents()).toEqual([
      '陈静 1',
      '高远 ',
      ' ',
      ' ',
    ])

    await tab(page, '资料查看').tap()
    await expect(flow(page)).toHaveCount(0)
    const receipts = topPage(page).locator('.receipts__table')
    await expect(receipts).toBeVisible()
    await receipts.getByRole('button', { name: '查看pdf' }).first().tap()
    const drawer = page.locator('.receipts__drawer')
    await expect(drawer.getByRole('cell', { name: '申请表.PDF' })).toBeVisible()
    await drawer.getByRole('button', { name: '查 看' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/pdf')
    await expect(topPage(page).locator('iframe')).toHaveAttribute(
      'src',
      /temppdf%2F.*%2FP3001%2F1%2FSQB\.PDF/,
    )
  })

  test('an unknown or pre-sale change name asks the default operation', async ({ page, standin }) => {
    for (const name of ['com.qoru.unknown.flow', 'com.qoru.ysxk.ysxkzbgdj']) {
      await openAt(page, `${FORM}?${query('P3001')}&processDefName=${name}&processDefId=D1`, staff)
      await expect(currentStep(page)).toHaveText('复审')
    }
    expect((await standin.log(flowOp('ysxk.ysxkzcsdj'))).map((r) => r.fields.processdefid)).toEqual([
      'D1',
      'D1',
    ])
  })

  test('before its reply the display shows one unnamed group; a failed reply keeps it', async ({
    page,
    standin,
  }) => {
    await standin.override(flowOp('ysxk.ysxkzcsdj'), { kind: 'status', status: 500 }, 'eos')
    await openAt(page, `${FORM}?${query('P3001')}&processDefName=x&processDefId=D1`, staff)
    await expect(tab(page, '基本信息')).toBeVisible()
    await expect(flow(page).locator('.van-collapse-item')).toHaveCount(1)
    await expect(flow(page).getByRole('heading')).toHaveCount(0)
    await expect(bar(page)).toBeVisible()
  })
})

test.describe('OA approval form', () => {
  const FORM = 'pages/shenpi/detail/oa/oa_detail'

  test('marks the first step whose state is the number 10; an unknown OA name asks the outing operation', async ({
    page,
    standin,
  }) => {
    await openAt(
      page,
      `${FORM}?${query('P3002')}&processDefName=com.qoru.oaxt.newKind&processDefId=D2`,
      staff,
    )
    await expect(currentStep(page)).toHaveText('科室审核')
    expect(await stepTitles(page)).toEqual(['提交', '科室审核', '领导审批'])
    expect((await standin.log(flowOp('oaxt.wcsq'))).map((r) => r.fields)).toEqual([
      { processinstid: 'P3002', processdefid: 'D2' },
    ])
    // an empty first group shows its title over the empty picture
    const group = flow(page).locator('.van-collapse-item')
    await group.locator('.van-collapse-item__title', { hasText: '同行人员' }).tap()
    await expect(group.locator('.van-empty')).toBeVisible()
  })

  test('a known OA name asks its own operation; list_type hides the action bar', async ({
    page,
    standin,
  }) => {
    await openAt(
      page,
      `${FORM}?${query('P3002')}&processDefName=com.qoru.oaxt.xiuJiaShenQing&processDefId=D3&list_type=1`,
      staff,
    )
    await expect(currentStep(page)).toHaveText('科室审核')
    expect(await standin.log(flowOp('oaxt.xjsq'))).toHaveLength(1)
    await expect(bar(page)).toHaveCount(0)
  })
})

test.describe('planning declaration', () => {
  const FORM = 'pages/shenpi/detail/bzxt_ghjhxz'

  test('shows its record on the second tab beside the receipts; codes decode or stay blank', async ({
    page,
    standin,
  }) => {
    await openAt(page, `${FORM}?${query('P3003')}`, staff)
    await expect(tab(page, '业务收件')).toBeVisible()
    await expect(topPage(page).locator('.record')).toHaveCount(0)
    await tab(page, '业务收件').tap()
    await expect(topPage(page).getByRole('heading', { name: '规划计划信息' })).toBeVisible()
    await expect(cell(page, '项目名称')).toHaveText('澄岭公租房三期')
    await expect(cell(page, '项目面积(平方米)')).toHaveText('21500.5')
    await expect(cell(page, '建设方式')).toHaveText('新建')
    await expect(cell(page, '产权所属')).toHaveText('')
    // the record first, the receipts below it
    await expect(topPage(page).locator('.record + .receipts')).toBeVisible()
    await expect(bar(page)).toBeVisible()
    expect((await standin.log(DICT)).map((d) => d.fields.dictTypeId)).toEqual(['BZXT_JSFS', 'BZXT_CQSS'])
  })

  test('list_type hides the action bar', async ({ page }) => {
    await openAt(page, `${FORM}?${query('P3003')}&list_type=1`, staff)
    await tab(page, '业务收件').tap()
    await expect(cell(page, '负责人姓名')).toHaveText('周敏')
    await expect(bar(page)).toHaveCount(0)
  })
})

test.describe('termite prevention', () => {
  const FORM = 'pages/shenpi/detail/byfz_xfyf'

  test("has no title, shows each case on the first tab, and an opinion there carries the tab's rwbh", async ({
    page,
    standin,
  }) => {
    await openAt(page, `${FORM}?${query('P3004')}`, staff)
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('')
    const block = topPage(page).locator('.record__section', { hasText: '基本信息' })
    await expect(block.locator('.record__table--item')).toHaveCount(2)
    await expect(block.locator('.record__table--item').nth(1).locator('td')).toHaveText([
      'P3004',
      '澄岭花园',
      '2',
      '2026-11-09',
      '2800',
      '澄岭置业',
      '滨江路 3 号',
    ])
    // the record first, the opinion below it
    await expect(topPage(page).locator('.record + .sp-qsyj')).toBeVisible()
    await expect(topPage(page).locator('.sp-qsyj textarea')).toHaveValue('同意')
    await topPage(page).locator('.sp-qsyj').getByRole('button', { name: '确定' }).tap()
    await expect(page.locator('.van-toast:visible')).toHaveText('操作成功！')
    const [sent] = await standin.log(SUBMIT)
    expect(sent.fields).toMatchObject({ rwbh: 'RW30041', 'v_QsYwbljdyj/blyj': '同意' })
  })
})
