// The office-navigation page's search: service points whose name holds the filter. The page
// reads only `msg`, and sends no session.
import type { Registry } from '../standin'
import { servicePoints } from '../fixtures/officenav'

export default function officenav(reg: Registry) {
  reg.rest('Common/getBzxtGzfSxfwd', (req) => {
    const mc = String(req.fields.mc ?? '')
    return servicePoints.filter((p) => p.mc.includes(mc)).map((p) => ({ ...p }))
  })
}
