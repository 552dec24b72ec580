// Resident accounts: SMS codes, the sign-ins ("skipLogin " by SMS code or by
// account and password, the official-account code), registration, password recovery and phone
// binding; and the staff sign-in of the component back end (the home area serves the staff
// record that follows it).
// Tests read the last SMS code through /__standin/sms (?tel= for one number's).
import { randomBytes, randomInt } from 'node:crypto'
import type { Registry, Session } from '../standin'
import { refuse, sessionIdOf } from '../standin'
import { residents, type ResidentFixture } from '../fixtures/accounts'
import { CAPTCHA_TEXT, residentPasswords, staff, wxCodes, wxResident } from '../fixtures/login'

export interface Account {
  tel: string
  password: string
  session: Session
}

interface SmsRecord {
  tel: string
  code: string
  checkMsgKey: string
  device: string
}

const MOBILE = /^1[3-9]\d{9}$/

/** What other areas' sign-ins and account pages use of the accounts and the codes sent. */
export interface AccountsApi {
  /** The refusal text for a wrong SMS code, or '' when it is the code sent to `tel`. */
  smsError(tel: string, checkCode: string, checkkey: string): string
  /** A code serves once. */
  useSms(checkkey: string): void
  captchaError(kpkey: string, kpcode: string): string
  account(tel: string): Account | undefined
  /** Another area's resident, known to the sign-ins and the account pages. */
  addAccount(account: Account): void
  /** The account whose session this is. */
  accountOf(session: Session): Account | undefined
  moveAccount(from: string, to: string): void
  removeAccount(tel: string): void
  /** The session record a sign-in answers with. */
  reply(s: Session): Record<string, unknown>
}

const apis = new WeakMap<Registry, AccountsApi>()

export function accountsOf(reg: Registry): AccountsApi {
  const api = apis.get(reg)
  if (!api) throw new Error('the accounts area is not registered')
  return api
}

const hex = (n: number) => randomBytes(n).toString('hex')

function sessionOf(r: ResidentFixture | typeof wxResident): Session {
  return { token: r.token, _id: r._id, userinfo: { ...r.userinfo } }
}

/** The session record a sign-in answers with: a copy, so the page's record is its own. */
const reply = (s: Session) => ({ token: s.token, _id: s._id, userinfo: { ...(s.userinfo as object) } })

