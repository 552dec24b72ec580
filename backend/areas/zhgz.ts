// Holder services of the housing-security section: rent payment, the government news store and
// its attachments. The news list itself is the home area's `Notice/getNewsList`.
import { RawReply, refuse, type Registry } from '../standin'
import { tinyPdf } from '../fixtures/pdf'
import {
  articleOf,
  attachmentPages,
  nothingDueIdCard,
  order,
  PAY_URL,
  payer,
  policies,
} from '../fixtures/zhgz'

export default function zhgz(reg: Registry) {
  reg.rest('pay/getPayInfo', (req) => {
    const id = req.fields.idCard ?? ''
    if (id === payer.sqrzjhm) return { ...payer }
    if (id === nothingDueIdCard) return ''
    return ''
  })

  reg.rest('pay/createNtNotice', (req) => {
    const months = Number(req.fields.month)
    if (req.fields.bh !== payer.bh) return refuse('缴费记录不存在')
    // A missing or unreadable month becomes NaN, which is not in the list, so it is refused as
    // well.
    if (![12, 24, 36, 48, 60].includes(months)) return refuse('缴费月份不正确')
    return order(payer.bh, months)
  })

  reg.rest('pay/payment', (req) => {
    const f = req.fields
    // Form fields are strings, so the values must match exactly; "1" passes for the payment type,
    // "01" does not.
    if (f.id !== 'NT0001' || f.acq_code !== '001' || f.pay_type !== '1') return refuse('支付参数错误')
    return { online_pay_url: PAY_URL }
  })

  reg.rest('Notice/getPoliciesOrRegulations', (req) => {
    const size = Math.max(1, Number(req.fields.pageSize) || 10)
    const page = Math.max(1, Math.floor(Number(req.fields.pageNum) || 1))
    let kind = 0
    try {
      // Broken JSON, or a JSON null, throws here and is refused. A record without `notifyType`
      // gives NaN instead, which equals no kind, so the reply is an empty list with total 0.
      kind = Number((JSON.parse(req.fields.queryData ?? '{}') as { notifyType?: unknown }).notifyType)
    } catch {
      return refuse('参数错误')
    }
    const rows = policies.filter((p) => p.notifyType === kind)
    // Pages count from 1, and the kind used for selecting is left out of the records. The total
    // covers all pages.
    const records = rows.slice((page - 1) * size, page * size).map(({ notifyType: _k, ...r }) => r)
    return { records, total: rows.length }
  })

  reg.rest('Notice/getNewsDetail', (req) => [articleOf(req.fields.id ?? '')])

  reg.rest('Common/downloadFile', (req) => {
    const pages = attachmentPages[req.fields.fileid ?? '']
    // A raw reply bypasses the REST envelope, so the client sees a real HTTP 404 rather than
    // status 200 with code 0.
    if (!pages) return new RawReply(404, { error: '文件不存在' })
    return new RawReply(200, tinyPdf(pages), { 'content-type': 'application/pdf' })
  })
}
