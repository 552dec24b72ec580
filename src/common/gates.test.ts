/*
 * Stores a session, then asks the guard where a path must lead; null means the page may open.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setStorageSync, clearStorageSync } from '@/platform/storage'
import { inspectorGuard } from './gates'

describe('inspector guard', () => {
  afterEach(() => clearStorageSync())

  // A resident's session has `id` but no `userId`, so it is sent to the sign-in. The last path
  // lacks the guarded prefix and passes without a session.
  it.each([
    ['pages/zhgz/gld_fwwx/gld_bzxxcx', {}, 'pages/zhgz/login/login'],
    [
      'pages/zhgz/gld_fwwx/gld_bzxxcx',
      { token: 't', userinfo: { id: 'r1', username: '居民' } },
      'pages/zhgz/login/login',
    ],
    ['pages/zhgz/gld_fwwx/gld_bzxxcx', { userinfo: { userName: '周敏', userId: 'xc' } }, null],
    ['pages/zhgz/index/index_gl', {}, null],
  ])('%s with %o', (path, session, target) => {
    setStorageSync('info_user', session)
    expect(inspectorGuard(path)).toBe(target)
  })
})
