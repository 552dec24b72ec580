// The pre-sale votes: the vote record, its question, the caption and checks of a choice, and the
// cast vote's fields.
import { restPage } from '@/common/usePagedList'

export interface PresaleVote {
  titleId?: string | number
  titleContent?: string
  org?: string
  zjhm?: string
  startTime?: string | number
  endTime?: string | number
  timeOutNum?: number | string
  max?: number | string
  min?: number | string
  xmbh?: string
  dbh?: string
  [key: string]: unknown
}

export interface PresaleVoteOption {
  ITEM?: string
  ITEM_ID?: string | number
  PATH?: string
}

/**
 * `data` is one object for a radio question, whose text and id go out with the vote, and a list of
 * options for a checkbox.
 */
export interface PresaleVoteQuestion {
  type?: 'radio' | 'checkbox' | string
  title?: string
  data?: PresaleVoteOption | PresaleVoteOption[]
  fjxx?: unknown
}

export const RADIO_ANSWERS = [
  { text: '同意', value: '1' },
  { text: '不同意', value: '2' },
  { text: '弃权', value: '3' },
] as const

export const VOTE_PAGE_SIZE = 10

/**
 * The reader passed along gives an empty list for a null reply or one without a `dataList` array.
 * It also drops entries that are not objects, so a page can come out shorter than
 * `VOTE_PAGE_SIZE`.
 */
export function loadVotes(endpoint: string, page: number): Promise<PresaleVote[]> {
  return restPage<PresaleVote>(
    endpoint,
    { pageNum: page, pageSize: VOTE_PAGE_SIZE, queryData: '' },
    (m: { dataList?: unknown } | null) =>
      Array.isArray(m?.dataList) ? m.dataList.filter((r: unknown) => r && typeof r === 'object') : [],
  )
}

const two = (n: number) => String(n).padStart(2, '0')

/** year-month-day hh:mm:ss in local time; nothing for a time that does not parse. */
export function voteTime(v: unknown): string {
  if (v === undefined || v === null || v === '') return ''
  const d = new Date(v as string | number)
  // An unreadable date does not throw when built; it holds NaN, which would otherwise be printed
  // in each part.
  if (Number.isNaN(d.getTime())) return ''
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}

/** A limit is set when present and neither 0 nor empty. */
export function limitOf(v: unknown): number | null {
  // The text "0" and blank text turn into 0 and so mean no limit, as does text that is no number.
  // Callers need only compare with null.
  if (v === undefined || v === null || v === '' || Number(v) === 0 || Number.isNaN(Number(v))) return null
  return Number(v)
}

export function checkboxCaption(title: string, vote: PresaleVote): string {
  const max = limitOf(vote.max)
  const min = limitOf(vote.min)
  if (max !== null && min === null) return `${title}(最多选择${max}项)`
  if (max === null && min !== null) return `${title}(最少选择${min}项)`
  // With both limits set, 2 and 3 give "选择2至3项", while a maximum of 1 prints the single number.
  if (max !== null && min !== null)
    return max === 1 ? `${title}(选择${max}项)` : `${title}(选择${min}至${max}项)`
  return `${title}(多选)`
}

export const VIEW_ONLY_TEXT = '仅查看不可投票!'

/** Why the choice cannot be cast, or '' when it can. */
export function castError(
  viewable: boolean | string,
  question: PresaleVoteQuestion,
  vote: PresaleVote,
  xz: string | string[],
): string {
  // The text "false" is truthy, so it is compared by value; other values let the checks go on.
  if (viewable === false || viewable === 'false') return VIEW_ONLY_TEXT
  // This comes before the limits: with no minimum set, an empty list would otherwise pass as a
  // valid choice.
  if (xz === '' || (Array.isArray(xz) && xz.length === 0)) return '请选择一项！'
  // Only a checkbox list is counted. With limits 2 and 3, four items fail the maximum, one fails
  // the minimum, and two pass.
  if (question.type === 'checkbox' && Array.isArray(xz)) {
    const max = limitOf(vote.max)
    const min = limitOf(vote.min)
    if (max !== null && xz.length > max) return `请最多选择${max}项！`
    if (min !== null && xz.length < min) return `请最少选择${min}项!`
  }
  return ''
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The fields of `saveTpxx`; a list choice goes as its items joined by ",". */
export function castFields(
  question: PresaleVoteQuestion,
  vote: PresaleVote,
  xz: string | string[],
  remark: string,
): Record<string, string> {
  // A type other than "checkbox", even a missing one, is sent in the radio form.
  const radio = question.type !== 'checkbox'
  // A list has no single item, so under a radio type `item` and `title` go out empty.
  const single = !Array.isArray(question.data) ? (question.data ?? {}) : {}
  return {
    type: str(question.type),
    xz: Array.isArray(xz) ? xz.join(',') : xz,
    checkbox: radio ? '[]' : JSON.stringify(question.data ?? []),
    titleId: str(vote.titleId),
    remark,
    tpqd: 'APP',
    item: radio ? str(single.ITEM_ID) : '',
    xmbh: str(vote.xmbh),
    title: radio ? str(single.ITEM) : '',
    dbh: str(vote.dbh),
  }
}
