/*
 * Checks the vote module's pure functions with plain values, without a page or a server. The cases
 * sit mostly at the edges: missing or malformed replies, numbers too short to mask, and the length
 * at which a card reader value stops being progress.
 */
import { describe, expect, it } from 'vitest'
import { groupFiles, housePage, maskIdNumber, readNfcValue, sameIdNumber, tintOf } from './vote'

describe('public documents', () => {
  it('groups in order of first appearance, addresses as basePath and src run together', () => {
    const groups = groupFiles({
      basePath: 'http://h/files/',
      files: [
        { zjmc: 'A', src: 'x/a1.png', filename: 'A1' },
        { zjmc: 'B', src: '/b1.png', filename: 'B1' },
        { zjmc: 'A', src: 'a2.png', filename: 'A2' },
      ],
    })
    // A comes first because its first file does, although its second file follows B's.
    expect(groups.map((g) => g.name)).toEqual(['A', 'B'])
    expect(groups[0].files).toEqual([
      { url: 'http://h/files/x/a1.png', filename: 'A1' },
      { url: 'http://h/files/a2.png', filename: 'A2' },
    ])
    // Base and `src` both bring a slash here and both stay, since the address is plain
    // concatenation.
    expect(groups[1].files[0].url).toBe('http://h/files//b1.png')
  })

  // `%j` prints each reply as JSON in the test's name; none of these holds a file, so each must
  // give an empty list without throwing.
  it.each([[{ basePath: 'b', files: [] }], [{}], [null], ['text']])('gives no groups for %j', (reply) => {
    expect(groupFiles(reply)).toEqual([])
  })
})

describe('identity numbers', () => {
  // Ten characters are masked to the first six and last four; nine stay whole.
  it.each([
    ['11010519700303012X', '110105****012X'],
    ['1101051970', '110105****1970'],
    ['110105197', '110105197'],
    [undefined, ''],
  ])('masks %s as %s', (n, shown) => expect(maskIdNumber(n)).toBe(shown))

  // Two empty numbers are equal as texts but must not match, or an unread card would pass for an
  // owner without a number.
  it.each([
    ['11010519700303012X', '11010519700303012X', true],
    ['11010519700303012x', '11010519700303012X', true],
    ['110105197003030121', '11010519700303012X', false],
    ['', '', false],
    ['11010519700303012X', undefined, false],
  ])('card %s against owner %s: %s', (read, owner, same) => expect(sameIdNumber(read, owner)).toBe(same))
})

describe('card reader values', () => {
  // For n = 30 this gives p, 26 fives and q: 28 characters, 30 with the quotes.
  const ofLength = (n: number) => 'p' + '5'.repeat(n - 4) + 'q' // JSON adds two quotes

  it('reads up to 30 characters of JSON text as progress, 31 as the card', () => {
    expect(JSON.stringify(ofLength(30))).toHaveLength(30)
    expect(readNfcValue(ofLength(30)).kind).toBe('progress')
    // The text is long enough for a card but does not parse as JSON, so the holder is null.
    expect(readNfcValue(ofLength(31))).toEqual({ kind: 'card', holder: null })
  })

  // In the second case the first digits, 25, win over the later 3.
  it.each([
    [40, { kind: 'progress', percent: 40 }],
    ['读取中 25% of 3', { kind: 'progress', percent: 25 }],
    ['读取中', { kind: 'progress', percent: null }],
    [undefined, { kind: 'none' }],
  ])('progress %j', (tagid, reading) => expect(readNfcValue(tagid)).toEqual(reading))

  // Both forms exceed 30 characters as JSON, so neither is taken for progress.
  it('takes the holder from a record or its JSON text', () => {
    const record = { userInfo: { id: '11010519700303012X', name: '周七' } }
    const holder = { id: '11010519700303012X', name: '周七' }
    expect(readNfcValue(record)).toEqual({ kind: 'card', holder })
    expect(readNfcValue(JSON.stringify(record))).toEqual({ kind: 'card', holder })
  })
})

describe('house lists', () => {
  // An unknown opinion and a missing one both fall back to the empty tint.
  it('tints rows by opinion only for the three known ones', () => {
    expect(['同意', '弃权', '不同意', '未知', undefined].map(tintOf)).toEqual([
      '#e1f3d8',
      '#faecd8',
      '#fde2e2',
      '',
      '',
    ])
  })

  // The total arrives as the text "7" and must come out as a number; a missing one becomes 0.
  it('counts a reply without the lists as empty', () => {
    expect(housePage({ hasVote: { list: [{ sh: '1' }], total: '7' } }, 'hasVote')).toEqual({
      list: [{ sh: '1' }],
      total: 7,
    })
    expect(housePage({}, 'notHasVote')).toEqual({ list: [], total: 0 })
  })
})
