/*
 * Drives the staff sign-in form inside the running app, on the approval page and on the section
 * page, with a back end whose requests are logged and whose replies a test can override by name. A
 * test opens a page, picks a role with the tabs, fills the fields and submits, then compares
 * toast, logged fields, storage and path. Results that arrive after the tap are polled with a time
 * limit, while a claim that nothing happened first lets some time pass.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, sleep, waitFor, type AppHandle } from '@tests/harness'
import { sentSms } from '@tests/sms'
import { storageKeys } from '@/platform/storage'
import { infoUserOf, residents } from '@backend/fixtures/accounts'
import { CAPTCHA_TEXT, residentPasswords, staff } from '@backend/fixtures/login'

afterEach(closeApp)

const APPROVAL = 'pages/login/yd_login'
const SECTION = 'pages/zhgz/login/login'
const TEL = residents[0].userinfo.tel

const button = (app: AppHandle) => app.page().querySelector<HTMLButtonElement>('.section-sign-in__submit')!
const has = (app: AppHandle, selector: string) => Boolean(app.page().querySelector(selector))
/**
 * Takes the role index counted from 0, as in `ROLE`, while `:nth-child` counts from 1: tab 2
 * becomes `:nth-child(3)`.
 */
const tab = (app: AppHandle, i: number) => app.tap(`.section-sign-in__tab:nth-child(${i + 1})`)

async function agree(app: AppHandle) {
  await app.tap('.section-sign-in__agree')
}

