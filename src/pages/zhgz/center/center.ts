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

/** The bottom bar: 0 opens the housing-security home, 1 another centre, each as a new page. */
export const BAR_TARGETS = ['/pages/zhgz/index/index', '/pages/zhgz/center/center'] as const
