// Public-rental allocation eligibility: the application, its household and its members.
import { CriteriaQuery } from '../criteria'
import type { FormConfig } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'

const MEMBERS = 'bzxt/gzfyw/zgdsp/com.qoru.bzxt.lzfzgdsp.queryBzxtSqxxDxCyxxs.biz.ext'

export const gzfzgdsp: FormConfig = {
  readsListType: true,
  documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
  record: {
    op: 'bzxt/gzfyw/zgdsp/com.qoru.bzxt.gzfzgdsp.getSqxxByYwzh.biz.ext',
    fields: ({ query }) => ({ ywzh: query.processinstid }),
    keys: ['bzxtywsqjtxx', 'bzxtywsqxx'],
  },
  lists: [
    {
      key: 'bzxtywsqcyxxs',
      op: MEMBERS,
      pageSize: 5,
      paged: true,
      after: 'record',
      needs: ({ records }) => !!records.bzxtywsqxx && typeof records.bzxtywsqxx === 'object',
      fields: ({ records }, page) =>
        CriteriaQuery(
          [
            { entity: 'com.qoru.bzxt.bzyw.BzxtYwSqcyxx' },
            { orderby: 1, property: 'cybh', sort: 'asc' },
            { expr: 1, field: 'sqbh', value: (records.bzxtywsqxx as { sqbh?: unknown }).sqbh, op: '=' },
            { expr: 2, field: 'cygx', value: 'GX001', op: '<>' },
          ],
          { length: 5, pageIndex: 'page' },
          page,
        ),
    },
  ],
  dictionaries: [
    'BZXT_WH',
    'BZXT_WQ',
    'BZXT_DX',
    'BZXT_XB',
    'BZXT_21',
    'BZXT_HZ',
    'BZXT_SF',
    'BZXT_F3',
    'BZXT_23',
    'BZXT_ZF',
    'BZXT_43',
    'BZXT_GX',
    'BZXT_BZFS',
  ],
  panels: [
    {
      on: { tabs: [0] },
      layout: 'accordion',
      open: '基本信息',
      sections: [
        {
          title: '基本信息',
          record: 'bzxtywsqjtxx',
          rows: [
            { label: '申请人姓名', field: 'sqrxm' },
            { label: '申请人性别', field: 'sqrxb', dict: 'BZXT_XB' },
            { label: '申请人证件类型', field: 'sqrzjlx', dict: 'BZXT_21' },
            { label: '申请人证件号码', field: 'sqrzjhm' },
            { label: '出生日期', field: 'csrq' },
            { label: '户主类型', field: 'hzlx', dict: 'BZXT_HZ' },
            { label: '是否户主', field: 'sfhz', dict: 'BZXT_SF' },
            { label: '婚姻状况', field: 'hyzk', dict: 'BZXT_F3' },
            { label: '对象类型', field: 'dxlx', dict: 'BZXT_DX' },
            { label: '户籍所在地', field: 'hjszd' },
            { label: '联系电话', field: 'sqrlxdh' },
            { label: '单位性质', field: 'dwxz', dict: 'BZXT_23' },
            { label: '工作单位', field: 'gzdw' },
            { label: '签订合同', field: 'ldhtrq' },
            { label: '家庭总人数', field: 'jtrks' },
            { label: '工作情况', field: 'gzxz', dict: 'BZXT_WQ' },
            { label: '申请人月收入', field: 'sqrrsr' },
            { label: '人均年收入', field: 'rjrsr' },
            { label: '学历', field: 'whcd', dict: 'BZXT_WH' },
            { label: '毕业时间', field: 'bysj' },
            { label: '本地首次缴纳', field: 'sbscjnrq' },
            { label: '持续缴纳月数', field: 'sbcxjnys' },
          ],
        },
        {
          title: '家庭住房情况',
          record: 'bzxtywsqjtxx',
          rows: [
            { label: '居住情况:', field: 'jzqk', dict: 'BZXT_ZF' },
            { label: '所属街道、社区:', field: 'ssjdsq', dict: 'BZXT_43' },
            { label: '房屋建筑面积:', field: 'jzmj' },
            { label: '人均建筑面积:', field: 'rjjzmj' },
            { label: '家庭住址:', field: 'yjtdz' },
            { label: '房屋使用面积:', field: 'symj' },
            { label: '人均使用面积:', field: 'rjsymj' },
          ],
        },
        {
          title: '其他情况',
          record: 'bzxtywsqjtxx',
          rows: [
            { label: '家庭资产情况:', field: 'jtzcqk' },
            { label: '备注', field: 'bz' },
          ],
        },
        {
          title: '申请保障信息',
          record: 'bzxtywsqxx',
          rows: [
            { label: '申请时间:', field: 'sqrq' },
            { label: '申请保障方式', field: 'sqbzfs', dict: 'BZXT_BZFS' },
            { label: '核定保障方式:', field: 'hdbzfs', dict: 'BZXT_BZFS' },
            { label: '核定保障人数', field: 'hdbzrs' },
          ],
        },
        {
          title: '家庭成员',
          list: 'bzxtywsqcyxxs',
          emptyPicture: true,
          rows: [
            { label: '成员关系', field: 'cygx', dict: 'BZXT_GX' },
            { label: '姓名', field: 'xm' },
            { label: '性别', field: 'xb', dict: 'BZXT_XB' },
            { label: '出生日期', field: 'csrq' },
            { label: '证件号码', field: 'zjhm' },
            { label: '联系电话', field: 'lxdh' },
            { label: '低保证号', field: 'bzzjbh' },
            { label: '低保起始日期', field: 'dbsj' },
            { label: '工作单位名称', field: 'dwmc' },
            { label: '是否保障人员', field: 'sfbzr', dict: 'BZXT_SF' },
          ],
        },
      ],
    },
  ],
}
