// Residents' consultations and the red-packet lottery on the REST back end.
import { ended, refuse, type Registry } from '../standin'
import { consultations, earlierDraws, type ZxjyFixture } from '../fixtures/ywzx'

const copy = <T>(v: T): T => structuredClone(v)

/**
 * A missing field becomes an empty string, which is not valid JSON, so it gives undefined just as
 * broken text, null or an array does.
 */
function parseRecord(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const v: unknown = JSON.parse(text ?? '')
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))

function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export default function ywzx(reg: Registry) {
  // `next` starts one past the number of fixtures: with 3 of them the first new id is ZX0004. The
  // earlier draws become a map keyed by the resident's `_id`, the same key a new draw is stored
  // under.
  const state = reg.state(() => ({
    rows: copy(consultations),
    next: consultations.length + 1,
    draws: new Map(Object.entries(copy(earlierDraws))),
  }))

  reg.rest('Notice/getZxjyList', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const size = Number(req.fields.pageSize) || 10
    // Pages count from 0 here: page 1 of size 10 gives rows 10 to 19.
    const page = Math.max(0, Number(req.fields.pageNum) || 0)
    const rows = state().rows
    return { records: copy(rows.slice(page * size, page * size + size)), total: rows.length, size }
  })

  reg.rest('Notice/getZxjyDetail', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const row = state().rows.find((r) => r.zxid === req.fields.id)
    if (!row) return refuse('咨询不存在')
    // The single record is sent inside an array.
    return [copy(row)]
  })

  reg.rest('Notice/saveZxjy', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const rec = parseRecord(req.fields.dataBase)
    if (!rec) return refuse('参数错误')
    // Trimmed before the checks, so a title of blanks is refused and the stored text has no outer
    // blanks.
    const title = text(rec.title).trim()
    const content = text(rec.content).trim()
    if (!title) return refuse('标题不能为空')
    if (!content) return refuse('内容不能为空')
    // The id counter moves only after every check has passed, so a refused consultation uses up no
    // number.
    const s = state()
    const row: ZxjyFixture = {
      zxid: 'ZX' + String(s.next++).padStart(4, '0'),
      title,
      content,
      createdate: stamp(new Date()),
      zt: 0,
      recont: '',
      fileid: text(rec.fileid),
      filename: text(rec.filename),
    }
    // Newest first, so the new consultation opens page 0 of the list.
    s.rows.unshift(row)
    return ''
  })

  // nothing while the user has not drawn; a signed-out visitor has not drawn either
  reg.rest('lottery/getLottery', (_req, ctx) => {
    if (!ctx.session) return null
    // An undefined `msg` would vanish from the JSON reply; null keeps the field there.
    return copy(state().draws.get(ctx.session._id)) ?? null
  })

  reg.rest('lottery/save', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const draws = state().draws
    // One draw per resident, and the earlier draws from the fixture count too.
    if (draws.has(ctx.session._id)) return refuse('您已抽过奖')
    const info = text(req.fields.lotteryInfo)
    // Reads the whole number before "元" at the start of the text: "12元" gives 12. Text without one
    // yields NaN, and then, as for 0, no amount is stored.
    const money = Number(/^(\d+)元/.exec(info)?.[1])
    draws.set(ctx.session._id, { lotteryInfo: info, ...(money ? { lotteryMoney: money } : {}) })
    return null
  })
}
