// Low-rent allocation eligibility: the low-rent record, shown on its task names, members last.
import type { FormConfig } from '../types'
import { housingRows, otherRows, securityRows } from './common'
import { LZF_MEMBERS_SECTION, lowRentApplicantRows, lzfzgdsp } from './lzfzgdsp'

/**
 * The spread keeps the records, lists, dictionaries and document settings of `lzfzgdsp`, while
 * `panels` is replaced whole, not merged. With `readsListType` true, `readQuery` passes
 * `list_type` on instead of blanking it. The members section has no `name` here, so it goes by its
 * title and starts closed.
 */
export const lzfzgdsp_swpz: FormConfig = {
  ...lzfzgdsp,
  readsListType: true,
  panels: [
    {
      on: { names: ['廉租房资格备案', '廉租房资格申请查看'] },
      layout: 'accordion',
      open: '基本信息',
      sections: [
        { title: '基本信息', record: 'bzxtywsqjtxx', rows: lowRentApplicantRows(true) },
        { title: '家庭住房情况', record: 'bzxtywsqjtxx', rows: housingRows(true) },
        { title: '其他情况', record: 'bzxtywsqjtxx', rows: otherRows(true) },
        { title: '申请保障信息', record: 'bzxtywsqxx', rows: securityRows(true) },
        LZF_MEMBERS_SECTION,
      ],
    },
  ],
}
