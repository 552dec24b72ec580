// The decoder of encoded `msg` texts: Base64 of a 12-byte IV followed by AES-256-GCM
// ciphertext, keyed by SHA-256 of the UTF-8 text session id + `_id`.

function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text.replace(/\s+/g, ''))
  const out = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i)
  return out
}

/** The JSON text inside an encoded `msg`; rejects on a wrong key or damaged text. */
export async function decodeMsg(msg: string, key: string): Promise<string> {
  const subtle = globalThis.crypto.subtle
  const all = bytesOfBase64(msg)
  if (all.length <= 12) throw new Error('encoded msg too short')
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(key))
  const aes = await subtle.importKey('raw', digest, 'AES-GCM', false, ['decrypt'])
  const plain = await subtle.decrypt({ name: 'AES-GCM', iv: all.subarray(0, 12) }, aes, all.subarray(12))
  return new TextDecoder('utf-8', { fatal: true }).decode(plain)
}
