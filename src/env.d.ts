/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every key is optional, so a reader gets undefined for an unset variable and needs its own
   * fallback. Vite exposes variables with the VITE_ prefix as strings, so a number or a flag has
   * to be parsed by its reader.
   */
  readonly VITE_BASE_URL?: string
  readonly VITE_AGREEMENT_URL?: string
  readonly VITE_PRIVACY_URL?: string
  readonly VITE_FEEDBACK_URL?: string
  readonly VITE_FEEDBACK_CODE?: string
  readonly VITE_IMAGE_URL?: string
  readonly VITE_TEST_VIDEO_URL?: string
  readonly VITE_TEST_POSTER_URL?: string
  readonly VITE_WX_AUTH_URL?: string
  readonly VITE_WX_APPID?: string
  readonly VITE_RECEIVING_PROCESS?: string
  readonly VITE_REGION_URL?: string
  readonly VITE_SAMPLE_UPLOAD_URL?: string
  readonly VITE_PUBLICITY_ICON_URL?: string
  readonly VITE_WXZJ_URL?: string
  readonly VITE_LOTTERY_URL?: string
  readonly VITE_LINKUS_NAME?: string
  readonly VITE_LINKUS_ADDRESS?: string
  readonly VITE_LINKUS_POINT?: string
  readonly VITE_NFC_APP_KEY?: string
  readonly VITE_RENT_SUPPORT_TEL?: string
  readonly VITE_NFC_APP_SECRET?: string
  readonly VITE_NAV_SERVER_URL?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_BAIDU_URL?: string
  readonly VITE_MAP_GAODE_URL?: string
  readonly VITE_MAP_TENCENT_URL?: string
}

/**
 * Merges with the built-in ImportMeta because nothing at top level imports or exports; adding
 * either would turn both interfaces into module-local types.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
