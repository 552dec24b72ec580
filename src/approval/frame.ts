// The frame's rules that need no screen: the query, panel rules and cell values.
import type { DictEntry } from '@/common/dict'
import type { PageQuery } from '@/platform/shell'
import { decode } from './dictionaries'
import type { FieldRow, FormConfig, FormQuery, PanelRule } from './types'

export function readQuery(query: PageQuery, form: FormConfig): FormQuery {
  const q = (k: string) => query[k] ?? ''
  return {
    processinstid: q('processinstid'),
    activityinstid: q('activityinstid'),
    workItemID: q('workItemID'),
    ywssdqbm: q('ywssdqbm'),
    processDefId: form.readsProcessDef ? q('processDefId') : '',
    processDefName: form.readsProcessDef ? q('processDefName') : '',
    list_type: form.readsListType ? q('list_type') : '',
  }
}

export function panelShows(rule: PanelRule, vtype: number, rwmc: string): boolean {
  if ('tabs' in rule) return rule.tabs.includes(vtype)
  if ('names' in rule) return rule.names.includes(rwmc)
  return !rule.notNames.includes(rwmc)
}

/** A cell as the server sent it; a coded value through its dictionary, blank without an entry. */
export function cellValue(record: unknown, row: FieldRow, dicts: Record<string, DictEntry[]>): string {
  if (!record || typeof record !== 'object') return ''
  const v = (record as Record<string, unknown>)[row.field]
  if (v === undefined || v === null || v === '') return ''
  const shown = row.dict ? decode(dicts[row.dict], v) : typeof v === 'object' ? '' : String(v)
  return shown && row.unit ? shown + row.unit : shown
}
