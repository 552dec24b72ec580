/*
 * Runs the credential store against a fake IndexedDB, then with none at all. Tests write through
 * the store's own functions and check the outcome in two ways: by reading back through the store,
 * and by opening the database directly to look at the raw values. Each test imports a fresh copy
 * of the module, because its queue, open connection and in-memory map are module-level state that
 * would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { IDBFactory } from 'fake-indexeddb'

type Store = typeof import('./credentials')

const SECRET = 'Pa ss-密码-42'

/**
 * Dropping the module cache makes the import evaluate the store again, with a new queue,
 * connection and memory map. The stubbed database is left alone, so a second call within one test
 * acts as a restart of the app.
 */
async function freshStore(): Promise<Store> {
  vi.resetModules()
  return import('./credentials')
}

/** Every value in every object store of the credential database. */
async function dumpDb(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so this opens the database as the store left it. Call it only after the
    // store has written: on a missing database it would create an empty version 1, and the store's
    // own upgrade step would then never run.
    const req = indexedDB.open('app-credentials')
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
  const out: unknown[] = []
  for (const name of [...db.objectStoreNames]) {
    const all = await new Promise<unknown[]>((resolve) => {
      const req = db.transaction(name).objectStore(name).getAll()
      req.onsuccess = () => resolve(req.result)
    })
    out.push(...all)
  }
  db.close()
  return out
}

function bytesOf(v: unknown): Uint8Array | null {
  if (v instanceof ArrayBuffer) return new Uint8Array(v)
  // A view may cover just part of its buffer, so offset and length are carried over to search only
  // the bytes it shows.
  if (ArrayBuffer.isView(v)) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength)
  return null
}

function containsPlain(values: unknown[], secret: string): boolean {
  const needle = new TextEncoder().encode(secret)
  const hay: Uint8Array[] = []
  // Buffers are tested before plain objects because `Object.values` yields nothing for an
  // ArrayBuffer, and its bytes would go unsearched.
  const walk = (v: unknown) => {
    const b = bytesOf(v)
    if (b) hay.push(b)
    else if (typeof v === 'string') hay.push(new TextEncoder().encode(v))
    else if (v && typeof v === 'object') Object.values(v).forEach(walk)
  }
  values.forEach(walk)
  return hay.some((h) => {
    // The secret is 11 characters but 15 bytes in UTF-8. A 12-byte IV is too short to enter the
    // loop, while its 31-byte ciphertext (15 plus a 16-byte tag) is tried at offsets 0 to 16.
    outer: for (let i = 0; i + needle.length <= h.length; i++) {
      for (let j = 0; j < needle.length; j++) if (h[i + j] !== needle[j]) continue outer
      return true
    }
    return false
  })
}

describe('credential store with IndexedDB', () => {
  beforeEach(() => {
    // A new factory per test means an empty database, so the record counts below hold.
    vi.stubGlobal('indexedDB', new IDBFactory())
    localStorage.clear()
  })

  it('should keep only ciphertext in IndexedDB and nothing in localStorage', async () => {
    const store = await freshStore()
    await store.setCredential('mima', SECRET)
    expect(await store.getCredential('mima')).toBe(SECRET)
    const values = await dumpDb()
    expect(values.length).toBe(2) // the key and one sealed record
    expect(containsPlain(values, SECRET)).toBe(false)
    expect(localStorage.length).toBe(0)
  })

  it('should seal under a key that cannot be exported', async () => {
    const store = await freshStore()
    await store.setCredential('mima', SECRET)
    const key = (await dumpDb()).find((v) => v instanceof CryptoKey) as CryptoKey
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
  })

  it('should read a secret back after a restart of the app', async () => {
    await (await freshStore()).setCredential('mima', SECRET)
    expect(await (await freshStore()).getCredential('mima')).toBe(SECRET)
  })

  it('should keep a secret stored right after a clearing, and forget the one before', async () => {
    const store = await freshStore()
    await store.setCredential('mima', 'old')
    await store.setCredential('other', 'x')
    // Neither the clearing nor the next store is awaited, so this relies on the store's queue
    // running them in call order. The read of `other` is queued third and therefore sees the
    // cleared state.
    store.clearCredentials()
    const stored = store.setCredential('mima', SECRET)
    expect(await store.getCredential('other')).toBe('')
    await stored
    expect(await store.getCredential('mima')).toBe(SECRET)
  })

  it('should not open a record sealed before a clearing, even when it is put back', async () => {
    const store = await freshStore()
    await store.setCredential('mima', SECRET)
    const sealed = (await dumpDb()).find((v) => !(v instanceof CryptoKey))
    store.clearCredentials()
    // Storing again creates a new sealing key. Without it the final read would return '' for want
    // of any key, and decryption would never be tried.
    await store.setCredential('mima', 'new')
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open('app-credentials')
      req.onsuccess = () => resolve(req.result)
    })
    await new Promise<void>((resolve) => {
      // Waiting for the commit ensures the old record has replaced the new one before the store
      // reads.
      const tx = db.transaction('secrets', 'readwrite')
      tx.objectStore('secrets').put(sealed, 'mima')
      tx.oncomplete = () => resolve()
    })
    db.close()
    expect(await store.getCredential('mima')).toBe('')
  })

  it.each([
    ['an empty value', (s: Store) => s.setCredential('mima', '')],
    ['a deletion', (s: Store) => s.deleteCredential('mima')],
  ])('should forget the entry after %s', async (_what, forget) => {
    const store = await freshStore()
    await store.setCredential('mima', SECRET)
    await forget(store)
    expect(await store.getCredential('mima')).toBe('')
    expect(containsPlain(await dumpDb(), SECRET)).toBe(false)
  })
})

describe('credential store without IndexedDB', () => {
  afterEach(() => localStorage.clear())

  it('should hold secrets in memory only, and clear them synchronously', async () => {
    vi.stubGlobal('indexedDB', undefined)
    const store = await freshStore()
    await store.setCredential('mima', SECRET)
    expect(await store.getCredential('mima')).toBe(SECRET)
    expect(JSON.stringify({ ...localStorage })).not.toContain(SECRET)
    // Not awaited: without IndexedDB the memory map is emptied before the call returns.
    store.clearCredentials()
    expect(await store.getCredential('mima')).toBe('')
  })
})
