// Conversions for owners that handle a tag's raw data; the reading path does not use them.

/** The text cut from the left into pairs (an odd last character is a pair of one), pairs reversed. */
export function reverseTwo(hex: string): string {
  const pairs: string[] = []
  for (let i = 0; i < hex.length; i += 2) pairs.push(hex.slice(i, i + 2))
  return pairs.reverse().join('')
}

/** Each value's low 8 bits as two upper-case hex digits; a value that is no number counts as 0. */
export function bytesToHexString(bytes: ArrayLike<unknown>): string {
  let out = ''
  for (let i = 0; i < bytes.length; i++) {
    const n = Number(bytes[i])
    const v = Number.isFinite(n) ? Math.trunc(n) & 0xff : 0
    out += v.toString(16).toUpperCase().padStart(2, '0')
  }
  return out
}

/** Signed bytes as lower-case hex: 256 plus a negative value, each padded to two digits. */
export function Bytes2HexString(bytes: ArrayLike<number>): string {
  let out = ''
  for (let i = 0; i < bytes.length; i++) {
    const v = bytes[i] < 0 ? 256 + bytes[i] : bytes[i]
    out += v.toString(16).padStart(2, '0')
  }
  return out
}
