import { test, expect, openAt, topPage, storageOf, type Standin } from './support'
import type { Page } from '@playwright/test'
import { residents } from '../backend/fixtures/accounts'
import { CAPTCHA_TEXT, staff, staffRecord, wxCodes } from '../backend/fixtures/login'

const LOGIN = 'pages/login/login'
const STAFF_SIGN_IN = 'org.gocom.components.coframe.auth.LoginManager.login.biz.ext'
const TEL = residents[0].userinfo.tel
const clerk = staff[0]

const toast = (page: Page) => page.locator('.van-toast:visible')
const sendButton = (page: Page) => topPage(page).locator('.sms-code-step__send')

async function sms(standin: Standin, tel: string) {
  return (await standin.control('sms?tel=' + tel)) as { code: string; checkMsgKey: string }
}

/**
 * Serves both the sign-in and the registration page, whose number fields may be named `phone` or
 * `tel`. Waiting for the toast ensures that the send has been answered before a caller asks for
 * the code.
 */
async function askCode(page: Page, tel: string) {
  const top = topPage(page)
  await top.locator('input[name=phone], input[name=tel]').fill(tel)
  await top.locator('input[name=tpyzm]').fill(CAPTCHA_TEXT)
  await sendButton(page).tap()
  await expect(toast(page)).toHaveText('验证码已发送')
}

/** Every app and platform key of localStorage and sessionStorage, with its value. */
const webStorage = (page: Page) =>
  page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }))

/** Whether any IndexedDB value (text or bytes) holds the secret's UTF-8 bytes. */
const indexedDbHolds = (page: Page, secret: string) =>
  page.evaluate(async (secret) => {
    const needle = new TextEncoder().encode(secret)
    const chunks: Uint8Array[] = []
    // Collects every string and byte buffer inside a record, at any depth. Buffers and views are
    // tested before plain objects because `Object.values` gives nothing for an ArrayBuffer and
    // only single numbers for a typed array. Null, numbers and booleans add nothing.
    const walk = (v: unknown): void => {
      if (typeof v === 'string') chunks.push(new TextEncoder().encode(v))
      else if (v instanceof ArrayBuffer) chunks.push(new Uint8Array(v))
      else if (ArrayBuffer.isView(v)) chunks.push(new Uint8Array(v.buffer, v.byteOffset, v.byteLength))
      else if (v && typeof v === 'object') Object.values(v).forEach(walk)
    }
    // Counted so that the caller can tell "searched and not found" from "there was nothing to
    // search".
    let records = 0
    for (const info of await indexedDB.databases()) {
      // Opening without a version number takes the database as it is, so the check triggers no
      // upgrade.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name!)
        req.onsuccess = () => resolve(req.result)
        req.onerror = () => reject(req.error)
      })
      for (const name of [...db.objectStoreNames]) {
        const all = await new Promise<unknown[]>((resolve) => {
          const req = db.transaction(name).objectStore(name).getAll()
          req.onsuccess = () => resolve(req.result)
        })
        records += all.length
        all.forEach(walk)
      }
      db.close()
    }
    // A plain byte search: with 3 secret bytes and a 5-byte chunk, `i` runs from 0 to 2, and the
    // first differing byte moves on to the next start. A chunk shorter than the secret never
    // enters the loop.
    const found = chunks.some((h) => {
      outer: for (let i = 0; i + needle.length <= h.length; i++) {
        for (let j = 0; j < needle.length; j++) if (h[i + j] !== needle[j]) continue outer
        return true
      }
      return false
    })
    return { records, found }
  }, secret)

