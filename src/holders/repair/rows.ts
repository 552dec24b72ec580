// The rows of a house repair record, in screen order, with the messages of their rules: the
// resident's repair request and the field staff's repair record ask for the same ones.
import type { FormRow } from '@/components/record-form/rows'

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
