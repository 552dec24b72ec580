import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Registry } from '@backend/standin'
import { applicant } from '@backend/fixtures/apply'
import { routeStandin } from '@tests/standin-fetch'
import { setStorageSync } from '@/platform/storage'
import type { PickedImage } from '@/platform/media'

vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
  showAlert: vi.fn(async () => undefined),
}))
vi.mock('@/platform/shell', () => ({ openPage: vi.fn(async () => true), reLaunch: vi.fn(async () => true) }))

const { useMaterialUpload } = await import('./useMaterialUpload')

const photo = (file: Blob): PickedImage => ({
  path: 'blob:page',
  file,
  name: 'p.jpg',
  size: 4,
  type: 'image/jpeg',
})
// a picture the phone cannot read back
const unreadable = { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob

let reg: Registry
beforeEach(async () => {
  localStorage.clear()
  reg = await routeStandin()
  setStorageSync('info_user', applicant)
})

describe('useMaterialUpload', () => {
  it('should mark an unreadable picture failed and still upload the next page of its material', async () => {
    const upload = effectScope().run(() => useMaterialUpload(false))!
    await upload.open({ applyId: 'SQ20250002', zt: '2', sqbzfs: 'BZ021', fromList: true })
    expect(upload.blocks.value.length).toBeGreaterThan(0)
    const first = upload.addPage(0, photo(unreadable))
    const second = upload.addPage(0, photo(new Blob([new Uint8Array([1, 2, 3])])))
    await Promise.race([Promise.all([first, second]), new Promise((r) => setTimeout(r, 3000))])
    const statuses = upload.blocks.value[0].entries.slice(-2).map((e) => e.status)
    expect(statuses).toEqual(['failed', 'done'])
    expect(reg.log.filter((e) => e.name === 'user/applyFileUploadBase64')).toHaveLength(1)
  })

  it("should send a page's removal once however often its mark is tapped, and again after a failure", async () => {
    const upload = effectScope().run(() => useMaterialUpload(false))!
    await upload.open({ applyId: 'SQ20250002', zt: '2', sqbzfs: 'BZ021', fromList: true })
    const i = upload.blocks.value.findIndex((b) => b.entries.length > 0)
    const key = upload.blocks.value[i].entries[0].key
    const removals = () => reg.log.filter((e) => e.name === 'user/removeFileInfo').length
    reg.setOverride('rest', 'user/removeFileInfo', { kind: 'refuse', error: '不可删除', times: 1 })
    const refused = upload.removePage(i, key)
    expect(upload.blocks.value[i].entries[0].status).toBe('removing')
    await Promise.all([refused, upload.removePage(i, key)])
    expect(removals()).toBe(1)
    expect(upload.blocks.value[i].entries[0]).toMatchObject({ key, status: 'done' })
    await Promise.all([upload.removePage(i, key), upload.removePage(i, key)])
    expect(removals()).toBe(2)
    expect(upload.blocks.value[i].entries.some((e) => e.key === key)).toBe(false)
  })
})
