// Residents' repair requests and their photos. Tests switch uploads to refuse the next few and
// to answer slowly (`/__standin/repair-uploads?refuse=1&delay=800`).
import { ended, RawReply, refuse, type HandlerContext, type Registry } from '../standin'
import { houseFieldsOf, PHOTO_PNG, repairPhotos, repairRequests, type RepairRow } from '../fixtures/repairs'

/**
 * Keeps repair requests and their photos in state, and lets a signed-in resident list, create and
 * edit requests and add or remove photos. Photos sit in a map of their own, and each names its
 * request by id, so a request must exist before a photo can be uploaded to it. The control
 * endpoint sets a delay and a count of refusals that the upload handler applies before its own
 * checks.
 */
type Rec = Record<string, unknown>

/**
 * Only a JSON object passes. Missing text, an array or `null` gives null, which the callers
 * refuse.
 */
const parse = (text: string | undefined): Rec | null => {
  try {
    const v = JSON.parse(text ?? '')
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null
  } catch {
    return null
  }
}

const signedIn = (ctx: HandlerContext) => Boolean(ctx.session)

export default function repairs(reg: Registry) {
  // Requests are cloned because edits change them in place, and the fixture rows must stay as they
  // were.
  const state = reg.state(() => ({
    requests: repairRequests.map((r) => structuredClone(r)),
    // file id -> request id and the picture's bytes
    photos: new Map<string, { id: string; bytes: Uint8Array }>(
      Object.entries(repairPhotos).flatMap(([id, files]) => files.map((f) => [f, { id, bytes: PHOTO_PNG }])),
    ),
    nextId: 1,
    nextFile: 1,
    refuseUploads: 0,
    uploadDelay: 0,
  }))

  reg.control('repair-uploads', (c) => {
    const s = state()
    // Each call sets both switches, so leaving one out turns it back to 0.
    s.refuseUploads = Number(c.req.query('refuse') ?? 0) || 0
    s.uploadDelay = Number(c.req.query('delay') ?? 0) || 0
    return c.json({ ok: true })
  })

  const find = (id: unknown) => state().requests.find((r) => r.id === String(id ?? ''))

  reg.rest('houseRepairXssq/getHouseRepairXssqList', (req, ctx) => {
    if (!signedIn(ctx)) return ended(-1, '')
    const page = Number(req.fields.pageNum)
    const size = Number(req.fields.pageSize) || 10
    // A missing page number becomes NaN and is refused, unlike the size, which falls back to 10.
    if (!Number.isInteger(page) || page < 1) return refuse('参数错误')
    const term = req.fields.xmmc ?? ''
    const hits = state().requests.filter((r) => String(r.xmmc ?? '').includes(term))
    // Page 2 of size 10 gives hits 10 to 19, and `total` counts all the hits. Rows are copied so
    // that a reply does not share objects with the state.
    return { records: hits.slice((page - 1) * size, page * size).map((r) => ({ ...r })), total: hits.length }
  })

  reg.rest('houseRepairXssq/getHouseRepairXssqDetail', (req, ctx) => {
    if (!signedIn(ctx)) return ended(-1, '')
    const info = find(req.fields.id)
    if (!info) return refuse('维修申请不存在')
    const img = [...state().photos].filter(([, p]) => p.id === info.id).map(([fileid]) => ({ fileid }))
    return { info: { ...info }, img }
  })

  reg.rest('houseRepairXssq/doHouseRepairXssq', (req, ctx) => {
    if (!signedIn(ctx)) return ended(-1, '')
    const data = parse(req.fields.data)
    if (!data) return refuse('参数错误')
    // The key alone is enough for a refusal, even with an empty value, because ids are handed out
    // below.
    if ('id' in data) return refuse('新申请不能带id')
    if (!data.hsbh) return refuse('房屋编号不能为空')
    const s = state()
    // Later entries win: the house fields and the fixed values overwrite whatever the client sent
    // under the same names.
    const saved: RepairRow = {
      ...data,
      ...houseFieldsOf(data.hsbh),
      id: 'XN' + String(s.nextId++).padStart(4, '0'),
      zt: 0,
      ispj: 0,
      sqrq: '2027-01-01 10:00:00',
    }
    // Newest first, so a new request heads page 1 of the list.
    s.requests.unshift(saved)
    return { ...saved }
  })

  reg.rest('houseRepairXssq/editHouseRepairXssq', (req, ctx) => {
    if (!signedIn(ctx)) return ended(-1, '')
    const data = parse(req.fields.data)
    if (!data) return refuse('参数错误')
    const found = find(data.id)
    if (!found) return refuse('维修申请不存在')
    // the status is the bureau's: a resident's edit never sets it
    const { zt: _zt, ispj: _ispj, ...changes } = data
    // The merge happens in place: fields absent from the edit keep their values, and the list
    // shows the change at once.
    Object.assign(found, changes)
    return { ...found }
  })

  reg.rest('houseRepairXssq/uploadHouseRepairImg', async (req, ctx) => {
    if (!signedIn(ctx)) return ended(-1, '')
    const s = state()
    // The wait comes before the refusal, so refused uploads are slow too.
    if (s.uploadDelay) await new Promise((r) => setTimeout(r, s.uploadDelay))
    if (s.refuseUploads > 0) {
      // With `refuse=2` the next two signed-in uploads fail and the third goes on to the checks
      // below.
      s.refuseUploads--
      return refuse('图片上传失败')
    }
    if (!find(req.fields.id)) return refuse('维修申请不存在')
    if (!parse(req.fields.data)) return refuse('参数错误')
    if (!req.fields.file) return refuse('文件不能为空')
    const fileid = 'XU' + String(s.nextFile++).padStart(4, '0')
    s.photos.set(fileid, { id: String(req.fields.id), bytes: Buffer.from(req.fields.file, 'base64') })
    return fileid
  })

  reg.rest('houseRepairXssq/delRepairImgXssq', (req, ctx) => {
    if (!signedIn(ctx)) return ended(-1, '')
    // `delete` returns false for an unknown id, so one call both checks and removes.
    if (!state().photos.delete(req.fields.fileid ?? '')) return refuse('文件不存在')
    return ''
  })

  reg.rest('houseRepairXssq/getImgInfo', (req) => {
    const photo = state().photos.get(req.fields.fileid ?? '')
    if (!photo) return new RawReply(404, { error: 'no such photo' })
    return new RawReply(200, photo.bytes, { 'content-type': 'image/jpeg' })
  })
}
