// The approval road: work items and their pages, the page event `get_fresh`, and the host
// protocol that the approval pages and the sp_* components follow.
import { eosRequest } from '@/common/eos'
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
export function eosCall<T = Record<string, unknown>>(name: string, fields: FormFields): Promise<T> {
  return new Promise((resolve, reject) => {
    eosRequest(
      name,
      fields,
      (body) => resolve((body && typeof body === 'object' ? body : {}) as T),
      true,
      undefined,
      () => reject(new Error('not answered')),
    )
  })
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

/** A tap on a work item: a work item not yet received is claimed first, whatever the reply says. */
export function openWorkItem(item: WorkItem): Promise<boolean> {
  if (String(item.currentState ?? '') !== '4') return openTaskPage(item)
  return eosCall(RECEIVE_WORK_ITEM, { workItemID: String(item.workItemID ?? '') }).then(
    () => openTaskPage(item),
    () => false,
  )
}
