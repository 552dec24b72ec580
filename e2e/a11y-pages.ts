// The routed pages with what each needs to show its content: the storage (a signed-in profile, a
// stored record), the query, and what shows once its data arrived. The accessibility check
// (a11y.e2e.ts), the request sweep (requests.e2e.ts) and the bench open the pages by these rows.
//
// To add a page, add one row to `A11Y_PAGES` below: a name, the page's path with its query, and
// the storage it needs. `ready` waits for something the page shows once its data arrived; `url`
// opens an address outside the app's page stack instead.
import type { Page } from '@playwright/test'
import { topPage } from './support'
import { infoUserOf, residents } from '../backend/fixtures/accounts'
import { profileResidents } from '../backend/fixtures/profile'
import { fundHouses, fundResidents } from '../backend/fixtures/fund'
import { projects } from '../backend/fixtures/presale'
import { workbenchStaff } from '../backend/fixtures/workbench'
import { applicant } from '../backend/fixtures/apply'
import { inspector } from '../backend/fixtures/profile'
import { fieldBuildings, fieldHouses } from '../backend/fixtures/field'
import { SIGNER_TEL } from '../backend/fixtures/identity'
import { fundVouchers } from '../backend/fixtures/fund'
import { contracts } from '../backend/fixtures/contracts'
import { houses } from '../backend/fixtures/records'
import { tableBuildings, tableFloors } from '../backend/fixtures/building-table'
import { takenVotes } from '../backend/fixtures/votes'

/**
 * One row drives one run of `open` in a11y.e2e.ts, which uses the fields in a fixed order:
 * `openAt` with `path` and `storage`, then `url`, then the wait for `ready`, then `then`, and last
 * a wait for a quiet network. Only `name` is required. It becomes the title of a `test.describe`,
 * so two rows must not share one: Playwright refuses duplicate test titles in a file. `kitIcon`
 * left out skips the glyph check, while '' still runs it, without a locator.
 */
export interface A11yPage {
  name: string
  /**
   * Written without a leading slash and handed to `openAt` with its query, so any value in the
   * query must already be encoded here. A row that sets `url` as well has its `path` ignored,
   * since `open` then passes an empty path to `openAt` and moves on to the `url` address.
   */
  path?: string
  /** An address opened as it is (the PDF viewer is a page of its own). */
  url?: (origin: string) => string
  /**
   * One entry per storage key, its value given as a plain object or string and not as JSON text;
   * `openAt` receives it together with the path. Left out, the page opens without a stored
   * profile, as in the signed-out rows. Many rows point at the same constant, so code that changed
   * a value in place would change it for every later row in the same worker too.
   */
  storage?: Record<string, unknown>
  /** A selector that shows once the page's data has arrived. */
  ready?: string
  /** A kit icon the page shows, checked to be drawn from the kit's font; '' for a page that shows
   *  none but fetches the font ahead of use (the home, once idle). */
  kitIcon?: string
  /** Files the page asks for knowing they may be missing, with a stand-in for them. */
  mayMiss?: string[]
  /** What a user does on the opened page to reach the state checked (a form's later step). */
  then?: (page: Page) => Promise<void>
}

/**
 * The profile of the first resident, in the form `infoUserOf` gives it. It differs from `VERIFIED`
 * only in which resident is taken, and that choice goes by position: reordering `residents` would
 * swap the states behind the 'centre, signed in' and 'centre, verified' rows without any error
 * here. The real-name form and certification rows use this one.
 */
const SIGNED_IN = { info_user: infoUserOf(residents[0]) }
const VERIFIED = { info_user: infoUserOf(residents[1]) }
/**
 * Copies three fields out of the `full` profile instead of storing the whole fixture, so whatever
 * else that fixture holds stays out of the page's storage. The account pages use it: personal
 * data, settings, password change, both phone-change steps and account cancellation.
 */
const PROFILE = {
  info_user: {
    token: profileResidents.full.token,
    _id: profileResidents.full._id,
    userinfo: profileResidents.full.userinfo,
  },
}
/**
 * Kept under a short name because `OWNER` reads it in several places: for the session, for the
 * details and, through `userinfo.idCard`, for the house list. Taking all of them from one resident
 * keeps the three stored values in agreement.
 */
const owner = fundResidents.bound
/**
 * The fund pages get three storage keys that must describe the same person: the session, the
 * identity details and the house already chosen. The house is the first one listed under the
 * owner's `idCard` in `fundHouses`. Were there no list under that number, the `[0]` would throw
 * while this module loads, and every test file importing it would fail before its first test.
 */
const OWNER = {
  info_user: { token: owner.token, _id: owner._id, userinfo: owner.userinfo },
  idcard_info: owner.details,
  bindHouse_key: fundHouses[owner.userinfo.idCard][0],
}
// records travel to the pre-sale pages as URI-encoded JSON in one query value
const inQuery = (record: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(record)))
/**
 * The fixture holds `xmzt` as one comma-separated string, while the pages get it as an array, so
 * 'a,b' travels as ['a','b'] and a value without a comma as an array of one. The spread makes a
 * new object, which leaves the shared fixture as it was. `inQuery` then encodes twice: `{` becomes
 * `%7B` and then `%257B`, so a single decoding still leaves encoded text and the second one gives
 * the JSON.
 */
const PROJECT = inQuery({ ...projects[0], xmzt: projects[0].xmzt.split(',') })
/**
 * A house written out by hand, not taken from a fixture, so its figures have to agree among
 * themselves: `hsmj` 100 times `sbcjj` 8000 gives `sbzfj` 800000. The house detail row sends it as
 * `hsxx` next to `PROJECT` as `xmxx`; the encoding keeps any `&` or `=` inside the JSON from
 * splitting that query.
 */
