// The termite-control pages in the request sweep: the two forms' "提交", the certificate search
// and the visit projects' one tab.
import type { Locator, Page } from '@playwright/test'
import { button, inputNamed, popup, type SweepRow } from './row'

/**
 * Fills one field after another in the order of the keys. Each key goes unquoted into the
 * attribute selector of `inputNamed`, so it must be a plain identifier that equals the `name` of
 * an input or textarea.
 */
async function fill(top: Locator, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await inputNamed(top, name).fill(value)
}

/** Searches the certificates by a project name: the search row's button, the name, "确定". */
const searchCertificates =
  (xmmc: string) =>
  async (top: Locator, page: Page, timeout = 5000) => {
    await top.locator('.search-row .van-button').first().tap({ timeout })
    // `popup` matches visible pop-ups only, so this step depends on the tap before it having
    // opened one.
    await popup(page).getByRole('textbox', { name: '项目名称' }).fill(xmmc, { timeout })
    await popup(page).getByRole('button', { name: '确定' }).tap({ timeout })
  }

const visitTab = (top: Locator) => top.getByRole('tab', { name: '回访项目列表' })

export const TERMITE: SweepRow[] = [
  {
    page: 'extermination application',
    name: '"提交"',
    ready: (top) => fill(top, { xmmc: '栖安花园1期', ldfh: '1栋101', lxr: '张三', lxrdh: '13800138000' }),
    control: button('提交'),
    sends: 'bymz/saveMzsqxx',
    successText: '提交成功',
  },
  {
    page: 'visit record',
    name: '"提交"',
    ready: (top) => fill(top, { fcqk: '无白蚁', hfr: '李四', khpj: '满意' }),
    control: button('提交'),
    sends: 'hfmx/saveHfxx',
    successText: '提交成功',
  },
  {
    page: 'prevention certificates',
    name: 'the search "确定"',
    control: (top) => top.locator('.search-row .van-button').first(),
    // The control only opens the pop-up, so the wait for the reply is read from the list's own
    // loading sign.
    busy: (top) => top.locator('.certificates__loading'),
    press: searchCertificates('栖安花园'),
    sends: 'xfyf/YfzInfo',
    newest: {
      first: searchCertificates('栖安花园'),
      second: searchCertificates('澄岭新城5号'),
      // Longer than the typed "澄岭新城5号", so the term merely echoed on the page cannot pass for a
      // found row. The text under `not` outruns its own term in the same way.
      shows: (top) => top.getByText('澄岭新城5号地块'),
      not: (top) => top.getByText('栖安花园1期'),
    },
  },
  {
    page: 'projects to visit',
    name: 'the tab "回访项目列表"',
    control: visitTab,
    sends: 'xmhf/xmxx',
  },
]
