// Photos of a saved record: picked ones show at once as "上传中" and go up one after another
// (each after the reply to the one before, across every pick), stored ones can be deleted on
// the server. Every record form's photo step uses it with its own endpoints and fields.
import { computed, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { ajax_post_callback, base64Of, IMAGE_READ_ERROR_TEXT, Toast } from '@/common'
import type { FormFields } from '@/platform/http'
import { chooseImage, type PickedImage } from '@/platform/media'

export interface PhotoEntry {
  key: number
  url: string
  status: 'uploading' | 'done' | 'failed'
  fileid?: string
}

export interface PhotoUploadsOptions {
  cap: number
  /** Photos one pick may take (default: as many as there is room for). */
  perPick?: number
  endpoints: { upload: string; remove: string }
  /** The fields of one upload, in the order the back end lists them; `file` is the photo as Base64 text. */
  uploadFields: (photo: PickedImage, file: string) => Record<string, string>
  /** A photo the server refused: dropped from the page, or kept and marked failed. */
  refused?: 'drop' | 'mark'
}

export interface RestReply {
  error: number
  msg: unknown
}

/** One quiet REST call as a promise: the reply, or null when the client ended it and said why. */
export function restReply(name: string, fields: FormFields): Promise<RestReply | null> {
  return new Promise((resolve) =>
    ajax_post_callback(
      name,
      fields,
      (error, msg) => resolve({ error, msg }),
      0,
      true,
      () => resolve(null),
      () => resolve(null),
      () => resolve(null),
    ),
  )
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const UPLOAD_TEXTS = {
  uploading: '上传中',
  failed: '上传失败',
  uploaded: '上传成功！',
  removed: '删除成功！',
}

export function usePhotoUploads(options: PhotoUploadsOptions) {
  const photos = ref<PhotoEntry[]>([])
  let nextKey = 1
  let queue: Promise<void> = Promise.resolve()

  const entryOf = (key: number) => photos.value.find((e) => e.key === key)
  const drop = (key: number) => (photos.value = photos.value.filter((e) => e.key !== key))

  /** A photo the server already holds. */
  function addStored(fileid: string, url: string) {
    photos.value.push({ key: nextKey++, url, status: 'done', fileid })
  }

  function failed(key: number) {
    if (options.refused === 'mark') {
      const e = entryOf(key)
      if (e) e.status = 'failed'
    } else drop(key)
  }

  async function upload(key: number, photo: PickedImage): Promise<void> {
    let file: string
    try {
      file = await base64Of(photo.file)
    } catch {
      Toast(IMAGE_READ_ERROR_TEXT)
      return failed(key)
    }
    const r = await restReply(options.endpoints.upload, options.uploadFields(photo, file))
    const entry = entryOf(key)
    if (r && r.error === 0) {
      if (!entry) return
      entry.fileid = text(r.msg)
      entry.status = 'done'
      Toast(UPLOAD_TEXTS.uploaded)
      return
    }
    if (r) Toast(r.msg, 'error')
    failed(key)
  }

  /** The add tile: pick photos, show them as uploading, queue their uploads. */
  async function add(): Promise<void> {
    const room = options.cap - photos.value.length
    if (room <= 0) return
    const picked = await chooseImage({ count: Math.min(room, options.perPick ?? room) })
    for (const photo of picked.slice(0, options.cap - photos.value.length)) {
      const key = nextKey++
      photos.value.push({ key, url: photo.path, status: 'uploading' })
      // a refused or failed photo ends its own turn only: the next one still goes up
      queue = queue.then(() => upload(key, photo))
    }
  }

  // photos whose delete is on its way: their mark pressed again sends nothing
  const removing = ref<number[]>([])

  /** The delete mark: a stored photo is deleted on the server first, one never stored just leaves. */
  async function remove(index: number): Promise<void> {
    const entry = photos.value[index]
    if (!entry || removing.value.includes(entry.key)) return
    if (!entry.fileid) {
      if (entry.status !== 'uploading') drop(entry.key)
      return
    }
    removing.value = [...removing.value, entry.key]
    try {
      const r = await restReply(options.endpoints.remove, { fileid: entry.fileid })
      if (!r) return
      if (r.error !== 0) return void Toast(r.msg, 'error')
      drop(entry.key)
      Toast(UPLOAD_TEXTS.removed)
    } finally {
      removing.value = removing.value.filter((k) => k !== entry.key)
    }
  }

  const items = computed<UploaderFileListItem[]>(() =>
    photos.value.map((e) => ({
      url: e.url,
      isImage: true,
      status: e.status === 'done' ? '' : e.status,
      message:
        e.status === 'uploading' ? UPLOAD_TEXTS.uploading : e.status === 'failed' ? UPLOAD_TEXTS.failed : '',
    })),
  )

  /** Resolves once every queued upload has been answered. */
  const settled = () => queue

  return {
    photos,
    items,
    add,
    addStored,
    remove,
    settled,
    /** A delete is on its way. */
    removing: computed(() => removing.value.length > 0),
  }
}
