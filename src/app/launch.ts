// The app object's launch work: permission tips, and the start-up resets.
import { getSystemInfo } from '@/platform/device'
import { permissionTips, type PermissionTips } from '@/platform/permissions'
import { setStorageSync } from '@/platform/storage'
import { showModal } from '@/platform/ui'
import { KEYS } from '@/common/records'

function tip(title: string, explanation: string): string {
  return `<h4 style="font-size:20px;margin:0">${title}</h4><p style="color:#999;margin:4px 0 0">${explanation}</p>`
}

export const PERMISSION_TIPS: PermissionTips = {
  'android.permission.CAMERA': tip('正在申请调用手机摄像头权限', '该权限用于拍摄图片及进行人脸核验'),
  'android.permission.WRITE_EXTERNAL_STORAGE': tip(
    '正在读取手机外部存储权限',
    '该权限用于从手机相册上传图片',
  ),
  'android.permission.CALL_PHONE': tip('正在申请电话权限', '该权限用于拨打电话'),
}

export const PERMISSION_DENIED_TEXT = '权限已经被拒绝，请前往设置中开启'

export function onLaunch(brand = getSystemInfo().brand): void {
  // a prompt left open when an earlier run ended would otherwise block every later one
  setStorageSync(KEYS.login_out_alert, 0)

  permissionTips.setTips(PERMISSION_TIPS)
  permissionTips.addListener({
    onComplete(states) {
      if (brand.toLowerCase() !== 'huawei') return
      const next: PermissionTips = {}
      let dropped = 0
      for (const [name, text] of Object.entries(PERMISSION_TIPS)) {
        if (states[name] === 'denied') dropped++
        else next[name] = text
      }
      permissionTips.setTips(next)
      // no title and the platform's default buttons; neither does anything further
      if (dropped > 0) void showModal({ content: PERMISSION_DENIED_TEXT })
    },
  })
}
