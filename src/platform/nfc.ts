// The NFC card reader. A native shell fills this bridge: it reports the adapter's state, passes
// on the new-intent events of discovered tags, and delivers what the card-reader plug-in reads
// (progress values, then the card record). In a plain browser there is no adapter: the reader's
// pop-up shows and nothing is read. Reachable as `window.__app.nfc`.

/** The three discovery actions of the platform's NFC adapter. */
export const NFC_ACTIONS = {
  ACTION_NDEF_DISCOVERED: 'android.nfc.action.NDEF_DISCOVERED',
  ACTION_TAG_DISCOVERED: 'android.nfc.action.TAG_DISCOVERED',
  ACTION_TECH_DISCOVERED: 'android.nfc.action.TECH_DISCOVERED',
} as const

/** The tech lists of the foreground dispatch, one technology each, in this order. */
export const NFC_TECH_LISTS = [
  'android.nfc.tech.Ndef',
  'android.nfc.tech.IsoDep',
  'android.nfc.tech.NfcA',
  'android.nfc.tech.NfcB',
  'android.nfc.tech.NfcF',
  'android.nfc.tech.NfcV',
  'android.nfc.tech.NdefFormatable',
  'android.nfc.tech.MifareClassic',
  'android.nfc.tech.MifareUltralight',
] as const

export interface NfcAdapterState {
  present: boolean
  enabled: boolean
}

export interface ForegroundDispatch {
  filters: string[]
  techLists: string[][]
}

type IntentListener = () => void
type ReadCallback = (value: unknown) => void

/** What a native shell, or a test, drives. */
export interface NfcBridge {
  /** The adapter's state; no adapter until a shell says otherwise. */
  reportAdapter(state: NfcAdapterState): void
  /** A new intent reached the app's activity, with the action of its current intent. */
  deliverIntent(action: string): void
  /** The plug-in's values for the card being read, in order: progress values, then the record. */
  deliverRead(values: unknown[]): void
  /** Called when the app enables foreground dispatch; the shell hands it to the platform. */
  onDispatch(fn: (dispatch: ForegroundDispatch) => void): void
  /** Called when the app asks the plug-in to read; the shell starts the plug-in then. */
  onRead(fn: () => void): void
  /** Called when the app asks the plug-in to stop a read. */
  onClose(fn: () => void): void
}

let adapter: NfcAdapterState = { present: false, enabled: false }
let currentAction = ''
const intentListeners = new Set<IntentListener>()
let dispatchHook: ((d: ForegroundDispatch) => void) | undefined
let readHook: (() => void) | undefined
let closeHook: (() => void) | undefined
// the plug-in reads one card at a time: values go to the callback of the last getInfoAll
let readCallback: ReadCallback | undefined
let credentials: { appKey: string; appSecret: string } | undefined

export const nfcBridge: NfcBridge = {
  reportAdapter(state) {
    adapter = { present: Boolean(state.present), enabled: Boolean(state.enabled) }
  },
  deliverIntent(action) {
    currentAction = String(action ?? '')
    for (const fn of [...intentListeners]) fn()
  },
  deliverRead(values) {
    for (const v of values) readCallback?.(v)
  },
  onDispatch(fn) {
    dispatchHook = fn
  },
  onRead(fn) {
    readHook = fn
  },
  onClose(fn) {
    closeHook = fn
  },
}

/** The default adapter, or null when the phone has none (always so in a plain browser). */
export function getDefaultAdapter(): NfcAdapterState | null {
  return adapter.present ? { ...adapter } : null
}

export function enableForegroundDispatch(dispatch: ForegroundDispatch): void {
  dispatchHook?.(dispatch)
}

/** The action of the activity's current intent. */
export function currentIntentAction(): string {
  return currentAction
}

/** Listens for the platform's "newintent" event; returns the remover. */
export function addNewIntentListener(fn: IntentListener): () => void {
  intentListeners.add(fn)
  return () => intentListeners.delete(fn)
}

export function removeNewIntentListener(fn: IntentListener): void {
  intentListeners.delete(fn)
}

/** The card-reader plug-in: reads the card that triggered the dispatch, one value per call. */
export const cardReader = {
  /** Hands the reader its application key and secret, which are kept here only. */
  needrequestPermissions(appKey: string, appSecret: string): void {
    credentials = { appKey, appSecret }
  },
  hasCredentials(): boolean {
    return Boolean(credentials?.appKey && credentials.appSecret)
  },
  getInfoAll(callback: ReadCallback): void {
    readCallback = callback
    readHook?.()
  },
  /** Asks the plug-in to stop; the read's values may still arrive. */
  close(): void {
    closeHook?.()
  },
}

/** Test support: back to a phone without NFC. */
export function resetNfc(): void {
  adapter = { present: false, enabled: false }
  currentAction = ''
  intentListeners.clear()
  dispatchHook = undefined
  readHook = undefined
  closeHook = undefined
  readCallback = undefined
  credentials = undefined
}

/** Test support: how many new-intent listeners are registered. */
export function newIntentListenerCount(): number {
  return intentListeners.size
}
