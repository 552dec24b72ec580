// Toast, loading, modal, action sheet (its state in sheet.ts) and image preview. Toast and
// loading share one slot, as on the phone: a new toast replaces the loading indicator and the
// other way round.
import { nextTick } from 'vue'
import { closeToast, showLoadingToast, showToast as vantToast } from 'vant'

type Overlays = typeof import('./ui-overlays')

let overlays: Promise<Overlays> | undefined
let loadedOverlays: Overlays | undefined

/** The dialog and image preview code, fetched once on first use (or when the app is idle). */
export function loadOverlays(): Promise<Overlays> {
  overlays ??= import('./ui-overlays').then(
    (m) => (loadedOverlays = m),
    (err: unknown) => {
      // a later call tries again
      overlays = undefined
      throw err
    },
  )
  return overlays
}

/** Resolves once the overlay code asked for so far has arrived (for tests). */
export async function overlaysSettled(): Promise<void> {
  await overlays?.catch(() => undefined)
}

export type ToastIcon = 'none' | 'success' | 'error' | 'loading' | string

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  position?: 'center' | 'top' | 'bottom' | string
  mask?: boolean
}

let slot: 'toast' | 'loading' | null = null
let slotTimer: ReturnType<typeof setTimeout> | undefined

function claim(kind: 'toast' | 'loading', duration: number) {
  slot = kind
  clearTimeout(slotTimer)
  if (duration > 0) {
    slotTimer = setTimeout(() => {
      if (slot === kind) slot = null
    }, duration)
  }
}

const POSITIONS: Record<string, 'top' | 'middle' | 'bottom'> = {
  top: 'top',
  bottom: 'bottom',
  center: 'middle',
}

/**
 * The kit draws toasts as dialogs that take focus; a toast is a status message, announced
 * without moving focus and no stop of the tab order.
 */
function asStatus() {
  void nextTick(() => {
    for (const el of document.querySelectorAll<HTMLElement>('.app-toast, .app-loading')) {
      el.setAttribute('role', 'status')
      el.setAttribute('aria-live', 'polite')
      el.removeAttribute('tabindex')
    }
  })
}

export function showToast(opts: ToastOptions): void {
  const duration = opts.duration ?? 1500
  const icon = opts.icon ?? 'success'
  const type =
    icon === 'none' ? 'text' : icon === 'loading' ? 'loading' : icon === 'error' ? 'fail' : 'success'
  claim('toast', duration)
  vantToast({
    message: opts.title,
    type,
    duration,
    position: POSITIONS[opts.position ?? 'center'] ?? 'middle',
    forbidClick: Boolean(opts.mask),
    wordBreak: 'break-word',
    className: 'app-toast',
  })
  asStatus()
}

export function hideToast(): void {
  if (slot === 'toast') {
    slot = null
    closeToast()
  }
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  claim('loading', 0)
  showLoadingToast({
    message: opts.title ?? '',
    duration: 0,
    forbidClick: opts.mask ?? true,
    className: 'app-loading',
  })
  asStatus()
}

