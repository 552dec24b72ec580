// The planning declaration: the declared plan, one block on the second tab.
import type { FormConfig } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'
import { caseLoad } from './common'

export const bzxt_ghjhxz: FormConfig = {
  readsListType: true,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  records: [caseLoad('bzxt/ghjhgl/com.qoru.bzxt.ghjhgl.getGhjhxxForywzh.biz.ext', ['bzxtGhJhxxYw'])],
  dictionaries: ['BZXT_JSFS', 'BZXT_CQSS'],
  panels: [
    {
      on: { tabs: [1] },
      layout: 'blocks',
      sections: [
        {
          title: '规划计划信息',
          record: 'bzxtGhJhxxYw',
          rows: [
            { label: '项目名称', field: 'xmmc' },
            { label: '规划年度', field: 'ghnd' },
            { label: '申报单位', field: 'sbdw' },
            { label: '项目地址', field: 'xmdz' },
            { label: '套间数', field: 'tjs' },
            { label: '项目面积(平方米)', field: 'xmmj' },
            { label: '计划总投资(万元)', field: 'jhztz' },
            { label: '建设方式', field: 'jsfs', dict: 'BZXT_JSFS' },
            { label: '持续运营期(月)', field: 'cxyyq' },
            { label: '预计开工时间', field: 'yjkgsj' },
            { label: '预计竣工时间', field: 'yjjgsj' },
            { label: '产权所属', field: 'cqss', dict: 'BZXT_CQSS' },
            { label: '主要供应对象', field: 'zygydx' },
            { label: '负责人姓名', field: 'fzr' },
            { label: '负责人联系电话', field: 'fzrlxdh' },
          ],
        },
      ],
    },
  ],
}
