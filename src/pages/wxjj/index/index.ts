// The fund home's rows and its own gate, which reads the page's latest user details.
import { GATE_TEXTS } from '@/common'
import type { ServiceRow } from '@/components/service-hub/types'
import { navigateTo } from '@/platform/shell'
import { showModal } from '@/platform/ui'

export interface FundHomeRow extends ServiceRow {
  /**
   * Six rows carry true; 在线缴存 and 自缴银行列表 carry false. `hasRight` takes only the user details and
   * never sees this flag, so whoever handles a tapped row has to combine the two.
   */
  gated: boolean
  url: string
}

export const FundHomeRows: readonly FundHomeRow[] = [
  {
    title: '小区概况',
    sub: '查看小区概要信息及维修资金账户情况',
    button: '去查看',
    picture: 'index-box6.png',
    gated: true,
    url: '/pages/wxjj/mycommunity/mycommunity',
  },
  {
    title: '我的资金账户',
    sub: '查看业主绑定房屋对应的维修资金信息',
    button: '去查看',
    picture: 'index-box1.png',
    gated: true,
    url: '/pages/wxjj/mycommunity/myaccount',
  },
  {
    title: '在线缴存',
    sub: '线上缴存物业维修资金，查询物业维修资金缴存情况',
    button: '去办理',
    icon: 'rmb-circle',
    gated: false,
    url: '/pages/wxjj/zxjc/zxjc',
  },
  {
    title: '电子票据',
    sub: '在线查看维修资金电子票据，或者下载电子票据',
    button: '去办理',
    icon: 'moments',
    gated: true,
    url: '/pages/wxjj/zxjc/person',
  },
  {
    title: '使用公示',
    sub: '查看维修资金使用公示情况',
    button: '去查看',
    icon: 'calendar-fill',
    gated: true,
    url: '/pages/wxjj/sygs/sygs',
  },
  {
    title: '投票表决',
    sub: '维修资金使用在线投票表决',
    button: '去投票',
    picture: 'index-icon2.png',
    gated: true,
    url: '/pages/wxjj/vote/vote',
  },
  {
    title: '投票查询',
    sub: '查询历史维修资金使用投票表决情况',
    button: '去查询',
    icon: 'search',
    gated: true,
    url: '/pages/wxjj/vote/voteList',
  },
  {
    title: '自缴银行列表',
    sub: '查看自缴银行网点名称和地址',
    button: '去查看',
    icon: 'list',
    gated: false,
    url: '/pages/wxjj/bank/bankListNew',
  },
]

export const HOUSE_BIND_PAGE = '/pages/wxjj/housebind/housebind'
export const CONTACT_PAGE = '/pages/wxjj/linkus/linkus'
// this piece's real-name page is the identity-card verification
const CERTIFICATION = '/pages/center/certification'

export type FundGateStep = 'login' | 'smrz' | 'open'

/**
 * The account is tested before the identity card, so details holding an `idCard` but no `account`
 * still give 'login'. Both tests are by truthiness: an empty string, 0 or null counts as missing,
 * just as null details do.
 */
export function fundGate(details: { account?: unknown; idCard?: unknown } | null): FundGateStep {
  if (!details || !details.account) return 'login'
  if (!details.idCard) return 'smrz'
  return 'open'
}

/** `hasRight`: true when the details pass; otherwise the dialog of the missing step shows. */
export function hasRight(details: { account?: unknown; idCard?: unknown } | null): boolean {
  const step = fundGate(details)
  if (step === 'open') return true
  // The spread copies the shared text entry, so the certification page replaces its target here
  // without changing `GATE_TEXTS` for its other users.
  const g = step === 'login' ? GATE_TEXTS.login : { ...GATE_TEXTS.smrz, target: CERTIFICATION }
  // The dialog is not awaited: the caller gets false at once, while the question is still on
  // screen. Confirming leads only to the login or certification page. The row that was tapped is
  // not resumed, so the user has to tap it again.
  void showModal({ title: g.title, content: g.content, confirmText: g.confirmText }).then((res) => {
    if (res.confirm) void navigateTo(g.target)
  })
  return false
}
