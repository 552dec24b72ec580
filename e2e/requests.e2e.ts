// The request sweep: every control that sends, on every page of `A11Y_PAGES` (a11y-pages.ts),
// pressed as a hurried thumb on a bad network would. For each row:
// - slow: with its endpoint answering after 3 s, two presses 300 ms apart, a third once the
//   app-wide tap throttle has lapsed and, where the page waits after the reply before moving on,
//   a fourth in that wait: one request, and the control shows that it is busy;
// - refused, ended, denied (REST only), dropped: the page shows the failure's text (the
//   refusal's `error`, the logout prompt, the no-permission alert, the network text) and a new
//   press sends again;
// - newest (queries a user can repeat): a first query whose reply is slower than a second's
//   leaves the second's result on the page.
//
// A page joins by a row in `SWEEP`, keyed by its `A11Y_PAGES` name: how to find the control
// (`control`), what makes the page ready to send (`ready`: fill the form, pick a row), the
// endpoint it sends as the stand-in logs it (`sends`, `backend`) and, for a repeatable query,
// its `newest` case (`SweepRow` in sweep/row.ts). An area keeps its rows in a module of sweep/,
// spread into `SWEEP` below. A page without a sending control goes into `QUIET`, with its reason
// where it is not plain. The last tests keep every `A11Y_PAGES` row swept or quiet, never both,
// and every built page in `A11Y_PAGES`: a new page is swept from its first commit.
import { existsSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { test, expect, openAt, topPage, type Standin } from './support'
import { A11Y_PAGES, type A11yPage } from './a11y-pages'
import { routes } from '../src/router/routes'
import type { Override } from '../backend/standin'
import { CAPTCHA_TEXT } from '../backend/fixtures/login'
import { applicant } from '../backend/fixtures/apply'
import { profileResidents } from '../backend/fixtures/profile'
import { CONTRACT_FULL, contracts } from '../backend/fixtures/contracts'
import { nothingDueIdCard, payer } from '../backend/fixtures/zhgz'
import { workbenchStaff } from '../backend/fixtures/workbench'
import {
  button,
  confirmPicker,
  dialog,
  dialogConfirm,
  field,
  inputNamed,
  nextSteps,
  popup,
  type Failure,
  type SweepRow,
} from './sweep/row'
import { FUND } from './sweep/fund'
import { PRESALE } from './sweep/presale'
import { APPROVAL, CHECK, formReady } from './sweep/approval'
import { TERMITE } from './sweep/termite'
import { APPLY_QUIET, APPLY_SWEEP } from './sweep/apply'
import { WORKBENCH_QUIET, WORKBENCH_SWEEP } from './sweep/workbench'
import { FIELD_WORK } from './sweep/field-work'
import { ACCOUNTS } from './sweep/accounts'
import { HOLDERS } from './sweep/holders'

const NETWORK_TEXT = '访问网络出错，请检查您的手机网络是否正常，稍候再次尝试。'
const LOGOUT_TEXT = '您的账号可能在其它设备上登录或长时间未使用，需要重新登录！'
const SERVICE_DOWN_TEXT = '服务暂不可用！'
const REFUSAL = '请求被拒绝：测试'
const DENIAL = '无权访问：测试'
/** The app-wide tap throttle refuses a second throttled press within this time. */
const THROTTLE_MS = 2000
const SLOW_MS = 3000
/** A press that takes steps of its own (a picker) needs a slower reply to press three times. */
const SLOW_STEPS_MS = 5000
/** The first query's reply in the newest-wins case, slower than the second's. */
const FIRST_MS = 1500

/** The code step of the account forms: the captcha and a code; the server judges both. */
async function codeStep(top: Locator) {
  await inputNamed(top, 'tpyzm').fill(CAPTCHA_TEXT)
  await inputNamed(top, 'dxyzm').fill('123456')
}

const PROFILE = {
  info_user: {
    token: profileResidents.full.token,
    _id: profileResidents.full._id,
    userinfo: profileResidents.full.userinfo,
  },
}
const CODE_OK = { code: 1, msg: '' }
const STAFF_TASK = {
  sp_info_user: workbenchStaff,
  temp_params_key: {
    type: 1,
    workItemName: '初审',
    processInstID: 'P1001',
    activityInstID: 'A7001',
    workItemID: 'W5001',
    processDefId: 'D301',
    activitydefid: 'act_cs',
    detailurl: 'com.qoru.fcjy.workflow.common.queryFlowDetail.biz.ext',
  },
}
const RECEIVE = 'com.qoru.land.wfclient.ClientTaskManager.ReceiveWorkItemTask.biz.ext'
const TODO = 'com.qoru.app.sys.flow.queryToDoWork.biz.ext'
const END_FLOW = 'com.qoru.fcjy.workflow.common.endFlow.biz.ext'
const APPLY_FORM = 'pages/zhgz/bzsxsqbl/gzfpzzgsq'
const CONTRACT = contracts.find((c) => c.record.htbh === CONTRACT_FULL)!

/** A pull-down of the top page, as the shell starts it (none while one is under way). */
const pullDown = (page: Page) => page.evaluate(() => (window as any).__app.shell.startPullDownRefresh()) // eslint-disable-line @typescript-eslint/no-explicit-any

/** Chooses a building of the staff vote detail. */
const chooseBuilding =
  (label: string) =>
  async (top: Locator, page: Page, timeout = 5000) => {
    await top.getByText('请选择栋号').tap({ timeout })
    const picker = popup(page).locator('.van-picker')
    await picker.locator('.van-picker-column__item', { hasText: label }).dispatchEvent('click')
    await page.waitForTimeout(350)
    await picker.locator('.van-picker__confirm').tap()
    await expect(picker).toHaveCount(0)
  }

/** Types a number into the rent payment's query and presses "查询". */
const rentQuery = (idCard: string) => async (top: Locator) => {
  await top.locator('input[name=idCard]').fill(idCard)
  await button('查询')(top).tap()
}

/** The contract lookup filled for a contract of the fixture, its code asked and typed in. */
async function contractProven(top: Locator, page: Page) {
  await inputNamed(top, 'htbh').fill(CONTRACT_FULL)
  await inputNamed(top, 'sjhm').fill(CONTRACT.buyerTel)
  await top.locator('.lookup__code').tap()
  let code = ''
  await expect
    .poll(async () => {
      const sent = await (await page.request.get('/__standin/htxxsms?tel=' + CONTRACT.buyerTel)).json()
      return (code = (sent as { code?: string } | null)?.code ?? '')
    })
    .not.toBe('')
  await inputNamed(top, 'code').fill(code)
}

/** The rent payment queried for the payer, with 36 months chosen. */
async function rentMonthsChosen(top: Locator, page: Page) {
  await rentQuery(payer.sqrzjhm)(top)
  await top.getByRole('button', { name: '请选择' }).tap()
  const picker = page.locator('.van-picker')
  await picker.getByText('36个月').tap()
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('36个月')
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(top.locator('.zjjj__month')).toHaveText('36个月')
}

/** An application form with its record in, on its last step after `steps` presses of "下一步". */
const applyReady = (steps: number) => async (top: Locator) => {
  await expect(field(top, '工作单位').locator('input')).toHaveValue(/./)
  await nextSteps(top, steps)
}

/** "提交" of an office request: confirmed, it starts a workflow. */
const officeRequest = (page: string, sends: string, ready: SweepRow['ready']): SweepRow => ({
  page,
  name: '"提交"',
  ready,
  control: button('提交'),
  confirm: dialogConfirm,
  sends,
  backend: 'eos',
  successText: /^操作成功/,
})

export const SWEEP: SweepRow[] = [
  // ---- applications ----
  {
    page: 'public-rental application',
    name: '"确认" on renewal',
    path: `${APPLY_FORM}?type=1&sqbzfs=BZ021&sqrzjhm=${applicant.userinfo.idCard}`,
    ready: applyReady(3),
    control: button('确认'),
    sends: 'user/submitFamilyInfo',
    waitsAfter: true,
  },
  {
    page: 'public-rental application',
    name: '"完成" on edit',
    path: `${APPLY_FORM}?applyId=SQ20250002&zt=2`,
    ready: applyReady(2),
    control: button('完成'),
    sends: 'user/editBzzgApplyInfo',
    waitsAfter: true,
  },
  {
    page: 'low-rent application, edit',
    name: '"完成"',
    ready: applyReady(2),
    control: button('完成'),
    sends: 'user/editBzzgApplyInfo',
    waitsAfter: true,
  },
  {
    page: 'application progress',
    name: '"修改文件资料"',
    control: (top) => top.getByRole('button', { name: '修改文件资料' }).first(),
    sends: 'user/editBzzgApplyInfo',
    waitsAfter: true,
  },

  // ---- workbench and approval forms ----
  {
    page: 'tasks to do',
    name: 'a card not yet received (the claim)',
    control: (top) => top.locator('.todo__card').first(),
    sends: RECEIVE,
    backend: 'eos',
  },
  {
    page: 'task detail',
    name: '"派工"',
    storage: STAFF_TASK,
    ready: formReady,
    control: button('派工'),
    sends: CHECK,
    backend: 'eos',
    // the open-task check is judged by its own `ret`: any other reply says the flow has open tasks
    refusalText: '该流程存在未完成的任务,具体请查看页面头部红点提示',
  },
  {
    page: 'task detail',
    name: '"归档"',
    control: button('归档'),
    confirm: dialogConfirm,
    sends: END_FLOW,
    backend: 'eos',
    waitsAfter: true,
    refusalText: '归档未成功，请稍后再试',
  },
  ...APPROVAL,

  // ---- office requests ----
  officeRequest(
    'trip request',
    'oaxt/ywsq/ccsq/com.qoru.oaxt.ccsq.startChuChaiShenQing.biz.ext',
    async (top, page) => {
      await field(top, '选择出差地址').tap()
      await confirmPicker(page)
      await field(top, '详细地址').locator('input').fill('湖滨南路1号')
      await field(top, '出差时间').tap()
      await confirmPicker(page)
      await field(top, '出行方式').locator('input').fill('高铁')
      await field(top, '预计费用(元)').locator('input').fill('800')
      await field(top, '出差原因:').locator('textarea').fill('项目验收')
    },
  ),
  officeRequest('outing request', 'com.qoru.oaxt.out_sq.startOutShenQing.biz.ext', async (top, page) => {
    await field(top, '选择外出地址').tap()
    await confirmPicker(page)
    await field(top, '详细地址').locator('input').fill('市民中心')
    await field(top, '外出时间').tap()
    await popup(page).getByRole('button', { name: '下一步' }).tap()
    await popup(page).locator('.van-picker__confirm').tap()
    await expect(popup(page)).toHaveCount(0)
    await field(top, '外出原因:').locator('textarea').fill('送审材料')
  }),
  officeRequest('leave request', 'com.qoru.oaxt.xjsq.startXiuJiaShqnQing.biz.ext', async (top, page) => {
    await field(top, '休假类型').tap()
    await confirmPicker(page)
    await top.getByRole('radio', { name: '天' }).tap()
    await field(top, '休假日期').tap()
    await confirmPicker(page)
    await field(top, '休假原因:').locator('textarea').fill('家中有事')
  }),

  // ---- accounts ----
  {
    page: 'password change',
    name: '"确定"',
    ready: async (top) => {
      await inputNamed(top, 'oldpwd').fill(profileResidents.full.password)
      await inputNamed(top, 'newpwd').fill('New_2027pass')
      await inputNamed(top, 'surepwd').fill('New_2027pass')
    },
    control: button('确定'),
    sends: 'changePassword',
    waitsAfter: true,
  },
  {
    page: 'phone change',
    name: '"下一步"',
    ready: codeStep,
    control: button('下一步'),
    sends: 'checkTel',
    success: CODE_OK,
    waitsAfter: true,
  },
  {
    page: 'phone change, new number',
    name: '"确定"',
    ready: async (top) => {
      await inputNamed(top, 'tel').fill('13600136099')
      await codeStep(top)
    },
    control: button('确定'),
    sends: 'changeTel',
    success: CODE_OK,
    waitsAfter: true,
  },
  {
    page: 'account cancellation',
    name: '"下一步"',
    storage: PROFILE,
    ready: codeStep,
    control: button('下一步'),
    sends: 'cancelUser',
    success: CODE_OK,
    waitsAfter: true,
  },

  // ---- pre-sale ----
  {
    page: 'contract lookup',
    name: '"获取验证码"',
    ready: async (top) => {
      await inputNamed(top, 'htbh').fill(CONTRACT_FULL)
      await inputNamed(top, 'sjhm').fill(CONTRACT.buyerTel)
    },
    control: (top) => top.locator('.lookup__code'),
    sends: 'queryHtxxExist',
    alsoOnce: ['getMsgCodeForHtxx'],
  },
  {
    page: 'contract lookup',
    name: '"查询"',
    ready: contractProven,
    control: button('查询'),
    sends: 'getSmsCodeByTel',
  },
  {
    page: 'project page',
    name: 'the follow switch',
    storage: { info_user: applicant },
    control: (top) => top.locator('.project-page__follow'),
    sends: 'saveGzxx',
  },
  {
    page: 'house detail',
    name: 'the intention message "提交"',
    ready: async (top, page) => {
      await top.getByRole('button', { name: '意向留言' }).tap()
      const form = page.locator('.intention')
      await form.getByLabel('预计购房时间').tap()
      await page.locator('.van-picker__confirm').tap()
      await form.getByLabel('预算金额').fill('200万')
      await form.getByLabel('联系方式').fill('13800138000')
      await form.getByLabel('留言信息').fill('想看看这套房')
    },
    control: (top) => top.page().locator('.intention').getByRole('button', { name: '提交' }),
    sends: 'saveMsg',
  },
  {
    page: 'project comments',
    name: '"发布"',
    ready: async (top, page) => {
      await top.getByRole('button', { name: '写留言' }).tap()
      await popup(page).locator('textarea').fill('什么时候交房？')
    },
    control: (top) => top.page().locator('.van-popup:visible').getByRole('button', { name: '发布' }),
    sends: 'saveMsg',
  },

  // ---- holders ----
  {
    page: 'rent payment',
    name: '"查询"',
    ready: async (top) => {
      await top.locator('input[name=idCard]').fill(payer.sqrzjhm)
    },
    control: button('查询'),
    sends: 'pay/getPayInfo',
    newest: {
      first: rentQuery(payer.sqrzjhm),
      second: rentQuery(nothingDueIdCard),
      shows: (_top, page) => page.getByText('该用户不需要缴费！'),
      not: (top) => top.getByRole('button', { name: '生成支付清单' }),
    },
  },
  {
    page: 'rent payment',
    name: '"生成支付清单"',
    ready: rentMonthsChosen,
    control: button('生成支付清单'),
    sends: 'pay/createNtNotice',
  },
  {
    page: 'rent payment',
    name: '"立即支付"',
    ready: async (top, page) => {
      await rentMonthsChosen(top, page)
      await button('生成支付清单')(top).tap()
      await expect(top.getByRole('heading', { name: '支付清单' })).toBeVisible()
    },
    control: button('立即支付'),
    sends: 'pay/payment',
  },

  // ---- fund ----
  {
    page: 'staff vote detail',
    name: 'the building choice',
    control: (top) => top.locator('.van-cell').filter({ hasText: '请选择栋号' }),
    press: chooseBuilding('5栋'),
    sends: '/vote/getVoteHsxx',
    // the page's loading mask holds taps, until the document list's reply takes it away while
    // the first building's houses are still on their way
    newest: {
      atOpen: [
        ['vote/public/doc', { kind: 'delay', ms: 300, times: 1 }],
        ['/vote/getVoteHsxx', { kind: 'delay', ms: 2500, times: 1 }],
      ],
      first: async () => {},
      second: chooseBuilding('5栋'),
      // building 5 has three houses voted, building 3 one
      shows: (top) => top.locator('.house-table td', { hasText: /^0103$/ }),
    },
  },

  // ---- staff homes ----
  {
    page: 'OA home',
    name: 'the to-do count (pull-down)',
    // the opening count's own timer has run out: a pull-down is ended by its own count alone
    ready: (_top, page) => page.waitForTimeout(1200),
    control: (top) => top.locator('[data-pull-refresh]'),
    busy: (top) => top.locator('[data-pull-refresh] .van-pull-refresh__head .van-loading'),
    press: (_top, page) => pullDown(page),
    sends: TODO,
    backend: 'eos',
    // a count is no action: a refusal inside its reply counts as no rows
    failures: ['ended', 'dropped'],
    // a pull-down's count, then the count of showing again on the way back from a page above
    newest: {
      first: (_top, page) => pullDown(page),
      second: async (top, page) => {
        await button('我的资料')(top).tap()
        await expect(topPage(page)).toHaveAttribute('data-page', 'pages/oa/personal_data')
        await page.goBack()
        await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/oa_index')
      },
      shows: (top) => top.locator('.van-badge', { hasText: /^2$/ }),
      not: (top) => top.locator('.van-badge', { hasText: /^30$/ }),
      secondReply: { myWorkItem: [{ workItemID: '1' }, { workItemID: '2' }] },
    },
  },

  // ---- portal ----
  {
    page: 'red-packet lottery',
    name: 'the draw',
    control: (top) => top.locator('.prize-wheel__action'),
    sends: 'lottery/save',
    successText: /恭喜您/,
    answersAgain: (page) => dialog(page).getByText('抽奖已完成！'),
  },

  ...PRESALE,
  ...FUND,
  ...TERMITE,
  ...APPLY_SWEEP,
  ...WORKBENCH_SWEEP,
  ...FIELD_WORK,
  ...ACCOUNTS,
  ...HOLDERS,
]

/** Pages whose controls only open pages, documents or pictures: nothing a press sends. */
export const QUIET: string[] = [
  'home, signed out',
  'home, signed in',
  'service hall',
  'business list',
  'business query list',
  'centre, signed out',
  'centre, signed in',
  'centre, verified',
  'housing-security home',
  'holders centre',
  'holders about',
  'guides',
  'a guide',
  'news',
  'a notice',
  'documents',
  'policy documents',
  'guide documents',
  'notice documents',
  'video',
  'government news',
  'policies',
  'an article',
  'about',
  'about, details',
  'user agreement',
  'privacy policy',
  'document page',
  'holders document page',
  'stored document page',
  'titled document page',
  'hosted page without an address',
  'feedback, unconfigured',
  'holders feedback, unconfigured',
  'building sandbox',
  'red-packet campaign, unconfigured',
  'official-account sign-in',
  'OA placeholder',
  'receipts, unconfigured',
  'banks',
  'fund contact, unconfigured',
  'sample chart',
  'online deposit site, unconfigured',
  'voucher picture',
  'contract detail',
  'contract list',
  'contract form',
  'sample photo upload',
  'publicity detail',
  'office map',
  'fund home',
  'estate summary',
  'fund account',
  'votes cast',
  'vote detail with results',
  'online deposit',
  'self-payment banks',
  'bank branches',
  'branch map',
  'termite home',
  'termite policies',
  'termite policy detail (blank)',
  'publicity menu',
  'pre-sale hub',
  'project details',
  'open votes',
  'votes to view',
  'votes taken part in',
  'vote result',
  'vote attachment',
  'statistics menu',
  'signing progress',
  'approval staff home',
  'approval menu home',
  'approval staff centre',
  'statistics entry',
  'staff profile',
  'waiting for review',
  'management home',
  'staff centre',
  'repair house chooser',
  'inspection house chooser',
  'repair building list',
  'repair house list',
  'inspection building list',
  'inspection house list',
  'repair record detail',
  'inspection record detail',
  'floor table',
  'received documents',
  'business cases',
  'PDF viewer',
  // the exit record as the query, read only: no approval component stands on it
  'security exit detail',
  // lists that only page on
  'extermination applications',
  'returned houses',
  'intention messages',
  ...APPLY_QUIET,
  ...WORKBENCH_QUIET,
  // clearing the cache is local; its other rows open pages
  'settings',
  // its one verification goes out from the face capture, once a visit: a failed one ends the
  // visit, and a new attempt starts on a freshly opened page
  'real-name form',
  // "去修改" opens the form; the tabs show what the page has loaded
  'repair request detail',
  // a list that only pages on; its buttons open pages
  'consultations',
  // a list without a search that only pages on; "申请维修" opens the form
  'security houses',
]

// ---- the sweep ----

const rowOf = (name: string): A11yPage => {
  const row = A11Y_PAGES.find((p) => p.name === name)
  if (!row) throw new Error(`no A11Y_PAGES row "${name}"`)
  return row
}

/** The page on show: the app's top page, or a page of its own (a web view's) as a whole. */
const topOf = (page: Page) => page.locator('.page-host:not(.page-host--covered), body:not(:has(.page-host))')

async function openRow(page: Page, row: SweepRow) {
  const a11y = rowOf(row.page)
  const own = a11y.url && !row.path
  await openAt(page, own ? '' : (row.path ?? a11y.path), row.storage ?? a11y.storage)
  if (own) await page.goto(a11y.url!(page.url()))
  if (a11y.ready && !row.path && !row.storage) await page.locator(a11y.ready).first().waitFor()
  const top = topOf(page)
  await row.ready?.(top, page)
  await expect(row.control(top)).toBeVisible()
  return top
}

const sent = async (standin: Standin, row: SweepRow, name = row.sends) =>
  (await standin.log(name)).filter((e) => e.backend === (row.backend ?? 'rest')).length

/** One press as the user makes it, with the page's question answered when it asks one. */
async function press(top: Locator, page: Page, row: SweepRow, strict = true) {
  try {
    if (row.press) await row.press(top, page, strict ? 5000 : 1000)
    // a later press is given up soon: waiting on, it could land on what the reply has put in
    // the control's place (the next page's delete mark) and count as a second send
    else await row.control(top).tap({ timeout: strict ? 5000 : 500, force: !strict })
  } catch (e) {
    // a later press may find the control covered or gone: the page moved on
    if (strict) throw e
    return
  }
  if (!row.confirm) return
  const ok = row.confirm(page)
  const timeout = strict ? 5000 : 400
  try {
    await ok.waitFor({ state: 'visible', timeout })
    await ok.tap({ timeout })
  } catch (e) {
    // no question, or one still fading out from the press before
    if (strict) throw e
  }
}

/** Busy as the kit's button shows it (loading or disabled), or aria-busy on the control or above it. */
const isBusy = (control: Locator) =>
  control
    .evaluate(
      (el) =>
        el.classList.contains('van-button--loading') ||
        (el as HTMLButtonElement).disabled === true ||
        !!el.closest('[aria-busy=true]') ||
        !!el.querySelector('[aria-busy=true]'),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => false)

const until = (t0: number, ms: number) => new Promise((r) => setTimeout(r, Math.max(0, t0 + ms - Date.now())))

interface FailureCase {
  rest: Override
  eos: Override
  /** What shows, in order, each dialog answered (its cancel or its confirm) before the next. */
  shows: (row: SweepRow) => Array<{ text: string; answer?: 'cancel' | 'confirm' }>
}

const isRest = (row: SweepRow) => (row.backend ?? 'rest') === 'rest'

const FAILURES: Record<Failure, FailureCase> = {
  refused: {
    rest: { kind: 'refuse', error: REFUSAL },
    eos: { kind: 'reply', body: { code: 0, error: REFUSAL } },
    shows: (row) => [{ text: row.refusalText ?? REFUSAL }],
  },
  ended: {
    rest: { kind: 'negative', code: -1, error: -1 },
    eos: { kind: 'status', status: 401 },
    shows: (row) => (isRest(row) ? [{ text: LOGOUT_TEXT, answer: 'cancel' }] : [{ text: SERVICE_DOWN_TEXT }]),
  },
  // an ended session's prompt comes first, then the alert
  denied: {
    rest: { kind: 'negative', code: -1, error: -2, msg: DENIAL },
    eos: { kind: 'status', status: 403 },
    shows: (row) =>
      isRest(row)
        ? [
            { text: LOGOUT_TEXT, answer: 'cancel' },
            { text: DENIAL, answer: 'confirm' },
          ]
        : [{ text: SERVICE_DOWN_TEXT }],
  },
  // the browser may send a request again on a fresh connection when the first one drops
  dropped: {
    rest: { kind: 'drop' },
    eos: { kind: 'drop' },
    shows: () => [{ text: NETWORK_TEXT }],
  },
}

for (const row of SWEEP) {
  const backend = row.backend ?? 'rest'
  test.describe(`${row.page}: ${row.name}`, () => {
    if (!row.asYouType)
      test('a slow reply: one request for hurried presses, the control busy', async ({ page, standin }) => {
        test.setTimeout(45000)
        const top = await openRow(page, row)
        const before = await sent(standin, row)
        await standin.override(
          row.sends,
          row.success === undefined
            ? { kind: 'delay', ms: row.press ? SLOW_STEPS_MS : SLOW_MS, times: 1 }
            : { kind: 'reply', body: row.success, ms: row.press ? SLOW_STEPS_MS : SLOW_MS, times: 1 },
          backend,
        )
        const replied = page.waitForResponse((r) => decodeURIComponent(r.url()).includes(row.sends), {
          timeout: 15000,
        })
        const t0 = Date.now()
        await press(top, page, row)
        await expect.poll(() => sent(standin, row)).toBe(before + 1)
        // soft: a control that sends twice is told apart from one that only looks idle
        if (row.busy) await expect.soft(row.busy(top)).toBeVisible()
        else expect.soft(await isBusy(row.control(top)), 'the control shows it is busy').toBe(true)
        await until(t0, 300)
        await press(top, page, row, false)
        await until(t0, THROTTLE_MS + 100)
        await press(top, page, row, false)
        await replied
        if (row.waitsAfter) {
          await page.waitForTimeout(300)
          await press(top, page, row, false)
        }
        await page.waitForTimeout(600)
        expect(await sent(standin, row)).toBe(before + 1)
        for (const also of row.alsoOnce ?? []) expect(await sent(standin, row, also)).toBeLessThanOrEqual(1)
      })

    const failures =
      row.failures ??
      (backend === 'rest' ? ['refused', 'ended', 'denied', 'dropped'] : ['refused', 'ended', 'dropped'])
    for (const failure of failures as Failure[]) {
      test(`${failure}: the failure's text, then a new press sends again`, async ({ page, standin }) => {
        const f = FAILURES[failure]
        const top = await openRow(page, row)
        const before = await sent(standin, row)
        await standin.override(row.sends, f[isRest(row) ? 'rest' : 'eos'], backend)
        await press(top, page, row)
        // the throttle counts from the tap, which a loaded machine may make well after the call
        const t0 = Date.now()
        const steps: ReturnType<FailureCase['shows']> = row.failureText
          ? [{ text: row.failureText }]
          : f.shows(row)
        for (const step of steps) {
          await expect(page.getByText(step.text).first()).toBeVisible()
          if (step.answer)
            // the dialog that says it: the page's own question may stand beneath it
            await dialog(page)
              .filter({ hasText: step.text })
              .locator(step.answer === 'cancel' ? '.van-dialog__cancel' : '.van-dialog__confirm')
              .tap()
        }
        if (row.successText) await expect(page.getByText(row.successText)).toHaveCount(0)
        const failed = await sent(standin, row)
        expect(failed).toBeGreaterThan(before)
        // the back end answers again, and the user tries again past the app-wide throttle
        await standin.override(row.sends, { kind: 'delay', ms: 0 }, backend)
        await until(t0, THROTTLE_MS + 100)
        await expect(row.control(topOf(page))).toBeVisible()
        if (row.again) await row.again(topOf(page), page)
        else await press(topOf(page), page, row)
        if (row.answersAgain) await expect(row.answersAgain(page)).toBeVisible()
        else await expect.poll(() => sent(standin, row)).toBeGreaterThan(failed)
      })
    }

    if (row.newest) {
      const q = row.newest
      test('newest wins: a slower first reply leaves the second query on the page', async ({
        page,
        standin,
      }) => {
        for (const [name, o] of q.atOpen ?? []) await standin.override(name, o, backend)
        const top = await openRow(page, row)
        if (!q.atOpen) {
          const before = await sent(standin, row)
          await standin.override(row.sends, { kind: 'delay', ms: FIRST_MS, times: 1 }, backend)
          await q.first(top, page)
          await expect.poll(() => sent(standin, row)).toBe(before + 1)
        }
        const asked = await standin.log(row.sends)
        const t1 = asked[asked.length - 1].at
        if (q.secondReply !== undefined)
          await standin.override(row.sends, { kind: 'reply', body: q.secondReply, times: 1 }, backend)
        await q.second(top, page)
        await expect(q.shows(topOf(page), page)).toBeVisible()
        // the first reply has landed by now, and had its chance to draw
        const firstMs = q.atOpen ? Math.max(...q.atOpen.map(([, o]) => o.ms ?? 0)) : FIRST_MS
        await until(t1, firstMs + 500)
        await expect(q.shows(topOf(page), page)).toBeVisible()
        if (q.not) await expect(q.not(topOf(page), page)).toHaveCount(0)
      })
    }
  })
}

test('every page of the accessibility table is swept or quiet, once', () => {
  const names = A11Y_PAGES.map((p) => p.name)
  const swept = new Set(SWEEP.map((r) => r.page))
  for (const r of SWEEP) {
    const a11y = rowOf(r.page)
    // another road, but the same page
    if (r.path) expect(r.path.split('?')[0]).toBe(a11y.path?.split('?')[0])
  }
  const listed = [...swept, ...QUIET]
  expect(listed.filter((n, i) => listed.indexOf(n) !== i)).toEqual([])
  expect(names.filter((n) => !listed.includes(n))).toEqual([])
  expect(listed.filter((n) => !names.includes(n))).toEqual([])
})

test('every built page has its row in the accessibility table, and so its place above', () => {
  const paths = new Set(A11Y_PAGES.map((p) => p.path?.split('?')[0]))
  const built = routes.filter((r) => !r.popup && existsSync(`src/${r.path}.vue`)).map((r) => r.path)
  expect(built.length).toBeGreaterThan(100)
  expect(built.filter((p) => !paths.has(p))).toEqual([])
})
