// What an approval form configures of the frame.
import type { FormFields } from '@/platform/http'
import type { FlowFormStep } from '@/workbench/flowDetail'

/** One row of a two-column table: label left, the field's value right. */
export interface FieldRow {
  label: string
  /** The field of the record; none: the record field is itself the value (a top-level text). */
  field?: string
  /** Another record field of the form that this row reads in place of its section's. */
  from?: string
  /** Dictionary type through which the value is decoded. */
  dict?: string
  /** Shown after whatever the field holds, so a blank value shows the unit alone. */
  unit?: string
  /** The text shown for the value as sent, absent included (a flag shown as words). */
  format?: (value: unknown) => string
}

/** A heading between the tables of one record section. */
export interface HeadingRow {
  heading: string
}

/** A row whose cell is a button that opens a page with the shown row as its query. */
export interface ButtonRow {
  label: string
  button: string
  /** The page opened; every field of the row becomes one query value. */
  opens: string
}

export type Row = FieldRow | ButtonRow | HeadingRow

interface SectionBase {
  title: string
  /** The accordion name, the title unless given: sections that share one open and close together. */
  name?: string
  rows: Row[]
}

export interface RecordSection extends SectionBase {
  /** The record field (a reply key) whose values the rows show. */
  record: string
}

export interface ListSection extends SectionBase {
  /** The load-more list whose rows each show as one table. */
  list: string
  /** The empty-state picture while the list is empty. */
  emptyPicture?: boolean
}

/** Rows that come inside a record reply (no request of their own, no link). */
export interface RecordListSection extends SectionBase {
  /** The record field that holds the rows. */
  items: string
  emptyPicture?: boolean
}

/** The photos of a list as an album, four a row; a tap shows them full screen. */
export interface PhotoSection extends SectionBase {
  photos: string
  /** The address of a photo row; `base` is the component back end's address at load. */
  address: (row: unknown, base: string) => string
}

export type Section = RecordSection | ListSection | RecordListSection | PhotoSection

/** When a record panel shows: by tab position, by task name, on every task name but some, or always. */
export type PanelRule = { tabs: number[] } | { names: string[] } | { notNames: string[] } | { always: true }

export interface RecordPanelConfig {
  on: PanelRule
  layout: 'accordion' | 'blocks'
  /** The accordion's name open at start (a section's name, or its title); none: all closed. */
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
  /** The query as it came, every field (the pages that are no task pages read their own). */
  rawQuery: Record<string, string>
  /** The record fields: empty text until their reply. */
  records: Record<string, unknown>
}

export interface RecordLoad {
  op: string
  fields: (ctx: FormContext) => FormFields
  /** Reply keys that become record fields. */
  keys: string[]
  /** A load that needs an earlier reply: it goes out once, after the first record reply after
   *  which `needs` holds, and never without it. */
  after?: 'record'
  needs?: (ctx: FormContext) => boolean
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
  /** When the first page goes out: on opening, or from the first record reply after which `needs` holds. */
  after: 'open' | 'record'
  /** A list that needs a value from a record is not asked for without it. */
  needs?: (ctx: FormContext) => boolean
}

/** A form whose record the component back end describes itself (`FlowDetail`). */
export interface FlowLoad {
  /** The flow-detail operation of each process name; a name not in the table takes `fallback`. */
  operations: Readonly<Record<string, string>>
  fallback: string
  /** Which of the shown steps is current, -1 for none. */
  current: (steps: readonly FlowFormStep[]) => number
  /** When the flow detail shows. */
  on: PanelRule
}

export interface FormConfig {
  /** A page that is no task page: no tab strip, no approval components; the whole query is kept
   *  as this record field. */
  standalone?: { queryRecord: string }
  /** The form reads `list_type`; set, it hides the action bar. */
  readsListType: boolean
  /** The flow-described forms also read `processDefId` and `processDefName`. */
  readsProcessDef?: boolean
  documents: { viewer: 'sp_sjck' | 'sp_sjck2'; tasks: readonly string[] }
  /** The opinion panel gets the tab's task number (all forms but one). */
  opinionRwbh?: boolean
  /** Record loads, sent on opening in this order; each reply fills its own keys. */
  records?: RecordLoad[]
  /** The flow detail, asked on opening with the process instance and the query's definition. */
  flow?: FlowLoad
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
