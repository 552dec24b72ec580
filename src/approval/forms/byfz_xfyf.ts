// Termite prevention: the case rows on the first tab, one table each.
import type { FormConfig } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'
import { caseLoad } from './common'

export const byfz_xfyf: FormConfig = {
  readsListType: false,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  // the termite components sit directly under the base address, with no module path
  records: [caseLoad('com.qoru.byfz.xfyf.getBtffByYwzh.biz.ext', ['vByfzYwZlbtffs'])],
  dictionaries: [],
  panels: [
    {
      on: { tabs: [0] },
      layout: 'blocks',
      sections: [
        {
          title: '基本信息',
          items: 'vByfzYwZlbtffs',
          rows: [
            { label: '业务宗号', field: 'ywzh' },
            { label: '项目名称', field: 'xmmc' },
            { label: '栋号', field: 'dh' },
            { label: '施工日期', field: 'sgrq' },
            { label: '施工面积', field: 'sgmj' },
            { label: '建设单位', field: 'jsdw' },
            { label: '项目地址', field: 'dy3' },
          ],
        },
      ],
    },
  ],
}
