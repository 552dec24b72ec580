// The web view's pinch zoom. The app's viewport forbids zooming; a page showing a hosted page
// may allow it while it is shown.
const LOCKED = ', maximum-scale=1, user-scalable=no'

function viewportMeta(): HTMLMetaElement | null {
  return globalThis.document?.querySelector<HTMLMetaElement>('meta[name="viewport"]') ?? null
}

export function setPinchZoom(allowed: boolean): void {
  const meta = viewportMeta()
  if (!meta) return
  const rest = meta.content
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s && !/^(maximum-scale|user-scalable)\s*=/.test(s))
    .join(', ')
  meta.content = allowed ? rest + ', maximum-scale=5, user-scalable=yes' : rest + LOCKED
}

/**
 * Runs `fn` once the web view's bridge is ready for the page. A native shell announces it with
 * the document event "AppBridgeReady" (or has set `window.__appBridgeReady`); a plain browser
 * has no bridge to wait for, so the page's own load counts.
 */
export function whenBridgeReady(fn: () => void): void {
  const w = globalThis as unknown as { __appBridgeReady?: boolean; __appBridgeNative?: boolean }
  let done = false
  const run = () => {
    if (done) return
    done = true
    fn()
  }
  if (w.__appBridgeReady) return run()
  document.addEventListener('AppBridgeReady', run, { once: true })
  if (w.__appBridgeNative) return
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true })
  else run()
}
