// App configuration fixed at build time, and settings read from the build environment.

export const APP_NAME = '澄岭市栖安'
export { ENTRY_PAGE } from '@/router/entry'

/** The client system version sent as `VERSION` with every REST call. */
export const SYSTEM_VERSION = 8

export const TIMEOUTS = {
  request: 60000,
  socket: 60000,
  upload: 60000,
  download: 60000,
} as const

export const WINDOW = {
  barBackground: '#F8F8F8',
  barText: '#000000',
  background: '#F8F8F8',
} as const

export interface TabItem {
  text: string
  pagePath: string
  icon: string
  selectedIcon: string
}

export const TAB_BAR = {
  color: '#7A7E83',
  selectedColor: '#227dfb',
  backgroundColor: '#ffffff',
  list: [
    {
      text: '首页',
      pagePath: 'pages/index/index',
      icon: 'static/img/shouye.png',
      selectedIcon: 'static/img/shouye1.png',
    },
    {
      text: '服务大厅',
      pagePath: 'pages/index/service_hall',
      icon: 'static/img/fuwudating.png',
      selectedIcon: 'static/img/fuwudating1.png',
    },
    {
      text: '个人',
      pagePath: 'pages/center/center',
      icon: 'static/img/gerenzhongxin.png',
      selectedIcon: 'static/img/gerenzhongxin1.png',
    },
  ] satisfies TabItem[],
} as const

function env(name: keyof ImportMetaEnv): string {
  return (import.meta.env[name] ?? '').trim()
}

/**
 * Root address of the REST back end, absolute and ending in "/".
 * Without a setting it is the same-origin "/api/" that the stand-in back ends serve.
 */
export function configuredBaseUrl(appPage?: string): string {
  const raw = env('VITE_BASE_URL') || '/api/'
  // a relative setting is relative to the app's page; pages elsewhere (the PDF viewer) name it
  const origin =
    appPage ??
    (typeof location !== 'undefined' && location.origin !== 'null' ? location.href : 'http://localhost/')
  const abs = new URL(raw, origin).href
  return abs.endsWith('/') ? abs : abs + '/'
}

/** Hosted pages and keys of outside services: empty means "not configured". */
export const settings = {
  get agreementUrl() {
    return env('VITE_AGREEMENT_URL')
  },
  get privacyUrl() {
    return env('VITE_PRIVACY_URL')
  },
  get feedbackUrl() {
    return env('VITE_FEEDBACK_URL')
  },
  /** The feedback service's code for this app, sent as `code` to the feedback page. */
  get feedbackCode() {
    return env('VITE_FEEDBACK_CODE')
  },
  /** Root address of the image server; documents under it open in the PDF viewer too. */
  get imageServerUrl() {
    return env('VITE_IMAGE_URL')
  },
  /** The video and its poster on the placeholder carousel page. */
  get testVideoUrl() {
    return env('VITE_TEST_VIDEO_URL')
  },
  get testPosterUrl() {
    return env('VITE_TEST_POSTER_URL')
  },
  /** The official-account authorisation service's root address (https). */
  get wxAuthUrl() {
    return env('VITE_WX_AUTH_URL').replace(/\/+$/, '')
  },
  /** The official account's application identifier. */
  get wxAppId() {
    return env('VITE_WX_APPID')
  },
  /** The tag icon of the publicity menu's entries; empty: the kit's own tag icon. */
  get publicityIconUrl() {
    return env('VITE_PUBLICITY_ICON_URL')
  },
  /** Where the sample upload page sends its photos; empty: it sends nothing. */
  get sampleUploadUrl() {
    return env('VITE_SAMPLE_UPLOAD_URL')
  },
  /** The process whose receipts the receipt page shows; empty: the page has nothing to show. */
  get receivingProcess() {
    return env('VITE_RECEIVING_PROCESS')
  },
  /** The hosted red-packet campaign page; empty: the page says it is not configured. */
  get lotteryUrl() {
    return env('VITE_LOTTERY_URL')
  },
  /** The hosted online-deposit site of the maintenance fund; empty: "暂未开通！". */
  get wxzjUrl() {
    return env('VITE_WXZJ_URL')
  },
  /** The fund service centre on the contact page: name, address, and "lng,lat". */
  get linkusName() {
    return env('VITE_LINKUS_NAME')
  },
  get linkusAddress() {
    return env('VITE_LINKUS_ADDRESS')
  },
  get linkusPoint() {
    return env('VITE_LINKUS_POINT')
  },
  /** Root address of the region-data service; empty: the regions shipped with the app. */
  get regionServiceUrl() {
    return env('VITE_REGION_URL').replace(/\/+$/, '')
  },
  /** The card reader's application key and secret; handed to the reader only, never logged. */
  get nfcAppKey() {
    return env('VITE_NFC_APP_KEY')
  },
  get nfcAppSecret() {
    return env('VITE_NFC_APP_SECRET')
  },
  /** The telephone the rent payment page's hints name for help with paying. */
  get rentSupportTel() {
    return env('VITE_RENT_SUPPORT_TEL') || '12345'
  },
}

/** Settings of the office-navigation page; the map-app links have their public defaults. */
export const mapSettings = {
  /** Where the page posts its search; empty: the REST back end's address. */
  get navServerUrl() {
    const own = env('VITE_NAV_SERVER_URL')
    return own ? (own.endsWith('/') ? own : own + '/') : configuredBaseUrl()
  },
  /** Tile address template ({z}/{x}/{y}); empty: no tiles, markers and info windows still work. */
  get tileUrl() {
    return env('VITE_MAP_TILE_URL')
  },
  get baiduUrl() {
    return withSlash(env('VITE_MAP_BAIDU_URL') || 'https://api.map.baidu.com/')
  },
  get gaodeUrl() {
    return withSlash(env('VITE_MAP_GAODE_URL') || 'https://uri.amap.com/')
  },
  get tencentUrl() {
    return withSlash(env('VITE_MAP_TENCENT_URL') || 'https://apis.map.qq.com/')
  },
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/'
}
