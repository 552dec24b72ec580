/*
 * Drives the reader component through a simulated bridge: a test reports an adapter, opens the
 * prompt, then delivers intents and read values and looks at what was emitted, what is visible and
 * how many intent listeners remain. The order matters, since a delivered value is emitted only
 * after a discovery intent has started a read. The byte and hex conversions are checked
 * separately, as plain functions.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { settle } from '@tests/harness'
import {
  NFC_ACTIONS,
  newIntentListenerCount,
  nfcBridge,
  resetNfc,
  type ForegroundDispatch,
} from '@/platform/nfc'
import UniNfc from './UniNfc.vue'
import { Bytes2HexString, bytesToHexString, reverseTwo } from './convert'
import type { ChangeNfcPayload, UniNfcExpose } from './types'

/** A phone with a reader: the adapter's state, and what the dispatch and the plug-in were asked. */
function phone(enabled = true) {
  const seen = { dispatch: [] as ForegroundDispatch[], reads: 0 }
  nfcBridge.reportAdapter({ present: true, enabled })
  nfcBridge.onDispatch((d) => seen.dispatch.push(d))
  nfcBridge.onRead(() => seen.reads++)
  return seen
}

function mountReader() {
  const wrapper = mount(UniNfc, { attachTo: document.body })
  const vm = wrapper.vm as unknown as UniNfcExpose
  // `emitted` gives undefined until the first event, hence the empty list.
  const values = () => (wrapper.emitted('changeNfc') ?? []).map(([p]) => (p as ChangeNfcPayload).tagid)
  // Searches the whole document, and counts an element hidden by an inline `display: none` as
  // closed.
  const shown = () => Boolean(document.querySelector('.uni-nfc:not([style*="display: none"])'))
  return { wrapper, vm, values, shown }
}

const CARD = { userInfo: { id: '11010519491231002X', name: '林晓' } }

afterEach(() => {
  resetNfc()
  // The wrappers are attached and never unmounted, so a prompt left here would satisfy `shown` in
  // the next test.
  document.body.innerHTML = ''
})

describe('uniNfc', () => {
  it('should arm the reader on open and emit every value of a read in order, also after closing', async () => {
    const seen = phone()
    const r = mountReader()
    r.vm.open()
    await settle()
    expect(r.shown()).toBe(true)
    expect(document.body.textContent).toContain('请刷卡读取数据')
    expect(seen.dispatch).toHaveLength(1)
    expect(seen.dispatch[0].filters).toEqual(Object.values(NFC_ACTIONS))
    // Android accepts a tag that has every technology of at least one list, so separate lists let
    // any single technology suffice.
    expect(seen.dispatch[0].techLists.map((l) => l[0].replace('android.nfc.tech.', ''))).toEqual([
      'Ndef',
      'IsoDep',
      'NfcA',
      'NfcB',
      'NfcF',
      'NfcV',
      'NdefFormatable',
      'MifareClassic',
      'MifareUltralight',
    ])

    nfcBridge.deliverIntent(NFC_ACTIONS.ACTION_TECH_DISCOVERED)
    await settle()
    expect(seen.reads).toBe(1)
    expect(r.shown()).toBe(false)
    expect(newIntentListenerCount()).toBe(0)
    // The prompt is closed and the listener gone, yet the read already started still delivers:
    // three values, then one more. Objects and JSON texts pass through unparsed.
    nfcBridge.deliverRead(['{"progress":10}', '{"progress":60}', CARD])
    nfcBridge.deliverRead([JSON.stringify(CARD)])
    expect(r.values()).toEqual(['{"progress":10}', '{"progress":60}', CARD, JSON.stringify(CARD)])
  })

  it('should stay open with no listener after an intent that is no discovery', async () => {
    const seen = phone()
    const r = mountReader()
    r.vm.open()
    nfcBridge.deliverIntent('android.intent.action.MAIN')
    await settle()
    expect(r.shown()).toBe(true)
    expect(newIntentListenerCount()).toBe(0)
    // a card presented now reaches no handler
    nfcBridge.deliverIntent(NFC_ACTIONS.ACTION_TAG_DISCOVERED)
    nfcBridge.deliverRead([CARD])
    // The first intent used up the listener, so this discovery starts no read and the delivered
    // card is not emitted.
    expect(seen.reads).toBe(0)
    expect(r.values()).toEqual([])
  })

  it('should stop listening when dismissed before a card, and read again after a new open', async () => {
    const seen = phone()
    const r = mountReader()
    r.vm.open()
    await settle()
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await settle()
    expect(r.shown()).toBe(false)
    expect(newIntentListenerCount()).toBe(0)
    nfcBridge.deliverIntent(NFC_ACTIONS.ACTION_NDEF_DISCOVERED)
    expect(seen.reads).toBe(0)

    r.vm.open()
    await nextTick()
    nfcBridge.deliverIntent(NFC_ACTIONS.ACTION_NDEF_DISCOVERED)
    nfcBridge.deliverRead([CARD])
    // One card only, from the second opening; the intent after the dismissal left nothing behind.
    expect(r.values()).toEqual([CARD])
  })

  it.each([
    ['no adapter', false],
    ['the adapter switched off', true],
  ])('should show the prompt and enable nothing with %s', async (_c, present) => {
    const seen = present ? phone(false) : { dispatch: [], reads: 0 }
    const r = mountReader()
    r.vm.open()
    await settle()
    expect(r.shown()).toBe(true)
    expect(seen.dispatch).toHaveLength(0)
    expect(r.values()).toEqual([])
  })
})

describe('tag data conversions', () => {
  it.each([
    ['A1B2C3', 'C3B2A1'],
    ['ABC', 'CAB'],
    ['', ''],
  ])('reverseTwo(%j) -> %j', (hex, out) => {
    // 'ABC' is cut into 'AB' and 'C', which reversed give 'CAB'.
    expect(reverseTwo(hex)).toBe(out)
  })

  it('bytesToHexString keeps the low 8 bits in upper case and counts a non-number as 0', () => {
    // 256 keeps only its low bits, 00; -1 becomes FF; the text '171' is converted to a number, AB;
    // 'x' is NaN and gives 00.
    expect(bytesToHexString([1, 255, 256, -1, '171', 'x'])).toBe('01FF00FFAB00')
  })

  it('Bytes2HexString reads negative values as signed bytes, in lower case', () => {
    // -128 becomes 256 - 128 = 128, which is 80, and 10 is padded to 0a.
    expect(Bytes2HexString([-1, -128, 0, 10, 127])).toBe('ff80000a7f')
  })
})
