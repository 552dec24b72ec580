/*
 * Checks the tile as a child of vant's uploader, since a press has to reach the uploader around it
 * to count as a request to pick.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { Uploader } from 'vant'
import UploadTile from './UploadTile.vue'

// the tile in a read-only uploader, as the pages use it
const inUploader = (tile: Record<string, unknown>, face?: () => unknown) =>
  mount(Uploader, {
    props: { modelValue: [], readonly: true },
    slots: { default: () => h(UploadTile, tile, face ? { default: face } : undefined) },
  })

describe('UploadTile', () => {
  it('is a button named by its text whose press asks the uploader to pick', async () => {
    const uploader = inUploader({ text: '上传照片' })
    const button = uploader.get('button')
    expect([button.attributes('type'), button.text()]).toEqual(['button', '上传照片'])
    await button.trigger('click')
    // A read-only uploader has no file input of its own; it reports the press as `clickUpload` and
    // leaves the picking to its owner.
    expect(uploader.emitted('clickUpload')).toHaveLength(1)
  })

  it('holds a picture face given one, and can be disabled', async () => {
    const uploader = inUploader({ disabled: true, 'aria-label': '添加身份证正面' }, () =>
      h('img', { alt: '' }),
    )
    const button = uploader.get('button')
    expect([button.find('img').exists(), button.attributes('aria-label')]).toEqual([true, '添加身份证正面'])
    // A set `disabled` attribute reads as an empty string, so the check is for being defined, not
    // truthy.
    expect(button.attributes('disabled')).toBeDefined()
  })
})
