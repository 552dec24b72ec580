// The personal data page's masks and its two avatar requests.

export const AVATAR_UPLOAD = '/Common/setCompFileupload'
export const PROFILE_SAVE = '/editUserInfo'

/** First six, eight "*", last four; fewer than ten letters and digits show as they are. */
export function maskIdCard(value: unknown): string {
  const t = value === undefined || value === null ? '' : String(value)
  if ((t.match(/[A-Za-z0-9]/g) ?? []).length < 10) return t
  return t.slice(0, 6) + '********' + t.slice(-4)
}

export function sexLabel(sex: unknown): string {
  return sex === 'm' ? '男' : '女'
}

/** The picker takes png and jpg pictures only. */
export function isAvatarType(type: string): boolean {
  return type === 'image/png' || type === 'image/jpeg'
}
