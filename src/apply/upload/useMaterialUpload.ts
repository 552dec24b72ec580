// The upload page's work: the catalogue and its blocks, the stored pages, the add and remove
// chains (one after another per material), and the submission.
import { ref } from 'vue'
import { useAction, wait } from '@/common/actions/useAction'
import { server_info } from '@/common/records'
import { Toast } from '@/common/toast'
import { toBase64 } from '@/common/small'
import { openPage } from '@/platform/shell'
import type { PickedImage } from '@/platform/media'
import { PROGRESS_LIST, WAIT_PAGE, asField, statusOnSubmit, workflowName } from '../records'
import { editApplyInfo, restCall } from '../service'
import {
  ChainQueue,
  blocksOf,
  firstMissing,
  indexEntries,
  nextPageNumber,
  pageImageUrl,
  pageName,
  sameXh,
  type FileIndexEntry,
  type MaterialBlock,
  type PageEntry,
} from './materials'

export const UPLOAD_TEXTS = {
  uploading: '上传中',
  failed: '上传失败',
  uploaded: '上传成功！',
  removed: '删除成功！',
  missing: '项还未上传！',
  submitted: '提交成功！',
}

export interface UploadQuery {
  applyId: string
  zt: string
  sqbzfs: string
  /** Opened from the progress list. */
  fromList: boolean
}

const errorToast = (error: unknown) => Toast(error, 'error')
// an unreadable picture ends its upload as failed (the reader has said so), so that the
// material's later uploads do not queue behind it for ever
const base64Of = (file: Blob) =>
  new Promise<string | undefined>((resolve) => toBase64(file, resolve, () => resolve(undefined)))

export function useMaterialUpload(employeesPage: boolean) {
  const blocks = ref<MaterialBlock[]>([])
  const query = ref<UploadQuery>({ applyId: '', zt: '', sqbzfs: '', fromList: false })
  let counter = 0
  let storedRows = 0
  let nextKey = 1
  const chains = new ChainQueue()

  const readIndex = () => restCall<unknown>('user/getApplyFileIndex', { applyId: query.value.applyId })

  async function open(q: UploadQuery) {
    query.value = q
    const catalogue = await restCall<unknown>('Common/getQsSjwh', {
      processchname: workflowName(q.sqbzfs, q.zt, employeesPage),
    })
    if (!catalogue) return
    blocks.value = blocksOf(catalogue.msg)
    const index = await readIndex()
    if (!index) return
    const entries = indexEntries(index.msg)
    for (const e of entries) {
      const b = blocks.value.find((x) => sameXh(x.xh, e.xh))
      if (b && e.zlid !== undefined && e.zlid !== null) b.zlid = String(e.zlid)
    }
    await Promise.all(entries.map((e) => loadPages(e)))
  }

  async function loadPages(entry: FileIndexEntry) {
    const r = await restCall<unknown>('user/getApplyFileInfo', { data: asField(entry) })
    if (!r || !Array.isArray(r.msg) || r.msg.length === 0) return
    const rows = r.msg.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object')
    const block = blocks.value.find((b) => rows[0] && sameXh(b.xh, rows[0].xh))
    const { base_url } = server_info()
    if (block)
      block.entries.push(
        ...rows.map((row): PageEntry => ({
          key: nextKey++,
          scym: Number(row.scym) || 0,
          url: pageImageUrl(base_url, row),
          status: 'done',
        })),
      )
    storedRows += rows.length
    counter = Math.max(counter, storedRows)
  }

  const blockAt = (i: number) => blocks.value[i]
  const entryOf = (block: MaterialBlock, key: number) => block.entries.find((e) => e.key === key)

  /** Writes the material's page count back, read afresh from the index. */
  async function bumpCount(block: MaterialBlock, by: 1 | -1) {
    const index = await readIndex()
    const entry = index && indexEntries(index.msg).find((e) => sameXh(e.xh, block.xh))
    if (!entry) return
    await restCall(
      'user/updateFileIndex',
      { data: asField({ ...entry, ys: (Number(entry.ys) || 0) + by }) },
      () => {},
    )
  }

  /** A photo picked for the block at `i`. */
  function addPage(i: number, photo: PickedImage): Promise<void> {
    const block = blockAt(i)
    if (!block) return Promise.resolve()
    const scym = nextPageNumber(counter, block)
    counter = scym
    const key = nextKey++
    block.entries.push({ key, scym, url: photo.path, status: 'uploading' })
    return chains.run(String(block.xh), async () => {
      const mark = (status: PageEntry['status']) => {
        const e = entryOf(block, key)
        if (e) e.status = status
      }
      let source: { zlid?: unknown; xh?: unknown; wdmc?: unknown; title?: string } = block
      if (!block.zlid) {
        const created = await restCall<FileIndexEntry | null>(
          'user/createFileIndex',
          { data: asField({ id: query.value.applyId, xh: block.xh, ys: 0, wdmc: block.title }) },
          errorToast,
        )
        const made = created?.msg
        if (!made || typeof made !== 'object' || made.zlid === undefined || made.zlid === null)
          return mark('failed')
        block.zlid = String(made.zlid)
        source = made
      }
      const file = await base64Of(photo.file)
      if (file === undefined) return mark('failed')
      const sent = await restCall(
        'user/applyFileUploadBase64',
        {
          data: asField({ id: source.zlid, xh: source.xh, scym, zlwjjm: pageName(source, scym) }),
          file,
        },
        errorToast,
      )
      if (!sent) return mark('failed')
      Toast(UPLOAD_TEXTS.uploaded)
      mark('done')
      await bumpCount(block, 1)
    })
  }

  /** The delete mark of an entry; a page that never reached the back end just leaves. */
  function removePage(i: number, key: number): Promise<void> {
    const block = blockAt(i)
    const entry = block && entryOf(block, key)
    // a page already on its way out is not removed twice
    if (!block || !entry || entry.status === 'removing') return Promise.resolve()
    if (entry.status === 'failed') {
      block.entries = block.entries.filter((e) => e.key !== key)
      return Promise.resolve()
    }
    const before = entry.status
    entry.status = 'removing'
    return chains.run(String(block.xh), async () => {
      const r = await restCall(
        'user/removeFileInfo',
        { data: asField({ id: block.zlid, xh: block.xh, scym: entry.scym }) },
        errorToast,
      )
      if (!r) {
        // a failed removal leaves the page as it was, to be removed again
        const e = entryOf(block, key)
        if (e) e.status = before
        return
      }
      Toast(UPLOAD_TEXTS.removed)
      block.entries = block.entries.filter((e) => e.key !== key)
      await bumpCount(block, -1)
    })
  }

  // one submission at a time, held until the next page has opened
  const submit = useAction(async () => {
    const index = await readIndex()
    const missing = index && firstMissing(blocks.value, indexEntries(index.msg))
    if (!index || missing) {
      if (missing) Toast(missing.title + UPLOAD_TEXTS.missing, 'none', 2000)
      return
    }
    const q = query.value
    const done = await editApplyInfo({ id: q.applyId, zt: statusOnSubmit(q.zt) })
    if (!done) return
    Toast(UPLOAD_TEXTS.submitted)
    await wait(1000)
    await openPage(q.fromList ? PROGRESS_LIST : WAIT_PAGE)
  })

  return { blocks, query, open, addPage, removePage, submit }
}
