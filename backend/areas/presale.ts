// The pre-sale disclosure on the REST back end: projects, media and pictures, the sand table and
// its buildings, details, follows, comments, permits and returned houses.
import { refuse, RawReply, type Registry } from '../standin'
import {
  buildingsOf,
  commentsOf,
  detailsOf,
  floorsOf,
  intentionMessagesOf,
  planPathOf,
  tableBuildingsOf,
  mediaOf,
  permits,
  pictureSvg,
  picturesOf,
  projects,
  returnedHouses,
  SAND_TABLE,
} from '../fixtures/presale'

/**
 * Registers REST handlers that answer from fixture rows and keep what requests change in one state
 * object: follows, sent messages, comments and floors. The helpers `followsOf`, `sentOf`,
 * `commentList` and `floorsFor` fill a key's entry on first use, so later reads and writes of that
 * key meet the same object. A project is found by its `xmbh`, and its position in `projects` goes
 * on to the fixture builders. List handlers filter first and let `page` cut the slice.
 */
type Query = Record<string, unknown>

/**
 * Missing or empty text counts as `{}`, a query with no filters. Null means the text is not JSON,
 * or parses to something like `5` or `null`; the callers answer that with a refusal.
 */
function queryOf(text: string | undefined): Query | null {
  try {
    const v: unknown = JSON.parse(text || '{}')
    return v && typeof v === 'object' ? (v as Query) : null
  } catch {
    return null
  }
}

/** The resident of the fixtures whose follows and messages are there from the start. */
export const FOLLOWER = 'u1002'

/**
 * A value that is not a string becomes '', which the searches read as no filter.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * Page 2 of size 10 starts at row 10 and holds rows 10 to 19. A missing or zero size takes
 * `fallback`, and a page number below 1 is read as 1. `total` counts the rows before the cut, not
 * those on the page.
 */
function page<T>(rows: T[], fields: Record<string, string>, fallback: number) {
  const size = Number(fields.pageSize) || fallback
  const from = (Math.max(1, Number(fields.pageNum) || 1) - 1) * size
  return { dataList: rows.slice(from, from + size), total: rows.length }
}

