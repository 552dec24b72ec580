// How a user reaches every page of the route table: from which page, by which control, as which
// kind of user; or why no control of the app opens it. docs/pages.md is written from this table
// (`npm run pages-doc`), a unit test checks that the two agree and that every route has a row,
// and e2e/reach.e2e.ts walks it by taps.
import { infoUserOf, residents } from '../backend/fixtures/accounts'
import { applicant } from '../backend/fixtures/apply'
import { fundResidents } from '../backend/fixtures/fund'
import { homeInfoUser, homeResidents } from '../backend/fixtures/home'
import { CAPTCHA_TEXT, staff } from '../backend/fixtures/login'
import { projects } from '../backend/fixtures/presale'
import { voteItems } from '../backend/fixtures/vote'
import { inspector } from '../backend/fixtures/profile'
import { formWorkItems } from '../backend/fixtures/workbench'

/** The kinds of user the table speaks of. */
export type Who = 'visitor' | 'resident' | 'verified' | 'approval' | 'inspector' | 'oa'

/**
 * The wording of a kind for readers, kept apart from its key: `verified` reads "verified
 * resident". Being a `Record` over `Who`, it stops compiling when a kind is added without its
 * words; `FIRST_USER` and `ROAD_OF` are typed the same way, so a new kind has to be settled in all
 * three places.
 */
export const WHO_TEXT: Record<Who, string> = {
  visitor: 'visitor',
  resident: 'resident',
  verified: 'verified resident',
  approval: 'approval staff',
  inspector: 'field inspector',
  oa: 'OA staff',
}

/**
 * One tap or entry of a way in, on the page on top unless said otherwise: a control by its text
 * or name; the first element of a selector (with a text in it); a control inside such an
 * element; a field to type into; a button of the dialog or of the pop-up shown.
 */
export type Step =
  | { tap: string }
  | { css: string; text?: string }
  | { within: string; text?: string; tap: string }
  | { fill: string; value: string }
  | { dialog: string }
  | { popup: string }

/**
 * One link of the page graph. It holds the page it leaves and the control used there, while the
 * page it opens is the `path` of the row that lists it. A longer road is a chain of such links: a
 * guide's detail page is opened from the guide list, that list from the service hall, and the hall
 * from the home page.
 */
export interface Way {
  /**
   * The route path of the page the control sits on, spelled exactly as that page's own row spells
   * it. The page has to be within reach itself, either by a way of its own row or as a start of
   * the walking user; otherwise the chain back to a start is broken.
   */
  from: string
  /** The control, as the table shows it; a quoted text alone is also the tap. */
  control: string
  /**
   * The kind of user the way is walked as. `ROAD_OF` widens this for the pages in between: a
   * `visitor` way may also lie on the road of a verified resident, but a `verified` way is closed
   * to a visitor. A way is therefore of no use to a kind whose road cannot reach its `from` page.
   */
  who: Who
  /** The user whose records the control needs, where the kind's first user has none. */
  user?: UserName
  /**
   * Taken in order, each on whatever the step before has brought up: cancelling an account taps
   * "注销账号" on the page, then "确定" in the dialog. They may be left out only where `control` is a
   * quoted text and nothing more. '"首页" tab' has a word after the quotes, and '"证件号码" "去实名"' has
   * two quoted texts, so both spell their steps out.
   */
  steps?: Step[]
}

/**
 * One route and the answer to how it is opened: `ways` when a control leads there, `none` when no
 * control does. The type leaves both optional, so it is up to whoever adds a row to give one of
 * them and not both. A row with `none` can still be the `from` of another row when a user starts
 * there, as the approval sign-in is for the approval home.
 */
export interface PageRow {
  /**
   * The bare route path, with no leading slash and no query. A start may add a query to the same
   * path, so the two strings are not always equal for the same page.
   */
  path: string
  /**
   * More than one entry is for a page that different kinds reach from different places: the to-do
   * list is opened by approval staff from the approval home and by OA staff from the OA home.
   */
  ways?: Way[]
  /** Why no control of the app opens the page. */
  none?: string
}

/**
 * Where a walk begins without any control being used: an address to open, and what the app's
 * storage must hold by then. Starts are the roots of the page graph, so a page that no way leads
 * to, such as a sign-in known by its address, can be passed through only if it is listed as one.
 */
export interface Start {
  /**
   * May carry a query, unlike the `path` of a row: the contract list is started as
   * `pages/yslpgs/htxx/htxx1?type=htcx`, while its row is `pages/yslpgs/htxx/htxx1`.
   */
  path: string
  /** What the table says about the start. */
  how: string
  /**
   * Stored values by key. The residents and the OA user arrive signed in through an `info_user`
   * entry here. It is left out for the visitor, who has no session, and for approval staff and
   * inspectors, whose session comes from walking the sign-in steps of their ways.
   */
  storage?: Record<string, unknown>
}

/**
 * A concrete account standing for a kind. Several may share one kind when their records differ:
 * `verified`, `owner` and `applicant` are all of the kind `verified`, so the same ways are open to
 * them, yet only the last is named by the ways that need a filed application. The key in `USERS`,
 * not `who`, tells them apart.
 */
export interface User {
  /**
   * Decides through `ROAD_OF` which ways this user may take. It does not identify the user, since
   * several can have the same kind.
   */
  who: Who
  /** The table's words for this user, where the kind has more than one. */
  label?: string
  /**
   * A user needs a start for each separate entrance that its kind's ways cannot connect. Approval
   * staff have two, because the approval home lies behind one sign-in and
   * `pages/zhgz/index/index_sp` behind the other. The section sign-in does have a way leading to
   * it, but that way is a resident's, which neither approval staff nor inspectors may take, so
   * both start on it directly.
   */
  starts: Start[]
  /** Replies the stand-in gives this user's walk (the work items of every approval form). */
  overrides?: Array<{ name: string; backend: 'rest' | 'eos'; body: unknown }>
}

/**
 * Cuts a fixture record down to the three fields stored as `info_user`; whatever else the record
 * holds stays out of storage. `userinfo` is spread into a new object, so changing a top-level
 * field of the stored copy leaves the fixture as it was, though objects nested deeper are still
 * shared.
 */