const HOUSE = inQuery({
  hsbh: 'H1',
  sh: '101',
  hsztys: 'KSZT',
  hsmj: 100,
  sbcjj: 8000,
  sbzfj: 800000,
  yt: '住宅',
})
// the staff centre greets with the account name
const STAFF = { sp_info_user: workbenchStaff, center_name: 'gaoyuan' }
/**
 * Encoded once, unlike the values made by `inQuery`: `{` arrives as `%7B`, and one decoding gives
 * the JSON. Using `inQuery` here would leave a page that decodes once with text it can't parse.
 * Compared with `VOTE_OPEN` the record also carries `yzyj` and `tpsj`, the opinion given and the
 * time of it, which makes it a vote already cast. The amount in `sbje` is a string, with its two
 * decimals.
 */
const VOTE_CAST = encodeURIComponent(
  JSON.stringify({
    wxbh: 'WX2026003',
    xmmc: '澄江苑',
    sbje: '98000.00',
    yzyj: '同意',
    tpsj: '2026-11-20 10:12:30',
  }),
)
const VOTE_OPEN = encodeURIComponent(JSON.stringify({ wxbh: 'WX2026001', xmmc: '澄江苑', sbje: '186000.00' }))
/**
 * Adds a house to the vote of `VOTE_OPEN`: `sh` and `jjzh` say which one, while `sbje` is left
 * out. The query carries nothing about the owner, which is why the row that uses it as `voteOne`
 * waits for a span inside the owner cell's value and not merely for the cell.
 */
const VOTE_HOUSE = encodeURIComponent(
  JSON.stringify({ sh: '0401', jjzh: 'JJ3020401', wxbh: 'WX2026001', xmmc: '澄江苑' }),
)
/**
 * Builds the query of an approval page from one process id by prefixing it: `TASK('P3101')` gives
 * `processinstid=P3101&activityinstid=AP3101&workItemID=WP3101&ywssdqbm=ZJ01`. It starts without
 * `?` and ends without `&`, so a row writes the `?` itself and can append more, as the generic
 * flow form does with `&processDefName=x`. The id goes in unencoded and must stay plain letters
 * and digits. The 'task detail' row doesn't follow this pattern; it stores ids of its own.
 */
const TASK = (pid: string) => `processinstid=${pid}&activityinstid=A${pid}&workItemID=W${pid}&ywssdqbm=ZJ01`
/**
 * The fixture goes under `info_user` as it stands, with neither `infoUserOf` nor a choice of
 * fields, so `applicant` itself has to have the shape of a stored profile. The rows for
 * applications, household members and material upload share it, and the `applyId` values in their
 * paths name the records they open.
 */
const APPLICANT = { info_user: applicant }
/**
 * Stores just the `session` part of the inspector, not the whole fixture object. The management
 * pages, from the 'management home' row to 'received documents', all open with this one profile,
 * so a change to it reaches every repair, inspection, credit and archive row at once.
 */
const INSPECTOR = { info_user: inspector.session }
/**
 * The first field building, encoded once, as the `list` value of the two house choosers and the
 * two house lists. It is picked by position while `FIELD_HOUSE` is picked by the key `JZW001`:
 * putting another building first in `fieldBuildings` would move these four pages to it and leave
 * the forms where they are.
 */
const BUILDING = encodeURIComponent(JSON.stringify(fieldBuildings[0]))
/**
 * Sent as `list1`, this opens the repair and inspection forms on a house with no record yet. The
 * two photo rows open the same forms with `id` instead, which loads a stored record, so each form
 * is checked both at its first step and at its photo step.
 */
const FIELD_HOUSE = encodeURIComponent(JSON.stringify(fieldHouses.JZW001[0]))
/**
 * Comes from the building-table fixtures, not from the field ones behind `BUILDING`. Both are sent
 * under the name `list` to a page called `gld_hscx`, but to different folders: this one belongs to
 * `gld_bzxxcx`, the other to `gld_fwwx` and `gld_rhxc`. Mixing them up would still compile, since
 * both are plain strings.
 */
const TABLE_BUILDING = encodeURIComponent(JSON.stringify(tableBuildings[0]))
/**
 * Reads down two levels of keys, building `LP001` and then '1', and takes the first house found
 * there. The lookup runs when the module loads, so renaming either key in the fixture breaks the
 * import, and with it every check that uses these rows, not just the 'house information' row.
 */
const TABLE_HOUSE = encodeURIComponent(JSON.stringify(tableFloors.LP001['1'][0]))
/**
 * A different resident from `owner`, named here because it is needed twice: `VOUCHERS` signs this
 * person in, and the 'voucher picture' row looks up `fundVouchers` by the same `idCard` to put a
 * `jjzh` in the address. Taking both from one constant keeps the voucher asked for among those of
 * the person signed in.
 */
const VOUCHER_OWNER = fundResidents.twoHouses
/**
 * Like `OWNER`, with the session and the identity details of one person, but without
 * `bindHouse_key`: the voucher pages are opened with no house chosen beforehand. Adding the key
 * would check them in another state.
 */
const VOUCHERS = {
  info_user: { token: VOUCHER_OWNER.token, _id: VOUCHER_OWNER._id, userinfo: VOUCHER_OWNER.userinfo },
  idcard_info: VOUCHER_OWNER.details,
}
// a document the stand-in's file server holds, for the pages that show one in the viewer
const DOCUMENT = '/api/files/zcfg/zgsh.pdf'
const SIGNER = { info_user: { token: 't-signer', _id: 'u-signer', userinfo: { tel: SIGNER_TEL } } }

