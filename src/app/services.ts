// The start-up's second half: what the home does not need to be drawn. The request clients and
// the kit's toasts and dialogs (in `common`), the page guard, the keyboard and kit mends, the
// launch work and the handle a native shell uses. It comes in a file of its own, asked for once the start-up script runs, so
// that it does not share the slow line with it; every page but the home waits for it.
import type { App } from 'vue'
import { common, inspectorGuard } from '@/common'
import * as shell from '@/platform/shell'
import { permissionTips } from '@/platform/permissions'
import { installKeyActivation, installKitMends, setTextZoom } from '@/platform/a11y'
import { nfcBridge } from '@/platform/nfc'
import { onLaunch } from './launch'

export function installServices(app: App): void {
  // one `common` for every page: its loading counter and throttle are shared
  app.provide('common', common)
  // the mends look at what is drawn already, then at what comes
  installKeyActivation()
  installKitMends()
  shell.setPageGuard(inspectorGuard)
  onLaunch()
  // the handle a native shell (and the browser tests) use to drive navigation, report
  // permissions, fill the card reader and pass on the phone's text size
  ;(window as unknown as { __app: unknown }).__app = {
    shell,
    common,
    permissionTips,
    nfc: nfcBridge,
    setTextZoom,
  }
}
