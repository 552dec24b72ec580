/*
 * Checks the two pure helpers behind the receipt viewer: building a file address from server
 * values and recognising a PDF by its name.
 */
import { describe, expect, it } from 'vitest'
import { fileAddress, isPdfName } from './receipts'

describe('fileAddress', () => {
  const base = 'http://h/api/default/'

  it('should encode each server value as one segment', () => {
    // The "/" and "?" inside the file name become %2F and %3F, so they can neither add a folder
    // level nor start a query.
    expect(fileAddress(base, 'temppdf', '/', ['高远', 'P1', 1, 'a/b?.pdf'])).toBe(
      'http://h/api/default/temppdf/%E9%AB%98%E8%BF%9C/P1/1/a%2Fb%3F.pdf',
    )
    expect(fileAddress(base, 'tempimg', '\\', ['u', 'P1', 2, 'F1.JPG'])).toBe(
      'http://h/api/default/tempimg\\u\\P1\\2\\F1.JPG',
    )
  })

  // One bad value in the middle refuses the whole address, although the others are valid.
  it.each([['.'], ['..'], [''], [undefined]])('should refuse a segment %o', (bad) => {
    expect(fileAddress(base, 'temppdf', '/', ['u', bad, 1, 'a.pdf'])).toBeNull()
  })
})

describe('isPdfName', () => {
  it.each([
    ['a.pdf', true],
    ['A.PDF', true],
    ['a.Pdf', true],
    ['a.pdf.jpg', false],
    ['pdf', false],
  ])('%s -> %s', (name, yes) => expect(isPdfName(name)).toBe(yes))
})
