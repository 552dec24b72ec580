// The approval menu home: the menu groups and the first group's menu of the staff member.
import { findRoute } from '@/router/routes'

export const FUNC_GROUPS_OP = 'com.qoru.app.sys.appSysManager.getAppUserFunctionData.biz.ext'
export const USER_MENU_OP = 'com.qoru.app.sys.appSysManager.getUserAppMenuData.biz.ext'
/** The menu home's text for a staff member without menu groups, as the bureau gave it. */
export const NO_GROUPS_TEXT = '8888'

/** The staff centre, which the bar's "我的" opens; "首页" is this page itself. */
export const STAFF_CENTRE = '/pages/zhgz/center/center_sp'

export interface ApprovalMenuEntry {
  funcname?: string
  funccode?: string
  funcaction?: string
  NUM?: number | string | null
  [key: string]: unknown
}

export interface MenuGroup {
  FUNCGROUPID?: string | number
  [key: string]: unknown
}

const ICONS = ['todo-list-o', 'records-o', 'completed-o', 'bell', 'chart-trending-o', 'apps-o']

/** A kit icon per function code; the same code always draws the same icon. */
export function iconOf(funccode: unknown): string {
  const code = String(funccode ?? '')
  let h = 0
  for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return ICONS[h % ICONS.length]
}

/** The badge: `NUM` when set and not 0. */
export function menuBadge(num: unknown): string {
  if (num === undefined || num === null || num === '' || num === 0 || num === '0') return ''
  return String(num)
}

export function listOf<T>(body: unknown, key: string): T[] {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined
  return Array.isArray(v) ? v.filter((r): r is T => !!r && typeof r === 'object') : []
}

/**
 * The page a menu entry opens: its `funcaction`, when that names a page of the route table (the
 * path comes from server data, so nothing else opens); null otherwise.
 */
export function menuTarget(funcaction: unknown): string | null {
  if (typeof funcaction !== 'string') return null
  const action = funcaction.trim().replace(/^\/+/, '')
  const path = action.split('?')[0]
  if (path.split('/').some((seg) => seg === '.' || seg === '..')) return null
  return findRoute(path) ? '/' + action : null
}
