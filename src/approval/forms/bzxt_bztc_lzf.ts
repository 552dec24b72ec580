// Low-rent security exit: the process's exit records, five at a time, each opening its detail.
import { CriteriaQuery } from '../criteria'
import type { FormConfig } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'

export const bzxt_bztc_lzf: FormConfig = {
  readsListType: true,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  lists: [
    {
      key: 'vBzxtBztcs',
      op: 'bzxt/lzfyw/bztcsp/com.qoru.bzxt.lzf_bztc.getBztcByYwzh.biz.ext',
      pageSize: 5,
      paged: true,
      after: 'open',
      // the back end selects the exits by the case alone and chooses their order
      fields: ({ query }, page) =>
        CriteriaQuery([{ key: 'ywzh', value: query.processinstid }], { length: 5, pageSize: 10 }, page),
    },
  ],
  dictionaries: ['BZXT_HZ', 'BZXT_BZFS', 'BZXT_TQ'],
  panels: [
    {
      on: { tabs: [0] },
      layout: 'blocks',
      sections: [
        {
          title: '基本信息',
          list: 'vBzxtBztcs',
          rows: [
            { label: '申请人', field: 'sqrxm' },
            { label: '申请人证件号码', field: 'sqrzjhm' },
            { label: '户主类型', field: 'hzlx', dict: 'BZXT_HZ' },
            { label: '保障方式', field: 'bzfs', dict: 'BZXT_BZFS' },
            { label: '家庭人数（保/总）', field: 'jtbzrks' },
            { label: '收租/补贴标准（元/月）', field: 'shzje' },
            { label: '开始日期', field: 'qsrq' },
            { label: '退出日期', field: 'tcrq' },
            { label: '退出原因', field: 'tcyy', dict: 'BZXT_TQ' },
            { label: '其他', field: 'qt' },
            { label: '编号', field: 'bh' },
            { label: '退出编号', field: 'tcbh' },
            { label: '档案号码', field: 'dahm' },
            { label: '操作', button: '查看详情', opens: '/pages/shenpi/detail/bzxt_bztc_lzf_detail' },
          ],
        },
      ],
    },
  ],
}
