// The encoding of `msg` in replies with `encode` 1: Base64 of a 12-byte IV followed by the
// AES-256-GCM ciphertext, keyed by SHA-256 of the UTF-8 text "session id" + "_id".
const subtle = globalThis.crypto.subtle

async function keyFor(secret: string): Promise<CryptoKey> {
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(secret))
  return subtle.importKey('raw', digest, 'AES-GCM', false, ['encrypt', 'decrypt'])
}

export async function encodeMsg(plain: string, secret: string): Promise<string> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12))
  const ct = new Uint8Array(
    await subtle.encrypt({ name: 'AES-GCM', iv }, await keyFor(secret), new TextEncoder().encode(plain)),
  )
  const all = new Uint8Array(iv.length + ct.length)
  all.set(iv)
  all.set(ct, iv.length)
  return Buffer.from(all).toString('base64')
}
