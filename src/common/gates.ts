// The two access gates. They test nothing: the page decides when to call one.
import { navigateTo } from '@/platform/shell'
import { showModal } from '@/platform/ui'
import { user_info } from './records'

export const GATE_TEXTS = {
  login: {
    title: '提示',
    content: '用户需登录才可使用该功能',
    confirmText: '去登录',
    target: '/pages/login/login',
  },
  smrz: {
    title: '提示',
    content: '用户需实名认证才可使用该功能',
    confirmText: '去实名认证',
    target: '/pages/center/verifyInfo',
  },
} as const

function gate(g: (typeof GATE_TEXTS)[keyof typeof GATE_TEXTS]): void {
  void showModal({ title: g.title, content: g.content, confirmText: g.confirmText }).then((res) => {
    if (res.confirm) void navigateTo(g.target)
  })
}

export function go_login1(): void {
  gate(GATE_TEXTS.login)
}

export function go_smrz(): void {
  gate(GATE_TEXTS.smrz)
}

/** The section sign-in, whose inspector role leads to the field-work pages. */
export const INSPECTOR_SIGN_IN = 'pages/zhgz/login/login'

/** The field-work pages need the inspector's session; without it they open the sign-in. */
export function inspectorGuard(path: string): string | null {
  if (!path.startsWith('pages/zhgz/gld_')) return null
  const u = user_info()
  const info =
    u && typeof u.userinfo === 'object' && u.userinfo ? (u.userinfo as Record<string, unknown>) : {}
  const id = info.userId
  return id !== undefined && id !== null && String(id) !== '' ? null : INSPECTOR_SIGN_IN
}
