// The rows each record form asks for, in screen order, with the messages of their rules.
import type { FormRow } from '@/components/record-form/rows'
import { REPAIR_ROWS } from '@/holders/repair/rows'
import type { FamilyName } from './field'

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
