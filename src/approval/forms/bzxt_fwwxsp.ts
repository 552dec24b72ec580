// House repair: the repair record and its photos, on the second tab.
import type { FormConfig } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'
import { caseLoad } from './common'
import { byRepairNumber, photoAddress, REPAIR_WORK_ROWS } from './repair'

export const bzxt_fwwxsp: FormConfig = {
  readsListType: false,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  records: [caseLoad('bzxt/fydtgl/com.qoru.bzxt.fwdtgl.getWxqkForywzh.biz.ext', ['bzxtfywxqk'])],
  lists: [byRepairNumber({ key: 'out1', op: 'bzxt/fydtgl/com.qoru.bzxt.fwdtgl.viewFilebiz.biz.ext' })],
  dictionaries: ['BZXT_WX', 'BZXT_ZY', 'BZXT_43'],
  panels: [
    {
      on: { tabs: [1] },
      layout: 'blocks',
      sections: [
        {
          title: '基本信息',
          record: 'bzxtfywxqk',
          rows: [
            { label: '街道社区', field: 'ssjdsq', dict: 'BZXT_43' },
            { label: '维修类型', field: 'wxlx', dict: 'BZXT_WX' },
            { label: '维修项目', field: 'wxwz' },
            { label: '维修费用（元）', field: 'wxfy' },
            { label: '资金来源', field: 'zjly', dict: 'BZXT_ZY' },
            ...REPAIR_WORK_ROWS,
          ],
        },
        { title: '维修图片', photos: 'out1', address: photoAddress, rows: [] },
      ],
    },
  ],
}
