// The work-list tabs as a staff member sees them: the five lists, and the statistics for an
// account that the REST check allows.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { ajax_post_callback, sp_user_info } from '@/common'
import { ApprovalTabs, mayShowStats, STATS_TAB, TJ_CHECK, type ApprovalTab } from './tabs'

/** Whether the stored staff member may see the sales statistics; false until the check answers. */
export function useStatsAllowed(): Ref<boolean> {
  const allowed = ref(false)
  const staff = sp_user_info()
  const yhzh = staff && typeof staff === 'object' ? staff.userInfo?.userId : undefined
  if (yhzh) {
    ajax_post_callback(TJ_CHECK, { yhzh: String(yhzh) }, (error, msg) => {
      if (error === 0) allowed.value = mayShowStats(msg)
    })
  }
  return allowed
}

export function useApprovalTabs(): ComputedRef<readonly ApprovalTab[]> {
  const stats = useStatsAllowed()
  return computed(() => (stats.value ? [...ApprovalTabs, STATS_TAB] : ApprovalTabs))
}
