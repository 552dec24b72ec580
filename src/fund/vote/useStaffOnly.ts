// The staff vote pages cast votes for other people: without a staff session they do not open,
// and the staff sign-in takes their place.
import { onLoad, redirectTo } from '@/platform/shell'
import type { PageQuery } from '@/platform/shell/url'
import { hasStaffSession, STAFF_SIGN_IN } from './vote'

export function useStaffOnly(load: (query: PageQuery) => void): boolean {
  const allowed = hasStaffSession()
  onLoad((query) => {
    if (!allowed) {
      void redirectTo(STAFF_SIGN_IN)
      return
    }
    load(query)
  })
  return allowed
}