export default function presale(reg: Registry) {
  // Gives -1 for an unknown project, so callers must test the result before they index `projects`
  // with it.
  const indexOf = (xmbh: unknown) => projects.findIndex((p) => p.xmbh === String(xmbh ?? ''))
  const state = reg.state(() => ({
    // one resident already follows three projects and has left sixteen messages
    follows: new Map<string, Set<string>>([[FOLLOWER, new Set(projects.slice(0, 3).map((p) => p.xmbh))]]),
    sent: new Map<string, Array<Record<string, unknown>>>([[FOLLOWER, intentionMessagesOf(16)]]),
    floors: new Map<string, ReturnType<typeof floorsOf>>(),
    comments: new Map<string, Array<Record<string, unknown>>>(),
    messages: [] as Array<Record<string, string>>,
    seq: 0,
  }))

  reg.rest('queryXmxxPage', (req) => {
    const q = queryOf(req.fields.queryData)
    if (!q) return refuse('查询条件有误')
    const xmmc = str(q.xmmc)
    const zlwz = str(q.zlwz)
    const ssbk = str(q.ssbk)
    const min = Number(str(q.mjMin)) || 0
    // An empty upper bound must become Infinity: read as 0, it would drop every project with a
    // positive `mj`. With "50" and "" the search keeps `mj` from 50 up, and both bounds are
    // inclusive.
    const max = str(q.mjMax) ? Number(q.mjMax) : Infinity
    // `mj` serves the range filter alone and is taken off each row before the reply.
    const rows = projects
      .filter((p) => (q.xmbh === undefined ? true : p.xmbh === String(q.xmbh)))
      .filter((p) => !xmmc || p.xmmc.includes(xmmc))
      .filter((p) => !zlwz || p.xmdz.includes(zlwz))
      .filter((p) => !ssbk || p.ssbk === ssbk)
      .filter((p) => p.mj >= min && p.mj <= max)
      .map(({ mj: _mj, ...row }) => row)
    return page(rows, req.fields, 10)
  })

  reg.rest('queryTpxxZy', (req) => {
    const i = indexOf(req.fields.xmbh)
    return i < 0 ? [] : mediaOf(i)
  })

  reg.rest('queryTpxx', (req) => {
    const i = indexOf(req.fields.xmbh)
    return i < 0 ? [] : picturesOf(i, req.fields.type ?? '')
  })

  reg.rest('getZbxxByXmbh', (req) => {
    const i = indexOf(req.fields.xmbh)
    if (i < 0) return []
    return buildingsOf(projects[i], i).map(({ dbh, dh, clh, x, y }) => ({ dbh, dh, clh, x, y }))
  })

  // The request names no project, so the buildings of each project are built in turn until one has
  // this `dbh`.
  reg.rest('getLdxxByDbh', (req) => {
    for (const [i, p] of projects.entries()) {
      const b = buildingsOf(p, i).find((x) => x.dbh === req.fields.dbh)
      if (b) {
        const { yt, zts, jzjg, cs, ssqs, yszh, fzrq } = b
        return { yt, zts, jzjg, cs, ssqs, yszh, fzrq }
      }
    }
    return refuse('楼栋不存在')
  })

  reg.rest('getXmxxDetails', (req) => {
    const i = indexOf(req.fields.xmbh)
    return i < 0 ? refuse('项目不存在') : detailsOf(projects[i], i)
  })

  // follows belong to the signed-in resident
  const followsOf = (id: string) => {
    // The live set is returned, so the add and delete in the handlers below change the state
    // directly.
    const all = state().follows
    if (!all.has(id)) all.set(id, new Set())
    return all.get(id)!
  }
  reg.rest('loadGzxx', (req, ctx) => {
    // A visitor without a session gets 0, the same as not following, while saving and deleting
    // refuse.
    if (!ctx.session) return 0
    return followsOf(ctx.session._id).has(req.fields.xmbh ?? '') ? 1 : 0
  })
  reg.rest('saveGzxx', (req, ctx) => {
    if (!ctx.session) return refuse('请先登录')
    // A set holds each project once, so following twice still succeeds and one delete undoes it.
    followsOf(ctx.session._id).add(req.fields.xmbh ?? '')
    return '关注成功'
  })
  reg.rest('deleteGzxx', (req, ctx) => {
    if (!ctx.session) return refuse('请先登录')
    followsOf(ctx.session._id).delete(req.fields.xmbh ?? '')
    return '取消成功'
  })

  const commentList = (xmbh: string) => {
    const all = state().comments
    if (!all.has(xmbh)) {
      const i = indexOf(xmbh)
      // Fixture comments are laid down once per project; comments saved later go into this same
      // array. An unknown project starts with an empty list.
      all.set(xmbh, i < 0 ? [] : commentsOf(projects[i], i))
    }
    return all.get(xmbh)!
  }
  reg.rest('queryMsg', (req) => commentList(req.fields.xmbh ?? ''))

  // one endpoint takes both a project comment and an intention message on a house
  reg.rest('saveMsg', (req, ctx) => {
    const f = req.fields
    // The presence of `hsbh` makes the choice, so even an empty one takes the intention branch and
    // skips the check on `content`.
    if (f.hsbh !== undefined) {
      // Recorded with or without a session, for the `presale-messages` control; only a signed-in
      // sender also gets a row in their own list.
      state().messages.push({ ...f })
      if (ctx.session) {
        const xmmc = projects.find((p) => p.xmbh === f.xmbh)?.xmmc ?? ''
        const row = {
          sh: f.sh ?? '',
          xmmc,
          content: f.content ?? '',
          createtime: '2026-06-01 09:00:00',
          tld: f.tld ?? '',
          thx: f.thx ?? '',
          gfsj: f.gfsj ?? '',
          ysje: f.ysje ?? '',
        }
        // Newest first. `sentOf` is declared further down, which works because this handler runs
        // only after the setup has initialised it.
        sentOf(ctx.session._id).unshift(row)
      }
      return '留言成功，我们会尽快与您联系！'
    }
    if (!f.content) return refuse('留言内容不能为空')
    // `seq` is one counter for all projects, raised before use: the first saved comment ends in
    // `-n1`, the next in `-n2`, even on another project.
    const saved = {
      id: `${f.xmbh}-n${++state().seq}`,
      msgId: f.msgId ?? '',
      nickname: '我',
      content: f.content,
      createTime: '2026-06-01 09:00:00',
    }
    commentList(f.xmbh ?? '').push(saved)
    return saved
  })
  reg.control('presale-messages', (c) => c.json(state().messages))

  const sentOf = (id: string) => {
    const all = state().sent
    if (!all.has(id)) all.set(id, [])
    return all.get(id)!
  }

  reg.rest('getLdxxList', (req) => {
    const i = indexOf(req.fields.xmbh)
    return i < 0 ? [] : tableBuildingsOf(projects[i], i)
  })

  const floorsFor = (ywzh: string) => {
    const all = state().floors
    if (!all.has(ywzh)) {
      for (const [i, p] of projects.entries()) {
        const k = tableBuildingsOf(p, i).findIndex((b) => b.ywzh === ywzh)
        // `k` counts from 0 within the project, so its first building passes 1 to `floorsOf`. A
        // `ywzh` that matches nothing is not stored, and the caller gets undefined.
        if (k >= 0) all.set(ywzh, floorsOf(ywzh, k + 1))
      }
    }
    return all.get(ywzh)
  }
  reg.rest('getFjxxList', (req) => floorsFor(req.fields.ywzh ?? '') ?? [])
  // tests change a house's sale state, as a sale on the back end would
  reg.control('presale-house-state', async (c) => {
    const { ywzh, sh, hsztys } = (await c.req.json()) as Record<string, string>
    const house = floorsFor(ywzh)
      ?.flatMap((g) => g.childrens)
      .find((h) => h.sh === sh)
    if (!house) return c.json({ ok: false }, 404)
    // This edits the stored house itself, so the next `getFjxxList` for the same `ywzh` shows the
    // new state.
    house.hsztys = hsztys
    return c.json({ ok: true })
  })

  reg.rest('queryFht', (req) => (req.fields.clh ? planPathOf(req.fields.fh ?? '') : ''))

  reg.rest('queryXmxxAccount', (_req, ctx) => {
    if (!ctx.session) return refuse('请先登录')
    const mine = followsOf(ctx.session._id)
    // Rows follow the order of `projects`, not the order in which they were followed.
    return projects.filter((p) => mine.has(p.xmbh)).map(({ mj: _mj, ...row }) => row)
  })

  reg.rest('queryYxdj', (req, ctx) => {
    if (!ctx.session) return refuse('请先登录')
    // this list answers with the rows of the page alone
    return page(sentOf(ctx.session._id), req.fields, 15).dataList
  })

  reg.rest('queryYszxxPage', (req) => {
    const q = queryOf(req.fields.queryData)
    if (!q) return refuse('查询条件有误')
    // The filters must all hold, but the `kfgsmc` text may match either of two fields, `kfgsmc` or
    // `yszh`.
    const rows = permits.filter(
      (p) =>
        (!str(q.xmmc) || p.xmmc.includes(str(q.xmmc))) &&
        (!str(q.dh) || p.dh.includes(str(q.dh))) &&
        (!str(q.kfgsmc) || p.kfgsmc.includes(str(q.kfgsmc)) || p.yszh.includes(str(q.kfgsmc))),
    )
    return page(rows, req.fields, 15)
  })

  reg.rest('queryTfgsPage', (req) => page(returnedHouses, req.fields, 15))

  // pictures: every address the fixtures name answers with a small labelled picture
  const svg = (body: string) => new RawReply(200, body, { 'content-type': 'image/svg+xml' })
  reg.file('presale/sp.jpg', () => svg(pictureSvg('楼栋总览', SAND_TABLE.width, SAND_TABLE.height, 120)))
  for (let n = 1; n <= 3; n++)
    reg.file(`presale/xg${n}.jpg`, () => svg(pictureSvg(`效果图${n}`, 750, 400, 200 + n * 20)))
  for (let n = 1; n <= 5; n++)
    for (let k = 1; k <= 3; k++)
      reg.file(`presale/t${n}-${k}.jpg`, () => svg(pictureSvg(`图${n}-${k}`, 400, 300, n * 50)))
  for (const sh of [
    '101',
    '103',
    '104',
    '201',
    '203',
    '204',
    '301',
    '303',
    '304',
    '401',
    '403',
    '404',
    '501',
    '503',
    '504',
    '601',
    '603',
    '604',
  ])
    reg.file(`presale/fht-${sh}.jpg`, () => svg(pictureSvg(`分户图${sh}`, 400, 400, 30)))
  // Projects without an `xmpath` get no picture. Paths are registered without the `/api/files/`
  // prefix, as in the calls above. The last argument stays below 360: index 10 gives 370, which
  // wraps to 10.
  for (const [i, p] of projects.entries())
    if (p.xmpath)
      reg.file(p.xmpath.replace('/api/files/', ''), () => svg(pictureSvg(p.xmmc, 200, 160, (i * 37) % 360)))
}
