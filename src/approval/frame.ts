// The frame's rules that need no screen: the query, panel rules and cell values.
import type { DictEntry } from '@/common/dict'
import type { PageQuery } from '@/platform/shell'
import { decode } from './dictionaries'
import type { FieldRow, FormConfig, FormQuery, PanelRule, Row } from './types'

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
  if ('notNames' in rule) return !rule.notNames.includes(rwmc)
  return true
}

/** A cell as the server sent it; a coded value through its dictionary, blank without an entry.
 *  A unit follows whatever the cell holds, blank included. */
export function cellValue(record: unknown, row: FieldRow, dicts: Record<string, DictEntry[]>): string {
  return fieldText(record, row, dicts) + (row.unit ?? '')
}

function fieldText(record: unknown, row: FieldRow, dicts: Record<string, DictEntry[]>): string {
  const v =
    row.field === undefined
      ? record
      : record && typeof record === 'object'
        ? (record as Record<string, unknown>)[row.field]
        : undefined
  if (row.format) return row.format(v)
  if (v === undefined || v === null || v === '') return ''
  return row.dict ? decode(dicts[row.dict], v) : typeof v === 'object' ? '' : String(v)
}

/** The record a row reads: its own `from`, or its section's. */
export function rowRecord(records: Record<string, unknown>, section: string, row: FieldRow): unknown {
  return records[row.from ?? section]
}

/** The rows of a record section as tables, each after its heading (the first without one). */
export function tablesOf(rows: readonly Row[]): Array<{ heading: string; rows: Row[] }> {
  const out: Array<{ heading: string; rows: Row[] }> = [{ heading: '', rows: [] }]
  for (const r of rows) {
    if ('heading' in r) out.push({ heading: r.heading, rows: [] })
    else out[out.length - 1].rows.push(r)
  }
  return out
}

/** The rows of a record field that holds a list; none while it is not one. */
export function itemsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/** A shown row as the query of the page its button opens: every plain field, as text. */
export function rowQuery(row: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  if (!row || typeof row !== 'object') return out
  for (const [k, v] of Object.entries(row)) {
    if (v === undefined || v === null || typeof v === 'object') continue
    out[k] = String(v)
  }
  return out
}
