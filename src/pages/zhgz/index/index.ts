// The housing-security home's tables: the five action rows, the entries no row shows, and the
// application kinds with their pre-check.
import { common } from '@/common'
import { navigateTo } from '@/platform/shell'
import { showModal } from '@/platform/ui'
import type { IdcardInfo } from '@/types/records'
import { passesUserGate } from '@/portal/user-gate'

export type HoldersUser = IdcardInfo | ''

export const NOT_VERIFIED_TEXT = '您还未登录或未进行实名认证'
export const PENDING_APPLY_TEXT = '您还存在未受理业务，当前不能再申请'
export const BIND_TEL = {
  title: '提示',
  content: '用户需绑定手机号才可使用该功能',
  confirmText: '去绑定',
  target: '/pages/login/bindTel',
}

/** Row 1 and the repair entry ask for real-name verification alone, with a toast. */
function verifiedOrToast(user: HoldersUser): boolean {
  if (user && user.idCard) return true
  common.Toast(NOT_VERIFIED_TEXT)
  return false
}

function signedIn(user: HoldersUser): boolean {
  if (user && user.id) return true
  common.go_login1()
  return false
}

const open = (path: string) => void navigateTo(path)

export interface HoldersHomeRow {
  title: string
  note: string
  button: string
  /** Applies the row's gate, then opens its page. */
  go: (user: HoldersUser) => void
}

export const HoldersHomeRows: readonly HoldersHomeRow[] = [
  {
    title: '保障事项申请办理',
    note: '在线填写资料，上传图片',
    button: '去办理',
    go: (u) => verifiedOrToast(u) && open('/pages/zhgz/bzsxsqbl/gzfpzzgsq?type=BZ021'),
  },
  {
    title: '业务申请进度查询',
    note: '实时查询保障房申报审核结果',
    button: '去查询',
    go: (u) => passesUserGate(u) && open('/pages/zhgz/bzsxsqbl/bzsxsqbl_list'),
  },
  {
    title: '租金缴交',
    note: '已申报成功的保障房按期进行缴费',
    button: '去缴费',
    go: (u) => signedIn(u) && open('/pages/zhgz/zjjj/zjjj'),
  },
  {
    title: '保障信息公示',
    note: '保障信息公示',
    button: '去查看',
    go: () => open('/pages/zhgz/bzxxcx/bzsxcx_list'),
  },
  {
    title: '租金缴交查询',
    note: '查询公租房租金缴纳历史记录',
    button: '去查询',
    go: (u) => signedIn(u) && open('/pages/zhgz/center/zjjjcx_list'),
  },
]

/** The entries that no row shows, offered below the rows; each keeps its own gate. */
export interface HoldersEntry {
  title: string
  go: (user: HoldersUser) => void
}

export const NEWS_ITEMS = [
  { title: '政策法规', id: 1 },
  { title: '办事指南', id: 2 },
  { title: '通知公告', id: 3 },
] as const

export const click1 = (index: number) => {
  if (index === 1) open('/pages/zhgz/center/center')
}
export const go_zjbtcs = (user: HoldersUser) => passesUserGate(user) && open('/pages/zhgz/zjbtcs/zjbtcs')
export const bsddl = () => open('/pages/zhgz/map/map')
export const go_detail = (item: { id: number }) =>
  open('/pages/zhgz/news/news1?id=' + encodeURIComponent(String(item.id)))
export const go_wxsq = (user: HoldersUser) => verifiedOrToast(user) && open('/pages/zhgz/center/bzfycx_list')

export const HoldersEntries: readonly HoldersEntry[] = [
  { title: '个人中心', go: () => click1(1) },
  { title: '租金补贴测算', go: go_zjbtcs },
  { title: '办事点导览', go: bsddl },
  ...NEWS_ITEMS.map((n) => ({ title: n.title, go: () => go_detail(n) })),
  { title: '申请维修', go: go_wxsq },
]

export interface ApplyTypeTile {
  title: string
  url: string
  type: string
}

export const ApplyTypeTiles: readonly ApplyTypeTile[] = [
  { title: '补贴资格申请', url: 'pages/zhgz/bzsxsqbl/lzfbtzgsq', type: 'BZ012' },
  { title: '配租资格申请', url: 'pages/zhgz/bzsxsqbl/gzfpzzgsq', type: 'BZ021' },
  { title: '定向资格申请', url: 'pages/zhgz/bzsxsqbl/gzfdxzgsq', type: 'BZ022' },
]

/** The low-rent allocation, whose new-application road no table offers; it takes the same check. */
export const LowRentApplyTile: ApplyTypeTile = {
  title: '廉租房配租资格申请',
  url: 'pages/zhgz/bzsxsqbl/bzsxsqbl',
  type: 'BZ011',
}

/** An application kind's entry: one pending application blocks it, a missing phone asks to bind. */
export function go_detail1(row: ApplyTypeTile, user: () => HoldersUser): void {
  if (!common.clickThrottle(2000)) return
  common.ajax_post_callback('isApply', { sqbzfs: row.type }, (error, msg) => {
    if (error !== 0) {
      common.Toast(error)
      return
    }
    if (Number(msg) > 0) {
      common.Toast(PENDING_APPLY_TEXT)
      return
    }
    // the phone is read from the record as it is when the answer comes
    const u = user()
    if (u && u.tel) {
      open('/' + row.url + '?type=' + encodeURIComponent(row.type))
      return
    }
    void showModal({
      title: BIND_TEL.title,
      content: BIND_TEL.content,
      confirmText: BIND_TEL.confirmText,
    }).then((res) => {
      if (res.confirm) open(BIND_TEL.target)
    })
  })
}
