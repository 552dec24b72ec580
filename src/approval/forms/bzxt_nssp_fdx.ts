// Public-rental annual review: the low-rent review's form on its own operations, both lists
// sending "pageIndex" 0, labels without colons.
import { annualReview } from './bzxt_nssp_lzf'

export const bzxt_nssp_fdx = annualReview({
  detail: 'bzxt/gzfyw/nszgsp/com.qoru.bzxt.lzf_nssp.getNsYsqxxByYwzh.biz.ext',
  allocation: 'bzxt/gzfyw/nszgsp/com.qoru.bzxt.fdx_nssp.fdx_ns_swpz_getHzqkByYwzh.biz.ext',
  members: 'bzxt/gzfyw/nszgsp/com.qoru.bzxt.bzxtdxcyxxbiz.queryBzxtDxCyxxs.biz.ext',
  memberKey: 'bzxtdxcyxxs',
  houses: 'bzxt/gzfyw/nszgsp/com.qoru.bzxt.swpz_gzf_fdx.getVBzxtSsFwfpList.biz.ext',
  pageIndex: 0,
  colons: false,
})
