// The face-capture package: opened with a list of action codes and a callback, it runs the
// front camera, asks the user for each action in turn and hands one face photo to the callback
// as a JPEG in bare Base64; the page closes it. A native shell or a test installs its own
// driver (`setFaceDriver`, or `window.__faceCapture` before the app starts).

export type FaceCallback = (image: string) => void

export interface FaceDriver {
  open(actions: readonly string[], callback: FaceCallback): void
  close(): void
}

/** What each action code asks of the user. */
export const FACE_ACTIONS: Record<string, string> = {
  a: '请眨眨眼',
  b: '请张张嘴',
  c: '请缓慢左右摇头',
  d: '请缓慢点头',
}
const DEFAULT_ACTION = '请正对屏幕'

export const FACE_TEXTS = {
  title: '人脸识别',
  starting: '正在打开摄像头…',
  hold: '请保持面部在框内',
  cancel: '取消',
  close: '关闭',
  noCamera: '当前设备没有可用的前置摄像头，无法进行人脸识别。',
  denied: '未获得摄像头权限，无法进行人脸识别。请在浏览器或系统设置中允许使用摄像头后再试。',
  insecure: '当前页面不是安全连接（HTTPS），浏览器不允许使用摄像头，无法进行人脸识别。',
  busy: '摄像头正被其他应用占用，无法进行人脸识别。',
  failed: '摄像头无法打开，无法进行人脸识别。',
} as const

/** How long each action is shown before the next one, and the longest side of the photo. */
export const ACTION_MS = 2000
const PHOTO_MAX_SIDE = 640

let installed: FaceDriver | null = null
let current: FaceDriver | null = null

/** Replaces the camera with another driver (a native bridge, a test fake); null restores it. */
export function setFaceDriver(driver: FaceDriver | null): void {
  installed = driver
}

function driver(): FaceDriver {
  const hook = (globalThis as { __faceCapture?: FaceDriver }).__faceCapture
  return installed ?? hook ?? cameraDriver
}

export function openFaceCapture(actions: readonly string[], callback: FaceCallback): void {
  current?.close()
  current = driver()
  current.open([...actions], callback)
}

export function closeFaceCapture(): void {
  const d = current
  current = null
  d?.close()
}

/** The text shown for a camera that cannot be used, by the error getUserMedia gave. */
export function cameraErrorText(err: unknown): string {
  const name = err && typeof err === 'object' && 'name' in err ? String(err.name) : ''
  if (name === 'NotAllowedError' || name === 'SecurityError') return FACE_TEXTS.denied
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return FACE_TEXTS.noCamera
  if (name === 'NotReadableError' || name === 'AbortError') return FACE_TEXTS.busy
  return FACE_TEXTS.failed
}

// The browser's own camera, drawn as a full-screen layer over the app.
const cameraDriver: FaceDriver = (() => {
  let layer: HTMLElement | null = null
  let stream: MediaStream | null = null
  let timers: ReturnType<typeof setTimeout>[] = []
  let run = 0

  function stop() {
    run++
    for (const t of timers) clearTimeout(t)
    timers = []
    stream?.getTracks().forEach((t) => t.stop())
    stream = null
    layer?.remove()
    layer = null
  }

  function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text = '') {
    const e = document.createElement(tag)
    e.className = cls
    if (text) e.textContent = text
    return e
  }

  function snapshot(video: HTMLVideoElement): string {
    const w = video.videoWidth || 480
    const h = video.videoHeight || 640
    const k = Math.min(1, PHOTO_MAX_SIDE / Math.max(w, h))
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(w * k)
    canvas.height = Math.round(h * k)
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height)
    const url = canvas.toDataURL('image/jpeg', 0.85)
    return url.slice(url.indexOf(',') + 1)
  }

  return {
    open(actions, callback) {
      stop()
      injectStyle()
      const mine = run
      layer = el('div', 'face-capture')
      layer.setAttribute('role', 'dialog')
      layer.setAttribute('aria-label', FACE_TEXTS.title)
      const frame = el('div', 'face-capture__frame')
      const video = el('video', 'face-capture__video')
      video.muted = true
      video.playsInline = true
      video.setAttribute('playsinline', '')
      frame.append(video)
      const prompt = el('p', 'face-capture__prompt', FACE_TEXTS.starting)
      const step = el('p', 'face-capture__step')
      const button = el('button', 'face-capture__button', FACE_TEXTS.cancel)
      button.type = 'button'
      button.addEventListener('click', () => closeFaceCapture())
      layer.append(frame, prompt, step, button)
      document.body.append(layer)

      const fail = (text: string) => {
        if (mine !== run) return
        stream?.getTracks().forEach((t) => t.stop())
        stream = null
        frame.remove()
        step.textContent = ''
        prompt.textContent = text
        prompt.classList.add('face-capture__prompt--error')
        button.textContent = FACE_TEXTS.close
      }

      const media = globalThis.navigator?.mediaDevices
      if (!media?.getUserMedia) {
        fail(globalThis.isSecureContext === false ? FACE_TEXTS.insecure : FACE_TEXTS.noCamera)
        return
      }
      media
        .getUserMedia({ video: { facingMode: 'user', width: { ideal: 640 } }, audio: false })
        .then(async (s) => {
          if (mine !== run) {
            s.getTracks().forEach((t) => t.stop())
            return
          }
          stream = s
          video.srcObject = s
          await video.play().catch(() => undefined)
          const list = actions.length ? actions : ['']
          list.forEach((code, i) => {
            timers.push(
              setTimeout(() => {
                prompt.textContent = FACE_ACTIONS[code] ?? DEFAULT_ACTION
                step.textContent = `${i + 1}/${list.length}`
              }, i * ACTION_MS),
            )
          })
          timers.push(
            setTimeout(() => {
              if (mine !== run) return
              prompt.textContent = FACE_TEXTS.hold
              callback(snapshot(video))
            }, list.length * ACTION_MS),
          )
        })
        .catch((err: unknown) => fail(cameraErrorText(err)))
    },
    close: stop,
  }
})()

let styled = false
function injectStyle() {
  if (styled) return
  styled = true
  const style = document.createElement('style')
  style.textContent = `
.face-capture{position:fixed;inset:0;z-index:3000;background:#10141c;color:#fff;display:flex;
  flex-direction:column;align-items:center;padding:48px 24px;box-sizing:border-box}
.face-capture__frame{width:240px;height:240px;border-radius:50%;overflow:hidden;border:4px solid #227dfb;
  background:#000}
.face-capture__video{width:100%;height:100%;object-fit:cover;transform:scaleX(-1)}
.face-capture__prompt{margin:28px 0 8px;font-size:20px;text-align:center;line-height:1.5}
.face-capture__prompt--error{font-size:16px;color:#ffd2d2}
.face-capture__step{margin:0;color:#9aa4b5;font-size:14px;min-height:20px}
.face-capture__button{margin-top:auto;width:100%;max-width:320px;height:44px;border:0;border-radius:22px;
  background:#2c3442;color:#fff;font-size:16px}`
  document.head.append(style)
}
