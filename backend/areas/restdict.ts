// The REST back end's dictionary service.
import type { Registry } from '../standin'
import { restDictionaries } from '../fixtures/restdict'

export default function restdict(reg: Registry) {
  reg.rest('getDictBYDictTypeId', (req) => restDictionaries[req.fields.dicttypeid ?? ''] ?? [])
}
