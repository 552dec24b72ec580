import { test, expect, openAt, topPage, toBottom } from './support'
import type { Page } from '@playwright/test'
import { CHECKBOX_VOTE, openVotes, SINGLE_PICK_VOTE } from '../backend/fixtures/votes'

const OPEN = 'pages/yslpgs/tpxx/tpxx'
const VIEW = 'pages/yslpgs/tpxx/tpxx_ld'
const TAKEN = 'pages/yslpgs/tpxx/tpxx_yt'
const FORM = 'pages/yslpgs/tpxx/tpxxForm'

const cards = (page: Page) => topPage(page).locator('.vote-card')
const toast = (page: Page) => page.locator('.van-toast')
/**
 * Gives a zero-based place in the fixture, used as the card's index, so the list must keep the
 * fixture's order. An unknown id yields -1, and nth(-1) would quietly pick the last card.
 */
const byId = (id: string) => openVotes.findIndex((v) => v.titleId === id)

/**
 * Taps without scrolling, so the index must lie on the first page, 0 to 9 in the open list.
 */
async function openVote(page: Page, list: string, index: number) {
  await openAt(page, list)
  await cards(page).nth(index).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
}

test('the open list pages by ten, numbers its cards and tags an overdue vote', async ({ page, standin }) => {
  await openAt(page, OPEN)
  await expect(cards(page)).toHaveCount(10)
  await expect(cards(page).nth(0)).toContainText('1、' + openVotes[0].titleContent)
  await expect(cards(page).nth(0)).toContainText('开始日期：2026-12-01 09:00:00')
  await expect(cards(page).nth(3).locator('.van-tag')).toHaveText('已超时')
  await toBottom(page)
  await expect(cards(page)).toHaveCount(12)
  const pages = (await standin.log('queryTpxxPage')).map((e) => e.fields)
  expect(pages).toEqual([
    { pageNum: '1', pageSize: '10', queryData: '' },
    { pageNum: '2', pageSize: '10', queryData: '' },
  ])
})

test('a checkbox vote of 2 to 3 checks its limits, confirms and casts', async ({ page, standin }) => {
  await openVote(page, OPEN, byId(CHECKBOX_VOTE))
  const top = topPage(page)
  await expect(top.locator('.vote-form__question')).toHaveText('请选择同意的物业服务企业(选择2至3项)')
  await expect(top.getByRole('button', { name: '暂无附件' }).first()).toBeDisabled()
  // hasText matches substrings: with ten or more candidates, option(1) would also find number 10.
  // The five in this vote do not clash.
  const option = (k: number) => top.locator('.van-checkbox', { hasText: `候选物业服务企业${k}` })
  const submit = top.getByRole('button', { name: '提交' })

  await option(1).tap()
  await submit.tap()
  await expect(toast(page)).toHaveText('请最少选择2项!')
  // Together with option 1 this makes four ticked, one above the limit of 3. Both refusals must
  // happen before anything is sent.
  for (const k of [2, 3, 4]) await option(k).tap()
  await submit.tap()
  await expect(toast(page)).toHaveText('请最多选择3项！')
  expect(await standin.log('saveTpxx')).toHaveLength(0)

  // A second tap unticks option 4 and leaves 1, 2 and 3, which is where the "O1,O2,O3" below comes
  // from.
  await option(4).tap()
  await submit.tap()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('是否确认提交此投票？')
  await dialog.getByRole('button', { name: '确认提交' }).tap()
  await expect(dialog).toContainText('投票成功！')
  const [cast] = await standin.log('saveTpxx')
  expect(cast.fields).toMatchObject({
    type: 'checkbox',
    xz: 'O1,O2,O3',
    titleId: CHECKBOX_VOTE,
    tpqd: 'APP',
    item: '',
    title: '',
  })
  // The checkbox field carries all five options as JSON, not just the three chosen; the choice
  // itself travels in xz.
  expect(JSON.parse(cast.fields.checkbox)).toHaveLength(5)
  await dialog.getByRole('button', { name: '确认' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', OPEN)
})

test('a radio vote keeps the remark of "不同意" and sends "[]" for its options', async ({
  page,
  standin,
}) => {
  await openVote(page, OPEN, 0)
  const top = topPage(page)
  await expect(top.locator('.vote-form__question')).toHaveText('是否同意使用公共维修资金更换小区电梯(单选)')
  await expect(top.locator('.van-radio')).toHaveText(['同意', '不同意', '弃权'])
  await top.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page)).toHaveText('请选择一项！')
  await top.locator('.van-radio').nth(1).tap()
  await top.getByPlaceholder('请输入内容').fill('电梯尚可使用')
  // Going back to "同意" hides the remark box but does not clear it. The cast therefore sends xz "1"
  // together with the remark typed under "不同意".
  await top.locator('.van-radio').nth(0).tap()
  await expect(top.getByPlaceholder('请输入内容')).toBeHidden()
  await top.getByRole('button', { name: '提交' }).tap()
  await page.locator('.van-dialog').getByRole('button', { name: '确认提交' }).tap()
  await expect(page.locator('.van-dialog')).toContainText('投票成功！')
  const [cast] = await standin.log('saveTpxx')
  expect(cast.fields).toMatchObject({
    type: 'radio',
    xz: '1',
    checkbox: '[]',
    remark: '电梯尚可使用',
    item: 'Q-T001',
  })
})

test('a one-option checkbox says so; the read-only view refuses a vote before any check', async ({
  page,
  standin,
}) => {
  await openVote(page, OPEN, byId(SINGLE_PICK_VOTE))
  await expect(topPage(page).locator('.vote-form__question')).toHaveText('请选择电梯品牌(选择1项)')

  await openVote(page, VIEW, 0)
  // Nothing is ticked here, so a form that checked the choice first would ask for one. Getting the
  // view-only text shows which check runs first.
  await topPage(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page)).toHaveText('仅查看不可投票!')
  expect(await standin.log('saveTpxx')).toHaveLength(0)
})

test('a vote taken part in opens its result pie', async ({ page, standin }) => {
  await openAt(page, TAKEN)
  await cards(page).first().tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/yslpgs/tpxx/tpxx_tj')
  await expect(topPage(page).locator('.van-tag', { hasText: '投票详情' })).toBeVisible()
  await expect(topPage(page).locator('.echart canvas')).toHaveCount(1)
  await expect.poll(async () => (await standin.log('queryXxxxByTitleId_yt')).length).toBe(1)
})
