import { test, expect, openAt, topPage, storageOf } from './support'
import type { Page } from '@playwright/test'
import { infoUserOf, residents } from '../backend/fixtures/accounts'
import { CAPTCHA_TEXT, staff, staffRecord } from '../backend/fixtures/login'
import { inspector, profileResidents } from '../backend/fixtures/profile'

const STAFF_SIGN_IN = 'org.gocom.components.coframe.auth.LoginManager.login.biz.ext'
const STAFF_RECORD = 'com.qoru.app.sys.appSysManager.getAppUserInfo.biz.ext'
const clerk = staff[0]

/**
 * The :visible filter keeps a hidden toast element from matching; without it toHaveText could find
 * two elements and fail in strict mode.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const submit = (page: Page) => topPage(page).getByRole('button', { name: '登录' })
/**
 * Keys come back with their prefix, for example app:center_name, while storageOf takes the bare
 * name. Sorting makes the result comparable with a fixed list, since localStorage promises no key
 * order.
 */
const appKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('app:'))
      .sort(),
  )
/**
 * Builds the info_user value from the three session fields of a fixture and leaves the rest
 * behind, among them the password that the password test reads from the same record.
 */
const sessionOf = (r: typeof profileResidents.full) => ({ token: r.token, _id: r._id, userinfo: r.userinfo })

/**
 * Fills the two fields the staff and section sign-in pages share. It does not touch the captcha or
 * the agreement, so a caller on the inspector tab still has to fill tpyzm before the button
 * becomes enabled.
 */
async function fillAccount(page: Page, account: string, password: string) {
  await topPage(page).locator('input[name=zhanghao]').fill(account)
  await topPage(page).locator('input[name=mima]').fill(password)
}

test.describe('the approval-staff sign-in', () => {
  test('"登录" waits for account and password; retCode 1 keeps the staff record, then the home opens', async ({
    page,
    standin,
  }) => {
    // A resident's session is seeded first so that the key list at the end can show it is gone
    // after the staff sign-in.
    await openAt(page, 'pages/login/yd_login', { info_user: infoUserOf(residents[1]) })
    const top = topPage(page)
    await expect(top.locator('input[name=tpyzm]')).toHaveCount(0)
    await expect(submit(page)).toBeDisabled()
    await top.locator('input[name=zhanghao]').fill(clerk.userId)
    await expect(submit(page)).toBeDisabled()
    await top.locator('input[name=mima]').fill(clerk.password)
    await expect(submit(page)).toBeEnabled()

    // the record comes after the 1500 ms wait: the home must wait for it
    await standin.override(STAFF_RECORD, { kind: 'delay', ms: 2500 }, 'eos')
    // The button is already enabled here, so its state depends on the two fields and not on the
    // agreement.
    await top.locator('.section-sign-in__agree').tap()
    await submit(page).tap()
    await expect(toast(page)).toHaveText('登录成功')
    const [signIn] = await standin.log(STAFF_SIGN_IN)
    expect(signIn.fields).toEqual({ password: clerk.password, userId: clerk.userId })
    // At 1800 ms the 1500 ms wait is over, but the answer held for 2500 ms is still out, so the
    // sign-in page must still be on top. The next check then allows 3000 ms more for the record to
    // arrive and the home to open.
    await page.waitForTimeout(1800)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/yd_login')
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shenpi/index', { timeout: 3000 })
    expect(await storageOf(page, 'sp_info_user')).toEqual(staffRecord)
    expect(await storageOf(page, 'center_name')).toBe(clerk.userId)
    // An exact list, not a subset: a leftover app:info_user from the seeded resident would fail
    // here.
    expect(await appKeys(page)).toEqual(['app:center_name', 'app:info_server', 'app:sp_info_user'])
    // opened above the sign-in page
    await expect(page.locator('.page-host')).toHaveCount(2)
  })

  // Each row becomes a test of its own. The first pairs a known account with a wrong password; the
  // second uses another account, which is turned down for its rights and not for its password.
  for (const [who, userId, password, text] of [
    ['a wrong password', clerk.userId, 'wrong_pass', '输入密码错误'],
    ['an account without the right', 'zhaoqi', 'Sp_2027pass', '用户无权限登录'],
  ]) {
    test(`${who} says "${text}" and stores nothing`, async ({ page, standin }) => {
      await openAt(page, 'pages/login/yd_login')
      await fillAccount(page, userId, password)
      await topPage(page).locator('.section-sign-in__agree').tap()
      await submit(page).tap()
      await expect(toast(page)).toHaveText(text)
      // A refused sign-in must stop before the second request, the one that fetches the staff
      // record.
      expect(await standin.log(STAFF_RECORD)).toHaveLength(0)
      expect(await appKeys(page)).not.toContain('app:sp_info_user')
    })
  }
})