const session = (r: { token: string; _id: string; userinfo: object }) => ({
  token: r.token,
  _id: r._id,
  userinfo: { ...r.userinfo },
})

/**
 * Stands before `USERS` because `atHome` reads it while `USERS` is being built; a `const` read
 * before its own line has run throws. The constants further down are not available to `USERS` for
 * the same reason.
 */
const HOME = 'pages/index/index'
/**
 * Returns a list of one, so that it can serve as the whole of `starts` or be spread beside another
 * start, as the visitor's entry does. Without `storage` the field is undefined, which stands for a
 * user who is not signed in.
 */
const atHome = (how: string, storage?: Record<string, unknown>): Start[] => [{ path: HOME, how, storage }]

/**
 * Builds the steps of a password sign-in in the order the form needs them: the fields first, then
 * the agreement, then the button that sends it. Without `captcha` the spread of an empty list adds
 * nothing and four steps result; with it there are five. The inspector's sign-in asks for the
 * captcha, while the two approval sign-ins use the short form. It switches no tab, so a caller
 * that needs another tab puts that tap in front.
 */
const signIn = (account: string, password: string, captcha = false): Step[] => [
  { fill: 'input[name=zhanghao]', value: account },
  { fill: 'input[name=mima]', value: password },
  ...(captcha ? [{ fill: 'input[name=tpyzm]', value: CAPTCHA_TEXT }] : []),
  { css: '.section-sign-in__agree' },
  { tap: '登录' },
]

/**
 * The accounts the walks are made with, each set up so that the controls it is needed for have
 * something to show. `owner` brings a bound house and fund votes, `applicant` brings filed
 * applications, and the approval account gets its to-do list from `overrides`. `satisfies` checks
 * each entry against `User` and still keeps the exact keys, from which `UserName` is taken. A new
 * account for an existing kind is used only by ways that name it in `user`, unless `FIRST_USER` is
 * changed to point to it.
 */
export const USERS = {
  visitor: {
    who: 'visitor',
    starts: [
      ...atHome('the app opened, nobody signed in'),
      { path: 'pages/yslpgs/htxx/htxx1?type=htcx', how: "the contract list's own address" },
    ],
  },
  resident: {
    who: 'resident',
    starts: atHome('signed in, not verified', { info_user: infoUserOf(residents[0]) }),
  },
  verified: {
    who: 'verified',
    starts: atHome('signed in and verified', { info_user: infoUserOf(residents[1]) }),
  },
  owner: {
    who: 'verified',
    label: 'verified resident with a bound house and fund votes',
    starts: atHome('signed in and verified, a house bound', { info_user: session(fundResidents.bound) }),
  },
  applicant: {
    who: 'verified',
    label: 'verified resident with applications',
    starts: atHome('signed in and verified, applications filed', { info_user: session(applicant) }),
  },
  approval: {
    who: 'approval',
    starts: [
      { path: 'pages/login/yd_login', how: 'the approval-staff sign-in, by its address' },
      { path: 'pages/zhgz/login/login', how: 'the section sign-in, by its address' },
    ],
    overrides: [
      // an account that may see the sales statistics
      { name: 'queryTjIsExist', backend: 'rest', body: { code: 1, msg: 'true' } },
      {
        name: 'com.qoru.app.sys.flow.queryToDoWork.biz.ext',
        backend: 'eos',
        body: { myWorkItem: formWorkItems().map((f) => f.item) },
      },
    ],
  },
  inspector: {
    who: 'inspector',
    starts: [{ path: 'pages/zhgz/login/login', how: 'the section sign-in, by its address' }],
  },
  oa: {
    who: 'oa',
    starts: atHome('a resident whose phone is a staff account, signed in', {
      info_user: homeInfoUser(homeResidents.staff),
    }),
  },
} satisfies Record<string, User>

/**
 * Follows the keys of `USERS`, so a misspelt `user` in a way does not compile and a renamed
 * account shows up wherever it is named. This rests on `satisfies` above: had `USERS` been
 * declared as `Record<string, User>`, this type would be plain `string` and would accept whatever
 * is written.
 */
export type UserName = keyof typeof USERS

/** The first user of each kind: the one a way without `user` is walked by. */
export const FIRST_USER: Record<Who, UserName> = {
  visitor: 'visitor',
  resident: 'resident',
  verified: 'verified',
  approval: 'approval',
  inspector: 'inspector',
  oa: 'oa',
}

/** The kinds whose ways a kind may take on its road: a verified resident is a resident too. */
export const ROAD_OF: Record<Who, Who[]> = {
  visitor: ['visitor'],
  resident: ['visitor', 'resident'],
  verified: ['visitor', 'resident', 'verified'],
  approval: ['approval'],
  inspector: ['inspector'],
  oa: ['oa'],
}

/**
 * Shortens the rows below. `more` is for `user` and `steps`, and as it is spread last, a field in
 * it would also replace one of the first three. With no `more` the result has no `steps` at all,
 * which marks the quoted control as the tap: way(HOME, '"业务办理"', 'visitor') means tapping "业务办理"
 * on the home page.
 */
const way = (from: string, control: string, who: Who, more: Partial<Way> = {}): Way => ({
  from,
  control,
  who,
  ...more,
})

/**
 * This and the following constants name pages that several ways leave from. Sharing one string
 * keeps the `from` of those ways equal to the `path` of the page's row where the row uses the
 * constant too. The hall is opened by its tab on the home page, and the home page's own way leads
 * back from the hall; that loop does no harm, as walks start at home.
 */
const HALL = 'pages/index/service_hall'
/**
 * Open to a visitor, but its controls are not all meant for one: "登录/注册" and "关于我们" are walked as
 * visitor, "我的信息" and "实名认证" as resident, and "投票查看" as verified. The kind is therefore set for
 * each control, not taken over from the page.
 */
const CENTRE = 'pages/center/center'
/**
 * The page's own row writes this path out as a literal instead of using the constant, so a change
 * here has to be made there as well; otherwise the ways that leave the settings page would start
 * from a page without a row.
 */
