// The holders' centre: its role text, the masked phone and the six record cells.

/** "普通用户" for role 1, "管理员" for 2, "未登录" for anything else (also before the reply). */
export function roleText(roles: unknown): string {
  const r = roles === undefined || roles === null ? '' : String(roles)
  return r === '1' ? '普通用户' : r === '2' ? '管理员' : '未登录'
}

/** The first three characters, " **** ", then characters 9 to 11; nothing without a phone. */
export function maskedTel(tel: unknown): string {
  if (tel === undefined || tel === null || tel === '') return ''
  const t = String(tel)
  return t.slice(0, 3) + ' **** ' + t.slice(8, 11)
}

export interface HoldersCell {
  title: string
  icon: string
  url: string
  /** The cell that shows the applications' badge count. */
  badge?: boolean
}

export const HoldersCenterCells: readonly HoldersCell[] = [
  { title: '申请进度查询', icon: 'todo-list-o', url: '/pages/zhgz/bzsxsqbl/bzsxsqbl_list', badge: true },
  { title: '我的保障房源', icon: 'home-o', url: '/pages/zhgz/center/bzfycx_list' },
  { title: '历史保障查询', icon: 'clock-o', url: '/pages/zhgz/center/lsbzcx_list' },
  { title: '租金缴交查询', icon: 'balance-list-o', url: '/pages/zhgz/center/zjjjcx_list' },
  { title: '补贴发入查询', icon: 'gold-coin-o', url: '/pages/zhgz/center/btfrcx_list' },
  { title: '租约签订查询', icon: 'description', url: '/pages/zhgz/center/zyqdcx_list' },
]

/** Further pages of the section's residents: their repair requests, the vacant-house list, the
 *  about page. */
export const HoldersMoreCells: readonly HoldersCell[] = [
  { title: '我的房屋维修申请', icon: 'setting-o', url: '/pages/zhgz/center/fwwx' },
  { title: '房屋维修列表', icon: 'wap-home-o', url: '/pages/zhgz/center/fwwxcx_list' },
  { title: '关于我们', icon: 'info-o', url: '/pages/zhgz/center/about_us' },
]

/** The bottom bar: 0 opens the housing-security home, 1 another centre, each as a new page. */
export const BAR_TARGETS = ['/pages/zhgz/index/index', '/pages/zhgz/center/center'] as const
