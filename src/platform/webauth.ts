// The official-account web sign-in's side of the browser: whether this is WeChat's browser,
// the `state` kept across the trip to the authorisation page, the `code` and `state` the
// authorisation page returns in the address, and wiping them from the address bar.

const STATE_KEY = 'platform:oauth_state'

export function isWeixinBrowser(): boolean {
  return (globalThis.navigator?.userAgent ?? '').toLowerCase().includes('micromessenger')
}

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage
  } catch {
    return undefined
  }
}

/** A new random `state` for one authorisation, kept in this tab until the browser comes back. */
export function newAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  const state = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  session()?.setItem(STATE_KEY, state)
  return state
}

/** The kept `state`, removed as it is read: it serves one authorisation. */
export function takeAuthState(): string {
  const store = session()
  const state = store?.getItem(STATE_KEY) ?? ''
  store?.removeItem(STATE_KEY)
  return state
}

/** The address of a page of this app, for the authorisation page to send the browser back to. */
export function pageAddress(path: string): string {
  const loc = globalThis.location
  return loc.origin + loc.pathname + '#/' + path.replace(/^\//, '')
}

function hashParts(): { path: string; params: URLSearchParams } {
  const hash = globalThis.location.hash
  const q = hash.indexOf('?')
  return q < 0
    ? { path: hash, params: new URLSearchParams() }
    : { path: hash.slice(0, q), params: new URLSearchParams(hash.slice(q + 1)) }
}

/**
 * The `code` and `state` the authorisation page put in the address: before the "#" as it does,
 * else in the page's own query. URLSearchParams decodes them, "+" read as a blank.
 */
export function authReturn(): { code: string; state: string } {
  const search = new URLSearchParams(globalThis.location.search)
  const from = search.get('code') ? search : hashParts().params
  return { code: from.get('code') ?? '', state: from.get('state') ?? '' }
}

/** Removes `code` and `state` from the address bar, so a reload or a shared link carries neither. */
export function clearAuthReturn(): void {
  const loc = globalThis.location
  const search = new URLSearchParams(loc.search)
  const { path, params } = hashParts()
  for (const p of [search, params]) {
    p.delete('code')
    p.delete('state')
  }
  const s = search.toString()
  const h = params.toString()
  globalThis.history.replaceState(
    globalThis.history.state,
    '',
    loc.pathname + (s ? '?' + s : '') + path + (h ? '?' + h : ''),
  )
}

/** Sends the browser to an outside http(s) address (the authorisation page); false for any other. */
export function leaveFor(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false
  globalThis.location.assign(url)
  return true
}
