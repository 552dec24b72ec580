/*
 * Drives onLaunch through the shared permissionTips object: a case launches with a brand, reports
 * permission states, waits for the page to settle, then reads back the tips and the visible
 * dialog. The last case covers the stored logout flag instead. Tips and dialogs are shared by all
 * cases, hence the reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { permissionTips } from '@/platform/permissions'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { PERMISSION_DENIED_TEXT, PERMISSION_TIPS, onLaunch } from './launch'
import { resetDialogs } from '@/platform/ui'
import { settle } from '@tests/harness'

const CAMERA = 'android.permission.CAMERA'
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE'
const PHONE = 'android.permission.CALL_PHONE'
/**
 * Takes the first dialog that is not hidden by its style, so one that was closed but still sits in
 * the document does not count as open.
 */
const openDialog = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')
const dialogText = () => openDialog()?.querySelector('.van-dialog__message')?.textContent ?? ''
const dialogButtons = () =>
  [...(openDialog()?.querySelectorAll('.van-dialog__footer button') ?? [])].map((b) => b.textContent?.trim())

afterEach(() => {
  permissionTips.reset()
  resetDialogs()
})

describe('launch', () => {
  // The brand is lowercased before it is compared, so these three spellings must behave alike.
  it.each(['huawei', 'HUAWEI', 'HuaWei'])(
    'should drop denied tips on a %s phone and rebuild from the full map',
    async (brand) => {
      onLaunch(brand)
      expect(Object.keys(permissionTips.getTips())).toEqual([CAMERA, STORAGE, PHONE])
      permissionTips.report({ [CAMERA]: 'denied', [STORAGE]: 'granted' })
      await settle()
      // PHONE was not in the report; only an explicit 'denied' drops a tip, so it stays beside the
      // granted STORAGE.
      expect(Object.keys(permissionTips.getTips())).toEqual([STORAGE, PHONE])
      expect(dialogText()).toBe(PERMISSION_DENIED_TEXT)
      expect(dialogButtons()).toEqual(['取消', '确定'])
      // The dialog has to be closed here, or the final check for no dialog text would still find
      // this one.
      openDialog()?.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
      await settle()
      // CAMERA is missing from this second report, so its tip returns: the listener starts from
      // PERMISSION_TIPS each time, not from the shortened map. With nothing denied, no dialog
      // opens either.
      permissionTips.report({ [PHONE]: 'granted' })
      await settle()
      expect(permissionTips.getTips()).toEqual(PERMISSION_TIPS)
      expect(dialogText()).toBe('')
    },
  )

  it('should change nothing on another brand', async () => {
    onLaunch('xiaomi')
    permissionTips.report({ [CAMERA]: 'denied' })
    await settle()
    expect(permissionTips.getTips()).toEqual(PERMISSION_TIPS)
    expect(dialogText()).toBe('')
  })

  it('should reset a logout prompt flag left by an earlier run', () => {
    setStorageSync('login_out_alert', 1)
    onLaunch('')
    expect(getStorageSync('login_out_alert')).toBe(0)
  })
})
