// The app's PDF viewer page: takes the document's address from its query `file`, draws one page
// at a time with paging and zoom, and says plainly why a document does not show.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist'
import { allowedRoots, checkDocumentAddress } from './address'
import { failureText, REFUSED_TEXT, MISSING_TEXT, INVALID_TEXT, LOADING_TEXT } from './texts'
import './viewer.css'

type PdfJs = typeof import('pdfjs-dist')

/**
 * In rising order, as the buttons move one index at a time and stop at the ends. It must contain
 * 1, which is looked up as the starting zoom.
 */
const ZOOM_STEPS = [0.5, 0.75, 1, 1.25, 1.5, 2, 3, 4]

const root = document.getElementById('viewer') as HTMLElement
// The markup has to be in place before `ui` is filled below, since the lookups run once.
root.innerHTML = `
  <div class="pv-bar" role="toolbar" aria-label="PDF">
    <button type="button" class="pv-prev" aria-label="上一页" disabled>‹</button>
    <span class="pv-pages" aria-live="polite">- / -</span>
    <button type="button" class="pv-next" aria-label="下一页" disabled>›</button>
    <span class="pv-gap"></span>
    <button type="button" class="pv-out" aria-label="缩小" disabled>−</button>
    <span class="pv-zoom">100%</span>
    <button type="button" class="pv-in" aria-label="放大" disabled>+</button>
  </div>
  <div class="pv-body">
    <p class="pv-message" role="status"></p>
    <div class="pv-page" hidden><canvas class="pv-canvas"></canvas><div class="textLayer"></div></div>
  </div>`

const $ = <T extends HTMLElement>(sel: string) => root.querySelector(sel) as T
const ui = {
  prev: $<HTMLButtonElement>('.pv-prev'),
  next: $<HTMLButtonElement>('.pv-next'),
  out: $<HTMLButtonElement>('.pv-out'),
  in: $<HTMLButtonElement>('.pv-in'),
  pages: $('.pv-pages'),
  zoom: $('.pv-zoom'),
  body: $('.pv-body'),
  message: $('.pv-message'),
  page: $('.pv-page'),
  canvas: $<HTMLCanvasElement>('.pv-canvas'),
  text: $('.textLayer'),
}

let pdfjs: PdfJs
let doc: PDFDocumentProxy | null = null
let pageNumber = 1
let zoomIndex = ZOOM_STEPS.indexOf(1)
let rendering: RenderTask | null = null
/**
 * Counts the draws started. A draw keeps its own number and stops after a wait if a newer one has
 * begun.
 */
let drawSerial = 0

function say(text: string, state: 'loading' | 'error') {
  root.dataset.state = state
  // Set as text, not markup, because the message can contain the address taken from the query.
  ui.message.textContent = text
  ui.message.hidden = false
  if (state === 'error') ui.page.hidden = true
}

/**
 * Without the meta tag, the root is the folder of the viewer page itself.
 */
function appRoot(): string {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="app-root"]')
  return new URL(meta?.content ?? './', location.href).href
}

function updateControls() {
  const count = doc?.numPages ?? 0
  ui.pages.textContent = count ? `${pageNumber} / ${count}` : '- / -'
  ui.prev.disabled = !doc || pageNumber <= 1
  ui.next.disabled = !doc || pageNumber >= count
  ui.out.disabled = !doc || zoomIndex <= 0
  ui.in.disabled = !doc || zoomIndex >= ZOOM_STEPS.length - 1
  ui.zoom.textContent = Math.round(ZOOM_STEPS[zoomIndex] * 100) + '%'
}

