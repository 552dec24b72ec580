// Repair finance: the repair summary, its payment history and the payment under approval.
import type { FormConfig } from '../types'
import { CriteriaQuery } from '../criteria'
import { DOCUMENT_TASKS } from '@/workbench'
import { byRepairNumber, REPAIR_WORK_ROWS } from './repair'

/** Unpaid when the flag reads as the number 0 (0, "0", the empty text); absent means paid. */
export const paymentFlag = (v: unknown) =>
  (typeof v === 'number' || typeof v === 'string') && Number(v) === 0 ? '未拨付' : '已拨付'

export const bzxt_fwwxcwsp: FormConfig = {
  readsListType: false,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  records: [
    {
      // this summary is asked by the process instance under its own field name
      op: 'bzxt/fydtgl/com.qoru.bzxt.fwdtgl.getWxcwspsqgy.biz.ext',
      fields: ({ query }) => ({ processInstID: query.processinstid }),
      keys: ['bzxtfywxqk', 'bzxtwxcwspxb', 'bzxtwxcwspzb', 'cwbfrq'],
    },
  ],
  lists: [
    byRepairNumber({
      key: 'bzxtwxcwspxbs',
      op: 'bzxt/fydtgl/com.qoru.bzxt.fwdtgl.queryWxcwspxbs.biz.ext',
      fields: (wxbh) =>
        CriteriaQuery(
          [{ key: 'wxbh', value: wxbh }],
          {
            length: 20,
            pageSize: 10,
            pageIndex: 0,
            // an ordering left empty, sent where this list sends it
            beforeBegin: [
              { key: 'criteria/_orderby[0]/_property', value: '' },
              { key: 'criteria/_orderby[0]/_sort', value: '' },
            ],
          },
          0,
        ),
    }),
  ],
  dictionaries: ['BZXT_WX', 'BZXT_ZY', 'BZXT_21', 'BZXT_43'],
  panels: [
    {
      on: { tabs: [1] },
      layout: 'blocks',
      sections: [
        {
          title: '维修财务审批概要',
          record: 'bzxtfywxqk',
          rows: [
            { label: '修缮位置', field: 'wxzl' },
            { label: '维修类型', field: 'wxlx', dict: 'BZXT_WX' },
            { label: '维修项目', field: 'wxwz' },
            { label: '街道社区', field: 'ssjdsq', dict: 'BZXT_43' },
            { label: '维修费用(元)', field: 'wxfy' },
            { label: '资金来源', field: 'zjly', dict: 'BZXT_ZY' },
            ...REPAIR_WORK_ROWS,
          ],
        },
        {
          title: '历史拨付明细',
          list: 'bzxtwxcwspxbs',
          rows: [
            { label: '业务宗号', field: 'spywzh' },
            { label: '申请单位', field: 'bfsqdw' },
            { label: '拨付日期', field: 'bfrq' },
            { label: '拨付金额(元)', field: 'bfje' },
            { label: '审核人', field: 'shrmc' },
            { label: '拨付标志', field: 'bfbz', format: paymentFlag },
          ],
        },
        {
          title: '',
          record: 'bzxtwxcwspxb',
          rows: [
            { label: '拨付比例', field: 'bfbl' },
            { label: '申报单位', field: 'bfsqdw' },
            { label: '拨付账号', field: 'bfzhzh' },
            { label: '本次拨付(元)', field: 'bfje' },
            { label: '姓名', field: 'lxrxm' },
            { label: '联系电话', field: 'lxrdh' },
            { label: '开户银行', field: 'bfzhyh' },
            { label: '账户名称', field: 'bfzhmc' },
            { label: '证件类型', field: 'lxrzjlx', dict: 'BZXT_21' },
            // no reply field names a balance: the row stays blank until the back end gives one
            { label: '当前余额(元)', format: () => '' },
            { label: '审批总额(元)', field: 'spzje', from: 'bzxtwxcwspzb' },
            { label: '拨付日期', from: 'cwbfrq' },
            { label: '证件号码', field: 'lxrzjhm' },
            { label: '备注', field: 'bz' },
          ],
        },
      ],
    },
  ],
}
