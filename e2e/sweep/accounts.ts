// The request sweep's rows of the sign-in, registration, recovery and phone-binding pages.
import type { Locator, Page } from '@playwright/test'
import { expect } from '../support'
import { CAPTCHA_TEXT, staff } from '../../backend/fixtures/login'
import { inspector } from '../../backend/fixtures/profile'
import { button, inputNamed, type SweepRow } from './row'

const TEL = '13900139001'
const SIGNED_IN = { code: 1, msg: { token: 'tk_sweep', _id: 'u_sweep', userinfo: { tel: TEL } } }
const CODE_SENT = { code: 1, msg: { checkMsgKey: 'mk_sweep' } }
const STAFF_SIGN_IN = 'org.gocom.components.coframe.auth.LoginManager.login.biz.ext'

const codeButton = (top: Locator) => top.locator('.sms-code-step__send')
const agree = (top: Locator) => top.locator('.van-checkbox').first().tap()

/** The number and the captcha of a code step, ready for "获取验证码". */
async function numberAndCaptcha(top: Locator, number = 'phone') {
  await inputNamed(top, number).fill(TEL)
  await inputNamed(top, 'tpyzm').fill(CAPTCHA_TEXT)
}

/** A code asked for and sent, then typed: the state in which a final request may go. */
async function codeSent(top: Locator, page: Page) {
  await codeButton(top).tap()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await inputNamed(top, 'dxyzm').fill('123456')
}

/** "获取验证码" of a page's code step. */
const codeRow = (page: string, ready: SweepRow['ready']): SweepRow => ({
  page,
  name: '"获取验证码"',
  ready,
  control: codeButton,
  sends: 'getMsgCode',
  success: CODE_SENT,
})

/** Picks a photo from the control that opens the phone's picker. */
async function pickPhoto(opener: Locator, page: Page, timeout = 5000) {
  const chooser = page.waitForEvent('filechooser', { timeout })
  chooser.catch(() => {}) // a press that opens no picker
  await opener.tap({ timeout })
  await (await chooser).setFiles('e2e/fixtures/card.jpg')
}

/** The submit of registration or recovery: a number, a password typed twice and a code. */
const accountForm = (
  page: string,
  submit: string,
  sends: string,
  [password, repeat]: [string, string],
): SweepRow => ({
  page,
  name: `"${submit}"`,
  ready: async (top) => {
    await numberAndCaptcha(top, 'tel')
    await inputNamed(top, password).fill('Pw_2027')
    await inputNamed(top, repeat).fill('Pw_2027')
    await inputNamed(top, 'dxyzm').fill('123456')
  },
  control: button(submit),
  sends,
  success: { code: 1, msg: '' },
  waitsAfter: true,
})

/** The SMS form of the staff sign-in pages' resident mode: the first tab, then the toggle. */
async function residentSms(top: Locator) {
  await top.getByRole('tab').first().tap()
  await top.getByRole('button', { name: '短信登录' }).tap()
  await numberAndCaptcha(top)
}

/** The account and password of a staff sign-in form, the agreement ticked. */
const accountReady = (account: string, password: string, captcha: boolean) => async (top: Locator) => {
  await inputNamed(top, 'zhanghao').fill(account)
  await inputNamed(top, 'mima').fill(password)
  if (captcha) await inputNamed(top, 'tpyzm').fill(CAPTCHA_TEXT)
  await agree(top)
}

export const ACCOUNTS: SweepRow[] = [
  {
    page: 'sign-in',
    name: '"登录"',
    ready: async (top) => {
      await numberAndCaptcha(top)
      await inputNamed(top, 'dxyzm').fill('123456')
      await agree(top)
    },
    control: button('登录'),
    sends: 'skipLogin ',
    success: SIGNED_IN,
    waitsAfter: true,
  },
  codeRow('sign-in', (top) => numberAndCaptcha(top)),
  accountForm('registration', '注册', 'smsRegister', ['password', 'repassword']),
  codeRow('registration', (top) => numberAndCaptcha(top, 'tel')),
  accountForm('recovery', '确定', 'chagePsdByTel', ['newpwd', 'surepwd']),
  codeRow('recovery', (top) => numberAndCaptcha(top, 'tel')),
  {
    page: 'phone binding',
    name: '"绑定"',
    ready: async (top, page) => {
      await numberAndCaptcha(top)
      await codeSent(top, page)
    },
    control: button('绑定'),
    sends: 'wx/bindUserInfo',
    success: { code: 1, msg: '' },
    waitsAfter: true,
  },
  codeRow('phone binding', (top) => numberAndCaptcha(top)),
  {
    page: 'approval-staff sign-in',
    name: '"登录" of the staff',
    ready: accountReady(staff[0].userId, staff[0].password, false),
    control: button('登录'),
    sends: STAFF_SIGN_IN,
    backend: 'eos',
    waitsAfter: true,
    // a reply without a `retCode` is read as below 1
    refusalText: '用户名不存在',
  },
  codeRow('approval-staff sign-in', residentSms),
  {
    page: 'section sign-in',
    name: '"登录" of the inspector',
    ready: accountReady(inspector.account, inspector.password, true),
    control: button('登录'),
    sends: 'loginCapUser',
    waitsAfter: true,
  },
  codeRow('section sign-in', residentSms),
  {
    page: 'real-name certification',
    name: '"提交"',
    ready: async (top, page) => {
      await pickPhoto(top.getByAltText('身份证正面示例'), page)
      await expect(inputNamed(top, 'username')).toHaveValue(/./)
      await button('下一步')(top).tap()
      await pickPhoto(top.getByAltText('身份证反面示例'), page)
      await expect(inputNamed(top, 'loseDate')).toHaveValue(/./)
    },
    control: button('提交'),
    sends: 'editUserInfo',
    waitsAfter: true,
  },
  {
    page: 'personal data',
    name: 'the avatar',
    control: (top) => top.getByRole('button', { name: '修改头像' }),
    press: (top, page, timeout) => pickPhoto(top.getByRole('button', { name: '修改头像' }), page, timeout),
    sends: '/Common/setCompFileupload',
    alsoOnce: ['/editUserInfo'],
  },
]
