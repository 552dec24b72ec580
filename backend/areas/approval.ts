// The approval forms' records and lists on the component back end.
import type { Registry } from '../standin'
import {
  directedApplication,
  exitDetails,
  exitRecords,
  powerControl,
  subsidyPayments,
  dxReview,
  fdxReview,
  lzfReview,
  gzfApplication,
  lzfAllocationApplication,
  lzfSubsidyApplication,
} from '../fixtures/approval'
import type { Row } from '../fixtures/workbench'

/** The rows a criteria request selects: every "=" and "<>" expression, ordered, one page. */
export function selectByCriteria(rows: Row[], fields: Record<string, string>): Row[] {
  // A condition arrives as separate fields sharing an index, in either order, so its parts are
  // gathered by that index. For example, criteria/_expr[0]/ywzh with P1009 gives field ywzh and
  // value P1009, and criteria/_expr[0]/_op adds the operator.
  const exprs = new Map<string, { field?: string; value?: string; op?: string }>()
  let order: { property?: string; sort?: string } = {}
  for (const [k, v] of Object.entries(fields)) {
    const e = /^criteria\/_expr\[(\d+)\]\/(.+)$/.exec(k)
    if (e) {
      const x = exprs.get(e[1]) ?? {}
      if (e[2] === '_op') x.op = v
      else Object.assign(x, { field: e[2], value: v })
      exprs.set(e[1], x)
    }
    const o = /^criteria\/_orderby\[\d+\]\/_(property|sort)$/.exec(k)
    // The order index is ignored, so there is one sort key: a later property or sort overwrites an
    // earlier one.
    if (o) order = { ...order, [o[1]]: v }
  }
  // Conditions are joined by "and"; a request without conditions keeps all the rows.
  let out = rows.filter((r) =>
    [...exprs.values()].every((x) => {
      // Both sides are compared as text, and a field the row lacks counts as empty. The operator
      // 'null' ignores the value and matches empty fields, while an absent or unknown operator
      // means equality.
      const have = String(r[x.field ?? ''] ?? '')
      if (x.op === '<>') return have !== x.value
      if (x.op === 'null') return have === ''
      return have === x.value
    }),
  )
  // Sorting is numeric, so '9' comes before '10'. Without a property the rows keep their fixture
  // order.
  if (order.property) {
    const p = order.property
    const dir = order.sort === 'desc' ? -1 : 1
    out = [...out].sort((a, b) => (Number(a[p]) - Number(b[p])) * dir)
  }
  // page/begin is a row offset, not a page number: begin 10 with length 10 gives rows 10 to 19. A
  // missing length takes everything from begin on, while a length of 0 gives no rows.
  const begin = Number(fields['page/begin'] ?? 0) || 0
  const length = Number(fields['page/length'] ?? out.length) || 0
  return out.slice(begin, begin + length)
}

type Req = { fields: Record<string, string> }

/** The houses of the allocation asked by "hzbh", ordered and paged as the request asks. */
export function housesOf(houses: Row[], fields: Record<string, string>): Row[] {
  // hzbh is a plain field outside the criteria, so it is applied first, and the paging then counts
  // just that allocation's houses.
  return selectByCriteria(
    houses.filter((h) => h.hzbh === fields.hzbh),
    fields,
  )
}

