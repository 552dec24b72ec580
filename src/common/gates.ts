// The two access gates. They test nothing: the page decides when to call one.
import { navigateTo } from '@/platform/shell'
import { showModal } from '@/platform/ui'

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
