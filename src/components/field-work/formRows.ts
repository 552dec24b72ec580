// The rows each record form asks for, in screen order, with the messages of their rules.
import type { FamilyName } from './field'

/**
 * One row of a form as plain data. Label, rule and placeholder are separate texts and may differ:
 * the label of wxqk ends in a colon, its rule does not.
 */
export interface FormRow {
  /**
   * The record field the row stands for. Every key used below is also listed for its family in
   * EDIT_FIELDS and BLANK, so a new row needs its key in both.
   */
  key: string
  label: string
  /**
   * In the lists below the radio rows have options and no placeholder, the others the reverse; the
   * type does not enforce this.
   */
  kind: 'radio' | 'text' | 'textarea' | 'date'
  /** The rule's message; a row without one is optional. */
  rule?: string
  placeholder?: string
  /**
   * Values are strings, so '0' is truthy and does not count as empty in a plain truth test.
   */
  options?: ReadonlyArray<{ value: string; text: string }>
}

/**
 * Only wxfy has no rule, so it alone may stay empty.
 */
export const REPAIR_ROWS: readonly FormRow[] = [
  {
    key: 'wxlx',
    label: '维修类型',
    kind: 'radio',
    rule: '请选择维修类型',
    options: [
      { value: 'WX01', text: '小修' },
      { value: 'WX02', text: '中修' },
      { value: 'WX03', text: '大修' },
    ],
  },
  { key: 'wxwz', label: '维修项目', kind: 'text', rule: '请输入维修项目', placeholder: '请输入维修项目' },
  { key: 'wxfy', label: '维修费用', kind: 'text', placeholder: '请输入维修费用' },
  { key: 'sgf', label: '施工方', kind: 'text', rule: '请输入施工方', placeholder: '请输入施工方' },
  {
    key: 'wxfzr',
    label: '维修负责人',
    kind: 'text',
    rule: '请输入维修负责人',
    placeholder: '请输入维修负责人',
  },
  { key: 'ksrq', label: '开始日期', kind: 'date', rule: '请选择开始日期', placeholder: '请选择开始日期' },
  { key: 'jsrq', label: '结束日期', kind: 'date', rule: '请选择结束日期', placeholder: '请选择结束日期' },
  { key: 'wxms', label: '维修描述', kind: 'textarea', rule: '请输入维修描述', placeholder: '请输入维修描述' },
  {
    key: 'wxqk',
    label: '维修情况:',
    kind: 'textarea',
    rule: '请输入维修情况',
    placeholder: '请输入维修情况:',
  },
  {
    key: 'scfzr',
    label: '审查负责人',
    kind: 'text',
    rule: '请输入审查负责人',
    placeholder: '请输入审查负责人',
  },
  { key: 'scrq', label: '审查日期', kind: 'date', rule: '请选择审查日期', placeholder: '请选择审查日期' },
]

/**
 * All three rows have a rule. The kzzt values go from '0' to '2', so an option must be looked up
 * by value, not by position.
 */
export const INSPECTION_ROWS: readonly FormRow[] = [
  {
    key: 'kzzt',
    label: '空置状态',
    kind: 'radio',
    rule: '请选择空置状态',
    options: [
      { value: '0', text: '正常' },
      { value: '2', text: '转租' },
    ],
  },
  { key: 'xcms', label: '巡查描述', kind: 'textarea', rule: '请输入巡查描述', placeholder: '请输入巡查描述' },
  {
    key: 'xcqk',
    label: '巡查情况:',
    kind: 'textarea',
    rule: '请输入巡查情况',
    placeholder: '请输入巡查情况:',
  },
]

/**
 * Keyed by FamilyName, so a new family does not compile until it has an entry here, in EDIT_FIELDS
 * and in BLANK.
 */
export const ROWS: Record<FamilyName, readonly FormRow[]> = {
  repair: REPAIR_ROWS,
  inspection: INSPECTION_ROWS,
}

/** The fields an edited record brings into the form; the dates keep their day only. */
export const EDIT_FIELDS: Record<FamilyName, readonly string[]> = {
  repair: [
    'id',
    'hsbh',
    'jzwbh',
    'xmbh',
    'dxbh',
    'wxzl',
    'ssjdsq',
    'wxlx',
    'wxwz',
    'wxfy',
    'sgf',
    'wxfzr',
    'ksrq',
    'jsrq',
    'wxms',
    'wxqk',
    'scfzr',
    'scrq',
  ],
  inspection: ['id', 'hsbh', 'jzwbh', 'xczl', 'ssjdsq', 'kzzt', 'xcms', 'xcqk', 'xmbh', 'dxbh'],
}

/** Every field of a new record, empty, in the record's own order. */
export const BLANK: Record<FamilyName, readonly string[]> = {
  repair: [
    'hsbh',
    'jzwbh',
    'xmbh',
    'dxbh',
    'ssjdsq',
    'wxzl',
    'wxlx',
    'wxwz',
    'wxfy',
    'sgf',
    'wxfzr',
    'ksrq',
    'jsrq',
    'wxms',
    'wxqk',
    'scfzr',
    'scrq',
    'ywly',
  ],
  inspection: ['hsbh', 'jzwbh', 'xmbh', 'dxbh', 'ssjdsq', 'xczl', 'kzzt', 'xcms', 'xcqk', 'ywly'],
}