test.describe('the section sign-in', () => {
  test('starts on the inspector tab with a captcha; an inspector signs in by loginCapUser', async ({
    page,
    standin,
  }) => {
    // bindHouse_key is seeded so that the last check of this test can prove the sign-in empties
    // it.
    await openAt(page, 'pages/zhgz/login/login', { bindHouse_key: { xmbh: 'P1' } })
    const top = topPage(page)
    await expect(top.getByRole('tab', { name: '巡查管理' })).toHaveAttribute('aria-selected', 'true')
    // The picture arrives as a data URL, so this retrying check also waits until the captcha has
    // loaded.
    await expect(top.locator('.sms-code-step__picture')).toHaveAttribute('src', /^data:image\/jpg;base64,/)
    await fillAccount(page, inspector.account, inspector.password)
    // Account and password are not enough on this tab; the captcha is the third required field.
    await expect(submit(page)).toBeDisabled()
    await top.locator('input[name=tpyzm]').fill(CAPTCHA_TEXT)
    await expect(submit(page)).toBeEnabled()
    await top.locator('.section-sign-in__agree').tap()
    await submit(page).tap()
    await expect(toast(page)).toHaveText('登录成功！')
    const [sent] = await standin.log('loginCapUser')
    // kpkey ties the typed code to the picture shown. It is not known to the test, so just its ck
    // prefix is checked, while the other fields must match exactly and no extra field may be sent.
    expect(sent.fields).toEqual({
      account: inspector.account,
      password: inspector.password,
      kpkey: expect.stringMatching(/^ck/),
      kpcode: CAPTCHA_TEXT,
    })
    // loginCapUser has just been logged, so an empty result also shows that log does not treat
    // 'login' as a prefix of longer names.
    expect(await standin.log('login')).toHaveLength(0)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/index/index_gl', { timeout: 3000 })
    // One host means the home replaced the sign-in page. The approval-staff page above differs:
    // there the home opens on top and two hosts remain.
    await expect(page.locator('.page-host')).toHaveCount(1)
    expect(await storageOf(page, 'info_user')).toEqual(inspector.session)
    expect(await storageOf(page, 'bindHouse_key')).toBe('')
  })

  test('the approval tab drops the captcha and relaunches on the approval menu home', async ({ page }) => {
    await openAt(page, 'pages/zhgz/login/login')
    const top = topPage(page)
    await top.getByRole('tab', { name: '审批人员登录' }).tap()
    await expect(top.locator('input[name=tpyzm]')).toHaveCount(0)
    await fillAccount(page, clerk.userId, clerk.password)
    // With the captcha field gone, two filled fields are enough to enable the button.
    await expect(submit(page)).toBeEnabled()
    await top.locator('.section-sign-in__agree').tap()
    await submit(page).tap()
    // No toast is awaited here, so the 4000 ms limit has to cover the sign-in, the record request
    // and any pause before the page changes.
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhgz/index/index_sp', { timeout: 4000 })
    await expect(page.locator('.page-host')).toHaveCount(1)
    expect(await storageOf(page, 'sp_info_user')).toEqual(staffRecord)
  })
})

