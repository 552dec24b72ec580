// The housing-security holders' home and centre: the application count of the centre, the
// pending-application check of the application kinds, and the rent-subsidy calculator.
import { ended, refuse, type HandlerContext, type Registry } from '../standin'
import { applyCounts, pendingApplies, subsidyFor } from '../fixtures/holders'

/**
 * Prefers the id in the profile and falls back to the session's own. Both fixtures are keyed by
 * this value.
 */
const userIdOf = (ctx: HandlerContext) =>
  ctx.session ? String((ctx.session.userinfo as { id?: string } | undefined)?.id ?? ctx.session._id) : ''

/**
 * Blank text is excluded by hand because Number turns it into 0; "abc" and "Infinity" fail the
 * finite test.
 */
const isNumber = (v: string | undefined) => v !== undefined && v.trim() !== '' && Number.isFinite(Number(v))

export default function holders(reg: Registry) {
  reg.rest('getBzzgApplyTzbs', (_req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    return { TOTAL: applyCounts[userIdOf(ctx)] ?? 0 }
  })

  reg.rest('isApply', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const kind = req.fields.sqbzfs ?? ''
    if (!kind) return refuse('参数错误')
    // Answers 1 or 0, not a boolean.
    return (pendingApplies[userIdOf(ctx)] ?? []).includes(kind) ? 1 : 0
  })

  reg.rest('Common/getBzxtGzfZjbtcs', (req) => {
    const f = req.fields
    // `bzfs` and the area must be present and valid, although only income and people enter the
    // calculation.
    if (!f.bzfs || !isNumber(f.area) || !isNumber(f.income) || !isNumber(f.people)) return refuse('参数错误')
    return subsidyFor(Number(f.income), Number(f.people))
  })
}
