/*
 * Tests the identity-card page from photo to saved profile. The rules that read a card side and
 * judge its expiry are called directly; the rest drives the page in the test app, with a fixed
 * picture in place of the device's picker and card readings answered by the test backend. The page
 * flow runs in order: read the front, pass 下一步, read the back, then 提交. Readings are awaited
 * through the request log, because the form is filled only after a reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeApp, openApp, type AppHandle } from '@tests/harness'
import { infoUserOf, residents } from '@backend/fixtures/accounts'
import { setImagePicker } from '@/platform/media'
import { isExpired, readBack, readFront } from './certification'

const PAGE = 'pages/center/certification'
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9])
/**
 * The upload test expects exactly this text for the bytes in PHOTO, so the two constants must
 * change together.
 */
const PHOTO_BASE64 = '/9j/4AECAwT/2Q=='

beforeEach(() => {
  setImagePicker(async () => [new File([PHOTO], 'card.jpg', { type: 'image/jpeg' })])
})

afterEach(async () => {
  setImagePicker(null)
  await closeApp()
})

const FRONT_UPLOAD = '.card-photo__sample'
/**
 * The adjacent-sibling selector matches a step that follows another step, which gives the back
 * side. FRONT_UPLOAD needs no such prefix, since querySelector takes the first match on the page.
 */
const BACK_UPLOAD = '.cert__step + .cert__step .card-photo__sample'

/**
 * Any card but 'valid' is chosen by an extra request to the test backend once the app is open, and
 * before a photo is read. `more` is spread last, so a caller can replace the path or the storage
 * as well as add overrides.
 */
async function openCert(card = 'valid', more: Parameters<typeof openApp>[0] = {}) {
  return openApp({
    path: PAGE,
    storage: { info_user: infoUserOf(residents[0]) },
    ...more,
  }).then(async (app) => {
    if (card !== 'valid') {
      const res = await fetch('http://localhost/__standin/identity-card?card=' + card)
      expect(res.ok).toBe(true)
    }
    return app
  })
}

const input = (app: AppHandle, name: string) =>
  app.page().querySelector<HTMLInputElement>(`input[name="${name}"]`)!.value
/**
 * A hidden form stays in the document, so finding the element proves nothing. closest() starts at
 * the element and climbs, so an inline display: none on it or on an ancestor counts as hidden; a
 * missing element counts as not shown.
 */
const shown = (el: Element | null) =>
  Boolean(el) && (el as HTMLElement).closest('[style*="display: none"]') === null

async function readSide(app: AppHandle, selector: string, side: string) {
  // The count is taken before the tap, so a second reading in the same test cannot be satisfied by
  // the log entry of the first. Settling afterwards gives the page time to act on the reply.
  const before = app.log('Common/ocrIdcard').length
  await app.tap(selector)
  await app.waitFor(() => app.log('Common/ocrIdcard').length > before, 3000, side + ' reading')
  await app.settle()
}

describe('card readings', () => {
  it.each([
    [
      { 性别: '男', 出生日期: '19900307', 姓名: '王', 公民身份号码: '1' },
      { sex: 'm', birthday: '1990-03-07' },
    ],
    [
      { 性别: '女', 出生日期: '19850612' },
      { sex: 'f', birthday: '1985-06-12' },
    ],
    [{ 性别: '未知', 出生日期: '19850612' }, { sex: 'f' }], // anything but 男 reads as f
    [{ 性别: '男' }, { sex: 'm', birthday: '' }], // no birth date: left for the user
  ])('should read the front %j', (reply, expected) => {
    // toMatchObject compares the listed fields alone, so the name and the number in the first row
    // are not checked here.
    expect(readFront(reply)).toMatchObject(expected)
  })

  it('should read nothing from a front without 性别 or a back without 失效日期', () => {
    expect(readFront({ 姓名: '王立新', 出生日期: '19900307' })).toBeNull()
    expect(readBack({ 签发机关: '某局' })).toBeNull()
    expect(readBack({ 失效日期: '20360101', 签发机关: '某局' })).toEqual({
      loseDate: '2036-01-01',
      idcard_office: '某局',
    })
  })

  // The clock stands at 09:00 UTC on 1 January 2027. A plain date means midnight UTC, so
  // '2027-01-01' lies nine hours back and is expired, while '2027-01-02' is fifteen hours ahead.
  // Month 13 makes no date, so that text is accepted like the other unreadable ones.
  const now = Date.UTC(2027, 0, 1, 9, 0)
  it.each([
    ['2026-12-31', true], // yesterday
    ['2027-01-01', true], // the start of today in UTC has passed
    ['2027-01-02', false],
    ['长期--', false], // not a date: accepted
    ['2026-13-45', false],
    ['', false],
  ])('should judge the expiry %s as expired=%s', (date, expired) => {
    expect(isExpired(date, now)).toBe(expired)
  })
})

