// The flow-described forms' process details, the planning declaration and termite prevention.
import { RawReply, type Registry } from '../standin'
import { officeFlow, planRecord, presaleFlow, termiteCases } from '../fixtures/flowforms'
import { PIXEL_PNG, storedFiles, workbenchStaff } from '../fixtures/workbench'
import { tinyPdf } from '../fixtures/pdf'

const FLOW_OPS = [
  'wgyf.wgyfcssp',
  'wgyf.wgyfspbg',
  'yszj.yjzjsy',
  'yszj.yjzjsyplfk',
  'yszj.spyqsq',
  'yszj.xmjdba',
  'ysxk.ysxkzcsdj',
]
/**
 * The prefix added at the end is what the flow handler tests to choose between the two kinds of
 * reply.
 */
const OA_OPS = [
  'wcsq',
  'xjsq',
  'ccsq',
  'hysq',
  'ycsq',
  'zclysq',
  'zcwxsq',
  'yplysq',
  'xeybcg',
  'deybcg',
  'xmcg',
]
  .concat(['stgzsysq', 'stgzwjsq', 'grkh', 'bmkh'])
  .map((n) => 'oaxt.' + n)

export default function flowforms(reg: Registry) {
  for (const path of [...FLOW_OPS, ...OA_OPS]) {
    // One address per form: "oaxt.wcsq" is served at
    // "com.qoru.app.flow.oaxt.wcsqFlow.flowDetail.biz.ext". Office forms share one reply whatever
    // the request, while the others depend on the process ids sent.
    reg.eos(`com.qoru.app.flow.${path}Flow.flowDetail.biz.ext`, (req) =>
      path.startsWith('oaxt.')
        ? officeFlow()
        : presaleFlow(req.fields.processinstid ?? '', req.fields.processdefid ?? ''),
    )
  }
  // Any other case number gets an object without the record's key, not a null.
  reg.eos('bzxt/ghjhgl/com.qoru.bzxt.ghjhgl.getGhjhxxForywzh.biz.ext', (req) =>
    req.fields.ywzh === 'P3003' ? { bzxtGhJhxxYw: planRecord } : {},
  )
  // The key is present for every case, with an empty list when there is nothing to show.
  reg.eos('com.qoru.byfz.xfyf.getBtffByYwzh.biz.ext', (req) => ({
    vByfzYwZlbtffs: req.fields.ywzh === 'P3004' ? termiteCases : [],
  }))

  // the stored files of these cases' receipts
  const { userName } = workbenchStaff.userInfo
  // Both replies are made per request, from the same content for every file.
  const pdf = () =>
    new RawReply(200, tinyPdf([['Pre-sale form', '预售申请表']]), { 'content-type': 'application/pdf' })
  const png = () => new RawReply(200, PIXEL_PNG, { 'content-type': 'image/png' })
  // Registers each case's files for both `sjcx` values under the staff user's name, so the user
  // name, case, value and file name must all match the address asked for.
  for (const pid of ['P3001', 'P3002', 'P3003', 'P3004'])
    for (const sjcx of ['1', '2'])
      for (const f of storedFiles(sjcx)) {
        // This file stays in the stored list but gets no address, so a page can show the entry
        // while opening it finds nothing registered here.
        if (f.filename === 'lost.pdf') continue
        reg.eos(
          ['temppdf', userName, pid, sjcx, f.filename].join('/'),
          /\.pdf$/i.test(String(f.filename)) ? pdf : png,
        )
      }
}
