// Termite control: the home's rows, the records of its lists and forms, and their requests.
import { restPage } from '@/common'
import { recordsOf } from '@/common/usePagedList'
import type { ServiceRow } from '@/components/service-hub/types'
import type { FormItem } from './types'

/** Wait before asking a further page. */
export const MORE_DELAY = 1000
export const CERTIFICATE_PAGE_SIZE = 15
export const APPLICATION_PAGE_SIZE = 15
export const PROJECT_PAGE_SIZE = 10
export const APPLICATION_LIST = 'pages/byfz/mzywsq/mzsqcx'

export interface TermiteRow extends ServiceRow {
  url: string
  /** The row is the resident's own records: it opens only once he is signed in. */
  own?: boolean
}

export const TERMITE_ROWS: readonly TermiteRow[] = [
  {
    title: '政策法规',
    sub: '查看白蚁防治管理相关政策法规',
    button: '去查看',
    icon: 'description',
    url: 'pages/byfz/zcfg/zcfg',
  },
  {
    title: '预防证公示',
    sub: '查看已办白蚁防治预防证情况',
    button: '去查看',
    icon: 'certificate',
    url: 'pages/byfz/yfzxx/yfzxx_list',
  },
  {
    title: '项目回访',
    sub: '白蚁预防项目回访办理',
    button: '去办理',
    icon: 'todo-list-o',
    url: 'pages/byfz/xmhf/yfxmhf',
  },
  {
    title: '灭治申请',
    sub: '个人房屋灭治业务在线申请',
    button: '去申请',
    icon: 'edit',
    url: 'pages/byfz/mzywsq/mzywsq',
  },
  {
    title: '灭治申请查询',
    sub: '查看个人灭治申请记录',
    button: '去查看',
    icon: 'search',
    url: APPLICATION_LIST,
    own: true,
  },
]

export const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))
export const day = (v: unknown) => shown(v).slice(0, 10)

export interface CertificateTerms {
  xmmc: string
  kfgsmc: string
}

export interface PreventionCertificate {
  yfzh?: unknown
  xmmc?: unknown
  kfgsmc?: unknown
  dh?: unknown
  fzrq?: unknown
  sgmj?: unknown
}

/** A search's first page goes with an empty page size; every other page with 15. */
export function certificatePage(pageNum: number, terms: CertificateTerms, searched: boolean) {
  return restPage<PreventionCertificate>(
    'xfyf/YfzInfo',
    {
      pageNum,
      pageSize: searched && pageNum === 1 ? '' : CERTIFICATE_PAGE_SIZE,
      // the page has no field for the building number: it always goes empty
      queryData: JSON.stringify({ xmmc: terms.xmmc, dh: '', kfgsmc: terms.kfgsmc }),
    },
    recordsOf,
  )
}

export function certificateCells(c: PreventionCertificate) {
  return [
    { title: '项目名称', value: shown(c.xmmc) },
    { title: '开发公司名称', value: shown(c.kfgsmc) },
    { title: '栋号', value: shown(c.dh) },
    { title: '发证日期', value: shown(c.fzrq) },
    { title: '施工面积(㎡)', value: shown(c.sgmj) },
  ]
}

export interface ExterminationApplication {
  xmmc?: unknown
  ldfh?: unknown
  lxr?: unknown
  lxrdh?: unknown
  bz?: unknown
  slbz?: unknown
}

export function applicationPage(pageNum: number) {
  return restPage<ExterminationApplication>(
    'bymz/mzsqInfo',
    { pageNum, pageSize: APPLICATION_PAGE_SIZE, queryData: JSON.stringify({ xmmc: '' }) },
    recordsOf,
  )
}

export function applicationCells(a: ExterminationApplication) {
  return [
    { title: '项目名称', value: shown(a.xmmc) },
    { title: '楼栋房号', value: shown(a.ldfh) },
    { title: '联系人', value: shown(a.lxr) },
    { title: '联系人电话', value: shown(a.lxrdh) },
  ]
}

export interface VisitProject {
  xmbh?: unknown
  xmmc?: unknown
  hfcs?: unknown
  zzhfsj?: unknown
}

export function projectPage(pageNum: number) {
  return restPage<VisitProject>('xmhf/xmxx', { pageNum, pageSize: PROJECT_PAGE_SIZE }, recordsOf)
}

export const APPLICATION_FORM: readonly FormItem[] = [
  { name: 'xmmc', label: '项目名称:', placeholder: '请输入项目名称', message: '请输入项目名称' },
  { name: 'ldfh', label: '楼栋房号:', placeholder: '请输入楼栋房号,如1栋101', message: '请输入楼栋房号' },
  { name: 'lxr', label: '联系人:', placeholder: '请输入联系人姓名', message: '请输入联系人姓名' },
  { name: 'lxrdh', label: '联系电话:', placeholder: '请输入联系电话', message: '请输入联系电话' },
  { name: 'bz', label: '备注:', placeholder: '请输入备注信息' },
]

// the three marked fields are checked before a visit is sent, each with its own placeholder
export const VISIT_FORM: readonly FormItem[] = [
  { name: 'xmmc', label: '项目名称:', readonly: true },
  { name: 'fcqk', label: '复查情况:', placeholder: '请输入回访复查情况', message: '请输入回访复查情况' },
  { name: 'hfr', label: '回访人:', placeholder: '请输入复查人员', message: '请输入复查人员' },
  { name: 'khpj', label: '客户评价:', placeholder: '请输入客户评价', message: '请输入客户评价' },
  { name: 'bz', label: '备注:', placeholder: '请输入备注信息' },
  // takes text only, which is not sent: visits carry no attachment
  { name: 'fj', label: '附件上传:', placeholder: '点击上传附件' },
]

export function applicationFields(v: Record<string, string>) {
  return { xmmc: v.xmmc, ldfh: v.ldfh, lxr: v.lxr, lxrdh: v.lxrdh, bz: v.bz }
}

/** The visit as the back end takes it; `hfsj` is the moment of the tap in the long date form. */
export function visitRecord(xmbh: string, v: Record<string, string>, now = new Date()) {
  return {
    xmbh,
    hfsj: now.toString(),
    hfr: v.hfr,
    fcqk: v.fcqk,
    sgbh: '999999',
    khpj: v.khpj,
    bz: v.bz,
  }
}
