// What a keyboard or screen-reader user meets on a page, beyond what axe sees: every element that
// reacts to a tap is a control (focusable, with a role and a name), Tab walks those controls in
// document order, no accessible name carries an icon font's private-use glyph, and placeholders
// read at 4.5:1.
//
// Taps are found by the listeners themselves (Chromium's DevTools protocol lists every listener
// with its node), so a plain element given a click handler is seen whatever its markup.
import type { CDPSession, Page } from '@playwright/test'

/** Listener types that make an element react to a tap. */
const TAP_TYPES = new Set([
  'click',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'pointerdown',
  'pointerup',
])
/** Roles a control can have (what a screen reader announces as something to operate). */
const WIDGET_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'treeitem',
])
const PRIVATE_USE = /[\uE000-\uF8FF]/

interface AxFacts {
  role: string
  name: string
  focusable: boolean
  disabled: boolean
}

type AxNode = {
  nodeId: string
  parentId?: string
  backendDOMNodeId?: number
  ignored: boolean
  role?: { value: string }
  name?: { value: string }
  properties?: Array<{ name: string; value: { value: unknown } }>
}

/** Roles whose content a screen reader does not read apart: their own name stands for it. */
const PRESENTATIONAL_CHILDREN = new Set([
  'button',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'img',
  'slider',
  'option',
])

async function axTree(cdp: CDPSession) {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] }
  const byId = new Map(nodes.map((n) => [n.nodeId, n]))
  const insideLeaf = (n: AxNode) => {
    for (let p = n.parentId && byId.get(n.parentId); p; p = p.parentId && byId.get(p.parentId))
      if (PRESENTATIONAL_CHILDREN.has(String(p.role?.value))) return true
    return false
  }
  const byNode = new Map<number, AxFacts>()
  const glyphNames: string[] = []
  for (const n of nodes) {
    if (n.ignored) continue
    const name = String(n.name?.value ?? '')
    const role = String(n.role?.value ?? '')
    // a text's line boxes repeat its text
    if (PRIVATE_USE.test(name) && role !== 'InlineTextBox' && !insideLeaf(n))
      glyphNames.push(`${role} "${name.replace(/[\uE000-\uF8FF]/g, '\\u{…}')}"`)
    if (n.backendDOMNodeId === undefined) continue
    const prop = (p: string) => n.properties?.find((x) => x.name === p)?.value.value === true
    byNode.set(n.backendDOMNodeId, { role, name, focusable: prop('focusable'), disabled: prop('disabled') })
  }
  return { byNode, glyphNames }
}

/** The elements with a tap listener, as remote objects, with their node ids and whether each
 *  also follows a touch's movement. */
async function tapElements(cdp: CDPSession) {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' })
  // the whole tree, but not the documents of frames: a frame's page (the document viewer) has
  // a row of its own
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId!,
    depth: -1,
    pierce: false,
  })
  const types = new Map<number, Set<string>>()
  for (const l of listeners)
    if (l.backendNodeId) types.set(l.backendNodeId, (types.get(l.backendNodeId) ?? new Set()).add(l.type))
  const ids = [...types].filter(([, t]) => [...t].some((x) => TAP_TYPES.has(x))).map(([id]) => id)
  const moving = ids.map((id) => types.get(id)!.has('touchmove') || types.get(id)!.has('pointermove'))
  const objects = await Promise.all(
    ids.map(async (backendNodeId) => (await cdp.send('DOM.resolveNode', { backendNodeId })).object.objectId!),
  )
  return { ids, objects, moving }
}

/** What a tap-listening element is to the page, worked out in the page. */
interface TapFacts {
  /** Whether it takes part: shown, and not on a page covered by another. */
  shown: boolean
  /**
   * Why a listener element that is no control of its own needs to be none, or '' when it must be
   * one:
   * - 'label': it names a control, whose tap it passes on;
   * - 'inside': it lies inside a control, whose part it is;
   * - 'frame': it holds controls (a wrapper whose taps land on the controls in it), scrolls (a
   *   page's scroll area, whose listeners follow the scrolling) or follows a touch's movement (a
   *   swipe or pull surface);
   * - 'kit': a part the kit draws in one of its pieces, which announces taps on it as events
   *   (`click-left-icon`, `click-step`) that the app does not listen to (a field's icon, a
   *   step's title): its taps reach no code of the app.
   */
  part: '' | 'label' | 'inside' | 'frame' | 'kit'
  label: string
  order: number
}

