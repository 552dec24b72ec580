// The electronic signing of sale contracts: the list's records, the signing and preview
// addresses of the outside service, and the progress of a contract.
import { shallowRef } from 'vue'
import { callEos, go_login1, Toast, useAction, user_info } from '@/common'
import { openPage } from '@/platform/shell'
import { hideLoading, showLoading } from '@/platform/ui'

const NS = 'com.qoru.asign.asignApp.'
export const OPS = {
  list: NS + 'queryZhglSign.biz.ext',
  address: NS + 'queryZhglSignUrl.biz.ext',
  contract: NS + 'queryZhglContract.biz.ext',
} as const

export const TEXTS = {
  signed: '签名已完成！',
  clearCache: '请在设置中清除缓存！',
} as const

export const CACHE_EXCEPTION = '12101001'

export interface SignRecord {
  contractNo?: string
  signStatus?: string
  status?: string
  zlms?: string
  ywzh?: string
  filenamecode?: string
  htbh?: string
  sfk?: string | number
  fkfs?: string
  yhmc?: string
  xmmc?: string
  dh?: string
  sh?: string
  kfgsmc?: string
  mobile?: string
  name?: string
  frdbsjhm?: string
  qdrq?: string
  createtime?: string
  [key: string]: unknown
}

export interface ContractSigner {
  signStatus?: number | string
  companyName?: string
  name?: string
  mobile?: string
  signFinishedTime?: string
}

export interface SignContract {
  contractName?: string
  status?: number | string
  validityTime?: string
  signUser?: ContractSigner[]
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * The signed-in user's own number, from the session record alone: the signing service answers
 * for whichever number it is given, so nothing the page was opened with may choose it.
 * Null when nobody is signed in.
 */
export function sessionTel(): string | null {
  const rec = user_info()
  const info = rec && typeof rec === 'object' ? (rec as { userinfo?: unknown }).userinfo : undefined
  if (!info || typeof info !== 'object') return null
  return str((info as { tel?: unknown }).tel)
}

/** The list's and the address operation's gate: without a session, the sign-in gate and nothing sent. */
export function telOrLogin(): string | null {
  const tel = sessionTel()
  if (tel === null) go_login1()
  return tel
}

export function listFields(tel: string) {
  return {
    'param/mobile': tel,
    'page/currentPage': 0,
    'page/length': 10,
    'page/begin': 0,
    'page/size': 10,
  }
}

/** The down payment in 万 yuan, the quotient as it prints (not rounded). */
export function downPayment(sfk: unknown): string {
  return String(Number(sfk) / 10000) + '万'
}

/** Signed by the user or by every party: nothing is left to sign. */
export function signDone(r: SignRecord): boolean {
  return r.signStatus === '2' || r.status === '2'
}

const CONTRACT_STATES: Record<number, string> = {
  0: '等待签约',
  1: '签约中',
  2: '已签约',
  3: '过期',
  4: '拒签',
  6: '作废',
  7: '撤销',
}

export function contractState(status: unknown): string {
  const text = str(status).trim()
  const n = text === '' ? NaN : Number(text)
  return Object.hasOwn(CONTRACT_STATES, n) ? CONTRACT_STATES[n] : '状态异常'
}

export interface SignerView {
  tag: { text: string; type: 'warning' | 'success' | 'primary' | 'danger' } | null
  line: string
}

// a state the service has not told us about is no refusal: say so plainly
export const UNKNOWN_SIGNER_TEXT = '状态未知'

export function signerView(s: ContractSigner): SignerView {
  const text = str(s.signStatus).trim()
  switch (text === '' ? NaN : Number(text)) {
    case 1:
      return { tag: { text: '签约中', type: 'warning' }, line: '签约中' }
    case 2:
      return { tag: { text: '已签署', type: 'success' }, line: '已签署,签署日期' + str(s.signFinishedTime) }
    case 3:
      return { tag: { text: '待签署', type: 'primary' }, line: '待签约' }
    case 4:
      return { tag: { text: '拒签', type: 'danger' }, line: '拒签' }
    default:
      return { tag: null, line: UNKNOWN_SIGNER_TEXT }
  }
}

export function signerName(s: ContractSigner): string {
  return (s.companyName ? s.companyName + '-' : '') + str(s.name)
}

/** The contract of a progress reply, or null for a text that is no contract. */
export function parseContract(text: unknown): SignContract | null {
  if (typeof text !== 'string') return text && typeof text === 'object' ? (text as SignContract) : null
  try {
    const v: unknown = JSON.parse(text)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as SignContract) : null
  } catch {
    return null
  }
}

interface AddressReply {
  retcode?: unknown
  retmsg?: unknown
  exception?: { code?: unknown } | null
}

// the signing service answers 1 as a number or a text
export const succeeded = (retcode: unknown) => retcode == 1

export type AddressKind = 'sign' | 'preview'

const ADDRESS_STEPS: Record<AddressKind, { loading: string; title: string }> = {
  sign: { loading: '启动签名中', title: '启动签名' },
  preview: { loading: '查看签名文件', title: '预览' },
}

/**
 * Asks the outside page's address and opens it whole in the web view; one ask at a time across
 * the list's cards, held until the web view has opened or the failure has been shown.
 */
export function useSignAddress() {
  const pressed = shallowRef<{ kind: AddressKind; record: SignRecord } | null>(null)
  const action = useAction(async (kind: AddressKind, record: SignRecord) => {
    pressed.value = { kind, record }
    if (kind === 'sign' && signDone(record)) return void Toast(TEXTS.signed)
    const tel = telOrLogin()
    if (tel === null) return
    const step = ADDRESS_STEPS[kind]
    showLoading({ title: step.loading })
    const r = await callEos<AddressReply | null>(
      OPS.address,
      { type: kind, 'param/tel': tel, 'param/contractNo': str(record.contractNo) },
      { quiet: true },
    )
    // on a failure the client's own toast stands in for the indicator
    hideLoading()
    if (!r.ok) return
    const reply = r.body && typeof r.body === 'object' ? r.body : {}
    if (succeeded(reply.retcode)) {
      await openPage('pages/common/webview/webview', { url: str(reply.retmsg), title: step.title })
    } else if (reply.exception && str(reply.exception.code) === CACHE_EXCEPTION) {
      Toast(TEXTS.clearCache)
    } else Toast(reply.retmsg, 'error')
  })
  return {
    run: action.run,
    /** The button of this card and kind is the one under way. */
    busyWith: (kind: AddressKind, record: SignRecord) =>
      action.busy && pressed.value?.kind === kind && pressed.value.record === record,
  }
}
