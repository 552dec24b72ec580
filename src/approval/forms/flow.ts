// The forms whose record the component back end describes itself: the flow detail, the receipts
// with their PDF files on "资料查看" too, and the action bar unless list_type is set.
import type { FlowLoad, FormConfig } from '../types'
import { FLOW_DOCUMENT_TASKS, OPINION_TASK } from '@/workbench'

export function flowForm(flow: Omit<FlowLoad, 'on'>): FormConfig {
  return {
    readsListType: true,
    readsProcessDef: true,
    documents: { viewer: 'sp_sjck2', tasks: FLOW_DOCUMENT_TASKS },
    flow: { ...flow, on: { notNames: [OPINION_TASK, '资料查看'] } },
    dictionaries: [],
    panels: [],
  }
}
