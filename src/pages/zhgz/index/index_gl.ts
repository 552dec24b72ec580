// The management home's five field services and the staff centre's cells, in screen order.
import { clearDisposableCaches } from '@/common/caches'
import { login_out, Toast } from '@/common'
import { navigateTo } from '@/platform/shell'

export interface ManagementRow {
  /** The page operation's name. */
  op: string
  title: string
  note: string
  button: string
  icon: string
  url: string
}

export const ManagementHomeRows: readonly ManagementRow[] = [
  {
    op: 'gld_bzxxcx',
    title: '图形楼盘表查询',
    note: '通过图形化楼盘表快速定位保障住房',
    button: '去查询',
    icon: 'search',
    url: '/pages/zhgz/gld_bzxxcx/gld_bzxxcx',
  },
  {
    op: 'gld_zhda',
    title: '租户档案调阅',
    note: '实时调阅保障档案信息',
    button: '去调阅',
    icon: 'description',
    url: '/pages/zhgz/gld_bzxxcx/gld_zhda',
  },
  {
    op: 'go_fwwx',
    title: '房屋维修申请',
    note: '可通过手机端直接发起维修申请',
    button: '去申请',
    icon: 'setting-o',
    url: '/pages/zhgz/gld_fwwx/gld_bzxxcx',
  },
  {
    op: 'gld_rhxc',
    title: '入户巡查管理',
    note: '带上手机即可进行入户巡查工作',
    button: '去登记',
    icon: 'home-o',
    url: '/pages/zhgz/gld_rhxc/gld_bzxxcx',
  },
  {
    op: 'gld_xy_list',
    title: '违规行为登记',
    note: '违规行为可现场处罚',
    button: '去处理',
    icon: 'warning-o',
    url: '/pages/zhgz/gld_wgxwcl/gld_xy_list',
  },
]

/** The two building lists, the table views of the repair and inspection choosers. */
export const BuildingListCells: readonly { title: string; icon: string; url: string }[] = [
  { title: '栋房维修管理', icon: 'setting-o', url: '/pages/zhgz/gld_fwwx/gld_bzfyxx' },
  { title: '入户巡查记录', icon: 'home-o', url: '/pages/zhgz/gld_rhxc/gld_rhxc' },
]

export const HOME_PAGE = '/pages/zhgz/index/index_gl'
export const CENTRE_PAGE = '/pages/zhgz/center/center_gl'
export const LOGOUT_TEXT = '您确定要退出吗？'
export const POLICIES_PAGE = '/pages/zhgz/news/news'

/** "清除缓存": only the disposable caches go, so the staff member stays signed in. */
export function clear_hc(): void {
  clearDisposableCaches()
  Toast('已清除缓存')
}

export function get_loginOut(): void {
  void login_out(LOGOUT_TEXT)
}

export interface StaffCell {
  title: string
  icon: string
  go: () => void
}

export const StaffCenterCells: readonly StaffCell[] = [
  {
    title: '房屋维修申请记录',
    icon: 'records-o',
    go: () => void navigateTo('/pages/zhgz/gld_fwwx/gld_fwwx'),
  },
  { title: '入户巡查记录', icon: 'todo-list-o', go: () => void navigateTo('/pages/zhgz/gld_rhxc/gld_rhxc1') },
  // the credit rules that the violation records apply
  {
    title: '信用规则维护',
    icon: 'balance-list-o',
    go: () => void navigateTo('/pages/zhgz/gld_wgxwcl/gld_xygzwh'),
  },
  // the policies and regulations the staff work by
  { title: '政务公开', icon: 'newspaper-o', go: () => void navigateTo(POLICIES_PAGE) },
  { title: '关于我们', icon: 'info-o', go: () => void navigateTo('/pages/center/about_us') },
  { title: '清除缓存', icon: 'delete-o', go: clear_hc },
  { title: '帮助反馈', icon: 'question-o', go: () => void navigateTo('/pages/zhgz/center/suggest') },
  { title: '退出登录', icon: 'revoke', go: get_loginOut },
]
