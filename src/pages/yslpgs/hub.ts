// The pre-sale hub's fixed rows; a row opens its page under pages/yslpgs/ with no gate.

export interface PresaleHubRow {
  /** Name of the kit's icon. */
  icon: string
  title: string
  subtitle: string
  button: string
  /**
   * Path relative to `PRESALE_HUB_ROOT`, with no leading slash since the root ends in one:
   * 'xmxx/xmxx' becomes '/pages/yslpgs/xmxx/xmxx'. It may carry a query.
   */
  target: string
}

export const PRESALE_HUB_BANNER = 'static/image/kshlp_banner.png'
export const PRESALE_HUB_ROOT = '/pages/yslpgs/'

/**
 * Four rows share the page `htxx/queryHtxx` and differ only in `type`. Each value must be a key
 * known to `lookupKind`; an unknown one falls back to the 网签合同查询 tag with no title.
 */
export const PRESALE_HUB_ROWS: readonly PresaleHubRow[] = [
  { icon: 'wap-home-o', title: '项目楼盘', subtitle: '线上看房', button: '去查询', target: 'xmxx/xmxx' },
  {
    icon: 'apps-o',
    title: '预售证公示',
    subtitle: '开发公司、项目名称查询',
    button: '去查看',
    target: 'yszxx/yszxx_list',
  },
  { icon: 'search', title: '退房公示', subtitle: '退房相关公示', button: '去查看', target: 'tfgs/tfgs_list' },
  {
    icon: 'edit',
    title: '网签合同查询',
    subtitle: '合同号、证件号查询',
    button: '去查询',
    target: 'htxx/queryHtxx?type=htcx',
  },
  {
    icon: 'bars',
    title: '抵押信息查询',
    subtitle: '抵押信息查询',
    button: '去查看',
    target: 'htxx/queryHtxx?type=dyxx',
  },
  {
    icon: 'calendar-o',
    title: '资金入账查询',
    subtitle: '资金入账查询',
    button: '去查看',
    target: 'htxx/queryHtxx?type=zjrz',
  },
  {
    icon: 'coupon-o',
    title: '备案证明查询',
    subtitle: '备案证明查询',
    button: '去查看',
    target: 'htxx/queryHtxx?type=bazm',
  },
]