describe('identity-card verification page', () => {
  it('should load the sex dictionary and fill the form from the front reading', async () => {
    const app = await openCert()
    // The dictionary keys are compared as one JSON text, so their order matters as well as their
    // names.
    expect(app.log('getDictBatch')[0].fields.dictArr).toBe(
      '["BZXT_XB","BZXT_21","BZXT_43","BZXT_F3","BZXT_TK","BZXT_SF","BZXT_BZFS","BZXT_GX","BZXT_HZ","BZXT_23","BZXT_SR","BZXT_ZF"]',
    )
    // The form stays hidden until a front photo has been read.
    expect(shown(app.page().querySelector('input[name="username"]'))).toBe(false)
    await readSide(app, FRONT_UPLOAD, 'front')
    expect(app.log('Common/ocrIdcard')[0].fields).toEqual({ file: PHOTO_BASE64, idCardSide: 'front' })
    await app.waitFor(() => input(app, 'username') === '王立新')
    expect(input(app, 'idCard')).toBe('44030419900307123X')
    expect(input(app, 'birthday')).toBe('1990-03-07')
    expect(app.page().querySelector('.van-radio[aria-checked="true"]')?.textContent).toBe('男')
    expect(shown(app.page().querySelector('input[name="username"]'))).toBe(true)
  })

  it('should tell of a front without 性别 and leave the form for manual entry', async () => {
    // The reply reports success and even holds a name, but without 性别 readFront returns null. The
    // name must therefore not reach the form, which opens empty for typing.
    const app = await openCert('valid', {
      overrides: [{ name: 'Common/ocrIdcard', kind: 'reply', body: { code: 1, msg: { 姓名: '王立新' } } }],
    })
    await readSide(app, FRONT_UPLOAD, 'front')
    await app.waitFor(() => app.toast() === '识别错误，请手动填写身份信息!')
    expect(input(app, 'username')).toBe('')
    expect(shown(app.page().querySelector('input[name="username"]'))).toBe(true)
  })

  it('should leave the birth date to the user when the front names a sex but no birth date', async () => {
    const app = await openCert('nobirth')
    await readSide(app, FRONT_UPLOAD, 'front')
    await app.waitFor(() => input(app, 'username') === '王立新')
    expect(input(app, 'birthday')).toBe('')
    await app.tap('下一步')
    await app.waitFor(() => app.toast() === '您还有必填项没有填写')
    expect(app.text()).toContain('请选择出生年月')
    // The front step's prompt is still there, so 下一步 did not move on.
    expect(app.text()).toContain('请上传身份证正面(人像面)')
    await app.tap('[name="birthday"]')
    await app.tap('.van-picker__confirm')
    // Confirming the picker without scrolling takes the date it starts on.
    expect(input(app, 'birthday')).toBe('1990-01-01')
    expect(app.text()).not.toContain('请选择出生年月')
  })

  it('should hold 下一步 on a number whose check character is wrong', async () => {
    // The last character depends on the 17 digits before it: their weighted sum is 244, which
    // leaves 2 modulo 11, and 2 stands for X. Ending in 1 would need a remainder of 0, so the
    // number is rejected although its length is right.
    const misread = { 姓名: '王立新', 性别: '男', 出生日期: '19900307', 公民身份号码: '440304199003071231' }
    const app = await openCert('valid', {
      overrides: [{ name: 'Common/ocrIdcard', kind: 'reply', body: { code: 1, msg: misread } }],
    })
    await readSide(app, FRONT_UPLOAD, 'front')
    await app.waitFor(() => input(app, 'idCard') === misread.公民身份号码)
    await app.tap('下一步')
    await app.waitFor(() => app.toast() === '您还有必填项没有填写')
    expect(app.text()).toContain('身份证号码格式不正确')
    expect(app.text()).toContain('请上传身份证正面(人像面)')
    await app.type('input[name="idCard"]', '44030419900307123x') // a lower-case X is the same number
    await app.tap('下一步')
    await app.waitFor(() => app.text().includes('请上传身份证反面(国徽面)'))
  })

  // Deleting the photo hides the form but does not clear it. The next reading fails once with
  // status 500, so the name seen afterwards can only be the one kept from the first reading.
  it('should hide the front form when its photo is deleted and show the earlier values again', async () => {
    const app = await openCert()
    await readSide(app, FRONT_UPLOAD, 'front')
    await app.waitFor(() => input(app, 'username') === '王立新')
    await app.tap('.van-uploader__preview-delete')
    expect(shown(app.page().querySelector('input[name="username"]'))).toBe(false)
    app.override('Common/ocrIdcard', { kind: 'status', status: 500, times: 1 })
    await readSide(app, FRONT_UPLOAD, 'front')
    expect(shown(app.page().querySelector('input[name="username"]'))).toBe(true)
    expect(input(app, 'username')).toBe('王立新')
  })

  // Brings the page to the point where 提交 can be pressed. It waits for each side's values and not
  // just for the requests, because 下一步 checks the front fields and the expiry check needs
  // loseDate.
  async function toBack(app: AppHandle) {
    await readSide(app, FRONT_UPLOAD, 'front')
    await app.waitFor(() => input(app, 'username') === '王立新')
    await app.tap('下一步')
    await app.waitFor(() => app.text().includes('请上传身份证反面(国徽面)'))
    await readSide(app, BACK_UPLOAD, 'back')
    await app.waitFor(() => input(app, 'loseDate'))
  }

  it('should stop an expired card before anything else', async () => {
    const app = await openCert('expired')
    await toBack(app)
    expect(app.log('Common/ocrIdcard')[1].fields.idCardSide).toBe('back')
    // With two faults present at once, the toast shows which check runs first: the expiry is
    // reported, not the missing name.
    await app.type('input[name="username"]', '') // an empty name is not what is reported
    await app.tap('提交')
    expect(app.toast()).toBe('当前身份证已过失效日期，请更换身份证实名！')
    expect(app.log('editUserInfo')).toEqual([])
  })

  it('should refuse a birth date that disagrees with the number', async () => {
    // `times: 1` spends the override on the front, so the back is read from the usual card. The
    // number is valid in itself and passes 下一步; its digits 7 to 14 give 19900307 against the
    // 19910307 read, so the mismatch surfaces at 提交.
    const app = await openCert('valid', {
      overrides: [
        {
          name: 'Common/ocrIdcard',
          kind: 'reply',
          times: 1,
          // a misread year: same day, another year
          body: {
            code: 1,
            msg: { 姓名: '王立新', 性别: '男', 出生日期: '19910307', 公民身份号码: '44030419900307123X' },
          },
        },
      ],
    })
    await toBack(app)
    await app.tap('提交')
    expect(app.toast()).toBe('认证失败！请核对出生日期与身份证是否匹配')
    expect(app.log('editUserInfo')).toEqual([])
  })

  it('should refuse a sex that disagrees with the number', async () => {
    const app = await openCert()
    await toBack(app)
    // The 17th digit is 3, and odd stands for male, so choosing 女 contradicts the number.
    await app.tap('.van-radio:nth-child(2)') // 女, while the 17th digit is odd
    await app.tap('提交')
    expect(app.toast()).toBe('认证失败！请核对性别与身份证是否匹配')
    expect(app.log('editUserInfo')).toEqual([])
  })

  it('should save all four values and switch to the home tab', async () => {
    const before = infoUserOf(residents[0])
    const app = await openCert()
    await toBack(app)
    expect(input(app, 'loseDate')).toBe('2036-01-01')
    await app.tap('提交')
    await app.waitFor(() => app.log('editUserInfo').length)
    // The saved data is compared as text, so the order of the four keys is part of the check. The
    // expiry date and the issuing office are not sent.
    expect(app.log('editUserInfo')[0].fields.data).toBe(
      '{"username":"王立新","idCard":"44030419900307123X","sex":"m","birthday":"1990-03-07"}',
    )
    await app.waitFor(() => app.toast() === '操作成功')
    // The stored session is merged, not replaced: the four saved values go into userinfo and
    // everything else stays as it was before.
    expect(app.storage('info_user')).toEqual({
      ...before,
      userinfo: {
        ...before.userinfo,
        username: '王立新',
        idCard: '44030419900307123X',
        sex: 'm',
        birthday: '1990-03-07',
      },
    })
    // The switch to the home tab may follow the success toast with a delay, so up to 2000 ms are
    // allowed.
    await app.waitFor(() => app.path() === 'pages/index/index', 2000)
  })
})
