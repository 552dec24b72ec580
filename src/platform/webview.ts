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
