// The detail of one exit record, opened from the exit approval with the record as its query:
// the household, its houses, the rent check and collections, and the exit.
import type { FormConfig } from '../types'
import { houseList, houseRows } from './common'

export const bzxt_bztc_lzf_detail: FormConfig = {
  standalone: { queryRecord: 'detailInfo' },
  readsListType: false,
  documents: { viewer: 'sp_sjck', tasks: [] },
  records: [
    {
      op: 'bzxt/lzfyw/bztcsp/com.qoru.bzxt.lzf_bztc.getZjsjByHzbh.biz.ext',
      fields: ({ rawQuery }) => ({ hzbh: rawQuery.bh ?? '', tcbh: rawQuery.tcbh ?? '' }),
      keys: ['hzqk', 'tcqk', 'zjsjs'],
    },
  ],
  lists: [
    houseList({
      op: 'bzxt/lzfyw/bztcsp/com.qoru.bzxt.swpz_lzf.getVBzxtSsFwfpList.biz.ext',
      hzbh: ({ rawQuery }) => rawQuery.bh,
      after: 'open',
    }),
  ],
  dictionaries: ['BZXT_X1', 'BZXT_X2', 'BZXT_TQ', 'BZXT_63', 'BZXT_43', 'BZXT_BZFS', 'BZXT_SZZT'],
  panels: [
    {
      on: { always: true },
      layout: 'blocks',
      sections: [
        {
          title: '配租退出',
          record: 'detailInfo',
          rows: [
            { label: '申请人姓名', field: 'sqrxm' },
            { label: '证件号码', field: 'sqrzjhm' },
            { label: '家庭人数（保/总）', field: 'jtbzrks' },
            { label: '保障方式', field: 'bzfs', dict: 'BZXT_BZFS' },
          ],
        },
      ],
    },
    {
      on: { always: true },
      layout: 'accordion',
      sections: [{ title: '配租住房情况', list: 'bzxtSsFwfps', emptyPicture: true, rows: houseRows(true) }],
    },
    {
      on: { always: true },
      layout: 'blocks',
      sections: [
        {
          title: '配租收租核定',
          record: 'hzqk',
          rows: [
            { label: '开始收取时间', field: 'qsrq' },
            { label: '结束收取时间', field: 'jsrq' },
            { label: '配租总面积', field: 'pzmj', unit: 'm²' },
            { label: '月租金额', field: 'yhzje', unit: '元' },
            { label: '核准编号', field: 'bh' },
            { label: '备注', field: 'hzbz' },
          ],
        },
      ],
    },
    {
      on: { always: true },
      layout: 'accordion',
      sections: [
        {
          title: '租金收取情况',
          items: 'zjsjs',
          emptyPicture: true,
          rows: [
            { label: '配租地址', field: 'hszl' },
            { label: '收租起日期', field: 'szqsrq' },
            { label: '收租止日期:', field: 'szjsrq' },
            { label: '收取月数', field: 'szzq' },
            { label: '房屋租金', field: 'pzysje', unit: '元' },
            { label: '应收金额', field: 'ysjje', unit: '元' },
            { label: '收取余额', field: 'sqje', unit: '元' },
            { label: '减免金额', field: 'jmje', unit: '元' },
            { label: '实收金额', field: 'ssjje', unit: '元' },
            { label: '经办人', field: 'jbr' },
            { label: '经办时间', field: 'jbrq' },
            { label: '收租状态', field: 'zt', dict: 'BZXT_SZZT' },
          ],
        },
      ],
    },
    {
      on: { always: true },
      layout: 'blocks',
      sections: [
        {
          title: '退出情况',
          record: 'tcqk',
          rows: [
            { label: '退出时间', field: 'tcrq' },
            { label: '信用状态', field: 'xyzt', dict: 'BZXT_X1' },
            { label: '信用类型', field: 'xylx', dict: 'BZXT_X2' },
            { label: '退出原因', field: 'tcyy', dict: 'BZXT_TQ' },
            { label: '其他', field: 'qt' },
          ],
        },
      ],
    },
  ],
}
