// The resident repair request's fields, every rule met: for the repair tests and the sweep.
import type { Locator, Page } from '@playwright/test'

export async function fillRepairRequest(top: Locator, page: Page) {
  // Locators are resolved at each use, so this one finds whichever popup is open: the area picker
  // first, then each date picker.
  const picker = page.locator('.van-popup:visible')
  await top.getByPlaceholder('请选择维修区域').tap()
  await picker.getByText('楼道公共区域').tap()
  await picker.locator('.van-picker__confirm').tap()
  await top.getByText('中修', { exact: true }).tap()
  for (const [ph, v] of [
    ['请输入维修项目', '楼道灯'],
    ['请输入施工方', '安居维修队'],
    ['请输入维修负责人', '周师傅'],
    ['请输入维修描述', '楼道灯不亮'],
    ['请输入维修情况:', '需换灯管'],
    ['请输入审查负责人', '吴审'],
  ])
    await top.getByPlaceholder(ph, { exact: true }).fill(v)
  for (const ph of ['请选择开始日期', '请选择结束日期', '请选择审查日期']) {
    await top.getByPlaceholder(ph, { exact: true }).tap()
    // Confirming without scrolling accepts the date the picker opens on, so callers should not
    // expect a fixed day.
    await picker.locator('.van-picker__confirm').tap()
  }
}
