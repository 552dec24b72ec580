// The benchmark's pieces that run in the page or are worth testing on their own.

/** A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (bytes per second). */
export const NETWORK = {
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
}

export function median(values: number[]): number {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!v.length) return NaN
  const mid = v.length >> 1
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2
}

/** Bytes as sent (headers and compressed bodies), per kind of resource, in KB. */
export function bytesBreakdown(responses: { type: string; bytes: number }[]) {
  const byType: Record<string, number> = {}
  let total = 0
  for (const r of responses) {
    const kind = r.type.toLowerCase()
    byType[kind] = (byType[kind] ?? 0) + r.bytes / 1024
    total += r.bytes / 1024
  }
  return { byType, totalKb: total }
}

/** A road through the app: where to tap, and the page that must then be drawn. */
export interface Road {
  name: string
  /** Taps that lead to the starting point, from the home page. */
  before?: string[]
  tap: string
  path: string
}

export const pageOpenRoads: Road[] = [
  { name: 'home → business list', tap: '.home-menu .van-grid-item >> nth=0', path: 'pages/ywbl/ywbl_list' },
  { name: 'home → notices', tap: '.home-menu .van-grid-item >> nth=5', path: 'pages/zhgz/news/news1' },
  { name: 'home → service hall (tab)', tap: '.tab-bar >> text=服务大厅', path: 'pages/index/service_hall' },
  { name: 'home → centre (tab)', tap: '.tab-bar >> text=个人', path: 'pages/center/center' },
  {
    name: 'notices → a notice',
    before: ['.home-menu .van-grid-item >> nth=5'],
    tap: '.page-host:not(.page-host--covered) .van-cell >> nth=0',
    path: 'pages/zhgz/news/news_detail',
  },
  {
    name: 'centre → sign-in',
    before: ['.tab-bar >> text=个人'],
    tap: '.page-host:not(.page-host--covered) >> text=登录 >> nth=0',
    path: 'pages/login/login',
  },
]

/**
 * Installed before any page script: notes when the home's tile grid and its icons are drawn,
 * every long task, when a page opened by a road is drawn with its data, and frame times.
 */
export const CONTENT_PROBE = `(() => {
  const w = window
  // functions handed to the page from this TypeScript file call the loader's naming helper
  w.__name = w.__name || ((f) => f)
  w.__longTasks = []
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration })
    }).observe({ type: 'longtask', buffered: true })
  } catch {}
  // the grid's icons are loaded and nothing lies over them (the start screen would)
  const menuDrawn = () => {
    const icons = [...document.querySelectorAll('#first-screen .home-menu img')]
    const all = icons.length ? icons : [...document.querySelectorAll('.home-menu img')]
    if (all.length < 6 || !all.every((i) => i.complete && i.naturalWidth > 0)) return false
    const r = all[0].getBoundingClientRect()
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return Boolean(top && top.closest('.home-menu'))
  }
  const watch = () => {
    if (menuDrawn()) requestAnimationFrame(() => { w.__contentAt = performance.now() })
    else requestAnimationFrame(watch)
  }
  requestAnimationFrame(watch)
  // the live page (not the drawing the build put into the document) answers taps
  const watchLive = () => {
    const icons = document.querySelectorAll('#app .home-menu img')
    if (icons.length >= 6 && !document.getElementById('first-screen') &&
        [...icons].every((i) => i.complete && i.naturalWidth > 0))
      requestAnimationFrame(() => { w.__liveAt = performance.now() })
    else requestAnimationFrame(watchLive)
  }
  requestAnimationFrame(watchLive)

  const settled = new Map()
  let blank = null
  w.__settled = (path) => {
    if (settled.has(path)) return settled.get(path)
    const top = document.querySelector('.page-host:not(.page-host--covered)')
    if (!top || top.dataset.page !== path.split('?')[0]) return undefined
    const body = top.querySelector('.page-host__scroll')
    if (!body || top.querySelector('.van-loading')) return undefined
    const toast = document.querySelector('.van-toast--loading')
    if (toast && toast.offsetParent !== null) return undefined
    // a page that hosts a document or site in a frame, or draws a chart, has content without text
    if (!body.innerText.trim() && !body.querySelector('iframe, canvas')) {
      // a page that draws nothing (a placeholder) or only a dialog is drawn once it stays so for
      // a second; it counts from when it last changed
      const dialog = document.querySelector('[role=dialog]')
      const sig = body.innerHTML + '|' + (dialog && dialog.offsetParent !== null ? dialog.textContent : '')
      const now = performance.now()
      if (!blank || blank.path !== path || blank.sig !== sig) blank = { path, sig, since: now }
      else if (now - blank.since >= 1000) settled.set(path, blank.since)
      return settled.get(path)
    }
    settled.set(path, undefined)
    requestAnimationFrame(() => settled.set(path, performance.now()))
    return undefined
  }
  w.__resetSettled = () => { settled.clear(); blank = null }

  let frames = null
  w.__frames = () => {
    frames = []
    let last = performance.now()
    const tick = (t) => {
      if (!frames) return
      frames.push(t - last)
      last = t
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  }
  w.__framesStop = () => { const f = frames || []; frames = null; return f }
})()`

/**
 * Run in the app's page once its first screen is drawn: the same screen as one static HTML
 * document, with the style rules that apply to it and its pictures inlined.
 */
export async function twinScript(): Promise<string> {
  const used: string[] = []
  const applies = (selector: string) => {
    // pseudo-elements and states match no element as such; their element decides
    const plain = selector.replace(
      /::?(before|after|placeholder|hover|active|focus|focus-visible|visited)\b/g,
      '',
    )
    try {
      return !plain.trim() || document.querySelector(plain) !== null
    } catch {
      return true
    }
  }
  const keep = (rule: CSSRule): string => {
    if (rule instanceof CSSStyleRule) return applies(rule.selectorText) ? rule.cssText : ''
    if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
      const inner = [...rule.cssRules].map(keep).join('')
      return inner
        ? `@${rule instanceof CSSMediaRule ? 'media ' + rule.conditionText : 'supports ' + rule.conditionText}{${inner}}`
        : ''
    }
    return rule.cssText
  }
  for (const sheet of [...document.styleSheets]) {
    try {
      for (const rule of [...sheet.cssRules]) used.push(keep(rule))
    } catch {
      /* a sheet from elsewhere cannot be read */
    }
  }
  const dataUrl = async (src: string) => {
    const blob = await (await fetch(src)).blob()
    return new Promise<string>((resolve) => {
      const r = new FileReader()
      r.onload = () => resolve(String(r.result))
      r.readAsDataURL(blob)
    })
  }
  const clone = document.body.cloneNode(true) as HTMLElement
  clone.querySelectorAll('script, #splash').forEach((e) => e.remove())
  const imgs = [...clone.querySelectorAll('img')]
  const live = [...document.body.querySelectorAll('img')]
  await Promise.all(
    imgs.map(async (img, i) => img.setAttribute('src', await dataUrl(live[i].currentSrc || live[i].src))),
  )
  const head = document.head.querySelector('meta[name=viewport]')?.outerHTML ?? ''
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">${head}<title>${document.title}</title>` +
    `<style>${used.join('\n')}</style></head><body>${clone.innerHTML}</body></html>`
  )
}
