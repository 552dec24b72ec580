// Sale contracts on the REST back end (lookup by SMS code, details, filing certificates) and
// the signing addresses and progress of the component back end's signing service.
// Tests read the last lookup code through /__standin/htxxsms (?tel= for one number's).
import { randomInt } from 'node:crypto'
import { RawReply, refuse, type Registry } from '../standin'
import { contractOf, contracts, signAddressOf, signContractOf } from '../fixtures/contracts'
import { signDocuments } from '../fixtures/identity'
import { tinyPdf } from '../fixtures/pdf'

/**
 * Both lookup checks report failure as a plain string too, so this exact text is what tells
 * success apart.
 */
const FOUND = '查询成功!'

export default function contractsArea(reg: Registry) {
  // `codes` holds the latest code per phone number, `last` the most recent one whatever the
  // number.
  const state = reg.state(() => ({
    codes: new Map<string, string>(),
    last: null as null | { tel: string; code: string },
  }))

  reg.rest('queryHtxxExist', (req) => {
    const c = contractOf(req.fields.htbh ?? '')
    if (!req.fields.htbh || !req.fields.sjhm) return '合同编号和手机号码不能为空'
    // An unknown contract and a phone that isn't the buyer's get the same answer.
    if (!c || c.buyerTel !== req.fields.sjhm) return '未查询到该手机号码的网签合同'
    return FOUND
  })

  reg.rest('getMsgCodeForHtxx', (req) => {
    const tel = req.fields.tel ?? ''
    // Eleven digits are required: a 1, then 3 to 9, then nine more.
    if (!/^1[3-9]\d{9}$/.test(tel)) return refuse('手机号码不正确')
    // The upper bound is exclusive, so the number is at most 999999; padding keeps six digits, and
    // 42 becomes "000042".
    const code = String(randomInt(0, 1000000)).padStart(6, '0')
    // A second request for the same number replaces its earlier code.
    state().codes.set(tel, code)
    state().last = { tel, code }
    return ''
  })

  reg.rest('getSmsCodeByTel', (req) => {
    const sent = state().codes.get(req.fields.sjhm ?? '')
    // A missing phone looks up the empty key, which is never stored because sending demands a full
    // number, so it ends here as well.
    if (!sent || sent !== req.fields.code) return '验证码错误'
    return FOUND
  })

  reg.rest('getBazmByHtbh', (req) => contractOf(req.fields.htbh ?? '')?.certificate ?? null)

  reg.rest('queryHtxx', (req) => {
    const c = contractOf(req.fields.htbh ?? '')
    return c ? structuredClone(c.record) : refuse('未查询到合同信息')
  })

  reg.rest('queryHtxxPage', (req) => {
    const size = Number(req.fields.pageSize) || 10
    // Pages count from zero: page 2 at ten a page starts at index 20, and a negative page reads as
    // the first.
    const from = Math.max(0, Number(req.fields.pageNum) || 0) * size
    return { dataList: contracts.slice(from, from + size).map((c) => structuredClone(c.record)) }
  })

  reg.rest('queryHtqtxx', (req) => {
    const c = contractOf(req.fields.htbh ?? '')
    if (!c) return refuse('未查询到合同信息')
    // The clone keeps the fixture out of the reply; a section the record lacks becomes an empty
    // list, or an empty object for `dyxx`.
    const { gyrxx, zjjgxx, dyxx, dyrxx } = structuredClone(c.record) as Record<string, unknown>
    return { gyrxx: gyrxx ?? [], zjjgxx: zjjgxx ?? [], dyxx: dyxx ?? {}, dyrxx: dyrxx ?? [] }
  })

  const pdf = (title: string) => new RawReply(200, tinyPdf([[title]]), { 'content-type': 'application/pdf' })
  for (const c of contracts) {
    const file = c.record.eleMmht
    // The slice drops the six characters of "files/", so "files/a.pdf" is registered as "a.pdf".
    if (typeof file === 'string' && file.startsWith('files/')) reg.file(file.slice(6), () => pdf('contract'))
    // Certificates are cut without a check, so a fixture's certificate must start with the same
    // six-character prefix.
    if (c.certificate) reg.file(c.certificate.slice(6), () => pdf('certificate'))
  }

  const known = (no: string) => signDocuments.find((d) => d.contractNo === no)

  reg.eos('com.qoru.asign.asignApp.queryZhglSignUrl.biz.ext', (req) => {
    const f = req.fields
    const doc = known(f['param/contractNo'] ?? '')
    if (!doc || doc.owner !== f['param/tel'])
      return { retcode: 0, retmsg: '未找到该手机号码的签约合同', exception: null }
    if (f.type !== 'sign' && f.type !== 'preview') return { retcode: 0, retmsg: '参数错误' }
    // the service refuses a stale signing session with this code, as a number
    if (doc.status === '5') return { retcode: 0, retmsg: '签署会话已失效', exception: { code: 12101001 } }
    // On success `retmsg` carries the address; in the refusals above it carries the error text.
    return { retcode: 1, retmsg: signAddressOf(f.type, doc.contractNo) }
  })

  reg.eos('com.qoru.asign.asignApp.queryZhglContract.biz.ext', (req) => {
    const no = req.fields.contractNo ?? ''
    if (!known(no)) return { retcode: '0', retmsg: '合同不存在' }
    // `retcode` is a string here but a number in the address call, and the contract travels as
    // JSON text the caller has to parse.
    return { retcode: '1', retmsg: '', contract: JSON.stringify(signContractOf(no)) }
  })

  reg.control('htxxsms', (c) => {
    const tel = c.req.query('tel')
    // Null until a first code has been sent.
    if (!tel) return c.json(state().last)
    const code = state().codes.get(tel)
    return c.json(code ? { tel, code } : null)
  })
}
