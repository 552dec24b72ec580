// What the estate summary and the fund account share: the bound-house check and their tables.
import { navigateTo } from '@/platform/shell'
import { showModal } from '@/platform/ui'
import type { InfoRow } from '@/components/info-table/types'
import { getBindHouse, type BindHouse } from '@/fund/tools'

/** The bound house, or null after the dialog that leads to the binding page. */
export function boundHouseOrAsk(): BindHouse | null {
  const house = getBindHouse()
  if (house && house.xmbh) return house
  void showModal({ title: '提示', content: '用户需要先绑定房屋', confirmText: '去绑定房屋' }).then((res) => {
    if (res.confirm) void navigateTo('/pages/wxjj/housebind/housebind')
  })
  return null
}

type Figures = Record<string, unknown>

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Rows from a record: [label, field, unit]; a missing number shows its initial 0. */
function rowsOf(rowTable: Array<[string, string, string?]>, rec: Figures): InfoRow[] {
  return rowTable.map(([label, field, unit]) => {
    const v = rec[field]
    const shown = unit !== undefined && (v === undefined || v === null || v === '') ? '0' : text(v)
    return { label, value: shown + (unit ?? '') }
  })
}

export const estateRows = (rec: Figures) =>
  rowsOf(
    [
      ['小区名称', 'xmmc'],
      ['小区地址', 'xmdz'],
      ['开发单位名称', 'kfdwmc'],
      ['总户数', 'zhs', '户'],
      ['总建筑面积', 'zjzmj', '㎡'],
    ],
    rec,
  )

export const buildingRows = (rec: Figures) =>
  rowsOf(
    [
      ['栋号', 'dh'],
      ['楼栋总户数', 'zhs', '户'],
      ['楼栋总建筑面积', 'zjzmj', '㎡'],
    ],
    rec,
  )

export const houseAccountRows = (rec: Figures) =>
  rowsOf(
    [
      ['户室号', 'sh'],
      ['户室面积', 'hsmj', '㎡'],
      ['业主名称', 'yzmc'],
      ['归集金额', 'sjje', '元'],
      ['归集日期', 'rzrq'],
      ['使用划拨金额', 'bfje', '元'],
      ['结息金额', 'jxje', '元'],
      ['账户余额', 'zhye', '元'],
    ],
    rec,
  )
