/*
 * Runs the record accessors on unmocked storage: a test writes through one accessor and reads back
 * through another, so both sides must agree on the key and the shape. Empty text stands for a
 * missing record throughout, and an empty object for an ended session or an empty hand-over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  clear_storage,
  getStorage,
  init,
  server_info,
  sessionId,
  setStorage,
  sp_user_info,
  user_info,
} from './records'
import { getCredential, setCredential } from '@/platform/credentials'
import { getDeviceId } from '@/platform/device'

beforeEach(() => localStorage.clear())

describe('stored records', () => {
  it('should read empty values from an empty storage', () => {
    expect(user_info()).toBe('')
    expect(init()).toBe(false)
    expect(sessionId()).toBe('')
    expect(getStorage('nothing')).toBe('')
  })

  it.each([
    ['S1a2_b3_c4', 'S1a2'],
    ['plain', 'plain'],
    ['', ''],
  ])('token %s gives session id %s', (token, sid) => {
    user_info({ token, _id: 'u' })
    expect(sessionId()).toBe(sid)
  })

  // The planted address must lose, since `server_info` builds from the setting and overwrites
  // whatever is stored. The key list also shows that `wxzj_url` is left out, not stored empty,
  // when no deposit site is set.
  it('should rebuild and overwrite the address record on every call', () => {
    setStorage('info_server', { base_url: 'https://elsewhere/' })
    const info = server_info()
    expect(info.base_url).toMatch(/^http:\/\/localhost:\d+\/api\/$/)
    expect(info.base_url_eos).toBe(info.base_url + 'default/')
    expect(info.base_file_url).toBe(info.base_url + 'files/')
    expect(Object.keys(info)).toEqual(['base_url', 'base_url_eos', 'base_file_url'])
    expect(getStorage('info_server')).toEqual(info)
  })

  it('should add the base address and version in init without changing the stored record', () => {
    sp_user_info({ userInfo: { empid: 7, userName: '周' } })
    const rec = init()
    expect(rec && rec.system_version).toBe(8)
    expect(rec && rec.base_url).toBe(server_info().base_url)
    expect(sp_user_info()).toEqual({ userInfo: { empid: 7, userName: '周' } })
    // an empty record left by a hand-over is no staff member
    setStorage('sp_info_user', {})
    expect(init()).toBe(false)
  })

  // An empty text counts as no argument, so `user_info('')` reads and the session survives. Only
  // an object, even an empty one, is written, which is why signing out passes `{}`.
  it('should end a session by storing an empty record, and read instead for false-like arguments', () => {
    user_info({ token: 't', userinfo: { id: 1 } })
    user_info('')
    expect(user_info()).toEqual({ token: 't', userinfo: { id: 1 } })
    user_info({})
    expect(user_info()).toEqual({})
  })

  it('should clear storage and remembered credentials but keep the device id', async () => {
    const id = getDeviceId()
    setStorage('info_user', { token: 'x' })
    await setCredential('mima', 'secret')
    clear_storage()
    expect(getStorage('info_user')).toBe('')
    expect(await getCredential('mima')).toBe('')
    expect(getDeviceId()).toBe(id)
    setStorage('after', 1)
    expect(getStorage('after')).toBe(1)
  })
})