function tapFactsInPage(this: unknown, moving: boolean[], ...els: Element[]): TapFacts[] {
  const NATIVE = 'button, a[href], input:not([type=hidden]), select, textarea, summary'
  const ROLES =
    '[role=button], [role=link], [role=checkbox], [role=radio], [role=switch], [role=tab], [role=menuitem], ' +
    '[role=option], [role=textbox], [role=searchbox], [role=combobox], [role=slider], [role=spinbutton]'
  const CONTROL = `${NATIVE}, ${ROLES}`
  const seen = (el: Element) => {
    if (el.closest('.page-host--covered, [inert]')) return false
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true })
  }
  const isControl = (el: Element) => el.matches(CONTROL) && seen(el)
  const controlsIn = (el: Element) => [...el.querySelectorAll(CONTROL)].filter(seen)
  const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflow)
  const moves = new Set(els.filter((_, i) => moving[i]))
  const all = [...document.querySelectorAll('*')]

  // Which component drew each element: the framework keeps its tree on each app's mount point
  // (the app's, and those of pop-ups mounted apart), and every drawn node knows who drew it.
  type Instance = {
    type: { name?: string; emits?: string[] | Record<string, unknown> }
    parent: Instance | null
    vnode: VNode
    subTree: VNode
  }
  type VNode = {
    type: unknown
    el: unknown
    ctx: Instance | null
    props: Record<string, unknown> | null
    children: unknown
    component: Instance | null
    suspense: { activeBranch: VNode | null } | null
  }
  const drawnBy = new Map<unknown, Instance | null>()
  const visit = (v: VNode | null) => {
    if (!v || typeof v !== 'object') return
    if (v.component) return visit(v.component.subTree)
    if (v.suspense) return visit(v.suspense.activeBranch)
    if (typeof v.type === 'string') drawnBy.set(v.el, v.ctx)
    if (Array.isArray(v.children)) for (const c of v.children) visit(c as VNode)
  }
  for (const el of all) visit((el as unknown as { _vnode?: VNode })._vnode ?? null)
  const isKit = (i: Instance | null) => Boolean(i?.type.name?.startsWith('van-'))
  const TAP_PROP = /^on(Click|Touch|Pointer|Mouse)/
  const emitsOf = (i: Instance) => {
    const emits = i.type.emits ?? []
    return (Array.isArray(emits) ? emits : Object.keys(emits)).map(
      (n) => 'on' + n.replace(/(^|-)(\w)/g, (_, _d, c: string) => c.toUpperCase()),
    )
  }
  /** The kit pieces that `piece` is part of: itself and those around it, up to the app's code. */
  const pieces = (piece: Instance | null) => {
    const out: Instance[] = []
    for (let i = piece; i && isKit(i); i = i.parent) out.push(i)
    return out
  }
  /**
   * Whether a tap on `el`, which a kit piece drew, reaches the app: the app listens to one of the
   * pieces for an event the piece announces, or lays its own tap listener on a piece, which lands
   * on the piece's root.
   */
  const reachesApp = (piece: Instance | null, el: Element) =>
    pieces(piece).some(
      (i) =>
        // a piece the kit itself placed gets the kit's listeners, not the app's
        !isKit(i.vnode.ctx) &&
        Object.keys(i.vnode.props ?? {}).some(
          (prop) => TAP_PROP.test(prop) && (emitsOf(i).includes(prop) || i.subTree.el === el),
        ),
    )
  /** Whether the kit announces taps on the piece's parts as events (`click-left-icon`, `click-step`). */
  const announces = (piece: Instance | null) =>
    pieces(piece).some((i) => emitsOf(i).some((e) => TAP_PROP.test(e)))

  return els.map((el) => {
    // the document's own listeners (the app's keyboard and pointer handling) are the frame's
    if (!(el instanceof Element)) return { shown: false, part: 'frame', label: '', order: -1 }
    const text = (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 24)
    const label = `${el.tagName.toLowerCase()}${el.classList[0] ? '.' + el.classList[0] : ''} "${text}"`
    const facts = { shown: seen(el), label, order: all.indexOf(el) }
    if (!facts.shown || isControl(el)) return { ...facts, part: '' }
    const inside = el.parentElement?.closest(CONTROL)
    if (el.tagName === 'LABEL') return { ...facts, part: 'label' }
    if (inside && isControl(inside)) return { ...facts, part: 'inside' }
    if (controlsIn(el).length || scrolls(el) || moves.has(el)) return { ...facts, part: 'frame' }
    const piece = drawnBy.get(el) ?? null
    if (isKit(piece) && announces(piece) && !reachesApp(piece, el)) return { ...facts, part: 'kit' }
    return { ...facts, part: '' }
  })
}

export interface ControlReport {
  /** Tap-listening elements that are no control: not focusable, no role, or no name. */
  faults: string[]
  /** Accessible names that carry a private-use glyph. */
  glyphNames: string[]
  /** The controls a Tab walk must meet, in document order (their labels). */
  controls: string[]
}

