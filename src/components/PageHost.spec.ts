/*
 * Mounts the page host against a mocked page table and checks both ways a page gets drawn. One
 * route goes through a loader that fails first and succeeds on the retry button; the other has its
 * component at hand and must be drawn without awaiting anything after mount.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { fakePlatform } from '../test/harness'
import PageHost from './PageHost.vue'

const Page = defineComponent({ setup: () => () => h('p', { class: 'loaded' }, '已加载') })
/**
 * Shared by the loaders: the first call sees 1 > 0 and rejects, the second sees 0 and resolves.
 * The mock is hoisted above these constants, so they may be read only inside its inner functions.
 */
let failures = 1
vi.mock('../pages', () => ({
  pageLoader: () => () =>
    failures-- > 0 ? Promise.reject(new Error('chunk lost')) : Promise.resolve({ default: Page }),
  arrivedPage: (route: string) => (route === 'pages/again/open' ? Page : undefined),
}))

describe('page host', () => {
  it('offers another try when the page code does not arrive, and shows the page on it', async () => {
    fakePlatform()
    const w = mount(PageHost, { props: { entry: { id: 1, route: 'pages/x/y', params: {} }, top: true } })
    await flushPromises()
    expect(w.text()).toContain('页面加载失败')
    expect(w.find('[aria-label="返回"]').exists()).toBe(true)
    await w.find('.page-failed button').trigger('click')
    await flushPromises()
    expect(w.find('.loaded').text()).toBe('已加载')
  })

  it('draws a page whose code came before in the same task, with no wait for an import', () => {
    fakePlatform()
    const w = mount(PageHost, {
      props: { entry: { id: 2, route: 'pages/again/open', params: {} }, top: true },
    })
    expect(w.find('.loaded').text()).toBe('已加载')
  })
})
