// The tenants' archives of the management staff: the archive list and detail, members, business
// cases and their received documents with scans (the scans themselves are stored files).
import { ended, refuse, type HandlerContext, type Registry } from '../standin'
import {
  archiveCases,
  archiveDetails,
  archiveMembers,
  archives,
  caseDocuments,
  documentScans,
} from '../fixtures/archives'

/**
 * Staff are recognised by a userId in the session's userinfo; accounts opened by residents carry
 * an id there instead. The optional chaining makes a request without a session count as not staff.
 */
const isStaff = (ctx: HandlerContext) =>
  Boolean((ctx.session?.userinfo as { userId?: string } | undefined)?.userId)

/**
 * Pages count from 1: page 2 of size 10 takes rows 10 to 19, and a page past the end is empty.
 * Unreadable numbers fall back to page 1 and size 10.
 */
function slice<T>(rows: T[], pageNum: unknown, pageSize: unknown): T[] {
  const size = Math.max(1, Number(pageSize) || 10)
  const n = Math.max(1, Math.floor(Number(pageNum) || 1))
  return rows.slice((n - 1) * size, n * size)
}

export default function archivesArea(reg: Registry) {
  reg.rest('queryRecordPage', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    let q: Record<string, unknown>
    try {
      // A missing queryData fails to parse and is refused. The text 'null' does parse, which is
      // why q is read with optional chaining below.
      q = JSON.parse(req.fields.queryData ?? '')
    } catch {
      return refuse('参数错误')
    }
    // the contract number is searched as `sqdh` and matched on the number shown
    const dxmc = String(q?.dxmc ?? '')
    const sqdh = String(q?.sqdh ?? '')
    // Both terms must be contained in the row, and an omitted term is an empty text, which every
    // string contains.
    const rows = archives.filter((a) => a.dxmc.includes(dxmc) && a.bh.includes(sqdh))
    return { dataList: slice(rows, req.fields.pageNum, req.fields.pageSize).map((a) => ({ ...a })) }
  })

  reg.rest('getDetailReocrdInfo', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    const d = archiveDetails[req.fields.sqdh ?? '']
    // The clone covers nested values too, and an unknown number gets the same two keys with
    // nothing in them.
    return d ? structuredClone(d) : { subsidyVouch: {}, subsidyHouse: [] }
  })

  reg.rest('getFamilyMemberList', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    const all = archiveMembers[req.fields.sqdh ?? ''] ?? []
    // The total is taken before paging, so the page can work out how many pages there are.
    return {
      FamilyMember: { records: slice(all, req.fields.pageNum, req.fields.pageSize), total: all.length },
    }
  })

  reg.rest('getSubsidyHouseList', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    const all = archiveCases[req.fields.sqdh ?? ''] ?? []
    return {
      queryOperation: { records: slice(all, req.fields.pageNum, req.fields.pageSize), total: all.length },
    }
  })

  reg.rest('getQsSjqk', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    return structuredClone(caseDocuments[req.fields.ywzh ?? ''] ?? [])
  })

  reg.rest('getQsQslyzlfj', (req, ctx) => {
    if (!isStaff(ctx)) return ended(-1, '')
    // Scans are found in two steps, by case and then by sjcx; a miss at either step gives an empty
    // list.
    const ids = documentScans[req.fields.ywzh ?? '']?.[req.fields.sjcx ?? ''] ?? []
    return ids.map((fileid) => ({ fileid }))
  })
}