test.describe('personal data', () => {
  test('masks the identity number, and an avatar pick uploads it and saves col3', async ({
    page,
    standin,
  }) => {
    await openAt(page, 'pages/center/personal_data', { info_user: sessionOf(profileResidents.full) })
    const top = topPage(page)
    // The first six and last four characters stay readable and the eight between are starred, 18
    // in total. The phone below keeps three digits at either end and stars five, 11 in total.
    await expect(top.getByText('110105********0047')).toBeVisible()
    await expect(top.getByText('136 ***** 001')).toBeVisible()
    // Text matching is by substring unless exact is set, and a single character could easily occur
    // inside longer text.
    await expect(top.getByText('男', { exact: true })).toBeVisible()
    const picture = top.locator('.personal-data__picture')
    await expect(picture).toHaveAttribute('src', '/api/files/avatar/p3001.png')

    // The promise is created before the tap and awaited after it. Waiting only after the tap could
    // miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser')
    await top.getByRole('button', { name: '修改头像' }).tap()
    await (await chooser).setFiles('e2e/fixtures/card.jpg')
    await expect(toast(page)).toHaveText('操作成功')
    const [upload] = await standin.log('/Common/setCompFileupload')
    expect(upload.fields.data).toBe('{}')
    // The file travels as a base64 data URL inside an ordinary field, so it can be checked as
    // text.
    expect(upload.fields.file).toMatch(/^data:image\/jpeg;base64,\/9j\//)
    const saves = await standin.log('/editUserInfo')
    // Mapping the whole log checks the number of saves as well: a second save would make the list
    // longer and fail. data is JSON text, so the comparison is with a string, and col3 carries a
    // file id, not the picture.
    expect(saves.map((e) => e.fields)).toEqual([{ data: JSON.stringify({ col3: 'F0001' }) }])
    // After the save the page shows a local blob of the picked file instead of the earlier server
    // path.
    await expect(picture).toHaveAttribute('src', /^blob:/)
  })

  test('without a phone "去绑定" opens the phone binding', async ({ page }) => {
    await openAt(page, 'pages/center/personal_data', { info_user: sessionOf(profileResidents.bare) })
    const top = topPage(page)
    // The accessible name joins the label and the action text, and \s* accepts whatever white
    // space lies between them.
    await expect(top.getByRole('button', { name: /证件号码\s*去实名/ })).toBeVisible()
    await top.getByRole('button', { name: /电话\s*去绑定/ }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/bindTel')
  })
})

test.describe('settings and password', () => {
  test('"清除缓存", confirmed, forgets everything, the remembered password too', async ({ page }) => {
    // a staff sign-in on the resident page remembers the password
    await openAt(page, 'pages/login/login')
    // Switches the tab by calling changeTab on the page instance instead of tapping. The last
    // entry of getCurrentPages is the page on top, the one just opened.
    await page.evaluate(() => {
      const pages = (window as any).__app.shell.getCurrentPages() // eslint-disable-line @typescript-eslint/no-explicit-any
      pages[pages.length - 1].$vm.changeTab(1)
    })
    await fillAccount(page, clerk.userId, clerk.password)
    await topPage(page).locator('.login__agree').tap()
    await topPage(page).locator('.login__submit').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/oa_index', { timeout: 4000 })
    // Counts the records in the secrets store of IndexedDB, which the localStorage keys read by
    // appKeys cannot reveal. The connection is closed before the promise resolves, because an open
    // one would block the app from deleting or upgrading that database.
    const secrets = () =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const req = indexedDB.open('app-credentials')
            req.onsuccess = () => {
              const count = req.result.transaction('secrets').objectStore('secrets').count()
              count.onsuccess = () => {
                req.result.close()
                resolve(count.result)
              }
            }
          }),
      )
    // Polled, because the page change does not prove that the write has finished. The count of 1
    // also gives the later 0 its meaning: there was something to forget.
    await expect.poll(secrets).toBe(1)

    // Seeds a resident session and an idcard_info value, so the clearing has more to remove than
    // the remembered password.
    await openAt(page, 'pages/center/setting', {
      info_user: infoUserOf(residents[1]),
      idcard_info: { id: 1 },
    })
    await topPage(page).getByRole('button', { name: '清除缓存' }).tap()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('您需要清除所有缓存信息吗？清除后需要重新登录哦')
    await dialog.getByRole('button', { name: '确定' }).tap()
    await expect(toast(page)).toHaveText('已清除缓存')
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
    // app:info_server is the one key allowed to remain; whatever else survives shows up in the
    // failed comparison by name.
    expect((await appKeys(page)).filter((k) => k !== 'app:info_server')).toEqual([])
    await expect.poll(secrets).toBe(0)
  })

  test('signed out, the settings offer no "注销账号"', async ({ page }) => {
    await openAt(page, 'pages/center/setting')
    const top = topPage(page)
    await expect(top.getByRole('button', { name: '帮助反馈' })).toBeVisible()
    await expect(top.getByRole('button', { name: '清除缓存' })).toBeVisible()
    // A count of 0 would also pass on a page that has not rendered yet. The two visible buttons
    // checked first rule that out, so keep this check last.
    await expect(top.getByText('注销账号')).toHaveCount(0)
  })

  test('"确定" waits for all three fields; two different new passwords are refused', async ({
    page,
    standin,
  }) => {
    await openAt(page, 'pages/center/change_password', { info_user: sessionOf(profileResidents.full) })
    const top = topPage(page)
    const confirm = top.getByRole('button', { name: '确定' })
    await expect(confirm).toBeDisabled()
    await top.locator('input[name=oldpwd]').fill(profileResidents.full.password)
    await top.locator('input[name=newpwd]').fill('New_2027pass')
    await expect(confirm).toBeDisabled()
    // Differs from the new password just in the case of its last letter, so the comparison has to
    // be case-sensitive to refuse it.
    await top.locator('input[name=surepwd]').fill('New_2027pasS')
    // The button checks that the fields are filled, not that they agree; the mismatch is found on
    // the tap.
    await expect(confirm).toBeEnabled()
    await confirm.tap()
    await expect(top.getByText('两次密码输入不一样')).toBeVisible()
    // The toast is the general message for a form that failed its check, while the reason stands
    // at the field. Both are expected from the same tap.
    await expect(toast(page)).toHaveText('您还有必填项没有填写')
    expect(await standin.log('changePassword')).toHaveLength(0)

    await top.locator('input[name=surepwd]').fill('New_2027pass')
    await confirm.tap()
    await expect(toast(page)).toHaveText('修改成功')
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/center/center', { timeout: 3000 })
    const [sent] = await standin.log('changePassword')
    // Entries are compared as a list, so the order newpwd, oldpwd, surepwd counts too; toEqual on
    // the object itself would ignore it.
    expect(Object.entries(sent.fields)).toEqual([
      ['newpwd', 'New_2027pass'],
      ['oldpwd', profileResidents.full.password],
      ['surepwd', 'New_2027pass'],
    ])
  })
})
