import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { navigateBack } from '@/platform/shell'
import { YWBL_CARDS, YWCX_CARDS } from '@tests/fixtures/hubs'

afterEach(closeApp)

// both business lists: same layout, own tiles and button text
describe.each([
  ['pages/ywbl/ywbl_list', '业务办理', '去办理', YWBL_CARDS],
  ['pages/ywcx/ywcx_list', '业务查询', '去查询', YWCX_CARDS],
])('%s', (path, name, action, tiles) => {
  it('should show the banner name and the cards in order', async () => {
    const app = await openApp({ path })
    expect(app.title()).toBe(name)
    expect(app.page().querySelector('.hub-list__name')?.textContent).toBe(name)
    const cards = [...app.page().querySelectorAll('.hub-card')].map(
      (c) => c.querySelector('.hub-card__text')?.textContent,
    )
    expect(cards).toEqual(tiles.map((t) => t.text))
    expect(app.page().querySelectorAll('.hub-card__button')[0].textContent).toBe(action)
  })

  it('should open every card for a visitor, by its text or its button alike', async () => {
    const app = await openApp({ path })
    for (const [i, t] of tiles.entries()) {
      await app.tap(t.text)
      expect(app.path()).toBe(t.path)
      navigateBack()
      await app.settle()
      app.page().querySelectorAll<HTMLElement>('.hub-card__button')[i].click()
      await app.settle()
      expect(app.path()).toBe(t.path)
      expect(app.query()).toEqual({})
      // no gate: no dialog stands in the way (the page it opens may load its own data)
      expect(app.modal()).toBeFalsy()
      navigateBack()
      await app.settle()
    }
  })
})
