// The building table query: building cards, the floor table's colours and order, and the
// house page's tables.
import { restPage } from '@/common'
import type { LabelLine } from '@/components/label-table/types'
import { day, text } from '@/field-work/records'

export type Row = Record<string, unknown>
export const BUILDING_TABLE_PAGE_SIZE = 10

/** The grounds of the allocation states; every other code, or none, is purple. */
const STATE_COLOURS: Record<string, string> = { FP01: '#acd598', FP02: '#7ecef4', FP05: '#f19ec2' }
export const OTHER_STATE_COLOUR = '#aa89bd'

export function stateColour(code: unknown): string {
  return STATE_COLOURS[text(code)] ?? OTHER_STATE_COLOUR
}

/** The legend leaves out the two states no house is drawn in by their own colour. */
export const HIDDEN_STATES = ['FP07', 'FP08']

export interface BuildingSearch {
  xmmc: string
  dh: string
  zlwz: string
}

export function loadBuildings(pageNum: number, s: BuildingSearch): Promise<Row[]> {
  return restPage<Row>(
    'querySafeguardInfoPage',
    {
      pageNum,
      pageSize: BUILDING_TABLE_PAGE_SIZE,
      queryData: JSON.stringify({ xmmc: s.xmmc, dh: s.dh, zlwz: s.zlwz }),
    },
    (msg) => msg?.dataList,
  )
}

type DictName = (type: string, code: unknown) => string

/** The optional lines of a building card, each only when its value is there. */
export function buildingLines(b: Row, name: DictName): string[] {
  const lines: Array<[string, string, boolean]> = [
    ['建筑物类型：', text(b.jzwlxmc), text(b.jzwlx) !== ''],
    ['建筑物来源：', name('BZXT_LY', b.jzwly), true],
    ['房屋结构：', name('BZXT_40', b.jzwjg), true],
    ['坐落位置：', text(b.zlwz), true],
    ['建成日期：', text(b.jcrq), true],
    ['所属街道：', text(b.ssjdsqms), true],
    ['房屋数（待/总）：', text(b.zzts), true],
  ]
  return lines.filter(([, v, shown]) => shown && v !== '').map(([label, v]) => label + v)
}

export interface Floor {
  key: string
  houses: Row[]
}

/** The floors of a reply: whole-number keys ascending, then the others as they came. */
export function floorsOf(reply: unknown): Floor[] {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return []
  const entries = Object.entries(reply as Record<string, unknown>)
  const whole = (k: string) => /^\d+$/.test(k)
  const sorted = [
    ...entries.filter(([k]) => whole(k)).sort(([a], [b]) => Number(a) - Number(b)),
    ...entries.filter(([k]) => !whole(k)),
  ]
  return sorted.map(([key, list]) => ({
    key,
    houses: Array.isArray(list) ? list.filter((h): h is Row => !!h && typeof h === 'object') : [],
  }))
}

/** The base table of a house; before the reply the labels stand with their units alone. */
export function baseRows(b: Row | null, name: DictName): LabelLine[] {
  const r = b ?? {}
  return [
    { label: '楼栋-户室', value: text(r.dh) + '-' + text(r.sh) },
    { label: '项目名称', value: text(r.xmmc) },
    { label: '房屋户型', value: name('BZXT_63', r.hx) },
    { label: '房源类型', value: name('BZXT_BZ', r.fylx) },
    { label: '建筑面积', value: text(r.jzmj) + 'm²' },
    { label: '使用面积', value: text(r.symj) + 'm²' },
    { label: '房屋租金', value: text(r.xfwzj) + '元' },
    { label: '收租标准', value: text(r.xszbz) + '元' },
    { label: '分配状态', value: text(r.fpztname) },
    // 0 as a number or a text alike
    { label: '是否纳入社保', value: text(r.sfnrbz) === '0' ? '是' : '否' },
  ]
}

export function residenceRows(r: Row): LabelLine[] {
  return [
    { label: '对象名称', value: text(r.dxmc) },
    { label: '证件号码', value: text(r.dxzjhm) },
    { label: '保障类型', value: text(r.bzlxname) },
    { label: '入住日期', value: day(r.rzrq) },
    { label: '退出日期', value: day(r.tcrq) },
    { label: '退出房屋情况描述', value: text(r.tcfwqk) },
  ]
}

export function rentRows(r: Row): LabelLine[] {
  return [
    { label: '租金标准', value: text(r.zjbz) + '元/m²' },
    { label: '是否当前标准', value: text(r.zt) === '1' ? '是' : '否' },
    { label: '起始日期', value: day(r.qsrq) },
    { label: '结束日期', value: day(r.jsrq) },
    { label: '备注', value: text(r.bz) },
  ]
}