// a stored record's form, once the record has arrived, sent on to its photo step
async function nextStep(page: Page) {
  // The rows that use this step set no `ready`, so this is the one wait between opening the form
  // and pressing its button. Playwright counts the network as idle after half a second without
  // requests. Without it the click could come while the form is still empty. `open` waits for idle
  // once more afterwards, for whatever the photo step loads.
  await page.waitForLoadState('networkidle')
  // Searching inside `topPage` matters because pages lower in the app's stack can stay in the
  // document, marked `.page-host--covered`, and may have a button of the same name. Playwright
  // refuses to click when a locator matches more than one element. The name also matches as a part
  // of a longer label, so a second button containing these words would stop the step as well.
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  // Proves that the form moved on: if it stayed at its first step, this times out and the test
  // fails, instead of the checks passing on the wrong step. There is no `.first()` here, unlike
  // the wait for `ready` in `open`, so the photo step must show exactly one uploader; a second one
  // would make the wait itself fail.
  await topPage(page).locator('.van-uploader').waitFor()
}

export const A11Y_PAGES: A11yPage[] = [
  { name: 'home, signed out', path: 'pages/index/index', ready: '.home-notice__row', kitIcon: '' },
  { name: 'home, signed in', path: 'pages/index/index', storage: VERIFIED, ready: '.home-notice__row' },
  { name: 'service hall', path: 'pages/index/service_hall' },
  { name: 'business list', path: 'pages/ywbl/ywbl_list' },
  { name: 'business query list', path: 'pages/ywcx/ywcx_list' },
  { name: 'centre, signed out', path: 'pages/center/center', kitIcon: '.van-grid-item__icon' },
  { name: 'centre, signed in', path: 'pages/center/center', storage: SIGNED_IN },
  { name: 'centre, verified', path: 'pages/center/center', storage: VERIFIED },
  {
    name: 'housing-security home',
    path: 'pages/zhgz/index/index',
    storage: VERIFIED,
    kitIcon: '.van-cell__right-icon',
  },
  { name: 'holders centre', path: 'pages/zhgz/center/center', storage: VERIFIED, ready: '.van-badge' },
  { name: 'holders about', path: 'pages/zhgz/center/about_us' },
  { name: 'rent-subsidy calculator', path: 'pages/zhgz/zjbtcs/zjbtcs' },
  { name: 'lease list', path: 'pages/zhgz/center/zyqdcx_list', storage: VERIFIED, ready: '.record-card' },
  {
    name: 'security houses',
    path: 'pages/zhgz/center/bzfycx_list',
    storage: VERIFIED,
    ready: '.record-card',
  },
  { name: 'rent payments', path: 'pages/zhgz/center/zjjjcx_list', storage: VERIFIED, ready: '.record-card' },
  {
    name: 'repair request form',
    path: 'pages/zhgz/center/bzfycx_list_wx?list=' + encodeURIComponent(JSON.stringify(houses[0])),
    storage: VERIFIED,
    ready: '.van-radio',
  },
  { name: 'repair requests', path: 'pages/zhgz/center/fwwx', storage: VERIFIED, ready: '.record-card' },
  {
    name: 'repair request detail',
    path: 'pages/zhgz/center/fwwx_detail?bh=XS0003',
    storage: VERIFIED,
    ready: '.repair-detail__actions',
  },
  { name: 'sign-in', path: 'pages/login/login' },
  { name: 'registration', path: 'pages/login/register' },
  { name: 'recovery', path: 'pages/login/forgot_password' },
  { name: 'phone binding', path: 'pages/login/bindTel' },
  { name: 'real-name form', path: 'pages/center/verifyInfo', storage: SIGNED_IN },
  { name: 'real-name certification', path: 'pages/center/certification', storage: SIGNED_IN },
  { name: 'guides', path: 'pages/work_guide/work_guide', ready: '.work-guide__row' },
  {
    name: 'a guide',
    path: 'pages/work_guide/work_guide_detail?id=g2',
    storage: SIGNED_IN,
    ready: '.rich-article',
  },
  { name: 'news', path: 'pages/news/news', ready: '.news__row', kitIcon: '.van-cell__right-icon' },
  { name: 'a notice', path: 'pages/news/news_detail?id=n2&type=0', ready: '.rich-article' },
  { name: 'documents', path: 'pages/viewdown/viewdownfilelist', ready: '.file-card' },
  { name: 'policy documents', path: 'pages/viewdown/viewdownfilelistEx?type=zcfg', ready: '.file-card' },
  { name: 'guide documents', path: 'pages/viewdown/viewdownfilelistEx2?type=bszn', ready: '.file-card' },
  { name: 'notice documents', path: 'pages/viewdown/viewdownfilelistEx3?type=tzgg', ready: '.file-card' },
  { name: 'video', path: 'pages/index/video' },
  { name: 'rent payment', path: 'pages/zhgz/zjjj/zjjj' },
  { name: 'government news', path: 'pages/zhgz/news/news1?id=3', ready: '.zhgz-news__row' },
  { name: 'policies', path: 'pages/zhgz/news/news', ready: '.policy-list__row' },
  { name: 'an article', path: 'pages/zhgz/news/news_detail?id=1050&lx=1', ready: '.zhgz-detail__file' },
  { name: 'office navigation', url: () => 'static/html/test.html', ready: '.leaflet-marker-icon' },
  { name: 'about', path: 'pages/center/about_us' },
  { name: 'about, details', path: 'pages/center/about_us_info' },
  { name: 'user agreement', path: 'pages/login/service_agreement' },
  { name: 'privacy policy', path: 'pages/login/user_agreement' },
  { name: 'approval-staff sign-in', path: 'pages/login/yd_login' },
  { name: 'phone change, new number', path: 'pages/center/modify_number1', storage: PROFILE },
  { name: 'document page', path: 'pages/center/pdf?path=' + encodeURIComponent(DOCUMENT), ready: 'iframe' },
  {
    name: 'holders document page',
    path: 'pages/zhgz/center/pdf?path=' + encodeURIComponent(DOCUMENT),
    ready: 'iframe',
  },
  {
    name: 'stored document page',
    path: 'pages/common/pdfview/pdfview',
    storage: { temp_params_key: { url: DOCUMENT } },
    ready: 'iframe',
  },
  {
    name: 'titled document page',
    path: 'pages/common/pdfview/ptfview?title=%E6%96%87%E4%BB%B6&pdfUrl=' + encodeURIComponent(DOCUMENT),
    ready: 'iframe',
  },
  { name: 'hosted page without an address', path: 'pages/common/webview/webview' },
  { name: 'feedback, unconfigured', path: 'pages/center/suggest' },
  { name: 'holders feedback, unconfigured', path: 'pages/zhgz/center/suggest' },
  { name: 'building sandbox', path: 'pages/center/test' },
  { name: 'resident lease list', path: 'pages/center/zyqdcx_list', storage: VERIFIED, ready: '.record-card' },
  { name: 'red-packet campaign, unconfigured', path: 'pages/index/lottery' },
  { name: 'official-account sign-in', path: 'pages/login/loginH5' },
  { name: 'OA placeholder', path: 'pages/oa/oa' },
  {
    name: 'tasks to do',
    path: 'pages/shenpi/to_do_tasks',
    storage: STAFF,
    ready: '.todo__card',
    kitIcon: '.todo__card .van-icon',
  },
  { name: 'finished tasks', path: 'pages/shenpi/completion_tasks', storage: STAFF, ready: '.task-card' },
  { name: 'receipts, unconfigured', path: 'pages/shenpi/receiving_view', storage: STAFF },
  {
    name: 'project approval',
    path: 'pages/shenpi/detail/bzxt_bzxmxz?' + TASK('P3101'),
    storage: STAFF,
    ready: '.van-tab',
  },
  {
    name: 'archive merge approval',
    path: 'pages/shenpi/detail/bzxt_dagl_hbrk?' + TASK('P3105'),
    storage: STAFF,
    ready: 'text=并档入库信息',
  },
  {
    name: 'public-rental annual review',
    path: 'pages/shenpi/detail/bzxt_nssp_fdx?' + TASK('P1006'),
    storage: STAFF,
    ready: '.van-tab',
  },
  {
    name: 'smart-card approval',
    path: 'pages/shenpi/detail/bzxt_znkd?' + TASK('P1010'),
    storage: STAFF,
    ready: '.van-tab',
  },
  {
    name: 'public-rental qualification approval',
    path: 'pages/shenpi/detail/gzfzgdsp?' + TASK('P1001'),
    storage: STAFF,
    ready: '.van-tab',
    kitIcon: '.van-cell__right-icon',
  },
  { name: 'banks', path: 'pages/wxjj/bank/bankList', ready: '.bank-cards__card' },
  { name: 'fund contact, unconfigured', path: 'pages/wxjj/linkus/linkus' },
  { name: 'sample chart', path: 'pages/wxjj/vote/charts', ready: '.vote-chart svg' },
  { name: 'staff vote list', path: 'pages/wxjj/vote/voteForAdmin/voteListForAdmin', storage: STAFF },
  { name: 'online deposit site, unconfigured', path: 'pages/wxjj/zxjc/jump' },
  { name: 'deposit vouchers', path: 'pages/wxjj/zxjc/person', storage: VOUCHERS, ready: '.van-picker' },
  {
    name: 'voucher picture',
    path: 'pages/wxjj/zxjc/wxjjdzpj?jjzh=' + fundVouchers[VOUCHER_OWNER.userinfo.idCard][0].jjzh,
    storage: VOUCHERS,
    ready: '.voucher-image__download',
  },
  // a contract shows only after its SMS check in the same running app: by address, its empty states
  { name: 'contract detail', path: 'pages/yslpgs/htxx/htxx?type=htcx&htbh=HT2026001', ready: '.van-tab' },
  { name: 'contract list', path: 'pages/yslpgs/htxx/htxx1?type=htcx', ready: '.contract-card' },
  {
    name: 'contract form',
    path: 'pages/yslpgs/htxx/htxxForm?type=htcx&item=' + inQuery(contracts[0].record),
    ready: '.contract-table',
  },
  {
    name: 'project comments',
    path: `pages/yslpgs/xmxx/plxx?xmbh=${projects[0].xmbh}&kfgsbh=${projects[0].kfgsbh}`,
  },
  { name: 'project pictures', path: 'pages/yslpgs/xmxx/xmxx_hxt?type=5&list=' + PROJECT, ready: '.van-tab' },
  { name: 'sample photo upload', path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_upload', storage: APPLICANT },
  {
    name: 'rent-subsidy application',
    path: 'pages/zhgz/bzsxsqbl/lzfbtzgsq?type=BZ012',
    storage: APPLICANT,
    ready: '.apply-form',
  },
  { name: 'publicity detail', path: 'pages/zhgz/bzxxcx/bzsxcx_detail' },
  { name: 'subsidy list', path: 'pages/zhgz/center/btfrcx_list', storage: VERIFIED, ready: '.record-card' },
  {
    name: 'holders repair houses',
    path: 'pages/zhgz/center/fwwxcx_list',
    storage: VERIFIED,
    ready: '.record-card',
  },
  {
    name: 'security history',
    path: 'pages/zhgz/center/lsbzcx_list',
    storage: VERIFIED,
    ready: '.record-card',
  },
  {
    name: 'employee material upload',
    path: 'pages/zhgz/file_upload/file_upload1?applyId=SQ20250002&type=1&sqbzfs=BZ021&zt=2',
    storage: APPLICANT,
    ready: '.van-uploader',
  },
  { name: 'office map', path: 'pages/zhgz/map/map', ready: 'iframe' },

  { name: 'section sign-in', path: 'pages/zhgz/login/login' },
  {
    name: 'personal data',
    path: 'pages/center/personal_data',
    storage: PROFILE,
    ready: '.personal-data__picture',
  },
  { name: 'settings', path: 'pages/center/setting', storage: PROFILE },
  { name: 'password change', path: 'pages/center/change_password', storage: PROFILE },
  { name: 'phone change', path: 'pages/center/modify_number', storage: PROFILE },
  { name: 'account cancellation', path: 'pages/center/cance_iuser', storage: PROFILE },
  {
    name: 'fund home',
    path: 'pages/wxjj/index/index',
    storage: OWNER,
    ready: '.service-hub__row',
    kitIcon: '.service-hub__icon--kit',
  },
  {
    name: 'house binding',
    path: 'pages/wxjj/housebind/housebind',
    storage: OWNER,
    ready: '.house-bind__radio',
  },
  { name: 'estate summary', path: 'pages/wxjj/mycommunity/mycommunity', storage: OWNER, ready: 'td' },
  { name: 'fund account', path: 'pages/wxjj/mycommunity/myaccount', storage: OWNER, ready: 'td' },
  { name: 'fund-use publicity', path: 'pages/wxjj/sygs/sygs', storage: OWNER, ready: '.fund-use__tag' },
  { name: 'fund-use vote', path: 'pages/wxjj/vote/vote', storage: OWNER, ready: '.vote-card' },
  { name: 'votes cast', path: 'pages/wxjj/vote/voteList', storage: OWNER, ready: '.cast-votes__table' },
  {
    name: 'vote detail with results',
    path: 'pages/wxjj/vote/voteDetails?voteInfo=' + VOTE_CAST,
    storage: OWNER,
    ready: '.vote-chart svg',
  },
  {
    name: 'staff vote detail',
    path: 'pages/wxjj/vote/voteForAdmin/voteDetailsForAdmin?voteInfo=' + VOTE_OPEN,
    storage: STAFF,
    ready: '.house-table td',
  },
  {
    name: 'staff-assisted vote',
    path: 'pages/wxjj/vote/voteForAdmin/voteShow?voteOne=' + VOTE_HOUSE,
    storage: STAFF,
    ready: '.assisted-vote__owner-id .van-cell__value span',
  },
  { name: 'online deposit', path: 'pages/wxjj/zxjc/zxjc' },
  {
    name: 'self-payment banks',
    path: 'pages/wxjj/bank/bankListNew',
    ready: '.banks__bank',
    // a bank without a shipped icon: its picture is asked for by number, then the neutral one shows
    mayMiss: ['static/image/bank/0015.png'],
  },
  { name: 'bank branches', path: 'pages/wxjj/bank/bankWdList?yhbh=0003', ready: '.branches__card' },
  {
    name: 'branch map',
    path: 'pages/wxjj/bank/bankMap?wdmc=%E7%BD%91%E7%82%B9&wddz=%E5%9C%B0%E5%9D%80&lng=121.47&lat=31.23',
    ready: '.leaflet-marker-icon',
  },
  { name: 'publicity list', path: 'pages/zhgz/bzxxcx/bzsxcx_list', ready: '.publicity__row' },
  { name: 'termite home', path: 'pages/byfz/index/index', ready: '.service-hub__row' },
  { name: 'termite policies', path: 'pages/byfz/zcfg/zcfg?id=3', ready: '.policy-list__row' },
  { name: 'termite policy detail (blank)', path: 'pages/byfz/zcfg/zcfg_detail' },
  { name: 'prevention certificates', path: 'pages/byfz/yfzxx/yfzxx_list', ready: '.record-card' },
  { name: 'extermination application', path: 'pages/byfz/mzywsq/mzywsq' },
  {
    name: 'extermination applications',
    path: 'pages/byfz/mzywsq/mzsqcx',
    storage: VERIFIED,
    ready: '.record-card',
  },
  { name: 'projects to visit', path: 'pages/byfz/xmhf/yfxmhf', ready: '.visit-projects__row' },
  { name: 'visit record', path: 'pages/byfz/xmhf/xmhfForm?xmbh=XM0001&xmmc=白蚁预防项目1' },
  { name: 'publicity menu', path: 'pages/zhgz/bzxxcx/bzsxcx_type' },
  { name: 'pre-sale hub', path: 'pages/yslpgs/index' },
  { name: 'project list', path: 'pages/yslpgs/xmxx/xmxx', ready: '.project' },
  {
    name: 'project page',
    path: 'pages/yslpgs/xmxx/xmxxForm?list=' + PROJECT,
    ready: '.building-card',
    // the follow heart
    kitIcon: '.van-icon-like-o',
  },
  { name: 'project details', path: 'pages/yslpgs/xmxx/xmxx_details?list=' + PROJECT, ready: '.van-cell' },
  { name: 'permit list', path: 'pages/yslpgs/yszxx/yszxx_list', ready: '.record-card' },
  { name: 'returned houses', path: 'pages/yslpgs/tfgs/tfgs_list', ready: '.record-card' },
  { name: 'building table', path: 'pages/yslpgs/ldxx/ldxx?list=' + PROJECT, ready: '.house' },
  { name: 'building query', path: 'pages/yslpgs/ldxx/ldxx1?list=' + PROJECT, ready: '.room' },
  {
    name: 'house detail',
    path: `pages/yslpgs/fjxx/fjxx?hsxx=${HOUSE}&xmxx=${PROJECT}`,
    storage: SIGNED_IN,
    ready: '.house-detail__state',
  },
  { name: 'open votes', path: 'pages/yslpgs/tpxx/tpxx', ready: '.vote-card' },
  {
    name: 'checkbox vote',
    path:
      'pages/yslpgs/tpxx/tpxxForm?item=' +
      inQuery({ titleId: 'T002', titleContent: '表决', org: '业委会', min: 2, max: 3 }),
    ready: '.van-checkbox',
  },
  { name: 'votes to view', path: 'pages/yslpgs/tpxx/tpxx_ld', ready: '.vote-card' },
  { name: 'votes taken part in', path: 'pages/yslpgs/tpxx/tpxx_yt', ready: '.vote-card' },
  {
    name: 'vote result',
    path: 'pages/yslpgs/tpxx/tpxx_tj?item=' + inQuery(takenVotes[0]),
    ready: '.echart canvas',
  },
  {
    name: 'vote attachment',
    path: 'pages/yslpgs/tpxx/pdfview?pdfUrl=' + encodeURIComponent(DOCUMENT),
    ready: 'iframe',
  },
  { name: 'statistics menu', path: 'pages/yslpgs/tjxx/tjxx' },
  {
    name: 'statistics detail',
    path:
      'pages/yslpgs/tjxx/tjxx1?type=1&kssj=2025-03-03&jssj=2025-05-31&text=' +
      encodeURIComponent('全县汇总销售情况'),
    ready: '.stats__chart canvas',
  },
  { name: 'contract lookup', path: 'pages/yslpgs/htxx/queryHtxx?type=htcx' },
  { name: 'e-signature list', path: 'pages/asign/center_list', storage: SIGNER, ready: '.sign-card' },
  {
    name: 'signing progress',
    path: 'pages/asign/center_qsjd?contractNo=7000-5',
    storage: SIGNER,
    ready: '.signer',
  },
  { name: 'followed projects', path: 'pages/yslpgs/grzx/wdgz', storage: VERIFIED, ready: '.followed-card' },
  { name: 'intention messages', path: 'pages/yslpgs/grzx/wdyxdj', storage: VERIFIED, ready: '.message' },
  { name: 'trip request', path: 'pages/oa/oaxt_zxsq_ccsq', storage: STAFF },
  { name: 'outing request', path: 'pages/oa/oaxt_zxsq_wcsq', storage: STAFF },
  { name: 'leave request', path: 'pages/oa/oaxt_zxsq_xjsq', storage: STAFF },
  { name: 'OA home', path: 'pages/index/oa_index', storage: STAFF, ready: '.van-badge' },
  { name: 'approval staff home', path: 'pages/shenpi/index', storage: STAFF },
  {
    name: 'approval menu home',
    path: 'pages/zhgz/index/index_sp',
    storage: STAFF,
    ready: '.menu-home__entry',
  },
  { name: 'approval staff centre', path: 'pages/zhgz/center/center_sp', storage: STAFF },
  { name: 'statistics entry', path: 'pages/shenpi/tjxx', storage: STAFF },
  { name: 'attendance', path: 'pages/oa/my_attendance', storage: STAFF, ready: '.kq__row' },
  { name: 'staff profile', path: 'pages/oa/personal_data', storage: STAFF },
  {
    name: 'task detail',
    path: 'pages/shenpi/common/com_detail/com_detail',
    storage: {
      ...STAFF,
      temp_params_key: {
        type: 3,
        workItemName: '归档',
        processInstID: 'P1006',
        activityInstID: 'A7006',
        workItemID: 'W5006',
        processDefId: 'D306',
        activitydefid: 'act_cs',
        detailurl: 'com.qoru.fcjy.workflow.common.queryFlowDetail.biz.ext',
      },
    },
    ready: '.com-detail__panels',
  },
  { name: 'handled tasks', path: 'pages/shenpi/completed_tasks', storage: STAFF, ready: '.task-card' },
  { name: 'unread notices', path: 'pages/shenpi/pending_notice', storage: STAFF, ready: '.task-card' },
  { name: 'read notices', path: 'pages/shenpi/reviewed_notice', storage: STAFF, ready: '.task-card' },
  {
    name: 'project change approval',
    path: 'pages/shenpi/detail/bzxt_bzxmbg?' + TASK('P3101'),
    storage: STAFF,
    ready: '.van-tab',
  },
  {
    name: 'house repair approval',
    path: 'pages/shenpi/detail/bzxt_fwwxsp?' + TASK('P3102'),
    storage: STAFF,
    ready: '.van-tab',
  },
  {
    name: 'repair finance approval',
    path: 'pages/shenpi/detail/bzxt_fwwxcwsp?' + TASK('P3103'),
    storage: STAFF,
    ready: '.van-tab',
  },
  {
    name: 'archive storage approval',
    path: 'pages/shenpi/detail/bzxt_dagl_rk?' + TASK('P3104'),
    storage: STAFF,
    ready: '.record__table--item',
  },
  {
    name: 'generic flow detail form',
    path: 'pages/shenpi/detail/ysxk/ysxkzcsdj?' + TASK('P3001') + '&processDefName=x&processDefId=D1',
    storage: STAFF,
    ready: '.flow__step-title',
  },
  {
    name: 'OA approval form',
    path: 'pages/shenpi/detail/oa/oa_detail?' + TASK('P3002') + '&processDefName=x&processDefId=D2',
    storage: STAFF,
    ready: '.flow__step-title',
  },
  {
    name: 'planning declaration approval',
    path: 'pages/shenpi/detail/bzxt_ghjhxz?' + TASK('P3003'),
    storage: STAFF,
    ready: '.van-tab',
  },
  {
    name: 'termite prevention approval',
    path: 'pages/shenpi/detail/byfz_xfyf?' + TASK('P3004'),
    storage: STAFF,
    ready: '.record__table--item',
  },
  {
    name: 'low-rent subsidy approval',
    path: 'pages/shenpi/detail/lzfzgdsp?' + TASK('P1002'),
    storage: STAFF,
    ready: '.record__table--item',
  },
  {
    name: 'low-rent allocation approval',
    path: 'pages/shenpi/detail/lzfzgdsp_swpz?' + TASK('P1003'),
    storage: STAFF,
    ready: '.van-tab',
  },
  {
    name: 'directed qualification approval',
    path: 'pages/shenpi/detail/gzfdxzgdsp?' + TASK('P1004'),
    storage: STAFF,
    ready: '.record__table td:not(:empty)',
  },
  {
    name: 'low-rent annual review',
    path: 'pages/shenpi/detail/bzxt_nssp_lzf?' + TASK('P1005'),
    storage: STAFF,
    ready: '.van-tab',
  },
  {
    name: 'directed annual review',
    path: 'pages/shenpi/detail/bzxt_nssp_dx?' + TASK('P1007'),
    storage: STAFF,
    ready: '.van-tab',
  },
  {
    name: 'security exit approval',
    path: 'pages/shenpi/detail/bzxt_bztc_lzf?' + TASK('P1008'),
    storage: STAFF,
    ready: '.record__button',
  },
  {
    name: 'security exit detail',
    path: 'pages/shenpi/detail/bzxt_bztc_lzf_detail?bh=HZ2026083&tcbh=TC2026103&sqrxm=%E5%AD%99%E4%B8%BD&jtbzrks=2%2F3&bzfs=BZ012',
    storage: STAFF,
    ready: '.record__table td:not(:empty)',
  },
  {
    name: 'subsidy payment approval',
    path: 'pages/shenpi/detail/bzxt_btff_lzf?' + TASK('P1009'),
    storage: STAFF,
    ready: '.record__table--item',
  },
  {
    name: 'public-rental application',
    path: 'pages/zhgz/bzsxsqbl/gzfpzzgsq?type=BZ021',
    storage: APPLICANT,
    ready: '.apply-form .van-radio',
  },
  {
    name: 'low-rent application, edit',
    path: 'pages/zhgz/bzsxsqbl/bzsxsqbl?applyId=SQ20240004&zt=0',
    storage: APPLICANT,
    ready: '.apply-form',
  },
  {
    name: 'directed application',
    path: 'pages/zhgz/bzsxsqbl/gzfdxzgsq?type=BZ022',
    storage: APPLICANT,
    ready: '.apply-form',
  },
  {
    name: 'preferred-house picker',
    path: 'pages/zhgz/center/yx_house?yxfdata=%5B%5D',
    ready: '.house__table',
  },
  {
    name: 'material upload',
    path: 'pages/zhgz/file_upload/file_upload?applyId=SQ20250002&type=1&sqbzfs=BZ021&zt=2',
    storage: APPLICANT,
    ready: '.van-uploader__preview',
  },
  {
    name: 'application progress',
    path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_list',
    storage: APPLICANT,
    ready: '.progress__table',
  },
  {
    name: 'household members',
    path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_jtcy?applyId=SQ20230001&zt=6',
    storage: APPLICANT,
    ready: '.member-table',
  },
  {
    name: 'employees',
    path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_jtcy1?applyId=SQ20240006&zt=3',
    storage: APPLICANT,
    ready: '.member-table',
  },
  {
    name: 'rating',
    path: 'pages/zhgz/bzsxsqbl/appraise?sqid=SQ20240009&ywlx=1',
    storage: APPLICANT,
    ready: '.appraise__item',
    // a star of the rating control, which is nothing but its icons
    kitIcon: '.van-rate__icon',
  },
  { name: 'application kinds', path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_type', storage: APPLICANT },
  {
    name: 'renewals',
    path: 'pages/zhgz/bzsxsqbl/bzsxsqbl_xq?type=BZ021',
    storage: APPLICANT,
    ready: '.renewals__table',
  },
  { name: 'waiting for review', path: 'pages/zhgz/bzsxsqbl/wait_shenhe', ready: '.apply-steps' },
  {
    name: 'management home',
    path: 'pages/zhgz/index/index_gl',
    storage: INSPECTOR,
    ready: '.gl-row',
    kitIcon: '.gl-row__icon',
  },
  {
    name: 'staff centre',
    path: 'pages/zhgz/center/center_gl',
    storage: INSPECTOR,
    ready: '.gl-centre__name',
  },
  {
    name: 'repair building chooser',
    path: 'pages/zhgz/gld_fwwx/gld_bzxxcx',
    storage: INSPECTOR,
    ready: '.field-chooser__cell',
  },
  {
    name: 'inspection building chooser',
    path: 'pages/zhgz/gld_rhxc/gld_bzxxcx',
    storage: INSPECTOR,
    ready: '.field-chooser__cell',
  },
  {
    name: 'repair house chooser',
    path: 'pages/zhgz/gld_fwwx/gld_hscx?list=' + BUILDING,
    storage: INSPECTOR,
    ready: '.field-chooser__cell',
  },
  {
    name: 'inspection house chooser',
    path: 'pages/zhgz/gld_rhxc/gld_hscx?list=' + BUILDING,
    storage: INSPECTOR,
    ready: '.field-chooser__cell',
  },
  {
    name: 'repair building list',
    path: 'pages/zhgz/gld_fwwx/gld_bzfyxx',
    storage: INSPECTOR,
    ready: '.record-card',
  },
  {
    name: 'repair house list',
    path: 'pages/zhgz/gld_fwwx/gld_bzfyxx_hs?list=' + BUILDING,
    storage: INSPECTOR,
    ready: '.record-card',
  },
  {
    name: 'inspection building list',
    path: 'pages/zhgz/gld_rhxc/gld_rhxc',
    storage: INSPECTOR,
    ready: '.record-card',
  },
  {
    name: 'inspection house list',
    path: 'pages/zhgz/gld_rhxc/gld_rhxc_hs?list=' + BUILDING,
    storage: INSPECTOR,
    ready: '.record-card',
  },
  {
    name: 'repair form',
    path: 'pages/zhgz/gld_fwwx/gld_fwwx_submit?list1=' + FIELD_HOUSE,
    storage: INSPECTOR,
  },
  {
    name: 'inspection form',
    path: 'pages/zhgz/gld_rhxc/gld_rhxc_submit?list1=' + FIELD_HOUSE,
    storage: INSPECTOR,
  },
  {
    name: 'repair form, photos',
    path: 'pages/zhgz/gld_fwwx/gld_fwwx_submit?id=WX9001',
    storage: INSPECTOR,
    then: nextStep,
  },
  {
    name: 'inspection form, photos',
    path: 'pages/zhgz/gld_rhxc/gld_rhxc_submit?id=XC9001',
    storage: INSPECTOR,
    then: nextStep,
  },
  {
    name: 'repair records',
    path: 'pages/zhgz/gld_fwwx/gld_fwwx',
    storage: INSPECTOR,
    ready: '.record-list__row',
  },
  {
    name: 'repair record detail',
    path: 'pages/zhgz/gld_fwwx/gld_fwwx_detail?bh=WX9001',
    storage: INSPECTOR,
    ready: '.record-detail__actions',
  },
  {
    name: 'inspection record detail',
    path: 'pages/zhgz/gld_rhxc/gld_rhxc_detail?bh=XC9001',
    storage: INSPECTOR,
    ready: '.record-detail__actions',
  },
  {
    name: 'inspection records',
    path: 'pages/zhgz/gld_rhxc/gld_rhxc1',
    storage: INSPECTOR,
    ready: '.record-list__row',
  },
  {
    name: 'credit list',
    path: 'pages/zhgz/gld_wgxwcl/gld_xy_list',
    storage: INSPECTOR,
    ready: '.label-table',
  },
  {
    name: 'credit behaviours',
    path: 'pages/zhgz/gld_wgxwcl/gld_xyyd_list?dahm=DA0001&sqrxm=' + encodeURIComponent('陈晓燕'),
    storage: INSPECTOR,
    ready: '.label-table',
  },
  {
    name: 'credit rules',
    path: 'pages/zhgz/gld_wgxwcl/gld_xygzwh',
    storage: INSPECTOR,
    ready: '.label-table',
  },
  {
    name: 'staff building table',
    path: 'pages/zhgz/gld_bzxxcx/gld_bzxxcx',
    storage: INSPECTOR,
    ready: '.building-card',
  },
  {
    name: 'floor table',
    path: 'pages/zhgz/gld_bzxxcx/gld_hscx?list=' + TABLE_BUILDING,
    storage: INSPECTOR,
    ready: '.floors__house',
  },
  {
    name: 'house information',
    path: 'pages/zhgz/gld_bzxxcx/gld_fwxx?list=' + TABLE_HOUSE,
    storage: INSPECTOR,
    ready: '.van-tab',
  },
  {
    name: 'tenant archives',
    path: 'pages/zhgz/gld_bzxxcx/gld_zhda',
    storage: INSPECTOR,
    ready: '.archives__row',
  },
  {
    name: 'tenant archive detail',
    path: 'pages/zhgz/gld_bzxxcx/gld_zhda_detail?bh=SQ2024001',
    storage: INSPECTOR,
    ready: '.label-table td',
  },
  {
    name: 'business cases',
    path: 'pages/zhgz/gld_bzxxcx/gld_zhda_houseList?sqdh=SQ2024001',
    storage: INSPECTOR,
    ready: '.cases__row',
  },
  {
    name: 'received documents',
    path: 'pages/zhgz/gld_bzxxcx/gld_zhda_houseLists?ywzh=YW20240001',
    storage: INSPECTOR,
    ready: '.photo-album img',
  },
  { name: 'consultations', path: 'pages/ywzx/ywzx_list', storage: VERIFIED, ready: '.ywzx-card__photo' },
  { name: 'new consultation', path: 'pages/ywzx/ywzx_add?type=add', storage: VERIFIED },
  { name: 'red-packet lottery', path: 'pages/lottery/lottery', storage: SIGNED_IN, ready: '.prize-wheel' },
  {
    name: 'PDF viewer',
    // The argument is the full address of the page open at that moment, since `open` passes
    // `page.url()`. Resolving a path that starts with `/` against it keeps the scheme, host and
    // port and drops the rest, so the viewer gets an absolute file address whichever port the
    // tests run on. It is encoded to stay a single `file` value. The returned address is relative
    // and `page.goto` resolves it against the configured base address. The row then waits for a
    // span of the text layer, which shows once a page of the PDF is drawn.
    url: (origin) =>
      'static/pdf/web/viewer?file=' + encodeURIComponent(new URL('/api/files/zcfg/zgsh.pdf', origin).href),
    ready: '.textLayer span',
  },
]
