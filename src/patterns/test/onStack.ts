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

/** Gives a list's scroll area a height and a content height (happy-dom has neither). */
export function sizeArea(w: VueWrapper, height: number, content: () => number): void {
  const el = w.find('.sib-list__area').element
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => height })
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => Math.max(content(), height) })
}

/** Each card 30 high in an area of 600: more than twenty cards fill it. */
export const sizeByCards = (w: VueWrapper): void =>
  sizeArea(w, 600, () => w.findAll('.record-card').length * 30)

/** Replies taken in and the new cards drawn, and the list has looked whether they fill its area. */
export async function drawn(): Promise<void> {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 5))
  await flushPromises()
}
