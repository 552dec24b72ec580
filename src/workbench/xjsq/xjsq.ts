export const XJSQ_OPS = {
  start: 'com.qoru.oaxt.xjsq.startXiuJiaShqnQing.biz.ext',
  modify: 'com.qoru.oaxt.xjsq.modifyXJSQMsg.biz.ext',
} as const

/** The OA approval form, which takes a work item's process and activity instances. */
export const OA_APPROVAL_PAGE = 'pages/shenpi/detail/oa/oa_detail'

export interface XjsqWorkItem {
  processInstID?: string | number
  activityInstID?: string | number
  workItemID?: string | number
  processDefName?: string
  [key: string]: unknown
}

export interface XjsqReply {
  wfworkItem?: XjsqWorkItem
  [key: string]: unknown
}