const MARK = 'data-tab-walk'
/** How many Tab stops one element may hold before focus counts as stuck on it. */
const STOPS_INSIDE = 8

/**
 * Checks every element that listens to taps, and marks the controls among them (by their place
 * in document order) for `tabWalkFaults`.
 */
export async function controlFaults(page: Page): Promise<ControlReport> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const [{ byNode, glyphNames }, { ids, objects, moving }] = await Promise.all([
      axTree(cdp),
      tapElements(cdp),
    ])
    let facts: TapFacts[] = []
    if (objects.length) {
      const { result, exceptionDetails } = await cdp.send('Runtime.callFunctionOn', {
        objectId: objects[0],
        functionDeclaration: tapFactsInPage.toString(),
        arguments: [{ value: moving }, ...objects.map((objectId) => ({ objectId }))],
        returnByValue: true,
      })
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text)
      facts = result.value
    }
    const faults: string[] = []
    const controls: Array<{ order: number; label: string; objectId: string }> = []
    facts.forEach((f, i) => {
      if (!f.shown || f.part) return
      const ax = byNode.get(ids[i])
      const wrong = [
        !ax?.focusable && !ax?.disabled && 'not focusable',
        !WIDGET_ROLES.has(ax?.role ?? '') && `role ${ax?.role || 'none'}`,
        !ax?.name.trim() && 'no name',
      ].filter(Boolean)
      if (wrong.length) faults.push(`${f.label}: ${wrong.join(', ')}`)
      else if (ax?.focusable) controls.push({ order: f.order, label: f.label, objectId: objects[i] })
    })
    controls.sort((a, b) => a.order - b.order)
    await Promise.all(
      controls.map((c, i) =>
        cdp.send('Runtime.callFunctionOn', {
          objectId: c.objectId,
          functionDeclaration: `function (i) { this.setAttribute('${MARK}', i) }`,
          arguments: [{ value: i }],
        }),
      ),
    )
    return { faults, glyphNames: [...new Set(glyphNames)], controls: controls.map((c) => c.label) }
  } finally {
    await cdp.detach()
  }
}

interface Stop {
  /** The element's place among the marked controls, or null. */
  mark: string | null
  label: string
  /** The element's identity within this walk. */
  id: number
}

/**
 * Presses Tab from the document's start and says which marked controls it did not reach, which
 * it reached out of document order, where focus got stuck and which elements let it go.
 */
export async function tabWalkFaults(page: Page, controls: string[]): Promise<string[]> {
  if (!controls.length) return []
  // focus a point before everything, so that the first Tab goes to the document's first control;
  // every element focus reaches is noted, as one may let it go at once
  await page.evaluate((mark) => {
    const start = document.createElement('span')
    start.tabIndex = -1
    start.id = 'tab-walk-start'
    document.body.prepend(start)
    start.focus()
    const ids = new Map<Element, number>()
    const stop = (el: Element) => {
      const named =
        (el as HTMLInputElement).labels?.[0] ??
        document.getElementById(el.getAttribute('aria-labelledby') ?? '')
      const text = (el.getAttribute('aria-label') || named?.textContent || el.textContent || '')
        .trim()
        .slice(0, 24)
      if (!ids.has(el)) ids.set(el, ids.size)
      return {
        mark: el.getAttribute(mark),
        label: `${el.tagName.toLowerCase()}${el.classList[0] ? '.' + el.classList[0] : ''} "${text}"`,
        id: ids.get(el)!,
      }
    }
    const walk = { met: [] as Stop[], stop }
    ;(window as unknown as { tabWalk: typeof walk }).tabWalk = walk
    // on the way down, before the element's own handlers may blur it again
    document.addEventListener(
      'focus',
      (e) => {
        if (e.target instanceof Element && e.target !== start) walk.met.push(stop(e.target))
      },
      true,
    )
  }, MARK)
  const reached: number[] = []
  const faults: string[] = []
  let last = -1
  let stay = 0
  walk: for (let step = 0; step < controls.length * 3 + 30; step++) {
    await page.keyboard.press('Tab')
    const { met, active } = await page.evaluate(() => {
      document.getElementById('tab-walk-start')?.remove()
      const walk = (window as unknown as { tabWalk: { met: Stop[]; stop: (el: Element) => Stop } }).tabWalk
      const el = document.activeElement
      return { met: walk.met.splice(0), active: el && el !== document.body ? walk.stop(el) : null }
    })
    // focus went nowhere: the walk has left the document
    if (!met.length && !active) break
    if (!active) faults.push(`focus leaves ${met[met.length - 1].label} as soon as Tab reaches it`)
    // a native control may hold stops of its own (a video's play button, its time line, ...)
    else if (active.id === last && ++stay > STOPS_INSIDE) {
      faults.push(`Tab stays on ${active.label}`)
      break
    } else if (active.id !== last) stay = 0
    last = active?.id ?? -1
    for (const m of met) {
      if (m.mark === null) continue
      const i = Number(m.mark)
      if (reached.includes(i)) break walk // round again
      reached.push(i)
    }
    if (reached.length === controls.length) break
  }
  faults.push(...controls.filter((_, i) => !reached.includes(i)).map((c) => `Tab never reaches ${c}`))
  for (let k = 1; k < reached.length; k++)
    if (reached[k] < reached[k - 1])
      faults.push(`Tab reaches ${controls[reached[k]]} after ${controls[reached[k - 1]]}`)
  return [...new Set(faults)]
}