const SETTING = 'pages/center/setting'
/**
 * Reached from the hall by "栖宁房". Some labels appear on both pages and open different ones:
 * "保障信息公示" leads to `bzsxcx_type` from the hall but to `bzsxcx_list` from here, and "保障事项申请办理"
 * differs likewise. A label therefore means something only together with its `from`.
 */
const HOLDERS = 'pages/zhgz/index/index'
/**
 * The way to this page is a resident's, so the ways that leave it are too, even for a page as
 * general as "关于我们". Marking one of them `visitor` would describe a road that a visitor cannot
 * walk.
 */
const HOLDERS_CENTRE = 'pages/zhgz/center/center'
/**
 * One page with separate sign-ins, told apart by the steps of the ways that leave it. Residents
 * first tap "居民登录" to get to registration and approval staff first tap "审批人员登录", while the
 * inspector's way taps no tab and so relies on "巡查管理" being the one shown at first. `USERS` is
 * built before this line and spells the same path out, so the two have to be kept equal.
 */
const SECTION_SIGN_IN = 'pages/zhgz/login/login'
/**
 * Lies behind the inspector's sign-in, so the pages opened from here are walked in the session
 * that sign-in has made. An inspector has no stored session to begin with, which is why a road to
 * these pages includes the account, password and captcha steps.
 */
const MANAGEMENT = 'pages/zhgz/index/index_gl'
/**
 * Carries a control "入户巡查记录", as the management home does, but the two open different pages:
 * `gld_rhxc1` from here and `gld_rhxc` from the home. Their detail pages hang on these separately,
 * so swapping the `from` of one would break the way behind it.
 */
const MANAGEMENT_CENTRE = 'pages/zhgz/center/center_gl'
/**
 * Comes after the sign-in at `pages/login/yd_login`. The approval tab of the section sign-in ends
 * on `pages/zhgz/index/index_sp` instead, so the two staff entrances lead to different homes, and
 * the task lists are reached through this one.
 */
const APPROVAL_HOME = 'pages/shenpi/index'
/**
 * Opened from the ordinary home page by "在线审批" as the OA user, whose start there already has a
 * stored session. The road of this kind admits no visitor or resident ways, so the pages in its
 * rows have to be joined to the home page by `oa` ways alone.
 */
const OA_HOME = 'pages/index/oa_index'
/**
 * The approval forms in `formRows` leave from here, one row for each entry of `formWorkItems()`.
 * The approval user's `overrides` fill the list from that same function, so each form row has a
 * matching card to tap. The card is looked up by "、" and the process name together, which keeps a
 * name from matching the tail of a longer one.
 */
const TODO = 'pages/shenpi/to_do_tasks'
/**
 * Any verified resident can open this list, but the ways that leave it name `applicant`, whose
 * applications supply the buttons. "修改文件资料" stands for two upload pages, so the button alone is
 * not enough: `inRow` first picks the table that also holds "修改家庭成员" for `file_upload`, or
 * "修改从业人员信息" for `file_upload1`, and taps inside that one.
 */
const PROGRESS = 'pages/zhgz/bzsxsqbl/bzsxsqbl_list'
/**
 * Entered by tapping the card that holds the name of `projects[0]`, so the ways that leave it are
 * walked on that project's page. The fixture's first project therefore has to offer what they tap,
 * such as a house-type picture and a building card; putting another project first changes what
 * these ways meet.
 */
const PROJECT = 'pages/yslpgs/xmxx/xmxxForm'

/** A row's button, in the first row that holds the text. */
const inRow = (css: string, tap: string, text?: string): Step[] => [{ within: css, text, tap }]

/** The approval forms, each reached by a work item of its process on the to-do list. */
const formRows: PageRow[] = formWorkItems().map(({ page, item }) => ({
  path: page,
  ways: [
    way(TODO, `a work item of "${String(item.processChName)}"`, 'approval', {
      steps: [{ css: '.todo__card', text: '、' + String(item.processChName) }],
    }),
  ],
}))

/**
 * The whole graph, one row for each route. Rows refer to each other by path, so a way may leave a
 * page whose row comes further down, as the home page's does. To trace a page, follow `from` until
 * it reaches a start: `voteShow` leaves `voteDetailsForAdmin`, which leaves `voteListForAdmin`,
 * then the approval home, then the approval sign-in, where the approval user starts. When a
 * control is moved or renamed, its way changes here, and so do the ways behind it if the page they
 * leave is no longer the same.
 */
