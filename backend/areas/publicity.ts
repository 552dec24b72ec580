// The qualification publicity lists on the REST back end: one page of `dataList` per request.
import { refuse, type Registry } from '../standin'
import { publicityKinds } from '../fixtures/publicity'

const PAGE_SIZE = 15

export default function publicity(reg: Registry) {
  for (const [name, kind] of Object.entries(publicityKinds)) {
    const rows = kind.rows()
    reg.rest(name, (req) => {
      let query: Record<string, unknown>
      try {
        query = JSON.parse(req.fields.queryData ?? '{}') as Record<string, unknown>
      } catch {
        return refuse('查询条件有误')
      }
      const term = typeof query[kind.key] === 'string' ? (query[kind.key] as string) : ''
      // the object of a notice is its person, or its project for the project notices
      const field = kind.key === 'xmmc' ? 'xmmc' : 'sqrxm'
      const hits = term ? rows.filter((r) => String(r[field] ?? '').includes(term)) : rows
      // an empty page size, as a search sends it, is read as the usual page
      const size = Number(req.fields.pageSize) || PAGE_SIZE
      const from = (Math.max(1, Number(req.fields.pageNum) || 1) - 1) * size
      return { dataList: hits.slice(from, from + size), total: hits.length }
    })
  }
}
