// Work guides (REST back end) and organisation notices (component back end).

export interface GuideCategory {
  typename: string
  type?: string
}

export interface GuideRow {
  id: string | number
  title: string
}

export interface Guide {
  title: string
  content: string
}

export interface NoticeRow {
  noticeid: string | number
  noticetitle: string
  publishBy: string
  imgSvrSrc?: string
  publishDate: string
}

export interface OrgNotice {
  noticetitle: string
  publishBy: string
  publishOrg: string
  publishDate: string
  contentinfo: string
}