export default function approval(reg: Registry) {
  // The four applications are searched together whichever path is asked, so the process number
  // decides the answer, not the path.
  const apps = [gzfApplication, lzfSubsidyApplication, lzfAllocationApplication, directedApplication]

  // the application forms: one record operation and one member operation per component path
  const application = (req: { fields: Record<string, string> }) => {
    const app = apps.find((a) => a.processinstid === req.fields.ywzh)
    // An unknown process number is answered with an empty object, as in the other record
    // operations below.
    return app ? { bzxtywsqjtxx: app.bzxtywsqjtxx, bzxtywsqxx: app.bzxtywsqxx } : {}
  }
  // The members of the four applications are pooled, so it is the request's criteria that narrow
  // them to one application.
  const members = (req: { fields: Record<string, string> }) => ({
    bzxtywsqcyxxs: selectByCriteria(
      apps.flatMap((a) => a.members),
      req.fields,
    ),
  })
  reg.eos('bzxt/gzfyw/zgdsp/com.qoru.bzxt.gzfzgdsp.getSqxxByYwzh.biz.ext', application)
  reg.eos('bzxt/gzfyw/zgdsp/com.qoru.bzxt.lzfzgdsp.queryBzxtSqxxDxCyxxs.biz.ext', members)
  reg.eos('bzxt/lzfyw/zgdsp/com.qoru.bzxt.lzfzgdsp.getSqxxByYwzh.biz.ext', application)
  reg.eos('bzxt/lzfyw/zgdsp/com.qoru.bzxt.lzfzgdsp.queryBzxtSqxxDxCyxxs.biz.ext', members)
  reg.eos('bzxt/gzfyw/dxzgdsp/com.qoru.bzxt.gzfdxzgdsp.getSqxxByYwzh.biz.ext', application)
  reg.eos('bzxt/gzfyw/dxzgdsp/com.qoru.bzxt.lzfzgdsp.queryBzxtSqxxDxCyxxs.biz.ext', members)

  // the annual reviews: the review's application, the allocation check, members and houses
  const reviews = [lzfReview, fdxReview]
  // dxReview is included here but not in `reviews`, because its allocation and member operations
  // have different answers and are registered separately below.
  const reviewOf = (req: Req) => [...reviews, dxReview].find((r) => r.processinstid === req.fields.ywzh)
  const reviewApplication = (req: Req) => {
    const r = reviewOf(req)
    return r ? { bzxtywsqjtxxns: r.bzxtywsqjtxxns, bzxtywsqxxns: r.bzxtywsqxxns } : {}
  }
  // Searches the two ordinary reviews only; the dx path answers with hzqk and sqjtxx instead of
  // hzqk and hzqkns.
  const reviewAllocation = (req: Req) => {
    const r = reviews.find((x) => x.processinstid === req.fields.ywzh)
    return r ? { hzqk: r.hzqk, hzqkns: r.hzqkns } : {}
  }
  // Houses of the three reviews are pooled, which lets one handler serve the three house paths;
  // hzbh picks the allocation.
  const reviewHouses = (req: Req) => ({
    bzxtSsFwfps: housesOf(
      [...reviews, dxReview].flatMap((r) => r.houses),
      req.fields,
    ),
  })
  const reviewMembers = reviews.flatMap((r) => r.members)
  reg.eos('bzxt/lzfyw/nszgsp/com.qoru.bzxt.lzf_nssp.getNsYsqxxByYwzh.biz.ext', reviewApplication)
  reg.eos('bzxt/lzfyw/nszgsp/com.qoru.bzxt.lzf_nssp.lzf_ns_swpz_getHzqkByYwzh.biz.ext', reviewAllocation)
  reg.eos('bzxt/lzfyw/nszgsp/com.qoru.bzxt.lzf_nssp.queryBzxtNSYsqxxDxCyxxs.biz.ext', (req) => ({
    bzxtywsqcyxxnss: selectByCriteria(reviewMembers, req.fields),
  }))
  reg.eos('bzxt/lzfyw/nszgsp/com.qoru.bzxt.swpz_lzf.getVBzxtSsFwfpList.biz.ext', reviewHouses)
  reg.eos('bzxt/gzfyw/nszgsp/com.qoru.bzxt.lzf_nssp.getNsYsqxxByYwzh.biz.ext', reviewApplication)
  reg.eos('bzxt/gzfyw/nszgsp/com.qoru.bzxt.fdx_nssp.fdx_ns_swpz_getHzqkByYwzh.biz.ext', reviewAllocation)
  // The same member rows as in the lzfyw operation above, but under the key bzxtdxcyxxs instead of
  // bzxtywsqcyxxnss.
  reg.eos('bzxt/gzfyw/nszgsp/com.qoru.bzxt.bzxtdxcyxxbiz.queryBzxtDxCyxxs.biz.ext', (req) => ({
    bzxtdxcyxxs: selectByCriteria(reviewMembers, req.fields),
  }))
  reg.eos('bzxt/gzfyw/nszgsp/com.qoru.bzxt.swpz_gzf_fdx.getVBzxtSsFwfpList.biz.ext', reviewHouses)

  // A shared prefix that ends in a dot, so the parts added below must start with the component
  // name.
  const dx = 'bzxt/gzfyw/dxnszgsp/com.qoru.bzxt.'
  reg.eos(dx + 'lzf_nssp.getNsYsqxxByYwzh.biz.ext', reviewApplication)
  reg.eos(dx + 'dx_nssp.dx_ns_swpz_getHzqkByYwzh.biz.ext', (req) =>
    req.fields.ywzh === dxReview.processinstid ? { hzqk: dxReview.hzqk, sqjtxx: dxReview.sqjtxx } : {},
  )
  // This operation and the next answer under the same key but from different lists: the registered
  // members here, the declared ones there.
  reg.eos(dx + 'swpz_gzf_dx.queryBzxtYWCyxxs.biz.ext', (req) => ({
    bzxtdxcyxxs: selectByCriteria(dxReview.registered, req.fields),
  }))
  reg.eos(dx + 'bzxtdxcyxxbiz.queryBzxtDxCyxxs.biz.ext', (req) => ({
    bzxtdxcyxxs: selectByCriteria(dxReview.declared, req.fields),
  }))
  reg.eos(dx + 'swpz_gzf_dx.getVBzxtSsFwfpList.biz.ext', reviewHouses)

  // the exit approval, its detail, the subsidy payments and the power control
  reg.eos('bzxt/lzfyw/bztcsp/com.qoru.bzxt.lzf_bztc.getBztcByYwzh.biz.ext', (req) => {
    // Takes the process number and page fields directly and reads no criteria, so the paging is
    // repeated here with the same defaults as selectByCriteria.
    const rows = exitRecords.filter((e) => e.ywzh === req.fields.ywzh)
    const begin = Number(req.fields['page/begin'] ?? 0) || 0
    const length = Number(req.fields['page/length'] ?? rows.length) || 0
    return { vBzxtBztcs: rows.slice(begin, begin + length) }
  })
  reg.eos('bzxt/lzfyw/bztcsp/com.qoru.bzxt.lzf_bztc.getZjsjByHzbh.biz.ext', (req) => {
    const d = exitDetails[req.fields.hzbh ?? '']
    // Both numbers must fit: an exit found by hzbh is still answered as empty when its tcbh
    // differs from the one asked.
    return d && d.tcbh === req.fields.tcbh ? { hzqk: d.hzqk, tcqk: d.tcqk, zjsjs: d.zjsjs } : {}
  })
  reg.eos('bzxt/lzfyw/bztcsp/com.qoru.bzxt.swpz_lzf.getVBzxtSsFwfpList.biz.ext', (req) => ({
    bzxtSsFwfps: housesOf(
      Object.values(exitDetails).flatMap((d) => d.houses),
      req.fields,
    ),
  }))
  // The payments fixture belongs to the one process P1009; another number gets an empty object.
  reg.eos('bzxt/lzfyw/btffsp/com.qoru.bzxt.lzf_btff.getBtffByYwzh.biz.ext', (req) =>
    req.fields.ywzh === 'P1009' ? { vBzxtYwZlbtffs: subsidyPayments } : {},
  )
  reg.eos('bzxt/znkd/com.qoru.bzxt.znkd.getKdxxForywzh.biz.ext', (req) => {
    // There is a single power control record, so the process number is compared with it directly
    // instead of searched for.
    const p = powerControl
    return req.fields.ywzh === p.processinstid
      ? { bzxticemywdz: p.bzxticemywdz, hzqk: p.hzqk, jtxx: p.jtxx, zjsjs: p.zjsjs }
      : {}
  })
  reg.eos('bzxt/znkd/com.qoru.bzxt.swpz_gzf_fdx.getVBzxtSsFwfpList.biz.ext', (req) => ({
    bzxtSsFwfps: housesOf(powerControl.houses, req.fields),
  }))
}
