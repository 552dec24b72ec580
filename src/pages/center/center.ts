// The personal centre's fixed tables and the small rules behind its top band and badge.

export type CenterGate = 'none' | 'login' | 'login_smrz'

export interface CenterTile {
  title: string
  url: string
  gate: CenterGate
  icon: string
}

export const CenterHouseGrid: readonly CenterTile[] = [
  { title: '电子签名', url: '/pages/asign/center_list', gate: 'login_smrz', icon: 'edit' },
  {
    title: '网签合同查询',
    url: '/pages/yslpgs/htxx/queryHtxx?type=htcx',
    gate: 'login_smrz',
    icon: 'description',
  },
  {
    title: '备案证明查询',
    url: '/pages/yslpgs/htxx/queryHtxx?type=bazm',
    gate: 'login_smrz',
    icon: 'records-o',
  },
]

export const CenterFundGrid: readonly CenterTile[] = [
  { title: '我的小区概况', url: '/pages/wxjj/mycommunity/mycommunity', gate: 'login_smrz', icon: 'home-o' },
  { title: '我的资金账户', url: '/pages/wxjj/mycommunity/myaccount', gate: 'login_smrz', icon: 'balance-o' },
  { title: '维修使用公示', url: '/pages/wxjj/sygs/sygs', gate: 'login_smrz', icon: 'bullhorn-o' },
  { title: '我的投票查询', url: '/pages/wxjj/vote/voteList', gate: 'login_smrz', icon: 'todo-list-o' },
]

export const CenterViewingGrid: readonly CenterTile[] = [
  { title: '我的关注', url: '/pages/yslpgs/grzx/wdgz', gate: 'login', icon: 'star-o' },
  { title: '我的意向房源', url: '/pages/yslpgs/grzx/wdyxdj', gate: 'login', icon: 'like-o' },
]

/** The boxes under the top band and the cells of the two flagged groups. */
export const CenterBoxes: readonly (CenterTile & { sub: string; picture: string })[] = [
  {
    title: '我的信息',
    sub: '我的基本信息',
    url: '/pages/center/personal_data',
    gate: 'login',
    icon: '',
    picture: 'static/image/center_icon2.png',
  },
  {
    title: '房屋绑定',
    sub: '绑定我的房屋',
    url: '/pages/wxjj/housebind/housebind',
    gate: 'login_smrz',
    icon: '',
    picture: 'static/image/center_icon1.png',
  },
]

export const STATISTICS_TILE: CenterTile = {
  title: '销售数据统计查询',
  url: '/pages/yslpgs/tjxx/tjxx?show=false',
  gate: 'login',
  icon: '',
}

export const VOTE_VIEW_TILE: CenterTile = {
  title: '投票查看',
  url: '/pages/yslpgs/tpxx/tpxx_ld',
  gate: 'login',
  icon: '',
}

/** The first three characters, " ***** ", then the ninth to eleventh. */
export function maskTel(tel: unknown): string {
  const t = tel === undefined || tel === null ? '' : String(tel)
  return t.slice(0, 3) + ' ***** ' + t.slice(8, 11)
}

/** The avatar's address: the uploaded file when the profile names one, else `headimgurl`. */
export function avatarAddress(base_url: string, col3: unknown, headimgurl: unknown): string {
  if (col3) return base_url + 'Common/getCompFileUpload?fileid=' + encodeURIComponent(String(col3))
  return headimgurl ? String(headimgurl) : ''
}

export function roleLabel(roles: unknown): string {
  const n = roles === '' || roles === null || roles === undefined ? NaN : Number(roles)
  return n === 1 ? '普通用户' : n === 2 ? '管理员' : '未登录'
}

/** Documents not yet signed: any `status` but 2 (number or text). */
export function countUnsigned(rows: unknown): number {
  if (!Array.isArray(rows)) return 0
  return rows.filter((r) => String((r as { status?: unknown } | null)?.status) !== '2').length
}

/** What a tile does for the profile as loaded: open its target or ask for a step first. */
export function gateFor(
  gate: CenterGate,
  profile: { id?: unknown; idCard?: unknown } | null,
): 'open' | 'login' | 'smrz' {
  if (gate === 'none') return 'open'
  if (!profile || !profile.id) return 'login'
  if (gate === 'login_smrz' && !profile.idCard) return 'smrz'
  return 'open'
}
