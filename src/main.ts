import { createApp } from 'vue'
// the kit's variables and base rules; each control's own stylesheet comes with the page using it
import 'vant/es/style/base.css'
import './styles/base.css'
import './styles/theme.css'
import App from './App.vue'
import { common, inspectorGuard } from './common'
import * as shell from './platform/shell'
import { permissionTips } from './platform/permissions'
import { installKeyActivation, installKitMends, setTextZoom } from './platform/a11y'
import { nfcBridge } from './platform/nfc'
import { keepDocumentPictures } from './platform/pictures'

// the drawing of the first screen goes once the live page is drawn; its pictures stay in use
keepDocumentPictures()
const app = createApp(App)
// one `common` for every page: its loading counter and throttle are shared
app.provide('common', common)
installKeyActivation()
installKitMends()
shell.setPageGuard(inspectorGuard)
// the handle a native shell (and the browser tests) use to drive navigation, report permissions,
// fill the card reader and pass on the phone's text size
;(window as unknown as { __app: unknown }).__app = {
  shell,
  common,
  permissionTips,
  nfc: nfcBridge,
  setTextZoom,
}
app.mount('#app')
