// The rent-subsidy application ("BZ012"): the low-rent form without head type, move-in date and
// preferred houses, with three bank fields that no control shows.
import type { FormKind } from '../form/types'
import {
  ALLOWANCE_DICTS,
  LOW_RENT_FIELDS,
  allowanceApplicantRows,
  emptyAllowanceUnlessReceived,
} from './lowRent'
import { HOUSING_STEP, householdMember, otherStep } from './shared'

export const rentSubsidy: FormKind = {
  kind: 'BZ012',
  dictTypes: ALLOWANCE_DICTS,
  recordFields: ['yhzhxm', 'khyhmc', 'bzdxyhzh', ...LOW_RENT_FIELDS],
  loadedDates: ['csrq', 'qrrq'],
  steps: [
    { title: '1、申请人基本信息', fields: allowanceApplicantRows(false) },
    {
      ...HOUSING_STEP,
      // the building area is typed on the ordinary keyboard here
      fields: HOUSING_STEP.fields.map((f) => (f.key === 'jzmj' ? { ...f, control: 'text' as const } : f)),
    },
    otherStep(false),
  ],
  member: householdMember(false, true),
  houses: false,
  uploadWithKind: true,
  beforeCreate: emptyAllowanceUnlessReceived,
}
