// The resident's account pages: avatar files, the phone change, the password change and the
// cancellation. `getUserInfo` and `editUserInfo` live with the identity area.
import { RawReply, refuse, ended, sessionIdOf, type Registry, type Session } from '../standin'
import { AVATAR_PATH, AVATAR_PNG, profileResidents } from '../fixtures/profile'
import { accountsOf } from './accounts'
import { consultPhotoIds } from '../fixtures/ywzx'
import { archiveScanIds } from '../fixtures/archives'
import { pictureFor } from '../fixtures/pictures'

/**
 * Serves picture uploads and the account changes of a signed-in resident. Accounts and SMS codes
 * belong to the shared object from `accountsOf`; the state here holds just the stored files and
 * the counter for their ids. A reset adds the fixture residents again as sessions and accounts.
 * The handlers that need an SMS code check it first and mark it used only once their other checks
 * have passed.
 */
interface StoredFile {
  type: string
  bytes: Uint8Array
}

/** A picture as the app sends it: Base64 text, with or without a data-address prefix. */
function pictureOf(text: string): StoredFile | undefined {
  // The `s` flag lets the dot cross line breaks, so wrapped Base64 still matches; the whitespace
  // is stripped on the next line.
  const m = /^data:([^;,]+);base64,(.*)$/s.exec(text)
  const body = (m ? m[2] : text).replace(/\s+/g, '')
  if (!body || !/^[A-Za-z0-9+/]+=*$/.test(body)) return undefined
  // Text without a prefix is taken as JPEG. `data:image/png;base64,AAAA` gives type `image/png`
  // and three bytes.
  return { type: m ? m[1] : 'image/jpeg', bytes: new Uint8Array(Buffer.from(body, 'base64')) }
}

const telOf = (s: Session) => String((s.userinfo as { tel?: unknown } | undefined)?.tel ?? '')

export default function profile(reg: Registry) {
  const accounts = accountsOf(reg)
  // the consultations' fixture photos and the archives' scans are stored files like any upload
  const state = reg.state(() => ({
    files: new Map<string, StoredFile>(
      [...consultPhotoIds, ...archiveScanIds].map((id) => [id, { type: 'image/png', bytes: pictureFor(id) }]),
    ),
    nextFile: 1,
  }))

  reg.onReset.push(() => {
    for (const r of Object.values(profileResidents)) {
      // Cloned because `changeTel` writes into the session's records; without the copy a changed
      // number would reach the fixtures and outlive a reset.
      const session: Session = structuredClone({
        token: r.token,
        _id: r._id,
        userinfo: r.userinfo,
        details: r.details,
      })
      reg.addSession(session)
      // A resident with no phone number is filed under `_id`, so the account still has a key.
      accounts.addAccount({ tel: r.userinfo.tel || r._id, password: r.password, session })
    }
  })

  reg.file(
    AVATAR_PATH,
    () => new RawReply(200, Buffer.from(AVATAR_PNG, 'base64'), { 'content-type': 'image/png' }),
  )

  reg.rest('Common/setCompFileupload', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const file = pictureOf(req.fields.file ?? '')
    if (!file) return refuse('文件不能为空')
    // Ids run F0001, F0002 and so on. Padding never cuts, so number 10000 becomes F10000.
    const id = 'F' + String(state().nextFile++).padStart(4, '0')
    state().files.set(id, file)
    return id
  })

  reg.rest('Common/getCompFileUpload', (req) => {
    const file = state().files.get(req.fields.fileid ?? '')
    if (!file) return new RawReply(404, 'not found')
    return new RawReply(200, file.bytes, { 'content-type': file.type })
  })

  reg.rest('checkTel', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const { tel = '', checkCode = '', checkkey = '' } = req.fields
    // The number must be the one in the session before the code is looked at.
    if (tel !== telOf(ctx.session)) return refuse('原手机号码不正确')
    const err = accounts.smsError(tel, checkCode, checkkey)
    if (err) return refuse(err)
    accounts.useSms(checkkey)
    return ''
  })

  reg.rest('changeTel', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const { tel = '', checkCode = '', checkkey = '' } = req.fields
    const err = accounts.smsError(tel, checkCode, checkkey)
    if (err) return refuse(err)
    // A taken number is refused before `useSms`, so the refusal does not use up the code.
    if (accounts.account(tel)) return refuse('该手机号已注册')
    const account = accounts.accountOf(ctx.session)
    if (!account) return refuse('用户不存在')
    accounts.useSms(checkkey)
    // The account moves to its new key first, then both session records get the number, which
    // `checkTel` compares against later.
    accounts.moveAccount(account.tel, tel)
    for (const rec of [ctx.session.userinfo, ctx.session.details])
      if (rec && typeof rec === 'object') (rec as Record<string, unknown>).tel = tel
    return ''
  })

  reg.rest('changePassword', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const { oldpwd = '', newpwd = '', surepwd } = req.fields
    const account = accounts.accountOf(ctx.session)
    if (!account) return refuse('用户不存在')
    // An account with no password is refused here even when `oldpwd` is empty too.
    if (!account.password || account.password !== oldpwd) return refuse('当前密码不正确')
    if (!newpwd) return refuse('请输入新密码')
    if (newpwd !== surepwd) return refuse('两次密码输入不一样')
    account.password = newpwd
    return ''
  })

  reg.rest('cancelUser', (req, ctx) => {
    if (!ctx.session) return ended(-1, '')
    const account = accounts.accountOf(ctx.session)
    if (!account) return refuse('用户不存在')
    const { checkCode = '', checkkey = '' } = req.fields
    // The code is checked against the account's own number; the request does not supply one.
    const err = accounts.smsError(account.tel, checkCode, checkkey)
    if (err) return refuse(err)
    accounts.useSms(checkkey)
    accounts.removeAccount(account.tel)
    // The session goes as well as the account, since removing the account leaves this entry to be
    // deleted by its own key.
    reg.sessions.delete(sessionIdOf(ctx.session.token))
    return ''
  })
}
