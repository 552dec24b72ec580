// What the three office requests (trip, outing, leave) share: the end rules, the companions'
// text and the one submission road (validate, confirm, send once, relaunch).
import type { Ref } from 'vue'
import type { FieldRule, FormInstance } from 'vant'
import { Toast } from '@/common/toast'
import { callEos, showEosRefusal } from '@/common/actions/calls'
import { useAction } from '@/common/actions/useAction'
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
 * "提交" of a request form. From the first tap until the app has gone home, or the request has
 * failed, a further tap does nothing: two requests would start two workflows. Any HTTP 200
 * reply counts as started, except one that says no in its own fields.
 */
export function useRequestSubmit(opts: RequestSubmitOptions) {
  return useAction(async () => {
    try {
      await opts.form.value?.validate()
    } catch {
      Toast(REQUEST_TEXTS.incomplete)
      return
    }
    const { confirm } = await showModal({ title: REQUEST_TEXTS.confirmTitle, content: REQUEST_TEXTS.confirm })
    if (!confirm) return
    const r = await callEos(opts.operation, opts.fields(), { quiet: true })
    if (!r.ok || showEosRefusal(r.body)) return
    Toast(opts.doneText)
    await reLaunch(OA_HOME)
  })
}
