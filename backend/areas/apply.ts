// The housing-security applications: creation, edits, loading for the edit and renewal roads,
// the preferred houses and the houses open for preselection.
import { ended, refuse, type Registry } from '../standin'
import {
  applicant,
  applicantDetails,
  applicationHouses,
  applicationMembers,
  applications,
  openHouses,
  type HouseFixture,
} from '../fixtures/apply'

type Row = Record<string, unknown>

function parseJson(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '')
  } catch {
    return undefined
  }
}

const isRecord = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

export default function apply(reg: Registry) {
  const state = reg.state(() => ({
    applications: new Map<string, Row>(applications.map((a) => [String(a.id), copy(a)])),
    members: new Map<string, Row[]>(Object.entries(copy(applicationMembers))),
    houses: new Map<string, Array<{ xmbh: string; jzwbh: string; hsbh: string }>>(
      Object.entries(applicationHouses).map(([id, list]) => [
        id,
        list.map((hsbh) => {
          const h = openHouses.find((o) => o.hsbh === hsbh)!
          return { xmbh: h.xmbh, jzwbh: h.jzwbh, hsbh }
        }),
      ]),
    ),
    next: 1,
    nextMember: 1,
  }))

  reg.onReset.push(() => reg.addSession({ ...copy(applicant), details: applicantDetails }))

  const houseListOf = (text: string | undefined) => {
    const list = parseJson(text)
    return Array.isArray(list)
      ? list
          .filter(isRecord)
          .map((h) => ({ xmbh: String(h.xmbh), jzwbh: String(h.jzwbh), hsbh: String(h.hsbh) }))
      : undefined
  }

  reg.rest('user/submitFamilyInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const data = parseJson(req.fields.data)
    const members = parseJson(req.fields.dataList)
    if (!isRecord(data) || !Array.isArray(members)) return refuse('参数错误')
    const houses = houseListOf(req.fields.yxfdata)
    if (!houses) return refuse('参数错误')
    const s = state()
    const id = `SQ2027${String(s.next++).padStart(4, '0')}`
    const record = { ...data, id, slyj: '', ispj: 0 }
    s.applications.set(id, record)
    s.members.set(
      id,
      members
        .filter(isRecord)
        .map((m) => ({ ...m, cybh: `CN${String(s.nextMember++).padStart(4, '0')}`, sqrdah: id })),
    )
    s.houses.set(id, houses)
    return copy(record)
  })

  reg.rest('user/editBzzgApplyInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const data = parseJson(req.fields.data)
    if (!isRecord(data) || !data.id) return refuse('参数错误')
    const s = state()
    const stored = s.applications.get(String(data.id))
    if (!stored) return refuse('申请不存在')
    // only the fields the record holds change
    Object.assign(stored, data)
    if (req.fields.yxfdata) {
      const houses = houseListOf(req.fields.yxfdata)
      if (!houses) return refuse('参数错误')
      s.houses.set(String(data.id), houses)
    }
    return ''
  })

  reg.rest('user/getBzzgApplyInfoById', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const a = state().applications.get(req.fields.applyId ?? '')
    return a ? copy(a) : null
  })

  reg.rest('user/getBzzgApplyInfoByInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const { sqrzjhm, sqbzfs } = req.fields
    const s = state()
    const earlier = [...s.applications.values()]
      // a renewal starts from a concluded application of the kind
      .filter((a) => a.sqrzjhm === sqrzjhm && a.sqbzfs === sqbzfs && [6, 7].includes(Number(a.zt)))
      .sort((a, b) => String(b.scsj).localeCompare(String(a.scsj)))[0]
    if (!earlier) return { familyInfo: null, memberInfo: [] }
    return { familyInfo: copy(earlier), memberInfo: copy(s.members.get(String(earlier.id)) ?? []) }
  })

  reg.rest('user/getYxfInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const chosen = state().houses.get(req.fields.sqid ?? '') ?? []
    return chosen.map((c) => {
      const h = openHouses.find((o) => o.hsbh === c.hsbh)
      return h ? { ...c, ssjdsqms: h.ssjdsqms, xmmc: h.xmmc, dh: h.dh, sh: h.sh } : { ...c }
    })
  })

  reg.rest('getNoneEmptyHouse', (req) => {
    const q = parseJson(req.fields.queryData)
    const term = isRecord(q) && typeof q.xmmc === 'string' ? q.xmmc : ''
    const size = Math.max(1, Number(req.fields.pageSize) || 10)
    const page = Math.max(1, Math.floor(Number(req.fields.pageNum) || 1))
    const rows: HouseFixture[] = openHouses.filter((h) => !term || h.xmmc.includes(term))
    return { dataList: rows.slice((page - 1) * size, page * size).map((h) => ({ ...h })), total: rows.length }
  })
}