export default function accounts(reg: Registry) {
  const state = reg.state(() => ({
    sms: new Map<string, SmsRecord>(),
    lastSms: null as SmsRecord | null,
    accounts: new Map<string, Account>(
      residents.map((r) => [
        r.userinfo.tel,
        { tel: r.userinfo.tel, password: residentPasswords[r.userinfo.tel] ?? '', session: sessionOf(r) },
      ]),
    ),
    wxCodes: new Map<string, Session>([
      [wxCodes.withTel, sessionOf(residents[1])],
      [wxCodes.withoutTel, sessionOf(wxResident)],
    ]),
    nextId: 3001,
  }))

  function newAccount(tel: string, password: string): Account {
    const id = 'u' + state().nextId++
    const session: Session = {
      token: 'N' + hex(4) + '_' + hex(3),
      _id: id,
      userinfo: { id, tel, idCard: '', username: '', sex: '', birthday: '' },
    }
    const account = { tel, password, session }
    state().accounts.set(tel, account)
    reg.addSession(session)
    return account
  }

  /** The refusal text for a wrong SMS code, or '' when the code is the one sent to `tel`. */
  function smsError(tel: string, checkCode: string, checkkey: string): string {
    const sent = state().sms.get(checkkey)
    if (!sent || sent.code !== checkCode || sent.tel !== tel) return '短信验证码错误'
    return ''
  }

  function captchaError(kpkey: string, kpcode: string): string {
    if (!/^ck\d+$/.test(kpkey) || kpcode.trim() !== CAPTCHA_TEXT) return '图片验证码错误'
    return ''
  }

  apis.set(reg, {
    smsError,
    useSms: (key) => void state().sms.delete(key),
    captchaError,
    account: (tel) => state().accounts.get(tel),
    addAccount: (account) => void state().accounts.set(account.tel, account),
    accountOf: (session) =>
      [...state().accounts.values()].find((a) => sessionIdOf(a.session.token) === sessionIdOf(session.token)),
    moveAccount(from, to) {
      const account = state().accounts.get(from)
      if (!account) return
      state().accounts.delete(from)
      account.tel = to
      state().accounts.set(to, account)
    },
    removeAccount: (tel) => void state().accounts.delete(tel),
    reply,
  })

  reg.rest('getMsgCode', (req) => {
    const { kpkey = '', kpcode = '', tel = '', device = '' } = req.fields
    // empty keys come from a page whose optional captcha the back end did not want
    if (kpkey || kpcode) {
      const err = captchaError(kpkey, kpcode)
      if (err) return refuse(err)
    }
    if (!MOBILE.test(tel)) return refuse('手机号码格式不正确')
    const record: SmsRecord = {
      tel,
      code: String(randomInt(0, 1000000)).padStart(6, '0'),
      checkMsgKey: 'mk' + hex(6),
      device,
    }
    state().sms.set(record.checkMsgKey, record)
    state().lastSms = record
    return { checkMsgKey: record.checkMsgKey }
  })

  reg.rest('skipLogin ', (req) => {
    const f = req.fields
    if (f.account !== undefined) {
      const err = captchaError(f.kpkey ?? '', f.kpcode ?? '')
      if (err) return refuse(err)
      const account = state().accounts.get(f.account)
      if (!account || !account.password || account.password !== f.password) return refuse('账号或密码错误')
      return reply(account.session)
    }
    const tel = f.tel ?? ''
    const err = smsError(tel, f.checkCode ?? '', f.checkkey ?? '')
    if (err) return refuse(err)
    state().sms.delete(f.checkkey)
    // an SMS sign-in of a number without an account opens one
    const account = state().accounts.get(tel) ?? newAccount(tel, '')
    return reply(account.session)
  })

  reg.rest('smsRegister', (req) => {
    const { tel = '', password = '', checkCode = '', checkkey = '' } = req.fields
    const err = smsError(tel, checkCode, checkkey)
    if (err) return refuse(err)
    if (state().accounts.get(tel)?.password) return refuse('该手机号已注册')
    state().sms.delete(checkkey)
    const known = state().accounts.get(tel)
    if (known) known.password = password
    else newAccount(tel, password)
    return ''
  })

  reg.rest('chagePsdByTel', (req) => {
    const { tel = '', newpwd = '', surepwd, checkCode = '', checkkey = '' } = req.fields
    const err = smsError(tel, checkCode, checkkey)
    if (err) return refuse(err)
    if (newpwd !== surepwd) return refuse('两次密码输入不一样')
    const account = state().accounts.get(tel)
    if (!account) return refuse('该手机号未注册')
    state().sms.delete(checkkey)
    account.password = newpwd
    return ''
  })

  reg.rest('wx/OpCallBack', (req) => {
    const code = req.fields.code ?? ''
    const session = state().wxCodes.get(code)
    if (!session) return refuse('授权码无效或已使用')
    // an authorisation code serves once
    state().wxCodes.delete(code)
    reg.addSession(session)
    return reply(session)
  })

  reg.rest('wx/bindUserInfo', (req, ctx) => {
    if (!ctx.session) return refuse('请先登录')
    const { tel = '', checkCode = '', checkkey = '' } = req.fields
    const err = smsError(tel, checkCode, checkkey)
    if (err) return refuse(err)
    if (state().accounts.has(tel)) return refuse('该手机号已绑定其他账号')
    state().sms.delete(checkkey)
    const userinfo = ctx.session.userinfo as Record<string, unknown>
    userinfo.tel = tel
    state().accounts.set(tel, { tel, password: '', session: ctx.session })
    return ''
  })

  reg.eos('org.gocom.components.coframe.auth.LoginManager.login.biz.ext', (req, ctx) => {
    const person = staff.find((s) => s.userId === req.fields.userId)
    if (!person) return { retCode: -1 }
    if (person.password !== req.fields.password) return { retCode: 0 }
    if (person.retCode === 1) ctx.setCookie('EOS_SESSION', 'staff_' + person.userId)
    return { retCode: person.retCode }
  })

  reg.control('sms', (c) => {
    const tel = c.req.query('tel')
    const last = tel ? [...state().sms.values()].filter((s) => s.tel === tel).pop() : state().lastSms
    return c.json(last ?? null)
  })
}
