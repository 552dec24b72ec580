// Low-rent subsidy payment: every payment record of the process at once, on the first tab.
import type { FormConfig } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'
import { caseLoad } from './common'

export const bzxt_btff_lzf: FormConfig = {
  readsListType: false,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  records: [caseLoad('bzxt/lzfyw/btffsp/com.qoru.bzxt.lzf_btff.getBtffByYwzh.biz.ext', ['vBzxtYwZlbtffs'])],
  dictionaries: [],
  panels: [
    {
      on: { tabs: [0] },
      layout: 'blocks',
      sections: [
        {
          title: '基本信息',
          items: 'vBzxtYwZlbtffs',
          rows: [
            { label: '申请人', field: 'sqrxm' },
            { label: '申请人证件号码', field: 'sqrzjhm' },
            { label: '家庭人数（保/总）', field: 'jtbzrks' },
            // a full-width opening and a half-width closing parenthesis, as the bureau writes it
            { label: '补贴标准（元/月)', field: 'btbz' },
            { label: '补贴开始日期', field: 'qsrq' },
            { label: '补贴结束日期', field: 'jsrq' },
            { label: '上次发放截止日期', field: 'scszrq' },
            { label: '本次发放起始日期', field: 'btqsrq' },
            { label: '本次发放结束日期', field: 'btjsrq' },
            { label: '本次发放月数', field: 'ffzq' },
            { label: '本次发放总金额', field: 'btje', unit: '元' },
            { label: '累计发放总金额', field: 'zbtje', unit: '元' },
            { label: '银行账号', field: 'bzdxyhzh' },
            { label: '开户银行', field: 'khyhmc' },
          ],
        },
      ],
    },
  ],
}
