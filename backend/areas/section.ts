// The staff sign-in pages' REST sign-ins: a resident by account and password (`login`) or by
// SMS code (`shortLogin`), and the section's inspector (`loginCapUser`).
import { refuse, type Registry } from '../standin'
import { inspector } from '../fixtures/profile'
import { accountsOf } from './accounts'

/**
 * Signs in residents and the inspector through the accounts object shared with other areas. Each
 * handler checks its captcha or SMS code before it looks at the account, and a success answers
 * with `accounts.reply` for the matching session.
 */
export default function section(reg: Registry) {
  const accounts = accountsOf(reg)

  // The inspector's session is added as a fresh copy at each reset, so changes to it do not carry
  // over.
  reg.onReset.push(() => reg.addSession(structuredClone(inspector.session)))

  reg.rest('login', (req) => {
    const { account = '', password = '', kpkey = '', kpcode = '' } = req.fields
    const err = accounts.captchaError(kpkey, kpcode)
    if (err) return refuse(err)
    const known = accounts.account(account)
    // An account without a password cannot sign in this way, even with an empty one.
    if (!known || !known.password || known.password !== password) return refuse('账号或密码错误')
    return accounts.reply(known.session)
  })

  reg.rest('shortLogin', (req) => {
    const { tel = '', checkCode = '', checkkey = '' } = req.fields
    const err = accounts.smsError(tel, checkCode, checkkey)
    if (err) return refuse(err)
    const known = accounts.account(tel)
    if (!known) return refuse('该手机号未注册')
    // The code is used up only once the number is known to be registered.
    accounts.useSms(checkkey)
    return accounts.reply(known.session)
  })

  reg.rest('loginCapUser', (req) => {
    const { account = '', password = '', kpkey = '', kpcode = '' } = req.fields
    const err = accounts.captchaError(kpkey, kpcode)
    if (err) return refuse(err)
    if (account !== inspector.account || password !== inspector.password) return refuse('账号或密码错误')
    return accounts.reply(inspector.session)
  })
}
