/*
 * Checks the wording for camera errors, the layer shown when there is no camera, and which driver
 * gets chosen. The chosen and installed drivers are module state and the page hook is a global, so
 * all three are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cameraErrorText, closeFaceCapture, FACE_TEXTS, openFaceCapture, setFaceDriver } from './face'

afterEach(() => {
  closeFaceCapture()
  setFaceDriver(null)
  delete (globalThis as { __faceCapture?: unknown }).__faceCapture
})

describe('face capture', () => {
  // Plain objects suffice because only `name` is read; `TypeError` matches no listed name and gets
  // the general text.
  it.each([
    ['NotAllowedError', FACE_TEXTS.denied],
    ['SecurityError', FACE_TEXTS.denied],
    ['NotFoundError', FACE_TEXTS.noCamera],
    ['OverconstrainedError', FACE_TEXTS.noCamera],
    ['NotReadableError', FACE_TEXTS.busy],
    ['TypeError', FACE_TEXTS.failed],
  ])('should explain %s plainly', (name, text) => {
    expect(cameraErrorText({ name })).toBe(text)
  })

  it('should say so when the browser has no camera, and close the layer on request', () => {
    // Without `mediaDevices` the driver fails before any promise is involved, so the layer can be
    // checked right after opening.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined })
    const cb = vi.fn()
    openFaceCapture(['a', 'c'], cb)
    const layer = document.querySelector('.face-capture')
    expect(layer?.querySelector('.face-capture__prompt')?.textContent).toBe(FACE_TEXTS.noCamera)
    expect(layer?.querySelector('video')).toBeNull()
    layer?.querySelector<HTMLButtonElement>('button')?.click()
    expect(document.querySelector('.face-capture')).toBeNull()
    expect(cb).not.toHaveBeenCalled()
  })

  it('should prefer an installed driver over the page hook over the camera', () => {
    const hook = { open: vi.fn(), close: vi.fn() }
    const installed = { open: vi.fn(), close: vi.fn() }
    ;(globalThis as { __faceCapture?: unknown }).__faceCapture = hook
    openFaceCapture(['a'], () => {})
    expect(hook.open).toHaveBeenCalledWith(['a'], expect.any(Function))
    // Closing goes to the driver that was opened, which is remembered rather than chosen again.
    closeFaceCapture()
    expect(hook.close).toHaveBeenCalledTimes(1)
    setFaceDriver(installed)
    openFaceCapture(['c'], () => {})
    expect(installed.open).toHaveBeenCalledTimes(1)
    // The hook is still in place here, so its unchanged count shows that the installed driver won.
    expect(hook.open).toHaveBeenCalledTimes(1)
  })
})