export const PAGES: PageRow[] = [
  // the portal: the home, the service hall, the business lists and the content pages
  {
    path: HOME,
    ways: [way(HALL, '"首页" tab', 'visitor', { steps: [{ css: '.tab-bar__item', text: '首页' }] })],
  },
  {
    path: HALL,
    ways: [way(HOME, '"服务大厅" tab', 'visitor', { steps: [{ css: '.tab-bar__item', text: '服务大厅' }] })],
  },
  { path: 'pages/ywbl/ywbl_list', ways: [way(HOME, '"业务办理"', 'visitor')] },
  { path: 'pages/ywcx/ywcx_list', ways: [way(HOME, '"业务查询"', 'visitor')] },
  { path: 'pages/ywzx/ywzx_list', ways: [way(HOME, '"业务咨询"', 'verified')] },
  { path: 'pages/ywzx/ywzx_add', ways: [way('pages/ywzx/ywzx_list', '"发布咨询"', 'verified')] },
  { path: 'pages/work_guide/work_guide', ways: [way(HALL, '"办事指南"', 'visitor')] },
  {
    path: 'pages/work_guide/work_guide_detail',
    ways: [
      way('pages/work_guide/work_guide', 'a guide', 'visitor', { steps: [{ css: '.work-guide__row' }] }),
    ],
  },
  { path: 'pages/news/news', ways: [way(OA_HOME, '"资讯"', 'oa')] },
  {
    path: 'pages/news/news_detail',
    ways: [way('pages/news/news', 'a notice', 'oa', { steps: [{ css: '.news__row' }] })],
  },
  { path: 'pages/viewdown/viewdownfilelist', ways: [way(HALL, '"政策资料"', 'visitor')] },
  ...[
    'pages/viewdown/viewdownfilelistEx',
    'pages/viewdown/viewdownfilelistEx2',
    'pages/viewdown/viewdownfilelistEx3',
  ].map((path) => ({
    path,
    none: "opened only by an outside link that names its document category (`type`, the back end's key, which no page of the app knows)",
  })),
  { path: 'pages/index/video', ways: [way(HALL, '"视频专区"', 'visitor')] },
  { path: 'pages/lottery/lottery', ways: [way(HALL, '"红包"', 'visitor')] },
  { path: 'pages/index/lottery', ways: [way(HALL, '"抢红包"', 'visitor')] },

  // accounts: sign-ins, identity, the personal centre and its pages
  {
    path: CENTRE,
    ways: [way(HOME, '"个人" tab', 'visitor', { steps: [{ css: '.tab-bar__item', text: '个人' }] })],
  },
  { path: 'pages/login/login', ways: [way(CENTRE, '"登录/注册"', 'visitor')] },
  { path: 'pages/login/forgot_password', ways: [way('pages/login/login', '"忘记密码"', 'visitor')] },
  { path: 'pages/login/service_agreement', ways: [way('pages/login/login', '"《用户协议》"', 'visitor')] },
  { path: 'pages/login/user_agreement', ways: [way('pages/login/login', '"《隐私政策》"', 'visitor')] },
  {
    path: 'pages/login/register',
    ways: [
      way(SECTION_SIGN_IN, 'tab "居民登录", then "注册"', 'resident', {
        steps: [{ tap: '居民登录' }, { tap: '注册' }],
      }),
    ],
  },
  {
    path: 'pages/login/loginH5',
    none: "opened from outside the app: the official account's menu, in WeChat's own browser",
  },
  {
    path: 'pages/login/bindTel',
    none: 'opened by the flows of an account without a phone: the official-account sign-in relaunches on it, and personal data\'s "电话" row reads "去绑定"',
  },
  {
    path: 'pages/login/yd_login',
    none: "opened by its address: the approval staff's own link; the staff vote pages send a staff member without a staff session there",
  },
  {
    path: 'pages/center/setting',
    ways: [way(CENTRE, 'the gear "设置"', 'visitor', { steps: [{ tap: '设置' }] })],
  },
  { path: 'pages/center/suggest', ways: [way(SETTING, '"帮助反馈"', 'visitor')] },
  { path: 'pages/center/about_us', ways: [way(CENTRE, '"关于我们"', 'visitor')] },
  { path: 'pages/center/about_us_info', ways: [way('pages/center/about_us', '"关于我们"', 'visitor')] },
  { path: 'pages/center/personal_data', ways: [way(CENTRE, '"我的信息"', 'resident')] },
  { path: 'pages/center/verifyInfo', ways: [way(CENTRE, '"实名认证"', 'resident')] },
  {
    path: 'pages/center/certification',
    ways: [
      way('pages/center/personal_data', '"证件号码" "去实名"', 'resident', { steps: [{ tap: '去实名' }] }),
    ],
  },
  { path: 'pages/center/change_password', ways: [way(SETTING, '"修改密码"', 'resident')] },
  { path: 'pages/center/modify_number', ways: [way(SETTING, '"修改手机号码"', 'resident')] },
  {
    path: 'pages/center/modify_number1',
    none: "opened by the flow of the phone change's first step, once the SMS code of the current phone is checked",
  },
  {
    path: 'pages/center/cance_iuser',
    ways: [
      way(SETTING, '"注销账号", confirmed', 'resident', { steps: [{ tap: '注销账号' }, { dialog: '确定' }] }),
    ],
  },
  {
    path: 'pages/center/pdf',
    none: 'opened on Android phones only, by the contract detail\'s "查看合同" and the received-document viewer; elsewhere those open the document in the system viewer',
  },
  { path: 'pages/center/test', none: 'a placeholder page that serves no user' },
  {
    path: 'pages/center/zyqdcx_list',
    none: 'a second copy of the lease list; the holders\' centre\'s "租约签订查询" opens the list itself',
  },

  // the housing-security section: its home, centre and records
  { path: HOLDERS, ways: [way(HALL, '"栖宁房"', 'visitor')] },
  // the centre asks for the user's record on every show: a visitor meets the logout prompt there
  { path: HOLDERS_CENTRE, ways: [way(HOLDERS, '"个人中心"', 'resident')] },
  { path: SECTION_SIGN_IN, ways: [way(HOLDERS_CENTRE, '"巡查人员登录"', 'resident')] },
  { path: 'pages/zhgz/center/about_us', ways: [way(HOLDERS_CENTRE, '"关于我们"', 'resident')] },
  { path: 'pages/zhgz/map/map', ways: [way(HOLDERS, '"办事点导览"', 'visitor')] },
  { path: 'pages/zhgz/news/news1', ways: [way(HOME, '"政策法规"', 'visitor')] },
  {
    path: 'pages/zhgz/news/news_detail',
    ways: [way(HOME, 'a notice of the strip', 'visitor', { steps: [{ css: '.home-notice__row' }] })],
  },
  { path: 'pages/zhgz/news/news', ways: [way(MANAGEMENT_CENTRE, '"政务公开"', 'inspector')] },
  { path: 'pages/zhgz/zjbtcs/zjbtcs', ways: [way(HOLDERS, '"租金补贴测算"', 'verified')] },
  { path: 'pages/zhgz/zjjj/zjjj', ways: [way(HOLDERS, '"租金缴交"', 'resident')] },
  { path: 'pages/zhgz/center/zjjjcx_list', ways: [way(HOLDERS_CENTRE, '"租金缴交查询"', 'resident')] },
  { path: 'pages/zhgz/center/bzfycx_list', ways: [way(HOLDERS_CENTRE, '"我的保障房源"', 'resident')] },
  { path: 'pages/zhgz/center/lsbzcx_list', ways: [way(HOLDERS_CENTRE, '"历史保障查询"', 'resident')] },
  { path: 'pages/zhgz/center/btfrcx_list', ways: [way(HOLDERS_CENTRE, '"补贴发入查询"', 'resident')] },
  { path: 'pages/zhgz/center/zyqdcx_list', ways: [way(HOLDERS_CENTRE, '"租约签订查询"', 'resident')] },
  { path: 'pages/zhgz/center/fwwxcx_list', ways: [way(HOLDERS_CENTRE, '"房屋维修列表"', 'resident')] },
  { path: 'pages/zhgz/center/fwwx', ways: [way(HOLDERS_CENTRE, '"我的房屋维修申请"', 'resident')] },
  {
    path: 'pages/zhgz/center/fwwx_detail',
    ways: [
      way('pages/zhgz/center/fwwx', '"查看详情" of a request', 'resident', { steps: [{ tap: '查看详情' }] }),
    ],
  },
  {
    path: 'pages/zhgz/center/bzfycx_list_wx',
    ways: [
      way('pages/zhgz/center/bzfycx_list', '"申请维修" of a house', 'resident', {
        steps: [{ tap: '申请维修' }],
      }),
    ],
  },
  {
    path: 'pages/zhgz/center/pdf',
    ways: [
      way(
        'pages/zhgz/center/zjjjcx_list',
        '"电子缴款书" "查看" of a payment whose voucher is a PDF',
        'resident',
        {
          steps: [{ tap: '查看' }],
        },
      ),
    ],
  },
  {
    path: 'pages/zhgz/center/yx_house',
    none: "opened by the flow of the public-rental and low-rent application forms, at their third step's preferred houses",
  },

  // applications
  { path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_type', ways: [way(HALL, '"保障事项申请办理"', 'verified')] },
  { path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_xq', ways: [way(HALL, '"续签申请列表"', 'verified')] },
  { path: 'pages/zhgz/bzxxcx/bzsxcx_type', ways: [way(HALL, '"保障信息公示"', 'visitor')] },
  { path: 'pages/zhgz/bzxxcx/bzsxcx_list', ways: [way(HOLDERS, '"保障信息公示"', 'visitor')] },
  { path: 'pages/zhgz/bzxxcx/bzsxcx_detail', none: 'a placeholder page without content of its own' },
  { path: 'pages/zhgz/bzsxsqbl/gzfpzzgsq', ways: [way(HOLDERS, '"保障事项申请办理"', 'verified')] },
  { path: 'pages/zhgz/bzsxsqbl/gzfdxzgsq', ways: [way(HOLDERS, '"定向资格申请"', 'verified')] },
  { path: 'pages/zhgz/bzsxsqbl/bzsxsqbl', ways: [way(HOLDERS, '"廉租房配租资格申请"', 'verified')] },
  // the first verified resident has a rent-subsidy application under way, which blocks a new one
  {
    path: 'pages/zhgz/bzsxsqbl/lzfbtzgsq',
    ways: [way(HOLDERS, '"补贴资格申请"', 'verified', { user: 'applicant' })],
  },
  { path: PROGRESS, ways: [way(HOLDERS, '"业务申请进度查询"', 'verified')] },
  {
    path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_jtcy',
    ways: [
      way(PROGRESS, '"修改家庭成员" of an application', 'verified', {
        user: 'applicant',
        steps: [{ tap: '修改家庭成员' }],
      }),
    ],
  },
  {
    path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_jtcy1',
    ways: [
      way(PROGRESS, '"修改从业人员信息" of a directed application', 'verified', {
        user: 'applicant',
        steps: [{ tap: '修改从业人员信息' }],
      }),
    ],
  },
  {
    path: 'pages/zhgz/file_upload/file_upload',
    ways: [
      way(PROGRESS, '"修改文件资料" of an application', 'verified', {
        user: 'applicant',
        steps: inRow('.progress__table', '修改文件资料', '修改家庭成员'),
      }),
    ],
  },
  {
    path: 'pages/zhgz/file_upload/file_upload1',
    ways: [
      way(PROGRESS, '"修改文件资料" of a directed application', 'verified', {
        user: 'applicant',
        steps: inRow('.progress__table', '修改文件资料', '修改从业人员信息'),
      }),
    ],
  },
  {
    path: 'pages/zhgz/bzsxsqbl/appraise',
    ways: [
      way(PROGRESS, '"查看评价" of a finished application', 'verified', {
        user: 'applicant',
        steps: [{ tap: '查看评价' }],
      }),
    ],
  },
  {
    path: 'pages/zhgz/bzsxsqbl/wait_shenhe',
    none: 'opened by the flow of the upload page, once an application is submitted',
  },
  { path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_upload', none: 'a sample upload page that serves no user' },

  // field work: the management home, its centre and the inspectors' pages
  {
    path: MANAGEMENT,
    ways: [
      way(SECTION_SIGN_IN, '"登录" on "巡查管理" with account, password and captcha', 'inspector', {
        steps: signIn(inspector.account, inspector.password, true),
      }),
    ],
  },
  { path: MANAGEMENT_CENTRE, ways: [way(MANAGEMENT, '"我的"', 'inspector')] },
  { path: 'pages/zhgz/center/suggest', ways: [way(MANAGEMENT_CENTRE, '"帮助反馈"', 'inspector')] },
  { path: 'pages/zhgz/gld_bzxxcx/gld_bzxxcx', ways: [way(MANAGEMENT, '"图形楼盘表查询"', 'inspector')] },
  {
    path: 'pages/zhgz/gld_bzxxcx/gld_hscx',
    ways: [
      way('pages/zhgz/gld_bzxxcx/gld_bzxxcx', 'a building', 'inspector', {
        steps: [{ css: '.building-card' }],
      }),
    ],
  },
  {
    path: 'pages/zhgz/gld_bzxxcx/gld_fwxx',
    ways: [
      way('pages/zhgz/gld_bzxxcx/gld_hscx', 'a house', 'inspector', { steps: [{ css: '.floors__house' }] }),
    ],
  },
  { path: 'pages/zhgz/gld_bzxxcx/gld_zhda', ways: [way(MANAGEMENT, '"租户档案调阅"', 'inspector')] },
  {
    path: 'pages/zhgz/gld_bzxxcx/gld_zhda_detail',
    ways: [
      way('pages/zhgz/gld_bzxxcx/gld_zhda', '"查看详情" of an archive', 'inspector', {
        steps: [{ tap: '查看详情' }],
      }),
    ],
  },
  {
    path: 'pages/zhgz/gld_bzxxcx/gld_zhda_houseList',
    ways: [
      way('pages/zhgz/gld_bzxxcx/gld_zhda', '"收件信息" of an archive', 'inspector', {
        steps: [{ tap: '收件信息' }],
      }),
    ],
  },
  {
    path: 'pages/zhgz/gld_bzxxcx/gld_zhda_houseLists',
    ways: [
      way('pages/zhgz/gld_bzxxcx/gld_zhda_houseList', '"查看详情" of a case', 'inspector', {
        steps: [{ tap: '查看详情' }],
      }),
    ],
  },
  { path: 'pages/zhgz/gld_fwwx/gld_bzxxcx', ways: [way(MANAGEMENT, '"房屋维修申请"', 'inspector')] },
  {
    path: 'pages/zhgz/gld_fwwx/gld_fwwx_submit',
    ways: [
      way('pages/zhgz/gld_fwwx/gld_bzxxcx', 'a building', 'inspector', {
        steps: [{ css: '.field-chooser__cell' }],
      }),
    ],
  },
  {
    path: 'pages/zhgz/gld_fwwx/gld_hscx',
    ways: [
      way('pages/zhgz/gld_fwwx/gld_bzxxcx', 'tab "户室维修", then a building', 'inspector', {
        steps: [{ tap: '户室维修' }, { css: '.field-chooser__cell' }],
      }),
    ],
  },
  { path: 'pages/zhgz/gld_fwwx/gld_bzfyxx', ways: [way(MANAGEMENT, '"栋房维修管理"', 'inspector')] },
  {
    path: 'pages/zhgz/gld_fwwx/gld_bzfyxx_hs',
    ways: [
      way('pages/zhgz/gld_fwwx/gld_bzfyxx', '"查看户室" of a building', 'inspector', {
        steps: [{ tap: '查看户室' }],
      }),
    ],
  },
  { path: 'pages/zhgz/gld_fwwx/gld_fwwx', ways: [way(MANAGEMENT_CENTRE, '"房屋维修申请记录"', 'inspector')] },
  {
    path: 'pages/zhgz/gld_fwwx/gld_fwwx_detail',
    ways: [
      way('pages/zhgz/gld_fwwx/gld_fwwx', '"查看详情" of a repair', 'inspector', {
        steps: [{ tap: '查看详情' }],
      }),
    ],
  },
  { path: 'pages/zhgz/gld_rhxc/gld_bzxxcx', ways: [way(MANAGEMENT, '"入户巡查管理"', 'inspector')] },
  {
    path: 'pages/zhgz/gld_rhxc/gld_hscx',
    ways: [
      way('pages/zhgz/gld_rhxc/gld_bzxxcx', 'a building', 'inspector', {
        steps: [{ css: '.field-chooser__cell' }],
      }),
    ],
  },
  {
    path: 'pages/zhgz/gld_rhxc/gld_rhxc_submit',
    ways: [
      way('pages/zhgz/gld_rhxc/gld_hscx', 'a house', 'inspector', {
        steps: [{ css: '.field-chooser__cell' }],
      }),
    ],
  },
  {
    path: 'pages/zhgz/gld_rhxc/gld_rhxc',
    ways: [way(MANAGEMENT, '"入户巡查记录"', 'inspector')],
  },
  {
    path: 'pages/zhgz/gld_rhxc/gld_rhxc_hs',
    ways: [
      way('pages/zhgz/gld_rhxc/gld_rhxc', '"查看户室" of a building', 'inspector', {
        steps: [{ tap: '查看户室' }],
      }),
    ],
  },
  { path: 'pages/zhgz/gld_rhxc/gld_rhxc1', ways: [way(MANAGEMENT_CENTRE, '"入户巡查记录"', 'inspector')] },
  {
    path: 'pages/zhgz/gld_rhxc/gld_rhxc_detail',
    ways: [
      way('pages/zhgz/gld_rhxc/gld_rhxc1', '"查看详情" of an inspection', 'inspector', {
        steps: [{ tap: '查看详情' }],
      }),
    ],
  },
  { path: 'pages/zhgz/gld_wgxwcl/gld_xy_list', ways: [way(MANAGEMENT, '"违规行为登记"', 'inspector')] },
  {
    path: 'pages/zhgz/gld_wgxwcl/gld_xyyd_list',
    ways: [
      way('pages/zhgz/gld_wgxwcl/gld_xy_list', '"查看信用信息" of a tenant', 'inspector', {
        steps: [{ tap: '查看信用信息' }],
      }),
    ],
  },
  { path: 'pages/zhgz/gld_wgxwcl/gld_xygzwh', ways: [way(MANAGEMENT_CENTRE, '"信用规则维护"', 'inspector')] },

  // the staff workbench and office automation
  {
    path: APPROVAL_HOME,
    ways: [
      way('pages/login/yd_login', '"登录" with account and password', 'approval', {
        steps: signIn(staff[0].userId, staff[0].password),
      }),
    ],
  },
  {
    path: 'pages/zhgz/index/index_sp',
    ways: [
      way(SECTION_SIGN_IN, 'tab "审批人员登录", then "登录" with account and password', 'approval', {
        steps: [{ tap: '审批人员登录' }, ...signIn(staff[0].userId, staff[0].password)],
      }),
    ],
  },
  { path: 'pages/zhgz/center/center_sp', ways: [way('pages/zhgz/index/index_sp', '"我的"', 'approval')] },
  { path: OA_HOME, ways: [way(HOME, '"在线审批"', 'oa')] },
  { path: TODO, ways: [way(APPROVAL_HOME, '"待办任务"', 'approval'), way(OA_HOME, '"待办任务"', 'oa')] },
  { path: 'pages/shenpi/completed_tasks', ways: [way(APPROVAL_HOME, '"已办任务"', 'approval')] },
  { path: 'pages/shenpi/completion_tasks', ways: [way(APPROVAL_HOME, '"办结任务"', 'approval')] },
  { path: 'pages/shenpi/pending_notice', ways: [way(APPROVAL_HOME, '"待阅通知"', 'approval')] },
  { path: 'pages/shenpi/reviewed_notice', ways: [way(APPROVAL_HOME, '"已阅通知"', 'approval')] },
  { path: 'pages/shenpi/tjxx', ways: [way(APPROVAL_HOME, '"统计信息"', 'approval')] },
  {
    path: 'pages/shenpi/receiving_view',
    none: 'a sample page: the receipts of the one process named in the build settings, which belongs to no work item',
  },
  ...formRows,
  {
    path: 'pages/shenpi/detail/bzxt_bztc_lzf_detail',
    ways: [
      way('pages/shenpi/detail/bzxt_bztc_lzf', '"查看详情" of an exit', 'approval', {
        steps: [{ tap: '查看详情' }],
      }),
    ],
  },
  { path: 'pages/oa/personal_data', ways: [way(OA_HOME, '"我的资料"', 'oa')] },
  { path: 'pages/oa/oaxt_zxsq_ccsq', ways: [way(OA_HOME, '"出差申请"', 'oa')] },
  { path: 'pages/oa/oaxt_zxsq_wcsq', ways: [way(OA_HOME, '"外出申请"', 'oa')] },
  { path: 'pages/oa/oaxt_zxsq_xjsq', ways: [way(OA_HOME, '"休假申请"', 'oa')] },
  { path: 'pages/oa/my_attendance', ways: [way(OA_HOME, '"我的考勤"', 'oa')] },
  { path: 'pages/oa/oa', none: 'an empty page without content or behaviour' },

  // pre-sale disclosure and e-signature
  { path: 'pages/yslpgs/index', ways: [way(HALL, '"项目楼盘"', 'visitor')] },
  { path: 'pages/yslpgs/xmxx/xmxx', ways: [way(HOME, '"我要看房"', 'visitor')] },
  {
    path: PROJECT,
    ways: [
      way('pages/yslpgs/xmxx/xmxx', 'a project', 'visitor', {
        steps: [{ css: '.project', text: projects[0].xmmc }],
      }),
    ],
  },
  { path: 'pages/yslpgs/xmxx/xmxx_details', ways: [way(PROJECT, '"楼盘详细信息"', 'visitor')] },
  { path: 'pages/yslpgs/xmxx/plxx', ways: [way(PROJECT, '"留言"', 'visitor')] },
  {
    path: 'pages/yslpgs/xmxx/xmxx_hxt',
    ways: [way(PROJECT, 'a house-type picture', 'visitor', { steps: [{ css: '.project-page__type' }] })],
  },
  {
    path: 'pages/yslpgs/ldxx/ldxx',
    ways: [way(PROJECT, 'the building card', 'visitor', { steps: [{ css: '.building-card' }] })],
  },
  { path: 'pages/yslpgs/ldxx/ldxx1', ways: [way(PROJECT, '"楼栋查询"', 'visitor')] },
  {
    path: 'pages/yslpgs/fjxx/fjxx',
    ways: [way('pages/yslpgs/ldxx/ldxx', 'a house', 'visitor', { steps: [{ css: '.house' }] })],
  },
  { path: 'pages/yslpgs/yszxx/yszxx_list', ways: [way(HOME, '"预售证信息公示"', 'visitor')] },
  { path: 'pages/yslpgs/tfgs/tfgs_list', ways: [way(HOME, '"退房信息公示"', 'visitor')] },
  { path: 'pages/yslpgs/htxx/queryHtxx', ways: [way(HOME, '"网签合同查询"', 'verified')] },
  {
    path: 'pages/yslpgs/htxx/htxx',
    none: "opened by the flow of the contract lookup, once the buyer's phone has passed its SMS check",
  },
  {
    path: 'pages/yslpgs/htxx/htxx1',
    none: "opened only by its address (the visitor's second start): it lists every buyer's contract, so no control of the app offers it, and it shows identity numbers masked",
  },
  {
    path: 'pages/yslpgs/htxx/htxxForm',
    ways: [way('pages/yslpgs/htxx/htxx1', 'a contract', 'visitor', { steps: [{ css: '.contract-card' }] })],
  },
  { path: 'pages/yslpgs/grzx/wdgz', ways: [way(CENTRE, '"我的关注"', 'resident')] },
  { path: 'pages/yslpgs/grzx/wdyxdj', ways: [way(CENTRE, '"我的意向房源"', 'resident')] },
  { path: 'pages/yslpgs/tjxx/tjxx', ways: [way(CENTRE, '"销售数据统计查询"', 'verified')] },
  {
    path: 'pages/yslpgs/tjxx/tjxx1',
    ways: [way('pages/yslpgs/tjxx/tjxx', '"全县汇总销售情况"', 'verified')],
  },
  { path: 'pages/yslpgs/tpxx/tpxx', ways: [way(HALL, '"投票"', 'verified')] },
  {
    path: 'pages/yslpgs/tpxx/tpxxForm',
    ways: [way('pages/yslpgs/tpxx/tpxx', 'a vote', 'verified', { steps: [{ css: '.vote-card' }] })],
  },
  { path: 'pages/yslpgs/tpxx/tpxx_ld', ways: [way(CENTRE, '"投票查看"', 'verified')] },
  { path: 'pages/yslpgs/tpxx/tpxx_yt', ways: [way(HALL, '"我的投票"', 'verified')] },
  {
    path: 'pages/yslpgs/tpxx/tpxx_tj',
    ways: [
      way('pages/yslpgs/tpxx/tpxx_yt', 'a vote taken part in', 'verified', {
        steps: [{ css: '.vote-card' }],
      }),
    ],
  },
  {
    path: 'pages/yslpgs/tpxx/pdfview',
    none: "a viewer for a document address that no page hands it: the votes' attachments open in the system viewer",
  },
  { path: 'pages/asign/center_list', ways: [way(HOME, '"电子文档签名"', 'verified')] },
  {
    path: 'pages/asign/center_qsjd',
    ways: [
      way('pages/asign/center_list', '"签署进度" of a document', 'verified', {
        steps: [{ tap: '签署进度' }],
      }),
    ],
  },
  {
    path: 'pages/common/webview/webview',
    ways: [
      way('pages/asign/center_list', '"电子文件" of a document', 'verified', {
        steps: [{ tap: '电子文件' }],
      }),
    ],
  },
  {
    path: 'pages/common/pdfview/ptfview',
    ways: [
      way('pages/viewdown/viewdownfilelist', '"查看" of a document', 'visitor', { steps: [{ tap: '查看' }] }),
    ],
  },
  {
    path: 'pages/common/pdfview/pdfview',
    none: 'a viewer that reads a stored document address, which no page of the app stores',
  },

  // the maintenance fund and termite control
  { path: 'pages/wxjj/index/index', ways: [way(HALL, '"物业专项维修资金"', 'visitor')] },
  { path: 'pages/wxjj/linkus/linkus', ways: [way('pages/wxjj/index/index', '"联系我们"', 'visitor')] },
  { path: 'pages/wxjj/housebind/housebind', ways: [way(CENTRE, '"房屋绑定"', 'verified')] },
  {
    path: 'pages/wxjj/mycommunity/mycommunity',
    ways: [way(HOME, '"小区概况"', 'verified', { user: 'owner' })],
  },
  {
    path: 'pages/wxjj/mycommunity/myaccount',
    ways: [way(HOME, '"我的资金账户"', 'verified', { user: 'owner' })],
  },
  { path: 'pages/wxjj/sygs/sygs', ways: [way(HOME, '"使用公示"', 'visitor')] },
  { path: 'pages/wxjj/vote/vote', ways: [way(HOME, '"投票表决"', 'verified')] },
  { path: 'pages/wxjj/vote/voteList', ways: [way(HOME, '"投票查询"', 'verified')] },
  {
    path: 'pages/wxjj/vote/voteDetails',
    ways: [
      way('pages/wxjj/vote/voteList', '"详情" of a repair voted on', 'verified', {
        user: 'owner',
        steps: [{ tap: '详情' }],
      }),
    ],
  },
  { path: 'pages/wxjj/vote/charts', none: 'a sample chart page with fixed data, which serves no user' },
  {
    path: 'pages/wxjj/vote/voteForAdmin/voteListForAdmin',
    ways: [way(APPROVAL_HOME, '"投票列表"', 'approval')],
  },
  {
    path: 'pages/wxjj/vote/voteForAdmin/voteDetailsForAdmin',
    ways: [
      way(
        'pages/wxjj/vote/voteForAdmin/voteListForAdmin',
        'a repair searched by its estate, then "详情"',
        'approval',
        {
          steps: [{ fill: 'input[type=search]', value: voteItems[0].xmmc }, { tap: '详情' }],
        },
      ),
    ],
  },
  {
    path: 'pages/wxjj/vote/voteForAdmin/voteShow',
    ways: [
      way(
        'pages/wxjj/vote/voteForAdmin/voteDetailsForAdmin',
        'a building, then "投票" of a house that has not voted',
        'approval',
        {
          steps: [{ tap: '请选择栋号' }, { popup: '确认' }, { tap: '未投票' }, { tap: '投票' }],
        },
      ),
    ],
  },
  { path: 'pages/wxjj/zxjc/zxjc', ways: [way(HOME, '"在线缴存"', 'verified')] },
  {
    path: 'pages/wxjj/zxjc/jump',
    none: 'opened by the online-deposit menu\'s actions only while the hosted deposit site is configured (`VITE_WXZJ_URL`); without it they say "暂未开通！"',
  },
  { path: 'pages/wxjj/zxjc/person', ways: [way(HOME, '"电子票据查询与下载"', 'verified')] },
  {
    path: 'pages/wxjj/zxjc/wxjjdzpj',
    ways: [way('pages/wxjj/zxjc/person', '"图片查看"', 'verified')],
  },
  { path: 'pages/wxjj/bank/bankListNew', ways: [way(HOME, '"自缴银行列表"', 'visitor')] },
  {
    path: 'pages/wxjj/bank/bankWdList',
    ways: [way('pages/wxjj/bank/bankListNew', 'a bank', 'visitor', { steps: [{ css: '.banks__bank' }] })],
  },
  {
    path: 'pages/wxjj/bank/bankMap',
    ways: [way('pages/wxjj/bank/bankWdList', 'a branch', 'visitor', { steps: [{ css: '.branches__card' }] })],
  },
  {
    path: 'pages/wxjj/bank/bankList',
    none: 'an older form of the bank list; every bank entry opens its newer form `bankListNew`',
  },
  { path: 'pages/byfz/index/index', ways: [way(HALL, '"白蚁防治"', 'visitor')] },
  { path: 'pages/byfz/zcfg/zcfg', ways: [way('pages/byfz/index/index', '"政策法规"', 'visitor')] },
  { path: 'pages/byfz/zcfg/zcfg_detail', none: 'an empty page without content, title or request' },
  { path: 'pages/byfz/yfzxx/yfzxx_list', ways: [way('pages/byfz/index/index', '"预防证公示"', 'visitor')] },
  { path: 'pages/byfz/xmhf/yfxmhf', ways: [way('pages/byfz/index/index', '"项目回访"', 'visitor')] },
  {
    path: 'pages/byfz/xmhf/xmhfForm',
    ways: [
      way('pages/byfz/xmhf/yfxmhf', 'a project', 'visitor', { steps: [{ css: '.visit-projects__row' }] }),
    ],
  },
  { path: 'pages/byfz/mzywsq/mzywsq', ways: [way('pages/byfz/index/index', '"灭治申请"', 'resident')] },
  { path: 'pages/byfz/mzywsq/mzsqcx', ways: [way('pages/byfz/index/index', '"灭治申请查询"', 'resident')] },

  { path: 'platform/update/popup', none: "the platform's pop-up of the app-update check" },
]
