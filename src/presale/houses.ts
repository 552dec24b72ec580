// Houses of a pre-sale building: the sale-status groups with their labels and colours, and the
// figures the building table and the house detail print.

export interface PresaleHouse {
  hsbh?: string | number
  sh?: string | number
  content?: string
  hsztys?: string
  sbcjj?: number | string
  hsmj?: number | string
  tnmj?: number | string
  ftmj?: number | string
  yt?: string
  hx?: string
  sbzfj?: number | string
  sjje?: number | string
  [key: string]: unknown
}

export interface FloorGroup {
  typeTitle?: string | number
  minTypeTitle?: string
  childrens?: PresaleHouse[]
  [key: string]: unknown
}

export interface PresaleBuilding {
  label?: string | number
  id?: string | number
  dbh?: string | number
  ywzh?: string
  [key: string]: unknown
}

export interface HouseStatus {
  label: string
  color: string
  /** The text on that ground: whichever of white and near-black reads at 4.5:1 on it. */
  text: string
}

const LIGHT = '#fff'
const DARK = '#111'

type Group = 'unsaleable' | 'property' | 'mortgaged' | 'forSale' | 'sold'

// the building table tells more groups apart than the second table and the house detail do
// the grounds keep their colours; white text would read below 4.5:1 on the lighter ones
const TABLE: Record<Group, HouseStatus> = {
  unsaleable: { label: '不可售', color: '#82848a', text: DARK },
  property: { label: '物业房', color: '#800000', text: LIGHT },
  mortgaged: { label: '在建抵押', color: '#b61fae', text: LIGHT },
  forSale: { label: '可售', color: '#18b566', text: DARK },
  sold: { label: '已售', color: '#2b85e4', text: DARK },
}
const DETAIL = {
  unsaleable: { label: '不可售', color: '#909399', text: DARK },
  forSale: { label: '可售', color: '#5ac725', text: DARK },
  sold: { label: '已售', color: '#3c9cff', text: DARK },
} as const

export const HouseStatusGroups: Record<
  string,
  { table: Group; detail: keyof typeof DETAIL; forSale: boolean }
> = {
  DJZT: { table: 'unsaleable', detail: 'unsaleable', forSale: false },
  QTBKSZT: { table: 'unsaleable', detail: 'unsaleable', forSale: false },
  QTZT: { table: 'unsaleable', detail: 'unsaleable', forSale: false },
  WGYFZT: { table: 'property', detail: 'unsaleable', forSale: false },
  ZJBKQYZT: { table: 'mortgaged', detail: 'unsaleable', forSale: false },
  ZJKQYZT: { table: 'forSale', detail: 'forSale', forSale: true },
  KSZT: { table: 'forSale', detail: 'forSale', forSale: true },
  ZJSQQYZT: { table: 'forSale', detail: 'forSale', forSale: true },
  // marked for sale on the second table and the detail, yet not offered
  YSKQYZT: { table: 'sold', detail: 'forSale', forSale: false },
  QYZT: { table: 'sold', detail: 'sold', forSale: false },
  BAJDYZT: { table: 'sold', detail: 'sold', forSale: false },
  QZXZT: { table: 'sold', detail: 'sold', forSale: false },
  BAZT: { table: 'sold', detail: 'sold', forSale: false },
}

const groupOf = (code: unknown) =>
  (typeof code === 'string' ? HouseStatusGroups[code] : undefined) ?? {
    table: 'unsaleable' as const,
    detail: 'unsaleable' as const,
    forSale: false,
  }

/** Label and colour on the building table. */
export const tableStatus = (code: unknown): HouseStatus => TABLE[groupOf(code).table]
/** Label and colour on the second building table and the house detail. */
export const detailStatus = (code: unknown): HouseStatus => DETAIL[groupOf(code).detail]
export const forSale = (code: unknown): boolean => groupOf(code).forSale
export const tableSold = (code: unknown): boolean => groupOf(code).table === 'sold'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The building table prints a price as the text of `sbcjj` up to its first ".", not rounded. */
export function tablePrice(sbcjj: unknown): string {
  return text(sbcjj).split('.')[0] + '元/㎡'
}

/** Rounded to two decimals, an exact half up, always written with two. */
export function twoDecimals(n: number): string {
  // hundredths to twelve digits first, so 1.005 is the half it means and not 100.4999...
  return (Math.round(Number((n * 100).toPrecision(12))) / 100).toFixed(2)
}

/** The down payment of three tenths, in units of 10,000 yuan. */
export function downPayment(h: PresaleHouse): string {
  return twoDecimals((Number(h.sbcjj) * Number(h.hsmj) * 3) / 100000)
}

/** The reference total price in units of 10,000 yuan. */
export function referenceTotal(h: PresaleHouse): string {
  return twoDecimals((Number(h.sbcjj) * Number(h.hsmj)) / 10000)
}

export const filled = (v: unknown) => v !== undefined && v !== null && v !== ''

/** A building's name on the button: a label of digits alone reads as a building number. */
export function buildingName(label: unknown): string {
  const t = text(label)
  return /^\d+$/.test(t) ? t + '栋' : t
}
