// Pre-sale votes on the REST back end: the three lists, questions, cast votes, results and the
// attachments on the file server.
import { RawReply, type Registry } from '../standin'
import {
  attachmentOf,
  openVotes,
  questionOf,
  resultOf,
  takenVotes,
  viewVotes,
  type VoteFixture,
} from '../fixtures/votes'
import { tinyPdf } from '../fixtures/pdf'

/**
 * Pages count from 1: page 2 of size 10 starts at row 10. A page past the end gives an empty list.
 */
function page(rows: VoteFixture[], fields: Record<string, string>) {
  const size = Number(fields.pageSize) || 10
  const from = (Math.max(1, Number(fields.pageNum) || 1) - 1) * size
  return { dataList: rows.slice(from, from + size).map((r) => ({ ...r })) }
}

export default function votes(reg: Registry) {
  const state = reg.state(() => ({ cast: new Set<string>() }))

  reg.rest('queryTpxxPage', (req) => page(openVotes, req.fields))
  reg.rest('queryTpxxPageForLd', (req) => page(viewVotes, req.fields))
  reg.rest('queryTpxxPageForYhyt', (req) => page(takenVotes, req.fields))
  reg.rest('queryXxxxByTitleId', (req) => questionOf(req.fields.titleId ?? ''))
  reg.rest('queryXxxxByTitleId_yt', (req) => resultOf(req.fields.titleId ?? ''))

  // The refusals here are plain strings, so they travel as `msg` with code 1 just like the success
  // text, and a client can tell them apart only by the wording. The id is recorded after all three
  // checks, so a refused attempt does not use up the vote.
  reg.rest('saveTpxx', (req) => {
    const id = req.fields.titleId ?? ''
    if (!openVotes.some((v) => v.titleId === id)) return '该投票不存在'
    if (!req.fields.xz) return '请选择一项！'
    if (state().cast.has(id)) return '您已参与过此投票'
    state().cast.add(id)
    return '投票成功！'
  })

  const ids = [...openVotes.map((v) => v.titleId), 'O1', 'O3', 'O5']
  // The registry keeps file names without the "files/" prefix, so it is cut off here. The ids must
  // not repeat, or registration throws.
  for (const id of ids)
    reg.file(
      attachmentOf(id).slice('files/'.length),
      () => new RawReply(200, tinyPdf([[id]]), { 'content-type': 'application/pdf' }),
    )
}
