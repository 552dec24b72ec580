// The component back end's dictionary service.
import type { Registry } from '../standin'
import { dictionaries } from '../fixtures/dict'

export default function dict(reg: Registry) {
  // A dictionary type without an entry in the fixture answers with an empty list, not an error.
  reg.eos('bzxt/lzfyw/zgdsp/com.primeton.components.nui.DictLoader.getDictData.biz.ext', (req) => ({
    dictList: dictionaries[req.fields.dictTypeId] ?? [],
  }))
}
