// The fund-use vote: the owners' repairs, casting a vote, documents and results; the staff
// side's search, buildings, houses and owner records. Votes cast are kept until a reset.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { RawReply, refuse, type Registry } from '../standin'
import { VOTE_DOC_BASE, voteBuildings, voteDocs, voteHouses, voteItems, voteTallies } from '../fixtures/vote'

/**
 * An ES module has no __dirname; resolving from the module's own address makes the picture load
 * whatever the working directory is.
 */
const here = dirname(fileURLToPath(import.meta.url))
const PNG = new Uint8Array(readFileSync(join(here, '../fixtures/files/voucher.png')))

/**
 * Built from the Host header of the request, so the document links lead back to the same host and
 * port the client used.
 */
const fileBaseOf = (headers: Record<string, string>) => `http://${headers.host ?? 'localhost'}/api/files/`

export default function vote(reg: Registry) {
  // Casting a vote writes into these rows, so each is a copy and the fixtures stay as they were
  // for the next reset.
  const state = reg.state(() => ({
    items: voteItems.map((v) => ({ ...v })),
    houses: voteHouses.map((h) => ({ ...h })),
  }))

  // the open list is every repair of the owner; the page leaves out those already answered
  reg.rest('vote/info', (req) =>
    state()
      .items.filter((v) => v.zjhm === req.fields.zjhm && (req.fields.yzyj !== '1' || v.yzyj))
      .map(({ zjhm: _z, ...v }) => v),
  )

  reg.rest('vote/voting', (req) => {
    const { jjzh = '', wxbh = '', yzyj = '' } = req.fields
    if (yzyj !== '同意' && yzyj !== '不同意') return refuse('投票意见有误')
    // The repair is matched by account and repair number, the house by account alone. Either one
    // is enough to accept the vote, and both are updated when both exist. A later vote overwrites
    // the earlier one.
    const item = state().items.find((v) => v.jjzh === jjzh && v.wxbh === wxbh)
    const house = state().houses.find((h) => h.jjzh === jjzh)
    if (!item && !house) return refuse('未找到投票信息')
    if (item) Object.assign(item, { yzyj, tpsj: '2027-01-01 09:30:00' })
    if (house) house.yzyj = yzyj
    return 1
  })

  reg.rest('vote/public/doc', (req) => ({
    basePath: fileBaseOf(req.headers) + VOTE_DOC_BASE,
    files: (voteDocs[req.fields.wxbh ?? ''] ?? []).map((f) => ({ ...f })),
  }))

  // Every document is served with the same picture bytes. Each `src` must be unique, since the
  // registry throws on a second handler for one name.
  for (const files of Object.values(voteDocs))
    for (const f of files)
      reg.file(VOTE_DOC_BASE + f.src, () => new RawReply(200, PNG, { 'content-type': 'image/png' }))

  // The leading "/" is part of the registered key. Lookup tries the name as sent and then with the
  // slash stripped, so a request for "vote/count" without it would not find this handler.
  reg.rest('/vote/count', (req) => structuredClone(voteTallies[req.fields.wxbh ?? ''] ?? { num: [], mj: [] }))

  reg.rest('vote/getVoteInfoByParam', (req) => {
    const param = req.fields.param ?? ''
    // Without this, an empty search text would match every repair.
    if (!param) return []
    // Items are held per owner, so one repair can occur several times. Only the first row of each
    // `wxbh` is kept: A, A, B gives A, B. The owner's number and answer are then dropped, as they
    // belong to one owner.
    return state()
      .items.filter((v, i, all) => all.findIndex((o) => o.wxbh === v.wxbh) === i)
      .filter((v) => v.xmmc.includes(param) || v.wxbh.includes(param))
      .map(({ zjhm: _z, yzyj: _y, tpsj: _t, ...v }) => v)
  })

  reg.rest('/vote/getVoteDh', (req) =>
    voteDocs[req.fields.wxbh ?? ''] ? voteBuildings.map((b) => ({ ...b })) : [],
  )

  reg.rest('/vote/getVoteHsxx', (req) => {
    const f = req.fields
    const inBuilding = state().houses.filter((h) => h.dbh === f.dbh)
    // Pages count from 1 with 5 rows by default, so page 2 holds rows 5 to 9. The total is that of
    // the whole group, not of the page.
    const page = (rows: typeof inBuilding, size?: string, current?: string) => {
      const n = Math.max(1, Number(size) || 5)
      const p = Math.max(1, Math.floor(Number(current) || 1))
      return {
        total: rows.length,
        list: rows
          .slice((p - 1) * n, p * n)
          .map((h) => ({ sh: h.sh, yzyj: h.yzyj, jjzh: h.jjzh, wxbh: f.wxbh })),
      }
    }
    // A house without an opinion counts as not voted. The two groups have their own page size and
    // page number, so each can be turned without moving the other; a cast vote shifts its house
    // from the second group to the first.
    return {
      hasVote: page(
        inBuilding.filter((h) => h.yzyj),
        f.pageSizeOne,
        f.pageCurrentOne,
      ),
      notHasVote: page(
        inBuilding.filter((h) => !h.yzyj),
        f.pageSizeTwo,
        f.pageCurrentTwo,
      ),
    }
  })

  reg.rest('/vote/getVoteUserInfo', (req) => {
    const h = state().houses.find((x) => x.jjzh === req.fields.jjzh)
    if (!h) return refuse('未找到业主信息')
    const building = voteBuildings.find((b) => b.id === h.dbh)
    return {
      zjhm: h.zjhm,
      jjzh: h.jjzh,
      dh: building?.label ?? '',
      sh: h.sh,
      hsmj: h.hsmj,
      yzmc: h.yzmc,
      xmmc: '澄江苑',
    }
  })
}
