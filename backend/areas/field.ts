// Field work of the management staff: the location choosers' buildings and houses, and the
// repair and inspection records with their photos.
import { ended, RawReply, refuse, type HandlerContext, type Registry } from '../standin'
import { fieldBuildings, fieldHouses, storedInspection, storedPhotos, storedRepair } from '../fixtures/field'
import { addedToStored, moreInspections, morePhotos, moreRepairs } from '../fixtures/field-records'
import { applyDicts } from '../fixtures/apply'
import { pictureFor } from '../fixtures/pictures'

type Rec = Record<string, unknown>

/**
 * Gives null for anything but a JSON object, including a missing field, an array or broken text,
 * so callers need one test before reading properties.
 */
const parse = (text: string | undefined): Rec | null => {
  try {
    const v = JSON.parse(text ?? '')
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null
  } catch {
    return null
  }
}

/**
 * Pages count from one, and a page below one reads as the first. The rows are passed on as they
 * are, so callers copy them beforehand to keep stored objects out of the reply.
 */
const page = <T>(rows: T[], pageNum: unknown, pageSize: unknown) => {
  const size = Math.max(1, Number(pageSize) || 10)
  const n = Math.max(1, Math.floor(Number(pageNum) || 1))
  return { records: rows.slice((n - 1) * size, n * size), total: rows.length }
}

const isStaff = (ctx: HandlerContext) =>
  Boolean((ctx.session?.userinfo as { userId?: string } | undefined)?.userId)

const communities = applyDicts.BZXT_43 ?? []

/** What the server adds to a new record: its place's names, the community's name, the day. */
function addedFields(data: Rec): Rec {
  // Houses are grouped by building number, so the groups are flattened to find one by its own
  // number alone.
  const house = Object.values(fieldHouses)
    .flat()
    .find((h) => h.bh === data.hsbh)
  const building = fieldBuildings.find((b) => b.bh === data.jzwbh)
  // The house's names win, then the building's, then an empty string; a record may therefore name
  // a building without a house. The day is the UTC date with a fixed midnight time.
  return {
    xmmc: house?.xmmc ?? building?.xmmc ?? '',
    dh: house?.dh ?? building?.dh ?? '',
    sh: house?.sh ?? '',
    ssjdsqmc: communities.find((c) => c.dictid === data.ssjdsq)?.dictname ?? '',
    sqrq: new Date().toISOString().slice(0, 10) + ' 00:00:00',
  }
}

