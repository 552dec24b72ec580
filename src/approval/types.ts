// What an approval form configures of the frame.
import type { FormFields } from '@/platform/http'

/** One row of a two-column table: label left, the field's value right. */
export interface FieldRow {
  label: string
  field: string
  /** Dictionary type through which the value is decoded. */
  dict?: string
  /** Shown after a value that is not blank. */
  unit?: string
}

export interface RecordSection {
  title: string
  /** The record field (a reply key) whose values the rows show. */
  record: string
  rows: FieldRow[]
}

export interface ListSection {
  title: string
  /** The list whose rows each show as one table. */
  list: string
  rows: FieldRow[]
  /** The empty-state picture while the list is empty. */
  emptyPicture?: boolean
}

export type Section = RecordSection | ListSection

/** When a record panel shows: by tab position, by task name, or on every task name but some. */
export type PanelRule = { tabs: number[] } | { names: string[] } | { notNames: string[] }

export interface RecordPanelConfig {
  on: PanelRule
  layout: 'accordion' | 'blocks'
  /** The accordion's section open at start, by title. */
  open?: string
  sections: Section[]
}

/** What a form read from its query. */
export interface FormQuery {
  processinstid: string
  activityinstid: string
  workItemID: string
  ywssdqbm: string
  processDefId: string
  processDefName: string
  list_type: string
}

export interface FormContext {
  query: FormQuery
  /** The record fields: empty text until their reply. */
  records: Record<string, unknown>
}

export interface RecordLoad {
  op: string
  fields: (ctx: FormContext) => FormFields
  /** Reply keys that become record fields. */
  keys: string[]
}

export interface ListLoad {
  /** The list's name in the page, and its reply key unless `replyKey` says otherwise. */
  key: string
  replyKey?: string
  op: string
  /** Rows a page; a list that is one page has no link. */
  pageSize: number
  paged: boolean
  fields: (ctx: FormContext, page: number) => FormFields
  /** When the first page goes out: on opening, or from the record reply. */
  after: 'open' | 'record'
  /** A list that needs a value from the record is not asked for without it. */
  needs?: (ctx: FormContext) => boolean
}

export interface FormConfig {
  /** The form reads `list_type`; set, it hides the action bar. */
  readsListType: boolean
  /** The flow-described forms also read `processDefId` and `processDefName`. */
  readsProcessDef?: boolean
  documents: { viewer: 'sp_sjck' | 'sp_sjck2'; tasks: readonly string[] }
  /** The opinion panel gets the tab's task number (all forms but one). */
  opinionRwbh?: boolean
  record?: RecordLoad
  lists?: ListLoad[]
  /** Dictionary types in load order. */
  dictionaries: readonly string[]
  panels: RecordPanelConfig[]
}

/** A load-more list as the record panels draw it. */
export interface ListView {
  /** False for a list that is one page: it has no link. */
  paged: boolean
  rows: { value: unknown[] }
  go_more: { value: string }
  more: () => Promise<void>
}
