// The fund pages' figures: estate summary, fund account and usage publicity; the electronic
// vouchers and their files; the self-payment banks and branches. The house binding endpoints
// live with the home area; the owners' sessions are added here.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { RawReply, refuse, type Registry } from '../standin'
import { tinyPdf } from '../fixtures/pdf'
import {
  fundAccounts,
  fundBanks,
  fundBranches,
  fundEstates,
  fundPublicity,
  fundResidents,
  fundVouchers,
  voucherPictures,
} from '../fixtures/fund'

const here = dirname(fileURLToPath(import.meta.url))
/**
 * Read once at load and shared by every voucher picture.
 */
const VOUCHER_PNG = new Uint8Array(readFileSync(join(here, '../fixtures/files/voucher.png')))

const fileBaseOf = (headers: Record<string, string>) => `http://${headers.host ?? 'localhost'}/api/files/`

/**
 * The payload ends up two levels deep, at `data.data`, with the tip beside it.
 */
const wrapped = (data: unknown, tip = '') => ({ data: { data, tip } })

/**
 * The estate name must match exactly, the content only in part; empty content keeps all of the
 * estate's rows.
 */
function matching(xmmc: string, content: string) {
  return fundPublicity.filter((r) => r.xmmc === xmmc && (!content || r.wxnr.includes(content)))
}

export default function fund(reg: Registry) {
  reg.onReset.push(() => {
    // Cloned so that changes to a session during a run don't reach the fixtures the next reset
    // reads.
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
    // The account number alone isn't enough: `dbh` has to match as well, and either failure gets
    // the same refusal.
    if (!account || account.dbh !== req.fields.dbh) return refuse('未找到资金账户')
    return wrapped({ ldAccount: { ...account.ldAccount }, myAccount: { ...account.myAccount } }, '查询成功')
  })

  reg.rest('public/sygs/sygsNumByName/', (req) => {
    // Uses the same filter as the list below, so the count agrees with the rows that paging can
    // reach.
    const n = matching(req.fields.xmmc ?? '', req.fields.content ?? '').length
    return wrapped(n, `共查询到${n}条记录`)
  })

  reg.rest('public/sygs/sygsByName/', (req) => {
    // Four rows a page unless asked otherwise, counted from one: page 2 slices 4 to 8.
    const size = Math.max(1, Number(req.fields.pageSize) || 4)
    const page = Math.max(1, Math.floor(Number(req.fields.page) || 1))
    const rows = matching(req.fields.xmmc ?? '', req.fields.content ?? '')
    return wrapped(rows.slice((page - 1) * size, page * size).map((r) => ({ ...r })))
  })

  // An id number without vouchers gives an empty list.
  reg.rest('public/dzpj/getDzpjInfo', (req) =>
    (fundVouchers[req.fields.zjhm ?? ''] ?? []).map((v) => ({ ...v })),
  )

  // every known fund account gets an address; the file server may still lack the picture
  reg.rest('public/dzpj/dzpjfile', (req) => {
    const jjzh = req.fields.jjzh ?? ''
    // Vouchers are grouped by owner's id number, so all groups are searched for the account.
    const known = Object.values(fundVouchers).some((list) => list.some((v) => v.jjzh === jjzh))
    if (!known) return ''
    // Any type other than "pdf", a missing one included, means the picture.
    const ext = req.fields.type === 'pdf' ? '.pdf' : '.png'
    // The account number is encoded so that special characters in it can't split the path.
    return fileBaseOf(req.headers) + 'dzpj/' + encodeURIComponent(jjzh) + ext
  })

  // Only the accounts listed here have files behind their addresses; each gets a picture and a
  // PDF.
  for (const jjzh of voucherPictures) {
    reg.file(`dzpj/${jjzh}.png`, () => new RawReply(200, VOUCHER_PNG, { 'content-type': 'image/png' }))
    reg.file(
      `dzpj/${jjzh}.pdf`,
      () => new RawReply(200, tinyPdf([['电子票据 ' + jjzh]]), { 'content-type': 'application/pdf' }),
    )
  }

  reg.rest('public/bank/BankInfo/', () => fundBanks.map((b) => ({ ...b })))
  // An unknown or missing bank number gives an empty list.
  reg.rest('public/bank/BankInfoWD/', (req) =>
    (fundBranches[req.fields.yhbh ?? ''] ?? []).map((b) => ({ ...b })),
  )
}
