// Smart power control: the measure beside the household, its houses, the approved allocation
// and the rent collections, on the second tab.
import { CriteriaQuery } from '../criteria'
import type { FormConfig, FormContext } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'
import { caseLoad, fieldOf } from './common'

const hzbh = (ctx: FormContext) => fieldOf(ctx, 'hzqk', 'bh')

export const bzxt_znkd: FormConfig = {
  readsListType: false,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  records: [
    caseLoad('bzxt/znkd/com.qoru.bzxt.znkd.getKdxxForywzh.biz.ext', [
      'bzxticemywdz',
      'hzqk',
      'jtxx',
      'zjsjs',
    ]),
  ],
  lists: [
    {
      // one page, whatever the reply holds; no link
      key: 'bzxtSsFwfps',
      op: 'bzxt/znkd/com.qoru.bzxt.swpz_gzf_fdx.getVBzxtSsFwfpList.biz.ext',
      pageSize: 5,
      paged: false,
      after: 'record',
      needs: (ctx) => {
        const v = hzbh(ctx)
        return v !== undefined && v !== null && v !== ''
      },
      fields: (ctx, page) =>
        CriteriaQuery([{ key: 'hzbh', value: hzbh(ctx) }], { length: 5, pageSize: 10 }, page),
    },
  ],
  dictionaries: ['BZXT_KDLX', 'BZXT_63', 'BZXT_43'],
  panels: [
    {
      on: { tabs: [1] },
      layout: 'accordion',
      open: '家庭信息',
      sections: [
        {
          title: '家庭信息',
          record: 'jtxx',
          rows: [
            { label: '户主姓名', field: 'sqrxm' },
            { label: '证件号码', field: 'sqrzjhm' },
            { label: '家庭人数(保/总)', field: 'jtbzrks' },
            { label: '联系方式', field: 'sqrlxdh' },
          ],
        },
        {
          title: '配租房屋',
          list: 'bzxtSsFwfps',
          emptyPicture: true,
          rows: [
            { label: '室号', field: 'sh' },
            { label: '户型', field: 'hx', dict: 'BZXT_63' },
            { label: '建筑面积', field: 'jzmj' },
            { label: '房屋租金（元）', field: 'fwzj' },
            { label: '栋号', field: 'dh' },
            { label: '项目名称', field: 'xmmc' },
            { label: '街道/社区', field: 'ssjdsq', dict: 'BZXT_43' },
          ],
        },
        {
          title: '核准情况',
          record: 'hzqk',
          rows: [
            { label: '租金金额（元）', field: 'yhzje' },
            { label: '核准面积', field: 'pzmj' },
            { label: '核准金额', field: 'shzje' },
            { label: '开始收取时间', field: 'qsrq' },
            { label: '结束收取时间', field: 'jsrq' },
            { label: '备注', field: 'hzbz' },
          ],
        },
        {
          title: '收租情况',
          items: 'zjsjs',
          emptyPicture: true,
          rows: [
            { label: '经办人', field: 'jbr' },
            { label: '收租起日期', field: 'szqsrq' },
            { label: '收租止日期', field: 'szjsrq' },
            { label: '收取月数', field: 'szzq' },
            { label: '房屋租金（元）', field: 'pzysje' },
            { label: '减免金额（元）', field: 'jmje' },
            { label: '应收金额（元）', field: 'ysjje' },
            { label: '实收金额（元）', field: 'ssjje' },
            { label: '经办时间', field: 'jbrq' },
          ],
        },
        {
          title: '控电情况',
          record: 'bzxticemywdz',
          rows: [
            { label: '控电时间', field: 'kdrq' },
            { label: '控电操作', field: 'kdlx', dict: 'BZXT_KDLX' },
            { label: '控电原因', field: 'bz' },
          ],
        },
      ],
    },
  ],
}
