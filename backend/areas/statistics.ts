// The county's sales statistics on the REST back end: the summary and the per-project figures.
import type { Registry } from '../standin'
import { FIRST_SALE_DAY, perProject, summary } from '../fixtures/statistics'

export default function statistics(reg: Registry) {
  // a range ending before the first recorded sale has no data: the back end answers "null"
  const none = (fields: Record<string, string>) => (fields.jssj ?? '') < FIRST_SALE_DAY
  reg.rest('queryTj', (req) => (none(req.fields) ? 'null' : { ...summary }))
  reg.rest('queryTjxmxx', (req) => (none(req.fields) ? 'null' : { ...perProject }))
}
