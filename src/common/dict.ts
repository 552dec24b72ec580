// Pick lists of the component back end's dictionary service, and the code-to-name lookup.
import { request } from '@/platform/http'
import { server_info } from './records'

export interface DictEntry {
  dictID: string
  dictName: string
  [key: string]: unknown
}

export const DICT_LOADER = 'bzxt/lzfyw/zgdsp/com.primeton.components.nui.DictLoader.getDictData.biz.ext'

/** The entries of one dictionary type; whatever the HTTP status, the body's `dictList` or nothing. */
export async function getdictname(dictTypeId: string): Promise<DictEntry[] | undefined> {
  const { base_url_eos } = server_info()
  const res = await request<{ dictList?: DictEntry[] } | string>({
    url: base_url_eos + DICT_LOADER,
    method: 'GET',
    fields: { dictTypeId },
  })
  const body = res.data
  return body && typeof body === 'object' && 'dictList' in body ? body.dictList : undefined
}

/** The name of the first entry whose `dictID` equals the code exactly: "1" never matches 1. */
export function getDictCode(
  list: readonly DictEntry[] | null | undefined,
  code: unknown,
): string | undefined {
  if (!Array.isArray(list)) return undefined
  return list.find((e) => e && e.dictID === code)?.dictName
}
