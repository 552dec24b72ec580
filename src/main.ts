import { createApp } from 'vue'
// the kit's variables and base rules; each control's own stylesheet comes with the page using it
import 'vant/es/style/base.css'
import './styles/base.css'
import './styles/theme.css'
import App from './App.vue'
import { setStartWork } from './platform/shell'
import { keepDocumentPictures } from './platform/pictures'

// the drawing of the first screen goes once the live page is drawn; its pictures stay in use
keepDocumentPictures()
const app = createApp(App)

// asked for now, before the home is drawn, and tried again by the next page opened if it is lost
let services: Promise<void> | undefined
const startServices = () =>
  (services ??= import('./app/services').then(
    (m) => m.installServices(app),
    (err: unknown) => {
      services = undefined
      throw err
    },
  ))
setStartWork(startServices)
void startServices().catch(() => undefined)
app.mount(document.getElementById('app')!)
