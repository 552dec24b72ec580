// The fund pages' figures: estate summary, fund account and usage publicity. The house
// binding endpoints live with the home area; the owners' sessions are added here.
import { refuse, type Registry } from '../standin'
import { fundAccounts, fundEstates, fundPublicity, fundResidents } from '../fixtures/fund'

const wrapped = (data: unknown, tip = '') => ({ data: { data, tip } })

function matching(xmmc: string, content: string) {
  return fundPublicity.filter((r) => r.xmmc === xmmc && (!content || r.wxnr.includes(content)))
}

export default function fund(reg: Registry) {
  reg.onReset.push(() => {
    for (const r of Object.values(fundResidents))
      reg.addSession(
        structuredClone({ token: r.token, _id: r._id, userinfo: r.userinfo, details: r.details }),
      )
  })

  reg.rest('account/xmaccount/', (req) => {
    const estate = fundEstates[req.fields.xmbh ?? '']
    return estate ? wrapped({ ...estate }, '查询成功') : refuse('未找到小区信息')
  })

  reg.rest('account/myaccount/', (req) => {
    const account = fundAccounts[req.fields.jjzh ?? '']
    if (!account || account.dbh !== req.fields.dbh) return refuse('未找到资金账户')
    return wrapped({ ldAccount: { ...account.ldAccount }, myAccount: { ...account.myAccount } }, '查询成功')
  })

  reg.rest('public/sygs/sygsNumByName/', (req) => {
    const n = matching(req.fields.xmmc ?? '', req.fields.content ?? '').length
    return wrapped(n, `共查询到${n}条记录`)
  })

  reg.rest('public/sygs/sygsByName/', (req) => {
    const size = Math.max(1, Number(req.fields.pageSize) || 4)
    const page = Math.max(1, Math.floor(Number(req.fields.page) || 1))
    const rows = matching(req.fields.xmmc ?? '', req.fields.content ?? '')
    return wrapped(rows.slice((page - 1) * size, page * size).map((r) => ({ ...r })))
  })
}
