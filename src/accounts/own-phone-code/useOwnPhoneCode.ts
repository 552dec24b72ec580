// The code step of the pages that prove the signed-in resident's own phone (the phone change
// and the cancellation): the phone from `getUserInfo`, a captcha at load, the reduced step.
import { reactive, ref } from 'vue'
import { ajax_post_callback, kitToast } from '@/common'
import { onLoad } from '@/platform/shell'
import { useAccountCodeStep } from '@/accounts/account-code-form/accountCodeForm'

export function useOwnPhoneCode() {
  const model = reactive({ tpyzm: '', dxyzm: '' })
  const tel = ref('')
  const step = useAccountCodeStep(
    () => tel.value,
    () => model.tpyzm,
  )
  onLoad(() => {
    step.get_tpyzm()
    ajax_post_callback('getUserInfo', {}, (error: number, msg: { tel?: unknown } | null) => {
      if (error !== 0) {
        kitToast(error)
        return
      }
      tel.value = msg?.tel === undefined || msg?.tel === null ? '' : String(msg.tel)
    })
  })
  return { model, tel, step }
}
