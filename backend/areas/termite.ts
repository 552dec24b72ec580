// Termite control on the REST back end: prevention certificates, residents' extermination
// applications, and the visits of certified projects. Its policies are the notice store's
// `Notice/getPoliciesOrRegulations` (kinds 4 to 6).
import { ended, refuse, type Registry } from '../standin'
import { applications, certificates, visitProjects, type ApplicationFixture } from '../fixtures/termite'

const copy = <T>(v: T): T => structuredClone(v)
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))

/**
 * A missing field is read as an empty record, so it filters nothing. Text that is not JSON,
 * including an empty string, and JSON that is null, an array or a plain value give undefined,
 * which the callers turn into a refusal.
 */
function parseRecord(raw: string | undefined): Record<string, unknown> | undefined {
  try {
    const v: unknown = JSON.parse(raw ?? '{}')
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

/**
 * Pages count from 1 and `to` is exclusive: page 2 of size 15 gives 15 to 30. A missing, zero or
 * negative page is taken as page 1.
 */
function paging(fields: Record<string, string>, size: number) {
  const page = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
  return { from: (page - 1) * size, to: page * size }
}

/**
 * Uses the server's local time zone; getMonth counts from 0, hence the added 1.
 */
function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** A required field: its refusal text when it is blank. */
const REQUIRED_APPLICATION: Array<[keyof ApplicationFixture, string]> = [
  ['xmmc', '项目名称不能为空'],
  ['ldfh', '楼栋房号不能为空'],
  ['lxr', '联系人不能为空'],
  ['lxrdh', '联系电话不能为空'],
]
/**
 * The order matters: the first blank field in this list decides which refusal is sent.
 */
const REQUIRED_VISIT: Array<[string, string]> = [
  ['fcqk', '复查情况不能为空'],
  ['hfr', '回访人不能为空'],
  ['khpj', '客户评价不能为空'],
]

export default function termite(reg: Registry) {
  // The fixtures are cloned because saving a visit changes a project in place. A reset runs this
  // function again and must find them unaltered.
  const state = reg.state(() => ({
    applications: copy(applications),
    projects: copy(visitProjects),
    visits: [] as Array<Record<string, string>>,
  }))

  reg.rest('xfyf/YfzInfo', (req) => {
    const q = parseRecord(req.fields.queryData)
    if (!q) return refuse('参数错误')
    const xmmc = text(q.xmmc)
    const kfgsmc = text(q.kfgsmc)
    const dh = text(q.dh)
    // A filter left out becomes an empty string, which every text includes, so only the filters
    // given narrow the result.
    const found = certificates.filter(
      (c) => c.xmmc.includes(xmmc) && c.kfgsmc.includes(kfgsmc) && c.dh.includes(dh),
    )
    // an empty page size is a search: every match comes at once
    if (req.fields.pageSize === '') return copy(found)
    // Only an empty page size means "all"; one that is absent or not a number falls back to 15.
    const { from, to } = paging(req.fields, Math.max(1, Number(req.fields.pageSize) || 15))
    return copy(found.slice(from, to))
  })

  reg.rest('bymz/saveMzsqxx', (req, ctx) => {
    const f = req.fields
    // Blanks alone count as empty, but the value is stored as sent, untrimmed.
    for (const [name, refusal] of REQUIRED_APPLICATION) if (!text(f[name]).trim()) return refuse(refusal)
    state().applications.push({
      owner: ctx.session?._id ?? '',
      xmmc: f.xmmc,
      ldfh: f.ldfh,
      lxr: f.lxr,
      lxrdh: f.lxrdh,
      bz: text(f.bz),
      slbz: '待受理',
    })
    return '保存成功'
  })

  // the resident's own applications: the session names whose
  reg.rest('bymz/mzsqInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    if (!parseRecord(req.fields.queryData)) return refuse('参数错误')
    const own = state().applications.filter((a) => a.owner === ctx.session!._id)
    const { from, to } = paging(req.fields, Math.max(1, Number(req.fields.pageSize) || 15))
    // The owner id serves only to select the rows and is taken out before they are sent.
    return own.slice(from, to).map(({ owner: _o, ...row }) => copy(row))
  })

  reg.rest('xmhf/xmxx', (req) => {
    const { from, to } = paging(req.fields, Math.max(1, Number(req.fields.pageSize) || 10))
    return copy(state().projects.slice(from, to))
  })

  reg.rest('hfmx/saveHfxx', (req) => {
    const f = req.fields
    const project = state().projects.find((p) => p.xmbh === f.xmbh)
    if (!project) return refuse('回访项目不存在')
    for (const [name, refusal] of REQUIRED_VISIT) if (!text(f[name]).trim()) return refuse(refusal)
    if (Number.isNaN(Date.parse(text(f.hfsj)))) return refuse('回访时间不正确')
    state().visits.push({ ...f })
    // Reached only after the project, the required fields and the date have all passed, so a
    // refused visit neither raises the count nor moves the last visit time.
    project.hfcs += 1
    project.zzhfsj = stamp(new Date(Date.parse(f.hfsj)))
    return '保存成功'
  })
}
