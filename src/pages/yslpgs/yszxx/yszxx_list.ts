// The permit list's requests: a page of permits, and the project a permit card opens.
import { restPage } from '@/common'
import { recordsOf } from '@/common/usePagedList'
import { shown as v, splitXmzt, type PresaleProject } from '@/presale/presale'

export const PERMIT_PAGE_SIZE = 15

export interface PermitTerms {
  xmmc: string
  dh: string
  kfgsmc: string
}

export interface PresalePermit {
  yszh?: string
  xmbh?: string | number
  xmmc?: string
  kfgsmc?: string
  dh?: string
  dbh?: string | number
  fzrq?: string
  ysmj?: string | number
  [key: string]: unknown
}

/** A search's first page goes with an empty page size; every other page with 15. */
export function loadPermits(
  pageNum: number,
  terms: PermitTerms,
  searched: boolean,
): Promise<PresalePermit[]> {
  return restPage<PresalePermit>(
    'queryYszxxPage',
    {
      pageNum,
      pageSize: searched && pageNum === 1 ? '' : PERMIT_PAGE_SIZE,
      queryData: JSON.stringify({ xmmc: terms.xmmc, dh: terms.dh, kfgsmc: terms.kfgsmc }),
    },
    (msg) => recordsOf(msg?.dataList),
  )
}

export function loadPermitProject(xmbh: unknown): Promise<Array<PresaleProject & { xmzt: string[] }>> {
  return restPage<PresaleProject>(
    'queryXmxxPage',
    { pageNum: 1, pageSize: 10, queryData: JSON.stringify({ xmbh: xmbh ?? '' }) },
    (msg) => recordsOf(msg?.dataList),
  ).then((rows) => rows.map(splitXmzt))
}

export function permitCells(p: PresalePermit) {
  return [
    { title: '项目名称', value: v(p.xmmc) },
    { title: '开发公司名称', value: v(p.kfgsmc) },
    { title: '栋号', value: v(p.dh) },
    { title: '发证日期', value: v(p.fzrq) },
    { title: '预售面积(㎡)', value: v(p.ysmj) },
  ]
}
