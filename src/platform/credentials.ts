// The protected credential store for secrets the app remembers (the sign-in password).
// In a browser each secret is sealed with AES-GCM under a key that WebCrypto made
// non-extractable and that lives in IndexedDB: script can use the key but never read it, and
// what IndexedDB holds is ciphertext only. Nothing here touches localStorage. Where IndexedDB or
// WebCrypto is missing the secrets live in memory for this run only, never in plain storage.

const DB_NAME = 'app-credentials'
const KEY_STORE = 'keys'
const SECRET_STORE = 'secrets'
const KEY_ID = 'seal'

interface Sealed {
  iv: Uint8Array
  data: ArrayBuffer
}

const memory = new Map<string, string>()

// Every operation runs after the ones asked for before it, so that a secret stored right after
// `clearCredentials()` survives the clearing (the sign-ins clear, then remember at once).
let queue: Promise<unknown> = Promise.resolve()

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op)
  queue = run.catch(() => undefined)
  return run
}

function sealingAvailable(): boolean {
  return typeof globalThis.indexedDB !== 'undefined' && typeof globalThis.crypto?.subtle !== 'undefined'
}

let dbPromise: Promise<IDBDatabase> | null = null

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1)
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEY_STORE)
      req.result.createObjectStore(SECRET_STORE)
    }
    req.onsuccess = () => {
      // another tab deleting or upgrading the database must not find this one holding it
      req.result.onversionchange = () => {
        req.result.close()
        dbPromise = null
      }
      resolve(req.result)
    }
    req.onerror = () => reject(req.error)
  }).catch((err: unknown) => {
    dbPromise = null
    throw err
  })
  return dbPromise
}

function inStores<T>(
  mode: IDBTransactionMode,
  work: (keys: IDBObjectStore, secrets: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  return openDb().then(
    (db) =>
      new Promise<T | undefined>((resolve, reject) => {
        const tx = db.transaction([KEY_STORE, SECRET_STORE], mode)
        const req = work(tx.objectStore(KEY_STORE), tx.objectStore(SECRET_STORE))
        tx.oncomplete = () => resolve(req ? req.result : undefined)
        tx.onerror = () => reject(tx.error)
        tx.onabort = () => reject(tx.error)
      }),
  )
}

async function sealingKey(create: boolean): Promise<CryptoKey | undefined> {
  const stored = await inStores<CryptoKey>('readonly', (keys) => keys.get(KEY_ID))
  if (stored || !create) return stored
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
  await inStores('readwrite', (keys) => keys.put(key, KEY_ID))
  return key
}

// the entry's name is bound into the seal, so one entry's ciphertext cannot pass for another's
const nameData = (name: string) => new TextEncoder().encode('credential:' + name)

async function sealedGet(name: string): Promise<string> {
  const record = await inStores<Sealed>('readonly', (_keys, secrets) => secrets.get(name))
  if (!record) return ''
  const key = await sealingKey(false)
  if (!key) return ''
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv as Uint8Array<ArrayBuffer>, additionalData: nameData(name) },
      key,
      record.data,
    )
    return new TextDecoder().decode(plain)
  } catch {
    // a record sealed under a key since replaced is unreadable: it counts as none
    return ''
  }
}

async function sealedSet(name: string, value: string): Promise<void> {
  const key = (await sealingKey(true)) as CryptoKey
  const iv = crypto.getRandomValues(new Uint8Array(12))
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: nameData(name) },
    key,
    new TextEncoder().encode(value),
  )
  const record: Sealed = { iv, data }
  await inStores('readwrite', (_keys, secrets) => secrets.put(record, name))
}

export async function getCredential(name: string): Promise<string> {
  if (!sealingAvailable()) return memory.get(name) ?? ''
  return enqueue(() => sealedGet(name)).catch(() => '')
}

/** Stores a secret; an empty value removes the entry (nothing stays remembered). */
export async function setCredential(name: string, value: string): Promise<void> {
  if (!value) return deleteCredential(name)
  if (!sealingAvailable()) {
    memory.set(name, value)
    return
  }
  return enqueue(() => sealedSet(name, value))
}

export async function deleteCredential(name: string): Promise<void> {
  memory.delete(name)
  if (!sealingAvailable()) return
  return enqueue(() => inStores('readwrite', (_keys, secrets) => secrets.delete(name)).then(() => undefined))
}

/**
 * Forgets every credential; part of clearing the app's storage. It returns at once: the clearing
 * is queued ahead of every credential operation asked for after it, and the sealing key goes
 * too, so nothing sealed before can be read again.
 */
export function clearCredentials(): void {
  memory.clear()
  if (!sealingAvailable()) return
  void enqueue(() =>
    inStores('readwrite', (keys, secrets) => {
      keys.clear()
      secrets.clear()
    }),
  ).catch(() => undefined)
}
