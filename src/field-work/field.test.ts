/*
 * Pins the place line and the stored location keys for both families, using one building and one
 * house derived from it, and checks the upload data with and without a photo name.
 */
import { describe, expect, it } from 'vitest'
import { FAMILIES, locationFields, placeText, uploadData } from './field'

const building = { bh: 'B1', xmmc: '清水苑', dh: '3', ssjdsq: '4301', xmbh: 'X1', dxbh: 'D1' }
/**
 * The spread comes first so that the house's own bh and dxbh replace the building's; jzwbh points
 * back to the building's bh.
 */
const house = { ...building, bh: 'H1', jzwbh: 'B1', sh: '201', dxbh: 'DH1' }

describe('field-work locations', () => {
  it.each([
    ['repair', building, '清水苑—3栋'],
    ['repair', house, '清水苑—3栋201'],
    ['inspection', house, '清水苑—3栋—201'],
    ['inspection', building, '清水苑—3栋'],
    ['repair', null, '—栋'],
  ] as const)('%s place line of %o', (family, rec, line) => {
    expect(placeText(family, rec)).toBe(line)
  })

  it('a whole building stores an empty house key on both sides; a house stores its own keys', () => {
    expect(locationFields(FAMILIES.inspection, building, null)).toMatchObject({
      jzwbh: 'B1',
      xczl: '3',
      hsbh: '',
    })
    expect(locationFields(FAMILIES.repair, building, null)).toEqual({
      jzwbh: 'B1',
      ssjdsq: '4301',
      wxzl: '3',
      xmbh: 'X1',
      dxbh: 'D1',
      hsbh: '',
    })
    // With both given the house wins: dxbh is DH1 rather than D1, and hsbh takes the house's bh.
    expect(locationFields(FAMILIES.inspection, building, house)).toEqual({
      ssjdsq: '4301',
      xczl: '3',
      hsbh: 'H1',
      jzwbh: 'B1',
      xmbh: 'X1',
      dxbh: 'DH1',
    })
  })

  it('names the photo in the upload, or sends an empty record', () => {
    expect(uploadData('a.jpg')).toBe('{"filename":"a.jpg"}')
    expect(uploadData('')).toBe('{}')
  })
})