async function draw() {
  if (!doc) return
  const serial = ++drawSerial
  // All draws share one canvas, so the running one is stopped before another paints on it.
  rendering?.cancel()
  const page = await doc.getPage(pageNumber)
  if (serial !== drawSerial) return
  // zoom 100% fits the page to the screen's width
  const natural = page.getViewport({ scale: 1 })
  // Keeps 16 px free and never fits to less than 100 px, so the scale stays positive. A body of
  // 616 px and a page 600 wide give 1, and the 1.5 step then draws at 1.5.
  const fit = Math.max(ui.body.clientWidth - 16, 100) / natural.width
  const viewport = page.getViewport({ scale: fit * ZOOM_STEPS[zoomIndex] })
  const ratio = window.devicePixelRatio || 1
  const { canvas } = ui
  // The canvas holds device pixels but is styled in CSS pixels: a 600-wide viewport at ratio 2
  // gets 1200 pixels shown at 600. The transform passed to `render` scales the drawing to match.
  canvas.width = Math.floor(viewport.width * ratio)
  canvas.height = Math.floor(viewport.height * ratio)
  canvas.style.width = Math.floor(viewport.width) + 'px'
  canvas.style.height = Math.floor(viewport.height) + 'px'
  ui.page.style.setProperty('--scale-factor', String(viewport.scale))
  ui.page.style.width = canvas.style.width
  ui.page.style.height = canvas.style.height
  rendering = page.render({
    canvas,
    viewport,
    transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
  })
  try {
    await rendering.promise
  } catch (err) {
    // Cancelling rejects the promise. That is the normal end of an overtaken draw, so it stays
    // silent, while other errors reach the catch in `redraw`.
    if (err instanceof pdfjs.RenderingCancelledException) return
    throw err
  }
  if (serial !== drawSerial) return
  // The container is reused, so the last page's text has to go before the new layer is added.
  ui.text.replaceChildren()
  await new pdfjs.TextLayer({
    textContentSource: page.streamTextContent(),
    container: ui.text,
    viewport,
  }).render()
  if (serial !== drawSerial) return
  // The loading message gives way only once canvas and text are both done, so a first page never
  // appears half drawn.
  ui.message.hidden = true
  ui.page.hidden = false
  root.dataset.state = 'shown'
  root.dataset.page = String(pageNumber)
}

/**
 * The controls change at once, before the page is drawn, so quick clicks count from the new page
 * number or zoom.
 */
function redraw() {
  updateControls()
  draw().catch((err: unknown) => say(failureText(err), 'error'))
}

ui.prev.addEventListener('click', () => {
  if (doc && pageNumber > 1) {
    pageNumber--
    redraw()
    ui.body.scrollTo(0, 0)
  }
})
ui.next.addEventListener('click', () => {
  if (doc && pageNumber < doc.numPages) {
    pageNumber++
    redraw()
    ui.body.scrollTo(0, 0)
  }
})
ui.out.addEventListener('click', () => {
  if (zoomIndex > 0) {
    zoomIndex--
    redraw()
  }
})
ui.in.addEventListener('click', () => {
  if (zoomIndex < ZOOM_STEPS.length - 1) {
    zoomIndex++
    redraw()
  }
})
let resizeTimer: ReturnType<typeof setTimeout> | undefined
window.addEventListener('resize', () => {
  // Restarting the timer turns a burst of resize events into one redraw, 150 ms after the last.
  clearTimeout(resizeTimer)
  resizeTimer = setTimeout(() => doc && redraw(), 150)
})

async function open() {
  // `get` already decodes the value once; decoding it again could change an address that contains
  // "%".
  const file = new URLSearchParams(location.search).get('file')
  const checked = checkDocumentAddress(file, allowedRoots(appRoot()), location.origin)
  if (!checked.ok) {
    const text = { missing: MISSING_TEXT, invalid: INVALID_TEXT, refused: REFUSED_TEXT }[checked.reason]
    say(checked.reason === 'missing' ? text : `${text}\n${checked.address}`, 'error')
    return
  }
  say(LOADING_TEXT, 'loading')
  try {
    // Loaded only after the address has passed, so a refused one never fetches the library. `draw`
    // uses `pdfjs`, and is safe to do so because it returns early until `doc` is set.
    pdfjs = await import('pdfjs-dist')
    // The worker address must be set before `getDocument`, which starts the worker.
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl
    const assets = appRoot() + 'pdfjs/'
    doc = await pdfjs.getDocument({
      url: checked.url,
      cMapUrl: assets + 'cmaps/',
      cMapPacked: true,
      standardFontDataUrl: assets + 'standard_fonts/',
      wasmUrl: assets + 'wasm/',
      iccUrl: assets + 'iccs/',
      isEvalSupported: false,
    }).promise
  } catch (err) {
    say(failureText(err), 'error')
    return
  }
  root.dataset.pages = String(doc.numPages)
  redraw()
}

void open()
