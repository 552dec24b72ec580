// A fund page's request: its own loading indicator (no text unless given) while it runs, and
// the reply's `data.tip` in a toast on a non-zero error.
import { kitToast, restRequest } from '@/common'
import { callRest, type RestOutcome } from '@/common/actions/calls'
import { hideLoading, showLoading } from '@/platform/ui'
import type { FormFields } from '@/platform/http'
import { tipOf } from './tools'

export function fundRequest(
  name: string,
  fields: FormFields,
  done: (msg: unknown) => void,
  opts: {
    failed?: (msg: unknown) => void
    /** A refusal or failure that the client has shown itself. */
    stopped?: () => void
    indicator?: boolean
    title?: string
  } = {},
): void {
  if (opts.indicator !== false) showLoading({ title: opts.title ?? '' })
  // the client shows refusals, ended sessions and failures itself; the indicator must not
  // outlive any of them
  const end = () => hideLoading()
  restRequest(
    name,
    fields,
    (error: number, msg: unknown) => {
      end()
      if (error === 0) done(msg)
      else if (opts.failed) opts.failed(msg)
      else kitToast(tipOf(msg))
    },
    true,
    undefined,
    undefined,
    () => {
      end()
      opts.stopped?.()
    },
  )
}

/** `fundRequest` as a promise for an action to await: settles once, the indicator gone. */
export async function fundCall<T = unknown>(
  name: string,
  fields: FormFields,
  opts: { indicator?: boolean; title?: string } = {},
): Promise<RestOutcome<T>> {
  if (opts.indicator !== false) showLoading({ title: opts.title ?? '' })
  try {
    return await callRest<T>(name, fields)
  } finally {
    hideLoading()
  }
}
