// Operation names of the component back end that the approval road calls.
export const QUERY_TODO_WORK = 'com.qoru.app.sys.flow.queryToDoWork.biz.ext'
/**
 * The leading folder is part of the name and cannot be derived from the class: ClientTaskManager
 * operations appear here without a folder, under ggmk/ and under wfclient/partiSelect_res/.
 */
export const RECEIVE_WORK_ITEM = 'com.qoru.land.wfclient.ClientTaskManager.ReceiveWorkItemTask.biz.ext'
/**
 * The rows under worktaskinfos in this reply carry rwbh and rwwcfs, from which the archive bar
 * picks the task number it sends with END_FLOW.
 */
export const GET_WORK_TASK_INFOS = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getWorkTaskInfos.biz.ext'
export const QUERY_OPINIONS = 'jyqdjgl/common/com.qoru.land.register.qsywbljdyjbiz.queryQsYwbljdyjs.biz.ext'
export const GET_SPYJ = 'jyqdjgl/common/com.qoru.land.register.jyqzcsdj.getSPYJ.biz.ext'
export const SUBMIT_SPYJ = 'jyqdjgl/common/com.qoru.land.register.jyqzcsdj.submitSPYJ.biz.ext'
export const QUERY_PREVIOUS_ACTIVITIES =
  'wfclient/partiSelect_res/com.qoru.land.wfclient.ClientTaskManager.queryPreviousActivityInstances.biz.ext'
export const SCROLL_BACK = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.scrollBack.biz.ext'
export const GET_RWWCZT = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.getRWWCZT.biz.ext'
export const GET_NEXT_ACTIVITIES =
  'wfclient/partiSelect_res/com.qoru.land.wfclient.ClientTaskManager.getNextActivities.biz.ext'
export const GET_NEXT_PARTICIPANTS =
  'wfclient/partiSelect_res/com.qoru.land.wfclient.ClientTaskManager.getNextActivitiesParticipant.biz.ext'
export const PAI_GONG = 'ggmk/com.qoru.land.wfclient.ClientTaskManager.paiGong.biz.ext'
/**
 * A reply with retcode 0 counts as a refusal, and its retmsg is what the user sees. The archive
 * bar's test spells this name out instead of importing it, so a change must be made in both
 * places.
 */
export const END_FLOW = 'com.qoru.fcjy.workflow.common.endFlow.biz.ext'
export const QUERY_RECEIPTS = 'jyqdjgl/common/com.qoru.land.register.qssjqkbiz.queryQsSjqks.biz.ext'
export const VIEW_SCANNED_PAGES = 'jyqdjgl/common/com.qoru.land.register.ReceiveFile.viewFilebiz.biz.ext'
export const VIEW_FILES = 'jyqdjgl/common/com.qoru.land.register.ReceiveFile.appViewFile.biz.ext'
