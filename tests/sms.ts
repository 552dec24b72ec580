// The stand-in's own record of the SMS code it last sent (to `tel`, or to anyone), as the
// control route /__standin/sms serves it.
import type { AppHandle } from './harness'

export interface SentSms {
  tel: string
  code: string
  checkMsgKey: string
}

export async function sentSms(app: AppHandle, tel?: string): Promise<SentSms> {
  const res = await app.standin.controlRoutes().get('sms')!({
    req: { query: () => tel },
    json: (v: unknown) => new Response(JSON.stringify(v)),
  } as never)
  return (await res.json()) as SentSms
}