describe('staff sign-in form', () => {
  // The approval page starts in the staff role although it has a single tab, so a tap on tab 0 is
  // what turns the form into the resident's.
  it('should draw the captcha, toggle and "注册" only for the resident role of the approval page', async () => {
    const app = await openApp({ path: APPROVAL })
    expect(has(app, 'input[name=tpyzm]')).toBe(false)
    expect(app.text()).not.toContain('注册')
    await app.type('input[name=zhanghao]', 'a')
    await app.type('input[name=mima]', 'b')
    // Name and password are enough here because `accountFormReady` waives the captcha for the
    // staff role.
    expect(button(app).disabled).toBe(false)
    await tab(app, 0)
    // One tap after opening, the count stands at two, so a further request on either step would
    // show up here.
    expect(app.log('getCheckCode')).toHaveLength(2)
    expect(has(app, 'input[name=tpyzm]')).toBe(true)
    expect(app.text()).toContain('短信登录')
    expect(app.text()).toContain('注册')
    // a change of mode alone leaves the button; the next change of a field needs the captcha too
    expect(button(app).disabled).toBe(false)
    await app.type('input[name=mima]', 'bc')
    expect(button(app).disabled).toBe(true)
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    expect(button(app).disabled).toBe(false)
  })

  // This page starts with the inspector, who needs a captcha but gets no switch to SMS. Tab 2 in
  // the title is the second tab, index 1 in the code.
  it('should follow the section tabs: captcha for inspector and resident, account form back on tab 2', async () => {
    const app = await openApp({ path: SECTION })
    expect(has(app, 'input[name=tpyzm]')).toBe(true)
    expect(app.text()).not.toContain('短信登录')
    await tab(app, 2)
    expect(has(app, 'input[name=tpyzm]')).toBe(false)
    await app.type('input[name=zhanghao]', 'a')
    await app.type('input[name=mima]', 'b')
    expect(button(app).disabled).toBe(false)
    await tab(app, 0)
    await app.tap('.section-sign-in__toggle')
    expect(has(app, 'input[name=phone]')).toBe(true)
    expect(has(app, 'input[name=zhanghao]')).toBe(false)
    expect(app.text()).toContain('账号登录')
    // Leaving the resident role while the SMS form is open must bring the account form back, since
    // the inspector has no SMS sign-in. The return to tab 0 then offers "短信登录" again, which shows
    // that the SMS mode was dropped and not just hidden.
    await tab(app, 1)
    expect(has(app, 'input[name=zhanghao]')).toBe(true)
    expect(app.text()).not.toContain('账号登录')
    await tab(app, 0)
    expect(app.text()).toContain('短信登录')
  })

  // Each row breaks one check and satisfies the other, so the toast can come from that check
  // alone: "pa ss" goes with a ticked agreement, "pass" with an unticked one.
  it.each([
    ['a blank in the password', 'pa ss', true, '密码中含有空格，请重新输入'],
    ['the agreement unticked', 'pass', false, '须同意《用户协议》才能继续！'],
  ])('should send nothing with %s', async (_, mima, ticked, text) => {
    const app = await openApp({ path: APPROVAL })
    await app.type('input[name=zhanghao]', staff[0].userId)
    await app.type('input[name=mima]', mima)
    if (ticked) await agree(app)
    await app.tap('.section-sign-in__submit')
    expect(app.toast()).toBe(text)
    // The toast alone would not prove that no request followed, so a late one gets 50 ms to reach
    // the log. The filter looks at the back end that the staff sign-in uses.
    await sleep(50)
    expect(app.log().filter((e) => e.backend === 'eos')).toHaveLength(0)
  })

  it('should sign a resident in by account: no session during the wait, then the section home', async () => {
    // The house binding is seeded as a leftover of an earlier session, to show that signing in
    // removes it.
    const app = await openApp({ path: SECTION, storage: { bindHouse_key: { xmbh: 'P1' } } })
    await tab(app, 0)
    await app.type('input[name=zhanghao]', TEL)
    await app.type('input[name=mima]', residentPasswords[TEL])
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    await agree(app)
    await app.tap('.section-sign-in__submit')
    // the captcha is renewed as soon as the sign-in goes
    expect(app.log('getCheckCode')).toHaveLength(3)
    await waitFor(() => app.toast() === '登录成功！', 2000)
    // The captcha key differs from run to run, so its prefix is matched, while the other fields
    // must be exact and no further field may be sent.
    expect(app.log('login')[0].fields).toEqual({
      account: TEL,
      password: residentPasswords[TEL],
      kpkey: expect.stringMatching(/^ck/),
      kpcode: CAPTCHA_TEXT,
    })
    // Read between the success toast and the page change: apart from `info_server` the storage
    // must be empty, so the seeded binding is already gone and `info_user` is not yet written.
    expect(storageKeys().filter((k) => k !== 'info_server')).toEqual([])
    await waitFor(() => app.path() === 'pages/zhgz/index/index', 2500, 'the section home')
    expect(app.storage('info_user')).toEqual(infoUserOf(residents[0]))
    expect(app.storage('bindHouse_key')).toBe('')
  })

  it('should sign a resident in by SMS code, with a new captcha after an error handed back', async () => {
    const app = await openApp({
      path: APPROVAL,
      overrides: [{ name: 'shortLogin', kind: 'negative', code: -1, error: -7, times: 1 }],
    })
    // The override answers one `shortLogin` with an error, so the first submit fails and the
    // second reaches the back end's own handling.
    await tab(app, 0)
    await app.tap('.section-sign-in__toggle')
    await app.type('input[name=phone]', TEL)
    await app.type('input[name=tpyzm]', CAPTCHA_TEXT)
    await app.tap('.sms-code-step__send')
    await waitFor(() => app.toast() === '验证码已发送', 2000)
    const { code, checkMsgKey } = await sentSms(app, TEL)
    await app.type('input[name=dxyzm]', code)
    await agree(app)
    // Counted just before the submit, so that the requests made by opening the page and changing
    // the tab do not matter and exactly one more is expected.
    const captchas = app.log('getCheckCode').length
    await app.tap('.section-sign-in__submit')
    await waitFor(() => app.log('getCheckCode').length === captchas + 1, 2000, 'a new captcha')
    await app.modal()?.cancel() // the client's logout prompt for the ended session
    await app.tap('.section-sign-in__submit')
    await waitFor(() => app.toast() === '登录成功！', 2000)
    // Index 1 is the second attempt. It carries the same SMS code and key as the refused one, so
    // the user need not ask for another code, and the captcha text is not among the fields.
    expect(app.log('shortLogin')[1].fields).toEqual({ checkCode: code, checkkey: checkMsgKey, tel: TEL })
    expect(app.storage('info_user')).toEqual(infoUserOf(residents[0]))
    await waitFor(() => app.path() === 'pages/index/index', 2500, 'the home page')
  })

  // Both rows end in the same text by different ways. With an empty body `retCode` is undefined,
  // `Number` makes it NaN, and `staffOutcome` treats NaN as below 1, as its `!(code >= 1)` is
  // true.
  it.each([
    ['an unknown account', 'nobody', '用户名不存在'],
    ['a reply without retCode', staff[0].userId, '用户名不存在'],
  ])('should say so for %s', async (what, userId, text) => {
    const app = await openApp({
      path: APPROVAL,
      overrides:
        what === 'a reply without retCode'
          ? [
              {
                name: 'org.gocom.components.coframe.auth.LoginManager.login.biz.ext',
                backend: 'eos',
                kind: 'reply',
                body: {},
              },
            ]
          : [],
    })
    await app.type('input[name=zhanghao]', userId)
    await app.type('input[name=mima]', 'x')
    await agree(app)
    await app.tap('.section-sign-in__submit')
    await waitFor(() => app.toast() === text, 2000)
  })

  // The sign-in itself succeeds here and the request for the staff record after it gets status
  // 500, so the test covers the gap between the two calls.
  it('should stay when the staff record fails, and send nothing for a second tap meanwhile', async () => {
    const record = 'com.qoru.app.sys.appSysManager.getAppUserInfo.biz.ext'
    const app = await openApp({
      path: APPROVAL,
      overrides: [{ name: record, backend: 'eos', kind: 'status', status: 500 }],
    })
    await app.type('input[name=zhanghao]', staff[0].userId)
    await app.type('input[name=mima]', staff[0].password)
    await agree(app)
    // Clicked directly, with no await in between, so the second click lands before the first one's
    // request can have been answered.
    button(app).click()
    button(app).click()
    await waitFor(() => app.toast() === '服务暂不可用！', 2000)
    expect(app.log('org.gocom.components.coframe.auth.LoginManager.login.biz.ext')).toHaveLength(1)
    // Longer than the 1500 ms of `ACCOUNT_WAIT`, so a page change scheduled despite the failure
    // would have happened before the path is read.
    await sleep(1700)
    expect(app.path()).toBe(APPROVAL)
    expect(app.storage('sp_info_user')).toBe('')
  })
})
