// Project, house-repair, repair-finance and archive approval forms.
import { RawReply, type Registry } from '../standin'
import {
  archiveEntries,
  financeSummary,
  paymentRows,
  progressRows,
  projectEnterprise,
  projectRecord,
  repairPhotos,
  repairRecord,
} from '../fixtures/projectforms'
import { PIXEL_PNG } from '../fixtures/workbench'

/**
 * Answers the approval forms' lookups from fixtures, with no state kept between requests. Fixed
 * keys pick the filled replies, such as P3101 for the project form, and other keys mostly get an
 * empty object or list. The archive form takes three steps: the process id gives a `ywh`, that
 * gives an `r_iadesc`, and that selects the archive entries.
 */
const page = (rows: unknown[], f: Record<string, string>) => {
  const begin = Number(f['page/begin'] ?? 0) || 0
  // Begin 10 with length 5 gives rows 10 to 14. Without a length all the remaining rows come back,
  // while a length of 0 or one that is not a number gives none.
  return rows.slice(begin, begin + (Number(f['page/length'] ?? rows.length) || 0))
}

export default function projectforms(reg: Registry) {
  reg.eos('bzxt/bzfygl/com.qoru.bzxt.bzfygl.getXmxxForywzh.biz.ext', (req) =>
    req.fields.ywzh === 'P3101' ? { bzxtXmJbqkyw: projectRecord, bzxtXmWyqyjbqkbyw: projectEnterprise } : {},
  )
  reg.eos('bzxt/bzfygl/com.qoru.bzxt.bzfygl.queryBzxtXmJzqkYws.biz.ext', (req) => ({
    bzxtxmjzqkyws: req.fields.ywzh === 'P3101' ? page(progressRows, req.fields) : [],
  }))

  reg.eos('bzxt/fydtgl/com.qoru.bzxt.fwdtgl.getWxqkForywzh.biz.ext', (req) =>
    req.fields.ywzh === 'P3102' ? { bzxtfywxqk: repairRecord } : {},
  )
  reg.eos('bzxt/fydtgl/com.qoru.bzxt.fwdtgl.viewFilebiz.biz.ext', (req) => ({
    out1: req.fields.wxbh === 'WX01' ? repairPhotos : [],
  }))
  const png = () => new RawReply(200, PIXEL_PNG, { 'content-type': 'image/png' })
  // Each photo gets its own route, and all of them answer with the same PNG bytes, although the
  // paths end in `.JPG`.
  for (const p of repairPhotos) reg.eos(`tempimg/${p.uploaduser}/${p.wxbh}/${p.fileid}.JPG`, png)

  reg.eos('bzxt/fydtgl/com.qoru.bzxt.fwdtgl.getWxcwspsqgy.biz.ext', (req) =>
    req.fields.processInstID === 'P3103' ? financeSummary : {},
  )
  // one reply with every row: the form asks for one page only
  reg.eos('bzxt/fydtgl/com.qoru.bzxt.fwdtgl.queryWxcwspxbs.biz.ext', (req) => ({
    bzxtwxcwspxbs: req.fields.wxbh === 'WX01' ? paymentRows : [],
  }))

  // P3104 finds its archive through two rows (the first counts); P3105 has no business row
  reg.eos('bzxt/dagl/com.qoru.bzxt.dagl.getbdcgggdbu.biz.ext', (req) => ({
    bdcgds: req.fields.processinstid === 'P3104' ? [{ ywh: 'YWH-1' }, { ywh: 'YWH-2' }] : [],
  }))
  // Only `YWH-1` leads to `DA-2026-01`, so a form that took the second row would end up with a
  // different archive.
  reg.eos('bzxt/dagl/com.qoru.bzxt.dagl.getIadescBypid.biz.ext', (req) =>
    req.fields.processinstid === 'YWH-1' ? { r_iadesc: 'DA-2026-01' } : { r_iadesc: 'DA-OTHER' },
  )
  // A reply holds at most five entries, whatever length is asked for: begin 5 gives matches 5 to
  // 9.
  reg.eos('bzxt/dagl/com.qoru.bzxt.dagl.getIaplace.biz.ext', (req) => ({
    iaplaces: archiveEntries
      .filter((e) => e.iadesc === req.fields.iadesc)
      .slice(Number(req.fields['page/begin'] ?? 0), Number(req.fields['page/begin'] ?? 0) + 5),
  }))
}
