// The directed allocation application ("BZ022"), filed by an enterprise's agent for its
// employees: two steps, no preferred houses.
import type { FieldSpec, FormKind, MemberRow } from '../form/types'
import { MARRIAGE_ROW, MEMBER_ID_ROWS, PERSON_TABLE_ROWS, applicantRows, wholeRow } from './shared'

/**
 * Reaches each new member through member.fixed: emptyMember spreads the fixed values over the
 * blank fields, so cygx is set without a row on the form.
 */
export const EMPLOYEE_RELATION = 'GX010'

/**
 * None of the rows written out here has a required message, so checkField accepts them empty. A
 * filled ysr must be digits only and at least 1: '3000' passes, '0' and '2.5' are refused.
 */
export const EMPLOYEE_FIELDS: FieldSpec[] = [
  ...MEMBER_ID_ROWS,
  { key: 'csrq', label: '出生日期', control: 'date', placeholder: '请选择出生日期' },
  { key: 'srlx', label: '收入类型', control: 'picker', dict: 'BZXT_SR', placeholder: '请选择收入类型' },
  MARRIAGE_ROW,
  { key: 'hjszd', label: '户籍所在地', control: 'text', trim: true, placeholder: '请输入户籍所在地' },
  {
    key: 'ysr',
    label: '月收入',
    control: 'number',
    placeholder: '请输入月收入',
    whole: { min: 1, message: '请输入整数' },
  },
  { key: 'lxdh', label: '联系电话', control: 'number', placeholder: '请输入联系电话' },
  { key: 'bz', label: '备注信息', control: 'text', placeholder: '请输入备注信息' },
]

/**
 * This is the shared array itself, not a copy; changing it in place would change every other user
 * of PERSON_TABLE_ROWS.
 */
export const EMPLOYEE_TABLE: MemberRow[] = PERSON_TABLE_ROWS

export const EMPLOYEE_DELETE_TEXT = '确定删除该从业人员吗'

/**
 * A row's key should also stand in recordFields, since emptyRecord builds the blank record from
 * that list, and a dictionary named by a picker should stand in dictTypes, which are the ones
 * asked for at load. Requiring zzjgdm only rules out an empty value; its format is not tested.
 * gjjcxjnys takes a minimum of 0, so '0' months is valid. duplicateText belongs to the exact name
 * comparison in hasDuplicateNames: two employees who share a name count as duplicates even when
 * their document numbers differ, and so do two blank names. There is no beforeCreate, so
 * createRecord returns the record as it assembled it.
 */
export const directed: FormKind = {
  kind: 'BZ022',
  dictTypes: ['BZXT_23', 'BZXT_43', 'BZXT_21', 'BZXT_SR', 'BZXT_F3', 'BZXT_XB'],
  recordFields: [
    'sqrxm',
    'sqrxb',
    'csrq',
    'sqrzjlx',
    'sqrzjhm',
    'sqrlxdh',
    'gzdw',
    'dwxz',
    'dwdz',
    'ssjdsq',
    'zzjgdm',
    'gjjscjnrq',
    'gjjcxjnys',
  ],
  loadedDates: ['gjjscjnrq', 'csrq'],
  steps: [
    {
      title: '1、申请人基本信息',
      fields: [
        ...applicantRows('代理人姓名'),
        {
          key: 'gzdw',
          label: '企业名称',
          control: 'text',
          maxlength: 25,
          required: '请填入企业名称',
          placeholder: '请输入企业名称',
        },
        { key: 'dwxz', label: '企业性质', control: 'picker', dict: 'BZXT_23', placeholder: '请选择企业性质' },
        { key: 'dwdz', label: '企业地址', control: 'textarea', maxlength: 20, placeholder: '请输入企业地址' },
        {
          key: 'ssjdsq',
          label: '所属街道社区',
          control: 'picker',
          dict: 'BZXT_43',
          required: '请填入所属街道社区',
          placeholder: '请选择所属街道社区',
        },
        {
          key: 'zzjgdm',
          label: '统一社会信用代码',
          control: 'text',
          required: '请填入统一社会信用代码',
          placeholder: '请输入统一社会信用代码',
        },
        {
          key: 'gjjscjnrq',
          label: '本地公积金首次缴纳日期',
          control: 'date',
          placeholder: '请选择本地公积金首次缴纳日期',
        },
        wholeRow('gjjcxjnys', '本地公积金持续缴纳月数', null, 0, {
          whole: { min: 0, message: '请输入有效月数' },
        }),
      ],
    },
  ],
  member: {
    stepTitle: '2、从业人员信息',
    addText: '新增从业人员信息',
    fields: EMPLOYEE_FIELDS,
    table: EMPLOYEE_TABLE,
    fixed: { cygx: EMPLOYEE_RELATION },
    throttled: true,
    duplicateText: '您填写的从业人员信息有重复',
    deleteText: EMPLOYEE_DELETE_TEXT,
  },
  houses: false,
  uploadWithKind: false,
  finishText: '确定',
  resetAfterCreate: true,
}
