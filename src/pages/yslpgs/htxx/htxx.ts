// What the contract pages share: the lookup kinds, the SMS proof a lookup earns, the contract
// record and its stages, and opening a contract file.
import { encodePath, maskIdNumber, server_info } from '@/common'
import { getSystemInfo } from '@/platform/device'
import { downloadTempFile } from '@/platform/http'
import { openDocument } from '@/platform/files'
import { openPage } from '@/platform/shell'
import type { TableColumn } from '@/presale/contract-table/types'

export type ContractLookupKind = 'htcx' | 'bazm' | 'dyxx' | 'zjrz'

export interface LookupKind {
  tag: string
  /** Bar title; null keeps the route's own (empty) title. */
  title: string | null
}

const KINDS: Record<ContractLookupKind, LookupKind> = {
  htcx: { tag: '网签合同查询', title: '我的网签合同查询' },
  bazm: { tag: '备案证明查询', title: '我的备案证明查询' },
  dyxx: { tag: '抵押信息查询', title: '我的抵押信息查询' },
  zjrz: { tag: '资金入账信息查询', title: '我的资金入账信息查询' },
}

export function lookupKind(type: string | undefined): LookupKind {
  return type && Object.hasOwn(KINDS, type)
    ? KINDS[type as ContractLookupKind]
    : { tag: KINDS.htcx.tag, title: null }
}

export const TEXTS = {
  found: '查询成功!',
  invalid: '查询失败，请按要求填写！',
  noCertificate: '该合同未查询到备案证明!',
  // ours: the code proves the number it went to, so it must still be that contract's
  changed: '合同编号或手机号码已变更，请重新获取验证码',
  noCode: '请先获取验证码',
} as const

/**
 * Contracts proven by an SMS check in this running app. The detail page shows a contract only
 * when it is here, so an address typed or shared alone reads nothing. Kept in memory on purpose:
 * a reload needs a new check.
 */
const proven = new Set<string>()

export function markProven(htbh: string): void {
  proven.add(htbh)
}

export function isProven(htbh: string | undefined): boolean {
  return !!htbh && proven.has(htbh)
}

/** For tests: forget every proof. */
export function forgetProofs(): void {
  proven.clear()
}

/** The contract and number a code was sent for; "查询" only stands for that pair. */
export interface CodeProof {
  htbh: string
  sjhm: string
}

export function proofError(proof: CodeProof | null, htbh: string, sjhm: string): string {
  if (!proof) return TEXTS.noCode
  return proof.htbh === htbh && proof.sjhm === sjhm ? '' : TEXTS.changed
}

export interface ContractCoOwner {
  qlrmc?: string
  qlrzjhm?: string
}
export interface MortgageInfo {
  dkje?: string | number
  dymj?: string | number
  sdrq?: string
  ydqx?: string
  yhmc?: string
}
export interface Mortgagor {
  qllx?: string
  dyrmc?: string
  zjlx?: string
  dyrzjhm?: string
}
export interface SupervisedDeposit {
  jkbh?: string
  jkyhmc?: string
  jkje?: string | number
  jksj?: string
  jksm?: string
}

export interface SalesContract {
  qlrmc?: string
  qlrzjhm?: string
  yszh?: string
  htbh?: string
  sh?: string
  qdrq?: string
  fkfs?: string
  sfk?: string | number
  cjje?: string | number
  zlms?: string
  scbz?: string | number
  eleMmht?: string
  gyrxx?: ContractCoOwner[]
  dyxx?: MortgageInfo
  dyrxx?: Mortgagor[]
  zjjgxx?: SupervisedDeposit[]
  ywzh?: string
  fczh?: string
  [key: string]: unknown
}

export interface ContractExtras {
  gyrxx?: ContractCoOwner[]
  zjjgxx?: SupervisedDeposit[]
  dyxx?: MortgageInfo
  dyrxx?: Mortgagor[]
}

export const STAGES = ['网签中', '网签未备案', '备案未归档', '备案已归档'] as const

/** The stage index of `scbz`, or -1 for a value outside 0 to 3. */
export function stageOf(scbz: unknown): number {
  const text = scbz === undefined || scbz === null ? '' : String(scbz).trim()
  if (!/^[0-3]$/.test(text)) return -1
  return Number(text)
}

export const rowsIn = <T>(v: unknown): T[] =>
  Array.isArray(v) ? v.filter((r): r is T => r !== null && typeof r === 'object') : []

export function hasRecord(v: unknown): boolean {
  return !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0
}

// every identity number a contract carries, on the record itself and on its lists' rows
const ID_FIELDS = ['qlrzjhm', 'dyrzjhm'] as const
const PEOPLE_LISTS = ['gyrxx', 'dyrxx'] as const

