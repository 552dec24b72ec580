// The REST calls of the management pages as promises, and their dictionaries.
import { shallowRef } from 'vue'
import { ajax_post_callback, Toast } from '@/common'
import { readDicts } from '@/apply/records'

export interface FieldReply {
  error: number
  msg: unknown
}

/** One quiet REST call: the reply, or null when the client ended it itself (refusal, failure). */
export function fieldCall(name: string, fields: Record<string, string | number>): Promise<FieldReply | null> {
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

/**
 * The dictionaries a page shows codes by, asked once with `getDictBatch`. A code reads as the
 * name of the first entry with an equal `dictid`; empty before the reply or without a match.
 */
export function useFieldDicts(types: readonly string[]) {
  const lists = shallowRef<Record<string, Array<{ dictid: string; dictname: string }>>>({})

  async function get_dictbatch(): Promise<void> {
    const r = await fieldCall('getDictBatch', { dictArr: JSON.stringify(types) })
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
