/*
 * Mounts the receipt viewer on a host page and follows taps on a receipt's buttons to the image
 * preview, the PDF list and the PDF page. viewer waits until both receipts are shown and returns
 * tapIn, which taps a button by row and label, and drawerRows, which reads the PDF list. The
 * remaining cases cover a failed download, a receipt without images and a missing staff record.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sleep, waitFor } from '@tests/harness'
import { closeHostPage, mountOnHostPage } from '@tests/component-host'
import { topEntry } from '@/platform/shell'
import { workbenchStaff } from '@backend/fixtures/workbench'
import SpSjck2 from './sp_sjck2.vue'

const RECEIPTS = 'jyqdjgl/common/com.qoru.land.register.qssjqkbiz.queryQsSjqks.biz.ext'
const FILES = 'jyqdjgl/common/com.qoru.land.register.ReceiveFile.appViewFile.biz.ext'

afterEach(closeHostPage)

/**
 * Passing an empty object replaces the default storage entirely, which is how the last test
 * removes the staff record.
 */
async function viewer(storage: Record<string, unknown> = { sp_info_user: workbenchStaff }) {
  const m = await mountOnHostPage(SpSjck2, { processinstid: 'P1001', activityinstid: 'A7001' }, { storage })
  await waitFor(() => m.wrapper.findAll('tbody tr').length === 2, 2000, 'the receipts')
  const tapIn = async (row: number, label: string) => {
    const r = m.wrapper.findAll('tbody tr')[row]
    await r
      .findAll('button')
      .find((b) => b.text() === label)!
      .trigger('click')
    // Gives the request and the redraw time to happen, and lets a test that expects no request
    // count afterwards.
    await sleep(50)
  }
  // Searches the whole document because the drawer may be drawn outside the mounted component. It
  // is a function so that each call sees the rows present at that moment.
  const drawerRows = () => [...document.querySelectorAll('.receipts__drawer tbody tr')]
  return { ...m, tapIn, drawerRows }
}

describe('sp_sjck2', () => {
  it('should preview the image files only, a capitalised PDF counting as a PDF', async () => {
    const { app, tapIn } = await viewer()
    expect(Object.keys(app.log(RECEIPTS)[0].fields)[0]).toBe('criteria/_entity')
    await tapIn(0, '查看图片')
    await waitFor(() => document.querySelector('.van-image-preview'))
    // getAttribute returns the address as the viewer wrote it, whereas the src property would
    // return it resolved by the browser.
    const srcs = [...document.querySelectorAll('.van-image-preview img')].map((i) => i.getAttribute('src'))
    expect(srcs).toHaveLength(2)
    expect(srcs[0]).toMatch(/\/api\/default\/temppdf\/%E9%AB%98%E8%BF%9C\/P1001\/1\/a1\.jpg$/)
    // The receipt number is sent as text, and it appears again in the address above as the segment
    // after the process id.
    expect(app.log(FILES)[0].fields).toEqual({ pid: 'P1001', cx: '1' })
  })

  it('should list the PDF under its shown name and open it in the PDF viewer', async () => {
    const { tapIn, drawerRows } = await viewer()
    await tapIn(0, '查看pdf')
    await waitFor(() => drawerRows().length === 1)
    expect(document.querySelector('.receipts__drawer-title')?.textContent).toBe('pdf 附件列表')
    // The list shows one name while the address checked below ends in SQB.PDF: the shown name is
    // for reading, the stored name for fetching.
    expect(drawerRows()[0].textContent).toContain('申请表.PDF')
    ;(drawerRows()[0].querySelector('button') as HTMLElement).click()
    await waitFor(() => topEntry()?.path === 'pages/center/pdf', 2000, 'the PDF page')
    expect(topEntry()!.query.path).toMatch(/\/api\/default\/temppdf\/%E9%AB%98%E8%BF%9C\/P1001\/1\/SQB\.PDF$/)
  })

  it('should say so when the PDF cannot be downloaded, and when a receipt has no image', async () => {
    const { app, host, tapIn, drawerRows } = await viewer()
    // The second receipt is used because its PDF is listed but cannot be fetched, so the failure
    // appears only on opening it.
    await tapIn(1, '查看pdf')
    await waitFor(() => drawerRows().length === 1)
    ;(drawerRows()[0].querySelector('button') as HTMLElement).click()
    await waitFor(() => app.toast() === 'pdf附件下载失败')
    // The host still being on top shows that the PDF page is not opened before the download has
    // succeeded.
    expect(topEntry()).toBe(host)
    await tapIn(1, '查看图片')
    await waitFor(() => app.toast() === '暂无图片')
  })

  it('should do nothing without a staff record', async () => {
    const { app, tapIn } = await viewer({})
    await tapIn(0, '查看图片')
    expect(app.log(FILES)).toHaveLength(0)
  })
})
