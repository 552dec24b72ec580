// The holders' record lists and the rent payments with their vouchers. Each list answers ten
// rows a page from page 1, filtered by the text of its search key.
import { ended, refuse, type HandlerContext, type Registry, type StandinRequest } from '../standin'
import { histories, houses, leases, rentPayments, subsidies, voucherOf } from '../fixtures/records'

type Row = Record<string, unknown>

function parseQuery(text: string | undefined): Record<string, unknown> {
  try {
    const v = JSON.parse(text ?? '')
    return v && typeof v === 'object' ? v : {}
  } catch {
    return {}
  }
}

/** One page of `rows` for a list request: `pageNum` from 1, `pageSize`, `queryData` filter. */
function pageOf(rows: readonly Row[], req: StandinRequest, ctx: HandlerContext, key: string) {
  if (!ctx.session) return ended(-1, '')
  const term = String(parseQuery(req.fields.queryData)[key] ?? '').toLowerCase()
  const page = Number(req.fields.pageNum)
  const size = Number(req.fields.pageSize) || 10
  if (!Number.isInteger(page) || page < 1) return refuse('参数错误')
  const hits = term
    ? rows.filter((r) =>
        String(r[key] ?? '')
          .toLowerCase()
          .includes(term),
      )
    : rows
  return { dataList: hits.slice((page - 1) * size, page * size) }
}

export default function records(reg: Registry) {
  reg.rest('getLeaseSign', (req, ctx) => pageOf(leases, req, ctx, 'xmmc'))
  reg.rest('getSubsidySent', (req, ctx) => pageOf(subsidies, req, ctx, 'xmmc'))
  reg.rest('getHistoryEmpty', (req, ctx) => pageOf(histories, req, ctx, 'dxmc'))
  reg.rest('getEmptyHouse', (req, ctx) => pageOf(houses, req, ctx, 'xmmc'))
  reg.rest('getRentPay', (req, ctx) => pageOf(rentPayments, req, ctx, 'dxzjhm'))

  reg.rest('pay/downinfo', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const voucher = voucherOf(req.fields.non_tax_pay_code ?? '')
    return voucher ?? refuse('未找到缴款凭证')
  })
}
