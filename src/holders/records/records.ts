// The holders' record lists, one table each: endpoint, search key and hint, and the card's
// label and value rows. The pages only name their table.

import { ChangeTimeStatus } from '@/common/format'
import type { RowPicker } from '@/common/usePagedList'
import { navigateTo, openPage } from '@/platform/shell'
import { openVoucher } from './voucher'
import { date10, text, type HoldersRecord, type RecordLine } from './values'
import { ratingButton, REPAIR_API, REPAIR_PAGES, repairTypeText, statusText } from '../repair/repair'

export interface RecordListKind {
  endpoint: string
  /** The key under which the search text travels, whatever the hint asks for. */
  searchKey: string
  /** The search text is a field of its own, not inside `queryData`. */
  plainSearch?: boolean
  /** Takes the rows out of the reply's `msg` (default: its `dataList`). */
  pick?: RowPicker
  /** The search field's hint; no field (and no footer) without it. */
  searchHint?: string
  showFooter: boolean
  lines: readonly RecordLine[]
  /** A plain table: no border, no stripes. */
  plain?: boolean
  /** The card's last row: a label and a button that acts on the row. */
  action?: RecordAction
  normalize?: (text: string) => string
}

export interface RecordAction {
  label: string
  /** The buttons a row shows. */
  buttons: (row: HoldersRecord) => RecordButton[]
  /** The buttons stand one under the other, not side by side. */
  stacked?: boolean
}

export interface RecordButton {
  text: string
  /** What the button does; a promise holds the button until it settles. */
  run: () => unknown
}

export { date10, text, type HoldersRecord, type RecordLine } from './values'

export const field = (key: string) => (r: HoldersRecord) => text(r[key])
const dateOf = (key: string) => (r: HoldersRecord) => date10(r[key])
export const withUnit = (key: string, unit: string) => (r: HoldersRecord) => text(r[key]) + unit
const joined =
  (...parts: string[]) =>
  (r: HoldersRecord) =>
    // a part in quotes is fixed text, any other a field
    parts.map((p) => (p.startsWith('"') ? p.slice(1, -1) : text(r[p]))).join('')

const LEASE: RecordListKind = {
  endpoint: 'getLeaseSign',
  searchKey: 'xmmc',
  searchHint: '请输入姓名',
  showFooter: true,
  lines: [
    { label: '姓名', value: field('dxmc') },
    { label: '小区名称', value: field('xmmc') },
    { label: '证件号码', value: field('dxzjhm') },
    { label: '配租面积', value: withUnit('pzmj', '㎡') },
    { label: '起始日期', value: dateOf('qsrq') },
    { label: '结束日期', value: dateOf('jsrq') },
    { label: '保障方式', value: field('bzfsms') },
    { label: '核准金额', value: withUnit('shzje', '元'), red: true },
    { label: '核准日期', value: dateOf('hzrq') },
  ],
}

