// Records of the approval road as the component back end delivers them.

/** One work item of the to-do list (`myWorkItem`). `type` and `currentState` compare by value. */
export interface WorkItem {
  processChName?: string
  sqrxm?: string
  zjhm?: string
  sqrq?: string
  processInstID?: string | number
  workItemName?: string
  timeOutNum?: number | string | null
  currentState?: number | string
  workItemID?: string | number
  activityInstID?: string | number
  type?: number | string
  processDefName?: string
  processDefId?: string | number
  ywssdqbm?: string
  activitydefid?: string
  detailurl?: string
  list_type?: string
  [key: string]: unknown
}

/** One row of `worktaskinfos`: a task of the work item's activity. */
export interface TaskRow {
  rwmc?: string
  rwbh?: string | number
  activitydefid?: string
  processdefid?: string | number
  rwwcbz?: number | string
  rwwcfs?: number | string
  [key: string]: unknown
}

/** One tab of the task strips. */
export interface TaskTab {
  name: string
  rwmc: string
  rwbh: string
  activitydefid: string
  processdefid: string
  badge: { isDot: boolean } | false
}

/** A tapped tab, as `sonEven1` carries it. */
export type TappedTab = TaskTab & { index: number }

/** One earlier opinion (`qsywbljdyjs`). */
export interface QsYwbljdyj {
  bljdmc?: string
  blrq?: string
  blrymc?: string
  blyj?: string
  activityinstid?: string | number
  [key: string]: unknown
}
