// The record work of the application forms, apart from the screen: roads, prefill, the records
// sent at creation and on an edit, the member checks.
import { ChangeTimeStatus } from '@/common/format'
import type { PageQuery } from '@/platform/shell'
import type { BzzgApplyInfo, BzzgApplyMemberInfo } from '@/types/apply'
import { statusOf, statusOnCreate } from '../records'
import type { FieldSpec, FormKind } from './types'

export type Road = 'new' | 'renewal' | 'edit'

export interface RoadQuery {
  road: Road
  type: string
  applyId: string
  zt: string
  sqbzfs: string
  sqrzjhm: string
}

export function roadOf(query: PageQuery): RoadQuery {
  const get = (k: string) => (typeof query[k] === 'string' ? (query[k] as string) : '')
  const q = {
    type: get('type'),
    applyId: get('applyId'),
    zt: get('zt'),
    sqbzfs: get('sqbzfs'),
    sqrzjhm: get('sqrzjhm'),
  }
  const road: Road = q.applyId ? 'edit' : q.type === '1' ? 'renewal' : 'new'
  return { road, ...q }
}

export function emptyRecord(kind: FormKind): BzzgApplyInfo {
  return Object.fromEntries(kind.recordFields.map((k) => [k, '']))
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The applicant's own data from `getUserInfo`; the document is always the identity card. */
export function prefill(record: BzzgApplyInfo, user: Record<string, unknown> | null | undefined): void {
  const u = user && typeof user === 'object' ? user : {}
  record.sqrxm = text(u.username)
  record.sqrzjhm = text(u.idCard)
  record.csrq = text(u.birthday)
  record.sqrxb = text(u.sex)
  record.sqrlxdh = text(u.tel)
  record.sqrzjlx = '21001'
}

export function emptyMember(kind: FormKind): BzzgApplyMemberInfo {
  const m = Object.fromEntries(kind.member.fields.map((f) => [f.key, ''])) as BzzgApplyMemberInfo
  return { ...m, ...kind.member.fixed }
}

/** True when two members carry exactly the same name. */
export function hasDuplicateNames(members: readonly BzzgApplyMemberInfo[]): boolean {
  const seen = new Set<string>()
  for (const m of members) {
    const name = text(m.xm)
    if (seen.has(name)) return true
    seen.add(name)
  }
  return false
}

/** The record `user/submitFamilyInfo` receives. */
export function createRecord(kind: FormKind, model: BzzgApplyInfo, renewal: boolean, now = new Date()) {
  const record: BzzgApplyInfo = {
    ...model,
    sqbzfs: kind.kind,
    ywly: 'wechat',
    zt: statusOnCreate(renewal),
    scsj: String(ChangeTimeStatus(now)),
  }
  kind.beforeCreate?.(record)
  return record
}

/** The record `user/editBzzgApplyInfo` receives when the basic data are saved: status kept. */
export function editRecord(
  kind: FormKind,
  model: BzzgApplyInfo,
  applyId: string,
  zt: string,
  now = new Date(),
) {
  const status = statusOf(zt)
  return {
    ...model,
    id: applyId,
    zt: Number.isNaN(status) ? zt : status,
    sqbzfs: kind.kind,
    scsj: String(ChangeTimeStatus(now)),
  } as BzzgApplyInfo
}

/** The fields of a step that are on screen for this record. */
export const shownFields = (fields: readonly FieldSpec[], model: Record<string, unknown>) =>
  fields.filter((f) => !f.when || f.when(model))
