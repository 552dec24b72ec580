// The staff's own services beside the work lists: the office requests, attendance, the
// organisation's news and the staff-assisted fund vote. Both staff homes offer them.
import { STATS_TAB } from '../sp_sy/tabs'

export interface StaffService {
  title: string
  /** A kit icon. */
  icon: string
  url: string
}

export const StaffServices: readonly StaffService[] = [
  { title: '出差申请', icon: 'logistics', url: '/pages/oa/oaxt_zxsq_ccsq' },
  { title: '外出申请', icon: 'guide-o', url: '/pages/oa/oaxt_zxsq_wcsq' },
  { title: '休假申请', icon: 'calendar-o', url: '/pages/oa/oaxt_zxsq_xjsq' },
  { title: '我的考勤', icon: 'clock-o', url: '/pages/oa/my_attendance' },
  { title: '资讯', icon: 'newspaper-o', url: '/pages/news/news' },
  // the staff list of the fund's votes, where a staff member helps an owner vote
  { title: '投票列表', icon: 'records-o', url: '/pages/wxjj/vote/voteForAdmin/voteListForAdmin' },
]

/** The statistics entry, for an account that may see the sales statistics. */
export const STATS_SERVICE: StaffService = {
  title: STATS_TAB.name,
  icon: 'chart-trending-o',
  url: '/' + STATS_TAB.path,
}