export function hideLoading(): void {
  if (slot === 'loading') {
    slot = null
    closeToast()
  }
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** A tap outside the dialog answers it as cancelled. */
  closeOnOverlay?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

interface QueuedDialog {
  opts: ModalOptions
  resolve: (result: ModalResult) => void
}

// The kit has one dialog instance, and a second call would take it over and leave the first
// caller without an answer: dialogs wait their turn instead.
const dialogQueue: QueuedDialog[] = []
let dialogOpen = false
/** Counts resets, so a dialog whose code arrives after one is not shown. */
let dialogRound = 0

function showNextDialog(): void {
  const next = dialogQueue.shift()
  if (!next) {
    dialogOpen = false
    return
  }
  dialogOpen = true
  // once the code is here (it is fetched when the app is idle), the dialog shows at once
  if (loadedOverlays) return openDialog(loadedOverlays, next)
  const round = dialogRound
  loadOverlays().then(
    (m) => {
      if (round === dialogRound) openDialog(m, next)
    },
    () => {
      // without the kit's dialog the browser's own still gets an answer to the caller
      if (round !== dialogRound) return
      const text = [next.opts.title, next.opts.content].filter(Boolean).join('\n')
      const confirm = (next.opts.showCancel ?? true) ? window.confirm(text) : (window.alert(text), true)
      finish(next, { confirm, cancel: !confirm })
    },
  )
}

function openDialog({ showDialog }: Overlays, next: QueuedDialog): void {
  const { opts } = next
  let settled = false
  const settle = (result: ModalResult) => {
    if (settled) return
    settled = true
    finish(next, result)
  }
  const cancelled = { confirm: false, cancel: true }
  // a tap outside closes the kit's dialog without an answer: it counts as cancel once the
  // buttons' own answer (given at the same moment) has had its turn
  const onOverlayClose = opts.closeOnOverlay
    ? { 'onUpdate:show': (shown: boolean) => !shown && setTimeout(() => settle(cancelled)) }
    : {}
  showDialog({
    title: opts.title || undefined,
    message: opts.content ?? '',
    showCancelButton: opts.showCancel ?? true,
    confirmButtonText: opts.confirmText || '确定',
    cancelButtonText: opts.cancelText || '取消',
    className: 'app-modal',
    closeOnClickOverlay: opts.closeOnOverlay ?? false,
    // closing on the browser's back would settle nothing and stall the queue
    closeOnPopstate: false,
    ...onOverlayClose,
  }).then(
    () => settle({ confirm: true, cancel: false }),
    () => settle(cancelled),
  )
}

function finish(done: QueuedDialog, result: ModalResult): void {
  done.resolve(result)
  showNextDialog()
}

/** A modal dialog, shown once those asked for before it are answered; default buttons "确定" and "取消". */
export function showModal(opts: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    dialogQueue.push({ opts, resolve })
    if (!dialogOpen) showNextDialog()
  })
}

/** Test support: drop every waiting dialog and close the open one. */
export function resetDialogs(): void {
  dialogQueue.length = 0
  dialogOpen = false
  dialogRound++
  loadedOverlays?.closeDialog()
}

/** A blocking alert with one button. */
export function showAlert(content: string, title = ''): Promise<void> {
  return showModal({ title, content, showCancel: false }).then(() => undefined)
}

export { actionSheetState, showActionSheet, type ActionSheetState } from './sheet'

// a click that a touch brought with it: the kit has handled that touch itself (a double tap zooms)
const TOUCH_CLICK_MS = 800
let previewOff: (() => void) | undefined

/**
 * The system image preview; a position past the last image shows the last. The kit closes it
 * on a touch tap only: a mouse click, Escape and its close mark close it as well.
 */
export function previewImage(urls: string[], current = 0, opts: { loop?: boolean } = {}): void {
  if (urls.length === 0) return
  void loadOverlays().then(({ showImagePreview }) => {
    previewOff?.()
    const preview = showImagePreview({
      images: urls,
      startPosition: Math.max(0, Math.min(current, urls.length - 1)),
      loop: opts.loop ?? true,
      showIndex: true,
      closeable: true,
      onClose: () => off(),
    }) as { close(): void }
    let touchedAt = -Infinity
    const onTouch = () => (touchedAt = Date.now())
    const onClick = (e: MouseEvent) => {
      const el = e.target instanceof Element ? e.target : null
      if (!el?.closest('.van-image-preview') || el.closest('.van-image-preview__close-icon')) return
      if (Date.now() - touchedAt > TOUCH_CLICK_MS) preview.close()
    }
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') preview.close()
    }
    const off = () => {
      document.removeEventListener('touchend', onTouch, true)
      document.removeEventListener('click', onClick, true)
      document.removeEventListener('keydown', onKey)
      if (previewOff === off) previewOff = undefined
    }
    previewOff = off
    document.addEventListener('touchend', onTouch, true)
    document.addEventListener('click', onClick, true)
    document.addEventListener('keydown', onKey)
  })
}

export function hideKeyboard(): void {
  const el = globalThis.document?.activeElement as HTMLElement | null
  el?.blur?.()
}
