// Table pieces that several kinds of application share.
import type { FieldSpec, FormKind, MemberRow, StepSpec } from '../form/types'

const WHOLE = '请输入有效数字'

/** The read-only applicant rows that `getUserInfo` fills; the agent of an enterprise is named so. */
export const applicantRows = (nameLabel = '姓名'): FieldSpec[] => [
  {
    key: 'sqrxm',
    label: nameLabel,
    control: 'text',
    readonly: true,
    required: '请输入姓名',
    placeholder: '请输入姓名',
  },
  { key: 'sqrxb', label: '性别', control: 'radio', dict: 'BZXT_XB', readonly: true, required: '请选择性别' },
  { key: 'csrq', label: '出生日期', control: 'text', readonly: true, placeholder: '请选择出生日期' },
  {
    key: 'sqrzjlx',
    label: '证件类型',
    control: 'fixed',
    dict: 'BZXT_21',
    required: '请选择证件类型',
    placeholder: '请选择证件类型',
  },
  {
    key: 'sqrzjhm',
    label: '证件号码',
    control: 'text',
    readonly: true,
    required: '请输入证件号码',
    placeholder: '请输入证件号码',
  },
  {
    key: 'sqrlxdh',
    label: '联系电话',
    control: 'text',
    readonly: true,
    required: '请输入联系电话',
    mobile: '电话号码不正确',
    placeholder: '请输入联系电话',
  },
]

export const APPLICANT_ROWS = applicantRows()

/** "婚姻状况" of an applicant, a member or an employee. */
export const MARRIAGE_ROW: FieldSpec = {
  key: 'hyzk',
  label: '婚姻状况',
  control: 'picker',
  dict: 'BZXT_F3',
  required: '请选择婚姻状况',
  placeholder: '请选择婚姻状况',
}

export const HOUSEHOLD_HEAD_ROWS: FieldSpec[] = [
  { key: 'hzlx', label: '户主类型', control: 'picker', dict: 'BZXT_HZ', placeholder: '请选择户主类型' },
  { key: 'sfhz', label: '是否户主', control: 'picker', dict: 'BZXT_SF', placeholder: '请选择是否为户主' },
  MARRIAGE_ROW,
  {
    key: 'hjszd',
    label: '户籍所在地',
    control: 'text',
    trim: true,
    required: '请输入户籍所在地',
    placeholder: '请输入户籍所在地',
  },
]

/** Employer type and name of the household kinds' applicant. */
export const EMPLOYER_ROWS: FieldSpec[] = [
  { key: 'dwxz', label: '单位性质', control: 'picker', dict: 'BZXT_23', placeholder: '请选择单位性质' },
  { key: 'gzdw', label: '工作单位', control: 'text', placeholder: '请输入工作单位' },
]

export const wholeRow = (
  key: string,
  label: string,
  required: string | null,
  min: 0 | 1 = 1,
  extra: Partial<FieldSpec> = {},
): FieldSpec => ({
  key,
  label,
  control: 'number',
  placeholder: '请输入' + label.replace(/\(.*\)$/, ''),
  ...(required ? { required } : {}),
  whole: { min, message: WHOLE },
  ...extra,
})

/** "2、家庭住房情况" of the household kinds. */
export const HOUSING_STEP: StepSpec = {
  title: '2、家庭住房情况',
  fields: [
    {
      key: 'jzqk',
      label: '居住情况',
      control: 'picker',
      dict: 'BZXT_ZF',
      required: '请选择居住情况',
      placeholder: '请选择居住情况',
    },
    {
      key: 'ssjdsq',
      label: '所属街道社区',
      control: 'picker',
      dict: 'BZXT_43',
      required: '请选择所属街道社区',
      placeholder: '请选择所属街道社区',
    },
    { key: 'jzmj', label: '房屋建筑面积(m²)', control: 'number', placeholder: '请输入房屋建筑面积' },
    { key: 'symj', label: '房屋使用面积(m²)', control: 'number', placeholder: '请输入房屋使用面积' },
    { key: 'rjjzmj', label: '人均建筑面积(m²)', control: 'number', placeholder: '请输入人均建筑面积' },
    { key: 'rjsymj', label: '人均使用面积(m²)', control: 'number', placeholder: '请输入人均使用面积' },
    { key: 'yjtdz', label: '家庭住址', control: 'textarea', maxlength: 30, placeholder: '请输入家庭住址' },
  ],
}

/** "3、其他情况" of the household kinds; `houses` where preferred houses are chosen. */
export const otherStep = (houses: boolean): StepSpec => ({
  title: '3、其他情况',
  houses,
  fields: [
    { key: 'jtzcqk', label: '家庭资产情况', control: 'textarea', placeholder: '请输入家庭资产情况' },
    { key: 'bz', label: '备注', control: 'textarea', placeholder: '请输入备注' },
  ],
})

