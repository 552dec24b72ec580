// Photos from the phone: picked from the album or taken with the camera. In a browser the
// file input offers both (with `capture` it goes straight to the camera). Large photos are
// scaled down before a page turns them into Base64 for an upload, since the back ends take
// the photo inside a form field.
import { saveFile } from './files'

export type ImageSource = 'album' | 'camera'

export interface PickedImage {
  /** A local address of the (possibly scaled) photo, for previews and for `toBase64`. */
  path: string
  name: string
  size: number
  type: string
  file: Blob
}

export interface ChooseImageOptions {
  count?: number
  sourceType?: ImageSource[]
  /** Longest side in pixels after scaling. */
  maxSide?: number
  /** Photos at most this size and within `maxSide` are kept as they are. */
  maxBytes?: number
}

export const PHOTO_LIMITS = { maxSide: 1600, maxBytes: 1024 * 1024, quality: 0.85 } as const

/** Picks the raw files; a native shell or a test replaces it with `setImagePicker`. */
export type ImagePicker = (opts: { count: number; sourceType: ImageSource[] }) => Promise<File[]>

let picker: ImagePicker | null = null

export function setImagePicker(next: ImagePicker | null): void {
  picker = next
}

const inputPicker: ImagePicker = ({ count, sourceType }) =>
  new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (!sourceType.includes('album')) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (files: File[]) => {
      if (done) return
      done = true
      input.remove()
      resolve(files.slice(0, count))
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    document.body.append(input)
    input.click()
  })

/** The size that fits `w` by `h` within `max` on its longest side, keeping the proportions. */
export function fitWithin(
  w: number,
  h: number,
  max: number,
): { width: number; height: number; scaled: boolean } {
  const longest = Math.max(w, h)
  if (!(longest > max) || max <= 0) return { width: w, height: h, scaled: false }
  const k = max / longest
  return { width: Math.max(1, Math.round(w * k)), height: Math.max(1, Math.round(h * k)), scaled: true }
}

async function decode(file: Blob): Promise<{ source: CanvasImageSource; width: number; height: number }> {
  if (typeof createImageBitmap === 'function') {
    const bmp = await createImageBitmap(file)
    return { source: bmp, width: bmp.width, height: bmp.height }
  }
  const url = URL.createObjectURL(file)
  try {
    const img = new Image()
    img.src = url
    await img.decode()
    return { source: img, width: img.naturalWidth, height: img.naturalHeight }
  } finally {
    URL.revokeObjectURL(url)
  }
}

/**
 * The photo scaled so that its longest side is at most `maxSide`, as a JPEG; a photo already
 * small in both size and dimensions, or one the browser cannot draw, comes back unchanged.
 */
export async function shrinkImage(
  file: Blob,
  maxSide: number = PHOTO_LIMITS.maxSide,
  maxBytes: number = PHOTO_LIMITS.maxBytes,
): Promise<Blob> {
  try {
    const { source, width, height } = await decode(file)
    const fit = fitWithin(width, height, maxSide)
    if (!fit.scaled && file.size <= maxBytes) return file
    const canvas = document.createElement('canvas')
    canvas.width = fit.width
    canvas.height = fit.height
    const g = canvas.getContext('2d')
    if (!g) return file
    g.drawImage(source, 0, 0, fit.width, fit.height)
    const out = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', PHOTO_LIMITS.quality))
    // re-encoding a small but heavy photo can come out larger; keep whichever is smaller
    return out && (fit.scaled || out.size < file.size) ? out : file
  } catch {
    return file
  }
}

/** Lets the user pick or take photos; an empty list when they cancel. */
export async function chooseImage(opts: ChooseImageOptions = {}): Promise<PickedImage[]> {
  const count = opts.count ?? 1
  const sourceType = opts.sourceType?.length ? opts.sourceType : (['album', 'camera'] as ImageSource[])
  const files = await (picker ?? inputPicker)({ count, sourceType })
  const out: PickedImage[] = []
  for (const f of files) {
    if (f.type && !f.type.startsWith('image/')) continue
    const blob = await shrinkImage(f, opts.maxSide, opts.maxBytes)
    const name = blob === f ? f.name : f.name.replace(/\.\w+$/, '') + '.jpg'
    out.push({
      path: URL.createObjectURL(blob),
      name,
      size: blob.size,
      type: blob.type || f.type,
      file: blob,
    })
  }
  return out
}

/**
 * Saves a picture to the phone's album. A browser has no album: the picture becomes a download.
 * A native shell replaces it with `setAlbumSaver`; a refused permission rejects.
 */
export type AlbumSaver = (file: Blob, name: string) => Promise<void>

let albumSaver: AlbumSaver | null = null

export function setAlbumSaver(next: AlbumSaver | null): void {
  albumSaver = next
}

export function saveImageToPhotosAlbum(file: Blob, name: string): Promise<void> {
  if (albumSaver) return albumSaver(file, name)
  return Promise.resolve().then(() => saveFile(file, name))
}
