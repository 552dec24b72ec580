// The approval road on the component back end: the to-do list and the claim, the task tabs and
// the opinions, the dispatch, return and archive, and the received documents with their files.
import { RawReply, type Registry } from '../standin'
import { tinyPdf } from '../fixtures/pdf'
import {
  candidates,
  nextActivities,
  opinions,
  PIXEL_PNG,
  previousActivities,
  receipts,
  scannedPages,
  storedFiles,
  taskInfos,
  todoItems,
  workbenchStaff,
  type Row,
} from '../fixtures/workbench'

/**
 * An empty part matches everything, so a search field left blank does not narrow the list.
 */
const has = (text: unknown, part: string) => !part || String(text ?? '').includes(part)

export default function workbench(reg: Registry) {
  const state = reg.state(() => ({
    items: todoItems(),
    saved: [] as Row[],
    /** Task rows per process, where a test needs others than the fixture's. */
    tasks: new Map<string, Row[]>(),
  }))

  reg.eos('com.qoru.app.sys.flow.queryToDoWork.biz.ext', (req) => ({
    myWorkItem: state().items.filter(
      (w) => has(w.sqrxm, req.fields.sqrxm ?? '') && has(w.processChName, req.fields.processInstName ?? ''),
    ),
  }))

  reg.eos('com.qoru.land.wfclient.ClientTaskManager.ReceiveWorkItemTask.biz.ext', (req) => {
    // Form fields arrive as strings, so the item's id is turned into one before comparing.
    const w = state().items.find((i) => String(i.workItemID) === req.fields.workItemID)
    // Changes the stored item itself, so the next to-do list shows it as claimed. An unknown id
    // gets the same empty reply.
    if (w) w.currentState = 10
    return {}
  })

  reg.eos('ggmk/com.qoru.land.wfclient.ClientTaskManager.getWorkTaskInfos.biz.ext', (req) => {
    const pid = req.fields.processinstid ?? ''
    // Rows set for a process win even when they are an empty list; the fixture is used only if the
    // process has no entry.
    return { worktaskinfos: state().tasks.get(pid) ?? taskInfos(pid) }
  })

  reg.eos('jyqdjgl/common/com.qoru.land.register.qsywbljdyjbiz.queryQsYwbljdyjs.biz.ext', (req) => {
    const pid = req.fields['criteria/_expr[0]/processinstid'] ?? ''
    const saved = state().saved.filter((s) => s.processinstid === pid)
    // Saved opinions come first and the whole is cut to ten, so enough saved ones push the
    // fixture's out. The activity id is "A" plus the digits of the process id: P1001 gives A1001.
    return { qsywbljdyjs: [...saved, ...opinions(pid, 'A' + pid.replace(/\D/g, ''))].slice(0, 10) }
  })

  reg.eos('jyqdjgl/common/com.qoru.land.register.jyqzcsdj.getSPYJ.biz.ext', (req) => ({
    spyj: { activityinstid: 'A' + (req.fields.processinstid ?? '').replace(/\D/g, ''), blyj: '材料齐全' },
  }))

  reg.eos('jyqdjgl/common/com.qoru.land.register.jyqzcsdj.submitSPYJ.biz.ext', (req) => {
    // Put at the front, so the newest opinion is listed first.
    state().saved.unshift({
      processinstid: req.fields['v_QsYwbljdyj/processinstid'],
      activityinstid: req.fields['v_QsYwbljdyj/activityinstid'],
      bljdmc: '初审',
      blrq: '2027-01-01 12:00:00',
      blrymc: '高远',
      blyj: req.fields['v_QsYwbljdyj/blyj'],
    })
    return {}
  })

  // Shared by the return, the dispatch and the archive: each ends the user's work on the item, so
  // it leaves the to-do list until a reset. An id that is missing or unknown removes nothing.
  const dropItem = (workItemID: string | undefined) => {
    state().items = state().items.filter((i) => String(i.workItemID) !== workItemID)
  }

  reg.eos(
    'wfclient/partiSelect_res/com.qoru.land.wfclient.ClientTaskManager.queryPreviousActivityInstances.biz.ext',
    () => ({ activities: previousActivities }),
  )
  reg.eos('ggmk/com.qoru.land.wfclient.ClientTaskManager.scrollBack.biz.ext', (req) => {
    dropItem(req.fields.workItemID)
    return {}
  })
  reg.eos('ggmk/com.qoru.land.wfclient.ClientTaskManager.getRWWCZT.biz.ext', () => ({ ret: 0 }))
  reg.eos(
    'wfclient/partiSelect_res/com.qoru.land.wfclient.ClientTaskManager.getNextActivities.biz.ext',
    () => ({ aes: nextActivities }),
  )
  reg.eos(
    'wfclient/partiSelect_res/com.qoru.land.wfclient.ClientTaskManager.getNextActivitiesParticipant.biz.ext',
    () => ({ participant: candidates }),
  )
  reg.eos('ggmk/com.qoru.land.wfclient.ClientTaskManager.paiGong.biz.ext', (req) => {
    // The dispatch sends the id under "workItems/workitemid", unlike the return and the archive,
    // which use "workItemID".
    dropItem(req.fields['workItems/workitemid'])
    return { status: 'success' }
  })
  reg.eos('com.qoru.fcjy.workflow.common.endFlow.biz.ext', (req) => {
    dropItem(req.fields.workItemID)
    return { retcode: 1, retmsg: '' }
  })

  // The process id is the second criterion here, index 1, whereas the opinions query carries it at
  // index 0.
  reg.eos('jyqdjgl/common/com.qoru.land.register.qssjqkbiz.queryQsSjqks.biz.ext', (req) => ({
    qssjqks: receipts(req.fields['criteria/_expr[1]/processinstid'] ?? ''),
  }))
  reg.eos('jyqdjgl/common/com.qoru.land.register.ReceiveFile.viewFilebiz.biz.ext', (req) => ({
    out1: scannedPages(req.fields.pid ?? '', req.fields.cx ?? ''),
  }))
  reg.eos('jyqdjgl/common/com.qoru.land.register.ReceiveFile.appViewFile.biz.ext', (req) => ({
    out1: storedFiles(req.fields.cx ?? ''),
  }))

  // the files of the fixture processes; a browser reads the backslashes of an address as "/"
  const png = () => new RawReply(200, PIXEL_PNG, { 'content-type': 'image/png' })
  // The document is built on each request, not when the handler is registered.
  const pdf = () =>
    new RawReply(200, tinyPdf([['Application form', '申请表']]), { 'content-type': 'application/pdf' })
  const { userName, empid } = workbenchStaff.userInfo
  // Registers the files of P1001 to P1010. The registry matches whole names without patterns, so
  // every address needs its own handler, and a file of another process gets a 404.
  for (let n = 1; n <= 10; n++) {
    const pid = 'P' + (1000 + n)
    for (const sjcx of ['1', '2']) {
      for (const page of scannedPages(pid, sjcx)) {
        // An address may name the person by user name or by employee id. The two must differ, or
        // the second registration would throw.
        for (const person of [userName, empid]) {
          const parts = ['tempimg', person, pid, sjcx, page.fileid + '.JPG']
          reg.eos(parts.join('/'), png)
          // A client that keeps the backslashes sends a different name, so that spelling is
          // registered as well.
          reg.eos(parts.join('\\'), png)
        }
      }
      for (const f of storedFiles(sjcx)) {
        // Left without a handler on purpose of the loop, so a request for it ends in a 404.
        if (f.filename === 'lost.pdf') continue
        // The extension decides the reply, in either letter case: "a.PDF" is sent as a PDF, any
        // other name as the picture.
        reg.eos(
          ['temppdf', userName, pid, sjcx, f.filename].join('/'),
          /\.pdf$/i.test(String(f.filename)) ? pdf : png,
        )
      }
    }
  }
}
