// The paged criteria request of the component back end: entity, expressions, ordering and the
// grid paging keys, each key once, in the order the list gives them.
import type { FormFields } from '@/platform/http'

export type CriteriaPart =
  | { entity: string }
  | { expr: number; field: string; value: unknown; op: '=' | '<>' | 'null' }
  | { orderby: number; property: string; sort: 'asc' | 'desc' }
  /** A plain key sent in place of criteria keys (e.g. "hzbh"). */
  | { key: string; value: unknown }

export interface CriteriaPaging {
  /** Rows a page: "page/length", and the step of "page/begin". */
  length: number
  /** The grid's page size, "pageSize"; the length when not given. */
  pageSize?: number
  /** "pageIndex": the page number, unless the list always sends 0. */
  pageIndex?: number | 'page'
  sortField?: string
  sortOrder?: string
  /** Parts some lists send between "page/length" and "page/begin" (their ordering). */
  beforeBegin?: CriteriaPart[]
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The fields of one page (`page` counted from 0) of a criteria list. */
export function CriteriaQuery(parts: CriteriaPart[], paging: CriteriaPaging, page: number): FormFields {
  const out: FormFields = {}
  const put = (k: string, v: unknown) => {
    // a key sent twice would reach the back end as two values of one field
    if (k in out) throw new Error('criteria key given twice: ' + k)
    out[k] = text(v)
  }
  const write = (p: CriteriaPart) => {
    if ('entity' in p) put('criteria/_entity', p.entity)
    else if ('expr' in p) {
      put(`criteria/_expr[${p.expr}]/${p.field}`, p.op === 'null' ? '' : p.value)
      put(`criteria/_expr[${p.expr}]/_op`, p.op)
    } else if ('orderby' in p) {
      put(`criteria/_orderby[${p.orderby}]/_property`, p.property)
      put(`criteria/_orderby[${p.orderby}]/_sort`, p.sort)
    } else put(p.key, p.value)
  }
  parts.forEach(write)
  put('pageIndex', paging.pageIndex === 'page' || paging.pageIndex === undefined ? page : paging.pageIndex)
  put('pageSize', paging.pageSize ?? paging.length)
  put('sortField', paging.sortField ?? '')
  put('sortOrder', paging.sortOrder ?? '')
  put('page/currentPage', 0)
  put('page/length', paging.length)
  paging.beforeBegin?.forEach(write)
  put('page/begin', paging.length * page)
  return out
}