function maskedRecord<T extends object>(r: T): T {
  const out: Record<string, unknown> = { ...(r as Record<string, unknown>) }
  for (const f of ID_FIELDS) if (f in out) out[f] = maskIdNumber(out[f])
  for (const list of PEOPLE_LISTS)
    if (Array.isArray(out[list])) out[list] = rowsIn<object>(out[list]).map((row) => maskedRecord(row))
  return out as T
}

/**
 * A contract as the open contract list shows it and passes it on: the buyer's, the co-owners'
 * and the mortgagors' identity numbers masked. Whoever opens the list has proved nothing, so no
 * whole number leaves it, not even in the address of the page a row opens.
 */
export const maskedContract = (c: SalesContract): SalesContract => maskedRecord(c)
export const maskedExtras = (e: ContractExtras): ContractExtras => maskedRecord(e)

export type ContractTab =
  '合同信息' | '电子合同' | '共有人信息' | '抵押信息' | '抵押人信息' | '资金监管入账信息'

export function contractTabs(c: SalesContract): ContractTab[] {
  const tabs: ContractTab[] = ['合同信息', '电子合同']
  if (rowsIn(c.gyrxx).length) tabs.push('共有人信息')
  if (hasRecord(c.dyxx)) tabs.push('抵押信息')
  if (rowsIn(c.dyrxx).length) tabs.push('抵押人信息')
  if (rowsIn(c.zjjgxx).length) tabs.push('资金监管入账信息')
  return tabs
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export interface Cell {
  title: string
  value: string
}

export function contractCells(c: SalesContract, withRoom = true): Cell[] {
  const cells: Array<[string, unknown]> = [
    ['姓名', c.qlrmc],
    ['证件号码', c.qlrzjhm],
    ['预售证号', c.yszh],
    ['合同编号', c.htbh],
    ['室号', c.sh],
    ['签订日期', c.qdrq],
    ['付款方式', c.fkfs],
    ['首付款', c.sfk],
    ['成交金额', c.cjje],
    ['房屋坐落', c.zlms],
  ]
  return cells.filter(([t]) => withRoom || t !== '室号').map(([title, v]) => ({ title, value: shown(v) }))
}

export function mortgageCells(m: MortgageInfo | undefined): Cell[] {
  const r = m ?? {}
  return [
    { title: '贷款金额', value: shown(r.dkje) + '元' },
    { title: '抵押面积', value: shown(r.dymj) + '㎡' },
    { title: '起始日期', value: shown(r.sdrq) },
    { title: '约定期限', value: shown(r.ydqx) },
    { title: '抵押银行', value: shown(r.yhmc) },
  ]
}

export const CO_OWNER_COLUMNS: TableColumn<ContractCoOwner>[] = [
  { title: '姓名', value: (r) => shown(r.qlrmc) },
  { title: '证件号码', value: (r) => shown(r.qlrzjhm) },
]
export const MORTGAGOR_COLUMNS: TableColumn<Mortgagor>[] = [
  { title: '权利类型', value: (r) => shown(r.qllx) },
  { title: '抵押人名称', value: (r) => shown(r.dyrmc) },
  { title: '抵押人证件类型', value: (r) => shown(r.zjlx) },
  { title: '抵押人证件号码', value: (r) => shown(r.dyrzjhm) },
]
export const DEPOSIT_COLUMNS: TableColumn<SupervisedDeposit>[] = [
  { title: '缴款编号', value: (r) => shown(r.jkbh) },
  { title: '缴款银行名称', value: (r) => shown(r.jkyhmc) },
  { title: '缴款金额', value: (r) => shown(r.jkje) + '元' },
  { title: '缴款时间', value: (r) => shown(r.jksj) },
  { title: '缴款说明', value: (r) => shown(r.jksm) },
]

/** A file under the REST base address; null for a path that steps out of its folder. */
export function restFile(path: string): string | null {
  const encoded = encodePath(path)
  return encoded === null ? null : server_info().base_url + encoded
}

/** Downloads a file and opens it in the document viewer; a failed download or open says nothing. */
export async function openRemoteDocument(url: string | null): Promise<boolean> {
  if (url === null) return false
  try {
    const reply = await downloadTempFile(url)
    if (reply.statusCode !== 200) return false
    return openDocument(reply.file, { showMenu: true, fileType: 'pdf' })
  } catch {
    return false
  }
}

/** The electronic contract: the app's PDF page on Android, the document viewer elsewhere. */
export function openContractFile(eleMmht: string): void {
  const url = restFile(eleMmht)
  if (url === null) return
  if (getSystemInfo().platform === 'android') void openPage('pages/center/pdf', { path: url })
  else void openRemoteDocument(url)
}
