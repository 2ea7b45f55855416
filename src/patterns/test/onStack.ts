// Test helper: mounts a page as an entry of the fake page stack, so that opening a page over it and
// going back gives it its hide and show as in the app.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { usePlatform } from '../../platform/current'
import type { FakePlatform } from '../../platform/fake'
import { providePageContext } from '../../platform/pageLifecycle'

export async function mountOnStack(page: Component, url: string): Promise<VueWrapper> {
  const stack = (usePlatform() as FakePlatform).pages
  stack.openPage(url)
  const entry = stack.pages[stack.pages.length - 1]
  const Host = defineComponent({
    setup() {
      providePageContext(entry, () => stack.pages[stack.pages.length - 1]?.id === entry.id)
      return () => h(page)
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

/** The decoded query of a request URL, keys in order. */
export function queryOf(url: string): [string, string][] {
  const text = url.split('?')[1] ?? ''
  return text ? text.split('&').map((kv) => kv.split('=').map(decodeURIComponent) as [string, string]) : []
}
