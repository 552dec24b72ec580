// Tenant credit of the management staff: archives' standings, their behaviours and the rules.
import { ended, refuse, type HandlerContext, type Registry } from '../standin'
import { creditBehaviours, creditRules, creditStandings, type Row } from '../fixtures/credit'

/**
 * Only a JSON object gets through. Broken JSON, a missing field, null, arrays and bare values all
 * give null, which the handlers turn into a refusal.
 */
const parse = (text: string | undefined): Row | null => {
  try {
    const v = JSON.parse(text ?? '')
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Row) : null
  } catch {
    return null
  }
}

/**
 * Pages count from one: with 25 rows, page 3 at ten a page slices 20 to 30 and returns five rows,
 * with a total of 25. A missing or zero size falls back to ten, a negative one to one.
 */
const page = (rows: Row[], pageNum: unknown, pageSize: unknown) => {
  const size = Math.max(1, Math.floor(Number(pageSize)) || 10)
  const n = Math.max(1, Math.floor(Number(pageNum)) || 1)
  return { records: rows.slice((n - 1) * size, n * size).map((r) => ({ ...r })), total: rows.length }
}

/**
 * Null means no staff user is signed in, while an empty string is a staff user without a name, so
 * callers must compare with null and not test for falsiness.
 */
const staffName = (ctx: HandlerContext) =>
  (ctx.session?.userinfo as { userId?: string; userName?: string } | undefined)?.userId
    ? String((ctx.session?.userinfo as { userName?: string }).userName ?? '')
    : null

/**
 * The position is the kind number that `kind` computes below.
 */
const KIND_NAMES = ['守信', '失信']

export default function credit(reg: Registry) {
  // Cloned because adding and deleting change this list in place.
  const behaviours = reg.state(() => structuredClone(creditBehaviours))

  reg.rest('ilegalHavior/getIlegalHaviorList', (req) => {
    const q = parse(req.fields.queryData)
    if (!q) return refuse('参数错误')
    const name = String(q.sqrxm ?? '')
    return page(
      creditStandings.filter((s) => String(s.sqrxm).includes(name)),
      req.fields.pageNum,
      req.fields.pageSize,
    )
  })

  reg.rest('ilegalHavior/getCreaditChangeList', (req) => {
    const dahm = req.fields.dahm ?? ''
    return page(
      behaviours().filter((b) => b.dahm === dahm),
      req.fields.pageNum,
      req.fields.pageSize,
    )
  })

  // `xylx` filters by the kind's code or a part of its name; empty asks every rule
  reg.rest('ilegalHavior/getCreaditRule', (req) => {
    const q = parse(req.fields.queryData)
    if (!q) return refuse('参数错误')
    const want = String(q.xylx ?? '').trim()
    // A missing or zero code is kind 0, any other value kind 1.
    const kind = (r: Row) => (Number(r.xylx || 0) === 0 ? 0 : 1)
    // A shared part of the names, such as "信", matches both kinds and returns every rule.
    const rows = want
      ? creditRules.filter((r) => String(kind(r)) === want || KIND_NAMES[kind(r)].includes(want))
      : creditRules
    return page(rows, req.fields.pageNum, req.fields.pageSize)
  })

  reg.rest('ilegalHavior/addCreaditHavior', (req, ctx) => {
    const who = staffName(ctx)
    if (who === null) return ended(-1, '')
    const dahm = req.fields.dahm ?? ''
    if (!creditStandings.some((s) => s.dahm === dahm)) return refuse('档案不存在')
    // Form fields arrive as strings, so the rule's id is converted before comparing.
    const rule = creditRules.find((r) => String(r.xyid) === req.fields.xyid)
    if (!rule) return refuse('信用规则不存在')
    // The rule's figure is stored with a sign by kind: 5 goes in as 5 for kind 0 and as -5
    // otherwise.
    const value = Number(rule.xyfz ?? 0)
    // the newest behaviour comes first
    behaviours().unshift({
      dahm,
      xylx: rule.xylx,
      fsbd: Number(rule.xylx || 0) === 0 ? value : -value,
      xyms: rule.xyms,
      cjrymc: who,
      xyid: rule.xyid,
    })
    return '添加成功'
  })

  reg.rest('ilegalHavior/deleteCreaditHavior', (req, ctx) => {
    if (staffName(ctx) === null) return ended(-1, '')
    const { dahm = '', xyid = '' } = req.fields
    const list = behaviours()
    // Behaviours carry no id of their own, so all entries of this archive under the same rule go
    // together.
    const kept = list.filter((b) => !(b.dahm === dahm && String(b.xyid) === xyid))
    if (kept.length === list.length) return refuse('信用行为不存在')
    // The array is emptied and refilled in place, since assigning a new one to `list` would leave
    // the state unchanged.
    list.splice(0, list.length, ...kept)
    return null
  })
}
