// The approval road: work items and their pages, the page event `get_fresh`, and the host
// protocol that the approval pages and the sp_* components follow.
import { callEos, showEosRefusal } from '@/common/actions/calls'
import { init } from '@/common/records'
import type { FormFields } from '@/platform/http'
import { navigateTo } from '@/platform/shell'
import { setParams } from '@/fund/tools'
import type { WorkItem } from '@/types/workbench'
import { RECEIVE_WORK_ITEM } from './ops'
import { DetailPageQuery, TaskPageTable } from './routing'

export * from './routing'
export * from './ops'
export * from './host'

/** Tells the to-do list that its content changed; the payload 1 makes it reload. */
export const GET_FRESH = 'get_fresh'

/** A quiet component back-end call; rejects when the client ends without calling back. */
export async function eosCall<T = Record<string, unknown>>(name: string, fields: FormFields): Promise<T> {
  const r = await callEos(name, fields, { quiet: true })
  if (!r.ok) throw new Error('not answered')
  return (r.body && typeof r.body === 'object' ? r.body : {}) as T
}

/** The staff member's organisation code from the stored staff record, or empty. */
export function staffOrgcode(): string {
  const rec = init()
  const code = rec && rec.userInfo ? rec.userInfo.orgcode : ''
  return code === undefined || code === null ? '' : String(code)
}

/** Opens the page that handles a work item; nothing opens for an unknown kind or page. */
export async function openTaskPage(item: WorkItem): Promise<boolean> {
  const target = TaskPageTable(item)
  if (target.kind === 'generic') {
    setParams(item)
    return navigateTo(target.path)
  }
  if (target.kind === 'form') return navigateTo(target.path + '?' + DetailPageQuery(item, staffOrgcode()))
  return false
}

/**
 * A tap on a work item: a work item not yet received is claimed first. Any reply counts as
 * claimed, except one that says no in its own fields: that one is shown and nothing opens.
 */
export async function openWorkItem(item: WorkItem): Promise<boolean> {
  if (String(item.currentState ?? '') !== '4') return openTaskPage(item)
  const body = await eosCall(RECEIVE_WORK_ITEM, { workItemID: String(item.workItemID ?? '') }).catch(
    () => undefined,
  )
  if (body === undefined || showEosRefusal(body)) return false
  return openTaskPage(item)
}
