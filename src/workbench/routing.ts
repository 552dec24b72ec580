// Which page handles a work item, and the query every approval form reads.
import type { WorkItem } from '@/types/workbench'

export const TODO_LIST_PAGE = '/pages/shenpi/to_do_tasks'
export const GENERIC_DETAIL_PAGE = '/pages/shenpi/common/com_detail/com_detail'
export const FLOW_FORM_PAGE = '/pages/shenpi/detail/ysxk/ysxkzcsdj'
export const OA_FORM_PAGE = '/pages/shenpi/detail/oa/oa_detail'

const BZXT_PREFIX = 'com.qoru.bzxt.'
const OAXT_MARK = 'com.qoru.oaxt'

/** Process names whose work items open the generic flow form. */
export const wqywList: readonly string[] = [
  'com.qoru.wgyf.wgyfcssp',
  'com.qoru.wgyf.wgyfspbg',
  'com.qoru.fcjy.yszjjg.jgzjyjsy',
  'com.qoru.fcjy.yszjjg.jgzjyjsy_yfd',
  'com.qoru.ysxk.ysxkzcsdj',
  'com.qoru.ysxk.ysxkzbgdj',
  'com.qoru.fcjy.yszjjg.spyqsq',
  'com.qoru.fcjy.yszjjg.xmjdsq',
  'com.qoru.fcjy.yszjjg.jgzjsyggzh',
  'com.qoru.fcjy.yszjjg.jgzjybsy',
  'com.qoru.fcjy.yszjjg.zdjgzjsy',
]

/** The approval forms named after their processes. */
export const APPROVAL_FORMS: readonly string[] = [
  'gzfzgdsp',
  'gzfdxzgdsp',
  'lzfzgdsp',
  'lzfzgdsp_swpz',
  'bzxt_nssp_lzf',
  'bzxt_nssp_fdx',
  'bzxt_nssp_dx',
  'bzxt_btff_lzf',
  'bzxt_bztc_lzf',
  'bzxt_znkd',
  'bzxt_bzxmbg',
  'bzxt_bzxmxz',
  'bzxt_ghjhxz',
  'bzxt_fwwxsp',
  'bzxt_fwwxcwsp',
  'bzxt_dagl_rk',
  'bzxt_dagl_hbrk',
  'byfz_xfyf',
]

// the path comes from server data: only these pages may open from it
const KNOWN_TARGETS = new Set<string>([
  ...APPROVAL_FORMS.map((f) => '/pages/shenpi/detail/' + f),
  FLOW_FORM_PAGE,
  OA_FORM_PAGE,
  GENERIC_DETAIL_PAGE,
])

export function isKnownApprovalPage(path: string): boolean {
  return KNOWN_TARGETS.has(path)
}

/** The approval form path of a process name: the name less its first "com.qoru.bzxt.". */
export function formPathOf(processDefName: unknown): string {
  const name = typeof processDefName === 'string' ? processDefName : String(processDefName ?? '')
  return '/pages/shenpi/detail/' + name.replace(BZXT_PREFIX, '')
}

export type TaskTarget =
  { kind: 'generic'; path: string } | { kind: 'form'; path: string } | { kind: 'none'; path?: string }

/** The page that handles a work item. */
export function TaskPageTable(item: WorkItem): TaskTarget {
  const type = String(item.type ?? '')
  if (type === '2' || type === '3') return { kind: 'generic', path: GENERIC_DETAIL_PAGE }
  if (type !== '1') return { kind: 'none' }
  const name = typeof item.processDefName === 'string' ? item.processDefName : ''
  let path = formPathOf(name)
  if (wqywList.includes(name)) path = FLOW_FORM_PAGE
  if (name.includes(OAXT_MARK)) path = OA_FORM_PAGE
  return isKnownApprovalPage(path) ? { kind: 'form', path } : { kind: 'none', path }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The six values an approval form opens with, in their order. */
export function detailQueryValues(item: WorkItem, orgcode: unknown): Array<[string, string]> {
  const area = typeof item.ywssdqbm === 'string' && item.ywssdqbm !== '' ? item.ywssdqbm : text(orgcode)
  return [
    ['processinstid', text(item.processInstID)],
    ['activityinstid', text(item.activityInstID)],
    ['workItemID', text(item.workItemID)],
    ['ywssdqbm', area],
    ['processDefId', text(item.processDefId)],
    ['processDefName', text(item.processDefName)],
  ]
}

/**
 * `DetailPageQuery` as address text. Each value is encoded, so that a "&", "=" or "#" in server
 * data cannot add or cut parameters; the shell hands the forms the decoded values.
 */
export function DetailPageQuery(item: WorkItem, orgcode: unknown): string {
  return detailQueryValues(item, orgcode)
    .map(([k, v]) => k + '=' + encodeURIComponent(v))
    .join('&')
}
