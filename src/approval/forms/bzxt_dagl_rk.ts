// Archive storage and merged-archive storage: the entries filed under the case's archive number,
// found through the case's business row and its archive number, one request after another.
import type { FormConfig, FormContext } from '../types'
import { CriteriaQuery } from '../criteria'
import { DOCUMENT_TASKS } from '@/workbench'

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
const firstRow = (ctx: FormContext): Record<string, unknown> | undefined => {
  const rows = ctx.records.bdcgds
  const row = Array.isArray(rows) ? rows[0] : undefined
  return row && typeof row === 'object' ? (row as Record<string, unknown>) : undefined
}
const iadesc = (ctx: FormContext) => ctx.records.r_iadesc

function archiveForm(title: string): FormConfig {
  return {
    readsListType: false,
    documents: { viewer: 'sp_sjck', tasks: DOCUMENT_TASKS },
    records: [
      {
        op: 'bzxt/dagl/com.qoru.bzxt.dagl.getbdcgggdbu.biz.ext',
        fields: ({ query }) =>
          CriteriaQuery(
            [{ key: 'processinstid', value: query.processinstid }],
            { length: 10, pageIndex: 0 },
            0,
          ),
        keys: ['bdcgds'],
      },
      {
        op: 'bzxt/dagl/com.qoru.bzxt.dagl.getIadescBypid.biz.ext',
        fields: (ctx) => ({ processinstid: String(firstRow(ctx)?.ywh) }),
        keys: ['r_iadesc'],
        // without a business row (or its number) the chain ends here
        after: 'record',
        needs: (ctx) => present(firstRow(ctx)?.ywh),
      },
    ],
    lists: [
      {
        key: 'iaplaces',
        op: 'bzxt/dagl/com.qoru.bzxt.dagl.getIaplace.biz.ext',
        pageSize: 5,
        paged: true,
        after: 'record',
        needs: (ctx) => present(iadesc(ctx)),
        fields: (ctx, page) =>
          CriteriaQuery(
            [{ key: 'iadesc', value: iadesc(ctx) }],
            { length: 5, pageSize: 10, pageIndex: 'page' },
            page,
          ),
      },
    ],
    dictionaries: [],
    panels: [
      {
        on: { tabs: [0] },
        layout: 'blocks',
        sections: [
          {
            title,
            list: 'iaplaces',
            rows: [
              { label: '业务号', field: 'processinstid' },
              { label: '档案号', field: 'iadesc' },
              { label: '办理任务名称', field: 'bljdmc' },
              { label: '申请日期', field: 'sqrq' },
              { label: '申请人姓名', field: 'sqrxm' },
              { label: '证件号码', field: 'zjhm' },
            ],
          },
        ],
      },
    ],
  }
}

export const bzxt_dagl_rk = archiveForm('档案入库信息')
export const bzxt_dagl_hbrk = archiveForm('并档入库信息')
