import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { profileResidents } from '@backend/fixtures/profile'
import { maskIdCard } from './personal_data'

afterEach(closeApp)

const PAGE = 'pages/center/personal_data'
const sessionOf = (r: typeof profileResidents.full) => ({ token: r.token, _id: r._id, userinfo: r.userinfo })

describe('maskIdCard', () => {
  it.each([
    ['110105198806150047', '110105********0047'],
    ['110105880615004', '110105********5004'], // 15 characters: still eight "*"
    ['11010519880615004X', '110105********004X'],
    ['1101058806', '110105********8806'], // ten: the first and last overlap nothing
    ['110105880', '110105880'], // fewer than ten letters and digits
    ['', ''],
  ])('%s -> %s', (id, shown) => {
    expect(maskIdCard(id)).toBe(shown)
  })
})

describe('personal data page', () => {
  it('should make the phone and identity rows links only while they are missing', async () => {
    const full = await openApp({ path: PAGE, storage: { info_user: sessionOf(profileResidents.full) } })
    await full.waitFor(() => full.text().includes('孙蔚'))
    expect(full.text()).toContain('1988-06-15')
    expect(full.page().querySelectorAll('[role=button].van-cell')).toHaveLength(0)

    const bare = await openApp({ path: PAGE, storage: { info_user: sessionOf(profileResidents.bare) } })
    await bare.waitFor(() => bare.text().includes('去绑定'))
    expect(bare.text()).toContain('女')
    await bare.tap('去实名')
    expect(bare.path()).toBe('pages/center/certification')
  })

  it('should show the uploaded avatar when the profile names one', async () => {
    const app = await openApp({
      path: PAGE,
      storage: { info_user: sessionOf(profileResidents.full) },
      prepare: (reg) =>
        reg.setOverride('rest', 'getUserInfo', {
          kind: 'reply',
          body: { code: 1, msg: { ...profileResidents.full.details, col3: 'F 9' } },
        }),
    })
    await app.waitFor(() => app.page().querySelector('img.personal-data__picture'))
    expect(app.page().querySelector('img.personal-data__picture')?.getAttribute('src')).toMatch(
      /\/api\/Common\/getCompFileUpload\?fileid=F%209$/,
    )
  })
})
