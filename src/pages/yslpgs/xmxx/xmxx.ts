// The project list's requests: the search record, the area range and one page of projects.
import { restPage } from '@/common'
import { recordsOf } from '@/common/usePagedList'
import { splitXmzt, type PresaleProject } from '@/presale/presale'

export const PROJECT_PAGE_SIZE = 10
export const PROJECT_MORE_DELAY = 1000
export const SECTOR_DICT = 'YSXK_E1200'
export const AREA_DICT = 'APP_FCJY_QUERY_MJ'
export const PROJECT_PLACEHOLDER = 'static/image/xmxx_placeholder.png'

export interface ProjectSearch {
  xmmc: string
  zlwz: string
  /** One chosen value per menu, "板块" then "面积"; an empty text where nothing is chosen. */
  filter: readonly string[]
}

/**
 * The search record, keys in the order the back end reads them. An area range "90-120" gives
 * `mjMin` "90" and `mjMax` "120"; without "-" there is no upper bound, so no `mjMax`.
 */
export function projectQuery(s: ProjectSearch): string {
  const area = s.filter[1] ?? ''
  const parts = area.split('-')
  const q: Record<string, string> = { xmmc: s.xmmc, zlwz: s.zlwz, ssbk: s.filter[0] ?? '' }
  if (parts.length > 1) q.mjMax = parts[1]
  q.mjMin = parts[0]
  return JSON.stringify(q)
}

export function loadProjects(
  pageNum: number,
  s: ProjectSearch,
): Promise<Array<PresaleProject & { xmzt: string[] }>> {
  return restPage<PresaleProject>(
    'queryXmxxPage',
    { pageNum, pageSize: PROJECT_PAGE_SIZE, queryData: projectQuery(s) },
    (msg) => recordsOf(msg?.dataList),
  ).then((rows) => rows.map(splitXmzt))
}

/** Only a JPEG address is shown as the project's picture; anything else gets the placeholder. */
export function projectPicture(p: PresaleProject, placeholder: string): string {
  return typeof p.xmpath === 'string' && p.xmpath.includes('jpg') ? p.xmpath : placeholder
}
