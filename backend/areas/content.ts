// Work guides on the REST back end, organisation notices on the component back end.
import { Encoded, RawReply, refuse, type Registry } from '../standin'
import { guides, guideTypes, notices } from '../fixtures/content'
import { pictureFor, picturesNamed } from '../fixtures/pictures'

export default function content(reg: Registry) {
  // every picture the guides and notices name, so that nothing shows broken under `npm start`
  const named = picturesNamed([
    ...guides.map((g) => g.content),
    ...notices.flatMap((n) => [n.imgSvrSrc, n.contentinfo]),
  ])
  for (const name of named)
    reg.file(name, () => new RawReply(200, pictureFor(name), { 'content-type': 'image/png' }))

  reg.rest('guide/getGuideType', () => guideTypes)

  reg.rest('guide/getGuideList', (req) => {
    const size = Number(req.fields.pageSize) || 10
    const from = (Number(req.fields.pageNum) || 0) * size
    const rows = guides.filter((g) => g.type === req.fields.type).map(({ id, title }) => ({ id, title }))
    return { records: rows.slice(from, from + size), total: rows.length }
  })

  // a guide travels encoded to a signed-in resident, as plain JSON to everyone else
  reg.rest('guide/getGuideDetail', (req) => {
    const g = guides.find((x) => x.id === req.fields.id)
    if (!g) return refuse('指南不存在')
    return new Encoded({ id: g.id, title: g.title, content: g.content })
  })

  reg.eos('com.qoru.app.orgnotice.orgnoticeController.queryOrgnoticeList.biz.ext', (req) => {
    const size = Number(req.fields.pageSize) || 25
    const from = (Number(req.fields.pageIndex) || 0) * size
    const rows = notices.slice(from, from + size).map(({ contentinfo: _c, publishOrg: _o, ...row }) => row)
    return { orgNoticeList: rows, page: { count: notices.length } }
  })

  reg.eos('com.qoru.app.orgnotice.orgnoticeController.getOrgnoticeByNoticeId.biz.ext', (req) => {
    const n = notices.find((x) => x.noticeid === req.fields.bh)
    return n ? { orgNotice: n } : { orgNotice: null }
  })
}
