// The publicity lists: their kinds, how a notice row is drawn and how one page is asked.
import { restPage } from '@/common'
import { recordsOf } from '@/common/usePagedList'

export const PUBLICITY_PAGE_SIZE = 15
/** A further page is asked this long after the user reaches the bottom. */
export const PUBLICITY_MORE_DELAY = 1000
export const NAME_PLACEHOLDER = '请输入姓名'
export const PROJECT_PLACEHOLDER = '请输入项目名称'

export interface PublicityKind {
  /** The endpoint. */
  type: string
  /** The one field of `queryData` that carries the search term. */
  key: 'sqrxm' | 'dxmc' | 'xmmc'
  placeholder: string
}

export interface PublicityTab {
  name: string
  type: string
  tit: string
}

export const list1: readonly PublicityTab[] = [
  { name: '资格审核公示', type: 'getApplyResultNotice', tit: '资格审核公示' },
  { name: '房源分配公示', type: 'getHouseDistributionNotice', tit: '房源分配公示' },
  { name: '资格退出公示', type: 'getQualifyExitNotice', tit: '资格退出公示' },
]

// the last four have no tab yet; the back end serves them with the same fields
export const PUBLICITY_KINDS: Record<string, PublicityKind> = {
  getApplyResultNotice: { type: 'getApplyResultNotice', key: 'sqrxm', placeholder: NAME_PLACEHOLDER },
  getHouseDistributionNotice: {
    type: 'getHouseDistributionNotice',
    key: 'dxmc',
    placeholder: NAME_PLACEHOLDER,
  },
  getQualifyExitNotice: { type: 'getQualifyExitNotice', key: 'dxmc', placeholder: NAME_PLACEHOLDER },
  getProjectBuildingNotice: {
    type: 'getProjectBuildingNotice',
    key: 'xmmc',
    placeholder: PROJECT_PLACEHOLDER,
  },
  getSubsidyDistributionNotice: {
    type: 'getSubsidyDistributionNotice',
    key: 'sqrxm',
    placeholder: NAME_PLACEHOLDER,
  },
  getIllegalListNotice: { type: 'getIllegalListNotice', key: 'sqrxm', placeholder: NAME_PLACEHOLDER },
  getQualifyReviewNotice: { type: 'getQualifyReviewNotice', key: 'dxmc', placeholder: NAME_PLACEHOLDER },
}

export type NoticeRow = Record<string, unknown>

/** The fields of a notice row request: a search asks with an empty page size. */
export function noticeFields(kind: PublicityKind, pageNum: number, term: string) {
  return {
    pageNum,
    pageSize: term ? '' : PUBLICITY_PAGE_SIZE,
    queryData: JSON.stringify({ [kind.key]: term }),
  }
}

export function loadNoticePage(kind: PublicityKind, pageNum: number, term: string): Promise<NoticeRow[]> {
  return restPage<NoticeRow>(kind.type, noticeFields(kind, pageNum, term), (msg) => recordsOf(msg?.dataList))
}

type Shown = 'whole' | 'day'

const LINES: ReadonlyArray<readonly [label: string, field: string, shown: Shown]> = [
  ['姓名', 'sqrxm', 'whole'],
  ['证件号码', 'sqrzjhm', 'whole'],
  ['审核通过日期', 'sqrq', 'day'],
  ['申请保障方式', 'sqbzfsms', 'whole'],
  ['核定保障方式', 'hdbzfsms', 'whole'],
  ['项目名称', 'xmmc', 'whole'],
  ['所属街道社区', 'ssjdsqms', 'whole'],
  ['产权类别', 'cqlbms', 'whole'],
  ['项目地址', 'xmdz', 'whole'],
  ['工程进度', 'gcxxjdms', 'whole'],
  ['开工时间', 'sjkgrq', 'day'],
  ['竣工时间', 'sjjgrq', 'day'],
  ['保障方式', 'bzfsms', 'whole'],
  ['配租日期', 'hzrq', 'day'],
  // the building and room number share one line, placed here
  ['栋号房号', 'dh', 'whole'],
  ['面积（m²）', 'jzmj', 'whole'],
  ['月租金(元)', 'xfwzj', 'whole'],
  ['家庭人数', 'jtrks', 'whole'],
  ['家庭保障人数', 'jtbzrks', 'whole'],
  ['补贴标准', 'shzje', 'whole'],
  ['发放日期', 'jbrq', 'day'],
  ['发放月数', 'ffzq', 'whole'],
  ['实发金额（元）', 'sfje', 'whole'],
  ['保障人数', 'bzrs', 'whole'],
  ['保障起始日期', 'qsrq', 'day'],
  ['保障结束日期', 'jsrq', 'day'],
  ['退出日期', 'tcrq', 'day'],
  ['行为描述', 'xyms', 'whole'],
  ['信用等级', 'xydj', 'whole'],
  ['是否黑名单', 'sfhmd', 'whole'],
]

/** A value counts as filled as the back end means it: not absent, not empty, not 0. */
function filled(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== false && !Number.isNaN(v)
}

const text = (v: unknown) => (filled(v) ? String(v) : '')

export interface NoticeLine {
  label: string
  value: string
}

/** The labelled lines of one notice row, only for the fields it fills, in the table's order. */
export function noticeLines(row: NoticeRow): NoticeLine[] {
  const out: NoticeLine[] = []
  for (const [label, field, shown] of LINES) {
    if (field === 'dh') {
      if (filled(row.dh) || filled(row.sh)) out.push({ label, value: `${text(row.dh)}-${text(row.sh)}` })
      continue
    }
    const v = row[field]
    if (!filled(v)) continue
    out.push({ label, value: shown === 'day' ? String(v).slice(0, 10) : String(v) })
  }
  return out
}