/** Placeholders shown in a colour under 4.5:1 against their field's background. */
export const placeholderFaults = (page: Page) =>
  page.evaluate(() => {
    type Rgba = [number, number, number, number]
    const parse = (c: string): Rgba => {
      const m = c.match(/rgba?\(([^)]+)\)/)
      if (!m) return [0, 0, 0, 0]
      const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean)
      return [Number(r), Number(g), Number(b), Number(a)]
    }
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3])
      if (!a) return [0, 0, 0, 0]
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a
      return [mix(0), mix(1), mix(2), a]
    }
    /** The colour behind an element: its own and its ancestors' backgrounds, over white. */
    const backgroundOf = (el: Element): Rgba => {
      const layers: Rgba[] = []
      for (let a: Element | null = el; a; a = a.parentElement) {
        const c = parse(getComputedStyle(a).backgroundColor)
        if (c[3] > 0) layers.push(c)
        if (c[3] >= 1) break
      }
      return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1])
    }
    const luminance = ([r, g, b]: Rgba) => {
      const ch = (v: number) => {
        const s = v / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b)
    }
    const out: string[] = []
    for (const el of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (!el.placeholder.trim() || el.value || el.closest('.page-host--covered, [inert]')) continue
      if (!el.checkVisibility({ visibilityProperty: true }) || !el.getClientRects().length) continue
      const back = backgroundOf(el)
      const ph = getComputedStyle(el, '::placeholder')
      const text = over(parse(ph.color), back)
      const [l1, l2] = [luminance(text), luminance(back)].sort((a, b) => b - a)
      const ratio = (l1 + 0.05) / (l2 + 0.05)
      if (ratio < 4.5) out.push(`"${el.placeholder.slice(0, 20)}" ${ratio.toFixed(2)}:1`)
    }
    return [...new Set(out)]
  })

/**
 * At a large text size: scroll areas that scroll sideways though they scroll down too (a page's
 * own scroll area always counts; a box that only scrolls sideways, as a wide table's, may), and
 * texts of two or more characters laid out one character a line.
 */
export const reflowFaults = (page: Page) =>
  page.evaluate(() => {
    const out: string[] = []
    const label = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.classList[0] ? '.' + el.classList[0] : ''}`
    const areas = [document.scrollingElement!, ...document.querySelectorAll('*')]
    for (const el of areas) {
      if (el.closest('.page-host--covered')) continue
      const s = getComputedStyle(el)
      const page = el === document.scrollingElement || el.classList.contains('page-host__scroll')
      if (!page && s.overflowX !== 'auto' && s.overflowX !== 'scroll') continue
      const sideways = el.scrollWidth - el.clientWidth
      if (sideways > 1 && (page || el.scrollHeight > el.clientHeight + 1))
        out.push(`${label(el)} scrolls sideways by ${sideways}px`)
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent!
      const chars = [...text].filter((c) => c.trim()).length
      const el = n.parentElement!
      if (chars < 2 || el.closest('[aria-hidden=true], .page-host--covered, script, style')) continue
      range.selectNodeContents(n)
      if (range.getClientRects().length < 2) continue
      // the line of every character, by the top of its box
      const lines = new Map<number, number>()
      for (let i = 0; i < text.length; i++) {
        const cp = text.codePointAt(i)!
        const w = cp > 0xffff ? 2 : 1
        if (text.slice(i, i + w).trim()) {
          range.setStart(n, i)
          range.setEnd(n, i + w)
          const r = range.getBoundingClientRect()
          if (r.width && r.height) {
            const top = Math.round(r.top)
            lines.set(top, (lines.get(top) ?? 0) + 1)
          }
        }
        i += w - 1
      }
      if (lines.size >= 2 && [...lines.values()].every((k) => k === 1))
        out.push(`"${text.trim().slice(0, 12)}" lays out one character a line`)
    }
    return [...new Set(out)]
  })