/** The dictionaries the household kinds ask for, in order (the public-rental form adds three). */
export const HOUSEHOLD_DICTS = [
  'BZXT_XB',
  'BZXT_21',
  'BZXT_43',
  'BZXT_F3',
  'BZXT_TK',
  'BZXT_SF',
  'BZXT_BZFS',
  'BZXT_GX',
  'BZXT_HZ',
  'BZXT_23',
  'BZXT_SR',
  'BZXT_ZF',
] as const

/** Name, sex and document of a member or an employee. */
export const MEMBER_ID_ROWS: FieldSpec[] = [
  {
    key: 'xm',
    label: '姓名',
    control: 'text',
    trim: true,
    required: '请输入姓名',
    placeholder: '请输入姓名',
  },
  { key: 'xb', label: '性别', control: 'radio', dict: 'BZXT_XB', required: '请选择性别' },
  {
    key: 'zjlx',
    label: '证件类型',
    control: 'picker',
    dict: 'BZXT_21',
    required: '请选择证件类型',
    placeholder: '请选择证件类型',
  },
  {
    key: 'zjhm',
    label: '证件号码',
    control: 'text',
    required: '请输入证件号码',
    idcard: '身份证号码格式不正确',
    placeholder: '请输入证件号码',
  },
]

/** The household member pop-up; `hjszdRequired` false where the place is optional. */
export function householdMemberFields(hjszdRequired = true): FieldSpec[] {
  return [
    ...MEMBER_ID_ROWS,
    {
      key: 'cygx',
      label: '成员关系',
      control: 'picker',
      dict: 'BZXT_GX',
      required: '请选择成员关系',
      placeholder: '请选择成员关系',
    },
    { key: 'csrq', label: '出生日期', control: 'date', placeholder: '请选择出生日期' },
    MARRIAGE_ROW,
    {
      key: 'hjszd',
      label: '户籍所在地',
      control: 'text',
      trim: true,
      placeholder: '请输入户籍所在地',
      ...(hjszdRequired ? { required: '请输入户籍所在地' } : {}),
    },
    { key: 'sfbzr', label: '是否保障人', control: 'radio', dict: 'BZXT_SF', required: '请选择是否是保障人' },
    { key: 'bzzjbh', label: '低保证号', control: 'text', placeholder: '请输入低保证号' },
    { key: 'dbsj', label: '低保起始日期', control: 'date', placeholder: '请选择低保起始日期' },
    {
      key: 'ysr',
      label: '月收入',
      control: 'number',
      placeholder: '请输入月收入',
      whole: { min: 1, message: '请输入整数' },
    },
    { key: 'lxdh', label: '联系电话', control: 'number', placeholder: '请输入联系电话' },
    { key: 'dwmc', label: '单位名称', control: 'text', placeholder: '请输入单位名称' },
    { key: 'bz', label: '备注信息', control: 'text', placeholder: '请输入备注信息' },
  ]
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Name, sex, birth date, document and phone: the rows every member and employee table shows. */
export const PERSON_TABLE_ROWS: MemberRow[] = [
  { label: '姓名', value: (m) => text(m.xm) },
  { label: '性别', value: (m) => (text(m.xb) === '' ? '' : m.xb === 'f' ? '女' : '男') },
  { label: '出生日期', value: (m) => text(m.csrq).slice(0, 10) },
  { label: '证件号码', value: (m) => text(m.zjhm) },
  { label: '联系电话', value: (m) => text(m.lxdh) },
]

/** The table shown for each household member. */
export const HOUSEHOLD_TABLE: MemberRow[] = [
  { label: '成员关系', value: (m, name) => name('BZXT_GX', m.cygx) },
  ...PERSON_TABLE_ROWS,
  { label: '低保证号', value: (m) => text(m.bzzjbh) },
  { label: '低保起始日期', value: (m) => text(m.dbsj).slice(0, 10) },
  { label: '工作单位', value: (m) => text(m.dwmc) },
  { label: '是否保障人', value: (m) => (text(m.sfbzr) === '' ? '' : m.sfbzr === '0' ? '是' : '否') },
]

export const MEMBER_DELETE_TEXT = '确定删除该家庭成员吗'

/**
 * "4、家庭成员信息" of the household kinds. `checked`: "确定" takes part in the tap throttle and
 * two members of one name are refused (the low-rent form does neither).
 */
export function householdMember(hjszdRequired: boolean, checked: boolean): FormKind['member'] {
  return {
    stepTitle: '4、家庭成员信息',
    addText: '新增家庭成员',
    fields: householdMemberFields(hjszdRequired),
    table: HOUSEHOLD_TABLE,
    throttled: checked,
    duplicateText: checked ? '您填写的家庭成员信息有重复' : null,
    deleteText: MEMBER_DELETE_TEXT,
  }
}
