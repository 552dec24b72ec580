import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { navigateBack } from '@/platform/shell'
import { YwblTiles, YwcxTiles } from '@/pages/index/tiles'

afterEach(closeApp)

// both business lists: same layout, own tiles and button text
describe.each([
  ['pages/ywbl/ywbl_list', '业务办理', '去办理', YwblTiles, ['我要看房', '维修资金在线缴存', '维修资金投票']],
  ['pages/ywcx/ywcx_list', '业务查询', '去查询', YwcxTiles, ['预售证查询', '退房查询', '维修资金自缴银行']],
])('%s', (path, name, action, tiles, texts) => {
  it('should show the banner name and the cards in order', async () => {
    const app = await openApp({ path })
    expect(app.title()).toBe(name)
    expect(app.page().querySelector('.hub-list__name')?.textContent).toBe(name)
    const cards = [...app.page().querySelectorAll('.hub-card')].map(
      (c) => c.querySelector('.hub-card__text')?.textContent,
    )
    expect(cards).toEqual(texts)
    expect(app.page().querySelectorAll('.hub-card__button')[0].textContent).toBe(action)
  })

  it('should open every card for a visitor, by its text or its button alike', async () => {
    const app = await openApp({ path })
    for (const [i, t] of tiles.entries()) {
      await app.tap(t.text)
      expect(app.path()).toBe(t.url)
      navigateBack()
      await app.settle()
      app.page().querySelectorAll<HTMLElement>('.hub-card__button')[i].click()
      await app.settle()
      expect(app.path()).toBe(t.url)
      expect(app.query()).toEqual({})
      // no gate: no dialog stands in the way (the page it opens may load its own data)
      expect(app.modal()).toBeFalsy()
      navigateBack()
      await app.settle()
    }
  })
})
