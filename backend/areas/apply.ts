// The housing-security applications: creation, edits, loading for the edit and renewal roads,
// the preferred houses and the houses open for preselection.
import { RawReply, ended, refuse, type Registry } from '../standin'
import {
  PAGE_PNG_BASE64,
  ratingCatalogues,
  renewalRows,
  storedRatings,
  busyApplicant,
  busyApplications,
  catalogueOf,
  storedPages,
  applicant,
  applicantDetails,
  applicationHouses,
  applicationMembers,
  applications,
  openHouses,
  type HouseFixture,
} from '../fixtures/apply'

type Row = Record<string, unknown>

/**
 * An absent field is parsed as an empty text, which JSON.parse rejects, so absent and malformed
 * fields both come back as undefined. Callers test the shape of the result and need no try block
 * of their own.
 */
function parseJson(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '')
  } catch {
    return undefined
  }
}

/**
 * typeof gives 'object' for null and for arrays as well, hence the two extra tests.
 */
const isRecord = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)
/**
 * The JSON round trip detaches nested objects, so a change to the answer or the state does not
 * reach the source. It throws on undefined, which is why lookups that may miss supply a fallback
 * before calling it.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

export default function apply(reg: Registry) {
  // Seeds are copied or rebuilt here so that edits made by the handlers do not alter the fixtures.
  // The counters next, nextIndex and nextMember number new applications, file indexes and members.
  const state = reg.state(() => ({
    applications: new Map<string, Row>(
      [
        ...applications.map((a): Row => ({ ...a, owner: applicant._id })),
        ...busyApplications.map((a): Row => ({ ...a, owner: busyApplicant._id })),
      ].map((a) => [String(a.id), copy(a)]),
    ),
    /** File indexes by application id, and the stored pages by index id. */
    indexes: new Map<string, Row[]>(
      Object.entries(storedPages).map(([id, byXh]) => [
        id,
        Object.entries(byXh).map(([xh, pages]) => ({
          zlid: `ZL-${id}-${xh}`,
          id,
          xh: Number(xh),
          ys: pages.length,
          wdmc: catalogueOf('x')[Number(xh) - 1].sjmc,
        })),
      ]),
    ),
    pages: new Map<string, Map<number, { xh: number; file: string }>>(
      Object.entries(storedPages).flatMap(([id, byXh]) =>
        Object.entries(byXh).map(
          ([xh, pages]) =>
            [
              `ZL-${id}-${xh}`,
              new Map(pages.map((p) => [p, { xh: Number(xh), file: PAGE_PNG_BASE64 }])),
            ] as const,
        ),
      ),
    ),
    nextIndex: 1,
    catalogue: 'usual' as keyof typeof ratingCatalogues,
    ratings: new Map(Object.entries(copy(storedRatings))),
    members: new Map<string, Row[]>(Object.entries(copy(applicationMembers))),
    houses: new Map<string, Array<{ xmbh: string; jzwbh: string; hsbh: string }>>(
      Object.entries(applicationHouses).map(([id, list]) => [
        id,
        list.map((hsbh) => {
          // The assertion relies on the fixtures: a house number listed for an application but
          // missing from openHouses would make building the state throw on the next line.
          const h = openHouses.find((o) => o.hsbh === hsbh)!
          return { xmbh: h.xmbh, jzwbh: h.jzwbh, hsbh }
        }),
      ]),
    ),
    next: 1,
    nextMember: 1,
  }))

  // These sessions carry the same _id values that the seeded applications got as owner, which is
  // how the progress list finds them.
  reg.onReset.push(() => {
    reg.addSession({ ...copy(applicant), details: applicantDetails })
    reg.addSession({
      ...copy(busyApplicant),
      details: { ...busyApplicant.userinfo, account: busyApplicant.userinfo.tel },
    })
  })

  /** An application as the back end answers it, without its owner. */
  const shown = (a: Row) => {
    // Copying first keeps nested values of the stored row out of the answer; the destructuring
    // then drops the owner.
    const { owner: _owner, ...rest } = copy(a)
    return rest
  }

  // Gives undefined when the text is not a JSON array, but an empty list for '[]', so callers can
  // refuse the first and accept the second. Entries that are not objects are dropped, and the rest
  // are cut down to three text keys.
  const houseListOf = (text: string | undefined) => {
    const list = parseJson(text)
    return Array.isArray(list)
      ? list
          .filter(isRecord)
          .map((h) => ({ xmbh: String(h.xmbh), jzwbh: String(h.jzwbh), hsbh: String(h.hsbh) }))
      : undefined
  }

  // The three JSON fields are checked before the state is touched, so a refused submission uses up
  // no number and stores nothing.
  reg.rest('user/submitFamilyInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const data = parseJson(req.fields.data)
    const members = parseJson(req.fields.dataList)
    if (!isRecord(data) || !Array.isArray(members)) return refuse('参数错误')
    const houses = houseListOf(req.fields.yxfdata)
    if (!houses) return refuse('参数错误')
    const s = state()
    // With the counter at 1 the id is SQ20270001, then SQ20270002. Padding does not cut, so the
    // 10000th would be SQ202710000.
    const id = `SQ2027${String(s.next++).padStart(4, '0')}`
    // The fixed keys follow the spread so that values sent by the page cannot replace them. ispj
    // starts at 0 and becomes 1 when appraise/doSave stores a rating.
    const record = { ...data, id, slyj: '', ispj: 0 }
    s.applications.set(id, { ...record, owner: ctx.session._id })
    // The member counter runs across applications, not per application, because editing and
    // deleting look a member up by cybh alone. cybh and sqrdah override whatever the page sent.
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
    // The map's keys are text, so an id sent as a JSON number still finds its application.
    const stored = s.applications.get(String(data.id))
    if (!stored) return refuse('申请不存在')
    // only the fields the record holds change
    Object.assign(stored, data)
    // Without yxfdata the stored houses stay as they are. The text '[]' counts as present and
    // replaces them with an empty list.
    if (req.fields.yxfdata) {
      const houses = houseListOf(req.fields.yxfdata)
      if (!houses) return refuse('参数错误')
      s.houses.set(String(data.id), houses)
    }
    return ''
  })

  reg.rest('user/getBzzgApplyInfoById', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    // An unknown id is answered with null, not with a refusal.
    const a = state().applications.get(req.fields.applyId ?? '')
    return a ? shown(a) : null
  })

  reg.rest('user/getBzzgApplyInfoByInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const { sqrzjhm, sqbzfs } = req.fields
    const s = state()
    // Picks the newest match by sorting scsj in descending order and taking the first, which is
    // undefined when nothing matched. The dates are compared as text, so the order follows time
    // for fixed-width, year-first values.
    const earlier = [...s.applications.values()]
      // a renewal starts from a concluded application of the kind
      .filter((a) => a.sqrzjhm === sqrzjhm && a.sqbzfs === sqbzfs && [6, 7].includes(Number(a.zt)))
      .sort((a, b) => String(b.scsj).localeCompare(String(a.scsj)))[0]
    if (!earlier) return { familyInfo: null, memberInfo: [] }
    return { familyInfo: shown(earlier), memberInfo: copy(s.members.get(String(earlier.id)) ?? []) }
  })

  reg.rest('user/getYxfInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const chosen = state().houses.get(req.fields.sqid ?? '') ?? []
    // The state keeps just the three identifying keys; the names and numbers shown are joined from
    // openHouses on reading. A chosen house that is not open is answered with its keys alone.
    return chosen.map((c) => {
      const h = openHouses.find((o) => o.hsbh === c.hsbh)
      return h ? { ...c, ssjdsqms: h.ssjdsqms, xmmc: h.xmmc, dh: h.dh, sh: h.sh } : { ...c }
    })
  })

  reg.rest('getNoneEmptyHouse', (req) => {
    const q = parseJson(req.fields.queryData)
    // Missing or unreadable queryData means no name filter, not a refusal.
    const term = isRecord(q) && typeof q.xmmc === 'string' ? q.xmmc : ''
    // A missing, zero or unreadable size becomes 10, while a negative one becomes 1.
    const size = Math.max(1, Number(req.fields.pageSize) || 10)
    const page = Math.max(1, Math.floor(Number(req.fields.pageNum) || 1))
    const rows: HouseFixture[] = openHouses.filter((h) => !term || h.xmmc.includes(term))
    // Pages count from 1 here: page 2 of size 10 takes rows 10 to 19. The total counts the matches
    // before paging.
    return { dataList: rows.slice((page - 1) * size, page * size).map((h) => ({ ...h })), total: rows.length }
  })

  // ---- the progress list ----

  reg.rest('user/getBzzgApplyInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const q = parseJson(req.fields.queryData)
    const name = isRecord(q) && typeof q.sqrxm === 'string' ? q.sqrxm : ''
    const size = Math.max(1, Number(req.fields.pageSize) || 10)
    // Unlike the open houses, this list counts pages from 0, so page 1 of size 10 takes rows 10 to
    // 19, the second page.
    const page = Math.max(0, Math.floor(Number(req.fields.pageNum) || 0))
    // The owner test limits the list to the session's own applications. The assertion is needed
    // because the check above does not narrow ctx.session inside the callback.
    const mine = [...state().applications.values()]
      .filter((a) => a.owner === ctx.session!._id && (!name || String(a.sqrxm).includes(name)))
      .sort((a, b) => String(b.scsj).localeCompare(String(a.scsj)))
    return { dataList: mine.slice(page * size, page * size + size).map(shown), total: mine.length }
  })

  // ---- materials ----

  reg.rest('Common/getQsSjwh', (req) => catalogueOf(req.fields.processchname ?? ''))

  // Returns the stored array itself, creating it on first use, so that createFileIndex can push
  // straight into the state. Handlers that answer with it must copy it.
  const indexOf = (applyId: string) => {
    const s = state()
    let list = s.indexes.get(applyId)
    if (!list) s.indexes.set(applyId, (list = []))
    return list
  }

  reg.rest('user/getApplyFileIndex', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    return copy(indexOf(req.fields.applyId ?? ''))
  })

  reg.rest('user/getApplyFileInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const entry = parseJson(req.fields.data)
    if (!isRecord(entry)) return refuse('参数错误')
    const pages = state().pages.get(String(entry.zlid)) ?? new Map()
    // A Map keeps insertion order, so pages uploaded as 2, 10, 1 are sorted by number into 1, 2,
    // 10. The image text is left out; getZlwjImg delivers it.
    return [...pages.entries()]
      .sort(([a], [b]) => a - b)
      .map(([scym, p]) => ({ id: String(entry.zlid), xh: p.xh, scym }))
  })

  reg.rest('user/createFileIndex', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const data = parseJson(req.fields.data)
    if (!isRecord(data) || !data.id) return refuse('参数错误')
    const s = state()
    // New indexes are numbered ZL0001, ZL0002 and so on. Seeded ones have a hyphen after ZL, so
    // the two forms cannot collide.
    const entry = {
      zlid: `ZL${String(s.nextIndex++).padStart(4, '0')}`,
      id: String(data.id),
      xh: Number(data.xh),
      ys: Number(data.ys) || 0,
      wdmc: String(data.wdmc ?? ''),
    }
    indexOf(entry.id).push(entry)
    // The empty page map has to exist from the start, because an upload is refused when its index
    // has none.
    s.pages.set(entry.zlid, new Map())
    return copy(entry)
  })

  reg.rest('user/applyFileUploadBase64', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const data = parseJson(req.fields.data)
    if (!isRecord(data) || !req.fields.file) return refuse('参数错误')
    // The id sent here is the index's zlid, not the application id.
    const pages = state().pages.get(String(data.id))
    if (!pages) return refuse('文件索引不存在')
    // Uploading an existing page number replaces that page. The key is converted to a number
    // because a Map treats '3' and 3 as different keys, and reading and removal convert it the
    // same way.
    pages.set(Number(data.scym), { xh: Number(data.xh), file: req.fields.file })
    return ''
  })

  reg.rest('user/updateFileIndex', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const data = parseJson(req.fields.data)
    if (!isRecord(data)) return refuse('参数错误')
    // Indexes are grouped by application, so one known by its zlid is searched for through the
    // lists. The page count ys changes through this merge; uploads and removals leave it alone.
    for (const list of state().indexes.values())
      for (const e of list) if (e.zlid === data.zlid) Object.assign(e, data)
    return ''
  })

  reg.rest('user/removeFileInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const data = parseJson(req.fields.data)
    if (!isRecord(data)) return refuse('参数错误')
    const pages = state().pages.get(String(data.id))
    // Map.delete returns false for a missing page, so an unknown index and an unknown page end in
    // the same refusal.
    if (!pages?.delete(Number(data.scym))) return refuse('文件不存在')
    return ''
  })

  reg.rest('getZlwjImg', (req) => {
    const page = state()
      .pages.get(req.fields.id ?? '')
      ?.get(Number(req.fields.scym))
    if (!page) return new RawReply(404, 'no such page')
    // An uploaded file may be a data URL, whose part up to the first comma must go before
    // decoding. Plain base64 text passes unchanged.
    const bytes = Buffer.from(page.file.replace(/^data:[^,]*,/, ''), 'base64')
    // JPEG data begins with the byte 0xff and PNG data with 0x89, so the first byte decides;
    // whatever is not 0xff is sent as PNG.
    const type = bytes[0] === 0xff ? 'image/jpeg' : 'image/png'
    return new RawReply(200, new Uint8Array(bytes), { 'content-type': type })
  })

  // ---- members of a stored application ----

  reg.rest('user/getBzzgApplyMemberInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    return copy(state().members.get(req.fields.applyId ?? '') ?? [])
  })

  reg.rest('user/insertBzzgApplyMemberInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const data = parseJson(req.fields.data)
    if (!isRecord(data) || !data.sqrdah) return refuse('参数错误')
    const s = state()
    const id = String(data.sqrdah)
    if (!s.applications.has(id)) return refuse('申请不存在')
    const list = s.members.get(id) ?? []
    // The new cybh comes after the spread, so a number sent by the page is replaced by the next
    // one from the shared counter.
    list.push({ ...data, cybh: `CN${String(s.nextMember++).padStart(4, '0')}` })
    s.members.set(id, list)
    return ''
  })

  reg.rest('user/editBzzgApplyMemberInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const data = parseJson(req.fields.data)
    if (!isRecord(data) || !data.cybh) return refuse('参数错误')
    // The page sends no application id that this relies on: the first member with the cybh, in
    // whichever application, takes the merge and ends the search.
    for (const list of state().members.values())
      for (const m of list)
        if (m.cybh === data.cybh) {
          Object.assign(m, data)
          return ''
        }
    return refuse('成员不存在')
  })

  reg.rest('user/deleteBzzgApplyMemberInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const s = state()
    for (const [id, list] of s.members) {
      // A shorter filtered list is the sign that the member was in this application. Replacing the
      // entry during the loop is harmless because the handler returns at once.
      const kept = list.filter((m) => m.cybh !== req.fields.cybh)
      if (kept.length !== list.length) {
        s.members.set(id, kept)
        return ''
      }
    }
    return refuse('成员不存在')
  })

  // ---- kinds, renewals and ratings ----

  reg.rest('user/getApplyYearInfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const { idCard, bzfs } = req.fields
    // Without bzfs the rows of every kind are returned for the identity number.
    return renewalRows
      .filter((r) => r.sqrzjhm === idCard && (!bzfs || r.bzfs === bzfs))
      .map((r) => ({ ...r }))
  })

  reg.control('rating-catalogue', (c) => {
    const name = c.req.query('name') ?? 'usual'
    // Object.hasOwn keeps inherited names such as 'toString' from passing as catalogues. The
    // choice is held in the state, and appraise/getGzAll reads it at each request.
    if (!Object.hasOwn(ratingCatalogues, name)) return c.json({ error: 'no such catalogue' }, 400)
    state().catalogue = name as keyof typeof ratingCatalogues
    return c.json({ ok: true })
  })

  reg.rest('appraise/getGzAll', () => copy(ratingCatalogues[state().catalogue]))

  reg.rest('appraise/detail', (req) => {
    const q = parseJson(req.fields.data)
    if (!isRecord(q)) return refuse('参数错误')
    // Ratings are keyed by application and ywlx, so SQ20270001 with ywlx 1 is 'SQ20270001:1'.
    // doSave must build the key the same way for a saved rating to be found.
    return copy(state().ratings.get(`${q.sqid}:${q.ywlx}`) ?? { info: null, gzlog: [] })
  })

  reg.rest('appraise/doSave', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const data = parseJson(req.fields.data)
    const list = parseJson(req.fields.dataList)
    if (!isRecord(data) || !Array.isArray(list)) return refuse('参数错误')
    const s = state()
    // Saving replaces the earlier rating for this key as a whole; old entries are not merged in.
    s.ratings.set(`${data.sqid}:${data.ywlx}`, {
      info: { pfnr: String(data.pfnr ?? '') },
      gzlog: list.filter(isRecord).map((e) => ({ gzid: String(e.gzid), pf: e.pf })),
    })
    // The rating is stored even when no application has this id; the flag is then simply not set.
    const a = s.applications.get(String(data.sqid))
    if (a) a.ispj = 1
    return ''
  })
}
