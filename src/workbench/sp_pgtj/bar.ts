// Requests and rules of the dispatch, return and archive bars.
import type { FormFields } from '@/platform/http'

export const DONE_TEXT = '操作成功！'
export const NO_REASON_TEXT = '请填写退件理由！'
export const OPEN_TASKS_TEXT = '该流程存在未完成的任务,具体请查看页面头部红点提示'
export const NO_CANDIDATE_TEXT = '没有可派工的办理人员'
export const DISPATCH_FAILED_TEXT = '派工未成功，请稍后再试'
export const ARCHIVE_FAILED_TEXT = '归档未成功，请稍后再试'
export const STARTER_TEXT = '流程启动者'
export const LEAVE_DELAY = 1500

/**
 * The fields are optional and other keys are let through because these records are typed by
 * assertion, not checked. Code that reads them must cope with missing values, as text does.
 */
export interface Participant {
  participantType?: string
  participantName?: string
  participantID?: string
  [key: string]: unknown
}

/** An activity the work item can go back to (`activities`). */
export interface EarlierActivity {
  id?: string
  name?: string
  type?: string
  participants?: Participant[]
  [key: string]: unknown
}

/** An activity the work item can go on to (`aes`). */
export interface NextActivity {
  id?: string
  name?: string
  participants?: Participant[]
  [key: string]: unknown
}

/** A staff member of the next activity (`participant`). */
export interface Candidate {
  empid?: string
  empname?: string
  typecode?: string
  userid?: string
  [key: string]: unknown
}

/**
 * Null and undefined become an empty text, so a form never carries the word "undefined". Other
 * falsy values survive: 0 gives "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The records of a reply list; anything else is no list. */
export function recordsIn<T>(list: unknown): T[] {
  // Drops null and primitive entries so that callers can read properties without a guard. The
  // entries are not checked against T, and a reply without the list gives an empty array instead
  // of an error.
  return Array.isArray(list) ? list.filter((r): r is T => !!r && typeof r === 'object') : []
}

export function roleOf(activity: EarlierActivity): string {
  // Only the first participant is read. An absent or empty list gives the starter text, but a
  // first participant without a name gives an empty text.
  const first = Array.isArray(activity.participants) ? activity.participants[0] : undefined
  return first ? text(first.participantName) : STARTER_TEXT
}

/**
 * Asks for the first ten rows. The page size stands in both pageSize and page/length, so a change
 * to one should be weighed against the other.
 */
export function previousFields(workItemID: string, processinstid: string): FormFields {
  return {
    workitemId: workItemID,
    processinstid,
    pageIndex: 0,
    pageSize: 10,
    sortField: '',
    sortOrder: '',
    'page/currentPage': 0,
    'page/begin': 0,
    'page/length': 10,
  }
}

/**
 * The target activity's id is sent twice, as the participant and as the destination, while
 * participantID stays empty. The reason is passed on as given, so an empty one has to be stopped
 * by the caller.
 */
export function scrollBackFields(activity: EarlierActivity, workItemID: string, reason: string): FormFields {
  return {
    'participant/id': text(activity.id),
    'participant/name': text(activity.name),
    'participant/typeCode': text(activity.type),
    workItemID,
    destActivityId: text(activity.id),
    participantID: '',
    notification_content: reason,
  }
}

export function candidateFields(
  next: NextActivity,
  v: { ywssdqbm: string; processdefid: string; processinstid: string },
): FormFields {
  // Filtering first guarantees that each entry below is an object, including parts[0].
  const parts = recordsIn<Participant>(next.participants)
  // Participants that are neither emp nor role appear in neither list. A missing name still takes
  // its place in the join: one named and one unnamed staff member give "A,".
  const fields: FormFields = {
    str_names: parts
      .filter((p) => p.participantType === 'emp')
      .map((p) => text(p.participantName))
      .join(','),
    str_roles: parts
      .filter((p) => p.participantType === 'role')
      .map((p) => text(p.participantID))
      .join(','),
    name: '',
    orgcode: v.ywssdqbm,
    processdefid: v.processdefid,
    processinstid: v.processinstid,
    activitydefid: text(next.id),
    pageIndex: 0,
    pageSize: 10,
    sortField: '',
    sortOrder: '',
    'page/currentPage': 0,
    'page/length': 100,
    'page/begin': 0,
  }
  // The key is added only when there is a participant, so an empty activity sends no roleid at all
  // instead of a blank one.
  if (parts.length) fields.roleid = text(parts[0].participantID)
  return fields
}

/**
 * The chosen staff member fills the participant fields; the next activity contributes nothing but
 * its id.
 */
export function paiGongFields(c: Candidate, workItemID: string, next: NextActivity): FormFields {
  return {
    'participant/id': text(c.empid),
    'participant/name': text(c.empname),
    'participant/typeCode': text(c.typecode),
    'workItems/workitemid': workItemID,
    activitydefid: text(next.id),
  }
}

/** The archive's task number: the last task row finished by `rwwcfs` 1, else empty. */
export function archiveTaskNumber(rows: Array<{ rwbh?: unknown; rwwcfs?: unknown }>): string {
  // Comparing as text lets 1 and "1" both count, and a missing rwwcfs becomes an empty text that
  // does not match. The filter keeps the list's order, so "last" means last in the reply, not
  // latest in time.
  const done = rows.filter((r) => String(r.rwwcfs ?? '') === '1')
  // An empty result can mean that no row is finished or that the last finished row has no rwbh; a
  // caller cannot tell these apart.
  return done.length ? text(done[done.length - 1].rwbh) : ''
}
