// The home page and the hubs: notices, the fund house binding and vote badge, and the staff
// hand-over (code check, component sign-in, staff record). `getUserInfo` lives with the
// identity area; the sessions added here carry the `details` it answers with.
import { refuse, type Registry, type Session } from '../standin'
import {
  homeBindings,
  homeHouses,
  homeResidents,
  newsStore,
  homeStaff,
  homeVotes,
  type HouseRecord,
} from '../fixtures/home'
import { fundBindings, fundHouses } from '../fixtures/fund'

// the fund pages' owners are served by the same binding endpoints
const houses: Record<string, HouseRecord[]> = { ...homeHouses, ...fundHouses }

const wrapped = (data: unknown, tip = '') => ({ data: { data, tip } })

/** The user behind a session: a home fixture's details, else its stored profile. */
function detailsOf(session: Session): Record<string, unknown> {
  if (session.details && typeof session.details === 'object')
    return session.details as Record<string, unknown>
  const profile = (session.userinfo ?? {}) as Record<string, unknown>
  return { ...profile, account: profile.account ?? profile.tel ?? session._id }
}

export default function home(reg: Registry) {
  const state = reg.state(() => ({
    bindings: { ...homeBindings, ...fundBindings } as Record<string, HouseRecord>,
    /** Codes `checkCapUser` accepted and `appLogin` has not used yet. */
    codes: [] as Array<{ tel: string; code: string; sessionkey: string }>,
  }))

  reg.onReset.push(() => {
    for (const r of Object.values(homeResidents))
      reg.addSession({ token: r.token, _id: r._id, userinfo: r.userinfo, details: r.details })
  })

  reg.rest('Notice/getNewsList', (req) => {
    const size = Math.max(1, Number(req.fields.pageSize) || 10)
    const page = Math.max(0, Math.floor(Number(req.fields.pageNum) || 0))
    const rows = newsStore.filter((n) => !req.fields.lx || n.lx === String(req.fields.lx))
    const records = rows
      .slice(page * size, page * size + size)
      .map(({ id, title, fbsj }) => ({ id, title, fbsj }))
    return { records, total: rows.length }
  })

  reg.rest('checkCapUser', (req, ctx) => {
    if (!ctx.session) return refuse('用户未登录')
    const tel = String(detailsOf(ctx.session).tel ?? '')
    const staff = homeStaff.find((s) => s.MOBILENO === tel)
    // without fields: does the resident's phone belong to a staff account?
    if (req.fields.tel === undefined) return staff ? { MOBILENO: staff.MOBILENO, USER_ID: staff.USER_ID } : ''
    const { email = '', sessionkey = '' } = req.fields
    if (!staff || req.fields.tel !== staff.MOBILENO || !/^\d{6}$/.test(email) || !sessionkey) return ''
    state().codes.push({ tel: staff.MOBILENO, code: email, sessionkey })
    return 1
  })

  reg.eos('org.gocom.components.coframe.auth.LoginManager.appLogin.biz.ext', (req, ctx) => {
    const { tel, email, sessionkey } = req.fields
    const codes = state().codes
    const i = codes.findIndex((c) => c.tel === tel && c.code === email && c.sessionkey === sessionkey)
    if (i < 0) return { retCode: 0, msg: '验证码无效' }
    codes.splice(i, 1)
    const staff = homeStaff.find((s) => s.MOBILENO === tel)
    ctx.setCookie('staff_session', staff?.USER_ID ?? '')
    return { retCode: 1 }
  })

  reg.eos('com.qoru.app.sys.appSysManager.getAppUserInfo.biz.ext', (req) => {
    const staff = homeStaff.find((s) => s.USER_ID === req.fields.userId)
    return staff ? structuredClone(staff.record) : {}
  })

  reg.rest('houseBind/getBindHouse', (req) => {
    const house = state().bindings[req.fields.account ?? '']
    return wrapped(house ? { ...house } : null)
  })

  reg.rest('houseBind/getHouse', (req) =>
    wrapped((houses[req.fields.zjhm ?? ''] ?? []).map((h) => ({ ...h }))),
  )

  reg.rest('houseBind/saveHouse', (req, ctx) => {
    if (!ctx.session) return refuse('用户未登录')
    const owned = houses[req.fields.zjhm ?? ''] ?? []
    const house = owned.find((h) => h.hsbh === req.fields.hsbh)
    if (!house) return refuse('房屋信息有误')
    state().bindings[String(detailsOf(ctx.session).account)] = { ...house }
    return wrapped({ ...house }, '绑定成功')
  })

  // every item of the owner, answered or not: the home page counts the open ones
  reg.rest('vote/infoIndex', (req) =>
    homeVotes.filter((v) => v.zjhm === req.fields.zjhm).map((v) => ({ ...v })),
  )
}
