// The official-account sign-in's authorisation address.
import { settings } from '@/config'

export const AUTH_PATH = '/connect/oauth2/authorize'

/** The authorisation page's address for one authorisation, or '' when the settings are empty. */
export function authorizeUrl(redirectUri: string, state: string): string {
  const base = settings.wxAuthUrl
  const appid = settings.wxAppId
  if (!base || !appid) return ''
  return (
    base +
    AUTH_PATH +
    '?appid=' +
    encodeURIComponent(appid) +
    '&redirect_uri=' +
    encodeURIComponent(redirectUri) +
    '&response_type=code&scope=snsapi_userinfo&state=' +
    encodeURIComponent(state) +
    '#wechat_redirect'
  )
}