export const HoldersRecordLists = {
  lease: LEASE,
  subsidy: {
    endpoint: 'getSubsidySent',
    searchKey: 'xmmc',
    searchHint: '请输入姓名',
    showFooter: true,
    lines: [
      { label: '姓名', value: field('dxmc') },
      { label: '证件号码', value: field('dxzjhm') },
      { label: '保障人口数', value: field('bzrks') },
      { label: '补贴标准', value: withUnit('btbz', '元/人') },
      { label: '发放周期', value: field('ffzq') },
      { label: '发放起始日期', value: dateOf('btqsrq') },
      { label: '发放结束日期', value: dateOf('btjsrq') },
      { label: '发放金额', value: withUnit('btje', '元') },
      { label: '发放日期', value: dateOf('jbrq') },
    ],
  },
  history: {
    endpoint: 'getHistoryEmpty',
    searchKey: 'dxmc',
    searchHint: '请输入姓名',
    showFooter: true,
    // dates as sent, not cut
    lines: [
      { label: '姓名', value: field('dxmc') },
      { label: '证件号码', value: field('dxzjhm') },
      { label: '配租面积(㎡)', value: field('pzmj') },
      { label: '起始日期', value: field('qsrq') },
      { label: '结束日期', value: field('jsrq') },
      { label: '保障方式', value: field('hdbzfsms') },
      { label: '核准日期', value: field('hzsj') },
    ],
  },
  houses: {
    endpoint: 'getEmptyHouse',
    searchKey: 'xmmc',
    showFooter: false,
    // on every house, whatever its state: the form gets the whole row as received
    action: {
      label: '操作',
      buttons: (row) => [{ text: '申请维修', run: () => navigateTo(repairAddress(row)) }],
    },
    lines: [
      { label: '项目名称', value: field('xmmc') },
      { label: '所属街道社区', value: field('ssjdsqms') },
      { label: '栋号-楼层', value: joined('dh', '"栋"', 'sh') },
      { label: '户型', value: field('hxms') },
      { label: '建筑面积', value: withUnit('jzmj', 'm²') },
      { label: '保障方式', value: field('bzfsms') },
      { label: '状态', value: field('fpztms') },
    ],
  },
  houseList: {
    endpoint: 'getEmptyHouse',
    searchKey: 'xmmc',
    searchHint: '请输入项目名称',
    showFooter: true,
    plain: true,
    lines: [
      { label: '项目名称', value: field('xmmc') },
      { label: '所属街道社区', value: field('ssjdsqms') },
      { label: '栋号-房号-楼层', value: joined('dh', '"栋"', 'lc', '"层"', 'sh') },
      { label: '户型', value: field('hxms') },
      { label: '建筑面积（m²）', value: field('jzmj') },
    ],
  },
  rent: {
    endpoint: 'getRentPay',
    searchKey: 'dxzjhm',
    searchHint: '请输入身份证号码',
    showFooter: true,
    normalize: (t) => t.toUpperCase(),
    action: {
      label: '电子缴款书',
      buttons: (row) => [{ text: '查看', run: () => openVoucher(row.paycode) }],
    },
    lines: [
      { label: '小区名称', value: field('xmmc') },
      { label: '栋号-房号', value: joined('dh', '"栋"', 'sh') },
      { label: '姓名', value: field('dxmc') },
      { label: '证件号码', value: field('dxzjhm') },
      { label: '联系电话', value: field('sqrlxdh') },
      { label: '交租起始日期', value: dateOf('szqsrq') },
      { label: '交租结束日期', value: dateOf('szjsrq') },
      { label: '缴费金额', value: withUnit('ssjje', '元'), red: true },
      { label: '交租日期', value: (r) => payDate(r.szrq) },
      { label: '交租周期', value: withUnit('szzq', '个月') },
      { label: '缴费途径', value: field('jbr') },
    ],
  },
  repairs: {
    endpoint: REPAIR_API.list,
    searchKey: 'xmmc',
    plainSearch: true,
    pick: (msg) => msg?.records,
    searchHint: '请输入项目名称',
    showFooter: true,
    action: { label: '操作', buttons: repairButtons, stacked: true },
    lines: [
      { label: '项目名称', value: field('xmmc') },
      { label: '所属街道/社区', value: field('ssjdsqmc') },
      { label: '维修位置', value: joined('wxzl', '"栋"', 'sh') },
      { label: '维修类型', value: (r) => repairTypeText(r.wxlx) },
      { label: '审核状态', value: (r) => statusText(r.zt), red: true },
    ],
  },
} satisfies Record<string, RecordListKind>

function repairButtons(row: HoldersRecord): RecordButton[] {
  const buttons: RecordButton[] = [
    { text: '查看详情', run: () => openPage(REPAIR_PAGES.detail, { bh: text(row.id) }) },
  ]
  const rating = ratingButton(row)
  if (rating) buttons.push({ text: rating.text, run: () => openPage(REPAIR_PAGES.rating, rating.query) })
  return buttons
}

/**
 * The payment date as year-month-day, from a time in seconds or milliseconds or a date text. A
 * missing or unreadable date shows blank, not the 0 that the formatter gives for it.
 */
export function payDate(v: unknown): string {
  let r = ChangeTimeStatus(v, 5)
  // a date text comes back as its seconds, which then format like any time
  if (typeof r === 'number' && r > 0) r = ChangeTimeStatus(r, 5)
  return typeof r === 'string' ? r : ''
}

export type HoldersRecordListName = keyof typeof HoldersRecordLists

/** The repair form's address with the whole house row, as received, in `list`. */
export const repairAddress = (row: HoldersRecord) =>
  REPAIR_PAGES.form + '?list=' + encodeURIComponent(JSON.stringify(row))
