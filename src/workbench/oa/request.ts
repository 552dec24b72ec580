// What the three office requests (trip, outing, leave) share: the end rules, the companions'
// text and the one submission road (validate, confirm, send once, relaunch).
import { ref, type Ref } from 'vue'
import type { FieldRule, FormInstance } from 'vant'
import { eosRequest, Toast } from '@/common'
import type { FormFields } from '@/platform/http'
import { reLaunch } from '@/platform/shell'
import { showModal } from '@/platform/ui'

export const OA_HOME = '/pages/index/oa_index'
export const DAY_MS = 24 * 3600 * 1000
export const HOUR_MS = 3600 * 1000

export const REQUEST_TEXTS = {
  incomplete: '您还有必填项没有填写',
  confirmTitle: '提示',
  confirm: '确认提交申请吗？',
  done: '操作成功',
  tripDone: '操作成功，请去移动审批进行派工',
  applying: '申请中',
  source: '移动端',
} as const

/** A row that must not stay empty, with its message. */
export const required = (message: string): FieldRule[] => [{ required: true, message }]

/** The end of a span of n whole days starting on the given day: n = 1 ends the same day. */
export function endOfDays(startMs: number, n: number): number {
  return startMs + (n - 1) * DAY_MS
}

/** The instant n hours later. */
export function endOfHours(startMs: number, n: number): number {
  return startMs + n * HOUR_MS
}

/** The companions' text from a picker hand-back: names in their order, joined by "，". */
export function companionsText(result: ReadonlyArray<{ name: string }> | '' | null | undefined): string {
  if (!Array.isArray(result)) return ''
  return result.map((e) => e.name).join('，')
}

export interface RequestSubmitOptions {
  form: Ref<FormInstance | undefined>
  operation: string
  fields: () => FormFields
  doneText: string
}

/**
 * "提交" of a request form. From the first tap until the request fails, a further tap does
 * nothing: two requests would start two workflows. Any HTTP 200 reply counts as started.
 */
export function useRequestSubmit(opts: RequestSubmitOptions) {
  const busy = ref(false)

  async function submit() {
    if (busy.value) return
    busy.value = true
    const release = () => {
      busy.value = false
    }
    try {
      await opts.form.value?.validate()
    } catch {
      Toast(REQUEST_TEXTS.incomplete)
      release()
      return
    }
    const { confirm } = await showModal({ title: REQUEST_TEXTS.confirmTitle, content: REQUEST_TEXTS.confirm })
    if (!confirm) {
      release()
      return
    }
    eosRequest(
      opts.operation,
      opts.fields(),
      () => {
        Toast(opts.doneText)
        void reLaunch(OA_HOME)
      },
      true,
      undefined,
      release,
    )
  }

  return { submit, busy }
}
