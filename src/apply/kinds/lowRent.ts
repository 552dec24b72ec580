// The low-rent allocation application ("BZ011").
import type { BzzgApplyInfo } from '@/types/apply'
import type { FieldSpec, FormKind, Record_ } from '../form/types'
import {
  APPLICANT_ROWS,
  EMPLOYER_ROWS,
  HOUSEHOLD_DICTS,
  HOUSEHOLD_HEAD_ROWS,
  HOUSING_STEP,
  householdMember,
  otherStep,
  wholeRow,
} from './shared'

/** The allowance rows exist only while "是否享受低保" is the entry "0" (yes). */
const receivesAllowance = (m: Record_) => m.sfxsdb === '0'

/**
 * These keys are the same three rows that `receivesAllowance` shows or hides below. A further
 * allowance row needs its key here too, or its old value would stay in the record.
 */
export const ALLOWANCE_DETAILS = ['dbrs', 'bzzjbh', 'xsdbsj'] as const

/** Details typed before the answer changed away from "0" are not sent with a new application. */
export function emptyAllowanceUnlessReceived(record: BzzgApplyInfo): void {
  // Changes the passed record in place. The comparison is strict, so "1", an empty answer, a
  // missing one and even the number 0 all blank the three details.
  if (record.sfxsdb !== '0') for (const k of ALLOWANCE_DETAILS) record[k] = ''
}

/** Step 1 of the allowance kinds; the rent-subsidy form has neither head type nor move-in date. */
export function allowanceApplicantRows(full: boolean): FieldSpec[] {
  // Relies on `hzlx` being the first entry of `HOUSEHOLD_HEAD_ROWS`. If that list were reordered,
  // the rent-subsidy form would lose a different row.
  const [hzlx, ...head] = HOUSEHOLD_HEAD_ROWS
  return [
    ...APPLICANT_ROWS,
    ...(full ? [hzlx] : []),
    ...head,
    ...(full
      ? [
          {
            key: 'qrrq',
            label: '迁入日期',
            control: 'date',
            required: '请选择迁入日期',
            placeholder: '请选择迁入日期',
          } satisfies FieldSpec,
        ]
      : []),
    ...EMPLOYER_ROWS,
    {
      key: 'knjt',
      label: '是否特殊家庭',
      control: 'picker',
      dict: 'BZXT_TK',
      required: '请选择是否为特殊家庭',
      placeholder: '请选择是否特殊家庭',
    },
    wholeRow('jtrks', '家庭总人数', '请输入家庭总人数', 1, { numeric: true }),
    wholeRow('bzrks', '保障人口数', '请输入保障人口数', 1, { numeric: true }),
    { key: 'srlx', label: '收入类型', control: 'picker', dict: 'BZXT_SR', placeholder: '请选择收入类型' },
    wholeRow('sqrrsr', '申请人月收入', null),
    wholeRow('rjrsr', '人均年收入', '请输入人均年收入', 1, { numeric: true }),
    {
      key: 'sfxsdb',
      label: '是否享受低保',
      control: 'picker',
      dict: 'BZXT_SF',
      required: '请选择是否享受低保',
      placeholder: '请选择是否享受低保',
    },
    wholeRow('bzzjbh', '低保证号', '请输入低保证号', 1, {
      control: 'text',
      numeric: true,
      when: receivesAllowance,
    }),
    wholeRow('dbrs', '低保人数', '请输入低保人数', 1, {
      control: 'text',
      numeric: true,
      when: receivesAllowance,
    }),
    {
      key: 'xsdbsj',
      label: '低保起始时间',
      control: 'date',
      required: '请选择低保起始时间',
      placeholder: '请选择低保起始时间',
      when: receivesAllowance,
    },
  ]
}

export const ALLOWANCE_DICTS = HOUSEHOLD_DICTS

/**
 * `rentSubsidy` spreads this list after its own bank keys, so a key added here reaches both kinds.
 * That is also why `hzlx` and `qrrq` stay among the subsidy's record fields although its form has
 * no rows for them.
 */
export const LOW_RENT_FIELDS = [
  'sqrxm',
  'sqrxb',
  'csrq',
  'sqrzjhm',
  'sqrlxdh',
  'hzlx',
  'sfhz',
  'hyzk',
  'hjszd',
  'qrrq',
  'dwxz',
  'gzdw',
  'knjt',
  'jtrks',
  'bzrks',
  'srlx',
  'sqrrsr',
  'rjrsr',
  'sfxsdb',
  'dbrs',
  'bzzjbh',
  'xsdbsj',
  'jzqk',
  'ssjdsq',
  'jzmj',
  'symj',
  'rjjzmj',
  'rjsymj',
  'yjtdz',
  'jtzcqk',
  'bz',
] as const

/**
 * The house choice is set twice, by `houses` here and by `otherStep(true)`, and the two must
 * agree. `householdMember(false, false)` makes the member's place of registration optional, turns
 * the throttle off and leaves `duplicateText` null.
 */
export const lowRent: FormKind = {
  kind: 'BZ011',
  dictTypes: ALLOWANCE_DICTS,
  recordFields: LOW_RENT_FIELDS,
  loadedDates: ['csrq', 'qrrq', 'xsdbsj'],
  steps: [
    { title: '1、申请人基本信息', fields: allowanceApplicantRows(true) },
    HOUSING_STEP,
    otherStep(true),
  ],
  member: householdMember(false, false),
  houses: true,
  uploadWithKind: true,
  beforeCreate: emptyAllowanceUnlessReceived,
}