test('the sign-in page shows the image captcha only when getCheckCode returns checkImg', async ({
  page,
  standin,
}) => {
  await openAt(page, LOGIN)
  const picture = topPage(page).locator('.sms-code-step__picture')
  await expect(picture).toBeVisible()
  await expect(picture).toHaveAttribute('src', /^data:image\/jpg;base64,\/9j\//)
  // A broken image can still be visible and have a `src`; a natural width above zero shows that
  // the browser decoded it.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  // The reply has a `checkKey` but no `checkImg`. It is set before the reload because the page
  // asks for the captcha while opening.
  await standin.override('getCheckCode', { kind: 'reply', body: { code: 1, msg: { checkKey: 'k0' } } })
  await page.reload()
  // Waiting for the phone field comes first: the two zero counts below would also hold on a page
  // that has not rendered yet.
  await expect(topPage(page).locator('input[name=phone]')).toBeVisible()
  await expect(topPage(page).locator('input[name=tpyzm]')).toHaveCount(0)
  await expect(topPage(page).locator('.sms-code-step__picture')).toHaveCount(0)
})

test('asking a code: an empty number, a send with its 60 s countdown, a tap during it', async ({
  page,
  standin,
}) => {
  await openAt(page, LOGIN)
  await expect(sendButton(page)).toHaveText('获取验证码')
  await sendButton(page).tap()
  await expect(toast(page)).toHaveText('您还未输入手机号码！')
  // A request that must not happen cannot be awaited, so the test allows it time to appear before
  // reading the log.
  await page.waitForTimeout(700)
  expect(await standin.log('getMsgCode')).toHaveLength(0)

  await askCode(page, TEL)
  await expect(sendButton(page)).toHaveText(/^(60|59)秒重新获取$/)
  const [sent] = await standin.log('getMsgCode')
  expect(sent.fields).toMatchObject({ tel: TEL, kpcode: CAPTCHA_TEXT, kpkey: expect.stringMatching(/^ck/) })
  expect(sent.fields.device).toMatch(/^[0-9a-f]{32}$/)

  await sendButton(page).tap()
  await expect(toast(page)).toHaveText('倒计时结束后再发送')
  await page.waitForTimeout(700)
  expect(await standin.log('getMsgCode')).toHaveLength(1)
  // Any value from 59 to 50 passes, which leaves a slow run about ten seconds.
  await expect(sendButton(page)).toHaveText(/^5\d秒重新获取$/)
})

test('signing in wants the agreement, then keeps only the new session and opens the home page', async ({
  page,
  standin,
}) => {
  // Leftovers of a staff session and of half-filled forms, seeded so that the key list after
  // signing in shows they were removed.
  await openAt(page, LOGIN, {
    sp_info_user: staffRecord,
    bindHouse_key: { xmbh: 'P1' },
    model1: { sqrxm: '旧' },
  })
  await askCode(page, TEL)
  const { code, checkMsgKey } = await sms(standin, TEL)
  await topPage(page).locator('input[name=dxyzm]').fill(code)
  await topPage(page).locator('.login__submit').tap()
  await expect(toast(page)).toHaveText('须同意《用户协议》才能继续！')
  // The refusal comes before any request, so the same code is still unused for the second submit.
  expect(await standin.log('skipLogin ')).toHaveLength(0)

  await topPage(page).locator('.login__agree').tap()
  await topPage(page).locator('.login__submit').tap()
  await expect(toast(page)).toHaveText('登录成功！')
  const [signIn] = await standin.log('skipLogin ')
  expect(signIn.fields).toEqual({ checkCode: code, checkkey: checkMsgKey, tel: TEL })
  // Only `app:` keys are compared; keys the platform layer keeps under other prefixes do not
  // matter here.
  const appKeys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('app:')))
  expect(appKeys).toEqual(['app:info_user'])
  expect(await storageOf(page, 'info_user')).toEqual({
    token: residents[0].token,
    _id: residents[0]._id,
    userinfo: residents[0].userinfo,
  })
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index', { timeout: 4000 })
  // A single page host means the sign-in page is not left underneath the home page.
  await expect(page.locator('.page-host')).toHaveCount(1)
})

test('registration refuses two different passwords and signs a good one up', async ({ page, standin }) => {
  const tel = '13700001111'
  await openAt(page, 'pages/login/register')
  const top = topPage(page)
  // The space inside the password matters: the request must carry it exactly as typed.
  await top.locator('input[name=password]').fill('abc 1')
  await top.locator('input[name=repassword]').fill('abc 2')
  await top.getByRole('button', { name: '注册' }).tap()
  await expect(top.getByText('两次密码输入不一样')).toBeVisible()
  expect(await standin.log('smsRegister')).toHaveLength(0)

  await top.locator('input[name=repassword]').fill('abc 1')
  await askCode(page, tel)
  await top.locator('input[name=dxyzm]').fill((await sms(standin, tel)).code)
  await top.getByRole('button', { name: '注册' }).tap()
  await expect(toast(page)).toHaveText('注册成功，为您跳转至登录页面')
  const [sent] = await standin.log('smsRegister')
  // The exact key list also shows that the repeated password stays in the browser.
  expect(Object.keys(sent.fields).sort()).toEqual(['checkCode', 'checkkey', 'password', 'tel'])
  expect(sent.fields.password).toBe('abc 1')
  await expect(topPage(page)).toHaveAttribute('data-page', LOGIN, { timeout: 4000 })
  await expect(page.locator('.page-host')).toHaveCount(1)
})

