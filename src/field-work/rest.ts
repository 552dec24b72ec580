// The dictionaries of the management pages, asked with `getDictBatch`.
import { shallowRef } from 'vue'
import { Toast } from '@/common'
import { readDicts } from '@/apply/records'
import { restReply } from '@/components/record-form/usePhotoUploads'

/**
 * The dictionaries a page shows codes by, asked once. A code reads as the name of the first
 * entry with an equal `dictid`; empty before the reply or without a match.
 */
export function useFieldDicts(types: readonly string[]) {
  const lists = shallowRef<Record<string, Array<{ dictid: string; dictname: string }>>>({})

  async function get_dictbatch(): Promise<void> {
    const r = await restReply('getDictBatch', { dictArr: JSON.stringify(types) })
    if (!r) return
    if (r.error !== 0) return void Toast(r.error)
    lists.value = readDicts(types, r.msg)
  }

  function getDictCode(type: string, code: unknown): string {
    const c = code === undefined || code === null ? '' : String(code)
    return lists.value[type]?.find((e) => e.dictid === c)?.dictname ?? ''
  }

  return { lists, get_dictbatch, getDictCode }
}
