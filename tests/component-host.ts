// Mounts a component as if a page hosted it: the page stands on the shell's stack with its own
// query, so components that reload or leave their page can be watched doing so.
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { closeApp, openApp, type OpenOptions } from './harness'
import { topEntry } from '@/platform/shell'
import { PAGE_ENTRY } from '@/platform/shell/hooks'

let mounted: ReturnType<typeof mount> | null = null

export async function mountOnHostPage(
  component: Component,
  props: Record<string, unknown>,
  opts: OpenOptions = {},
) {
  const app = await openApp({ path: 'pages/center/about_us?from=todo&area=Q%26X', ...opts })
  const host = topEntry()!
  mounted = mount(component, {
    props,
    global: { provide: { [PAGE_ENTRY as symbol]: host } },
    attachTo: document.body,
  })
  return { app, host, wrapper: mounted }
}

export async function closeHostPage() {
  mounted?.unmount()
  mounted = null
  await closeApp()
}
