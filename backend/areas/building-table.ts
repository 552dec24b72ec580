// The management staff's building table query: buildings, their floors, a house's base data,
// residents and rent standards.
import { ended, refuse, type HandlerContext, type Registry } from '../standin'
import {
  tableBuildings,
  tableFloors,
  tableHouseInfo,
  tableRents,
  tableResidences,
} from '../fixtures/building-table'

/**
 * A missing session, or one whose userinfo has no userId, ends the request before its fields are
 * read.
 */
const isStaff = (ctx: HandlerContext) =>
  Boolean((ctx.session?.userinfo as { userId?: string } | undefined)?.userId)

/**
 * The page number is floored and raised to at least 1, so 0 and 1.5 both give the first page; a
 * size of 0 becomes 10.
 */
function slice<T>(rows: T[], pageNum: unknown, pageSize: unknown): T[] {
  const size = Math.max(1, Number(pageSize) || 10)
  const n = Math.max(1, Math.floor(Number(pageNum) || 1))
  return rows.slice((n - 1) * size, n * size)
}

/**
 * Returns null for missing or malformed text and also for valid JSON that is not an object, such
 * as '[]' or '3', so the caller has one case to refuse.
 */
function parse(text: string | undefined): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text ?? '')
    return v && typeof v === 'object' && !Array.isArray(v) ? v : null
  } catch {
    return null
  }
}

export default function buildingTable(reg: Registry) {
  reg.rest('querySafeguardInfoPage', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    const q = parse(req.fields.queryData)
    if (!q) return refuse('参数错误')
    // The names in the destructuring and in the array must stay in the same order. An omitted key
    // becomes an empty text, which matches every building in the filter below.
    const [xmmc, dh, zlwz] = ['xmmc', 'dh', 'zlwz'].map((k) => String(q[k] ?? ''))
    const rows = tableBuildings.filter(
      (b) => b.xmmc.includes(xmmc) && b.dh.includes(dh) && b.zlwz.includes(zlwz),
    )
    return { dataList: slice(rows, req.fields.pageNum, req.fields.pageSize).map((b) => ({ ...b })) }
  })

  reg.rest('queryHouseBaseInfoByFloor', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    // The answer is cloned because the floors are nested; an unknown building has an empty object.
    return structuredClone(tableFloors[req.fields.jzwBh ?? ''] ?? {})
  })

  reg.rest('queryHouseInfo', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    const info = tableHouseInfo[req.fields.houseBh ?? '']
    // baseInfo is present even for an unknown house, as an empty object.
    return { baseInfo: info ? { ...info } : {} }
  })

  reg.rest('queryHouseDetailInfo', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    const all = tableResidences[req.fields.houseBh ?? ''] ?? []
    // total counts the house's residence rows before paging, and a house without rows gives an
    // empty page and 0.
    return { liveInfo: { records: slice(all, req.fields.pageNum, req.fields.pageSize), total: all.length } }
  })

  reg.rest('queryHistoryRentInfoPage', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    const all = tableRents[req.fields.houseBh ?? ''] ?? []
    return { hisRent: { records: slice(all, req.fields.pageNum, req.fields.pageSize), total: all.length } }
  })
}