test('a remembered password is in no web storage, no IndexedDB record and no request but the sign-in', async ({
  page,
  standin,
}) => {
  await openAt(page, LOGIN)
  await page.evaluate(() => {
    // The last entry is the page on show. Tab 1 holds the account and password fields, so it must
    // be selected before they can be filled.
    const pages = (window as any).__app.shell.getCurrentPages() // eslint-disable-line @typescript-eslint/no-explicit-any
    pages[pages.length - 1].$vm.changeTab(1)
  })
  const top = topPage(page)
  await top.locator('input[name=zhanghao]').fill(clerk.userId)
  await top.locator('input[name=mima]').fill(clerk.password)
  // The box is ticked without a tap, so remembering is on from the start.
  await expect(top.locator('.login__remember')).toHaveAttribute('aria-checked', 'true')
  await top.locator('.login__agree').tap()
  await top.locator('.login__submit').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/oa_index', { timeout: 4000 })
  expect(await storageOf(page, 'sp_info_user')).toEqual(staffRecord)

  // the OA home and a new visit of the sign-in page make their own requests
  await openAt(page, LOGIN, { sp_info_user: staffRecord })
  await page.evaluate(() => {
    const pages = (window as any).__app.shell.getCurrentPages() // eslint-disable-line @typescript-eslint/no-explicit-any
    pages[pages.length - 1].$vm.changeTab(1)
  })
  // it is remembered: the new visit fills it in
  await expect(topPage(page).locator('input[name=mima]')).toHaveValue(clerk.password)

  expect(await webStorage(page)).not.toContain(clerk.password)
  const idb = await indexedDbHolds(page, clerk.password)
  // Without at least one record, the `found` check below would pass on an empty database.
  expect(idb.records).toBeGreaterThan(0)
  expect(idb.found).toBe(false)
  // Each entry is searched as a whole, so the password would be noticed in any logged part of it
  // and not just in the form fields.
  const carrying = (await standin.log()).filter((e) => JSON.stringify(e).includes(clerk.password))
  expect(carrying.map((e) => e.name)).toEqual([STAFF_SIGN_IN])
})

test.describe('in the official account browser', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.44',
  })

  // The first visit puts the browser on the app's origin, where `sessionStorage` can be written;
  // it survives the second load in the same tab. `kept` is the state remembered before leaving and
  // `state` the one that comes back, so equal values stand for a genuine return.
  async function returnFromAuthorisation(page: Page, kept: string, state: string) {
    await page.goto('/')
    await page.evaluate((s) => {
      localStorage.clear()
      sessionStorage.setItem('platform:oauth_state', s)
    }, kept)
    await page.goto(`/?code=${wxCodes.withTel}&state=${state}#/pages/login/loginH5`)
  }

  test('a code with the kept state posts wx/OpCallBack and leaves the address', async ({ page, standin }) => {
    await returnFromAuthorisation(page, 'a1b2c3d4', 'a1b2c3d4')
    await expect(toast(page)).toHaveText('授权登录成功')
    const posts = await standin.log('wx/OpCallBack')
    expect(posts.map((e) => e.fields)).toEqual([{ code: wxCodes.withTel }])
    // With the code gone from the address, a reload does not present it a second time.
    expect(page.url()).not.toContain('code=')
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index', { timeout: 3000 })
    expect(await storageOf(page, 'info_user')).toMatchObject({ token: residents[1].token })
  })

  test('a code with a wrong state posts nothing and shows the button', async ({ page, standin }) => {
    await returnFromAuthorisation(page, 'a1b2c3d4', 'forged00')
    await expect(topPage(page).getByRole('button', { name: '微信授权登录' })).toBeVisible()
    await page.waitForTimeout(500)
    expect(await standin.log('wx/OpCallBack')).toHaveLength(0)
    expect(page.url()).not.toContain('code=')
  })
})
