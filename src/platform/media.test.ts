/*
 * Checks the scaling arithmetic for photos and the path from a substituted picker, through the
 * filter on file type, to the list a page receives. The picker is module state, so the hook after
 * each test puts the browser's own file input back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chooseImage, fitWithin, setImagePicker } from './media'

afterEach(() => setImagePicker(null))

describe('photo picking', () => {
  // For 4000 x 3000 within 1600 the factor is 1600 / 4000 = 0.4, which gives 1600 x 1200.
  it.each([
    [4000, 3000, 1600, { width: 1600, height: 1200, scaled: true }],
    [3000, 4000, 1600, { width: 1200, height: 1600, scaled: true }],
    [1600, 900, 1600, { width: 1600, height: 900, scaled: false }], // exactly at the limit
    [20000, 10, 1600, { width: 1600, height: 1, scaled: true }], // never below one pixel
  ])('should fit %i x %i within %i', (w, h, max, fit) => {
    expect(fitWithin(w, h, max)).toEqual(fit)
  })

  it('should pass the choice to the picker and keep only images', async () => {
    let asked: unknown
    setImagePicker(async (opts) => {
      asked = opts
      return [
        new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }),
        new File(['x'], 'b.png', { type: 'image/png' }),
      ]
    })
    // happy-dom draws nothing, so the small photo comes back as it was
    const picked = await chooseImage({ sourceType: ['camera'] })
    // The call named no count, so the default of 1 is filled in before the picker is asked.
    expect(asked).toEqual({ count: 1, sourceType: ['camera'] })
    expect(picked.map((p) => p.name)).toEqual(['b.png'])
    expect(picked[0].path).toMatch(/^blob:/)
  })

  it('should give nothing when the user cancels', async () => {
    setImagePicker(async () => [])
    expect(await chooseImage()).toEqual([])
  })
})
