// Low-rent annual review: the application as the review holds it (tab 2) and the household's
// allocation check with its houses (tab 1).
import type { FormConfig } from '../types'
import { DOCUMENT_TASKS } from '@/workbench'
import {
  caseLoad,
  fieldOf,
  houseList,
  houseRows,
  housingRows,
  MEMBER_ROWS,
  memberList,
  otherRows,
  securityRows,
} from './common'
import { APPLICANT_ROWS } from './gzfzgdsp'

/** What the two annual reviews of an allocation differ in. */
export interface AnnualReview {
  detail: string
  allocation: string
  members: string
  memberKey: string
  houses: string
  /** "pageIndex" of both lists: the page, or always 0. */
  pageIndex: 'page' | 0
  /** The housing, other, security, house and rent rows end their labels in ":". */
  colons: boolean
}

export function annualReview(r: AnnualReview): FormConfig {
  const c = r.colons ? ':' : ''
  return {
    readsListType: false,
    documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
    records: [
      caseLoad(r.detail, ['bzxtywsqjtxxns', 'bzxtywsqxxns']),
      // `hzqk` is shown; the houses are asked by the number of `hzqkns` of the same reply
      caseLoad(r.allocation, ['hzqk', 'hzqkns']),
    ],
    lists: [
      memberList({ op: r.members, key: r.memberKey, record: 'bzxtywsqxxns', pageIndex: r.pageIndex }),
      houseList({
        op: r.houses,
        hzbh: (ctx) => fieldOf(ctx, 'hzqkns', 'bh'),
        after: 'record',
        pageIndex: r.pageIndex,
      }),
    ],
    dictionaries: [
      'BZXT_WH',
      'BZXT_WQ',
      'BZXT_DX',
      'BZXT_63',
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
        on: { tabs: [2] },
        layout: 'accordion',
        open: '基本信息',
        sections: [
          { title: '基本信息', record: 'bzxtywsqjtxxns', rows: APPLICANT_ROWS },
          { title: '家庭住房情况', record: 'bzxtywsqjtxxns', rows: housingRows(r.colons) },
          { title: '其他情况', record: 'bzxtywsqjtxxns', rows: otherRows(r.colons) },
          { title: '申请保障信息', record: 'bzxtywsqxxns', rows: securityRows(r.colons) },
          { title: '家庭成员', list: r.memberKey, emptyPicture: true, rows: MEMBER_ROWS },
        ],
      },
      {
        on: { tabs: [1] },
        layout: 'accordion',
        open: '配租住房情况',
        sections: [
          {
            title: '配租核定',
            record: 'hzqk',
            rows: [
              { label: '申请人姓名', field: 'dxmc' },
              { label: '证件号码', field: 'dxzjhm' },
              { label: '保障人数', field: 'bzrs' },
              { label: '保障方式', field: 'bzfs', dict: 'BZXT_BZFS' },
            ],
          },
          { title: '配租住房情况', list: 'bzxtSsFwfps', emptyPicture: true, rows: houseRows(r.colons) },
          {
            title: '配租收租核定',
            record: 'hzqk',
            rows: [
              { label: '开始收取时间' + c, field: 'qsrq' },
              { label: '结束收取时间', field: 'jsrq' },
              { label: '配租总面积' + c, field: 'pzmj', unit: 'm²' },
              { label: '应收金额', field: 'yhzje', unit: '元' },
            ],
          },
        ],
      },
    ],
  }
}

export const bzxt_nssp_lzf = annualReview({
  detail: 'bzxt/lzfyw/nszgsp/com.qoru.bzxt.lzf_nssp.getNsYsqxxByYwzh.biz.ext',
  allocation: 'bzxt/lzfyw/nszgsp/com.qoru.bzxt.lzf_nssp.lzf_ns_swpz_getHzqkByYwzh.biz.ext',
  members: 'bzxt/lzfyw/nszgsp/com.qoru.bzxt.lzf_nssp.queryBzxtNSYsqxxDxCyxxs.biz.ext',
  memberKey: 'bzxtywsqcyxxnss',
  houses: 'bzxt/lzfyw/nszgsp/com.qoru.bzxt.swpz_lzf.getVBzxtSsFwfpList.biz.ext',
  pageIndex: 'page',
  colons: true,
})