export default function field(reg: Registry) {
  // Everything below is filled by the reset callback, so the maps stay empty until a reset has
  // run. Repairs and inspections share `records` and both counters, and are told apart by the
  // prefix of their ids.
  let nextId = 1
  let nextFile = 1
  const records = new Map<string, Rec>()
  const photos = new Map<string, string>()
  reg.onReset.push(() => {
    nextId = 1
    nextFile = 1
    records.clear()
    photos.clear()
    // Insertion order is list order, so within each kind the first stored record heads its list.
    for (const r of [storedRepair, ...moreRepairs, storedInspection, ...moreInspections])
      records.set(r.id, { ...structuredClone(r), ...addedToStored[r.id] })
    // The fixtures list files per record; the map is turned round to lead from file id to record
    // id, which makes serving and deleting a photo a single lookup.
    for (const [id, files] of Object.entries({ ...storedPhotos, ...morePhotos }))
      for (const f of files) photos.set(f, id)
  })

  reg.rest('houseRepair/getJzwList', (req) => {
    const q = parse(req.fields.queryData)
    if (!q) return refuse('参数错误')
    const name = String(q.xmmc ?? '')
    const building = String(q.jzwmc ?? '')
    // An empty search text is contained in every name, so leaving a field out doesn't narrow the
    // result.
    const rows = fieldBuildings.filter((b) => b.xmmc.includes(name) && b.jzwmc.includes(building))
    return page(
      rows.map((b) => ({ ...b })),
      req.fields.pageNum,
      req.fields.pageSize,
    )
  })

  reg.rest('houseRepair/getHsqkList', (req) => {
    const q = parse(req.fields.queryData)
    if (!q) return refuse('参数错误')
    const sh = String(q.sh ?? '')
    // An unknown building gives an empty page, not a refusal.
    const rows = (fieldHouses[String(q.jzwbh ?? '')] ?? []).filter((h) => h.sh.includes(sh))
    return page(
      rows.map((h) => ({ ...h })),
      req.fields.pageNum,
      req.fields.pageSize,
    )
  })

  // Builds the handler for one kind of record, either creating or editing. The prefix matters only
  // on creation, because an edit finds its record by the full id.
  const save =
    (prefix: string, editing: boolean) => (req: { fields: Record<string, string> }, ctx: HandlerContext) => {
      if (!isStaff(ctx)) return ended(-1, '')
      const data = parse(req.fields.data)
      if (!data) return refuse('参数错误')
      if (editing) {
        const id = String(data.id ?? '')
        if (!records.has(id)) return refuse('记录不存在')
        // Fields sent replace the stored ones and the rest stay. Setting an existing key keeps its
        // place in the map, so an edited record doesn't move up the list.
        const saved = { ...records.get(id), ...data }
        records.set(id, saved)
        return saved
      }
      // The mere presence of the key is refused, even with an empty or null value.
      if ('id' in data) return refuse('新记录不能带id')
      // Spread order matters: the looked-up names, the id and the zero `zt` come last and override
      // whatever the client sent. The counter is shared, so a first repair WX0001 is followed by a
      // first inspection XC0002.
      const saved = {
        ...data,
        ...addedFields(data),
        id: `${prefix}${String(nextId++).padStart(4, '0')}`,
        zt: 0,
      }
      // the newest record heads its list
      const rest = [...records]
      // A map can't insert at the front, so it is emptied and refilled behind the new record; the
      // copy in `rest` must be taken before this.
      records.clear()
      records.set(String(saved.id), saved)
      for (const [k, v] of rest) records.set(k, v)
      return saved
    }
  reg.rest('houseRepair/submitHouseRepair', save('WX', false))
  reg.rest('houseRepair/editHouseRepair', save('WX', true))
  reg.rest('entryInspection/apply', save('XC', false))
  reg.rest('entryInspection/edit', save('XC', true))

  // the lists: ten a page, newest first, searched by project, building and community name
  const list =
    (prefix: string, place: string) => (req: { fields: Record<string, string> }, ctx: HandlerContext) => {
      if (!isStaff(ctx)) return ended(-1, '')
      const { xmmc = '', dh = '', ssjdsq = '' } = req.fields
      // The place is matched against the kind's own field and falls back to `dh` only when that
      // field is missing or null; an empty string there doesn't fall back.
      const rows = [...records.values()].filter(
        (r) =>
          String(r.id).startsWith(prefix) &&
          String(r.xmmc ?? '').includes(xmmc) &&
          String(r[place] ?? r.dh ?? '').includes(dh) &&
          String(r.ssjdsqmc ?? '').includes(ssjdsq),
      )
      return page(
        rows.map((r) => ({ ...r })),
        req.fields.pageNum,
        req.fields.pageSize,
      )
    }
  reg.rest('houseRepair/getHouseRepair', list('WX', 'wxzl'))
  reg.rest('entryInspection/getList', list('XC', 'xczl'))

  // the stored photos, as the image server hands them out
  const picture = (req: { fields: Record<string, string> }) => {
    // Pictures are drawn from the file id, so the map only decides whether the photo exists; once
    // deleted, it answers 404.
    const fileid = req.fields.fileid ?? ''
    if (!photos.has(fileid)) return new RawReply(404, 'not found')
    return new RawReply(200, pictureFor(fileid), { 'content-type': 'image/png' })
  }
  reg.rest('houseRepair/getRepairImg', picture)
  reg.rest('entryInspection/getImgInfo', picture)

  const detail = (req: { fields: Record<string, string> }, ctx: HandlerContext) => {
    if (!isStaff(ctx)) return ended(-1, '')
    const id = req.fields.id ?? ''
    const info = records.get(id)
    if (!info) return refuse('记录不存在')
    // Files come in insertion order, so newly uploaded photos follow the stored ones.
    const img = [...photos].filter(([, r]) => r === id).map(([fileid]) => ({ fileid }))
    return { info: { ...info }, img }
  }
  reg.rest('houseRepair/getHouseRepairDetail', detail)
  reg.rest('entryInspection/detail', detail)

  const upload = (req: { fields: Record<string, string> }, ctx: HandlerContext) => {
    if (!isStaff(ctx)) return ended(-1, '')
    const id = req.fields.id ?? ''
    if (!records.has(id)) return refuse('记录不存在')
    // `data` must be a JSON object, though nothing from it is kept.
    if (!parse(req.fields.data)) return refuse('参数错误')
    if (!req.fields.file) return refuse('文件不能为空')
    // Only the link from the new id, F0001 at first, to its record is stored; the uploaded content
    // is dropped.
    const fileid = `F${String(nextFile++).padStart(4, '0')}`
    photos.set(fileid, id)
    return fileid
  }
  reg.rest('houseRepair/uploadHouseRepairImg', upload)
  reg.rest('entryInspection/uploadImg', upload)

  const del = (req: { fields: Record<string, string> }, ctx: HandlerContext) => {
    if (!isStaff(ctx)) return ended(-1, '')
    const fileid = req.fields.fileid ?? ''
    // Deleting reports whether the key existed, so one call both checks and removes.
    if (!photos.delete(fileid)) return refuse('文件不存在')
    return ''
  }
  reg.rest('houseRepair/delRepairImg', del)
  reg.rest('entryInspection/delImg', del)
}
